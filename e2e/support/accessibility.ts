import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './app';

/**
 * The design's own colour pair below the AA ratio for small text, let through as a pair and
 * nothing near it: the brand colour and white (3.2:1, which large text needs), as in the tab bar,
 * the headings and the brand buttons. Every other pair must reach the ratio.
 */
const BRAND = '#e96852';
const DESIGN_PAIRS = new Set([[BRAND, '#ffffff']].map((pair) => pair.sort().join(' ')));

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
 * except the design's own colour pair above. Call it on every screen a flow visits, once the screen
 * shows what it is checked for (not while it loads).
 */
export async function expectAccessible(page: Page, screen = 'this screen') {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page }).withTags(['wcag2a', 'wcag2aa']).analyze();
  const counted = countedViolations(results.violations);
  expect(counted, `accessibility violations on ${screen}:\n${describe(counted)}`).toEqual([]);
}
