import { AxeBuilder } from '@axe-core/playwright';
import type { Page } from '@playwright/test';
import type { NodeResult, Result } from 'axe-core';

import { expect } from './app';

/** White and the brand colour, one on the other: the design's own pairing, 3.2:1 by choice. */
const BRAND = '#e96852';
const WHITE = '#ffffff';

function isBrandContrast(node: NodeResult): boolean {
  const data = node.any.find((check) => check.id === 'color-contrast')?.data as
    { fgColor?: string; bgColor?: string } | undefined;
  const pair = [data?.fgColor?.toLowerCase(), data?.bgColor?.toLowerCase()].sort().join(' ');
  return pair === [BRAND, WHITE].sort().join(' ');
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
 * Checks the page as it stands against WCAG 2 A and AA with axe-core and fails on any violation,
 * except white text on the brand colour. Call it on every screen a flow visits, once the screen
 * shows what it is checked for (not while it loads).
 */
export async function expectAccessible(page: Page, screen = 'this screen') {
  const results = await new AxeBuilder({ page })
    .withTags(['wcag2a', 'wcag2aa', 'wcag21a', 'wcag21aa'])
    .analyze();
  const counted = countedViolations(results.violations);
  expect(counted, `accessibility violations on ${screen}:\n${describe(counted)}`).toEqual([]);
}
