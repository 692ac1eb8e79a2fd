/*
 * Follows one amount of money from screen to screen and into the order the sandbox records. The
 * tests reach payment from the gallery's sample basket, from a listing, or from the gallery's
 * booking times, then pay with the saved card or confirm a free order. The sandbox keeps orders on
 * its side, so every test that counts them resets them before paying and reads them after the
 * confirmation appears. The last test pays nothing: it checks that add-ons survive going back from
 * the Cart.
 */
import type { Page } from '@playwright/test';

import {
  chooseFirstOpenDayOfNextMonth,
  counts,
  expect,
  LAYLA,
  navigate,
  onTop,
  openGalleryBookingTimes,
  openGalleryCheckout,
  SANDBOX,
  sheetButton,
  shot,
  signInFromStart,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * Looks only in the top screen, since the Cart and the Checkout both have a panel-total and one
 * can lie under the other in the stack.
 */
const panelTotal = (page: Page) => onTop(page, 'payment-details').getByTestId('panel-total');

/** The gallery's sample basket at the Checkout: one 2-hour slope pass, on the staff and Faza'a lists. */
async function sampleCheckout(page: Page) {
  await openGalleryCheckout(page);
}

/** The staff discount through its three sheets. */
async function applyStaffDiscount(page: Page) {
  await page.getByTestId('offers-row').click();
  await page.getByTestId('offer-staff').click();
  await page.getByTestId('staff-email-input').fill('noor');
  await page.getByTestId('staff-email-verify').click();
  await expect(page.getByTestId('staff-verification-popup')).toBeVisible();
  // The one-time code is read from the sandbox in place of a mailbox. The verification popup is
  // awaited first, so that the code has been requested by then.
  const sent = await (await page.request.get(`${SANDBOX}/__sandbox/staff-otp?email=noor@halvo.example`)).json();
  // Each box takes one digit and is numbered from 0: a code of 4071 would put 4 in staff-otp-box-0
  // and 1 in staff-otp-box-3.
  for (const [index, digit] of [...(sent.code as string)].entries()) {
    await page.getByTestId(`staff-otp-box-${index}`).fill(digit);
  }
  await page.getByTestId('staff-otp-verify').click();
  await expect(page.getByTestId('staff-apply-popup')).toBeVisible();
  await page.getByTestId('staff-apply').click();
  await expect(page.getByTestId('applied-code')).toContainText('HALVOEMPLOYEE');
}

/** Pays with the member's default saved card and waits for the confirmation. */
async function payWithSavedCard(page: Page, button = 'Pay Now') {
  // Three digits suit the member's default card only; a card with a four-digit code would leave
  // the button disabled and the click would time out.
  await page.getByTestId('cvv-input').fill('123');
  await page.getByRole('button', { name: button }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a staff discount stays through a redeem and its removal, and the order is charged the discounted total', async ({
  page,
}) => {
  await signInFromStart(page, LAYLA);
  // Clears earlier orders, so that the single order expected at the end can only be the one placed
  // here.
  await page.request.post(`${SANDBOX}/__sandbox/orders/reset`);
  await sampleCheckout(page);
  await expect(panelTotal(page)).toHaveText('AED 210');

  await applyStaffDiscount(page);
  // 25 % off the covered pass.
  await expect(panelTotal(page)).toHaveText('AED 157.50');

  const widget = page.getByTestId('vanto-rewards');
  await widget.getByRole('button', { name: 'Redeem' }).click();
  const sheet = page.getByTestId('redeem-points-sheet');
  // Redeeming 12 takes AED 12 off the discounted total: 157.50 - 12 = 145.50. Taken off before the
  // 25 %, it would give (210 - 12) x 0.75 = 148.50, so the figure also fixes the order of the two
  // reductions.
  await sheet.getByTestId('redeem-input').fill('12');
  await sheet.getByTestId('redeem-action').click();
  // The sheet needs a second press to confirm; the total is read only once the sheet has gone.
  await sheet.getByRole('button', { name: 'Redeem' }).click();
  await expect(sheet).toBeHidden();
  await expect(panelTotal(page)).toHaveText('AED 145.50');
  await shot(page, 'money-staff-redeemed');

  await widget.getByTestId('vanto-remove').click();
  await expect(widget.getByRole('button', { name: 'Redeem' })).toBeVisible();
  // Removing the points must give back the 12 and nothing more: the staff code stays and the total
  // returns to 157.50, not to 210.
  await expect(page.getByTestId('applied-code')).toContainText('HALVOEMPLOYEE');
  await expect(panelTotal(page)).toHaveText('AED 157.50');
  await shot(page, 'money-staff-redeem-removed');

  await payWithSavedCard(page);
  const { orders } = await counts(page);
  expect(orders).toHaveLength(1);
  // The order holds the number 157.5, while the screens print two decimals. A redeemAmount of 0
  // shows that the removed points did not reach the order.
  expect(orders[0]).toMatchObject({ amount: 157.5, redeemAmount: 0 });
  await expect(onTop(page, 'booking-confirmation').getByTestId('payment-total')).toContainText('157.50');
});

