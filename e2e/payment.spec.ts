/*
 * Pays a guest's basket by card and by Apple Pay and compares the confirmation with the orders and
 * captures the sandbox recorded. A card payment takes two captures: the first is answered pending
 * and leads to 3-D Secure, the second succeeds after the approval. Most of the cases disturb that
 * sequence, by a double press, a repeated return or a missing one, and expect it to come out the
 * same. Sandbox scenarios are set before the Checkout is opened. The last test places no order and
 * follows the price through a promo code.
 */
import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  counts,
  enterNewCard,
  expect,
  guestGalleryCheckout,
  navigate,
  onTop,
  PENDING_CAPTURE,
  SANDBOX,
  setScenario,
  shot,
  test,
  threeDsFrame,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** A guest's Checkout, opened with the gallery's sample basket, the saved-card notice dismissed. */
async function guestCheckout(page: Page) {
  await guestGalleryCheckout(page);
}

async function expectConfirmation(page: Page) {
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a new card, 3-D Secure approved, lands on the confirmation with one order and one capture', async ({
  page,
  consoleErrors,
}) => {
  await guestCheckout(page);
  await enterNewCard(page);
  await shot(page, 'payment-new-card');
  await page.getByRole('button', { name: 'Pay Now' }).click();

  await expect(page.getByTestId('three-ds-page')).toBeVisible();
  await expect(threeDsFrame(page).getByRole('heading', { name: 'Confirm the payment' })).toBeVisible();
  await shot(page, 'payment-three-ds');
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();

  await expectConfirmation(page);
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  await shot(page, 'payment-confirmation');
  const after = await counts(page);
  expect(after.orders).toHaveLength(1);
  // The order of the list matters: pending stands for the capture before the approval, captured
  // for the one after it. A third entry would mean that the return was handled twice.
  expect(after.captures.map((capture) => capture.outcome)).toEqual(['pending', 'captured']);
  expect(after.successfulCaptures).toBe(1);

  // The cart was emptied behind the confirmation.
  await navigate(page, 'Cart');
  await expect(onTop(page, 'empty-cart')).toBeVisible();
});

test('a double tap on Pay places one order', async ({ page, consoleErrors }) => {
  await guestCheckout(page);
  await enterNewCard(page);
  // Two presses, the second without waiting for the first to be answered.
  await page.getByRole('button', { name: 'Pay Now' }).dblclick();
  // The 3-D Secure page must open normally despite the second press, which may neither place
  // another order nor disturb the first.
  await expect(page.getByTestId('three-ds-page')).toBeVisible();
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();
  await expectConfirmation(page);
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  expect((await counts(page)).orders).toHaveLength(1);
});

test('a return address reported three times captures and completes once', async ({ page, consoleErrors }) => {
  // Three reports of one approval reach the app, and only the first may lead to a capture.
  await setScenario(page, { threeDsReturnReports: 3 });
  await guestCheckout(page);
  await enterNewCard(page);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();
  await expectConfirmation(page);
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  // Anything late would have arrived by now.
  await page.waitForTimeout(1500);
  const after = await counts(page);
  expect(after.orders).toHaveLength(1);
  expect(after.captures.map((capture) => capture.outcome)).toEqual(['pending', 'captured']);
  // Counted without onTop, so a second confirmation stacked under the visible one would be
  // noticed.
  await expect(page.getByTestId('booking-confirmation')).toHaveCount(1);
});

test('an approved page closed before its return: the next Pay captures the stored payment, no new order', async ({
  page,
  consoleErrors,
}) => {
  // With no report at all, the app is not told of the approval; the page has to be closed by hand
  // and the payment is left approved but not captured.
  await setScenario(page, { threeDsReturnReports: 0 });
  await guestCheckout(page);
  await enterNewCard(page);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();
  // The approval must have been recorded before the page is closed, otherwise the next Pay would
  // meet an unpaid order.
  await expect(threeDsFrame(page).getByRole('heading', { name: 'Payment approved' })).toBeVisible();
  await page.getByTestId('three-ds-page-close').click();
  await expect(page.getByTestId('three-ds-page')).toBeHidden();

  const pay = page.getByRole('button', { name: 'Pay Now' });
  // Closing the page has to release the button again; the next press continues with the stored
  // payment.
  await expect(pay).toBeEnabled();
  await pay.click();
  await expectConfirmation(page);
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  const after = await counts(page);
  expect(after.orders).toHaveLength(1);
  // The second capture succeeds without another 3-D Secure page, and both entries belong to the
  // single order counted above.
  expect(after.captures.map((capture) => capture.outcome)).toEqual(['pending', 'captured']);
});

test('Apple Pay through the wallet sheet lands on the confirmation with no capture', async ({ page }) => {
  await guestCheckout(page);
  // Apple Pay is the preselected method for this guest, so the test picks no radio itself.
  await expect(page.getByRole('radio', { name: 'Apple Pay' })).toBeChecked();
  // The wait starts before the click, so that the wallet window's opening cannot be missed.
  const sheet = page.waitForEvent('popup');
  await page.getByTestId('apple-pay-button').click();
  const wallet = await sheet;
  // Exact, because a plain string would also match longer button names that contain Pay.
  await wallet.getByRole('button', { name: 'Pay', exact: true }).click();
  await expectConfirmation(page);
  const after = await counts(page);
  expect(after.orders).toHaveLength(1);
  expect(after.orders[0].paymentType).toBe('apple');
  // The wallet payment is complete with the order itself, so even a single pending capture would
  // be wrong here.
  expect(after.captures).toEqual([]);
});

test('a promo code applied and removed moves the total, and the VAT follows', async ({ page }) => {
  await guestCheckout(page);
  const panel = onTop(page, 'payment-details');
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 210');
  // The VAT is contained in the total: 210 is 200 plus 5 %, which makes 10.
  await expect(panel.getByTestId('panel-vat')).toHaveText('AED 10');
  // The counter is read first and compared as a difference, as opening the Checkout may already
  // have had the basket checked.
  const before = (await (await page.request.get(`${SANDBOX}/__sandbox/baskets`)).json()).checks as number;

  await page.getByTestId('offers-row').click();
  await expect(page.getByTestId('offers-popup')).toBeVisible();
  await page.getByTestId('offer-promo-code').click();
  // The blanks around the code are deliberate input: the code must be accepted and shown without
  // them.
  await page.getByTestId('coupon-input').fill('  SNOW10 ');
  await page.getByTestId('coupon-apply').click();

  // 10 % off, priced by the sandbox: the badge shows the code, the total and its VAT follow.
  await expect(page.getByTestId('applied-code')).toContainText('SNOW10');
  // 210 less 10 % is 189, and the VAT inside it is 189 * 5 / 105 = 9. A VAT still at 10 would mean
  // that it was not worked out again.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 189');
  await expect(panel.getByTestId('panel-vat')).toHaveText('AED 9');
  await expect(page.getByTestId('offers-popup')).toBeHidden();
  await shot(page, 'payment-promo-applied');

  await page.getByTestId('remove-discount').click();
  await expect(page.getByTestId('applied-code')).toHaveCount(0);
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 210');
  await expect(panel.getByTestId('panel-vat')).toHaveText('AED 10');

  const baskets = (await (await page.request.get(`${SANDBOX}/__sandbox/baskets`)).json()).checks as number;
  // One check for applying the code and one for removing it: each change is priced by the sandbox
  // exactly once.
  expect(baskets - before).toBe(2);
  expect((await counts(page)).orders).toEqual([]);
});
