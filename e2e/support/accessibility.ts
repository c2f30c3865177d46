import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './app';

/**
 * The design's own colour pairs below the AA ratio, each let through as a pair and nothing near
 * it: white on the brand colour (3.2:1) and the side menu's dimmed "#ebe9e4" on it (2.6:1), the
 * brand colour on the benefit cards' light grey (3.0:1) and on its own quarter-strength tint over
 * white, "#fad9d4" (2.4:1: the Tuvel tables' tinted rows, the claim app's band), Velquin's amber
 * on white (1.9:1), and the grey labels of an open benefit card on its light grey (4.45:1).
 */
const BRAND = '#e96852';
const DESIGN_PAIRS = new Set(
  [
    [BRAND, '#ffffff'],
    [BRAND, '#ebe9e4'],
    [BRAND, '#f6f6f6'],
    [BRAND, '#fad9d4'],
    ['#ffac00', '#ffffff'],
    ['#727272', '#f6f6f6'],
  ].map((pair) => pair.sort().join(' ')),
);

function isBrandContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()].sort().join(' ');
  return DESIGN_PAIRS.has(pair);
}

/** The violations that count: everything but the brand-colour contrast. */
function countedViolations(violations: Result[]): Result[] {
  return violations
    .map((violation) =>
      violation.id === 'color-contrast'
        ? { ...violation, nodes: violation.nodes.filter((node) => !isBrandContrast(node)) }
        : violation,
    )
    .filter((violation) => violation.nodes.length > 0);
}

function describe(violations: Result[]): string {
  return violations
    .map(
      (violation) =>
        `${violation.id} (${violation.help}):\n` +
        violation.nodes
          .map((node) => `  ${node.target.join(' ')}\n    ${node.failureSummary ?? ''}`)
          .join('\n'),
    )
    .join('\n');
}

/**
 * Waits until nothing moves or fades: a dialog or sheet caught half faded in mixes its colours
 * with the page behind it, and a picture caught in its cross-fade is a stand-in without its
 * alternative text. Script animations write inline `opacity` and `transform` each frame; CSS
 * transitions show in `document.getAnimations()` (endless ones, spinners, are left out).
 */
const STILL_FRAMES = 6;

async function animationsSettled(page: Page) {
  await page.waitForFunction(
    (stillFrames) =>
      new Promise<boolean>((resolve) => {
        const snapshot = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style]'))
            .map((element) => `${element.style.opacity}|${element.style.transform}`)
            .join();
        const transitioning = () =>
          document
            .getAnimations()
            .some((animation) => animation.effect?.getTiming().iterations !== Infinity);
        // Still for several frames in a row: on a busy machine an animation can skip a frame or two.
        const before = snapshot();
        let frames = 0;
        const step = () => {
          if (snapshot() !== before || transitioning()) resolve(false);
          else if (++frames >= stillFrames) resolve(true);
          else requestAnimationFrame(step);
        };
        requestAnimationFrame(step);
      }),
    STILL_FRAMES,
  );
}

/**
 * Checks the page as it stands against WCAG 2 A and AA with axe-core and fails on any violation,
 * except the design's own colour pairs above. Call it on every screen a flow visits, once the screen
 * shows what it is checked for (not while it loads).
 */
export async function expectAccessible(page: Page, screen = 'this screen') {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const counted = countedViolations(results.violations);
  expect(counted, `accessibility violations on ${screen}:\n${describe(counted)}`).toEqual([]);
}
