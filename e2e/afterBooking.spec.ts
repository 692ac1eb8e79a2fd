/*
 * Drives what follows a purchase in a real browser: editing who holds the tickets, the
 * confirmation's QR, the booking history, a lesson booking and the membership list. Screens are
 * reached either by pressing through the app or by jumping to a route with ready parameters, and
 * are then checked through their test ids and texts. payWithApplePay makes a booking and hands
 * back its confirmation and twelve-digit reference, which the guest and history tests use to
 * recognise that booking later. Sign-in, and any sandbox scenario, must come before the steps that
 * depend on them.
 */
import type { Page } from '@playwright/test';

import {
  analyticsEvents,
  chooseGroupSkiLessonSteps,
  expect,
  navigate,
  navigateWith,
  onTop,
  openWorkbench,
  ownBooking,
  setScenario,
  shot,
  signInFromStart,
  startNewGuest,
  test,
} from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

/** The gallery's sample basket in the Checkout, paid with Apple Pay's sheet: the confirmation opens. */
async function payWithApplePay(page: Page, guest: boolean) {
  await navigate(page, 'ComponentGallery');
  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  // The first Checkout tells how saved cards work; a member's saved card comes chosen.
  await page.getByRole('button', { name: 'Got it' }).click();
  const applePay = page.getByRole('radio', { name: 'Apple Pay' });
  // A guest has no saved card, so Apple Pay must already be chosen without a press. The check
  // below therefore tests the default for a guest and the press for a member.
  if (!guest) await applePay.click();
  await expect(applePay).toBeChecked();
  // The wait for the popup starts before the press; started afterwards, it could miss a sheet that
  // had already opened and would then run into its timeout.
  const sheet = page.waitForEvent('popup');
  await page.getByTestId('apple-pay-button').click();
  await (await sheet).getByRole('button', { name: 'Pay', exact: true }).click();
  const confirmation = onTop(page, 'booking-confirmation');
  await expect(confirmation).toBeVisible();
  // The reference stands in the header, above the body.
  const header = page.getByText(/^Booking ref: \d{12}$/).last();
  // The last twelve characters are the reference: "Booking ref: 100000000001" gives
  // "100000000001". Missing text becomes an empty string, which the pattern below rejects, so
  // callers never get a malformed reference.
  const reference = ((await header.textContent()) ?? '').slice(-12);
  expect(reference).toMatch(/^\d{12}$/);
  return { confirmation, reference };
}

// The tickets are asked for one at a time, and pressing a name both fills the current ticket and
// moves on to the next. Three names are pressed, after which the review opens by itself.
test('the review’s edit keeps the booking: a changed guest is sent and the hub opens for it; an expired waiver is not ticked', async ({
  page,
}) => {
  await signInFromStart(page);
  await navigateWith(page, 'BookingConfirmation', { bookingDetails: await ownBooking(page, '100000000001') });
  await onTop(page, 'booking-step-AssignGuests').click();
  const assign = onTop(page, 'assign-members');
  // Layla's waiver on file is current; Adam's has run out, so his is no tick.
  const layla = assign.getByRole('button', { name: 'Layla Haddad' });
  await expect(layla.getByLabel('Waiver done')).toBeVisible();
  await layla.click();
  await expect(assign.getByText('Junior (Ages 7 - 13)')).toBeVisible();
  const adam = assign.getByRole('button', { name: 'Adam Haddad' });
  await expect(adam.getByLabel('Waiver to do')).toBeVisible();
  await shot(page, 'after-booking-expired-waiver');
  await adam.click();
  await assign.getByRole('button', { name: 'Karim Haddad' }).click();

  const review = onTop(page, 'assigned-members-confirm');
  await expect(review.getByText('Please review and confirm your selections')).toBeVisible();
  await expect(onTop(page, 'save-assigned-members')).toHaveText('Save and continue gear and waiver');

  // Layla's ticket goes to a new guest instead.
  await review.getByTestId('edit-review-row-0').click();
  // Editing row 0 returns to the ticket that row stands for. The adult label shows that the first
  // ticket is open again, not the junior one that came second.
  await expect(assign.getByText('Adult (Ages +14)')).toBeVisible();
  const sheet = await startNewGuest(page, assign);
  await sheet.getByLabel('Day').fill('3');
  await sheet.getByLabel('Month').fill('2');
  await sheet.getByLabel('Year').fill('1985');
  // Going back to Day takes the focus off Year, so anything the sheet does when a field is left
  // has happened before the box is ticked and the guest saved.
  await sheet.getByLabel('Day').click();
  await sheet.getByRole('checkbox').click();
  await sheet.getByTestId('save-new-member').click();

  await expect(review.getByText('Omar Haddad')).toBeVisible();
  // Omar must replace Layla on the ticket; if he were merely added, her name would still be in the
  // review.
  await expect(review.getByText('Layla Haddad')).toHaveCount(0);
  // The booking is still known: its needs name the button and its times the badges.
  const send = onTop(page, 'save-assigned-members');
  await expect(send).toHaveText('Save and continue gear and waiver');
  await expect(review.getByText('10:00 AM').first()).toBeVisible();
  await shot(page, 'after-booking-review-edited');
  await send.click();

  const hub = onTop(page, 'sign-gear-waiver');
  await expect(hub).toBeVisible();
  await expect(page.getByText('Booking ref: 100000000001').last()).toBeVisible();
  await shot(page, 'after-booking-hub');
  // The events are read once, without retrying, so the hub has to be on screen first. The match
  // ignores the event's place in the list and any further fields, but the action and the reference
  // must fit.
  const events = await analyticsEvents(page);
  expect(events).toContainEqual([
    'booking_funnel',
    expect.objectContaining({ event_action: 'add_guest', booking_reference: '100000000001' }),
  ]);
});

