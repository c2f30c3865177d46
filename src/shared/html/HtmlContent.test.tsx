/*
 * Renders HTML links through the component, presses them and compares what was opened, handed on
 * or logged. One table of addresses supplies both the markup and the expected outcomes, tied
 * together by the row index in each link's text. The last block reads the typeface from the
 * rendered text's style.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import HtmlContent from './HtmlContent';

const LINKS: [href: string, opens: boolean][] = [
  ['https://www.zodorov.example/terms', true],
  ['http://intranet.example/page', true],
  ['mailto:hr@zodorov.example', true],
  ['tel:+23057231845', true],
  ['javascript:alert(1)', false],
  ['file:///data/data/app/secret', false],
  ['intent://scan/#Intent;scheme=zxing;end', false],
  ['whatsapp://send?text=hi', false],
  ['data:text/html,<script>alert(1)</script>', false],
  ['/relative/page', false],
];

/**
 * The addresses go in unescaped, so a new row must not contain a double quote, which would end the
 * attribute early.
 */
const html = LINKS.map(([href], i) => `<p><a href="${href}">link ${i}</a></p>`).join('');

describe('HtmlContent links', () => {
  beforeEach(() => {
    // Emptied in place, because the list is shared with the fakes and the tests compare it whole.
    fakeState.openedUrls.length = 0;
  });

  it.each(LINKS.map(([href, opens], i) => [href, opens, i] as const))(
    '%s opens: %p',
    (href, opens, i) => {
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      renderWithProviders(<HtmlContent contentWidth={390} source={{ html }} />);
      fireEvent.press(screen.getByText(`link ${i}`));
      expect(fakeState.openedUrls).toEqual(opens ? [href] : []);
      // An opened link must log nothing, and a refused one exactly one line.
      expect(warn.mock.calls).toEqual(
        opens ? [] : [['HTML link: ignored an address of a kind the app does not open']],
      );
    },
  );

  it("hands an allowed address to the caller's own handler, and no other", () => {
    const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    const onPress = jest.fn();
    renderWithProviders(
      <HtmlContent contentWidth={390} source={{ html }} renderersProps={{ a: { onPress } }} />,
    );
    LINKS.forEach((_, i) => fireEvent.press(screen.getByText(`link ${i}`)));
    // The handler gets the event first and the address second, hence index 1; the four allowed
    // addresses must arrive in table order.
    expect(onPress.mock.calls.map((call) => call[1])).toEqual(
      LINKS.filter(([, opens]) => opens).map(([href]) => href),
    );
    // A caller's handler replaces the opener, so even the allowed addresses open nothing here.
    expect(fakeState.openedUrls).toEqual([]);
    expect(warn).toHaveBeenCalledTimes(LINKS.filter(([, opens]) => !opens).length);
  });
});

describe('HtmlContent typeface', () => {
  // The style may be nested arrays: they are flattened and merged so that a later entry wins over
  // an earlier one.
  const fontOf = (text: string) =>
    Object.assign({}, ...[screen.getByText(text).props.style].flat(Infinity)).fontFamily;

  it("draws text the caller styles no other way in the app's typeface", () => {
    renderWithProviders(<HtmlContent contentWidth={390} source={{ html: '<p>Plain</p>' }} />);
    expect(fontOf('Plain')).toBe('Proxima Nova');
  });
});
