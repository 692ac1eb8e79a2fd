/*
 * Takes sandbox cards from the component gallery through the time screen and on towards the cart.
 * Each test starts with the booking helper, which opens the gallery, picks a day and guests and
 * hands over the card. Results are read in three places: the page, the cart saved in local
 * storage, and the sandbox's counts of basket calls. The last two reveal duplicate items or
 * needless calls that the screen would not show.
 */
import type { Page } from '@playwright/test';

import { expect, onTop, openWorkbench, SANDBOX, shot, test } from './support';

/** The saved cart, as the phone keeps it between runs. */
const savedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart?.cartItems ?? []);

/**
 * Callers compare the whole answer, so an unexpected preview or check fails the test as surely as
 * a missing one.
 */
const baskets = async (page: Page) => (await page.request.get(`${SANDBOX}/__sandbox/baskets`)).json();

/** Hands a sandbox card to the booking flow on the first sample day with the given guests. */
async function book(page: Page, card: string, guests: number) {
  // A full navigation, so a second call within a test starts from the gallery again, whatever
  // screen was open.
  await page.goto('/component-gallery');
  await openWorkbench(page);
  const section = page.getByTestId('gallery-booking-times');
  await section.scrollIntoViewIfNeeded();
  const dayChip = section.getByTestId(/^gallery-times-day-/).first();
  // What follows the prefix is the day itself. The same string later finds the tile in the strip
  // and is compared with the cart item's date.
  const day = (await dayChip.getAttribute('data-testid'))!.replace('gallery-times-day-', '');
  await dayChip.click();
  // The number picks one of the gallery's guest options and is not a head count: option 2 yields
  // two adults and a junior.
  await section.getByTestId(`gallery-times-guests-${guests}`).click();
  await section.getByTestId(`gallery-times-${card}`).click();
  await expect(page.getByTestId('select-activity-time')).toBeVisible();
  return day;
}

/** How far the day's tile is from the middle of the strip, in pixels. */
async function offCentre(page: Page, day: string) {
  const [outer, inner] = [
    await page.getByTestId('day-picker').boundingBox(),
    await page.getByTestId(`day-${day}`).boundingBox(),
  ];
  // Compares the two midpoints. A strip at 0 and 390 wide has its middle at 195; a tile at 160 and
  // 60 wide has its middle at 190, so the result is 5. A missing box gives Infinity, which keeps a
  // polling caller waiting instead of passing.
  return outer && inner ? Math.abs(inner.x + inner.width / 2 - (outer.x + outer.width / 2)) : Infinity;
}

test.use({ viewport: { width: 390, height: 844 } });

