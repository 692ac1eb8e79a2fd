/*
 * Takes one guest without an account from buying a slope pass to having gear stored for it. The
 * purchase runs through the real screens and ends on the confirmation; the test reads the booking
 * reference off that screen and uses it for the rest. Gear is then chosen and saved, and the
 * result is checked in three places: the guest hub, the sandbox's own records, and a confirmation
 * opened again from a fresh reply. The order is fixed, since the reference exists only after
 * payment and the guest's token is read from the local storage of the same page.
 */
import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import {
  allowConsoleErrors,
  chooseFirstOpenDayOfNextMonth,
  expect,
  navigateWith,
  onTop,
  SANDBOX,
  sheetButton,
  shot,
  test,
} from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const settings = resolveSettings();

/** As a new visitor would: a 2-hour slope pass for one adult, the Cart, the guest form, Apple Pay. */
async function payAsGuest(page: Page) {
  // A locator is looked up when it is used, so it can be made before the page is loaded.
  const listing = onTop(page, 'passes-and-packages');
  await page.goto('/passes-packages/slope');
  await expect(listing.getByTestId('listing-passes').first()).toBeVisible();
  await listing.getByTestId('listing-view-list').click();
  const card = listing.getByTestId('booking-card-card-slope-2h');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: /View Details/ }).click();
  const pass = onTop(page, 'pass-details');
  await expect(pass).toBeVisible();
  await pass.getByTestId('footer-booking-button').getByRole('button').click();

  await chooseFirstOpenDayOfNextMonth(page);
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  // One adult gives the booking a single guest, which the later "1/1 guests completed" and the one
  // stored gear record rely on.
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await sheetButton(page, 'continue').click();

  const times = onTop(page, 'select-activity-time');
  await expect(times).toBeVisible();
  await times.getByTestId('activity-check-adult-0').first().click();
  const timesContinue = times.getByTestId('footer-booking-button').getByRole('button');
  // Continue has to become enabled by the time just ticked; waiting for it here separates a failed
  // choice from a failed click.
  await expect(timesContinue).toBeEnabled();
  await timesContinue.click();
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  // Declining the add-ons keeps the total to the pass alone, as checked at payment.
  await onTop(page, 'payment-details').getByText('Continue without add ons', { exact: true }).click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until/)).toBeVisible();
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  await onTop(page, 'account-benefits-modal').getByText('Continue as a aguest').click();
  // The title is a drop-down, not a text field: the first tap opens its list and the second picks
  // from it.
  await page.getByTestId('com.halvo.zerav:id/selecttitle').click();
  await page.getByTestId('com.halvo.zerav:id/mrs').click();
  await page.getByTestId('cart-login-first-name').fill('Noor');
  await page.getByTestId('cart-login-last-name').fill('Salem');
  await page.getByTestId('cart-login-email').fill('noor.guest@example.ae');
  // Typed without a calling code, in the local form the field takes for its preset country.
  await page.getByTestId('phone-number-field').fill('501234567');
  await page.getByTestId('cart-login-consent-0').click();
  await shot(page, 'guest-gear-0-guest-form');
  await page.getByTestId('cart-login-checkout').click();

  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  // Apple Pay is expected to be selected already, so the test picks no method itself.
  await expect(page.getByRole('radio', { name: 'Apple Pay' })).toBeChecked();
  await expect(onTop(page, 'payment-details').getByTestId('panel-total')).toHaveText('AED 210');
  // The wait starts before the tap that opens the wallet window; started afterwards, it could miss
  // the popup event. It is awaited only once the tap is done.
  const sheet = page.waitForEvent('popup');
  await page.getByTestId('apple-pay-button').click();
  const wallet = await sheet;
  await wallet.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

