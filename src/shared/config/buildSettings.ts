/**
 * Values compiled in at build time. Expo inlines `process.env.EXPO_PUBLIC_*` only when each
 * variable is read by its full literal name, so every setting is read here, once.
 */
export type BuildMode = 'prod' | 'dev';

function text(value: string | undefined): string {
  return typeof value === 'string' ? value.trim() : '';
}

function orDefault(value: string | undefined, fallback: string): string {
  const v = text(value);
  return v === '' ? fallback : v;
}

const mode = text(process.env.EXPO_PUBLIC_BUILD_MODE);

export const buildSettings = {
  buildMode: (mode === 'dev' ? 'dev' : 'prod') as BuildMode,
  /** Overrides both base addresses when set (an address ending in "/wp-json"). */
  apiBaseUrl: text(process.env.EXPO_PUBLIC_API_BASE_URL),
  apiBaseUrlDev: orDefault(
    process.env.EXPO_PUBLIC_API_BASE_URL_DEV,
    'https://dev.tandrel.example.com/wp-json',
  ),
  apiBaseUrlProd: orDefault(
    process.env.EXPO_PUBLIC_API_BASE_URL_PROD,
    'https://tandrel.example.com/wp-json',
  ),
  /** Basic-authorisation credentials of the dealer catalogue; empty unless set. */
  drovikUser: text(process.env.EXPO_PUBLIC_DROVIK_USER),
  drovikPassword: text(process.env.EXPO_PUBLIC_DROVIK_PASSWORD),
  /** Sender id that marks the app's own delivered notifications on iOS; empty unless set. */
  pushSenderId: text(process.env.EXPO_PUBLIC_PUSH_SENDER_ID),
  links: {
    portalGrenta: orDefault(
      process.env.EXPO_PUBLIC_LINK_PORTAL,
      'https://portal.example.com/app/login',
    ),
    appZodorov: orDefault(process.env.EXPO_PUBLIC_LINK_APP, 'https://tandrel.example.com'),
    zodorovWesbite: orDefault(process.env.EXPO_PUBLIC_LINK_WEBSITE, 'https://zodorov.example.com'),
    zodorovJobs: orDefault(
      process.env.EXPO_PUBLIC_LINK_JOBS,
      'https://zodorov.example.com/careers',
    ),
    photoGallery: orDefault(
      process.env.EXPO_PUBLIC_LINK_PHOTO_GALLERY,
      'https://photos.example.com/zodorov',
    ),
    zemboLink: orDefault(
      process.env.EXPO_PUBLIC_LINK_CARD_SITE,
      'https://cards.example.com/tandrel',
    ),
    androidLink: orDefault(
      process.env.EXPO_PUBLIC_LINK_ANDROID,
      'https://play.example.com/tandrel',
    ),
    iosLink: orDefault(
      process.env.EXPO_PUBLIC_LINK_IOS,
      'itms-services://?action=download-manifest&url=https://tandrel.example.com/ios/manifest.plist',
    ),
    landingPageLink: orDefault(process.env.EXPO_PUBLIC_LINK_LANDING, 'https://tandrel.example.com'),
  },
} as const;
