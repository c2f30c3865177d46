import { APP_CONFIG, EMPTY_STRING, logFailure, storeData } from '@/shared/core';
import { afterFirstTexts } from '@/shared/platform/appFonts';
import { push } from '@/shared/platform/push';
import { fetchReachability } from '@/shared/platform/reachability';
import { isRecord, NOTIFICATION_KEYS, readStoredRecord } from '@/shared/records';
import { AuthService, ContactSupportService, EWalletService } from '@/shared/services';
import { useNotificationsStore, useUserStore } from '@/shared/stores';
import type { AppVersionInfo } from '@/shared/types/auth';
import type { StoredProfile } from '@/shared/types/profile';
import { handleText, storeFCMToken } from '@/shared/utils';

import { shouldOfferUpdate } from './versionRules';

export interface StartupHooks {
  /** Replaces the version record the update sheet shows. */
  setVersion: (record: AppVersionInfo) => void;
  /** Opens the update sheet. */
  openUpdateSheet: () => void;
}

/** What the phone knows without the back end: `loginMode` and the stored profile. */
async function restoreStored() {
  const { setUser } = useUserStore.getState();
  if (await readStoredRecord(APP_CONFIG.isLoggedIn)) setUser({ loginMode: true });
  const profile = await readStoredRecord(APP_CONFIG.profileKey);
  if (profile) setUser(profile as Record<string, unknown>);
}

/** Registered device: take over its token, offered OTP, profile and cards. */
async function takeOverDevice(answer: { user_bloked?: unknown; data?: unknown }) {
  const data = answer.data;
  if (!isRecord(data)) throw new Error('Device check answered without a profile');
  // Only a token that is a text can stand in a header; otherwise the stored one stays.
  if (typeof data.token === 'string' && data.token.trim() !== '') {
    await AuthService.saveToken(data.token);
  }
  if (data.otp !== undefined && data.otp !== null) {
    await storeData({ otp: data.otp }, NOTIFICATION_KEYS.remoteOtp, 'object');
  }
  useUserStore.getState().setUser({
    ...data,
    isBlocked: answer.user_bloked as boolean,
    loginMode: true,
    companyId: data.company_id as string | number | undefined,
  });
  const previous = await readStoredRecord(APP_CONFIG.profileKey);
  const { token: _token, otp: _otp, ...profile } = data;
  const stored: StoredProfile = { ...profile, companyId: data.company_id as string | number };
  if (previous?.welcomeText) stored.welcomeText = previous.welcomeText;
  await storeData(stored, APP_CONFIG.profileKey, 'object');
  await EWalletService.getEWallet((data.employeeNumber as string | undefined) ?? EMPTY_STRING);
}

/**
 * A signed-in device whose push token the back end never accepted (the registration at sign-in
 * or at a token refresh failed) registers it now. Best effort: a failure is logged and the start
 * goes on; the next start or token refresh tries again.
 */
async function registerMissedPushToken(companyId: unknown) {
  try {
    if (!(await readStoredRecord(APP_CONFIG.isLoggedIn))) return;
    const token = await push.getToken();
    if ((await readStoredRecord(NOTIFICATION_KEYS.fcmToken)) === token) return;
    await storeFCMToken(String(handleText(companyId as string | number | null, EMPTY_STRING)));
  } catch {
    // Logged by storeFCMToken.
  }
}

/**
 * Runs once per launch: restores what is known offline, then (once the landing's first texts can
 * have shown) refreshes the featured questions, checks whether this device is registered and
 * finally whether an update is offered.
 */
export async function runStartupSequence(hooks: StartupHooks): Promise<void> {
  try {
    const reachable = await fetchReachability();
    const offline = reachable !== true;
    // Also online: until the back end answers the device check (and when it cannot), the phone's
    // own records decide, so a registered phone offers Log in while the back end is down.
    await restoreStored();

    if (await readStoredRecord(NOTIFICATION_KEYS.newNotification)) {
      useNotificationsStore.getState().setNewNotification(true);
    }

    // The landing's texts first: the back end is asked once they can have shown.
    await afterFirstTexts();

    try {
      await ContactSupportService.getFeaturedQuestion();
    } catch (error) {
      // Offline there is no point in asking the back end anything else.
      if (offline) throw error;
      logFailure('start-up: featured questions', error);
    }

    // No answer (a failed request, HTTP 5xx, a body that does not fit) changes nothing: only an
    // answer of the back end sets the mode.
    const answer = await AuthService.checkHasRegisteredBefore();
    if (answer) {
      if (answer.status === 200) {
        await takeOverDevice(answer);
        await registerMissedPushToken(isRecord(answer.data) ? answer.data.company_id : undefined);
      } else useUserStore.getState().setUser({ loginMode: false });
    }

    const version = await AuthService.getAppVersion();
    if (!version) return;
    hooks.setVersion(version);
    if (shouldOfferUpdate(version)) hooks.openUpdateSheet();
  } catch (error) {
    logFailure('start-up', error);
  }
}
