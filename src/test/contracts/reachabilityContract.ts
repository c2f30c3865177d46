// What reachability does alike on the phone and in the browser: the route switch and the offline
// screens rely on it on both.
import { waitFor } from '@testing-library/react-native';

type Reachability = boolean | null;

interface ReachabilityFacility {
  fetchReachability(): Promise<Reachability>;
  subscribeReachability(listener: (reachable: Reachability) => void): () => void;
}

/** Makes the platform's network reachable or not, as a real change of the network would. */
type SetReachable = (reachable: boolean) => void;

/** The shared cases, run against `facility`, whose network `setReachable` changes. */
export function describeReachabilityContract(
  facility: ReachabilityFacility,
  setReachable: SetReachable,
): void {
  describe('reachability, as on every platform', () => {
    it('answers whether the network is reachable now', async () => {
      setReachable(false);
      await expect(facility.fetchReachability()).resolves.toBe(false);
      setReachable(true);
      await expect(facility.fetchReachability()).resolves.toBe(true);
    });

    it('tells a subscriber of every change, and nothing once it has unsubscribed', async () => {
      const heard: Reachability[] = [];
      const unsubscribe = facility.subscribeReachability((reachable) => heard.push(reachable));
      setReachable(false);
      await waitFor(() => expect(heard.at(-1)).toBe(false));
      setReachable(true);
      await waitFor(() => expect(heard.at(-1)).toBe(true));
      unsubscribe();
      const count = heard.length;
      setReachable(false);
      expect(heard).toHaveLength(count);
    });
  });
}
