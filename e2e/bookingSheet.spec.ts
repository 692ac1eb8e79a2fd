/*
 * Checks the booking sheet on its own, opened from sample cards in the component gallery, where
 * the host prints the chosen date and guests as text. The usual path is openCard, nextMonth, a
 * day, Continue, the guests and Continue again, and the tests compare the printed result with what
 * they pressed. The samples differ in what they exercise: closed and full days, prices, a guest
 * limit, infants, and cards with nothing left to sell. Days are taken from next month, so
 * openDayOn needs nextMonth to have run first.
 */
import type { Page } from '@playwright/test';

import { expect, nextMonthDays, openWorkbench, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai' });

const ID = 'com.halvo.zerav:id/';

/** The days of the month after the resort's current one, with their weekdays (0 Sunday). */
const nextMonthWeekdays = (): { date: string; weekday: number }[] =>
  nextMonthDays().map((date) => ({ date, weekday: new Date(`${date}T00:00:00Z`).getUTCDay() }));

/**
 * Takes the date as YYYY-MM-DD, the form nextMonthDays yields and the calendar's test ids end
 * with.
 */
const day = (page: Page, date: string) => page.getByTestId(`date-picker.day_${date}`);
const continueButton = (page: Page) => page.getByTestId('booking-sheet').getByTestId(`${ID}continue`);

/** Opens the sheet of a sample card from the gallery and waits for its month to load. */
async function openCard(page: Page, identifier: string) {
  // Loading the gallery afresh drops the state of a sheet opened earlier, so a test can call this
  // more than once. The date step is awaited before the loader's absence, because a count of zero
  // would also hold before the sheet exists.
  await page.goto('/component-gallery');
  await openWorkbench(page);
  await page.getByTestId(`gallery-book-${identifier}`).click();
  await expect(page.getByTestId('date-step')).toBeVisible();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
}

/** The first day of the next month on one of the weekdays that the calendar lets be picked. */
async function openDayOn(page: Page, weekdays: number[]): Promise<string> {
  // Goes through the month in date order, so the earliest match wins. With weekdays 3 and 4 in a
  // month starting on a Friday, the 6th, a Wednesday, is tried before the 7th.
  for (const entry of nextMonthWeekdays()) {
    if (!weekdays.includes(entry.weekday)) continue;
    // A day without the attribute counts as open, as does one where it is "false". Reading the
    // attribute waits for the day to exist, so calling this before the month is shown ends in a
    // timeout.
    if ((await day(page, entry.date).getAttribute('aria-disabled')) !== 'true') return entry.date;
  }
  // Failing here names the weekdays that were tried, which is clearer than a later click on an
  // undefined date.
  throw new Error(`no open day on weekdays ${weekdays.join(', ')}`);
}

async function nextMonth(page: Page) {
  await page.getByTestId('calendar-arrow-right').click();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
}

test('a timed card: closed and full days cannot be picked, the next month loads, and the guests reach the host', async ({
  page,
}) => {
  await openCard(page, 'penguin-encounter');
  await nextMonth(page);

  // The penguins rest on Tuesdays and are full on Saturdays.
  const days = nextMonthWeekdays();
  // The lookup cannot come back empty: a month has at least 28 days, so each weekday occurs in it.
  const saturday = days.find((entry) => entry.weekday === 6)!.date;
  const tuesday = days.find((entry) => entry.weekday === 2)!.date;
  await expect(day(page, days[days.length - 1].date)).toBeVisible();
  for (const date of [saturday, tuesday]) {
    await expect(day(page, date)).toHaveAttribute('aria-disabled', 'true');
    // A normal click would wait for the day to become enabled. Forcing it sends the press anyway,
    // and the check on Continue below proves that the press chose nothing.
    await day(page, date).click({ force: true });
  }
  await expect(continueButton(page)).toHaveAttribute('aria-disabled', 'true');

  const open = await openDayOn(page, [3, 4]);
  await day(page, open).click();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  await shot(page, 'booking-sheet-date');
  await continueButton(page).click();

  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}plusbutton`).click();
  await expect(guests.getByTestId('guest-row-adult').getByText('Adults')).toBeVisible();
  await expect(guests.getByTestId('guest-row-adult').getByTestId('counter-value')).toHaveText('2');
  // Let the number and the label finish moving in before the picture.
  await page.waitForTimeout(900);
  await shot(page, 'booking-sheet-guests');
  await continueButton(page).click();

  // The host prints the date and then the guests as JSON, with zero counts included and the keys
  // in a fixed order. The text is compared whole, so an extra guest type would fail too.
  await expect(page.getByTestId('gallery-booking-result')).toHaveText(
    `${open} {"adult":2,"junior":0,"child":0,"infant":0}`,
  );
});

test('a priced card shows each day’s price and the price legend', async ({ page }) => {
  await openCard(page, 'slope-day-priced');
  await nextMonth(page);

  const legend = page.getByTestId('price-legend');
  // The sandbox's bands: off peak at 189, early bird at 210, high peak at 241, lowest first.
  await expect(legend).toContainText('189 AED');
  // Comparing with a list fixes the number of prices as well as their order, so a fourth band or
  // an unsorted legend fails.
  await expect(legend.getByText(/AED$/)).toHaveText(['189 AED', '210 AED', '241 AED']);
  await expect(page.getByTestId('date-legend-slot')).toBeHidden();

  const days = nextMonthWeekdays();
  const monday = days.find((entry) => entry.weekday === 1)!.date;
  const friday = days.find((entry) => entry.weekday === 5)!.date;
  // A day's cell puts the currency before the amount while the legend puts it after, hence the two
  // spellings of the same price. Monday falls in the lowest band and Friday in the highest.
  await expect(day(page, monday)).toContainText('AED 189');
  await expect(day(page, friday)).toContainText('AED 241');
  await day(page, friday).click();
  await expect(continueButton(page)).not.toHaveAttribute('aria-disabled', 'true');
  // Computed colours are reported in rgb form, so the black border of the chosen day has to be
  // written this way.
  await expect(day(page, friday)).toHaveCSS('border-top-color', 'rgb(0, 0, 0)');
  await shot(page, 'booking-sheet-priced');
});

test('a product sold for four caps the guests at four and says so', async ({ page }) => {
  await openCard(page, 'family-four-pack');
  await nextMonth(page);
  const open = await openDayOn(page, [3]);
  await day(page, open).click();
  await continueButton(page).click();

  const guests = page.getByTestId('guests-step');
  // Two presses on each of two rows give 2 adults + 2 children = 4, the product's limit. The
  // message appears on reaching four; no fifth press is made.
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}plusbutton`).click();
  await guests.getByTestId('guest-row-child').getByTestId(`${ID}addguests`).click();
  await guests.getByTestId('guest-row-child').getByTestId(`${ID}plusbutton`).click();

  await expect(guests.getByTestId('toast-text')).toHaveText(
    'You have reached the maximum number of guests you can add for this ticket.',
  );
  for (const type of ['adult', 'junior', 'child']) {
    const row = guests.getByTestId(`guest-row-${type}`);
    // The junior row is still at 0, so it shows its add button instead of a counter. The adult and
    // child rows stand at 2 and show plus. Whichever button the row has must be disabled at the
    // limit.
    await expect(row.getByTestId(type === 'junior' ? `${ID}addguests` : `${ID}plusbutton`)).toHaveAttribute(
      'aria-disabled',
      'true',
    );
  }
  await shot(page, 'booking-sheet-cap');
  await continueButton(page).click();
  await expect(page.getByTestId('gallery-booking-result')).toHaveText(
    `${open} {"adult":2,"junior":0,"child":2,"infant":0}`,
  );
});

