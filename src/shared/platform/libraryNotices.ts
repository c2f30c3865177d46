/**
 * Notices the libraries print in the browser about what the browser lacks by nature, which tell a
 * developer nothing to do: react-native-web has no native animation driver, so every library
 * animation asking for one falls back to the JS driver, with a hint about "pod install".
 */
const BROWSER_NOTICES = [
  /^Animated: `useNativeDriver` is not supported because the native animated module is missing/,
];

let installed = false;

/** Keeps the browser's own notices of the libraries off the console; every other line passes. */
export function quietLibraryNotices(): void {
  if (installed) return;
  installed = true;
  const warn = console.warn;
  console.warn = (...args: unknown[]) => {
    const [first] = args;
    if (typeof first === 'string' && BROWSER_NOTICES.some((notice) => notice.test(first))) return;
    warn(...args);
  };
}
