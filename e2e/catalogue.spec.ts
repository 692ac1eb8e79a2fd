/*
 * Exercises the passes and packages carousels in the catalogue gallery: how cards look in the list
 * and compare views, and where their buttons lead. Before each test the gallery is loaded and a
 * known pass awaited, so the tests start from the list view. The two carousels are addressed
 * through separate locators because they use the same kinds of card ids. Besides the screen, some
 * tests read the app's own records, the marketing log and the saved cart, to confirm what a press
 * did or did not cause.
 */
import type { Page } from '@playwright/test';

import { expect, onTop, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai' });

const ID = 'com.halvo.zerav:id/';

/**
 * Searches start from one carousel, so a card test id or prefix is matched in that list and not in
 * its neighbour.
 */
const passes = (page: Page) => page.getByTestId('catalogue-passes');
const packages = (page: Page) => page.getByTestId('catalogue-packages');

/** The marketing events the preview has recorded, by name. */
const marketingEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zeravDevLog: (service: string) => { call: string; args: unknown[] }[] })
      .__zeravDevLog('marketing')
      .filter((entry) => entry.call === 'logCustomEvent')
      .map((entry) => entry.args[0]),
  );

test.beforeEach(async ({ page }) => {
  await page.goto('/catalogue-gallery');
  // Waiting for one sandbox card here means that the tests can look for others without first
  // checking that the catalogue has loaded.
  await expect(passes(page).getByTestId('booking-card-card-slope-2h')).toBeVisible();
});

test('both carousels show the sandbox cards in the list view, polished at 390 × 844', async ({ page }) => {
  const slope = passes(page).getByTestId('booking-card-card-slope-2h');
  await expect(slope.getByText('SLOPE PASS, 2 HOURS')).toBeVisible();
  await expect(slope.getByText('AED 210')).toBeVisible();
  await expect(slope.getByText('Best seller')).toBeVisible();
  await shot(page, 'catalogue-passes');

  const family = packages(page).getByTestId('ticket-card-card-family-snow-pack');
  await family.scrollIntoViewIfNeeded();
  // The ticket shows one guest's price from ticketing; the package is for four.
  await expect(family.getByTestId('ticket-card-price')).toHaveText('AED 195');
  // Captures the carousel alone, not the whole screen.
  await packages(page).screenshot({ path: 'test-results/screenshots/catalogue-packages.png' });
  // A long button title wraps beside the price.
  const lodge = packages(page).getByTestId('ticket-card-card-lodge-weekend');
  await lodge.scrollIntoViewIfNeeded();
  await lodge.screenshot({ path: 'test-results/screenshots/catalogue-long-button.png' });
});

test('compare cards end up equally tall, and each list opens its own sheet', async ({ page }) => {
  await page.getByRole('tab', { name: 'Compare' }).click();
  const cards = passes(page).locator('[data-testid^="compare-card-card-"]');
  await expect(cards.first()).toBeVisible();
  await expect
    .poll(async () => {
      // Heights level out after the cards are drawn, so they are measured repeatedly. More than
      // one card is required because a single card would count as equal to itself, and differences
      // below one pixel are ignored as rounding.
      const heights = await cards.evaluateAll((nodes) => nodes.map((node) => node.getBoundingClientRect().height));
      return heights.length > 1 && heights.every((height) => Math.abs(height - heights[0]) < 1);
    })
    .toBe(true);
  const packageHeights = await packages(page)
    .locator('[data-testid^="compare-card-card-"]')
    .evaluateAll((nodes) => nodes.map((node) => Math.round(node.getBoundingClientRect().height)));
  // Whole-pixel heights collapse to one value in a set when the cards match. This is measured
  // once, after the passes have settled.
  expect(new Set(packageHeights).size).toBe(1);

  const family = packages(page).getByTestId('compare-card-card-family-snow-pack');
  // The compare view prices the whole package: 4 guests × 195 = 780. The list view shows the same
  // card at 195, the price for one guest.
  await expect(family.getByTestId('compare-card-price')).toHaveText('AED 780 /Per Family');
  await shot(page, 'catalogue-compare');

  const slope = passes(page).getByTestId('compare-card-card-slope-2h');
  // The list of what is included starts shortened; opening it changes the link to "show less" and
  // must leave the excluded item, the gloves, readable.
  await slope.getByTestId('compare-includes').getByText('and 2 more').click();
  await expect(slope.getByTestId('compare-includes').getByText('show less')).toBeVisible();
  await expect(slope.getByTestId('compare-include-excluded')).toHaveText(/Snow gloves/);

  await slope.getByTestId('compare-includes-info').click();
  const sheet = page.getByTestId('includes-sheet');
  await expect(sheet.getByText('2 HOURS ON THE MAIN SLOPE')).toBeVisible();
  // The first description must end in three dots, meaning it is shown cut short.
  await expect(sheet.getByTestId('benefit-description').first()).toHaveText(/\.\.\.$/);
  await expect(sheet.locator('video')).toHaveCount(1);
  await shot(page, 'catalogue-benefits-sheet');
  await sheet.getByRole('button', { name: 'Close' }).click();
  await expect(sheet).toHaveCount(0);
});