/** The confirmation of the booking as the back-end gives it now to the guest's token. */
async function openConfirmationAsGuest(page: Page, reference: string) {
  // The guest's token is kept under its own key and sent in a header of the same name, unlike the
  // signed-in account's, which uses token for both.
  const token = await page.evaluate(() => window.localStorage.getItem('x-access-token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${reference}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, 'x-access-token': token },
  });
  // Checked before the body is read, so a refused token shows up as a wrong status and not as a
  // confirmation with odd contents.
  expect(reply.status()).toBe(200);
  const bookingDetails = await reply.json();
  await navigateWith(page, 'BookingConfirmation', { bookingDetails });
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a guest’s own booking: booked and paid through the guest form, "Add gear" from the confirmation, saved, and the confirmation shows the gear chosen', async ({
  page,
  consoleErrors,
}) => {
  await payAsGuest(page);
  // Matches the whole text, 2027 plus eight digits, so that a longer sentence mentioning the
  // reference is not taken for the heading.
  const heading = page.getByText(/^Booking ref: 2027\d{8}$/).last();
  await expect(heading).toBeVisible();
  // Strips the label and keeps the bare twelve digits, the form in which the gear record and the
  // booking request use the reference.
  const reference = ((await heading.textContent()) ?? '').replace('Booking ref: ', '');
  await shot(page, 'guest-gear-1-confirmation');

  // "Add gear", the booking's one guest, and the guest's details.
  await onTop(page, 'booking-step-AddGear').click();
  await page.getByTestId('completed-gear-modal').getByTestId('gear-guest-card').first().click();
  const details = onTop(page, 'add-guests-info');
  await details.getByTestId('guest-info-firstName').fill('Noor');
  await details.getByTestId('guest-info-lastName').fill('Salem');
  // Day, month and year are separate fields; 20, 05 and 1990 must come back from the sandbox as
  // 1990-05-20.
  await details.getByTestId('guest-info-day').fill('20');
  await details.getByTestId('guest-info-month').fill('05');
  await details.getByTestId('guest-info-year').fill('1990');
  await shot(page, 'guest-gear-2-details');
  await page.getByRole('button', { name: 'Next' }).click();

  // An outfit, confirmed and saved.
  await expect(page.getByText('Add gear Noor Salem', { exact: false })).toBeVisible();
  await page.getByTestId('gear-choice-outfit').last().click();
  const outfitSheet = page.getByTestId('add-outfit-modal');
  await outfitSheet.getByRole('radio', { name: 'Jacket size M' }).click();
  // A second item beside the jacket, so the saved record has to carry two gear entries.
  await outfitSheet.getByRole('radio', { name: 'Snow boots size 39' }).click();
  await shot(page, 'guest-gear-3-outfit');
  await outfitSheet.getByRole('button', { name: 'Save gear selection' }).click();
  await expect(page.getByTestId('gear-choice-outfit').last().getByText('Jacket')).toBeVisible();
  // The confirmation box is ticked before saving, after the outfit sheet has closed and its choice
  // shows on the card.
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await shot(page, 'guest-gear-4-chosen');
  await page.getByRole('button', { name: 'Save gear selections' }).click();

  // Saved: no "Something went wrong", the hub counts the guest done, and the back-end holds it.
  await expect(page.getByText('1/1 guests completed')).toBeVisible();
  // Meaningful only after the hub's count has appeared: before that, an error might simply not
  // have been drawn yet.
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await shot(page, 'guest-gear-5-saved');
  const held = await (await page.request.get(`${SANDBOX}/__sandbox/gear`)).json();
  // The comparison fixes the number of records as well as their content: exactly one ticket, with
  // exactly two gear items. A duplicate from the save or a record left by another booking would
  // fail it. Of the sizes, the first is required to be a string, and the second item just has to
  // be an object.
  expect(held.tickets).toEqual([
    expect.objectContaining({
      booking_id: reference,
      first_name: 'Noor',
      last_name: 'Salem',
      date_of_birth: '1990-05-20',
      is_sub_guest: true,
      GearItems: [expect.objectContaining({ gear_size: expect.any(String) }), expect.any(Object)],
    }),
  ]);

  // The confirmation, as the guest's token reads the booking now: its gear step done, the guest's outfit.
  await openConfirmationAsGuest(page, reference);
  // The same step that led to the guest's details before the save must now answer with the notice
  // that gear is complete.
  await onTop(page, 'booking-step-AddGear').click();
  await expect(page.getByText('Add gear already complete')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  // The last match is taken because an earlier screen's sheet may still be on the page.
  const guest = page.getByTestId('completed-gear-modal').getByTestId('gear-guest-card').last();
  await expect(guest.getByText('Noor Salem')).toBeVisible();
  await expect(guest.getByText('Outfit only')).toBeVisible();
  // The gear is read after this button has been pressed, so the item texts below are checked with
  // the guest's card opened.
  await guest.getByRole('button', { name: 'Show Noor Salem’s gear' }).click();
  await shot(page, 'guest-gear-6-confirmation-gear');
  await expect(guest.getByText(/Jacket \(M\)/)).toBeVisible();
  await expect(guest.getByText(/Snow boots/)).toBeVisible();

  // After a save the gear screen asks for the account's profiles, which a guest has none of.
  allowConsoleErrors(consoleErrors, /status of 401 .*\/sub-account\?/);
});
