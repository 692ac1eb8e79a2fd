/*
 * Drives the home screen in a browser, as a guest and signed in, and checks what it shows and
 * where its links lead. Guest tests load the root afresh and work from the locator of the topmost
 * home screen, while the signed-in test goes through the shared sign-in helper. Scenarios are set
 * before the load that should show them. Request counting starts before the first navigation,
 * because a listener hears nothing that went before it.
 */
import type { Page } from '@playwright/test';

import { expect, onTop, setScenario, shot, signInFromStart, test } from './support';

/** Counts the passport requests the page makes from now on. */
function passportRequests(page: Page): string[] {
  const urls: string[] = [];
  // The array is returned at once and keeps growing as the page sends requests, so a test holds
  // the live list and can read it at any later point.
  page.on('request', (request) => {
    if (request.url().includes('/skischool_excercise_answers/')) urls.push(request.url());
  });
  return urls;
}

/**
 * Loads the root anew on each call, so it also serves to start over in the middle of a test. It
 * relies on the start page offering the guest button, and returns only once the home screen is
 * visible.
 */
async function homeAsGuest(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  const home = onTop(page, 'home');
  await expect(home).toBeVisible();
  return home;
}

test('a guest is greeted, sees the countdown and the stay-informed notes, and asks for no passport', async ({
  page,
}) => {
  const passports = passportRequests(page);
  const home = await homeAsGuest(page);
  await expect(home.getByText('Hello There!')).toBeVisible();
  await expect(home.getByTestId('countdown-Days')).toHaveAttribute('aria-label', 'Days 2');
  await expect(home.getByTestId('countdown-Hours')).toHaveAttribute('aria-label', 'Hours 1');
  await expect(home.getByTestId('notifications-bar')).toBeVisible();
  await expect(home.getByTestId('upcoming-bookings')).toHaveCount(0);
  await shot(page, 'home-guest');

  // The fourth note has no link: the toast says so.
  const row4 = home.getByTestId('stay-informed-row-3');
  // Row ids count from zero, so the suffix 3 stands for the fourth note.
  await row4.scrollIntoViewIfNeeded();
  await row4.click();
  await expect(page.getByText('No link provided')).toBeVisible();
  await shot(page, 'home-stay-informed');
  await home.getByTestId('stay-informed-row-0').click();
  await expect(onTop(page, 'live-updates')).toBeVisible();
  // Checked last, so that it covers the whole walk, including the move to the live updates.
  // Comparing with an empty array also prints a stray URL if there is one.
  expect(passports).toEqual([]);
});

test('the countdown in its last minutes counts seconds; a passed one is the button', async ({ page }) => {
  await setScenario(page, { countdown: 'seconds' });
  let home = await homeAsGuest(page);
  // The clock runs on between the load and this check, so the label may already have dropped from
  // 1 minute to 0.
  await expect(home.getByTestId('countdown-Minutes')).toHaveAttribute('aria-label', /Minutes [01]/);
  await expect(home.getByTestId('countdown-Seconds')).toBeVisible();
  await expect(home.getByTestId('countdown-Days')).toHaveCount(0);

  await setScenario(page, { countdown: 'passed' });
  // The root is loaded again after the scenario has changed, so the home screen starts from the
  // passed countdown and not from the one already running.
  home = await homeAsGuest(page);
  await expect(home.getByTestId('countdown-after')).toBeVisible();
  await expect(home.getByText('Book your visit')).toBeVisible();
});