test('a guest’s confirmation shows the booking’s QR and names the e-mail of the guest checkout', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  const { confirmation, reference } = await payWithApplePay(page, true);

  await expect(confirmation.getByText('We’ve also sent a booking confirmation to')).toBeVisible();
  await expect(confirmation.getByText('noor.salem@example.com')).toBeVisible();
  const qr = confirmation.getByTestId('ticket-qr').first().locator('img');
  // The address must end with this booking's reference, so a QR drawn for another booking fails.
  // The doubled backslash leaves an escaped question mark in the pattern, which then matches a
  // literal one.
  await expect(qr).toHaveAttribute('src', new RegExp(`/assets/get-qr\\?reservationCode=${reference}$`));
  // A correct address does not prove that the picture arrived. The value is false while the image
  // loads and 0 when it is broken, and only a decoded image has a width above 0.
  await expect
    .poll(() => qr.evaluate((image: HTMLImageElement) => image.complete && image.naturalWidth))
    .toBeGreaterThan(0);
  await confirmation.getByTestId('ticket-qr').first().scrollIntoViewIfNeeded();
  await shot(page, 'after-booking-guest-confirmation');
});

test('a booking just made is first in the account’s booking history', async ({ page }) => {
  await signInFromStart(page);
  const { reference } = await payWithApplePay(page, false);

  // The profile's "Bookings", from the confirmation on top of the tabs.
  await navigate(page, 'ProfileBooking');
  const history = onTop(page, 'profile-booking');
  // The sample orders of 2024 follow it.
  await expect(history.getByTestId('history-order')).toHaveCount(10);
  await expect(history.getByText('December 2024')).toBeVisible();
  await shot(page, 'after-booking-history');
  // Opening the first row is what proves the order: the summary must show the reference returned
  // by the payment, so a new booking placed further down the list would fail here.
  await history.getByTestId('history-order').first().click();
  await expect(page.getByText(reference).last()).toBeVisible();
  await shot(page, 'after-booking-history-summary');
});

test('"Book now" on the group lesson opens that lesson: its title and price on both sides', async ({ page }) => {
  await signInFromStart(page);
  await onTop(page, 'tab-Vad Uzivudu').click();
  const learn = onTop(page, 'learn-to');
  await expect(learn).toBeVisible();
  await chooseGroupSkiLessonSteps(page, learn);

  const lessons = onTop(page, 'ski-lesson');
  const card = lessons.getByTestId('lesson-card-card-ski-group');
  await expect(card.getByText('Group Ski Lesson, 90 minutes')).toBeVisible();
  await expect(card.getByText('AED 295')).toBeVisible();
  await shot(page, 'after-booking-lesson-card');
  await card.getByRole('button', { name: 'Book now' }).click();

  const booking = onTop(page, 'ski-lesson-booking');
  await expect(booking).toBeVisible();
  // The title is looked for in the whole page and the price inside the booking screen. Both must
  // equal what the card showed, AED 295 included, so a button that opened another lesson would be
  // noticed.
  await expect(page.getByRole('heading', { name: 'Group Ski Lesson, 90 minutes' })).toBeVisible();
  await expect(booking.getByTestId('panel-total')).toHaveText('AED 295');
  await shot(page, 'after-booking-lesson-booking');
});

test('cards blocked by a held membership whose product is no longer listed stay drawn, without a buy button', async ({
  page,
}) => {
  // Layla holds the Gold slope membership, which the product list no longer has.
  await setScenario(page, { productsWithout: ['VM.MEMBER.SLOPE.GOLD'] });
  // Signing in comes after the scenario is set, so whatever the app loads from then on already
  // lacks the Gold product.
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  // An element can count as visible while it lies outside the screen, so the test waits for the
  // sheet to be in the viewport before pressing inside it.
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('My Profile').click();
  await onTop(page, 'profile').getByRole('link', { name: 'See all memberships' }).click();

  const explore = onTop(page, 'explore-memberships');
  await expect(explore.getByTestId('membership-blocked')).toHaveText(
    'You already have a membership of this kind. You cannot buy another one until your current membership has ended.',
  );
  const blocked = explore.getByTestId('membership-blocked-cards');
  // The Gold card is checked first because the next line, which expects no buy button, would also
  // pass on a section that is still empty.
  await expect(blocked.getByTestId('membership-card-member-slope-gold')).toBeVisible();
  await expect(blocked.getByRole('button', { name: 'Buy membership' })).toHaveCount(0);
  // Silver still has its buy button. As the blocked section has none, this card must stand outside
  // it, which shows that the block does not spread to the whole list.
  await expect(
    explore.getByTestId('membership-card-member-slope-silver').getByRole('button', { name: 'Buy membership' }),
  ).toBeVisible();
  await blocked.scrollIntoViewIfNeeded();
  await shot(page, 'after-booking-blocked-memberships');
});
