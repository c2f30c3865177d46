/*
 * Checks the user, notification and app state stores through getState, without rendering a
 * component. The stores are shared by the whole module, so each case starts from the values put
 * back in beforeEach. The cases pin down how updates combine: the user and app stores merge a
 * partial record over the old one, while setNotifications replaces the list with a copy.
 */
import { initialUser, useAppStateStore, useNotificationsStore, useUserStore } from '.';

const record = (title: string) => ({
  title,
  content: '',
  notifId: 1,
  notifCategory: 'News',
  date: '01 Jan 26',
  seen: false,
});

beforeEach(() => {
  // setState merges at the top level, so the stores' actions stay in place while their data is
  // reset.
  useUserStore.setState({ user: initialUser });
  useNotificationsStore.setState({ notifications: [], newNotification: false });
  useAppStateStore.setState({ app: { isLoggedIn: false } });
});

describe('useUserStore', () => {
  it('starts signed out with empty profile fields', () => {
    const { user } = useUserStore.getState();
    expect(user).toMatchObject({ name: '', companyId: '', loginMode: false, isBlocked: false });
    expect(useAppStateStore.getState().app.isLoggedIn).toBe(false);
  });

  it('merges shallowly: given fields replace, also when undefined; others stay', () => {
    const { setUser } = useUserStore.getState();
    setUser({ name: 'Ari', companyId: '12', base_url_dupal: 'https://d.example' });
    // An explicit undefined counts as given and overwrites '12', while the absent name keeps
    // 'Ari'.
    setUser({ companyId: undefined, loginMode: true });
    const { user } = useUserStore.getState();
    expect(user.name).toBe('Ari');
    expect(user.base_url_dupal).toBe('https://d.example');
    expect(user.loginMode).toBe(true);
    // The "in" check tells a member holding undefined from one that was removed; comparing the
    // value alone would accept both.
    expect('companyId' in user && user.companyId === undefined).toBe(true);
  });

  it('changes nothing for an empty record', () => {
    const before = useUserStore.getState().user;
    useUserStore.getState().setUser({});
    expect(useUserStore.getState().user).toEqual(before);
  });
});

describe('useNotificationsStore', () => {
  it('copies the list it is given', () => {
    const list = [record('a')];
    useNotificationsStore.getState().setNotifications(list);
    // Growing the caller's array afterwards must not reach the store, where a change made without
    // set would notify no subscriber.
    list.push(record('b'));
    expect(useNotificationsStore.getState().notifications).toHaveLength(1);
  });

  it('marks only the record at the index as seen, keeping the order', () => {
    const { setNotifications, setNotificationSeenStatus } = useNotificationsStore.getState();
    setNotifications([record('a'), record('b'), record('c')]);
    setNotificationSeenStatus(0);
    const list = useNotificationsStore.getState().notifications;
    expect(list.map((r) => [r.title, r.seen])).toEqual([
      ['a', true],
      ['b', false],
      ['c', false],
    ]);
  });

  it('sets the new-notification flag', () => {
    useNotificationsStore.getState().setNewNotification(true);
    expect(useNotificationsStore.getState().newNotification).toBe(true);
  });
});

describe('useAppStateStore', () => {
  it('merges the app state', () => {
    useAppStateStore.getState().setAppState({ isLoggedIn: true });
    expect(useAppStateStore.getState().app).toEqual({ isLoggedIn: true });
    useAppStateStore.getState().setAppState({});
    expect(useAppStateStore.getState().app).toEqual({ isLoggedIn: true });
  });
});