test('a card with an infant ticket counts infants too', async ({ page }) => {
  await openCard(page, 'snow-park-pass');
  await nextMonth(page);
  const open = await openDayOn(page, [4]);
  await day(page, open).click();
  await continueButton(page).click();

  const guests = page.getByTestId('guests-step');
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  // One press on the add button is enough for one infant, and the printed result must then show 1
  // for both the adult and the infant.
  await guests.getByTestId('guest-row-infant').getByTestId(`${ID}addguests`).click();
  await continueButton(page).click();
  await expect(page.getByTestId('gallery-booking-result')).toHaveText(
    `${open} {"adult":1,"junior":0,"child":0,"infant":1}`,
  );
});

test('a package with no date left, and a card no longer sold, allow no day', async ({ page }) => {
  for (const identifier of ['closing-season-package', 'summer-camp-offer']) {
    await openCard(page, identifier);
    const days = nextMonthWeekdays();
    await nextMonth(page);
    // Matches the pickable days of whichever months the calendar holds, so one open day anywhere
    // in it fails the test.
    const open = page.locator('[data-testid^="date-picker.day_"]:not([aria-disabled="true"])');
    // Seeing the month's last day first keeps the zero count below from passing on a calendar that
    // has not been drawn yet.
    await expect(day(page, days[days.length - 1].date)).toBeVisible();
    await expect(open).toHaveCount(0);
  }
});
