/*
 * Drives the profile's alpine vouchers through the browser preview against the sandbox: browsing
 * them, redeeming one as a lesson at a level, and redeeming one on a chosen day. Each test signs
 * in afresh and reaches the list through openVouchers, whose returned locator scopes the later
 * queries. The redeeming tests share pickOpenDay for the calendar, then check both the cart on
 * screen and the cart saved in localStorage. The lesson test goes on to the checkout and compares
 * the back-end's basket total with the price shown.
 */
import type { Page } from '@playwright/test';

import { expect, onTop, SANDBOX, shot, signInFromStart, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

// The tests expect exact rows, counts and statuses, so each one starts from reset sandbox data and
// not from whatever an earlier test left there.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});

/** A resort day (Asia/Dubai) some days from today, with its weekday (0 Sunday). */
function resortDay(ahead: number): { date: string; weekday: number } {
  // The en-CA locale writes dates as YYYY-MM-DD, which Date.parse accepts below. Dubai's calendar
  // date is then treated as midnight UTC and read back in UTC, so the machine's own time zone
  // cannot shift the day. At 21:30 UTC on 30 January 2026 it is already the 31st in Dubai, so
  // ahead = 1 gives 2026-02-01 and weekday 0.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
  const time = Date.parse(`${today}T00:00:00Z`) + ahead * 86_400_000;
  return { date: new Date(time).toISOString().slice(0, 10), weekday: new Date(time).getUTCDay() };
}

const day = (page: Page, date: string) => page.getByTestId(`date-picker.day_${date}`);

/** The first open day of the shown month from tomorrow on, away from the Thursdays (one place) and Fridays (full). */
async function pickOpenDay(page: Page): Promise<string> {
  const month = resortDay(1).date.slice(0, 7);
  for (let ahead = 1; ahead < 40; ahead += 1) {
    const entry = resortDay(ahead);
    if (entry.date.slice(0, 7) !== month) break;
    if (entry.weekday === 4 || entry.weekday === 5) continue;
    // A day counts as open unless aria-disabled is exactly 'true'; a missing attribute reads as
    // null and so counts as open too. The value is read once without retrying, so the calendar
    // must have finished loading before this runs.
    if ((await day(page, entry.date).getAttribute('aria-disabled')) !== 'true') {
      await day(page, entry.date).click();
      return entry.date;
    }
  }
  await page.getByTestId('calendar-arrow-right').click();
  return pickOpenDay(page);
}

async function openVouchers(page: Page) {
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('My Profile').click();
  const profile = onTop(page, 'profile');
  await expect(profile).toBeVisible();
  await profile.getByTestId('profile-alpine-vouchers').click();
  const vouchers = onTop(page, 'alpine-vouchers-profile');
  await expect(vouchers).toBeVisible();
  return vouchers;
}

test('the vouchers of the profile: disciplines and statuses, a used voucher’s sheet without a redemption', async ({
  page,
}) => {
  const vouchers = await openVouchers(page);
  await expect(vouchers.getByText('Layla Haddad', { exact: true })).toBeVisible();
  await expect(vouchers.getByTestId(/^voucher-row-/)).toHaveCount(2);
  await expect(vouchers.getByText('Voucher ID:  ALP-5-7Q2K')).toBeVisible();
  await expect(vouchers.getByTestId('vouchers-how-to-redeem')).toBeVisible();
  await shot(page, 'vouchers-profile-active');

  await vouchers.getByRole('tab', { name: 'Expired' }).click();
  await expect(vouchers.getByTestId('voucher-row-ALP-10-OLD1')).toBeVisible();
  // The tabs are clicked in sequence without reopening the screen, so each check builds on the
  // choices before it. Snowboard is still the discipline when Active is clicked below, and Ski has
  // to be chosen again before looking for the used voucher.
  await vouchers.getByRole('tab', { name: 'Snowboard Group Lessons' }).click();
  await expect(vouchers.getByTestId('vouchers-empty')).toBeVisible();
  await expect(vouchers.getByText('You haven’t used any vouchers yet.')).toBeVisible();
  await vouchers.getByRole('tab', { name: 'Active' }).click();
  await expect(vouchers.getByTestId('voucher-row-ALP-10-M3ZD')).toBeVisible();

  await vouchers.getByRole('tab', { name: 'Ski Group Lessons' }).click();
  await vouchers.getByRole('tab', { name: 'Used' }).click();
  await vouchers.getByTestId('voucher-row-ALP-5-X81B').click();
  const sheet = onTop(page, 'voucher-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Voucher ID ALP-5-X81B')).toBeVisible();
  await expect(sheet.getByText('AED 1250')).toBeVisible();
  // The exact match keeps longer texts that merely contain the word from counting as the status
  // label.
  await expect(sheet.getByText('Active', { exact: true })).toHaveCount(0);
  // Choosing a product is what brings up the redeem button, as the next test shows, so a used
  // voucher has to block that choice as well as lack the button.
  await expect(sheet.getByTestId('voucher-product-0')).toBeDisabled();
  await expect(sheet.getByTestId('voucher-redeem')).toHaveCount(0);
  await shot(page, 'voucher-sheet-used');
});