test('a promo code worth more than the order makes it free: Confirm places it and the confirmation follows', async ({
  page,
}) => {
  await signInFromStart(page, LAYLA);
  await page.request.post(`${SANDBOX}/__sandbox/orders/reset`);
  await sampleCheckout(page);

  await page.getByTestId('offers-row').click();
  await page.getByTestId('offer-promo-code').click();
  await page.getByTestId('coupon-input').fill('GIFT500');
  await page.getByTestId('coupon-apply').click();
  await expect(page.getByTestId('applied-code')).toContainText('GIFT500');
  // The code is worth more than the basket's 210, and the total stops at zero instead of going
  // negative.
  await expect(panelTotal(page)).toHaveText('AED 0.00');
  // Past the moment the payment choice is cleared: the order is free, so nothing needs choosing.
  await page.waitForTimeout(600);
  // A free order has Confirm for its button, and no security code is entered before it is pressed.
  const confirm = onTop(page, 'payment-details').getByRole('button', { name: 'Confirm' });
  await expect(confirm).toBeEnabled();
  await shot(page, 'money-free-order');

  await confirm.click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  await shot(page, 'money-free-confirmation');
  const { orders, paidReservations } = await counts(page);
  expect(orders).toHaveLength(1);
  expect(orders[0]).toMatchObject({ amount: 0 });
  // Though nothing is charged, the reservation must still be marked paid, once, and be the one
  // this order names.
  expect(paidReservations).toEqual([orders[0].reservationCode]);
});

/** From a listing's card, through its details, to the booking sheet: the first open day of next month and one guest of each type given. */
async function bookFromListing(page: Page, tab: string, cardId: string, guestTypes: string[]) {
  // Opening the listing by address loads the app afresh, so a sign-in made earlier has to outlast
  // a full page load.
  await page.goto(`/passes-packages/${tab}`);
  const listing = onTop(page, 'passes-and-packages');
  await listing.getByTestId('listing-view-list').click();
  const card = listing.getByTestId(`booking-card-${cardId}`);
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: /View Details/ }).click();
  const pass = onTop(page, 'pass-details');
  await pass.getByTestId('footer-booking-button').getByRole('button').click();

  // A day in the next month is still to come whatever the date of the run.
  await chooseFirstOpenDayOfNextMonth(page);
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  for (const type of guestTypes) {
    // One press takes the counter from nothing to 1. The count is awaited before the next guest
    // type, so that no press runs ahead of the screen.
    await guests.getByTestId(`guest-row-${type}`).getByTestId('com.halvo.zerav:id/addguests').click();
    await expect(guests.getByTestId(`guest-row-${type}`).getByTestId('counter-value')).toHaveText('1');
  }
  await sheetButton(page, 'continue').click();
}

/** From the Cart through the Checkout to the confirmation with a saved card: one total on all three, and on the order. */
async function oneTotalToConfirmation(page: Page, total: number, shotName: string) {
  const cart = onTop(page, 'cart-screen');
  // The total must be a whole number of dirhams: 420 gives "AED 420", but 157.5 would give "AED
  // 157.5" and never match the printed "AED 157.50".
  await expect(cart.getByTestId('panel-total')).toHaveText(`AED ${total}`);
  await shot(page, `${shotName}-cart`);
  await page.request.post(`${SANDBOX}/__sandbox/orders/reset`);
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();

  await expect(onTop(page, 'payment-methods')).toBeVisible();
  // The notice appears on the first Checkout only, so this helper needs a browser that has not
  // dismissed it; otherwise the click finds no button and times out.
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(panelTotal(page)).toHaveText(`AED ${total}`);
  await shot(page, `${shotName}-checkout`);

  await payWithSavedCard(page);
  // Other text may stand before the amount, but the $ ties it to the end, so "AED 420" cannot pass
  // for "AED 4200".
  await expect(onTop(page, 'booking-confirmation').getByTestId('payment-total')).toHaveText(
    new RegExp(`AED ${total}$`),
  );
  // Paid with the member's saved Mastercard.
  await expect(onTop(page, 'booking-confirmation').getByRole('img', { name: 'Mastercard', exact: true })).toBeVisible();
  await shot(page, `${shotName}-confirmation`);
  const { orders } = await counts(page);
  expect(orders).toHaveLength(1);
  // The last link in the chain: the amount recorded with the order must equal what the three
  // screens showed.
  expect(orders[0]).toMatchObject({ amount: total });
}

