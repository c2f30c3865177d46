/*
 * Mounts the benefits screen in a real navigator and checks which side it opens on, which scheme
 * is active and what it requests. renderBenefits stores the user, renders the route with the menu
 * label as its title and lets pending work finish; the tests then press tabs or navigate again.
 * Outcomes are read from the rendered tabs, useBenefitsStore and the requests the fake backend
 * recorded. The user has to be stored before the render, because the screen works out its schemes
 * once, in a state initialiser.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { API_URLS } from '@/shared/core';
import { useUserStore } from '@/shared/stores';
import { setupScreenTestBackend } from '@/test/screenTestBackend';
import { fakeState } from '@/test/fakes/platformFakes';

import '@/shared/i18n';

import BenefitsScreen from './BenefitsScreen';
import { useBenefitsStore } from './useBenefitsStore';

const TABLE_PATH = API_URLS.ZELT.GET_TABLE;
const PENSION_PATH = API_URLS.VEK.GET_VEK;

const { backend } = setupScreenTestBackend();
beforeEach(() => {
  // The store lives at module level and outlives an unmounted screen, so without this reset a
  // scheme or side from one test would still be set in the next.
  useBenefitsStore.setState({ activeCategory: '', noCategory: false });
});

const tableRequests = () =>
  backend.received.filter((r) => r.path === TABLE_PATH).map((r) => r.body);
const pensionRequests = () =>
  backend.received.filter((r) => r.path === PENSION_PATH).map((r) => r.body);

const Stack = createNativeStackNavigator();

/** My Benefits as a route that receives the menu label. */
async function renderBenefits(medical_scheme: unknown, title?: string) {
  // A server profile may carry anything in the field.
  useUserStore
    .getState()
    .setUser({ medical_scheme: medical_scheme as string, group_relation: 'PAVA' });
  const ref = createNavigationContainerRef<ParamListBase>();
  render(
    <SafeAreaProvider>
      <PaperProvider>
        <NavigationContainer ref={ref}>
          <Stack.Navigator screenOptions={{ headerShown: false }}>
            <Stack.Screen
              name="MyBenefits"
              component={BenefitsScreen}
              initialParams={title === undefined ? undefined : { title }}
            />
          </Stack.Navigator>
        </NavigationContainer>
      </PaperProvider>
    </SafeAreaProvider>,
  );
  await settle();
  return ref;
}

/** Lets a route set that is loading its module finish, as the phone would between frames. */
async function settle() {
  // The empty callback still makes act flush pending effects, state updates and resolved promises;
  // slower work has to be waited for with findBy or waitFor.
  await act(async () => {});
}

/** Presses a control that opens a route set, and lets it load. */
async function press(element: ReturnType<typeof screen.getByRole>) {
  fireEvent.press(element);
  await settle();
}

const sideButton = (name: 'Medical' | 'Pension') => screen.getByRole('tab', { name });
/**
 * Names are matched in full, so 'Tuvel' does not also find 'Tuvel Top up'. An empty array means
 * that no scheme tab is drawn.
 */
const chooser = () =>
  ['ZELT', 'Tuvel Top up', 'Tuvel', 'Velquin'].filter(
    (title) => screen.queryByRole('tab', { name: title }) !== null,
  );
const selectedScheme = () =>
  ['ZELT', 'Tuvel Top up', 'Tuvel', 'Velquin'].find(
    (title) => screen.queryByRole('tab', { name: title, selected: true }) !== null,
  );

// The first route set drawn loads its module, which takes a while on a cold run.
jest.setTimeout(20000);
/**
 * Kept below the 20 second test limit, so a single wait that runs out fails at its own query and
 * not as a bare test timeout.
 */
const LOAD = { timeout: 10000 };

async function showsZeltTable() {
  expect(await screen.findByText('General practitioner', {}, LOAD)).toBeOnTheScreen();
}

async function showsPensionTable() {
  expect((await screen.findAllByText('Age Band', {}, LOAD)).length).toBeGreaterThan(0);
}

