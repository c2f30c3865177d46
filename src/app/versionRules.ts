import { Platform } from 'react-native';

import { APP_CONFIG } from '@/shared/config/APP_CONFIG';
import type { AppVersionInfo } from '@/shared/types/auth';

/**
 * The major number of a version text: its leading dotted part read as a whole number ("10.0.0"
 * gives 10, not 1), or undefined when the text does not begin with a digit.
 */
export function majorVersion(version: string | undefined | null): number | undefined {
  const leading = /^[0-9]+/.exec(version ?? '');
  return leading ? Number(leading[0]) : undefined;
}

function isHigherMajor(version: string | undefined | null): boolean {
  const server = majorVersion(version);
  const build = majorVersion(APP_CONFIG.appVersion);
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
  if (majorVersion(record.appVersion) === undefined) return false;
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
