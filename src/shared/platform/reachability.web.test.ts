import { describeReachabilityContract } from '@/test/contracts/reachabilityContract';

import { fetchReachability, subscribeReachability } from './reachability';

/** The browser's online state, as the browser changes it: the property, then the event. */
function setOnline(online: boolean) {
  Object.defineProperty(navigator, 'onLine', { value: online, configurable: true });
  window.dispatchEvent(new Event(online ? 'online' : 'offline'));
}

afterEach(() => setOnline(true));

describeReachabilityContract({ fetchReachability, subscribeReachability }, setOnline);
