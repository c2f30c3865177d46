/*
 * Runs the phone's opener against a mocked Linking, so no address leaves the test. The first tests
 * check that the thin wrappers pass arguments, answers and refusals through unchanged; the shared
 * contract then exercises openOutsideAddress, which adds the allow-list on top of openURL.
 */
import { Linking } from 'react-native';

import { outsideOpenerContract } from '@/test/contracts/outsideOpenerContract';

import { canOpenURL, openOutsideAddress, openSettings, openURL } from './openUrl.native';

// React Native's Jest preset mocks Linking's native module.
const linking = jest.mocked(Linking);

describe('opening outside addresses on the phone', () => {
  it('hands the address to the system', async () => {
    await openURL('tel:+23057231845');
    expect(linking.openURL).toHaveBeenCalledWith('tel:+23057231845');
  });

  it('passes a refusal of the system on to the caller', async () => {
    const refusal = new Error('No app handles this address');
    linking.openURL.mockRejectedValueOnce(refusal);
    // `toBe` asks for the very same error object, so openURL may not wrap or replace it.
    await expect(openURL('whatsapp://send?phone=23057231845')).rejects.toBe(refusal);
  });

  it.each([true, false])("answers the system's %p on whether an address opens", async (can) => {
    linking.canOpenURL.mockResolvedValueOnce(can);
    await expect(canOpenURL('mailto:support@example.com')).resolves.toBe(can);
    expect(linking.canOpenURL).toHaveBeenCalledWith('mailto:support@example.com');
  });

  it("opens the app's page of the system settings", async () => {
    await openSettings();
    expect(linking.openSettings).toHaveBeenCalledTimes(1);
  });
});

outsideOpenerContract(() => ({
  openOutsideAddress,
  // The mock records refused calls too, so this lists addresses handed over, not successes.
  opened: () => linking.openURL.mock.calls.map(([url]) => url),
  refuseNext: (error) => {
    linking.openURL.mockRejectedValueOnce(error);
  },
}));
