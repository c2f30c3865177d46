import { expectAccessible } from './support/accessibility';
import { expect, test } from './support/app';
import { signInAsAnjali } from './support/employeeServices';

test.use({ permissions: ['notifications'] });

test('a card turns over to its back', async ({ page }) => {
  await signInAsAnjali(page);
  await page.getByTestId('tab-My E-Wallet').click();
  await expect(page.getByRole('heading', { name: 'My E-Wallet' })).toBeVisible();
  const business = page.getByRole('button', { name: 'Business card' });
  await expect(business).toBeVisible();
  await expectAccessible(page, 'the e-wallet');

  await business.click();
  await expect(page.getByTestId('card-back').first()).toBeVisible();
  await expectAccessible(page, 'a card turned over');
});
