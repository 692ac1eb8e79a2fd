/*
 * Takes one slope pass from payment to a completed booking: new card, 3-D Secure, then assigning
 * the ticket, signing the waiver and choosing gear. Each stage depends on the one before it, since
 * the guest created for the ticket is the one picked by name for the waiver and the gear. The
 * progress counters on the hub go from 0/1 to 1/1 as the stages finish. The booking reference read
 * from the confirmation is kept to the end, where it must appear in the analytics event sent on
 * closing.
 */
import type { Locator, Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  onTop,
  openWorkbench,
  shot,
  signInFromStart,
  startNewGuest,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** The browser logs the capture answered "Pending" (402) as a failed request. */
const PENDING_CAPTURE = /status of 402 .*\/order\/capture/;

/** The sample slope pass, checked by the sandbox, in the Checkout; the saved-card notice dismissed. */
async function openCheckout(page: Page) {
  // Moves inside the running app through its test hook; loading an address would start the app
  // again after the sign-in.
  await page.evaluate(() =>
    (window as unknown as { __zeravNavigate: (route: string) => void }).__zeravNavigate('ComponentGallery'),
  );
  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
}

/** A new card beside the saved ones, through the card-entry window. */
async function enterNewCard(page: Page) {
  await page.getByTestId('change-card').click();
  // The wait for the window starts before the click that opens it. Started afterwards, it could
  // miss the event and hang until the timeout.
  const cardEntry = page.waitForEvent('popup');
  await page.getByTestId('saved-cards-sheet').getByRole('button', { name: 'Add a new card' }).click();
  const popup = await cardEntry;
  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup.getByLabel('Expiry (MM/YY)').fill('12/30');
  await popup.getByLabel('Security code').fill('123');
  // The window may close itself while the click is still being completed, and Playwright then
  // rejects the click. That rejection is expected; with the window still open the error is real
  // and is thrown on.
  await popup
    .getByRole('button', { name: 'Add card' })
    .click()
    .catch((error: unknown) => {
      if (!popup.isClosed()) throw error;
    });
  // The form shows the first six and last four digits with six stars between, 16 characters
  // without the spaces typed above. This also proves that the card reached the Checkout.
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('424242******4242');
}

async function drawOn(page: Page, pad: Locator) {
  // The mouse works in the viewport: a pad below the fold would take none of the strokes.
  await pad.scrollIntoViewIfNeeded();
  // Measured after the scroll, because the box is relative to the viewport; an earlier one would
  // point to where the pad used to be.
  const box = await pad.boundingBox();
  if (!box) throw new Error('no signature pad');
  // All points are offsets from the pad's top left corner. For a pad at 20, 400 the stroke starts
  // at 50, 510. The pad must be more than 250 wide and 120 high to take the whole zigzag.
  await page.mouse.move(box.x + 30, box.y + 110);
  await page.mouse.down();
  for (const [x, y] of [
    [70, 50],
    [110, 120],
    [150, 60],
    [200, 110],
    [250, 70],
  ]) {
    // Six steps per leg send intermediate moves, 30 over the five legs, so the pad receives a line
    // and not just its corners.
    await page.mouse.move(box.x + x, box.y + y, { steps: 6 });
  }
  // Releasing the button ends the stroke; the whole signature is a single one.
  await page.mouse.up();
}

test('a paid slope booking: its tickets assigned, waivers signed and gear chosen, closing completes it', async ({
  page,
  consoleErrors,
}) => {
  await signInFromStart(page);
  await openCheckout(page);
  await enterNewCard(page);
  await shot(page, 'paid-follow-up-checkout');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  const threeDs = page.frameLocator('iframe[title="Card verification"]');
  await expect(threeDs.getByRole('heading', { name: 'Confirm the payment' })).toBeVisible();
  await shot(page, 'paid-follow-up-three-ds');
  await threeDs.getByRole('button', { name: 'Approve' }).click();

  const confirmation = onTop(page, 'booking-confirmation');
  await expect(confirmation).toBeVisible();
  allowConsoleErrors(consoleErrors, PENDING_CAPTURE);
  const heading = page.getByText(/^Booking ref: 2027\d{8}$/).last();
  await expect(heading).toBeVisible();
  // Only the number is kept, 12 digits starting with 2027, so that it can be compared with the
  // reference in the analytics event.
  const reference = (await heading.textContent())?.replace('Booking ref: ', '') ?? '';
  // No guest holds the ticket yet, so there is nobody to sign for and the step must not open.
  await expect(onTop(page, 'booking-step-SignWaivers')).toBeDisabled();
  await shot(page, 'paid-follow-up-confirmation');

  // The one ticket, to a new member.
  await onTop(page, 'booking-step-AssignGuests').click();
  const assign = onTop(page, 'assign-members');
  await expect(assign.getByText('Who is doing this activity?')).toBeVisible();
  await expect(assign.getByText('Adult (Ages +14)')).toBeVisible();
  await shot(page, 'paid-follow-up-assign');
  // Only the birth date and the checkbox are filled here; the guest's name, seen in the review
  // below, comes with startNewGuest.
  const sheet = await startNewGuest(page, assign);
  // Born in 1985, the guest fits the ticket, which is for ages 14 and over.
  await sheet.getByLabel('Day').fill('03');
  await sheet.getByLabel('Month').fill('02');
  await sheet.getByLabel('Year').fill('1985');
  await sheet.getByRole('checkbox').click();
  await shot(page, 'paid-follow-up-new-member');
  await sheet.getByTestId('save-new-member').click();

  const review = onTop(page, 'assigned-members-confirm');
  await expect(review.getByText('Please review and confirm your selections')).toBeVisible();
  await expect(review.getByText('Omar Haddad')).toBeVisible();
  await shot(page, 'paid-follow-up-review');
  // The review is a separate step: the hub is reached only after this save, not after the new
  // member's own save.
  await onTop(page, 'save-assigned-members').click();

  const hub = onTop(page, 'sign-gear-waiver');
  await expect(hub.getByText('Sign your waiver and add gear')).toBeVisible();
  // One ticket makes one guest, and nothing is signed so far.
  await expect(hub.getByTestId('waiver-progress').getByText('0/1 guests completed')).toBeVisible();
  await shot(page, 'paid-follow-up-hub');

  // Omar's waiver, signed with a drawn signature.
  await hub.getByTestId('waiver-progress').click();
  // The pattern is tied to the start of the button's name only, so text that follows the guest's
  // name does not matter.
  await page
    .getByTestId('completed-waivers-sheet')
    .getByRole('button', { name: /^Omar Haddad/ })
    .click();
  await expect(onTop(page, 'emergency-waiver-form')).toBeVisible();
  await page.getByLabel('Emergency contact name').fill('Layla Haddad');
  await page.getByTestId('phone-number-field').fill('501234567');
  // The three waiver pages share this button's test id; onTop picks the one of the page now
  // showing, and the next fields are looked for only after it.
  await onTop(page, 'waiver-continue').click();
  await page.getByRole('radio', { name: 'Level 2' }).click();
  await page.getByRole('radio', { name: 'Yes, I can perform all the above' }).click();
  await onTop(page, 'waiver-continue').click();
  await expect(page.getByTestId('sign-waiver-form')).toBeVisible();
  // The signature and the agreement both come before the last Continue, which submits the waiver.
  await drawOn(page, page.getByTestId('signature-pad-guest'));
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await shot(page, 'paid-follow-up-waiver-signed');
  await onTop(page, 'waiver-continue').click();
  await expect(onTop(page, 'waiver-feedback').getByText('Omar Haddad waiver has been submitted')).toBeVisible();
  await shot(page, 'paid-follow-up-waiver-feedback');
  await onTop(page, 'waiver-feedback-done').click();
  // The hub locator is evaluated again here, so it reads the counter as it stands after the waiver
  // and not the 0/1 seen earlier.
  await expect(hub.getByTestId('waiver-progress').getByText('1/1 guests completed')).toBeVisible();

  // Omar's gear: skis at his level, his height and weight.
  await hub.getByTestId('gear-progress').click();
  await page
    .getByTestId('completed-gear-modal')
    .getByRole('button', { name: /^Omar Haddad/ })
    .click();
  await expect(onTop(page, 'add-gear')).toBeVisible();
  await page.getByTestId('gear-choice-equipment').last().click();
  const gearSheet = page.getByTestId('add-gear-modal');
  await gearSheet.getByRole('radio', { name: 'Skis and poles' }).click();
  // Continue leads through equipment, level and measurements in this order; the sheet saves only
  // at the end, with a button of another name.
  await gearSheet.getByRole('button', { name: 'Continue' }).click();
  await gearSheet.getByRole('radio', { name: 'Level 2' }).click();
  await gearSheet.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByTestId('height-weight-step')).toBeVisible();
  // Height and weight are chosen from bands, not typed: each button opens its list and a radio
  // picks the range.
  await gearSheet.getByRole('button', { name: 'Height (cm)' }).click();
  await gearSheet.getByRole('radio', { name: '149-157' }).click();
  await gearSheet.getByRole('button', { name: 'Weight (kg)' }).click();
  await gearSheet.getByRole('radio', { name: '31-35' }).click();
  await gearSheet.getByRole('button', { name: 'Continue' }).click();
  await gearSheet.getByRole('button', { name: 'Save your gear selection' }).click();
  // The confirmation checkbox belongs to the page beneath, so the sheet has to be gone before it
  // is clicked.
  await expect(gearSheet).toHaveCount(0);
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await shot(page, 'paid-follow-up-gear');
  await page.getByRole('button', { name: 'Save gear selections' }).click();

  // Back on the hub, all done.
  const doneHub = onTop(page, 'sign-gear-waiver');
  await expect(doneHub.getByTestId('come-prepared')).toBeVisible();
  // The gear has its own counter, apart from the waiver's, and must reach 1/1 too.
  await expect(doneHub.getByTestId('gear-progress').getByText('1/1 guests completed')).toBeVisible();
  await shot(page, 'paid-follow-up-hub-done');

  await page.getByRole('button', { name: 'Close' }).last().click();
  // The log below is read once, without polling, so the return to the tab bar is awaited first.
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await shot(page, 'paid-follow-up-closed');
  const events = await page.evaluate(() =>
    (window as unknown as { __zeravDevLog: (service: string) => { args: unknown[] }[] })
      .__zeravDevLog('analytics')
      .map((entry) => entry.args),
  );
  // Other events may be in the log and the payload may carry more fields; what counts is one
  // booking_complete with the reference read from the confirmation, which ties it to this booking.
  expect(events).toContainEqual([
    'booking_funnel',
    expect.objectContaining({ event_action: 'booking_complete', booking_reference: reference }),
  ]);
});
