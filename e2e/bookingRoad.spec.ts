/*
 * Drives the booking road in a real browser, from a linked listing to a paid order and an emptied
 * Cart. The two long tests share walkToCart and payWithNewCard, and differ in what lies between: a
 * guest fills in a form, while a signed-in visitor goes from the Cart to the Checkout. The halves
 * meet through page state, so walkToCart must end on the Cart, the test presses Checkout, and
 * payWithNewCard starts by waiting for the payment methods. The prefix passed to both keeps the
 * two runs' screenshots apart. The remaining tests stay on the listing and cover its tabs and the
 * booking bar.
 */
import type { Page } from '@playwright/test';

import {
  addCardFromSavedCards,
  allowConsoleErrors,
  chooseFirstOpenDayOfNextMonth,
  counts,
  enterNewCard,
  expect,
  LAYLA,
  navigate,
  nextMonthDays,
  onTop,
  PENDING_CAPTURE,
  SANDBOX,
  sheetButton,
  shot,
  signInFromStart,
  test,
  threeDsFrame,
} from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const listing = (page: Page) => onTop(page, 'passes-and-packages');
/**
 * Playwright evaluates locators at use, so calling this again after a tab change finds the tab
 * that is selected then, not the earlier one.
 */
const selectedTab = (page: Page) => listing(page).getByRole('tab', { selected: true });

