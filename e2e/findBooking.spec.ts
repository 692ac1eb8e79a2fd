/*
 * Signs in as Layla and reaches one known booking in two ways. The first test fetches the booking
 * over HTTP and hands it to the confirmation screen as route parameters, then visits the ticket's
 * QR code, the ticket's own screen, the order summary and the help screen. The second goes through
 * the find-booking sheet, first with a reference that fails and then with the real one. Both need
 * the sign-in first: the fetch reads its token from the page's local storage, and the sheet is
 * opened from the menu behind it.
 */
import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { devLog, expect, LAYLA, navigateWith, onTop, shot, signInFromStart, test } from './support';

const settings = resolveSettings();
/**
 * Twelve digits, the length at which the search button in the second test becomes usable.
 */
const BOOKING = '202601150042';

/**
 * Call it after the sign-in: it reuses the session's stored token for its own request, then passes
 * the reply unchanged to the confirmation screen.
 */
async function openConfirmation(page: Page, reference: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${reference}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, token },
  });
  const bookingDetails = await reply.json();
  await navigateWith(page, 'BookingConfirmation', { bookingDetails, showHowToRedeem: true });
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

async function openFindBooking(page: Page) {
  await onTop(page, 'more-menu-button').click();
  await page.getByTestId(/more-menu-row-.*findmybooking/).click();
  await expect(page.getByTestId('find-booking-sheet')).toBeInViewport();
  // The viewport check passes as soon as part of the sheet shows, so this pause gives it time to
  // finish moving before anything in it is used.
  await page.waitForTimeout(600);
}

test('the confirmation’s tickets open their QR code and their screen, and its summary copies the reference and leads to help', async ({
  page,
  context,
}) => {
  // The test later reads the clipboard from inside the page, which the browser refuses without
  // this permission.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await page.setViewportSize({ width: 390, height: 844 });
  await signInFromStart(page, LAYLA);
  await openConfirmation(page, BOOKING);
  const confirmation = onTop(page, 'booking-confirmation');
  const ticket = confirmation.getByTestId('ticket-confirmation').first();
  await expect(ticket).toBeVisible();
  await shot(page, 'confirmation-body');

  await ticket.getByTestId('ticket-qr').click();
  await expect(onTop(page, 'qr-confirmation')).toBeVisible();
  await onTop(page, 'qr-confirmation').getByRole('button', { name: 'Back' }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();

  await onTop(page, 'booking-confirmation').getByTestId('ticket-guests').first().click();
  await expect(onTop(page, 'booked-ticket')).toBeVisible();
  await onTop(page, 'booked-ticket').getByRole('button', { name: 'Back' }).first().click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();

  const box = onTop(page, 'booking-confirmation').getByTestId('payment-box');
  await box.scrollIntoViewIfNeeded();
  await box.getByTestId('view-order-summary').click();
  const summary = page.getByTestId('post-booking-summary');
  await expect(summary).toBeInViewport();
  await summary.getByTestId('summary-copy-reference').click();
  await expect(summary.getByText('Booking reference has been copied to clipboard')).toBeVisible();
  // Reads the browser's real clipboard, so the notice above is not the sole evidence that the copy
  // worked.
  expect(await page.evaluate(() => navigator.clipboard.readText())).toBe(BOOKING);
  await shot(page, 'post-booking-summary');

  await summary.getByTestId('summary-booking-help').click();
  const help = onTop(page, 'booking-help');
  await expect(help.getByText('How can we help?')).toBeVisible();
  await shot(page, 'booking-help');
  expect((await devLog(page, 'clipboard'))[0].args[0]).toBe(BOOKING);
});

test('find my booking: a reference no booking has gets the not-found sheet, and one’s own opens', async ({ page }) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await signInFromStart(page, LAYLA);
  await openFindBooking(page);
  const reference = page.getByTestId('find-booking-reference');
  await reference.fill('99999999999');
  // Eleven digits leave the button disabled; the twelve filled in next enable it, which the click
  // waits for.
  await expect(page.getByTestId('find-booking-search')).toBeDisabled();
  await reference.fill('999999999999');
  await page.getByTestId('find-booking-search').click();
  const notFound = page.getByTestId('booking-results-sheet');
  await expect(notFound.getByText('We couldn’t find booking ref: 999999999999')).toBeVisible();
  await shot(page, 'find-booking-not-found');

  await notFound.getByText('Try again').click();
  await expect(page.getByTestId('find-booking-sheet')).toBeInViewport();
  await page.waitForTimeout(600);
  // Replaces the failed reference rather than adding to it, as fill clears the field first.
  await reference.fill(BOOKING);
  await page.getByTestId('find-booking-search').click();
  const confirmation = onTop(page, 'booking-confirmation');
  await expect(confirmation).toBeVisible();
  await expect(page.getByText(`Booking ref: ${BOOKING}`).last()).toBeVisible();
  await page.getByRole('button', { name: 'Back' }).last().click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  // Going back must remove the confirmation from the page; one merely hidden beneath the tab bar
  // would still be counted here.
  await expect(page.getByTestId('booking-confirmation')).toHaveCount(0);
});
