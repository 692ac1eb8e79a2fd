/*
 * Walks through what a member does after paying: assigning guests to tickets, then completing
 * waivers and gear in the hub. The tests sign in first, because ownBooking supplies the booking
 * that is handed to the confirmation or straight to the hub. Each sample reference stands for a
 * different state: nobody assigned, tickets to fill, guests already on file, or a new membership.
 * Results are checked on screen and, where they matter beyond it, in the analytics events or by
 * fetching the booking again.
 */
import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  analyticsEvents,
  expect,
  navigateWith,
  onTop,
  ownBooking,
  setScenario,
  shot,
  signInFromStart,
  startNewGuest,
  test,
} from './support';

/** Opens the booking's confirmation as the Checkout does after a payment. */
async function openConfirmation(page: Page, reference: string) {
  const bookingDetails = await ownBooking(page, reference);
  await navigateWith(page, 'BookingConfirmation', { bookingDetails, showHowToRedeem: true });
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a booking whose tickets nobody holds yet offers to assign the guests first', async ({ page }) => {
  await signInFromStart(page);
  await openConfirmation(page, '202601150042');
  await expect(page.getByText('Booking ref: 202601150042')).toBeVisible();
  const assign = onTop(page, 'booking-step-AssignGuests');
  await expect(assign).toBeEnabled();
  await expect(assign.getByText('Required before you can use your ticket, sign waiver or select gear.')).toBeVisible();
  // The waiver step is shown but locked while the tickets have no holders; the assigning step is
  // the only one of the two that can be pressed.
  await expect(onTop(page, 'booking-step-SignWaivers')).toBeDisabled();
  await shot(page, 'confirmation-assign-first');
});

test('assigns the tickets, one to a new member, and the review leads to the hub', async ({ page, consoleErrors }) => {
  await signInFromStart(page);
  await openConfirmation(page, '100000000001');
  await onTop(page, 'booking-step-AssignGuests').click();
  const assign = onTop(page, 'assign-members');
  await expect(assign.getByText('Who is doing this activity?')).toBeVisible();
  await expect(assign.getByText('Adult (Ages +14)')).toBeVisible();
  await shot(page, 'assign-first-ticket');

  await assign.getByRole('button', { name: 'Layla Haddad' }).click();
  // The label changes with each choice, here adult, junior, adult, so it tells which ticket the
  // next name will go to.
  await expect(assign.getByText('Junior (Ages 7 - 13)')).toBeVisible();
  await assign.getByRole('button', { name: 'Adam Haddad' }).click();
  await expect(assign.getByText('Adult (Ages +14)')).toBeVisible();
  // Layla holds a ticket of this collection already: only Karim is offered beside a new member.
  await expect(assign.getByRole('button', { name: 'Layla Haddad' })).toHaveCount(0);

  const sheet = await startNewGuest(page, assign);
  // 31 and 2 are each possible in their own field, but 31 February does not exist. This makes the
  // sheet judge the date as a whole.
  await sheet.getByLabel('Day').fill('31');
  await sheet.getByLabel('Month').fill('2');
  await sheet.getByLabel('Year').fill('1985');
  await sheet.getByLabel('Day').click();
  await expect(sheet.getByLabel('Month')).toHaveValue('02');
  const save = sheet.getByTestId('save-new-member');
  // A filled-in date is not enough: Save stays locked until the box is ticked. It then unlocks
  // even with the impossible date, which is refused only when Save is pressed.
  await expect(save).toBeDisabled();
  await sheet.getByRole('checkbox').click();
  await expect(save).toBeEnabled();
  await save.click();
  await expect(
    page.getByText('Please check the age group for this activity and enter a valid date of birth.'),
  ).toBeVisible();
  // Only the day is corrected. Month, year and the ticked box must have survived the refusal,
  // giving 3 February 1985, or the second save would not lead to the review.
  await sheet.getByLabel('Day').fill('3');
  await sheet.getByLabel('Year').click();
  await expect(sheet.getByLabel('Day')).toHaveValue('03');
  await shot(page, 'assign-new-member');
  await save.click();

  const review = onTop(page, 'assigned-members-confirm');
  await expect(review.getByText('Please review and confirm your selections')).toBeVisible();
  await expect(review.getByText('Omar Haddad')).toBeVisible();
  await expect(review.getByText('10:00 AM').first()).toBeVisible();
  await shot(page, 'assign-review');

  // A failed send keeps the choices for another try.
  await setScenario(page, { assignGuestsFailures: 1 });
  // The scenario allows for one failure, so the first press uses it up and the second goes
  // through. The button has to be enabled again in between, otherwise the member would be stuck on
  // the review.
  const send = onTop(page, 'save-assigned-members');
  await expect(send).toHaveText('Save and continue gear and waiver');
  await send.click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  await expect(send).toBeEnabled();
  await send.click();

  await expect(onTop(page, 'sign-gear-waiver')).toBeVisible();
  // The forced failure leaves an error with 500 in the console, so it is declared as expected; the
  // pattern is kept narrow so that it does not cover unrelated errors.
  allowConsoleErrors(consoleErrors, /500/);
  const events = await analyticsEvents(page);
  expect(events).toContainEqual([
    'booking_funnel',
    expect.objectContaining({ event_action: 'add_guest', booking_reference: '100000000001' }),
  ]);
});