describe('BenefitsScreen', () => {
  it('lists the schemes in the app order, opens the first and loads its table', async () => {
    await renderBenefits('TUVEL|ZELT', 'Medical');

    expect(chooser()).toEqual(['ZELT', 'Tuvel']);
    expect(selectedScheme()).toBe('ZELT');
    expect(useBenefitsStore.getState()).toMatchObject({
      activeCategory: 'ZELT',
      noCategory: false,
    });
    expect(sideButton('Medical')).toBeSelected();
    expect(sideButton('Medical')).toBeEnabled();
    await showsZeltTable();
    expect(tableRequests()).toEqual([{ medical_scheme: 'ZELT' }]);
    expect(pensionRequests()).toEqual([]);
    expect(fakeState.events).toEqual([{ name: 'My_benefits', params: undefined }]);
  });

  it('opens the single top-up scheme and loads the ZELT screens with its slug', async () => {
    await renderBenefits('TopUpZELT', 'Medical');

    expect(chooser()).toEqual(['Tuvel Top up']);
    expect(selectedScheme()).toBe('Tuvel Top up');
    expect(await screen.findByText('Clinical treatment', {}, LOAD)).toBeOnTheScreen();
    expect(tableRequests()).toEqual([{ medical_scheme: 'TopUpZELT' }]);
  });

  // Slugs have to match exactly, blanks and case included: between the bars of ' ZELT | TUVEL'
  // stand ' ZELT ' and ' TUVEL', and neither equals a known slug. A value that is not a string
  // counts as having no scheme instead of throwing.
  it.each([
    ['empty', ''],
    ['absent', undefined],
    ['null', null],
    ['not a text', 42],
    ['in another letter case', 'zelt|Tulma'],
    ['with blanks around the slugs', ' ZELT | TUVEL'],
    ['naming no scheme', 'DENTALPLUS|ZELT '],
  ])(
    'with a medical_scheme %s opens the pension side and keeps Medical disabled',
    async (_case, medicalScheme) => {
      // A slug put in the store beforehand makes it visible that applyOpening skips
      // setActiveCategory when the scheme list is empty, while noCategory still goes from false to
      // true.
      useBenefitsStore.setState({ activeCategory: 'TULMA', noCategory: false });
      await renderBenefits(medicalScheme, 'Medical');

      await showsPensionTable();
      expect(chooser()).toEqual([]);
      expect(sideButton('Medical')).toBeDisabled();
      await press(sideButton('Medical'));
      expect(chooser()).toEqual([]);
      // Nothing reads the scheme of someone without one; it is left as it was.
      expect(useBenefitsStore.getState()).toMatchObject({
        activeCategory: 'TULMA',
        noCategory: true,
      });
      expect(tableRequests()).toEqual([]);
      expect(pensionRequests()).toEqual([{ group_relation: 'PAVA' }]);
    },
  );

  it.each([
    ['the Pension label', 'Pension'],
    ['another label', 'Job Openings'],
    ['no title', undefined],
  ])(
    'opens the pension side for %s, and Medical then shows the first scheme',
    async (_c, title) => {
      // Only the side depends on the title: the first scheme is made active in each case, so ZELT
      // is already in the store while the pension table shows.
      await renderBenefits('ZELT|TULMA', title);

      await showsPensionTable();
      expect(chooser()).toEqual([]);
      expect(sideButton('Pension')).toBeSelected();
      expect(useBenefitsStore.getState()).toMatchObject({
        activeCategory: 'ZELT',
        noCategory: true,
      });

      await press(sideButton('Medical'));

      expect(chooser()).toEqual(['ZELT', 'Velquin']);
      expect(selectedScheme()).toBe('ZELT');
      await showsZeltTable();
      expect(screen.queryAllByText('Age Band')).toEqual([]);
      expect(useBenefitsStore.getState().noCategory).toBe(false);
      expect(tableRequests()).toEqual([{ medical_scheme: 'ZELT' }]);
    },
  );

  // Both schemes load through the same table request, so the content key has to tell them apart.
  // Going from medical:ZELT to medical:TopUpZELT first shows the spinner, which unmounts the old
  // route set, and then mounts a new one. Returning to ZELT does the same, hence three requests in
  // all.
  it('opens a newly chosen scheme anew, on its first tab, also between the two ZELT schemes', async () => {
    await renderBenefits('ZELT|TopUpZELT', 'Medical');
    await showsZeltTable();
    // Leaving the first tab gives the later check its force: a route set reused for the next
    // scheme would still stand on Emergency Numbers.
    fireEvent.press(screen.getByRole('tab', { name: 'Emergency Numbers' }));
    expect(await screen.findByText('SAMU', {}, LOAD)).toBeOnTheScreen();

    await press(screen.getByRole('tab', { name: 'Tuvel Top up' }));

    expect(await screen.findByText('Clinical treatment', {}, LOAD)).toBeOnTheScreen();
    expect(screen.getByRole('tab', { name: 'Table of Benefits' })).toBeSelected();
    expect(selectedScheme()).toBe('Tuvel Top up');

    await press(screen.getByRole('tab', { name: 'ZELT' }));

    await waitFor(() => expect(tableRequests()).toHaveLength(3), LOAD);
    expect(tableRequests()).toEqual([
      { medical_scheme: 'ZELT' },
      { medical_scheme: 'TopUpZELT' },
      { medical_scheme: 'ZELT' },
    ]);
    await showsZeltTable();
  });

  it('keeps the chosen scheme across a visit to the pension side', async () => {
    await renderBenefits('ZELT|TUVEL', 'Medical');
    await showsZeltTable();
    await press(screen.getByRole('tab', { name: 'Tuvel' }));
    expect(await screen.findByRole('tab', { name: 'In-Patient Cover' }, LOAD)).toBeSelected();

    // The pension side unmounts the Tuvel routes, but the slug stays in activeCategory, so coming
    // back builds them again from it.
    await press(sideButton('Pension'));
    await showsPensionTable();
    expect(screen.queryByRole('tab', { name: 'In-Patient Cover' })).toBeNull();
    await press(sideButton('Medical'));

    expect(selectedScheme()).toBe('Tuvel');
    expect(await screen.findByRole('tab', { name: 'In-Patient Cover' }, LOAD)).toBeSelected();
    expect(pensionRequests()).toHaveLength(1);
  });

  it('ignores a press on the active scheme and on the side already shown', async () => {
    await renderBenefits('ZELT|TUVEL', 'Medical');
    await showsZeltTable();

    // Neither press changes the side or the active scheme, so the content key stays medical:ZELT,
    // nothing is remounted and the request count stays at one.
    await press(screen.getByRole('tab', { name: 'ZELT' }));
    await press(sideButton('Medical'));

    expect(screen.getByText('General practitioner')).toBeOnTheScreen();
    expect(tableRequests()).toHaveLength(1);
  });

  it('opens again on new params: the event is logged again and the first scheme becomes active', async () => {
    const ref = await renderBenefits('ZELT|TULMA', 'Medical');
    await showsZeltTable();
    await press(screen.getByRole('tab', { name: 'Velquin' }));
    expect(await screen.findByRole('tab', { name: 'Preventive Care' }, LOAD)).toBeOnTheScreen();

    // The title is the same as before, but params is a new object and the screen compares it by
    // identity. The opening is therefore applied again, which takes the active scheme from Velquin
    // back to ZELT.
    act(() => ref.navigate('MyBenefits', { title: 'Medical' }));
    await settle();

    expect(selectedScheme()).toBe('ZELT');
    await showsZeltTable();
    expect(fakeState.events).toHaveLength(2);

    act(() => ref.navigate('MyBenefits', { title: 'Pension' }));
    await settle();

    await showsPensionTable();
    expect(chooser()).toEqual([]);
    expect(fakeState.events).toHaveLength(3);
  });

  it('draws nothing for a scheme or side left from an earlier visit', async () => {
    // The opening is applied in a state initialiser that runs before the screen reads the store,
    // so the first frame already has ZELT and the medical side. Applied in an effect instead, the
    // stale side could mount first and send its request.
    useBenefitsStore.setState({ activeCategory: 'TUVEL', noCategory: true });
    await renderBenefits('ZELT|TUVEL', 'Medical');

    await showsZeltTable();
    expect(screen.queryByRole('tab', { name: 'In-Patient Cover' })).toBeNull();
    expect(pensionRequests()).toEqual([]);
    expect(tableRequests()).toEqual([{ medical_scheme: 'ZELT' }]);
  });
});
