import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { fakeState } from '@/test/fakes/platformFakes';

import { descriptionPage, openClickedAddress } from './descriptionPage';

/** One turn of the event loop: whatever a tap started has run by then. */
const settled = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('description page', () => {
  it('puts the description in a body with the viewport and the font', () => {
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
    ['tel:+2302124455', ['tel:+2302124455']],
    ['https://flamboyant.example.com/conditions', ['https://flamboyant.example.com/conditions']],
    // The mail app gets the address encoded once, whatever the page had escaped.
    [
      'mailto:bookings%20desk@flamboyant.example.com',
      ['mailto:bookings%20desk@flamboyant.example.com'],
    ],
  ])('sends %s out through the phone', async (address, opened) => {
    openClickedAddress(address);
    await settled();
    expect(fakeState.openedUrls).toEqual(opened);
  });

  it('does nothing when no mail app can open the address', async () => {
    fakeState.canOpen = false;
    openClickedAddress('mailto:someone@example.com');
    await settled();
    expect(fakeState.openedUrls).toEqual([]);
  });

  it('takes only "tel:" for a phone link', async () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    openClickedAddress('telegram://resolve?domain=prizes');
    openClickedAddress('tel+2302124455');
    await settled();
    expect(fakeState.openedUrls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(2);
  });
});
