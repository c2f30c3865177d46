import { Dimensions } from 'react-native';

import type { MemberCompanyCode } from '@/shared/constants/tables';
import { APP_CONFIG, DIMENSIONS, logFailure } from '@/shared/core';
import { analytics } from '@/shared/platform/analytics';
import { canOpenURL, openOutsideAddress, type OutsideUse } from '@/shared/platform/openUrl';
import { push } from '@/shared/platform/push';
import { requestStoragePermission } from '@/shared/platform/storagePermission';
import { NotificationService } from '@/shared/services/NotificationService';

/**
 * `value` unless it carries nothing (absent, null, "", 0, false, NaN); then `fallback` unless that
 * is absent or null; else "". The text "0" is a value.
 */
export function handleText<T, F = never>(
  value: T | null | undefined,
  fallback?: F | null,
): NonNullable<T> | F | '' {
  if (value) return value as NonNullable<T>;
  if (fallback !== undefined && fallback !== null) return fallback;
  return '';
}

/** True for a value that carries nothing: absent, null, "", 0, false, "0" or "-". */
export function isEmptyOrNullString(value: unknown): boolean {
  return !value || value === '0' || value === '-';
}

const ACCENTS: readonly (readonly [string, string])[] = [
  ['é', 'e'],
  ['à', 'a'],
  ['è', 'e'],
  ['ç', 'c'],
  ['ù', 'u'],
  ['û', 'u'],
  ['â', 'a'],
  ['ô', 'o'],
  ['ê', 'e'],
  ['î', 'i'],
];

/** Folds the lower-case accented letters of French to plain ones; callers lower-case first. */
export function formateSearchText(text: string): string {
  return ACCENTS.reduce((folded, [accented, plain]) => folded.split(accented).join(plain), text);
}

/** A font size scaled to this window against the height the app started with. */
export function responsiveFont(size: number): number {
  const reference = DIMENSIONS.defaultHeight;
  if (!(reference > 0)) return size;
  return Math.round((size * Dimensions.get('window').height) / reference);
}

/** The text after the last "/". */
export function getFilenameFromUri(uri: string): string {
  return uri.slice(uri.lastIndexOf('/') + 1);
}

/** `value`, or an empty list when it carries nothing. */
export function createArray<T>(value: readonly T[] | T[] | null | undefined | false | ''): T[] {
  return value ? (value as T[]) : [];
}

const MEMBER_COMPANIES: readonly string[] = ['OG', 'PAVA', 'MORV'] satisfies MemberCompanyCode[];

/** Whether `code` is exactly one of the member companies' codes. */
export function groupRelationExist(code: unknown): code is MemberCompanyCode {
  return typeof code === 'string' && MEMBER_COMPANIES.includes(code);
}

async function openIfPossible(url: string, from: string): Promise<void> {
  if (!(await canOpenURL(url))) throw 'Not supported';
  void openOutsideAddress(url, from);
}

/**
 * Opens an outside address (one the back end sent, or one of the app's own links) through the one
 * allow-list: web pages, mail and phone numbers, and for a store link (`use` "store") the stores'
 * own addresses. An empty address is ignored; a refused one leaves a line naming `from` in the
 * log, never the address.
 */
export function openOutside(address: unknown, from: string, use?: OutsideUse): void {
  void openOutsideAddress(address, from, use);
}

/** Opens the mail app on `address`; fails with "Not supported" when nothing can. */
export function openMailApp(address: string): Promise<void> {
  return openIfPossible(encodeURI(`mailto:${address}`), 'mail app');
}

/**
 * Opens the mail app on `address` as given, neither escaped nor changed (the dealer's advisers);
 * fails with "Not supported" when nothing can.
 */
export function openMailAddress(address: string): Promise<void> {
  return openIfPossible(`mailto:${address}`, 'mail app');
}

/** Opens the phone app on `number`; fails with "Not supported" when nothing can. */
export function openContactApp(number: string): Promise<void> {
  return openIfPossible(`tel:${number}`, 'phone app');
}

/** Asks for notification permission: true when granted, provisional, or not needed here. */
export async function requestAndCheckNotifPermission(): Promise<boolean> {
  try {
    const answer = await push.requestPermission();
    return answer === 'granted' || answer === 'provisional' || answer === 'unavailable';
  } catch (error) {
    logFailure('notification permission', error);
    return false;
  }
}

/** Asks for the permission to save a downloaded file: true when granted, blocked or not needed. */
export async function storagePermissionGranted(): Promise<boolean> {
  try {
    const answer = await requestStoragePermission();
    return answer === 'granted' || answer === 'blocked' || answer === 'unavailable';
  } catch (error) {
    logFailure('storage permission', error);
    return false;
  }
}

/**
 * Registers this installation for the company's push messages: reads the push token, subscribes
 * the company's topic (without waiting, its outcome ignored) and registers the token with the back
 * end. A failure of the token or of the registration is logged and reaches the caller.
 */
export async function storeFCMToken(companyId: string): Promise<void> {
  try {
    const token = await push.getToken();
    try {
      push.subscribeToTopic(companyId).catch(() => undefined);
    } catch {
      // The subscription is best effort.
    }
    await NotificationService.storeFCMToken(token, companyId);
  } catch (error) {
    logFailure('storeFCMToken', error);
    throw error;
  }
}

/** Logs an analytics event (prefixed "DEV_" in the dev build). Never fails. */
export async function logAnalyticsEvents(
  name: string,
  params?: Record<string, unknown>,
): Promise<void> {
  const event =
    APP_CONFIG.buildMode === 'dev' ? `${APP_CONFIG.buildMode.toUpperCase()}_${name}` : name;
  try {
    await analytics.logEvent(event, params);
  } catch (error) {
    logFailure('analytics', error);
  }
}
