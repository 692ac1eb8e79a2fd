/*
 * Drives the ski lesson booking at phone size, from a sandbox lesson record to the Cart, the
 * add-ons or a refusal. Each test signs in first, which leaves the app running on its tabs;
 * openLesson then fetches the record over HTTP and hands it to the app's own navigation.
 * chooseSlotLesson builds on that and on pickOpenDay to reach the review, for the accepted and the
 * refused basket alike. Days are counted in the resort's time zone, so the zone of the machine
 * running the tests does not matter.
 */
import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { allowConsoleErrors, expect, FAILED_REQUEST, onTop, setScenario, shot, signInFromStart, test } from './support';

const settings = resolveSettings();

test.use({ viewport: { width: 390, height: 844 } });

/** A resort day (Asia/Dubai) some days from today, with its weekday (0 Sunday). */
function resortDay(ahead: number): { date: string; weekday: number } {
  // The en-CA format writes year-month-day, which Date.parse reads once a time is added. At 22:00
  // UTC it is already 02:00 in Dubai, so the resort's day can be one ahead of the UTC day.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
  // Whole days are added to a UTC midnight, so no clock change can shift the result: the 30th of a
  // 31-day month with 3 ahead gives the 2nd. The weekday is read in UTC for the same reason.
  const time = Date.parse(`${today}T00:00:00Z`) + ahead * 86_400_000;
  return { date: new Date(time).toISOString().slice(0, 10), weekday: new Date(time).getUTCDay() };
}

/** Opens the booking of a lesson card with its school record, as the lesson search will. */
async function openLesson(page: Page, cardId: string) {
  // page.request carries the test's sandbox session header, so the record comes from the same
  // scenario the app is using.
  const reply = await page.request.post(`${settings.defaultPebblet}/booking-resources`, {
    headers: { 'x-apikey': settings.pebbletApiKey },
    data: [{ CardId: cardId, Lang: 'en', TimeZone: 'Asia/Dubai', Date: '', IsSkiSchool: true, IsMobile: 'true' }],
  });
  expect(reply.ok()).toBe(true);
  const item = (await reply.json()).cmsData[0].ski_School;
  // The app must already be running, as the navigate function sits on its window. The record is
  // passed as an argument because the callback runs in the browser and cannot see this function's
  // variables.
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'SkiLessonBooking',
        params,
      ),
    { item },
  );
  const screen = onTop(page, 'ski-lesson-booking');
  await expect(screen).toBeVisible();
  return screen;
}

/**
 * Finds a calendar cell by its year-month-day date, across the whole page rather than within one
 * screen.
 */
const day = (page: Page, date: string) => page.getByTestId(`date-picker.day_${date}`);

/** The first open day of the shown month from tomorrow on, away from the Thursdays (one place) and Fridays (full). */
async function pickOpenDay(page: Page): Promise<string> {
  const month = resortDay(1).date.slice(0, 7);
  for (let ahead = 1; ahead < 40; ahead += 1) {
    const entry = resortDay(ahead);
    // Leaving the month ends the search early, since a cell that is not drawn would keep
    // getAttribute waiting.
    if (entry.date.slice(0, 7) !== month) break;
    if (entry.weekday === 4 || entry.weekday === 5) continue;
    // A cell without the attribute gives null and counts as open. The value is read once, without
    // retrying, so the calendar must have finished loading before this function is called.
    if ((await day(page, entry.date).getAttribute('aria-disabled')) !== 'true') {
      await day(page, entry.date).click();
      return entry.date;
    }
  }
  await page.getByTestId('calendar-arrow-right').click();
  return pickOpenDay(page);
}

/** A time-slot lesson for two adults, its day and 10:00 AM chosen, up to the review. */
async function chooseSlotLesson(page: Page) {
  const screen = await openLesson(page, 'card-ski-slot');
  await expect(screen.getByText('AED 120 per additional person')).toBeVisible();
  await screen.getByTestId('com.halvo.zerav:id/plusbutton').click();
  // pickOpenDay reads each cell's state once, so the loading mark has to be gone first.
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  // Lessons start tomorrow: today cannot be chosen.
  await expect(day(page, resortDay(0).date)).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'ski-lesson-calendar');
  const date = await pickOpenDay(page);
  const sheet = onTop(page, 'time-slots-sheet');
  await expect(sheet).toBeVisible();
  await sheet.getByTestId('com.halvo.zerav:id/slot1000am').click();
  const review = onTop(page, 'lesson-review');
  await expect(review).toBeVisible();
  await expect(review.getByText(date, { exact: true })).toBeVisible();
  await expect(review.getByText('10:00 AM', { exact: true })).toBeVisible();
  await expect(review.getByText('Please arrive 30 minutes before your lesson to collect your gear.')).toBeVisible();
  // Returns the booking screen, not the review, because callers look for the payment panel inside
  // it.
  return screen;
}

