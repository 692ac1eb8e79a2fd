import type { Page } from '@playwright/test';

import { expect, onTop, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const listing = (page: Page) => onTop(page, 'passes-and-packages');
const selectedTab = (page: Page) => listing(page).getByRole('tab', { selected: true });

test('the listing opens the tab a link names, the first for an unknown one, and the booking bar takes the yellow button’s place', async ({
  page,
}) => {
  await page.goto('/passes-packages/snow-park');
  await expect(listing(page)).toBeVisible();
  await expect(selectedTab(page).filter({ hasText: /snow park/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await shot(page, 'listing-snow-park');

  await page.goto('/passes-packages/no-such-activity');
  await expect(listing(page)).toBeVisible();
  await expect(selectedTab(page).filter({ hasText: /slope/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes')).toHaveCount(2);
  await expect(listing(page).getByTestId('listing-events')).toHaveCount(1);
  await shot(page, 'listing-first-tab');
  const events = listing(page).getByTestId('listing-events');
  await events.scrollIntoViewIfNeeded();
  await expect(events.getByTestId('info-card').first()).toBeInViewport();
  await expect(events.getByText('See more')).toHaveCount(0);
  await shot(page, 'listing-events');
  await expect(page.getByLabel('Book your tickets')).toBeVisible();
});

const DAY_MS = 86_400_000;

/** The days of the month after the resort's current one. */
function nextMonthDays(): string[] {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' })
    .format(new Date())
    .split('-')
    .map(Number);
  const first = Date.UTC(year, month, 1);
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Array.from({ length }, (_, index) => new Date(first + index * DAY_MS).toISOString().slice(0, 10));
}

const sheetButton = (page: Page, id: string) =>
  page.getByTestId('booking-sheet').getByTestId(`com.halvo.zerav:id/${id}`);

test('the whole booking road: listing, pass page, date and guests, a time for each guest, an add-on, the Cart and the guest form to the Checkout', async ({
  page,
}) => {
  // 1. The listing of the activity a link names.
  await page.goto('/passes-packages/snow-park');
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await shot(page, 'road-1-listing');

  // 2. The pass page from its card, in the list view.
  await listing(page).getByTestId('listing-view-list').click();
  const card = listing(page).getByTestId('booking-card-card-snow-park-extras');
  await card.scrollIntoViewIfNeeded();
  await card.getByRole('link', { name: /View Details/ }).click();
  const pass = onTop(page, 'pass-details');
  await expect(pass.getByText('Snow Park with Extras').first()).toBeVisible();
  await shot(page, 'road-2-pass');

  // 3. A day of next month and two adults in the booking sheet.
  await pass.getByTestId('footer-booking-button').getByRole('button').click();
  await expect(page.getByTestId('date-step')).toBeVisible();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  await page.getByTestId('calendar-arrow-right').click();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  let chosen = '';
  for (const date of nextMonthDays()) {
    const cell = page.getByTestId(`date-picker.day_${date}`);
    if ((await cell.getAttribute('aria-disabled')) !== 'true') {
      await cell.click();
      chosen = date;
      break;
    }
  }
  expect(chosen).not.toBe('');
  await shot(page, 'road-3-date');
  await sheetButton(page, 'continue').click();
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/plusbutton').click();
  await expect(guests.getByTestId('guest-row-adult').getByTestId('counter-value')).toHaveText('2');
  await shot(page, 'road-3-guests');
  await sheetButton(page, 'continue').click();

  // 4. An activity for each guest.
  const times = onTop(page, 'select-activity-time');
  await expect(times).toBeVisible();
  await times.getByTestId('activity-check-adult-0').first().click();
  await times.getByTestId('activity-check-adult-1').first().click();
  const timesContinue = times.getByTestId('footer-booking-button').getByRole('button');
  await expect(timesContinue).toBeEnabled();
  await shot(page, 'road-4-times');
  await timesContinue.click();

  // 5. One add-on.
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  const panel = onTop(page, 'payment-details');
  await page
    .getByRole('button', { name: /^(More|Add) Snow gloves$/ })
    .first()
    .click();
  await expect(panel.getByText('Continue', { exact: true })).toBeVisible();
  await shot(page, 'road-5-addons');
  await panel.getByText('Continue', { exact: true }).click();

  // 6. The Cart holds the tickets.
  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  await shot(page, 'road-6-cart');

  // 7. The guest form.
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  await onTop(page, 'account-benefits-modal').getByText('Continue as a aguest').click();
  await page.getByTestId('com.halvo.zerav:id/selecttitle').click();
  await page.getByTestId('com.halvo.zerav:id/mrs').click();
  await page.getByTestId('cart-login-first-name').fill('Layla');
  await page.getByTestId('cart-login-last-name').fill('Haddad');
  await page.getByTestId('cart-login-email').fill('layla.guest@example.ae');
  await page.getByTestId('phone-number-field').fill('501234567');
  await page.getByTestId('cart-login-consent-0').click();
  await shot(page, 'road-7-guest-form');
  await page.getByTestId('cart-login-checkout').click();

  // 8. The Checkout with its payment methods.
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await shot(page, 'road-8-checkout');
});
