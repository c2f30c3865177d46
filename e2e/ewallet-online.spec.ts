/*
 * Takes the e-wallet through one signed-in visit: the business card is turned over, the carousel
 * is swiped to its third card, and that card is turned over and its link pressed. Accessibility is
 * checked in three states on the way. The steps share one page, so each starts from what the step
 * before left on show.
 */
import { expectAccessible } from './support/accessibility';
import { contrastOf, expect, test } from './support/app';
import { signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

test('a card turns over to its back and the Zembo card opens its site', async ({ page }) => {
  await signInAsAnjali(page);
  await page.getByTestId('tab-My E-Wallet').click();
  await expect(page.getByRole('heading', { name: 'My E-Wallet' })).toBeVisible();
  const business = page.getByRole('button', { name: 'Business card' });
  await expect(business).toBeVisible();
  await expectAccessible(page, 'the e-wallet');

  await business.click();
  await expect(page.getByTestId('card-back').first()).toBeVisible();
  await expectAccessible(page, 'a card turned over');

  // The carousel turns page by page under a swipe; the Zembo card is the third.
  const carousel = (await page.getByTestId('ewallet-carousel').boundingBox())!;
  const y = carousel.y + carousel.height / 3;
  // From card 1, two swipes lead to cards 2 and 3; waiting for each label keeps the next swipe
  // from starting before the last one has counted.
  for (const shown of [2, 3]) {
    await page.mouse.move(carousel.x + carousel.width * 0.85, y);
    await page.mouse.down();
    // The drag is sent as 20 moves, so the carousel sees a finger travelling rather than one jump.
    await page.mouse.move(carousel.x + carousel.width * 0.1, y, { steps: 20 });
    await page.mouse.up();
    await expect(page.getByRole('img', { name: `Card ${shown} of 4` })).toBeVisible();
  }
  const zembo = page.getByRole('button', { name: 'Zembo card' });
  await expect(zembo).toBeInViewport();
  await zembo.click();
  const link = page.getByRole('link', { name: 'Click here to proceed to zembo' });
  await expect(link).toBeInViewport();
  // The link brings a ground of its own: over the green card its yellow was 2.6:1.
  expect(await contrastOf(link.getByText('Click here to proceed to zembo'))).toBeGreaterThanOrEqual(
    4.5,
  );
  await expectAccessible(page, 'the Zembo card turned over');
  await link.click();
  // The press only has to lead to the recorded URL in time, hence the poll; the exact list also
  // rules out a second opening.
  await expect
    .poll(() => page.evaluate(() => [...globalThis.__tandrel!.openedUrls]))
    .toEqual(['https://cards.example.com/tandrel']);
});