test('a time-slot lesson for two goes through the basket check into the Cart with the hold running', async ({
  page,
}) => {
  await signInFromStart(page);
  const screen = await chooseSlotLesson(page);
  await expect(screen.getByText(/\(10:00 AM\) - 2 adult$/)).toBeVisible();
  const panel = screen.getByTestId('payment-details');
  // The second adult adds AED 120, which leaves 250 for the first: 250 + 120 = 370.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 370');
  await shot(page, 'ski-lesson-review');

  await panel.getByText('Continue without add ons', { exact: true }).click();
  const cart = onTop(page, 'cart-screen');
  await expect(cart).toBeVisible();
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  // The fallbacks turn a missing record or cart into an empty object, so the checks below fail
  // with a clear message instead of an error inside the browser.
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  expect(saved.cartItems).toHaveLength(1);
  expect(saved.cartItems[0]).toMatchObject({ isSkiSchool: true, totalPrice: 370, title: 'Ski Lesson, 60 minutes' });
  expect(Object.keys(saved.cartItems[0].selectedTickets)).toEqual(['adult-0', 'adult-1']);
  // The hold lasts 30 × 60 = 1800, with both times in seconds.
  expect(saved.bookingTimeout.endTime - saved.bookingTimeout.startTime).toBe(30 * 60);
  await shot(page, 'ski-lesson-cart');
});

test('a day camp: a period and a time, then Continue opens the add-ons', async ({ page }) => {
  await signInFromStart(page);
  const screen = await openLesson(page, 'card-ski-daycamp');
  await expect(screen.getByText('WHEN DO YOU WANT YOUR LESSON?')).toBeVisible();
  await expect(screen.getByTestId(/^camp-period-/)).toHaveCount(3);
  await screen.getByTestId('camp-period-0').click();
  const nine = screen.getByRole('button', { name: '9:00 AM', exact: true });
  await expect(nine).toBeVisible();
  await expect(screen.getByText('You’ll have 1 lesson each day at the time you select above.')).toBeVisible();
  await shot(page, 'ski-camp-periods');
  await nine.click();

  const review = onTop(page, 'lesson-review');
  await expect(review).toBeVisible();
  await expect(review.getByText('9:00 AM', { exact: true })).toBeVisible();
  const panel = screen.getByTestId('payment-details');
  // One junior, five days at AED 300.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 1500');
  await shot(page, 'ski-camp-review');
  // The exact match matters: without it, "Continue without add ons" would fit as well.
  await panel.getByText('Continue', { exact: true }).click();
  await expect(page.getByText('Would you like any add ons with your ticket?').last()).toBeVisible();
  await shot(page, 'ski-camp-addons');
});

test('a refused basket keeps the choice with its text; a lesson without a calendar shows the CMS text', async ({
  page,
  consoleErrors,
}) => {
  await signInFromStart(page);
  // Set before the basket is sent, and after signing in, so the refusal meets the lesson and not
  // the start of the app.
  await setScenario(page, { basketRefusal: 'Lessons are paused today' });
  const screen = await chooseSlotLesson(page);
  await screen.getByTestId('payment-details').getByText('Continue without add ons', { exact: true }).click();
  await expect(page.getByText('Lessons are paused today')).toBeVisible();
  await expect(onTop(page, 'lesson-review')).toBeVisible();
  await expect(onTop(page, 'ski-lesson-booking')).toBeVisible();
  await shot(page, 'ski-lesson-refused');
  await setScenario(page, { basketRefusal: '' });

  // Opened over the refused lesson's screen, so openLesson has to take the last match to get this
  // one.
  const closed = await openLesson(page, 'card-ski-closed');
  await expect(closed.getByText('This date is fully booked. Please pick another day.')).toBeVisible();
  await expect(day(page, resortDay(1).date)).toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'ski-lesson-closed');
  // Must come after the refused call: it removes matching errors recorded so far, and the
  // consoleErrors fixture fails the test on whatever is left.
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});
