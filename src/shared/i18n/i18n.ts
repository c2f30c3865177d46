import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';

import { en } from '@/shared/i18n/en';

type EnglishTable = typeof en;

/** The table's shape with every text widened to `string`. */
export type MessageTable = {
  [G in keyof EnglishTable]: { [K in keyof EnglishTable[G]]: string };
};

/** A full message key, "Group.key", for screens that hold keys rather than texts. */
export type MessageKey = {
  [G in keyof EnglishTable]: `${G}.${Extract<keyof EnglishTable[G], string>}`;
}[keyof EnglishTable];

declare module 'i18next' {
  interface CustomTypeOptions {
    defaultNS: 'translation';
    nsSeparator: false;
    resources: { translation: MessageTable };
  }
}

/**
 * A key the table lacks shows its part after the group, so a section title sent by
 * the back end (looked up as "Group." + title) still reads as that title.
 */
function showMissingKey(key: string): string {
  const dot = key.indexOf('.');
  return dot < 0 ? key : key.slice(dot + 1);
}

if (!i18n.isInitialized) {
  // Resources are bundled, so the synchronous set-up leaves the table ready on import.
  // The shared default instance is meant here, so react-i18next and plain imports agree.
  // eslint-disable-next-line import/no-named-as-default-member
  void i18n.use(initReactI18next).init({
    lng: 'en',
    fallbackLng: 'en',
    supportedLngs: ['en'],
    ns: ['translation'],
    defaultNS: 'translation',
    nsSeparator: false,
    resources: { en: { translation: en } },
    initAsync: false,
    interpolation: { escapeValue: false },
    parseMissingKeyHandler: showMissingKey,
  });
}

export default i18n;
