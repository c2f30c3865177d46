import { test as base, expect, type Locator, type Page } from '@playwright/test';

import { demoBackend } from './backend';

/** Keys the web build uses in the browser's localStorage. */
export const WEB_KEYS = {
  deviceId: 'tandrel.deviceId',
  secure: (key: string) => `tandrel.secure.${key}`,
} as const;

interface Fixtures {
  backend: ReturnType<typeof demoBackend>;
  consoleErrors: string[];
}

/** Every flow starts on a fresh demo back end and collects the page's console errors. */
export const test = base.extend<Fixtures>({
  backend: [
    async ({ request }, use) => {
      const backend = demoBackend(request);
      await backend.reset();
      await use(backend);
    },
    { auto: true },
  ],
  consoleErrors: async ({ page }, use) => {
    const errors: string[] = [];
    page.on('console', (message) => {
      if (message.type() === 'error') errors.push(message.text());
    });
    page.on('pageerror', (error) => errors.push(error.message));
    await use(errors);
  },
});

export { expect };

/** Presets the browser's storage before the app starts (a device id, stored records...). */
export async function presetStorage(page: Page, entries: Record<string, string>) {
  await page.addInitScript((values) => {
    // Runs in every frame too; sandboxed frames have no storage.
    if (window !== window.top) return;
    if (sessionStorage.getItem('__preset')) return;
    sessionStorage.setItem('__preset', '1');
    for (const [key, value] of Object.entries(values)) localStorage.setItem(key, value);
  }, entries);
}

export async function readStorage(page: Page, key: string): Promise<string | null> {
  return page.evaluate((k) => localStorage.getItem(k), key);
}

/** Opens the app and waits for its first screen. */
export async function openApp(page: Page) {
  await page.goto('/');
  await page.waitForFunction(() => document.querySelector('#root')?.childElementCount);
}

/**
 * Clicks a text field and types `text` with the keyboard, as a person does, in place of what the
 * field held. A field that loses the focus to its own click takes none of the keys.
 */
export async function typeInto(field: Locator, text: string) {
  await field.click();
  const { keyboard } = field.page();
  await keyboard.press('ControlOrMeta+A');
  await keyboard.type(text);
}
