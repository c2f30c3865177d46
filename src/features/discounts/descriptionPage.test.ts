import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeState } from '@/test/fakes/platformFakes';

import { clickedAddress, descriptionPage, openClickedAddress } from './descriptionPage';

describe('description page', () => {
  it('puts the description unchanged in a body with the viewport and the font', () => {
    const page = descriptionPage('<p>Hi <b>there</b></p>');
    expect(page).toContain('<body><p>Hi <b>there</b></p></body>');
    expect(page).toContain('content="width=device-width, initial-scale=0.9"');
    expect(page).toMatch(/font-family: 'Proxima Nova', sans-serif;\s+font-size: 14px;/);
  });

  // The frame reaches no font file of the app: the page carries the app's own regular face.
  it("carries the app's typeface itself", () => {
    const font = readFileSync(join(__dirname, '../../shared/assets/fonts/Figtree-Regular.ttf'));
    const page = descriptionPage('<p>Hi</p>');
    expect(page).toContain(
      `font-family: 'Proxima Nova';\n  src: url(data:font/ttf;base64,${font.toString('base64')}) format('truetype');`,
    );
  });

  it.each([
    ['{"data":"tel:+2302124455"}', 'tel:+2302124455'],
    ['{}', undefined],
    ['{"data":""}', undefined],
    ['{"data":7}', undefined],
    ['not json', undefined],
    ['null', undefined],
  ])('reads the clicked address of %s', (text, address) => {
    expect(clickedAddress(text)).toBe(address);
  });

  it.each([
    ['tel:+2302124455', ['tel:+2302124455']],
    ['mailto:bookings@flamboyant.example.com', ['mailto:bookings@flamboyant.example.com']],
    ['https://flamboyant.example.com/conditions', ['https://flamboyant.example.com/conditions']],
    ['javascript:alert(1)', []],
    ['file:///etc/passwd', []],
    ['intent://scan#Intent;end', []],
  ])('sends %s out through the phone', async (address, opened) => {
    openClickedAddress(address);
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeState.openedUrls).toEqual(opened);
  });

  it('does nothing when no mail app can open the address', async () => {
    fakeState.canOpen = false;
    openClickedAddress('mailto:someone@example.com');
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(fakeState.openedUrls).toEqual([]);
  });
});
