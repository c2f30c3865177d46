import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './app';

/**
 * The design's own pairs on the brand colour, one on the other: white (3.2:1) and the side menu's
 * dimmed "#ebe9e4" (2.6:1). Nothing else is let through.
 */
const BRAND = '#e96852';
const DESIGN_PAIRS = new Set([
  [BRAND, '#ffffff'].sort().join(' '),
  [BRAND, '#ebe9e4'].sort().join(' '),
]);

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
 * with the page behind it. Animations here write inline `opacity` and `transform` each frame.
 */
async function animationsSettled(page: Page) {
  await page.waitForFunction(
    () =>
      new Promise<boolean>((resolve) => {
        const snapshot = () =>
          Array.from(document.querySelectorAll<HTMLElement>('[style]'))
            .map((element) => `${element.style.opacity}|${element.style.transform}`)
            .join();
        const before = snapshot();
        requestAnimationFrame(() => requestAnimationFrame(() => resolve(snapshot() === before)));
      }),
  );
}

/**
 * Checks the page as it stands against WCAG 2 A and AA with axe-core and fails on any violation,
 * except the design's own pairs of colours on the brand colour. Call it on every screen a flow visits, once the screen
 * shows what it is checked for (not while it loads).
 */
export async function expectAccessible(page: Page, screen = 'this screen') {
  await animationsSettled(page);
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const counted = countedViolations(results.violations);
  expect(counted, `accessibility violations on ${screen}:\n${describe(counted)}`).toEqual([]);
}