test('a coming-soon card cannot be pressed', async ({ page }) => {
  const night = passes(page).getByTestId('booking-card-card-night-slope-pass');
  await night.scrollIntoViewIfNeeded();
  const button = night.getByRole('button', { name: 'Coming Soon' });
  await expect(button).toBeDisabled();
  // The force option gets past Playwright's wait for an enabled button, so the press is really
  // attempted. The checks that follow show it opened no notice and logged no marketing event.
  await button.click({ force: true });
  await expect(page.getByTestId('login-required-modal')).toHaveCount(0);
  expect(await marketingEvents(page)).toEqual([]);
  await night.screenshot({ path: 'test-results/screenshots/catalogue-coming-soon.png' });
});

test('signed out, Buy on a card that needs an account shows the notice', async ({ page }) => {
  const members = passes(page).getByTestId('booking-card-card-vanto-evening-pass');
  await members.scrollIntoViewIfNeeded();
  await expect(members.getByText('Vanto members')).toBeVisible();
  await members.getByRole('button', { name: 'Buy tickets' }).click();

  const notice = page.getByTestId('login-required-modal');
  await expect(notice.getByText('You’ll need to sign in or create an account for this booking')).toBeVisible();
  await expect(notice.getByRole('button', { name: 'Okay, got it' })).toBeInViewport();
  await shot(page, 'catalogue-sign-in-notice');
  await notice.getByRole('button', { name: 'Okay, got it' }).click();
  await expect(notice).toHaveCount(0);
  // The notice informs but does not stop the booking: once it is dismissed, the date step opens.
  await expect(page.getByTestId('date-step')).toBeVisible();
  // Polled because the event may be logged slightly after the sheet appears. Comparing the whole
  // list also rules out a second checkout event.
  await expect.poll(() => marketingEvents(page)).toEqual(['zerav_begin_checkout']);
});

test('date then guests puts a card without add-ons in the saved cart and opens the Cart', async ({ page }) => {
  const park = passes(page).getByTestId('booking-card-card-snow-park');
  await park.getByRole('button', { name: /book now/i }).click();
  const sheet = page.getByTestId('booking-sheet');
  await expect(sheet.getByTestId('date-step')).toBeVisible();
  await expect(sheet.getByTestId('date-picker-loading')).toHaveCount(0);

  // The first day of the shown months that can be picked.
  const openDay = sheet.locator('[data-testid^="date-picker.day_"]:not([aria-disabled="true"])').first();
  // Counting does not wait, so the loader has to be gone first; otherwise a month still loading
  // would look as if it had no open day. Late in a month there may be none left, and the calendar
  // then moves on once.
  if ((await openDay.count()) === 0) {
    await sheet.getByTestId('calendar-arrow-right').click();
    await expect(sheet.getByTestId('date-picker-loading')).toHaveCount(0);
  }
  // The date is read before the click because the locator is looked up again at each use. Removing
  // the prefix turns "date-picker.day_2030-05-07" into "2030-05-07", the form stored in the cart.
  const date = ((await openDay.getAttribute('data-testid')) ?? '').replace('date-picker.day_', '');
  await openDay.click();
  await shot(page, 'catalogue-date-step');
  await sheet.getByTestId(`${ID}continue`).click();

  const guests = sheet.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}plusbutton`).click();
  await expect(guests.getByTestId('guest-row-adult').getByTestId('counter-value')).toHaveText('2');
  await sheet.getByTestId(`${ID}continue`).click();

  await expect(page.getByTestId('cart-screen')).toBeVisible();
  const saved = () =>
    page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart?.cartItems ?? []);
  // The cart is read until it matches, since saving may lag behind the screen. Comparing the full
  // list means exactly one entry, with the id and day that were picked.
  await expect
    .poll(async () => (await saved()).map((item: { id: string; date: string }) => [item.id, item.date]))
    .toEqual([['card-snow-park', date]]);
});

test('Details opens the pass screen with the card', async ({ page }) => {
  // Details is a link while the booking action is a button, so the role tells the two apart on the
  // same card.
  await passes(page).getByTestId('booking-card-card-snow-park').getByRole('link', { name: 'View Details' }).click();
  await expect(onTop(page, 'pass-details').getByText('Snow Park Pass', { exact: true }).first()).toBeVisible();
});

test('the pay-later snippet opens the provider’s widget page', async ({ page }) => {
  const snippet = page.getByTestId('tamara-snippet');
  await snippet.scrollIntoViewIfNeeded();
  // The instalment is a quarter of the price: 250 / 4 = 62.5, which the widget page below has to
  // match with its AED 250.00. The dots are escaped so that they match real full stops.
  await expect(snippet).toHaveText(/Or split it into 4 interest-free payments of 62\.5 AED\. Learn More/);
  await snippet.click();
  // The provider's page sits in an iframe, whose content ordinary page locators do not reach.
  const frame = page.frameLocator('[data-testid="tamara-details-page"] iframe');
  await expect(frame.getByText('Split AED 250.00 into 4 payments')).toBeVisible();
  await expect(page.getByTestId('tamara-details-loader')).toHaveCount(0);
  await shot(page, 'catalogue-pay-later-page');
  await page.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('tamara-details-modal')).toHaveCount(0);
});
