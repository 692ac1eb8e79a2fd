/*
 * Drives the checkout through payments that are interrupted, repeated or come too late, and checks
 * that a cart ends with one paid reservation at most. Two sources are compared: what the visitor
 * sees, and what the sandbox counted on its side. The walks share a start as a signed-in member
 * with the sample basket; several then leave a 3-D Secure page unfinished and come back through
 * the Cart. Steps that make the browser log a refused or failed request pass the expected pattern
 * to allowConsoleErrors.
 */
import type { Page } from '@playwright/test';

import {
  addCardFromSavedCards,
  allowConsoleErrors,
  counts,
  enterNewCard,
  expect,
  FAILED_REQUEST,
  LAYLA,
  navigate,
  onTop,
  openGalleryCheckout,
  payNewCardUpToThreeDs,
  PENDING_CAPTURE,
  SANDBOX,
  shot,
  signInFromStart,
  test,
  threeDsFrame,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** A member's cart of one pass, checked by the sandbox, on the Checkout (the gallery's sample basket). */
async function memberCheckout(page: Page) {
  // The sign-in has to come before the basket: the double-click and hold tests pay with the
  // member's saved card and fill nothing but its CVV.
  await signInFromStart(page, LAYLA);
  await openGalleryCheckout(page);
}

/** Back to the Cart, and its Checkout again, as a visitor would after leaving the payment. */
async function checkoutFromCart(page: Page) {
  await page.getByRole('button', { name: 'Back' }).first().click();
  // Waiting for no payment-methods at all, not just a covered one, ensures that the last check of
  // this helper sees a newly opened Checkout and not the one just left.
  await expect(page.getByTestId('payment-methods')).toHaveCount(0);
  await navigate(page, 'Cart');
  // The delete button shows that the item is still in the cart, so leaving the payment did not
  // empty it.
  await expect(onTop(page, 'cart-item-delete')).toBeVisible();
  await page.getByRole('button', { name: 'Checkout' }).click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
}

/**
 * Shared by route and unroute, so that the block is lifted with the same pattern that set it.
 */
const CAPTURE = /\/order\/capture/;
const confirmation = (page: Page) => page.getByTestId('booking-confirmation');
/** Every checkout the sandbox counted went to one cart; every paid reservation of it. */
async function ordersOfTheWalk(page: Page) {
  // The carts are the keys of ordersPerCart, so two orders on one cart give one entry. The orders
  // are counted whatever their outcome, refused ones included: the hold test below finds an entry
  // with outcome 410.
  const after = await counts(page);
  return { carts: Object.keys(after.ordersPerCart), paid: after.paidReservations, orders: after.orders.length };
}

test('a 3-D Secure page closed without approving, the Cart and its Checkout again, paid and approved: one paid reservation, one confirmation', async ({
  page,
  consoleErrors,
}) => {
  await memberCheckout(page);
  await payNewCardUpToThreeDs(page);
  // Closing without Approve leaves an order behind that is placed but unpaid, which is the state
  // the rest of this walk needs.
  await page.getByTestId('three-ds-page-close').click();
  await expect(page.getByTestId('three-ds-page')).toBeHidden();
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);

  await checkoutFromCart(page);
  // The earlier order is asked about first: still unpaid, it may be paid again.
  await expect(onTop(page, 'open-order-notice')).toContainText('Your last payment for these tickets was not completed');
  await shot(page, 'one-order-pay-again');
  await enterNewCard(page, addCardFromSavedCards);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  // The second payment meets a pending capture of its own before its approval, so the pattern is
  // passed again.
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  await shot(page, 'one-order-confirmation');

  const walk = await ordersOfTheWalk(page);
  expect(walk.paid).toHaveLength(1);
  // The second payment replaced the first on the same cart: no second cart was ordered.
  expect(walk.carts).toHaveLength(1);
  // Two orders are right here: the abandoned one and the one that replaced it. They add up as one
  // paid, one voided and none open, so no reservation of the first attempt lingers.
  expect(walk.orders).toBe(2);
  const after = await counts(page);
  expect(after.voidedReservations).toHaveLength(1);
  expect(after.openReservations).toEqual([]);
  // Counted over the whole page without onTop, so a second confirmation hidden beneath the first
  // would fail the test.
  await expect(confirmation(page)).toHaveCount(1);
});

test('an open order the back-end cannot be asked about blocks Pay with a way to try again', async ({
  page,
  consoleErrors,
}) => {
  await memberCheckout(page);
  await payNewCardUpToThreeDs(page);
  await page.getByTestId('three-ds-page-close').click();
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);

  // The connection to the capture fails while the visitor comes back.
  await page.route(CAPTURE, (route) => route.abort());
  // The block must stand before the Checkout opens, because that is when the app asks about the
  // earlier order.
  await checkoutFromCart(page);
  const notice = onTop(page, 'open-order-notice');
  await expect(notice).toContainText('We could not check the payment of your order');
  // While the state of the earlier order is unknown it may already be paid, so a new payment must
  // stay impossible.
  await expect(page.getByRole('button', { name: 'Pay Now' })).toBeDisabled();
  await shot(page, 'one-order-not-checked');
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);

  // Lifted before the retry, or Try again would run into the same aborted request.
  await page.unroute(CAPTURE);
  await notice.getByRole('button', { name: 'Try again' }).click();
  // The locator is looked up anew at each check, so the same notice can be followed from one text
  // to the next.
  await expect(notice).toContainText('Your last payment for these tickets was not completed');
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  // Neither the failed question nor the retry may place an order: the one from the first payment
  // stays alone.
  expect((await counts(page)).orders).toHaveLength(1);
});

