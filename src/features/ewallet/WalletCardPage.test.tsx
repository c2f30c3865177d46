/*
 * Renders a single carousel page and checks what the employee can see on it: the title, the
 * details printed on the back, their colour, and what replaces a picture that is absent or fails.
 * Each test builds a card from shared defaults plus its own fields, and the render helper waits
 * for the picture lookups before anything is asserted. The back is reached by pressing the card's
 * button, because the hidden side is left out of the queries.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { APP_LINK, COLOR } from '@/shared/core';
import { pictureCache } from '@/shared/platform/pictureCache';
import type { WalletCard } from '@/shared/types/wallet';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders } from '@/test/renderWithProviders';

import { WalletCardPage, type CardHolder } from './WalletCardPage';

const QR = 'https://cards.example.com/qr.svg';
const HOLDER = { nicNumber: 'N1234567890123', company: 'Pava Retail Ltd' };
const PRINTED = { name: 'Ravi', surname: 'Doorga', employeeNumber: '100999' };

/**
 * The given fields are spread last, so a test can remove a default by passing undefined. The cast
 * admits values of types that WalletCard may not allow, such as a picture that is false.
 */
function card(fields: Record<string, unknown>): WalletCard {
  return {
    card_title: 'Privilege card',
    recto_image: 'https://cards.example.com/front.svg',
    verso_image: 'https://cards.example.com/back.svg',
    privilege: 'Staff discounts',
    back_text_liminosity: false,
    card_availability: 'Offline',
    ...fields,
  } as unknown as WalletCard;
}

/** Renders the page and waits until each picture has looked up where to draw from. */
async function renderPage(
  fields: Record<string, unknown>,
  active = true,
  holder: CardHolder = HOLDER,
) {
  // Must be set before the render, as it records the promise of each lookup the pictures start.
  // When a test has already mocked sourceFor, spyOn returns that same mock and keeps its result.
  const lookups = jest.spyOn(pictureCache, 'sourceFor');
  renderWithProviders(
    <WalletCardPage card={card(fields)} qrCode={QR} holder={holder} active={active} />,
    { navigation: false },
  );
  // Waiting inside act lets the state changes that follow the lookups land before the test goes
  // on. Only lookups already started by the render are covered; a later change needs findBy or
  // waitFor.
  await act(() => Promise.all(lookups.mock.results.map((result) => result.value)));
}

/**
 * Finds the button by the card's title, which the page passes on as the label. The same press
 * turns the card to its back or to its front, depending on the side that shows.
 */
const turnOver = (title: string) => fireEvent.press(screen.getByRole('button', { name: title }));
const colourOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style).color;

// Puts the real sourceFor back, so a copy mocked in one test does not supply the pictures of the
// next.
afterEach(() => jest.restoreAllMocks());