test('signed in: the names, the passport level and the upcoming bookings by their resort day', async ({ page }) => {
  const passports = passportRequests(page);
  await signInFromStart(page);
  const home = onTop(page, 'home');
  await expect(home.getByText('Hi Layla Haddad')).toBeVisible();
  await expect(home.getByText('Snowboard', { exact: true })).toBeVisible();
  // The requests go out in their own time and a plain array does not wait for them, so its length
  // is polled until it reaches two.
  await expect.poll(() => passports.length).toBe(2);

  const bookings = home.getByTestId('upcoming-bookings');
  await expect(bookings.getByText('Today').first()).toBeVisible();
  await expect(bookings.getByText('Tomorrow')).toBeAttached();
  // Two digits, a three-letter month and a year: "05 Mar 2026" matches, "5 Mar 2026" does not.
  // There is no first() here, so the strict locator also demands that exactly one such text is
  // present.
  await expect(bookings.getByText(/^\d\d [A-Z][a-z]{2} \d{4}$/)).toBeAttached();
  await shot(page, 'home-signed-in');

  await bookings.getByTestId('ticket-qr').first().click();
  const qr = onTop(page, 'qr-confirmation');
  await expect(qr).toBeVisible();
  await qr.getByTestId('back-button').click();
  await expect(onTop(page, 'home')).toBeVisible();

  // A locator is looked up afresh at each use, so this one still works after the trip to the QR
  // screen and back.
  await bookings.getByTestId('ticket-confirmation').first().click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  await expect(page.getByText('202601150042').first()).toBeAttached();
});

const sheetButton = (page: Page, id: string) =>
  page.getByTestId('booking-sheet').getByTestId(`com.halvo.zerav:id/${id}`);

test("the events' See more opens all events; Book your tickets walks activity, date and guests into the listing", async ({
  page,
}) => {
  let home = await homeAsGuest(page);
  const events = home.getByTestId('home-events');
  await events.scrollIntoViewIfNeeded();
  await events.getByText('See more').click();
  const all = onTop(page, 'events');
  await expect(all.getByRole('tab', { name: 'Adults Only' })).toBeVisible();
  await expect(all.getByRole('tab')).toHaveCount(4);
  await all.getByRole('tab', { name: 'Family Days' }).click();
  await expect(all.getByTestId('events-card')).toHaveCount(2);
  await shot(page, 'events-all');
  await onTop(page, 'header-back').click();

  home = onTop(page, 'home');
  await page.getByLabel('Book your tickets').click();
  const sheet = page.getByTestId('booking-sheet');
  await sheet.getByTestId('activity-2').click();
  await sheetButton(page, 'continue').click();
  await expect(sheet.getByTestId('date-step')).toBeVisible();
  // The count below is taken once, without retrying, so the days must have finished loading first.
  await expect(sheet.getByTestId('date-picker-loading')).toHaveCount(0);
  // Resolved anew at each use: when the shown month has no open day, the same locator finds the
  // first open day of the next month after the arrow click.
  const openDay = sheet.locator('[data-testid^="date-picker.day_"]:not([aria-disabled="true"])').first();
  if ((await openDay.count()) === 0) {
    await sheet.getByTestId('calendar-arrow-right').click();
    await expect(sheet.getByTestId('date-picker-loading')).toHaveCount(0);
  }
  await openDay.click();
  await sheetButton(page, 'continue').click();
  const guests = sheet.getByTestId('guests-step');
  await guests.getByTestId('guest-row-adult').getByTestId('com.halvo.zerav:id/addguests').click();
  await sheetButton(page, 'continue').click();
  await expect(onTop(page, 'passes-and-packages')).toBeVisible();
  await shot(page, 'home-booking-road');
});

test('the bell opens the content-cards feed with the sample cards; a card’s link leads into the app', async ({
  page,
}) => {
  const home = await homeAsGuest(page);
  await home.getByRole('button', { name: 'Notifications' }).click();
  const feed = page.getByRole('dialog', { name: 'Notifications' });
  await expect(feed.getByRole('heading', { name: 'Winter Festival is on' })).toBeVisible();
  await expect(feed.getByRole('heading')).toHaveCount(4);
  await shot(page, 'home-content-cards');

  // Escape closes it; opened again, its first card's link opens the event.
  await page.keyboard.press('Escape');
  // The feed has to be gone before the bell is clicked again, otherwise the next step could act on
  // the dialog that is still closing.
  await expect(feed).toHaveCount(0);
  await home.getByRole('button', { name: 'Notifications' }).click();
  await feed.getByRole('button', { name: 'See the festival' }).click();
  await expect(feed).toHaveCount(0);
  await expect(onTop(page, 'event-details').getByText('Winter Festival', { exact: true })).toBeVisible();
});
