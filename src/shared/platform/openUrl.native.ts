import { Linking } from 'react-native';

import { outsideOpener } from './outsideAddresses';

export type { OpenOutsideAddress, OutsideUse } from './outsideAddresses';

export const openedUrls: string[] = [];

/** Whether an app can open `url`; its scheme must be declared in the app config (queries). */
export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

/** Opens an address that came from the back end, if the allow-list lets it through. */
export const openOutsideAddress = outsideOpener(openURL);

export const openSettings = (): Promise<void> => Linking.openSettings();
