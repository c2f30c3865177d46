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

/** The lower edge of the app bar's band, which hangs over the top of each tab's page. */
export async function appBarBottom(page: Page): Promise<number> {
  const logo = await page.getByRole('button', { name: 'Tandrel, go to Home' }).last().boundingBox();
  if (!logo) throw new Error('the app bar is not on screen');
  return logo.y + logo.height;
}

/** How far below the app bar's band `element` begins (negative: the band covers it). */
export async function gapUnderAppBar(page: Page, element: Locator): Promise<number> {
  const box = await element.boundingBox();
  if (!box) throw new Error('the element is not on screen');
  return box.y - (await appBarBottom(page));
}

/** A heading stands at least this far under the band, as Home's greeting does. */
export const HEADING_CLEARANCE = 16;

/** The typeface `element` is drawn in, as the page's style asks for it. */
export const fontFamilyOf = (element: Locator) =>
  element.evaluate((node) => getComputedStyle(node).fontFamily);

/**
 * The WCAG contrast of `text`'s colour against the colour it stands on: the background of the
 * nearest box under it that has one (white when none has). For text over a picture, where axe
 * can say nothing, this tells whether the text brings its own ground.
 */
export async function contrastOf(text: Locator): Promise<number> {
  return text.evaluate((element) => {
    const rgb = (value: string) => (value.match(/[\d.]+/g) ?? []).map(Number);
    const luminance = ([r, g, b]: number[]) => {
      const [lr, lg, lb] = [r, g, b].map((c) => {
        const s = c / 255;
        return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
      });
      return 0.2126 * lr + 0.7152 * lg + 0.0722 * lb;
    };
    let ground = [255, 255, 255];
    for (let node: Element | null = element; node; node = node.parentElement) {
      const [r, g, b, alpha = 1] = rgb(getComputedStyle(node).backgroundColor);
      if (alpha > 0) {
        ground = [r, g, b];
        break;
      }
    }
    const [high, low] = [luminance(rgb(getComputedStyle(element).color)), luminance(ground)].sort(
      (x, y) => y - x,
    );
    return (high + 0.05) / (low + 0.05);
  });
}
