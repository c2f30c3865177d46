// In-memory stand-ins for the platform layer, installed for every test by jest.setup.ts.
import { useEffect, useState } from 'react';

import type {
  MessageListener,
  NotificationPermission,
  PushMessage,
} from '@/shared/platform/pushTypes';
import type {
  DownloadOptions,
  KeptDownload,
  ProgressListener,
  SavedFile,
} from '@/shared/platform/fileTransferTypes';
import type { ShareOutcome } from '@/shared/platform/shareTypes';
import { outsideOpener } from '@/shared/platform/outsideAddresses';

type Reachability = boolean | null;

export const fakeState = {
  secure: new Map<string, string>(),
  deviceId: 'test-device-id',
  pushToken: 'test-push-token',
  permission: 'granted' as NotificationPermission,
  subscribedTopics: [] as string[],
  registeredForRemote: 0,
  foreground: new Set<MessageListener>(),
  opened: new Set<MessageListener>(),
  tokenRefresh: new Set<(token: string) => void>(),
  background: null as ((message: PushMessage) => Promise<void>) | null,
  initialNotification: null as PushMessage | null,
  channels: [] as { id: string; name: string; description: string }[],
  shown: [] as { channelId: string; title: string; body: string }[],
  delivered: [] as {
    identifier: string;
    title: string;
    body: string;
    data: Record<string, unknown>;
    date: number;
  }[],
  events: [] as { name: string; params?: Record<string, unknown> }[],
  openedUrls: [] as string[],
  canOpen: true,
  reachable: true as Reachability,
  reachabilityListeners: new Set<(r: Reachability) => void>(),
  storagePermission: 'granted' as 'granted' | 'denied' | 'blocked' | 'unavailable',
  /** Files saved through the file transfer, in order; `content` is the base64 text written. */
  savedFiles: [] as { name: string; url?: string; content?: string }[],
  /** The progress reports every download makes before it ends. */
  downloadSteps: [
    { written: 512, total: 1024 },
    { written: 1024, total: 1024 },
  ],
  /** What the next downloads fail with; null lets them succeed. */
  downloadFailure: null as unknown,
  /** While set, downloads wait for it before they end. */
  downloadGate: null as Promise<void> | null,
  /** The progress listener of the last download, to report more while it is held. */
  lastProgress: null as ProgressListener | null,
  openedFiles: [] as string[],
  offeredFiles: [] as string[],
  /** What offering a downloaded file fails with; null lets it succeed. */
  offerFailure: null as unknown,
  /** Where downloads end: saved for the employee, or (no place to keep them) shown at once. */
  keptAs: 'saved' as KeptDownload,
  keptFiles: [] as string[],
  sharedMessages: [] as string[],
  shareOutcome: 'shared' as ShareOutcome,
  shareFailure: null as unknown,
  /** Every picture address handed to the picture cache to keep, in order. */
  keptPictures: [] as string[],
};

export function resetPlatformFakes() {
  fakeState.secure.clear();
  fakeState.deviceId = 'test-device-id';
  fakeState.pushToken = 'test-push-token';
  fakeState.permission = 'granted';
  fakeState.subscribedTopics = [];
  fakeState.registeredForRemote = 0;
  fakeState.foreground.clear();
  fakeState.opened.clear();
  fakeState.tokenRefresh.clear();
  fakeState.background = null;
  fakeState.initialNotification = null;
  fakeState.channels = [];
  fakeState.shown = [];
  fakeState.delivered = [];
  fakeState.events = [];
  fakeState.openedUrls = [];
  fakeState.canOpen = true;
  fakeState.reachable = true;
  fakeState.reachabilityListeners.clear();
  fakeState.storagePermission = 'granted';
  fakeState.savedFiles = [];
  fakeState.downloadSteps = [
    { written: 512, total: 1024 },
    { written: 1024, total: 1024 },
  ];
  fakeState.downloadFailure = null;
  fakeState.downloadGate = null;
  fakeState.lastProgress = null;
  fakeState.openedFiles = [];
  fakeState.offeredFiles = [];
  fakeState.offerFailure = null;
  fakeState.keptAs = 'saved';
  fakeState.keptFiles = [];
  fakeState.sharedMessages = [];
  fakeState.shareOutcome = 'shared';
  fakeState.shareFailure = null;
  fakeState.keptPictures = [];
}

