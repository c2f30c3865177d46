/*
 * Renders the special deals in a small stack against the demo back end and checks the slides'
 * labels, the loading skeleton, the hearts and the way to the detail screen. Favourites are set up
 * and read back through AsyncStorage under one key. A request can be held back to observe the
 * loading state, and message texts can be swapped to show where a heart's name comes from.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { API_URLS } from '@/shared/core';
import type { MessageKey } from '@/shared/i18n';
import { changeMessages, restoreMessages } from '@/test/changedMessages';
import { renderWithProviders } from '@/test/renderWithProviders';
import { RouteProbe, setupSignedInDemoBackend } from '@/test/signedInDemo';

import SpecialDeals from './SpecialDeals';

const { backend, hold } = setupSignedInDemoBackend();
const Stack = createNativeStackNavigator();
const MARKS_KEY = 'DiscountsFavouritesListObj';

function renderDeals() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="Deals" component={SpecialDeals} />
      <Stack.Screen name="DiscountDetails" component={RouteProbe} />
    </Stack.Navigator>,
  );
}

describe('the discount a slide shows', () => {
  // The discounts list's rule: a percentage only for a value that is a number as a whole.
  it.each([
    ['15%', 'Le Flamboyant Bistro'],
    ['Buy 2, get 1 free', 'Curepipe Sports Outlet'],
    ['Group prices', 'Drovik Motors'],
    ['2 for 1', 'Blue Bay Sushi'],
    ['8%', 'Trianon Electronics'],
  ])('is "%s" for %s', async (label, title) => {
    // Only the start of the label is matched, so the date after "Valid till" is free to differ. "2
    // for 1" begins with a digit yet must stay as written, without a percent sign.
    renderDeals();
    // The pages off screen are hidden from screen readers; the label is the same on each.
    const slides = await screen.findAllByLabelText(new RegExp(`^${label}, ${title}, Valid till`), {
      includeHiddenElements: true,
    });
    expect(slides.length).toBeGreaterThan(0);
  });
});

describe('the special deals', () => {
  it('show their skeleton until the deals answer, then the first deal', async () => {
    // The hold has to come before the render; otherwise the deals could answer before the skeleton
    // is looked for.
    const release = hold(API_URLS.home.GET_OFFER);
    renderDeals();
    expect(screen.getByTestId('special-deals-skeleton')).toBeTruthy();
    release();
    expect(
      await screen.findByRole('button', {
        name: /^15%, Le Flamboyant Bistro, Valid till 31 Dec 2025$/,
      }),
    ).toBeTruthy();
    expect(screen.queryByTestId('special-deals-skeleton')).not.toBeOnTheScreen();
  });

  it('keep a heart on the phone only, and open the detail on a press', async () => {
    renderDeals();
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add Le Flamboyant Bistro to favourites' }),
    );
    fireEvent.press(
      await screen.findByRole('button', { name: 'Remove Le Flamboyant Bistro from favourites' }),
    );
    expect(await AsyncStorage.getItem(MARKS_KEY)).toBe('{"301":true}');
    fireEvent.press(
      await screen.findByRole('button', { name: 'Add Le Flamboyant Bistro to favourites' }),
    );
    expect(await AsyncStorage.getItem(MARKS_KEY)).toBe('{}');
    // Hearts are kept under the offer's id in AsyncStorage, and none of the presses above may have
    // sent the favourites request.
    expect(backend.received.map((r) => r.path)).not.toContain(API_URLS.discounts.SEND_FAVOURITES);

    // A looping carousel may draw a slide twice.
    fireEvent.press(screen.getAllByRole('button', { name: 'Le Flamboyant Bistro' })[0]);
    expect(
      await screen.findByText(/^DiscountDetails \{"id":301,"image":".*offer-flamboyant\.svg"\}$/),
    ).toBeTruthy();
  });
});

describe("a slide's heart", () => {
  // Message changes reach beyond the test that makes them, so they are undone after each case.
  afterEach(restoreMessages);

  // i18next fills {{name}} with the deal's title. The unusual wording can only appear if the heart
  // takes its name from the message table.
  it.each<[MessageKey, string, string, boolean]>([
    ['Discounts.addFavourite', 'Keep {{name}}', 'Keep Le Flamboyant Bistro', false],
    ['Discounts.removeFavourite', 'Forget {{name}}', 'Forget Le Flamboyant Bistro', true],
  ])('is named by %s of the message table', async (key, text, label, favourite) => {
    // The "remove" text belongs to a deal already marked, so its mark is stored before the screen
    // first reads the favourites.
    if (favourite) await AsyncStorage.setItem(MARKS_KEY, '{"301":true}');
    changeMessages({ [key]: text });
    renderDeals();
    expect(await screen.findByRole('button', { name: label })).toBeTruthy();
  });
});
