import type { Page } from '@playwright/test';

/**
 * The entry at `position` of an open offer detail's band. The band turns as a carousel, which
 * draws an entry more than once: this is its first card.
 */
export const offerEntry = (page: Page, position = 0) =>
  page.getByTestId('screen-DiscountDetails').getByTestId(`discount-entry-${position}`).first();

/** Opens the description of the detail's first entry with its "View more". */
export async function openOfferDescription(page: Page) {
  await offerEntry(page).getByRole('button', { name: 'View more' }).click();
}