test('a package with a bonus: the day centred, the bonus time, then each guest, and one item in the cart', async ({
  page,
}) => {
  const day = await book(page, 'snow-day-explorer', 2);
  const screen = page.getByTestId('select-activity-time');
  await expect(screen.getByRole('heading', { name: 'Plan your snow day' })).toBeVisible();
  const continueButton = page.getByTestId('footer-booking-button').getByRole('button');
  await expect(continueButton).toBeDisabled();

  // The strip brings the chosen day to its middle.
  await expect.poll(() => offCentre(page, day)).toBeLessThan(4);

  // No guest row before the time every guest shares.
  await expect(page.getByTestId('bonus-time-slot-list').getByRole('button').first()).toBeVisible();
  await expect(page.getByTestId('guest-rows')).toHaveCount(0);
  await shot(page, 'select-activity-time-bonus');
  await page.getByTestId('bonus-time-slot-list').getByRole('button').nth(2).click();
  await expect(page.getByTestId('guest-rows')).toBeVisible();
  await expect(page.getByTestId('guest-row-adult-0')).toBeVisible();
  await expect(page.getByTestId('guest-row-adult-1')).toBeVisible();
  await expect(page.getByTestId('guest-row-junior-0')).toBeVisible();

  // The first adult takes a zipline time, and the switch gives it to the second adult as well.
  await page.getByTestId('activity-add-adult-0').first().click();
  const slots = page.getByTestId('slot-adult-0-list');
  await expect(slots.getByRole('button').first()).toBeVisible();
  await slots.getByRole('button').first().click();
  const time = page.getByTestId('activity-time-adult-0');
  await expect(time).toBeVisible();
  // Kept as shown on screen, to be compared with the second adult's time and with the ticket saved
  // in the cart.
  const chosen = (await time.textContent())!.trim();
  await page.getByTestId('apply-all-adult-0').click();
  await expect(page.getByTestId('activity-time-adult-1')).toHaveText(chosen);
  // The junior's activity is ticked without a time being picked, and it is the last choice
  // Continue was waiting for.
  await page.getByTestId('activity-check-junior-0').first().click();
  await expect(continueButton).toBeEnabled();
  await shot(page, 'select-activity-time-guests');

  // A double press makes one item.
  await continueButton.dblclick();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  // Polled because the cart may reach storage a little after its screen appears.
  await expect.poll(() => savedCart(page).then((items: unknown[]) => items.length)).toBe(1);
  const [item] = await savedCart(page);
  expect(item).toMatchObject({ id: 'card-snow-day-explorer', date: day });
  // The order of the keys counts as well: the shared bonus comes first, then the guests in the
  // order of their rows.
  expect(Object.keys(item.selectedTickets)).toEqual(['bonus', 'adult-0', 'adult-1', 'junior-0']);
  expect(item.selectedTickets['adult-1'].selectedTime).toBe(chosen);
  // This card has no add-ons step, and it gets to the cart without a price preview or a check.
  expect(await baskets(page)).toEqual({ previews: 0, checks: 0 });
});

test('a card with add-ons reaches the add-ons after one price preview', async ({ page }) => {
  await book(page, 'snow-park-extras', 0);
  await page.getByTestId('activity-check-adult-0').first().click();
  const continueButton = page.getByTestId('footer-booking-button').getByRole('button');
  await expect(continueButton).toBeEnabled();
  await continueButton.dblclick();
  await expect(page.getByText('Would you like any add ons with your ticket?')).toBeVisible();
  // Continue was pressed twice, so a count of one shows that the second press sent no further
  // preview.
  expect(await baskets(page)).toEqual({ previews: 1, checks: 0 });
  // Nothing is saved until the add-ons step has been passed.
  expect(await savedCart(page)).toEqual([]);

  // An add-on taken, then on to the Cart with one entry that carries it.
  const panel = onTop(page, 'payment-details');
  await expect(panel.getByText('Continue without add ons')).toBeVisible();
  await page
    .getByRole('button', { name: /^(More|Add) Snow gloves$/ })
    .first()
    .click();
  // The exact match matters: "Continue without add ons" also contains the word and would pass
  // before the add-on was taken.
  await expect(panel.getByText('Continue', { exact: true })).toBeVisible();
  await shot(page, 'addons');
  await panel.getByText('Continue', { exact: true }).click();
  await expect(page.getByTestId('cart-screen')).toBeVisible();
  await expect(page.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  const [item] = await savedCart(page);
  // Reduced to id and quantity, so other fields of the add-on do not affect the comparison.
  expect(item.addons.map((addon: { id: string; quantity: number }) => [addon.id, addon.quantity])).toEqual([
    ['addon-gloves', 1],
  ]);
});

test('the breakfast tables and the movies, as they look', async ({ page }) => {
  await book(page, 'penguin-breakfast', 1);
  await expect(page.getByTestId('table-1')).toBeVisible();
  // The table before it has already been awaited, so this absence is not just a screen still
  // loading.
  await expect(page.getByTestId('table-2')).toHaveCount(0);
  await expect(page.getByTestId('table-1-slot-list').getByRole('button').first()).toBeVisible();
  await shot(page, 'select-activity-time-breakfast');

  const day = await book(page, 'penguin-cinema', 0);
  await expect(page.getByTestId('guest-rows')).toBeVisible();
  // The picture waits until the strip has stopped near the chosen day, so it is not taken halfway
  // through the scroll.
  await expect.poll(() => offCentre(page, day)).toBeLessThan(4);
  await shot(page, 'select-activity-time-movies');
});
