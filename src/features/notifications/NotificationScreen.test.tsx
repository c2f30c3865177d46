/*
 * Runs the notification screen against stored lists and faked delivered notifications. A test
 * seeds the storage, the store or the fake, renders, and then checks what is drawn and often what
 * was written back. Most tests go through `renderList`, which puts a probe in place of the two
 * detail screens and returns once loading is over. The setup before each test empties the storage
 * and fixes the sender id that marks a notification as the app's own.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { useRoute } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { AppState, RefreshControl, Text, type AppStateStatus } from 'react-native';

import { buildSettings } from '@/shared/config/buildSettings';
import type { DeliveredNotification } from '@/shared/platform/localNotifications';
import { useNotificationsStore } from '@/shared/stores';
import type { NotificationRecord } from '@/shared/types/notifications';
import { fakeState } from '@/test/fakes/platformFakes';
import { renderWithProviders, resetStores } from '@/test/renderWithProviders';

import { NotificationRoutes } from './NotificationRoutes';
import { NotificationScreen } from './NotificationScreen';
import type { NotificationStackParamList } from './NotificationStackParamList';

const SENDER = '123456789012';

/**
 * `extra` is spread last, so it overrides the defaults. There is no `identifier` unless a test
 * gives one.
 */
function record(n: number, extra: Partial<NotificationRecord> = {}): NotificationRecord {
  return {
    title: `Title ${n}`,
    content: `Content ${n}`,
    notifId: n,
    notifCategory: 'News',
    date: '05 Mar 24',
    seen: false,
    ...extra,
  };
}

/**
 * The payload carries its details as a JSON string inside `data`, with the item's id in an array.
 * The two dates differ on purpose: the row is expected to show "21st Mar 24", from `data.date`,
 * and not the time of delivery.
 */
function delivered(identifier: string, sender = SENDER): DeliveredNotification {
  return {
    identifier,
    title: `Pushed ${identifier}`,
    body: 'Body',
    data: {
      'google.c.sender.id': sender,
      notification_field: JSON.stringify({ id_in_post: [3], notification_for: 'Discount' }),
      date: '2024-03-21T10:00:00',
    },
    date: Date.now(),
  };
}

async function storeList(list: NotificationRecord[]) {
  await AsyncStorage.setItem('notifications', JSON.stringify(list));
}

/**
 * A missing key parses as null, so a caller's `map` throws instead of passing on an empty list.
 */
async function readStoredList(): Promise<NotificationRecord[]> {
  return JSON.parse(
    (await AsyncStorage.getItem('notifications')) ?? 'null',
  ) as NotificationRecord[];
}

/**
 * Prints the route it was opened with, so one string checks both target and parameters, as in
 * `NotificationNewsScreen {"id":42}`.
 */
function Probe() {
  const route = useRoute();
  return <Text>{`${route.name} ${JSON.stringify(route.params)}`}</Text>;
}

const Stack = createNativeStackNavigator<NotificationStackParamList>();

async function renderList() {
  renderWithProviders(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="NotificationsList" component={NotificationScreen} />
      <Stack.Screen name="NotificationNewsScreen" component={Probe} />
      <Stack.Screen name="NotificationNewsDiscounts" component={Probe} />
    </Stack.Navigator>,
  );
  // The skeleton stays while any load runs, so its absence means the first read has settled and
  // the list is drawn.
  await waitFor(() => expect(screen.queryByTestId('notification-skeleton')).not.toBeOnTheScreen());
}

/**
 * The row and the dialog both have a "View more" button; the returned queries look inside the
 * dialog only.
 */
function openRow(index: number) {
  fireEvent.press(screen.getAllByRole('button', { name: 'View more' })[index]);
  return within(screen.getByTestId('notification-dialog'));
}

