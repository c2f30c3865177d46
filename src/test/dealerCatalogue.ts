import { DEMO_CATALOGUE_CREDENTIALS } from '../../demo-backend/fixtures/dealer';
import { APP_CONFIG, ovalenAPIs } from '@/shared/core';
import { buildSettings } from '@/shared/config/buildSettings';
import type { BuildMode } from '@/shared/config/buildSettings';
import { useUserStore } from '@/shared/stores';

/** The demo catalogue's base, as the profile's `base_url_dupal` gives it in tests. */
export const TEST_CATALOGUE_BASE = `${new URL(ovalenAPIs.baseURL).origin}/drovik-api`;

/** The build's catalogue credentials for one test (the demo catalogue's, unless given). */
export function setCatalogueCredentials(
  user: string = DEMO_CATALOGUE_CREDENTIALS.user,
  password: string = DEMO_CATALOGUE_CREDENTIALS.password,
): void {
  jest.replaceProperty(buildSettings, 'drovikUser', user);
  jest.replaceProperty(buildSettings, 'drovikPassword', password);
}

/** The build mode for one test. */
export function setBuildMode(mode: BuildMode): void {
  jest.replaceProperty(APP_CONFIG, 'buildMode', mode);
}

/** Every test of the file starts with the demo credentials and the demo catalogue's base. */
export function setupDemoCatalogue(): void {
  beforeEach(() => {
    setCatalogueCredentials();
    useUserStore.getState().setUser({ base_url_dupal: TEST_CATALOGUE_BASE });
  });
}