test('guests already on file: the hub copies their waiver and gear, shows "Come prepared" and closing completes the booking', async ({
  page,
}) => {
  await signInFromStart(page);
  const bookingResponse = await ownBooking(page, '100000000003');
  // The function runs inside the browser and cannot see the test's variables, so the route's
  // parameters are handed over as an argument and must be plain serialisable data.
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'SignGearWaiver',
        params,
      ),
    { bookingRef: '100000000003', bookingResponse },
  );
  const hub = onTop(page, 'sign-gear-waiver');
  await expect(hub.getByText('Sign your waiver and add gear')).toBeVisible();
  await expect(hub.getByTestId('come-prepared')).toBeVisible();
  await expect(hub.getByTestId('waiver-progress').getByText('1/1 guests completed')).toBeVisible();
  await expect(hub.getByTestId('gear-progress').getByText('1/1 guests completed')).toBeVisible();
  await shot(page, 'hub-complete');
  // The copies reached the booking.
  await expect.poll(async () => (await ownBooking(page, '100000000003')).waiver_added).toBe(true);
  // Each try fetches the booking anew, because bookingResponse is a snapshot from before the hub
  // opened and would never show the change. Polling allows for copies that are still on their way
  // when the hub already reads 1/1.
  await expect.poll(async () => (await ownBooking(page, '100000000003')).gear_added).toBe(true);

  await page.getByRole('button', { name: 'Close' }).last().click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  // The completion event belongs to closing the hub, so the events are read only after the tab bar
  // is back.
  const events = await analyticsEvents(page);
  expect(events).toContainEqual([
    'booking_funnel',
    expect.objectContaining({ event_action: 'booking_complete', booking_reference: '100000000003' }),
  ]);
});

// With three empty answers 3.5 s apart, the waiver arrives after about 3 * 3.5 = 10.5 s. That is
// longer than Playwright's usual 5 s wait, so the check for the finished step gets 25 s.
test('a new slope membership polls for its waivers until they appear', async ({ page }) => {
  await signInFromStart(page);
  await openConfirmation(page, '100000000002');
  const step = onTop(page, 'booking-step-SignWaivers');
  await expect(step).toBeVisible();
  // A membership has no guest step at all, unlike the ticket bookings above, where that step comes
  // first and holds back the waivers.
  await expect(onTop(page, 'booking-step-AssignGuests')).toHaveCount(0);
  // Three empty lists 3.5 s apart, then Layla's current waiver.
  await expect(onTop(page, 'booking-step-SignWaivers-done')).toBeVisible({ timeout: 25_000 });
  await shot(page, 'membership-waivers-done');
});
