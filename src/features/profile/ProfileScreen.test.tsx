/*
 * Drives the profile screen through its visible fields and buttons and compares the outcome with
 * the record in AsyncStorage. A test first fills the storage, then renders a small tab navigator
 * and opens the profile from its Home tab; that order matters, because the screen reads the record
 * once, when it mounts. Most of the cases turn on the final "!" of the greeting, which is taken
 * off for editing and put back on saving, and on the rest of the record surviving a save.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Pressable, Text } from 'react-native';

import { APP_CONFIG } from '@/shared/core';
import { renderWithProviders } from '@/test/renderWithProviders';

import ProfileScreen from './ProfileScreen';

const KEY = APP_CONFIG.profileKey;

/**
 * The fields that the screen does not show, such as `companyId` and `employeeNumber`, are here so
 * that a save that drops them fails the comparison.
 */
const PRIYA = {
  name: 'Priya',
  surname: 'Ramsamy',
  company: 'Zodorov Foods',
  nicNumber: 'R1507887001234',
  employeeNumber: '100245',
  companyId: 7,
  welcomeText: 'Hello Priya!',
};

const storeProfile = (record: unknown) => AsyncStorage.setItem(KEY, JSON.stringify(record));
/**
 * With nothing stored, the text 'null' is parsed instead and the result is null, so a test can
 * tell a missing record from an empty one.
 */
const storedProfile = async () => JSON.parse((await AsyncStorage.getItem(KEY)) ?? 'null');

/**
 * Opens the profile by navigation, as a menu would, so that the profile has a Home to go back to.
 */
function HomeStub() {
  const navigation = useNavigation<{ navigate(name: string, params?: object): void }>();
  return (
    <>
      <Text>Home screen</Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => navigation.navigate('MyProfile', { title: 'My Profile' })}
      >
        <Text>Menu: My Profile</Text>
      </Pressable>
    </>
  );
}

const Tab = createBottomTabNavigator();

/** The profile as the app hosts it: a hidden tab that stays mounted, reached from Home. */
async function renderProfile() {
  renderWithProviders(
    <Tab.Navigator screenOptions={{ headerShown: false }}>
      <Tab.Screen name="Home" component={HomeStub} />
      <Tab.Screen name="MyProfile" component={ProfileScreen} />
    </Tab.Navigator>,
  );
  // Bottom tabs mount a screen on its first visit, so this press is what starts the read of the
  // storage.
  fireEvent.press(screen.getByRole('button', { name: 'Menu: My Profile' }));
  await screen.findByText('My Account Details');
  // Let the one read of the stored record settle.
  await act(async () => {});
}

const field = (label: string) => screen.getByLabelText(label);
const welcome = () => field('Welcome Text');
const edit = () => fireEvent.press(screen.getByRole('button', { name: 'Edit welcome text' }));
/**
 * The Edit button returns only after the write has resolved, so a test may read the storage
 * straight after this.
 */
async function save() {
  fireEvent.press(screen.getByRole('button', { name: 'Save welcome text' }));
  await screen.findByRole('button', { name: 'Edit welcome text' });
}
/**
 * Unlocking has to come first: `fireEvent.changeText` does not reach the handler of an input that
 * is not editable.
 */
async function editTo(text: string) {
  edit();
  fireEvent.changeText(welcome(), text);
  await save();
}

beforeEach(() => AsyncStorage.clear());

