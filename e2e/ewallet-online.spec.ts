import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/app';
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

  const zembo = page.getByRole('button', { name: 'Zembo card' });
  // The carousel turns page by page under a swipe; the Zembo card is the third.
  for (let turn = 0; turn < 3 && !(await zembo.isVisible()); turn += 1) {
    await page.mouse.move(320, 330);
    await page.mouse.down();
    await page.mouse.move(40, 330, { steps: 8 });
    await page.mouse.up();
  }
  await zembo.click();
  const link = page.getByRole('link', { name: 'Click here to proceed to zembo' });
  await expect(link).toBeVisible();
  await link.click();
  await expect
    .poll(() => page.evaluate(() => [...globalThis.__tandrel!.openedUrls]))
    .toEqual(['https://cards.example.com/tandrel']);
});
