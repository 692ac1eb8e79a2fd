import type { Page } from '@playwright/test';

import { chooseFirstOpenDay, devLog, expect, onTop, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const ID = 'com.halvo.zerav:id/';
const sheetContinue = (page: Page) => page.getByTestId('booking-sheet').getByTestId(`${ID}continue`);

test('all events: the page view, then a card’s button through the sign-in notice, a date and guests to where the booking rule leads', async ({
  page,
}) => {
  await page.goto('/events');
  const events = onTop(page, 'events');
  const card = events.getByTestId('events-card').filter({ hasText: 'Night Skiing' });
  await expect(card).toBeVisible();

  // The page view: one marketing list event over the first category, one analytics list per category.
  await expect
    .poll(async () => (await devLog(page, 'analytics')).filter((entry) => entry.args[0] === 'view_item_list').length)
    .toBeGreaterThan(0);
  const lists = (await devLog(page, 'analytics')).filter((entry) => entry.args[0] === 'view_item_list');
  expect(lists[0].args[1]).toMatchObject({ item_list_id: '', item_list_name: 'All Events' });
  const marketing = (await devLog(page, 'marketing')).filter((entry) => entry.args[0] === 'zerav_view_item_list');
  expect(marketing).toHaveLength(1);
  await shot(page, 'events');

  // Signed out, a ticket that needs an account: the notice first, then the booking goes on.
  await card.getByTestId('events-card-button').click();
  await expect(page.getByText('You’ll need to sign in or create an account for this booking')).toBeVisible();
  await page.getByRole('button', { name: 'Okay, got it' }).click();
  await chooseFirstOpenDay(page);
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await sheetContinue(page).click();

  // One untimed ticket without add-ons: the booking rule puts it in the cart and opens the Cart.
  const cart = onTop(page, 'cart-screen');
  await expect(cart).toBeVisible();
  await expect(cart.getByText('Night Skiing').first()).toBeVisible();
  await shot(page, 'events-cart');
});
