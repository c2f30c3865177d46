/** The browser saves downloads without asking. */
export async function requestStoragePermission(): Promise<'granted'> {
  return 'granted';
}
