/*
 * Gathers the build mode, the version text and the storage keys in one object. The keys have
 * literal types, so a stored name can change only when type and value are edited together.
 */
import { buildSettings, type BuildMode } from './buildSettings';

export const APP_CONFIG: {
  readonly buildMode: BuildMode;
  readonly appVersion: string;
  readonly tokenStorageKey: 'oTok';
  readonly agreeTermStatementsKey: 'oStatements';
  readonly cardKey: 'oEW';
  readonly contactSupportKey: 'oContactSupport';
  readonly profileKey: 'oProfile';
  readonly isLoggedIn: 'isLoggedIn';
} = {
  buildMode: buildSettings.buildMode,
  appVersion: '1.0.8',
  tokenStorageKey: 'oTok',
  agreeTermStatementsKey: 'oStatements',
  cardKey: 'oEW',
  contactSupportKey: 'oContactSupport',
  profileKey: 'oProfile',
  isLoggedIn: 'isLoggedIn',
};

export default APP_CONFIG;
