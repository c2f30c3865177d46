export type StoragePermission = 'granted' | 'denied' | 'blocked' | 'unavailable';

/**
 * No write of the app needs a storage permission: downloads land in the app's own folders and,
 * on Android, reach the shared storage through the storage access framework (the folder the
 * employee allows in the system's picker); iOS shares them from the app's documents. So nothing
 * is asked, on any version: "unavailable".
 */
export async function requestStoragePermission(): Promise<StoragePermission> {
  return 'unavailable';
}
