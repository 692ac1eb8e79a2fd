/*
 * Pays a guest's basket with each pay-later provider on the provider's own framed page and expects
 * one paid reservation, one order of that payment type and one successful capture. One test body
 * is generated per provider, so the flow must stay the same for both.
 */
import type { Page } from '@playwright/test';

import { counts, expect, guestGalleryCheckout, onTop, shot, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** A guest's Checkout, opened with the gallery's sample basket, the saved-card notice dismissed. */
async function guestCheckout(page: Page) {
  await guestGalleryCheckout(page);
}

// The name serves three times: in the test title, in the screenshot's file name and as the payment
// type the sandbox must report. Row and frame differ in their capital letter, which matters for
// the frame, as its title is matched exactly.
for (const provider of [
  { name: 'tabby', row: 'Pay with Tabby', frame: 'Pay with tabby' },
  { name: 'tamara', row: 'Pay with Tamara', frame: 'Pay with tamara' },
]) {
  test(`${provider.name}: paid on its own page, the order is captured once and lands on the confirmation`, async ({
    page,
  }) => {
    await guestCheckout(page);
    await page.getByRole('radio', { name: provider.row }).click();
    // The pattern accepts any button whose name begins with Pay, so the label may vary by method;
    // the last match is taken.
    await page.getByRole('button', { name: /^Pay/ }).last().click();
    const frame = page.frameLocator(`iframe[title="${provider.frame}"]`);
    await expect(frame.getByRole('button', { name: 'Pay' })).toBeVisible();
    await shot(page, `pay-later-${provider.name}-page`);
    await frame.getByRole('button', { name: 'Pay' }).click();

    await expect(onTop(page, 'booking-confirmation')).toBeVisible();
    const after = await counts(page);
    expect(after.paidReservations).toHaveLength(1);
    expect(after.orders.map((order) => order.paymentType)).toEqual([provider.name]);
    expect(after.successfulCaptures).toBe(1);
  });
}
