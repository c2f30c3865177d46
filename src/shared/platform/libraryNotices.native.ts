/** On the phone the native animation driver is there: the libraries have nothing to excuse. */
export function quietLibraryNotices(): void {}
