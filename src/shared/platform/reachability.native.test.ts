import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, renderHook } from '@testing-library/react-native';

import { describeReachabilityContract } from '@/test/contracts/reachabilityContract';

import { fetchReachability, subscribeReachability, useReachability } from './reachability.native';

// The library's own Jest mock.
jest.mock('@react-native-community/netinfo', () =>
  require('@react-native-community/netinfo/jest/netinfo-mock'),
);

const fetchState = jest.mocked(NetInfo.fetch);
const addEventListener = jest.mocked(NetInfo.addEventListener);

const state = (isInternetReachable: boolean | null | undefined) =>
  ({ type: 'wifi', isConnected: true, isInternetReachable }) as NetInfoState;

/** The listener the module gave the library, last first. */
const netInfoListener = () => addEventListener.mock.calls.at(-1)![0];

// Connected is not reachable: a network without a way out (a captive portal) counts as offline.
const MAPPING = [
  [true, true],
  [false, false],
  [null, null],
  [undefined, null],
] as const;

// The listeners NetInfo holds: added by addEventListener, gone once its removal is called.
const netInfoListeners = new Set<(state: NetInfoState) => void>();
beforeEach(() => {
  netInfoListeners.clear();
  addEventListener.mockImplementation((listener) => {
    netInfoListeners.add(listener);
    return () => netInfoListeners.delete(listener);
  });
});

/** The phone's network, as NetInfo reports a change: its current state, then its listeners. */
function setReachable(reachable: boolean) {
  fetchState.mockResolvedValue(state(reachable));
  for (const listener of netInfoListeners) listener(state(reachable));
}

describeReachabilityContract({ fetchReachability, subscribeReachability }, setReachable);

describe('reachability on the phone', () => {
  it.each(MAPPING)('reads internet reachability %p as %p', async (reachable, expected) => {
    fetchState.mockResolvedValueOnce(state(reachable));
    await expect(fetchReachability()).resolves.toBe(expected);
  });

  it('hands every change on, mapped the same way, until unsubscribed', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const heard: (boolean | null)[] = [];
    const stop = subscribeReachability((reachable) => heard.push(reachable));
    for (const [reachable] of MAPPING) netInfoListener()(state(reachable));
    expect(heard).toEqual(MAPPING.map(([, expected]) => expected));
    stop();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });

  it('useReachability starts unknown, follows the changes and stops listening when unmounted', () => {
    const unsubscribe = jest.fn();
    addEventListener.mockReturnValueOnce(unsubscribe);
    const { result, unmount } = renderHook(() => useReachability());
    expect(result.current).toBeNull();
    act(() => netInfoListener()(state(false)));
    expect(result.current).toBe(false);
    act(() => netInfoListener()(state(true)));
    expect(result.current).toBe(true);
    unmount();
    expect(unsubscribe).toHaveBeenCalledTimes(1);
  });
});