test('one adult and one junior on one pass: the Cart, the Checkout and the confirmation show one total', async ({
  page,
}) => {
  await signInFromStart(page, LAYLA);
  await bookFromListing(page, 'slope', 'card-slope-2h', ['adult', 'junior']);

  const times = onTop(page, 'select-activity-time');
  // Guests are numbered from 0 within their own type, so the first adult and the first junior both
  // end in 0.
  await times.getByTestId('activity-check-adult-0').first().click();
  await times.getByTestId('activity-check-junior-0').first().click();
  await times.getByTestId('footer-booking-button').getByRole('button').click();

  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  // Going on without add-ons keeps the total to the passes alone.
  await onTop(page, 'payment-details').getByText('Continue without add ons').click();

  // 420 is twice the AED 210 that the sample basket shows for one 2-hour slope pass.
  await oneTotalToConfirmation(page, 420, 'money-two-guests');
});

test('an adult, a junior and a child on a snow park pass: the Cart, the Checkout and the confirmation show one total', async ({
  page,
}) => {
  await signInFromStart(page, LAYLA);
  // The pass goes straight into the Cart, at 195 a person whatever the guest's age.
  await bookFromListing(page, 'snow-park', 'card-snow-park', ['adult', 'junior', 'child']);
  // Three guests at 195 make 585, so a child counted at another price, or left out, would show
  // here.
  await oneTotalToConfirmation(page, 585, 'money-three-guests');
});

test('a package with two adults on different activities: the Cart, the Checkout and the confirmation show one total', async ({
  page,
}) => {
  await signInFromStart(page, LAYLA);
  await navigate(page, 'ComponentGallery');
  await openGalleryBookingTimes(page, 1, 'snow-day-explorer');
  const times = onTop(page, 'select-activity-time');
  await expect(times).toBeVisible();

  // The show both adults see together, then the zipline (115) for one and the snow park (195) for the other.
  await times.getByTestId('bonus-time-slot-list').getByRole('button').nth(2).click();
  await times.getByTestId('activity-add-adult-0').first().click();
  // This adult's activity needs a time of its own, so a slot is picked from the list and must show
  // as chosen before the second adult is dealt with.
  const slots = times.getByTestId('slot-adult-0-list');
  await expect(slots.getByRole('button').first()).toBeVisible();
  await slots.getByRole('button').first().click();
  await expect(times.getByTestId('activity-time-adult-0')).toBeVisible();
  await times.getByTestId('activity-check-adult-1').first().click();
  const continueButton = times.getByTestId('footer-booking-button').getByRole('button');
  await expect(continueButton).toBeEnabled();
  await continueButton.click();

  // 115 + 195 = 310: each adult pays for their own activity and the shared show adds nothing.
  await oneTotalToConfirmation(page, 310, 'money-own-activities');
});

test('Add-ons, the Cart, back, another add-on: Continue reaches the Cart with the change', async ({ page }) => {
  await page.goto('/component-gallery');
  await openGalleryBookingTimes(page, 0, 'snow-park-extras');
  await expect(page.getByTestId('select-activity-time')).toBeVisible();
  await page.getByTestId('activity-check-adult-0').first().click();
  await page.getByTestId('footer-booking-button').getByRole('button').click();

  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  const addons = onTop(page, 'payment-details');
  await page
    .getByRole('button', { name: /^(More|Add) Snow gloves$/ })
    .first()
    .click();
  // The exact match matters, because "Continue" would otherwise also match "Continue without add
  // ons".
  await addons.getByText('Continue', { exact: true }).click();
  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until /)).toBeVisible();
  await expect(cart.getByTestId('addon-row-addon-gloves')).toBeVisible();

  // Back from the Cart, the gloves are not chosen again; only the locker is added.
  await onTop(page, 'header-back').click();
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  await page
    .getByRole('button', { name: /^(More|Add) Locker for the day$/ })
    .first()
    .click();
  await shot(page, 'money-addons-changed');
  await onTop(page, 'payment-details').getByText('Continue', { exact: true }).click();

  const back = onTop(page, 'cart-screen');
  await expect(back.getByText(/^Tickets reserved until /)).toBeVisible();
  await expect(back.getByTestId('addon-row-addon-locker')).toBeVisible();
  // Both rows must be there: the locker shows that the change reached the Cart, the gloves that
  // the earlier choice was kept.
  await expect(back.getByTestId('addon-row-addon-gloves')).toBeVisible();
  await shot(page, 'money-addons-cart');
});
