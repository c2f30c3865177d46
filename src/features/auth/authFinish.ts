import { APP_CONFIG, EMPTY_STRING, logFailure, setItem } from '@/shared/core';
import { analytics } from '@/shared/platform/analytics';
import { EWalletService } from '@/shared/services';
import { useAppStateStore, useUserStore } from '@/shared/stores';
import {
  handleText,
  requestAndCheckNotifPermission,
  storeFCMToken,
  subscriberEventName,
} from '@/shared/utils';

/** What the landing screen lends the finishes. */
export interface FinishHooks {
  /** Raises the dialog that sends the employee to the system settings. */
  showSettingsDialog: () => void;
  /** Closes the sign-in sheet. */
  closeSheet: () => void;
}

function companyText(companyId: unknown): string {
  return String(handleText(companyId as string | number | null | undefined, EMPTY_STRING));
}

/**
 * Logs the member company's subscriber event straight to analytics. Best effort: the employee is
 * registered whether or not the event gets through, so a failure is only logged.
 */
async function logSubscriberEvent(groupRelation: string | undefined): Promise<void> {
  const name = subscriberEventName(groupRelation);
  if (!name) return;
  try {
    await analytics.logEvent(name);
  } catch (error) {
    logFailure('subscriber event', error);
  }
}

/**
 * Registers the push token for the company. A failure is logged (by `storeFCMToken`) and does not
 * stop the sign-in: the start-up sequence registers a token that was never accepted, and every
 * token refresh registers the new one.
 */
async function registerPushToken(companyId: unknown): Promise<void> {
  try {
    await storeFCMToken(companyText(companyId));
  } catch {
    // Already logged; tried again at the next start or token refresh.
  }
}

function signIn(hooks: FinishHooks) {
  useUserStore.getState().setUser({ loginMode: true });
  useAppStateStore.getState().setAppState({ isLoggedIn: true });
  hooks.closeSheet();
}

/**
 * Ends a registration once the new MPIN is set: with notification permission it refreshes the
 * offline cards, registers the push token, stores the signed-in flag, logs the subscriber event,
 * signs in and resolves true; without, it raises the settings dialog, signs nobody in and
 * resolves false (the set step lets the employee try again). A failed push registration is only
 * logged; a failure of the stored flag reaches the caller.
 */
export async function finishRegistration(hooks: FinishHooks): Promise<boolean> {
  if (!(await requestAndCheckNotifPermission())) {
    hooks.showSettingsDialog();
    return false;
  }
  const { user } = useUserStore.getState();
  await EWalletService.getEWallet(handleText(user.employeeNumber, EMPTY_STRING));
  await registerPushToken(user.companyId);
  await setItem(APP_CONFIG.isLoggedIn, 'true');
  await logSubscriberEvent(user.group_relation);
  signIn(hooks);
  return true;
}

/**
 * Ends an MPIN login: with notification permission it registers the push token for `companyId`,
 * stores the signed-in flag and signs in; without, it only raises the settings dialog. A failed
 * push registration is only logged; a failure of the stored flag reaches the caller.
 */
export async function finishLogin(companyId: unknown, hooks: FinishHooks): Promise<void> {
  if (!(await requestAndCheckNotifPermission())) {
    hooks.showSettingsDialog();
    return;
  }
  await registerPushToken(companyId);
  await setItem(APP_CONFIG.isLoggedIn, 'true');
  signIn(hooks);
}
