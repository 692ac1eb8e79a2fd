/*
 * Opens event detail screens by URL and follows what their buttons lead to at phone size. The
 * winter festival goes from its details through a date and one adult to the cart; Night Skiing
 * puts a sign-in notice before the date step; an unknown id ends on a not-found screen. The steps
 * build on one another within a test, since the booking sheet moves on only from the state the
 * previous tap left.
 */
import type { Page } from '@playwright/test';

import { chooseFirstOpenDay, expect, onTop, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const ID = 'com.halvo.zerav:id/';
/**
 * Scoped to the booking sheet, so a continue button elsewhere on the page cannot match.
 */
const sheetContinue = (page: Page) => page.getByTestId('booking-sheet').getByTestId(`${ID}continue`);

test('a home event by its link: its title and icon, then a date and guests lead where the booking rule says', async ({
  page,
}) => {
  await page.goto('/events/winter-festival');
  const details = onTop(page, 'event-details');
  await expect(details.getByText('Winter Festival', { exact: true })).toBeVisible();
  await expect(details.getByTestId('event-details-picture')).toBeVisible();
  await expect(
    details.getByText('Every Friday in December the slope turns into a winter festival', { exact: false }),
  ).toBeVisible();
  await shot(page, 'event-details');

  await page.getByRole('button', { name: 'Book now' }).click();
  await chooseFirstOpenDay(page);
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  // One tap adds one adult, which keeps this booking to the single ticket that the cart
  // expectation below depends on.
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await shot(page, 'event-details-guests');
  await sheetContinue(page).click();

  // A single untimed ticket without add-ons goes straight into the cart.
  await expect(onTop(page, 'cart-screen')).toBeVisible();
  await shot(page, 'event-details-cart');
});

test('signed out, a login-required event asks first; "Okay, got it" goes on to the date step', async ({ page }) => {
  await page.goto('/events/night-skiing');
  await expect(onTop(page, 'event-details').getByText('Night Skiing', { exact: true })).toBeVisible();
  await page.getByRole('button', { name: 'Buy Ticket' }).click();
  await expect(page.getByText('You’ll need to sign in or create an account for this booking')).toBeVisible();
  await shot(page, 'event-details-login-required');
  await page.getByRole('button', { name: 'Okay, got it' }).click();
  await expect(page.getByTestId('date-step')).toBeVisible();
});

test('an event no list has shows that it cannot be found, with nothing to buy', async ({ page }) => {
  await page.goto('/events/no-such-event');
  await expect(onTop(page, 'event-not-found')).toBeVisible();
  await expect(page.getByText('We couldn’t find this event')).toBeVisible();
  // An absence check passes at once on a page that has not drawn yet, so it has to come after the
  // not-found screen is visible.
  await expect(page.getByRole('button', { name: 'Buy Ticket' })).toHaveCount(0);
  await shot(page, 'event-details-not-found');
});