/** Holds every download until the returned function is called. */
export function holdDownloads(): () => void {
  // Replaced before this function returns, since a Promise runs its executor at once.
  let release = () => {};
  fakeState.downloadGate = new Promise((resolve) => {
    release = resolve;
  });
  return () => {
    fakeState.downloadGate = null;
    release();
  };
}

/** Changes the fake network reachability and tells every subscriber. */
export function setReachable(reachable: Reachability) {
  // Set before the listeners run, so one that calls fetchReachability reads the new value.
  fakeState.reachable = reachable;
  // Loops over a copy: a listener that unsubscribes and subscribes again while being told would
  // otherwise be visited a second time.
  for (const listener of [...fakeState.reachabilityListeners]) listener(reachable);
}

/** Hands a message to the foreground listeners, as the messaging library would. */
export async function deliverForeground(message: PushMessage) {
  // One listener at a time, each awaited: when the returned promise resolves, their work is done.
  // A listener that throws rejects it, and those after it hear nothing.
  for (const listener of [...fakeState.foreground]) await listener(message);
}

/**
 * With no listener registered the message is lost; getInitialNotification reads its own field,
 * which this does not fill.
 */
export async function deliverOpened(message: PushMessage) {
  for (const listener of [...fakeState.opened]) await listener(message);
}

/**
 * Only tells the listeners. getToken goes on answering fakeState.pushToken, so a test that needs
 * both to agree sets that field as well.
 */
export function refreshPushToken(token: string) {
  for (const listener of [...fakeState.tokenRefresh]) listener(token);
}

export const secureStore = {
  async getItem(key: string) {
    // A Map answers undefined for a missing key, while the secure store contract asks for null. An
    // empty text stays an empty text.
    return fakeState.secure.get(key) ?? null;
  },
  async setItem(key: string, value: string) {
    fakeState.secure.set(key, value);
  },
  async removeItem(key: string) {
    fakeState.secure.delete(key);
  },
};

export async function getUniqueDeviceId() {
  return fakeState.deviceId;
}

export const push = {
  async requestPermission() {
    return fakeState.permission;
  },
  async getToken() {
    return fakeState.pushToken;
  },
  async registerDeviceForRemoteMessages() {
    fakeState.registeredForRemote += 1;
  },
  async subscribeToTopic(topic: string) {
    fakeState.subscribedTopics.push(topic);
  },
  onTokenRefresh(listener: (token: string) => void) {
    // A Set holds the same function once, so registering it twice still means one call per token,
    // and one unsubscribe removes it.
    fakeState.tokenRefresh.add(listener);
    return () => fakeState.tokenRefresh.delete(listener);
  },
  onMessage(listener: MessageListener) {
    fakeState.foreground.add(listener);
    return () => fakeState.foreground.delete(listener);
  },
  onNotificationOpenedApp(listener: MessageListener) {
    fakeState.opened.add(listener);
    return () => fakeState.opened.delete(listener);
  },
  async getInitialNotification() {
    return fakeState.initialNotification;
  },
  setBackgroundMessageHandler(handler: (message: PushMessage) => Promise<void>) {
    // There is one handler, not a set: a later call replaces the earlier one.
    fakeState.background = handler;
  },
};

export const localNotifications = {
  async ensureChannel(channel: { id: string; name: string; description: string }) {
    fakeState.channels.push(channel);
  },
  async show(channelId: string, title: string, body: string) {
    fakeState.shown.push({ channelId, title, body });
  },
  async getDelivered() {
    return fakeState.delivered;
  },
  async clearDelivered() {
    // A new array rather than an emptied one, so a list getDelivered has already handed out keeps
    // its entries.
    fakeState.delivered = [];
  },
};