describe('WalletCardPage', () => {
  it('shows the title on the shown page only, and the reminder on every page', async () => {
    // The last argument makes the page inactive: its title line stays empty while the rest is
    // drawn as usual.
    await renderPage({}, false);
    expect(screen.queryByText('Privilege card')).toBeNull();
    expect(screen.getByText('Please show your card at the time of purchase')).toBeTruthy();
  });

  it('Zembo card: its back shows the NIC number, the company and the link to the card site', async () => {
    await renderPage({ card_title: 'Zembo card', card_with_information_in_verso: PRINTED });
    // The back is mounted from the start but hidden from assistive technology, so the number
    // cannot be found until the card is turned.
    expect(screen.queryByText(HOLDER.nicNumber)).toBeNull();

    turnOver('Zembo card');
    expect(screen.getByText('Ravi Doorga')).toBeTruthy();
    expect(screen.getByText(HOLDER.nicNumber)).toBeTruthy();
    // The card's own 100999 must give way to the holder's NIC number on this kind of card.
    expect(screen.queryByText(PRINTED.employeeNumber)).toBeNull();
    expect(screen.getByText(HOLDER.company)).toBeTruthy();

    fireEvent.press(screen.getByRole('link', { name: 'Click here to proceed to zembo' }));
    // The exact list also shows that one press opens the site once.
    expect(fakeState.openedUrls).toEqual([APP_LINK.zemboLink]);
    // The link opens the site without turning the card back.
    expect(screen.getByText('Ravi Doorga')).toBeTruthy();
  });

  it('Zembo card of an employee without NIC number: an empty line, never the payroll number', async () => {
    await renderPage({ card_title: 'Zembo card', card_with_information_in_verso: PRINTED }, true, {
      company: HOLDER.company,
    });
    // With no nicNumber on the holder, the line must not fall back to the 100999 printed on the
    // card.
    turnOver('Zembo card');
    expect(screen.queryByText(PRINTED.employeeNumber)).toBeNull();
  });

  it('other cards print their own payroll number and offer no link', async () => {
    await renderPage({ card_with_information_in_verso: PRINTED });
    turnOver('Privilege card');
    expect(screen.getByText(PRINTED.employeeNumber)).toBeTruthy();
    expect(screen.queryByRole('link')).toBeNull();
  });

  // White needs a real true: an absent value prints in the same blue as false.
  it.each`
    liminosity   | colour
    ${true}      | ${COLOR.white}
    ${false}     | ${COLOR.cardBlue}
    ${undefined} | ${COLOR.cardBlue}
  `(
    'back_text_liminosity $liminosity prints the lines in $colour',
    async ({ liminosity, colour }) => {
      await renderPage({
        card_with_information_in_verso: PRINTED,
        back_text_liminosity: liminosity,
      });
      turnOver('Privilege card');
      expect(colourOf('Ravi Doorga')).toBe(colour);
      expect(colourOf(HOLDER.company)).toBe(colour);
    },
  );

  it('a back without printed details is the picture alone; a second tap shows the front again', async () => {
    await renderPage({});
    // The default verso_image makes this card turnable even without printed details, so its back
    // is mounted but hidden at first.
    expect(screen.queryByTestId('card-back')).toBeNull();
    turnOver('Privilege card');
    expect(screen.getByTestId('card-back')).toBeTruthy();
    // The hidden side changes at the press itself, not when the 400 ms turn ends, so the test need
    // not advance any timer.
    expect(screen.queryByTestId('card-front')).toBeNull();
    turnOver('Privilege card');
    expect(screen.getByTestId('card-front')).toBeTruthy();
  });

  // These values all count as no picture address, so the front gets no source to draw.
  it.each([
    ['absent', undefined],
    ['false', false],
    ['""', ''],
  ])('a front picture that is %s shows "Empty card"', async (_, recto) => {
    await renderPage({ recto_image: recto });
    expect(screen.getByText('Empty card')).toBeTruthy();
  });

  // The third column names the picture that fails and also tells the test whether the card must be
  // turned first, as the back's picture cannot be found while it is hidden.
  it.each([
    ['front', {}, 'card-picture'],
    ['printed back', { card_with_information_in_verso: PRINTED }, 'verso-picture'],
  ])('a %s picture that cannot be loaded shows "Empty card"', async (_, fields, testID) => {
    await renderPage(fields);
    if (testID === 'verso-picture') turnOver('Privilege card');
    const picture = await screen.findByTestId(testID);
    expect(screen.queryByText('Empty card')).toBeNull();

    // The load error is raised by calling the picture's own handler, wrapped in act so that the
    // resulting state change is applied.
    act(() =>
      (picture.props as { onError: (event: unknown) => void }).onError({
        nativeEvent: { error: 'unreachable' },
      }),
    );

    expect(await screen.findByText('Empty card')).toBeTruthy();
    expect(screen.queryByTestId(testID)).toBeNull();
    // Only the picture is replaced: the details printed over it must survive its failure.
    if (testID === 'verso-picture') expect(screen.getByText('Ravi Doorga')).toBeTruthy();
  });

  it('draws the kept copy first, then the address when the copy fails, then "Empty card"', async () => {
    // Set before renderPage, so the first source each picture receives is this kept copy.
    jest.spyOn(pictureCache, 'sourceFor').mockResolvedValue('blob:kept-front');
    await renderPage({});
    // Finds the picture again on each call, since its source changes between calls. The source may
    // be one object or a list, and for a list the first entry counts.
    const uri = async () => {
      const { source } = (await screen.findByTestId('card-picture')).props as {
        source: { uri: string } | { uri: string }[];
      };
      return (Array.isArray(source) ? source[0] : source).uri;
    };
    const fail = async () => {
      const picture = await screen.findByTestId('card-picture');
      act(() =>
        (picture.props as { onError: (event: unknown) => void }).onError({
          nativeEvent: { error: 'unreachable' },
        }),
      );
    };

    // The order is blob:kept-front, then front.svg after the first error, then no picture after
    // the second. A failed copy must not lead straight to the empty card while the address is
    // still untried.
    expect(await uri()).toBe('blob:kept-front');
    await fail();
    await waitFor(async () => expect(await uri()).toBe('https://cards.example.com/front.svg'));
    await fail();
    expect(await screen.findByText('Empty card')).toBeTruthy();
  });

  it('a card that cannot turn over is no button', async () => {
    // Without a verso, a "Business card" privilege or the Zembo title, nothing makes the card
    // turnable, so the page draws the front with no pressable control.
    await renderPage({ verso_image: undefined, privilege: undefined });
    expect(screen.queryByRole('button')).toBeNull();
    expect(screen.getByTestId('card-front')).toBeTruthy();
  });
});