test('an active voucher redeemed at a level: the lesson booking, then the Cart, where the basket charges nothing for it', async ({
  page,
}) => {
  const vouchers = await openVouchers(page);
  await vouchers.getByTestId('voucher-row-ALP-5-7Q2K').click();
  const sheet = onTop(page, 'voucher-details-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByText('Active', { exact: true })).toBeVisible();
  // The button is absent until a product is chosen, not merely disabled, which is why this expects
  // a count of zero and the check after the click expects it enabled.
  await expect(sheet.getByTestId('voucher-redeem')).toHaveCount(0);
  await sheet.getByTestId('voucher-product-0').click();
  await expect(sheet.getByTestId('voucher-redeem')).toBeEnabled();
  await shot(page, 'voucher-sheet-active');
  await sheet.getByTestId('voucher-redeem').click();

  const level = onTop(page, 'level-step');
  await expect(level.getByText('Lessons are grouped by experience level')).toBeVisible();
  await expect(level.getByText('Discovery', { exact: true })).toBeVisible();
  await expect(level.getByText('Level 1 (Intermediate)', { exact: true })).toBeVisible();
  await expect(level.getByText('Beginner', { exact: true })).toHaveCount(0);
  await shot(page, 'voucher-level-sheet');
  await level.getByText('Discovery', { exact: true }).click();
  await level.getByRole('button', { name: 'Continue' }).click();

  const booking = onTop(page, 'ski-lesson-booking');
  await expect(booking).toBeVisible();
  // pickOpenDay reads each day's state just once, so the loading marker has to be gone first.
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  await pickOpenDay(page);
  await onTop(page, 'time-slots-sheet').getByTestId('com.halvo.zerav:id/slot1000am').click();
  await expect(onTop(page, 'lesson-review')).toBeVisible();
  await shot(page, 'voucher-lesson-review');
  await booking
    .getByTestId('payment-details')
    .getByText(/^Continue/)
    .click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart).toBeVisible();
  // The saved cart is read once, with no polling, so it comes after the wait for the cart screen.
  // If the storage key or its cart is missing, the fallbacks yield an empty object, and the test
  // then fails on the cartItems length instead of on a null access inside the page.
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  expect(saved.cartItems).toHaveLength(1);
  expect(saved.cartItems[0]).toMatchObject({ alpineIdentifier: 'ALP-5-7Q2K', isSkiSchool: true });
  // The lesson costs what the back-end charges for it, not its catalogue price.
  await expect(cart.getByTestId('cart-item-price')).toHaveText('AED 0.00 per person');
  const panel = cart.getByTestId('payment-details');
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 0.00');
  // The pattern matches part of a text, so the full price is caught whether it is written AED 250
  // or AED 250.00.
  await expect(cart.getByText(/AED 250/)).toHaveCount(0);
  await shot(page, 'voucher-cart');
  await panel.getByTestId('view-order-summary').click();
  const summary = page.getByTestId('order-summary');
  await expect(summary).toBeInViewport();
  await expect(summary.getByTestId('order-summary-group').getByText('AED 0.00')).toBeVisible();
  await expect(summary.getByText(/AED 250/)).toHaveCount(0);
  await shot(page, 'voucher-cart-summary');
  await page.keyboard.press('Escape');
  await expect(summary).toHaveCount(0);

  // The Checkout's basket: the back-end checks the voucher itself and charges nothing for the lesson.
  const basket = page.waitForResponse(
    (response) => response.url().includes('/order/check-basket') && response.request().headers().operation !== 'check',
  );
  // The response wait above was started before this click and is awaited only after it, so a quick
  // reply cannot be missed. It passes over replies to requests whose operation header is 'check',
  // leaving the first other basket reply to be priced.
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  const priced = await basket;
  expect(priced.status()).toBe(200);
  expect((await priced.json()).lineItems.basketTotal.gross).toBe(0);

  // The Checkout's summary lists the lesson at that charge too.
  await expect(page.getByTestId('payment-details')).toHaveCount(2);
  // The cart and the checkout each have a panel with this test id, and both read AED 0.00. Without
  // first waiting for two panels, the total below could be checked against the cart's panel and
  // pass before the checkout had appeared.
  const checkout = onTop(page, 'payment-details');
  await expect(checkout.getByTestId('panel-total')).toHaveText('AED 0.00');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText('Your cards, with our new payment provider')).toBeHidden();
  await checkout.getByTestId('view-order-summary').click();
  const checkoutSummary = onTop(page, 'order-summary');
  await expect(checkoutSummary).toBeInViewport();
  await expect(checkoutSummary.getByTestId('order-summary-group').getByText('AED 0.00')).toBeVisible();
  await expect(checkoutSummary.getByText(/AED 250/)).toHaveCount(0);
  await shot(page, 'voucher-checkout-summary');
});

test('a voucher redeemed on a day: the slope lesson goes into the Cart for the holder, carrying the voucher', async ({
  page,
}) => {
  const vouchers = await openVouchers(page);
  await vouchers.getByTestId('voucher-row-ALP-1-B6TW').click();
  const sheet = onTop(page, 'voucher-details-sheet');
  await expect(sheet.getByText('AED 265.50')).toBeVisible();
  await sheet.getByTestId('voucher-product-0').click();
  await sheet.getByTestId('voucher-redeem').click();

  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  // The chosen date is kept because the saved cart item must carry the same one; it changes with
  // the day the test runs and cannot be written as a constant.
  const date = await pickOpenDay(page);
  await shot(page, 'voucher-date-sheet');
  await page.getByTestId('com.halvo.zerav:id/continue').last().click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart).toBeVisible();
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  expect(saved.cartItems).toHaveLength(1);
  // toMatchObject compares just the keys named here, so the saved item may hold further fields
  // without failing the test.
  expect(saved.cartItems[0]).toMatchObject({ alpineIdentifier: 'ALP-1-B6TW', isSlopeAlpine: true, date });
  expect(saved.cartItems[0].guests).toMatchObject({ adult: 1, junior: 0, child: 0 });
  await expect(cart.getByTestId('cart-item-price')).toHaveText('AED 0.00 per person');
  await expect(cart.getByTestId('payment-details').getByTestId('panel-total')).toHaveText('AED 0.00');
  await shot(page, 'voucher-slope-cart');
});