beforeEach(async () => {
  resetStores();
  await AsyncStorage.clear();
  // Undone by `restoreAllMocks` after the test, which also puts replaced properties back.
  jest.replaceProperty(buildSettings, 'pushSenderId', SENDER);
});
afterEach(() => {
  // The test that closes the dialog switches to fake timers; the others wait on real ones.
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('shows the stored list under its heading, each unseen row with its dot', async () => {
  await storeList([record(2), record(1)]);
  renderWithProviders(<NotificationRoutes />);

  // Checked before anything is awaited: the skeleton has to be there on the very first render.
  expect(screen.getByTestId('notification-skeleton')).toBeTruthy();
  expect(await screen.findByText('Title 2: Content 2')).toBeTruthy();
  expect(screen.getByRole('header', { name: 'Notifications' })).toBeTruthy();
  expect(screen.getByText('Title 1: Content 1')).toBeTruthy();
  expect(screen.getAllByTestId('notification-unseen')).toHaveLength(2);
  expect(screen.queryByText('No notifications')).toBeNull();
});

it('lowers the new-notification flag and shows the empty text when nothing is kept', async () => {
  // The flag is raised both in the store and on the phone, since opening the screen has to lower
  // both.
  useNotificationsStore.setState({ newNotification: true });
  await AsyncStorage.setItem('newNotification', '1');

  await renderList();

  expect(screen.getByText('No notifications')).toBeTruthy();
  expect(useNotificationsStore.getState().newNotification).toBe(false);
  expect(await AsyncStorage.getItem('newNotification')).toBeNull();
});

it.each([
  ['News', 'NotificationNewsScreen {"id":42}'],
  ['Discount', 'NotificationNewsDiscounts {"id":42}'],
])('opens a %s notification from its dialog', async (notifCategory, opened) => {
  await storeList([record(42, { notifCategory })]);
  await renderList();

  const dialog = openRow(0);
  expect(dialog.getByText('Title 42')).toBeTruthy();
  expect(dialog.getByText('Content 42')).toBeTruthy();
  fireEvent.press(dialog.getByRole('button', { name: 'View more' }));

  expect(await screen.findByText(opened)).toBeTruthy();
});

it.each(['Benefit', ''])(
  'shows a "%s" notification without a link and closes it by its icon',
  async (notifCategory) => {
    await storeList([record(7, { notifCategory })]);
    await renderList();

    const dialog = openRow(0);
    expect(dialog.getByText('Content 7')).toBeTruthy();
    expect(dialog.queryByRole('button', { name: 'View more' })).toBeNull();
    // Switched on only now, because `renderList` has to wait for the real storage read. Running
    // all timers then takes the closing animation to its end, after which the dialog is gone.
    jest.useFakeTimers();
    fireEvent.press(dialog.getByRole('button', { name: 'Close' }));
    act(() => jest.runAllTimers());

    expect(screen.queryByTestId('notification-dialog')).toBeNull();
  },
);

it('keeps a read notification seen in memory and on the phone', async () => {
  await storeList([record(2), record(1)]);
  await renderList();

  openRow(1);

  expect(screen.getAllByTestId('notification-unseen')).toHaveLength(1);
  // The dot goes at once with the store, but the write to the phone finishes later, so the stored
  // list is polled.
  await waitFor(async () =>
    expect((await readStoredList()).map((r) => r.seen)).toEqual([false, true]),
  );
});

it('imports the own delivered notifications it does not hold yet and clears the rest', async () => {
  await storeList([record(1, { identifier: 'held' })]);
  // One notification for each case: "held" is in the list already and must not appear twice, "new"
  // is added in front, and "foreign" comes from another sender and is dropped. All three are
  // cleared from the delivered ones.
  fakeState.delivered = [delivered('held'), delivered('new'), delivered('foreign', '999999999999')];

  await renderList();

  expect(screen.getByText('Pushed new: Body')).toBeTruthy();
  expect(screen.getByText('21st Mar 24')).toBeTruthy();
  expect(screen.queryByText(/Pushed foreign/)).toBeNull();
  expect((await readStoredList()).map((r) => r.identifier)).toEqual(['new', 'held']);
  expect(fakeState.delivered).toEqual([]);
});

it('imports again when the app comes back to the foreground', async () => {
  await renderList();
  const calls = jest.mocked(AppState.addEventListener).mock.calls;
  // The test plays the system by calling the listener registered last, the one the screen added on
  // mounting.
  const onChange = calls[calls.length - 1][1] as (state: AppStateStatus) => void;

  fakeState.delivered = [delivered('later')];
  // The detour through the background is needed: going from "active" to "active" changes no state,
  // so the effect would not run again. The check after it shows that the background itself imports
  // nothing.
  act(() => onChange('background'));
  expect(fakeState.delivered).toHaveLength(1);
  act(() => onChange('active'));

  expect(await screen.findByText('Pushed later: Body')).toBeTruthy();
});

it('re-reads the stored list on pull-to-refresh without importing', async () => {
  await renderList();
  await storeList([record(5)]);
  // Must still be waiting after the refresh, which proves that only the stored list was read.
  fakeState.delivered = [delivered('waiting')];

  await act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());

  expect(screen.getByText('Title 5: Content 5')).toBeTruthy();
  expect(screen.queryByText(/Pushed waiting/)).toBeNull();
  expect(fakeState.delivered).toHaveLength(1);
});

it('reads a broken stored list as empty and writes a sound one back', async () => {
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  await AsyncStorage.setItem('notifications', '{broken');
  fakeState.delivered = [delivered('new')];

  await renderList();

  expect(screen.getByText('Pushed new: Body')).toBeTruthy();
  expect((await readStoredList()).map((r) => r.identifier)).toEqual(['new']);
  // Compared as a whole, so a second warning would fail the test.
  expect(warn.mock.calls).toEqual([
    ['storage "notifications": the value does not fit its record and counts as empty'],
  ]);
});

it('keeps the list in memory when the phone storage fails', async () => {
  // The store is filled beforehand because every read rejects: the row can only come from memory,
  // which a failed load must leave untouched.
  useNotificationsStore.setState({ notifications: [record(3)] });
  jest.spyOn(AsyncStorage, 'getItem').mockRejectedValue(new Error('storage gone'));
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => undefined);

  await renderList();

  expect(screen.getByText('Title 3: Content 3')).toBeTruthy();
  expect(warn).toHaveBeenCalledWith(expect.stringContaining('notifications: reading the list'));
});