export const recordedEvents = fakeState.events;
export const analytics = {
  async logEvent(name: string, params?: Record<string, unknown>) {
    fakeState.events.push({ name, params });
  },
};

export const openedUrls = fakeState.openedUrls;
export async function canOpenURL(_url: string) {
  return fakeState.canOpen;
}
export async function openURL(url: string) {
  fakeState.openedUrls.push(url);
}
// The app's own allow-list over the fake opener: a caller that goes round it opens what the list
// refuses, and its test sees that in `openedUrls`.
export const openOutsideAddress = outsideOpener(openURL);
export async function openSettings() {
  fakeState.openedUrls.push('app-settings:');
}

export async function fetchReachability() {
  return fakeState.reachable;
}
export function subscribeReachability(listener: (r: Reachability) => void) {
  fakeState.reachabilityListeners.add(listener);
  // The listener hears the current value at once, before it has its unsubscribe function, so a
  // subscriber's first report need not be a change.
  listener(fakeState.reachable);
  return () => {
    fakeState.reachabilityListeners.delete(listener);
  };
}
export function useReachability(): Reachability {
  const [reachable, setReachableState] = useState<Reachability>(fakeState.reachable);
  // Subscribes once per mount and unsubscribes on unmount. The immediate report catches a change
  // made between the first render and this effect.
  useEffect(() => subscribeReachability(setReachableState), []);
  return reachable;
}

export async function requestStoragePermission() {
  return fakeState.storagePermission;
}

export function installTestBridge() {}

const savedFile = (name: string): SavedFile => ({
  uri: `file:///documents/${name}`,
  name,
  mimeType: 'application/pdf',
});

export { DownloadFailedError, NotADocumentError } from '@/shared/platform/fileTransferTypes';

/** Ends like the platform's download: its steps, then the gate, the failure or the file. */
export async function downloadFile(
  url: string,
  fileName: string,
  { onProgress, signal }: DownloadOptions = {},
) {
  fakeState.lastProgress = onProgress ?? null;
  for (const step of fakeState.downloadSteps) onProgress?.(step);
  if (fakeState.downloadGate) {
    // A transfer held at the gate ends when its caller gives it up, as the platform's does.
    const aborted = new Promise<never>((_, reject) => {
      const abort = () =>
        reject(Object.assign(new Error('The operation was aborted'), { name: 'AbortError' }));
      if (signal?.aborted) abort();
      signal?.addEventListener('abort', abort, { once: true });
    });
    await Promise.race([fakeState.downloadGate, aborted]);
  }
  if (fakeState.downloadFailure !== null) throw fakeState.downloadFailure;
  fakeState.savedFiles.push({ name: fileName, url });
  return savedFile(fileName);
}

export async function keepDownloadedFile(file: SavedFile): Promise<KeptDownload> {
  fakeState.keptFiles.push(file.uri);
  return fakeState.keptAs;
}

export async function saveBase64File(fileName: string, base64: string) {
  // Saving base64 text ignores the download gate and failure; the entry has `content` where a
  // download has `url`.
  fakeState.savedFiles.push({ name: fileName, content: base64 });
  return savedFile(fileName);
}

export async function openSavedFile(file: SavedFile) {
  fakeState.openedFiles.push(file.uri);
}

export async function offerDownloadedFile(file: SavedFile) {
  // Thrown before the push, so offeredFiles lists successful offers only.
  if (fakeState.offerFailure !== null) throw fakeState.offerFailure;
  fakeState.offeredFiles.push(file.uri);
}

export async function shareMessage(message: string): Promise<ShareOutcome> {
  if (fakeState.shareFailure !== null) throw fakeState.shareFailure;
  // Recorded for every outcome, so a message in the list does not prove it was shared;
  // shareOutcome tells that.
  fakeState.sharedMessages.push(message);
  return fakeState.shareOutcome;
}

export const pictureCache = {
  async keep(addresses: readonly string[]) {
    // Repeats are kept: two calls with the same address leave two entries.
    fakeState.keptPictures.push(...addresses);
  },
  async sourceFor(address: string) {
    return address;
  },
};
