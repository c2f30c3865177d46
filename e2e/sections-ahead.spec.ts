import type { Page } from '@playwright/test';

import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/app';
import { openFromMenu, signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

/** Whether the page has fetched the chunk of code whose file name starts with `name`. */
const fetched = (page: Page, name: string) =>
  page.evaluate(
    (prefix) =>
      performance
        .getEntriesByType('resource')
        .some((entry) => new URL(entry.name).pathname.split('/').pop()?.startsWith(`${prefix}-`)),
    name,
  );

/**
 * Counts, frame by frame, the frames in which a loading spinner is on screen, until the text
 * `until` shows; resolves with that count.
 */
function framesWithSpinner(page: Page, until: string) {
  return page.evaluate(
    (text) =>
      new Promise<number>((resolve) => {
        let frames = 0;
        const shown = (element: Element) => element.checkVisibility({ visibilityProperty: true });
        const frame = () => {
          if ([...document.querySelectorAll('[aria-label="Loading"]')].some(shown)) frames += 1;
          const arrived = [...document.querySelectorAll('[role="heading"]')].some(
            (element) => element.textContent === text && shown(element),
          );
          if (arrived) resolve(frames);
          else requestAnimationFrame(frame);
        };
        requestAnimationFrame(frame);
      }),
    until,
  );
}

test('a section opened after sign-in draws at once, its code fetched while the app was idle', async ({
  page,
}) => {
  await signInAsAnjali(page);
  // Home has drawn; while it sits idle the app fetches the other screens' code, the profile's
  // among them.
  await expect.poll(() => fetched(page, 'ProfileScreen')).toBe(true);

  const spinnerFrames = framesWithSpinner(page, 'My Account Details');
  await openFromMenu(page, 'My Account Details', 'My Profile');
  const heading = page.getByRole('heading', { name: 'My Account Details' });
  await expect(heading).toBeVisible();
  expect(await spinnerFrames).toBeLessThanOrEqual(1);
  const place = await heading.boundingBox();

  // At once, as the menu still slides away: the field takes the focus, and the page stays put.
  await page.getByRole('button', { name: 'Edit welcome text' }).click();
  await expect(page.getByLabel('Welcome Text', { exact: true })).toBeFocused();
  expect(await heading.boundingBox()).toEqual(place);
  await expectAccessible(page, 'the profile');
});

test('a press waits for the code of where it leads, keeping the screen it leaves meanwhile', async ({
  page,
}) => {
  // The job openings' code comes only when the test lets it: the press arrives first.
  let releaseJobs = () => {};
  const jobsReleased = new Promise<void>((resolve) => {
    releaseJobs = resolve;
  });
  await page.route(/\/JobsScreen-[^/]*\.js$/, async (route) => {
    await jobsReleased;
    await route.continue();
  });
  await signInAsAnjali(page);

  await openFromMenu(page, 'Job Openings');
  // Home stays, without a spinner, until the code is there; then the jobs show.
  await expect(page.getByTestId('screen-HomeScreen')).toBeVisible();
  await expect(page.getByLabel('Loading', { exact: true })).toHaveCount(0);
  releaseJobs();
  await expect(page.getByRole('heading', { name: 'Latest Jobs' })).toBeVisible();
  await expect(page.getByTestId('screen-HomeScreen')).toBeHidden();
  await expectAccessible(page, 'job openings');
});