test('the listing opens the tab a link names, the first for an unknown one, and the booking bar takes the yellow button’s place', async ({
  page,
}) => {
  await page.goto('/passes-packages/snow-park');
  await expect(listing(page)).toBeVisible();
  // Filtering the selected tab by its label and expecting one match proves two things together:
  // the tab exists and it is the selected one. If another tab were selected, the filter would
  // leave none and the check would retry until it times out.
  await expect(selectedTab(page).filter({ hasText: /snow park/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await shot(page, 'listing-snow-park');

  await page.goto('/passes-packages/no-such-activity');
  await expect(listing(page)).toBeVisible();
  // The unknown activity name must fall back to the slope tab. The counts below belong to that
  // tab's content, two pass lists and one events list, so they change if the sandbox's slope
  // samples do.
  await expect(selectedTab(page).filter({ hasText: /slope/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes')).toHaveCount(2);
  await expect(listing(page).getByTestId('listing-events')).toHaveCount(1);
  await shot(page, 'listing-first-tab');
  const events = listing(page).getByTestId('listing-events');
  await events.scrollIntoViewIfNeeded();
  await expect(events.getByTestId('info-card').first()).toBeInViewport();
  // An absence check passes at once on a part that has not rendered yet. Waiting for the first
  // info card beforehand is what gives this one its meaning.
  await expect(events.getByText('See more')).toHaveCount(0);
  await shot(page, 'listing-events');
  await expect(listing(page).getByLabel('Book your tickets')).toBeVisible();
});

/** Steps 1 to 6 of the road: from the listing a link names to the Cart holding the tickets. */
async function walkToCart(page: Page, prefix: string) {
  // 1. The listing of the activity a link names.
  await page.goto('/passes-packages/snow-park');
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await shot(page, `${prefix}-1-listing`);

  // 2. The pass page from its card, in the list view.
  await listing(page).getByTestId('listing-view-list').click();
  // The test id is "booking-card-" followed by the card's own id, "card-snow-park-extras", which
  // is why "card" appears twice.
  const card = listing(page).getByTestId('booking-card-card-snow-park-extras');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: /View Details/ }).click();
  const pass = onTop(page, 'pass-details');
  await expect(pass.getByText('Snow Park with Extras').first()).toBeVisible();
  await shot(page, `${prefix}-2-pass`);

  // 3. A day of next month and two adults in the booking sheet.
  await pass.getByTestId('footer-booking-button').getByRole('button').click();
  await chooseFirstOpenDayOfNextMonth(page);
  await shot(page, `${prefix}-3-date`);
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  // A guest row begins with an add button that brings the first guest, and the plus button raises
  // the number from there: 0, then 1, then 2. Pressing plus first would find no counter to raise.
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/plusbutton').click();
  await expect(guests.getByTestId('guest-row-adult').getByTestId('counter-value')).toHaveText('2');
  await shot(page, `${prefix}-3-guests`);
  await sheetButton(page, 'continue').click();

  // 4. An activity for each guest.
  const times = onTop(page, 'select-activity-time');
  await expect(times).toBeVisible();
  // The number at the end of the test id counts guests from 0, so the two adults chosen in the
  // sheet are 0 and 1. Continue is expected to be enabled once both have an activity; first()
  // settles on one match, because a click on several is refused.
  await times.getByTestId('activity-check-adult-0').first().click();
  await times.getByTestId('activity-check-adult-1').first().click();
  const timesContinue = times.getByTestId('footer-booking-button').getByRole('button');
  await expect(timesContinue).toBeEnabled();
  await shot(page, `${prefix}-4-times`);
  await timesContinue.click();

  // 5. One add-on.
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  const panel = onTop(page, 'payment-details');
  // The button may be named "More Snow gloves" or "Add Snow gloves", and both are accepted. The
  // anchors keep out longer names that merely contain these words.
  await page
    .getByRole('button', { name: /^(More|Add) Snow gloves$/ })
    .first()
    .click();
  await expect(panel.getByText('Continue', { exact: true })).toBeVisible();
  await shot(page, `${prefix}-5-addons`);
  await panel.getByText('Continue', { exact: true }).click();

  // 6. The Cart holds the tickets.
  const cart = onTop(page, 'cart-screen');
  // The end of the hold depends on the clock at the time of the run, so the check covers its form,
  // such as "07:45 pm", and not a fixed time.
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  await shot(page, `${prefix}-6-cart`);

  // Hands back the Cart's locator so that the caller can press Checkout, the step after which the
  // guest and the member part ways.
  return cart;
}

/** Steps 8 to 11: the Checkout, a new card, 3-D Secure approved, the confirmation and an empty Cart. */
async function payWithNewCard(
  page: Page,
  prefix: string,
  consoleErrors: string[],
  openCardEntry?: (page: Page) => Promise<void>,
) {
  // 8. The Checkout with its payment methods.
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  // The click waits for this button, so the step fails if the Checkout opens without it.
  await page.getByRole('button', { name: 'Got it' }).click();
  await shot(page, `${prefix}-8-checkout`);

  // 9. A new card through the card-entry window, then Pay Now.
  await page.request.post(`${SANDBOX}/__sandbox/orders/reset`);
  await enterNewCard(page, openCardEntry);
  await shot(page, `${prefix}-9-new-card`);
  await page.getByRole('button', { name: 'Pay Now' }).click();

  // 10. The sandbox's 3-D Secure page, approved.
  await expect(page.getByTestId('three-ds-page')).toBeVisible();
  // The outer page can be visible while its frame is still loading. Waiting for the heading inside
  // the frame makes sure the sandbox's form is there before Approve is pressed.
  await expect(threeDsFrame(page).getByRole('heading', { name: 'Confirm the payment' })).toBeVisible();
  await shot(page, `${prefix}-10-three-ds`);
  await threeDsFrame(page).getByRole('button', { name: 'Approve' }).click();

  // 11. The confirmation, one order and one capture for the reservation, and the Cart emptied.
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  // The form's test card.
  await expect(onTop(page, 'booking-confirmation').getByRole('img', { name: 'Visa', exact: true })).toBeAttached();
  await shot(page, `${prefix}-11-confirmation`);
  const after = await counts(page);
  // The orders are reset just before the card is entered, so a single order here is the one made
  // by this payment and not one left by an earlier test.
  expect(after.orders).toHaveLength(1);
  const [order] = after.orders;
  // The whole object is compared, which catches two kinds of double booking: a second order for
  // the same cart, as in { A: 2 }, and an order for another cart, as in { A: 1, B: 1 }.
  expect(after.ordersPerCart).toEqual({ [order.cartId]: 1 });
  expect(after.successfulCaptures).toBe(1);
  // Captures with another outcome are filtered out and do not fail the test. Exactly one captured
  // entry must remain, and it must carry the order's reservation code.
  expect(after.captures.filter((capture) => capture.outcome === 'captured')).toEqual([
    expect.objectContaining({ reservationCode: order.reservationCode }),
  ]);
  expect(after.paidReservations).toEqual([order.reservationCode]);
  await navigate(page, 'Cart');
  await expect(onTop(page, 'empty-cart')).toBeVisible();
  await shot(page, `${prefix}-11-empty-cart`);
}

test('the whole booking road as a guest: listing, pass page, date and guests, a time for each guest, an add-on, the Cart, the guest form, the Checkout paid by a new card through 3-D Secure, the confirmation', async ({
  page,
  consoleErrors,
}) => {
  const cart = await walkToCart(page, 'road');
  // "Checkout" is matched exactly and inside the payment panel, since a loose text match would
  // also accept longer texts containing the word.
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  // 7. The guest form.
  await onTop(page, 'account-benefits-modal').getByText('Continue as a aguest').click();
  // The title is a picker: it has to be opened before "mrs" can be chosen.
  await page.getByTestId('com.halvo.zerav:id/selecttitle').click();
  await page.getByTestId('com.halvo.zerav:id/mrs').click();
  await page.getByTestId('cart-login-first-name').fill('Layla');
  await page.getByTestId('cart-login-last-name').fill('Haddad');
  await page.getByTestId('cart-login-email').fill('layla.guest@example.ae');
  await page.getByTestId('phone-number-field').fill('501234567');
  await page.getByTestId('cart-login-consent-0').click();
  await shot(page, 'road-7-guest-form');
  await page.getByTestId('cart-login-checkout').click();

  // No way into the card entry is passed here, so enterNewCard receives undefined; the signed-in
  // test passes one because its Checkout shows saved cards.
  await payWithNewCard(page, 'road', consoleErrors);
});

test('the whole booking road signed in: the Cart goes straight to the Checkout, paid by a new card through 3-D Secure', async ({
  page,
  consoleErrors,
}) => {
  // Signing in comes first because walkToCart begins with a full page load. The session has to
  // survive that load for the Checkout to open without the guest form.
  await signInFromStart(page, LAYLA);

  const cart = await walkToCart(page, 'road-member');
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  // Reaching a saved card straight after pressing Checkout shows that neither the account popup
  // nor the guest form came in between.
  await expect(page.getByTestId('saved-card-src_mc_5454')).toBeVisible();
  await payWithNewCard(page, 'road-member', consoleErrors, addCardFromSavedCards);
});

test('choosing guests in the listing’s own sheet swaps the yellow button for the booking bar', async ({ page }) => {
  // Starting on the slope tab makes the later switch to snow park observable.
  await page.goto('/passes-packages/slope');
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await listing(page).getByLabel('Book your tickets').click();
  const sheet = page.getByTestId('booking-sheet');
  await sheet.getByTestId('activity-2').click();
  await sheetButton(page, 'continue').click();
  // The activity's tab becomes the listing's.
  await expect(selectedTab(page).filter({ hasText: /snow park/i })).toHaveCount(1);
  await expect(page.getByTestId('date-step')).toBeVisible();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  await page.getByTestId('calendar-arrow-right').click();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  // The calendar was moved on a month because the current one may have few or no days left, for
  // example on the 31st.
  const [day] = nextMonthDays();
  await page.getByTestId(`date-picker.day_${day}`).click();
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await sheetButton(page, 'continue').click();
  const bar = listing(page).getByTestId('floating-booking-bar');
  await expect(bar).toBeVisible();
  // The comma and space pin the number: ", 11 guests" does not contain ", 1 guest", while "11
  // guests" does contain "1 guest".
  await expect(bar).toContainText(', 1 guest');
  await expect(listing(page).getByLabel('Book your tickets')).toHaveCount(0);
  await shot(page, 'listing-booking-bar');
});
