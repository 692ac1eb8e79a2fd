/*
 * Walks the Learn tab as a signed-in user, at phone size: booking a ski lesson through to the
 * cart, the school page with its instructors and lesson guide, the voucher line, and the school
 * page when its request fails. Each test starts from the same helper, which signs in and returns
 * the tab's locator. The booking test has to find a bookable day whatever today's date is, so it
 * computes days in the resort's time zone and reads the calendar to see which are open.
 */
import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  chooseGroupSkiLessonSteps,
  expect,
  FAILED_REQUEST,
  onTop,
  shot,
  signInFromStart,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

/** A resort day (Asia/Dubai) some days from today, with its weekday (0 Sunday). */
function resortDay(ahead: number): { date: string; weekday: number } {
  // The en-CA locale writes a date as year-month-day, which the next line can parse. The time zone
  // matters near midnight: at 21:30 UTC on 31 May it is already 1 June in Dubai.
  const today = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
  // Whole days are added to a midnight in UTC, where no clock change can shift the result. From
  // 2025-01-31, one day ahead gives 2025-02-01 and weekday 6, a Saturday.
  const time = Date.parse(`${today}T00:00:00Z`) + ahead * 86_400_000;
  return { date: new Date(time).toISOString().slice(0, 10), weekday: new Date(time).getUTCDay() };
}

const day = (page: Page, date: string) => page.getByTestId(`date-picker.day_${date}`);

/** The first open day from tomorrow on, away from the Thursdays (one place) and Fridays (full). */
async function pickOpenDay(page: Page): Promise<string> {
  const month = resortDay(1).date.slice(0, 7);
  for (let ahead = 1; ahead < 40; ahead += 1) {
    const entry = resortDay(ahead);
    if (entry.date.slice(0, 7) !== month) break;
    if (entry.weekday === 4 || entry.weekday === 5) continue;
    // getAttribute gives null when the attribute is missing, so a day without aria-disabled counts
    // as open, just like one marked "false".
    if ((await day(page, entry.date).getAttribute('aria-disabled')) !== 'true') {
      await day(page, entry.date).click();
      // The date goes back to the caller, which expects to find it again in the lesson review.
      return entry.date;
    }
  }
  await page.getByTestId('calendar-arrow-right').click();
  return pickOpenDay(page);
}

/**
 * Waits for the tab's screen before returning, so a test can search inside it at once.
 */
async function openLearnTab(page: Page) {
  await signInFromStart(page);
  await onTop(page, 'tab-Vad Uzivudu').click();
  const learn = onTop(page, 'learn-to');
  await expect(learn).toBeVisible();
  return learn;
}

test('the ski-school road: the Learn tab’s ski lesson, its steps, a lesson and a slot into the Cart', async ({
  page,
}) => {
  const learn = await openLearnTab(page);
  await expect(learn.getByText('Vellmark Ski School')).toBeVisible();
  // The catalogue's price of the lesson's ticket, not the card's own.
  await expect(learn.getByTestId('learn-card-card-ski-slot').getByText('AED 250')).toBeVisible();
  await shot(page, 'learn-tab');

  await chooseGroupSkiLessonSteps(page, learn);

  const lessons = onTop(page, 'ski-lesson');
  await expect(page.getByRole('heading', { name: 'Ski Lessons' })).toBeVisible();
  await expect(lessons.getByRole('button', { name: 'Level: Discovery' })).toBeVisible();
  await expect(lessons.getByRole('button', { name: 'Age group: Adult 14+' })).toBeVisible();
  await lessons.getByTestId('lesson-card-card-ski-slot').getByRole('button', { name: 'Book now' }).click();

  const booking = onTop(page, 'ski-lesson-booking');
  await expect(booking).toBeVisible();
  // Picking a day reads each day's state once, without retrying, so the calendar must have loaded
  // before it starts.
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  const date = await pickOpenDay(page);
  const slots = onTop(page, 'time-slots-sheet');
  await expect(slots).toBeVisible();
  await slots.getByTestId('com.halvo.zerav:id/slot1000am').click();
  // The review shows the date in the same year-month-day form that the picker returned, so it can
  // be compared as it is.
  await expect(onTop(page, 'lesson-review').getByText(date, { exact: true })).toBeVisible();
  await booking.getByTestId('payment-details').getByText('Continue without add ons', { exact: true }).click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart).toBeVisible();
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  // Reads the cart the app has saved in the browser, not just what the screen shows. If the key or
  // the cart is missing, an empty object takes its place, and the test then fails on the item
  // check below and not on a parse error.
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  expect(saved.cartItems).toHaveLength(1);
  expect(saved.cartItems[0]).toMatchObject({ isSkiSchool: true, title: 'Ski Lesson, 60 minutes' });
  // The times are in seconds, so the difference of 1800 is a reservation of 30 minutes.
  expect(saved.bookingTimeout.endTime - saved.bookingTimeout.startTime).toBe(30 * 60);
  await shot(page, 'learn-road-cart');
});

