import type { ConsoleMessage } from '@playwright/test';

import { allowConsoleErrors, chooseFirstOpenDayOfNextMonth, expect, onTop, sheetButton, test } from '../support';

test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

/**
 * What the development build logs that is no warning about the app: the development server's
 * reload socket, which this static walk does not serve.
 */
const NOT_THE_APP = /WebSocket connection to .*\/(hot|message)/;

/**
 * The one warning left on purpose: the Home tab (named by the remote configuration) holds the
 * stack whose first screen is Home. Renaming either would change the tab names the links were
 * published with or the screen names the analytics report, so the pair stays.
 */
const NOTED = [
  /^Found screens with the same name nested inside one another\. Check:\s+(Tabs > Home, Tabs > Home > Home,?\s*)+/,
];

test('the booking road draws without a warning of React or its libraries about the app', async ({
  page,
  consoleErrors,
}) => {
  test.setTimeout(240_000);
  const warnings: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() !== 'warning' && message.type() !== 'error') return;
    const text = message.text();
    if (NOT_THE_APP.test(text) || NOTED.some((noted) => noted.test(text))) return;
    warnings.push(`[${message.type()}] ${text}`);
  });

  // The development server compiles the bundle at the first visit.
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible({ timeout: 180_000 });
  await page.getByText('Continue as a guest').click();
  await expect(onTop(page, 'tab-bar')).toBeVisible({ timeout: 30_000 });
  // Home scrolled: its header follows the scroll.
  await page.mouse.wheel(0, 600);
  await page.waitForTimeout(500);

  // The events and one event's details.
  await page.goto('/events');
  const events = onTop(page, 'events');
  await expect(events.getByTestId('events-card').first()).toBeVisible();
  await events.getByTestId('events-card-details').first().click();
  await expect(onTop(page, 'event-details')).toBeVisible();

  // The listing, the pass page, the sheet's date and guests.
  await page.goto('/passes-packages/snow-park');
  const listing = onTop(page, 'passes-and-packages');
  await expect(listing.getByTestId('listing-passes').first()).toBeVisible();
  await listing.getByTestId('listing-view-list').click();
  const card = listing.getByTestId('booking-card-card-snow-park-extras');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: /View Details/ }).click();
  const pass = onTop(page, 'pass-details');
  await expect(pass.getByText('Snow Park with Extras').first()).toBeVisible();
  await pass.getByTestId('footer-booking-button').getByRole('button').click();
  await chooseFirstOpenDayOfNextMonth(page);
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/plusbutton').click();
  await sheetButton(page, 'continue').click();

  // A time for each guest, an add-on, the Cart.
  const times = onTop(page, 'select-activity-time');
  await expect(times).toBeVisible();
  await times.getByTestId('activity-check-adult-0').first().click();
  await times.getByTestId('activity-check-adult-1').first().click();
  const timesContinue = times.getByTestId('footer-booking-button').getByRole('button');
  await expect(timesContinue).toBeEnabled();
  await timesContinue.click();
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  await page
    .getByRole('button', { name: /^(More|Add) Snow gloves$/ })
    .first()
    .click();
  await onTop(page, 'payment-details').getByText('Continue', { exact: true }).click();
  await expect(onTop(page, 'cart-screen').getByText(/^Tickets reserved until/)).toBeVisible();
  await page.waitForTimeout(1000);

  allowConsoleErrors(consoleErrors, NOT_THE_APP);
  expect(warnings).toEqual([]);
});
