/*
 * Checks the two discounts a guest can take at the Checkout, the staff one and the Faza'a one.
 * Both tests start from the same AED 210 basket, open the offers, read the terms, prove
 * entitlement and then compare the badge and the total. The staff path needs a one-time code,
 * which the test reads back from the sandbox; the Faza'a path needs just a card number.
 */
import type { Page } from '@playwright/test';

import { expect, guestGalleryCheckout, onTop, SANDBOX, shot, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** A guest's Checkout with the gallery's sample basket: one 2-hour slope pass, on the staff and Faza'a lists. */
async function guestCheckout(page: Page) {
  await guestGalleryCheckout(page);
}

test('staff discount: the e-mail, the code sent to it, Apply; the badge and the lower total', async ({ page }) => {
  await guestCheckout(page);
  // A locator is looked up again at each use, so this one reads the total both before and after
  // the discount.
  const panel = onTop(page, 'payment-details');
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 210');

  await page.getByTestId('offers-row').click();
  await page.getByTestId('offer-staff').click();
  await expect(page.getByTestId('staff-email-popup')).toBeVisible();
  await page.getByTestId('staff-terms-link').click();
  const terms = page.getByTestId('discount-terms-modal');
  await expect(terms.getByText('Verified with your staff e-mail address')).toBeVisible();
  // The picture once the sheet has risen.
  await page.waitForTimeout(600);
  await shot(page, 'staff-terms');
  await terms.getByTestId('discount-terms-done').click();
  await expect(terms).toBeHidden();
  // An address with an incomplete domain is refused. The name alone is then accepted, and the
  // verification step shows it with the staff domain added.
  await page.getByTestId('staff-email-input').fill('noor@halvo');
  await expect(page.getByTestId('staff-email-invalid')).toHaveText('Please enter valid email');
  await page.getByTestId('staff-email-input').fill('noor');
  await shot(page, 'staff-email');
  await page.getByTestId('staff-email-verify').click();

  await expect(page.getByTestId('staff-verification-popup')).toBeVisible();
  await expect(page.getByTestId('staff-otp-email')).toHaveText('noor@halvo.example');
  // Matches just the fixed words, as the time after them keeps changing.
  await expect(page.getByTestId('staff-otp-countdown')).toContainText('Resend Code in');
  // Asked for once the verification popup is open, when the code has been requested. The session
  // header on page.request makes the sandbox answer for this test and not for one running beside
  // it.
  const sent = await (await page.request.get(`${SANDBOX}/__sandbox/staff-otp?email=noor@halvo.example`)).json();
  // Spreads the code into single digits, the first going into box 0, the next into box 1 and so
  // on.
  for (const [index, digit] of [...(sent.code as string)].entries()) {
    await page.getByTestId(`staff-otp-box-${index}`).fill(digit);
  }
  await shot(page, 'staff-verification');
  await page.getByTestId('staff-otp-verify').click();

  await expect(page.getByTestId('staff-apply-popup')).toBeVisible();
  await shot(page, 'staff-apply');
  await page.getByTestId('staff-apply').click();

  // 25 % off the covered pass, priced by the sandbox.
  await expect(page.getByTestId('applied-code')).toContainText('HALVOEMPLOYEE');
  // 25 % of 210 is 52.50, and 210 − 52.50 = 157.50.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 157.50');
  // Applying has to close the whole chain of popups, not just the last one.
  await expect(page.getByTestId('staff-email-popup')).toBeHidden();
  await expect(page.getByTestId('staff-verification-popup')).toBeHidden();
  await expect(page.getByTestId('offers-popup')).toBeHidden();
  await shot(page, 'staff-applied');
});

test("Faza'a discount: a card number gives its discount", async ({ page }) => {
  await guestCheckout(page);
  const panel = onTop(page, 'payment-details');
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 210');

  await page.getByTestId('offers-row').click();
  await page.getByTestId('offer-fazaa').click();
  await expect(page.getByTestId('fazaa-popup')).toBeVisible();
  await page.getByTestId('fazaa-terms-link').click();
  const terms = page.getByTestId('discount-terms-modal');
  await expect(terms.getByText("Show your Faza'a card at the entrance")).toBeVisible();
  await terms.getByTestId('discount-terms-done').click();
  await expect(terms).toBeHidden();
  // The dash and the space are typed on purpose: the field must keep the ten digits alone.
  await page.getByTestId('fazaa-input').fill('12-3456 7890');
  await expect(page.getByTestId('fazaa-input')).toHaveValue('1234567890');
  await shot(page, 'fazaa-number');
  await page.getByTestId('fazaa-apply').click();

  // 20 % off the covered pass.
  await expect(page.getByTestId('applied-code')).toContainText("Faza'a");
  // 20 % of 210 is 42, and 210 − 42 = 168.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 168');
  await expect(page.getByTestId('fazaa-popup')).toBeHidden();
  await shot(page, 'fazaa-applied');
});