test('the page reloaded while the 3-D Secure page is open, then approved: one paid order, and the app lands on the confirmation', async ({
  page,
  context,
  consoleErrors,
}) => {
  await memberCheckout(page);
  await payNewCardUpToThreeDs(page);
  // The address is read now because the reload removes the iframe, and with it the only place this
  // test can get it from.
  const threeDsUrl = await page.locator('iframe[title="Card verification"]').getAttribute('src');
  // getAttribute may give null; this check is what makes the non-null assertion on the address
  // further down hold.
  expect(threeDsUrl).toBeTruthy();

  await page.reload();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  // The cardholder approves on the bank's page, which the reload took away from the app.
  const bank = await context.newPage();
  await bank.goto(threeDsUrl!);
  await bank.getByRole('button', { name: 'Approve' }).click();
  await expect(bank.getByRole('heading', { name: 'Payment approved' })).toBeVisible();
  await bank.close();

  // Nothing in the app has heard of the approval yet. Going to the Cart makes it find the paid
  // order, so the confirmation appears in place of the cart.
  await navigate(page, 'Cart');
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  await shot(page, 'one-order-after-reload');
  const walk = await ordersOfTheWalk(page);
  // The one-element array matches only an array of exactly one string, so a second paid
  // reservation fails here as well.
  expect(walk).toMatchObject({ orders: 1, paid: [expect.any(String)] });
  expect((await counts(page)).successfulCaptures).toBe(1);

  // The cart was emptied behind the confirmation, and nothing is left open.
  await navigate(page, 'Cart');
  await expect(onTop(page, 'empty-cart')).toBeVisible();
  // The persisted state must also exist: toContain refuses null even when negated.
  expect(await page.evaluate(() => window.localStorage.getItem('kelmo-app'))).not.toContain('openOrder');
});

test('Pay double-clicked with a saved card: one order, no error toast', async ({ page }) => {
  await memberCheckout(page);
  await page.getByTestId('cvv-input').fill('123');
  const pay = page.getByRole('button', { name: 'Pay Now' });
  await expect(pay).toBeEnabled();
  // Every text any toast shows from here on, however briefly.
  await page.evaluate(() => {
    // The list lives on window so that the test can read it later. The observer has to be running
    // before the double click, since a toast may come and go between two checks from outside.
    const shown: string[] = [];
    (window as unknown as { toastsShown: string[] }).toastsShown = shown;
    new MutationObserver(() =>
      document.querySelectorAll('[data-testid="toast-text"]').forEach((node) => {
        if (node.textContent && !shown.includes(node.textContent)) shown.push(node.textContent);
      }),
    ).observe(document.body, { subtree: true, childList: true, characterData: true });
  });
  await pay.dblclick();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  // This also relies on the page not having been reloaded: a new document would have no
  // toastsShown, and undefined does not equal an empty list.
  expect(await page.evaluate(() => (window as unknown as { toastsShown: string[] }).toastsShown)).toEqual([]);
  const walk = await ordersOfTheWalk(page);
  expect(walk).toMatchObject({ orders: 1, paid: [expect.any(String)] });
});

test("a checkout past the cart's hold at the back-end ends in the hold-expiry popup, with no order", async ({
  page,
  consoleErrors,
}) => {
  await memberCheckout(page);
  await page.getByTestId('cvv-input').fill('123');
  // Only the sandbox's clock moves; the page keeps its own time. The expiry is therefore
  // discovered through the refused Pay and not through a countdown in the app.
  await page.request.post(`${SANDBOX}/__sandbox/clock`, { data: { advanceMinutes: 31 } });
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const popup = page.getByTestId('cart-timeout-popup');
  await expect(popup).toBeInViewport();
  await expect(popup.getByText("Time's up! Your booking session expired.")).toBeVisible();
  await shot(page, 'one-order-hold-expired');
  allowConsoleErrors(consoleErrors, /status of 410 .*\/order\/checkout/);
  const after = await counts(page);
  // The refused checkout is still recorded, so the list holds one entry with outcome 410 while no
  // reservation was paid.
  expect(after.orders.map((order) => order.outcome)).toEqual(['410']);
  expect(after.paidReservations).toEqual([]);
  // Polled because the emptied cart may reach storage after the popup shows. The fallbacks yield
  // undefined while there is nothing to read, which keeps the poll going where a thrown error
  // would end it.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart?.cartLength))
    .toBe(0);
});
