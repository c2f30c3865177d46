import { Platform } from 'react-native';

import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import type { AppVersionInfo } from '@/shared/types/auth';

/** The first character of a version text as a digit, or undefined when it is not one. */
export function firstDigit(version: string | undefined | null): number | undefined {
  const first = (version ?? '').charAt(0);
  return /^[0-9]$/.test(first) ? Number(first) : undefined;
}

function isHigherMajor(version: string | undefined | null): boolean {
  const server = firstDigit(version);
  const build = firstDigit(APP_CONFIG.appVersion);
  return server !== undefined && build !== undefined && server > build;
}

/** The update sheet opens when the server's version differs and it is notified, forced or newer. */
export function shouldOfferUpdate(
  record: Pick<AppVersionInfo, 'appVersion' | 'forceNotif' | 'forceDownload'>,
) {
  const version = record.appVersion ?? '';
  if (version === APP_CONFIG.appVersion) return false;
  return Boolean(record.forceNotif) || Boolean(record.forceDownload) || isHigherMajor(version);
}

/** The dialog may be closed unless the download is forced or the version can't be read as older. */
export function canCloseUpdate(record: Pick<AppVersionInfo, 'appVersion' | 'forceDownload'>) {
  if (record.forceDownload) return false;
  if (firstDigit(record.appVersion) === undefined) return false;
  return !isHigherMajor(record.appVersion);
}

/** The store address of the version record for this platform (the web takes `otherUrl`). */
export function storeUrlFor(record: Pick<AppVersionInfo, 'iosUrl' | 'androidUrl' | 'otherUrl'>) {
  return Platform.select({
    ios: record.iosUrl,
    android: record.androidUrl,
    default: record.otherUrl,
  });
}
