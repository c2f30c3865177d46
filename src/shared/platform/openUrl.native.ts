/*
 * Opens outside addresses and the app's system settings through React Native's Linking, whose
 * rejections reach the caller.
 */
import { Linking } from 'react-native';

export const openedUrls: string[] = [];

export const canOpenURL = (url: string): Promise<boolean> => Linking.canOpenURL(url);

export async function openURL(url: string): Promise<void> {
  await Linking.openURL(url);
}

export const openSettings = (): Promise<void> => Linking.openSettings();