test('discover the school from the hero: more instructors, a profile, and a lesson guide', async ({ page }) => {
  const learn = await openLearnTab(page);
  await learn.getByTestId('learn-discover-school').click();
  const school = onTop(page, 'discover-school');
  await expect(school.getByText('Shine at Ski School')).toBeVisible();
  await expect(page.getByText('Vellmark Ski School').last()).toBeVisible();
  // The anchors and the single digit keep out other ids with the same beginning, such as
  // instructor-notes and instructor-quote.
  await expect(page.getByTestId(/^instructor-\d$/)).toHaveCount(4);
  await shot(page, 'discover-school');
  await page.getByRole('button', { name: 'See more' }).click();
  await expect(page.getByTestId(/^instructor-\d$/)).toHaveCount(8);

  // The third instructor's profile opens on his own page, notes and quote.
  await page.getByTestId('view-profile-2').click();
  const sheet = page.getByTestId('instructor-profiles-sheet');
  await expect(sheet).toBeInViewport();
  await expect(sheet.getByTestId('instructor-notes').getByText('Afghan')).toBeVisible();
  await expect(sheet.getByTestId('instructor-quote')).toHaveText('“Bend your knees and look where you want to go.”');
  await shot(page, 'instructor-profile');
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  await expect(sheet).toHaveCount(0);

  await page.getByRole('button', { name: 'Snowboard lessons' }).click();
  const guide = onTop(page, 'lesson-guide');
  await expect(guide).toBeVisible();
  // The first level is expanded on arrival, without a click.
  await expect(guide.getByRole('button', { name: 'Snowboard Level 1 - Balance', expanded: true })).toBeVisible();
  await expect(guide.getByRole('button', { name: 'Play the video of Snowboard Level 1 - Balance' })).toBeVisible();
  await expect(guide.getByText('Book this lesson')).toBeVisible();
  await shot(page, 'lesson-guide');
});

test('the hero’s vouchers button opens the voucher line, and a discipline its Alpine lessons', async ({ page }) => {
  const learn = await openLearnTab(page);
  await expect(learn.getByTestId('notifications-bar')).toBeVisible();
  await learn.getByTestId('learn-buy-vouchers').click();
  const line = onTop(page, 'lesson-voucher');
  await line.getByRole('button', { name: 'Alpine ski lessons' }).click();
  const lessons = onTop(page, 'alpine-lessons');
  await expect(lessons.getByText('Alpine Ski 5 Lessons, Adult')).toBeVisible();
});

test('a failed school page keeps its empty sections and opens nothing', async ({ page, consoleErrors }) => {
  const learn = await openLearnTab(page);
  // Set after the Learn tab has loaded normally and before the click that requests the school
  // page, so only the later request is cut off. Aborting acts as a network failure, not as an
  // error answer from the server.
  await page.route('**/api/ShineAtSkiSchoolApp/**', (route) => route.abort());
  await learn.getByTestId('learn-discover-school').click();
  await expect(onTop(page, 'discover-school')).toBeVisible();
  // The lesson guide's entry does not depend on the failed content and stays, while the
  // instructors' button and the cards are absent.
  await expect(page.getByTestId('lesson-guide-ski')).toBeVisible();
  await expect(page.getByRole('button', { name: 'See more' })).toHaveCount(0);
  await expect(page.getByTestId('ski-school-card')).toHaveCount(0);
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});