describe('ProfileScreen', () => {
  it('shows the stored record read-only, the greeting without its final "!"', async () => {
    await storeProfile(PRIYA);
    await renderProfile();

    expect(welcome().props.value).toBe('Hello Priya');
    expect(field('Name').props.value).toBe('Priya');
    expect(field('Surname').props.value).toBe('Ramsamy');
    expect(field('Company').props.value).toBe('Zodorov Foods');
    expect(field('NIC / Passport').props.value).toBe('R1507887001234');
    expect(screen.getByText('Edit to change your name')).toBeTruthy();
    for (const label of ['Welcome Text', 'Name', 'Surname', 'Company', 'NIC / Passport']) {
      expect(field(label).props.editable).toBe(false);
    }
  });

  // In each row `typed` is what replaces the shown text, and null means saving without typing.
  // 'Hello Priya!' is shown as 'Hello Priya' and saved as 'Hello Priya!' again, while a typed 'Hi
  // there!' gets its own mark on top and becomes 'Hi there!!'.
  it.each([
    ['a greeting ending in "!" saved unchanged', 'Hello Priya!', null, 'Hello Priya!'],
    ['a greeting without "!"', 'Hello Priya', null, 'Hello Priya!'],
    ['a typed final "!"', 'Hello Priya!', 'Hi there!', 'Hi there!!'],
    ['an emptied field', 'Hello Priya!', '', '!'],
  ])('saves %s with one "!" appended', async (_case, stored, typed, saved) => {
    await storeProfile({ ...PRIYA, welcomeText: stored });
    await renderProfile();

    edit();
    if (typed !== null) fireEvent.changeText(welcome(), typed);
    await save();

    expect(await storedProfile()).toEqual({ ...PRIYA, welcomeText: saved });
  });

  // Two saves in a row, because both build on the record read at mount: the second must replace
  // the first greeting and still carry the fields the screen knows nothing of.
  it('keeps every other field of the record, unknown ones included, across saves', async () => {
    const record = { ...PRIYA, NICNumber: 'R1507887001234', base_url_dupal: 'https://cat.test' };
    await storeProfile(record);
    await renderProfile();

    await editTo('Good morning');
    await editTo('Bonjour');

    expect(await storedProfile()).toEqual({ ...record, welcomeText: 'Bonjour!' });
    // The field keeps the text as typed; the "!" goes into the stored copy only.
    expect(welcome().props.value).toBe('Bonjour');
  });

  // One mark is removed, not all of them, so 'Hi!!' is shown as 'Hi!' and an unchanged save would
  // give 'Hi!!' back.
  it('shows a stored "Hi!!" with one "!" on the next reading', async () => {
    await storeProfile({ ...PRIYA, welcomeText: 'Hi!!' });
    await renderProfile();
    expect(welcome().props.value).toBe('Hi!');
  });

  it.each([
    ['nothing stored', null, []],
    [
      'a text that is not JSON',
      '{not json',
      // Reported by its key only.
      [[`storage "${KEY}": the value does not fit its record and counts as empty`]],
    ],
  ])(
    'with %s: empty fields, and a save writes welcomeText alone',
    async (_case, text, reported) => {
      // The spy has to be in place before the render, since the unreadable text is reported while
      // the screen does its one read.
      const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
      if (text !== null) await AsyncStorage.setItem(KEY, text);
      await renderProfile();
      expect(warn.mock.calls).toEqual(reported);
      warn.mockRestore();

      for (const label of ['Welcome Text', 'Name', 'Surname', 'Company', 'NIC / Passport']) {
        expect(field(label).props.value).toBe('');
      }
      await editTo('Hello');

      // With no record to build on, the save starts from an empty object, so no blank name or
      // company is written beside the greeting.
      expect(await storedProfile()).toEqual({ welcomeText: 'Hello!' });
    },
  );

  it('shows a record without welcomeText in full and adds the greeting on save', async () => {
    // An older record: the NIC kept as `NICNumber` only, which the NIC field does not read.
    const record = {
      name: 'Priya',
      surname: 'Ramsamy',
      company: 'Zodorov Foods',
      NICNumber: 'R1507887001234',
    };
    await storeProfile(record);
    await renderProfile();

    expect(welcome().props.value).toBe('');
    expect(field('Name').props.value).toBe('Priya');
    expect(field('Company').props.value).toBe('Zodorov Foods');
    expect(field('NIC / Passport').props.value).toBe('');

    await editTo('Hey');
    expect(await storedProfile()).toEqual({ ...record, welcomeText: 'Hey!' });
  });

  it('unlocks the greeting on edit and locks it again after the save', async () => {
    await storeProfile(PRIYA);
    await renderProfile();

    edit();
    expect(welcome().props.editable).toBe(true);
    // Edit and Save share one place in the field, so the Edit button must be gone while the
    // greeting is unlocked.
    expect(screen.queryByRole('button', { name: 'Edit welcome text' })).toBeNull();
    expect(field('Name').props.editable).toBe(false);

    await save();
    expect(welcome().props.editable).toBe(false);
  });

  it('keeps edit mode and an unsaved text when the employee leaves and comes back', async () => {
    await storeProfile(PRIYA);
    await renderProfile();
    edit();
    fireEvent.changeText(welcome(), 'Half typed');

    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(await screen.findByText('Home screen')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Menu: My Profile' }));

    await waitFor(() => expect(welcome().props.value).toBe('Half typed'));
    expect(welcome().props.editable).toBe(true);
    // Typing changes the screen's state alone; the storage still holds the old greeting until Save
    // is pressed.
    expect(await storedProfile()).toEqual(PRIYA);
  });
});
