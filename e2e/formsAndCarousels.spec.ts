/*
 * Exercises the gallery's form controls, carousels and phone field through the result texts the
 * gallery prints next to them, such as a character count or a press count. Before each test the
 * gallery is loaded afresh and its workbench opened, so counters start over and a text like
 * "Checks played: 1" can be exact. The phone test runs as one chain: the country picked in the
 * sheet changes the placeholder and the number accepted, and the submitted text joins both.
 */
import type { Page } from '@playwright/test';

import { expect, openWorkbench, test } from './support';

/**
 * Builds the full test id from its last part: 'dr' becomes com.halvo.zerav:id/dr.
 */
const byTitle = (page: Page, title: string) => page.getByTestId(`com.halvo.zerav:id/${title}`);

test.beforeEach(async ({ page }) => {
  await page.goto('/component-gallery');
  await openWorkbench(page);
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('form controls take input, open their lists and play the check', async ({ page }) => {
  const name = page.getByTestId('gallery-input-name');
  // Goes 20 characters past the limit: of the 120 typed, the counter must report 100.
  await name.fill('x'.repeat(120));
  await expect(page.getByTestId('gallery-input-count')).toHaveText('100 / 100 characters');

  await byTitle(page, 'selectitem').first().click();
  await byTitle(page, 'dr').click();
  await expect(page.getByTestId('gallery-drop-downs').getByText('Dr', { exact: true })).toBeVisible();

  await page.getByTestId('gallery-checkbox').click();
  await expect(page.getByTestId('gallery-checks-played')).toHaveText('Checks played: 1');

  const toggle = page.getByTestId('gallery-toggle');
  // Pins the starting state, so that the false after the click proves a change.
  await expect(toggle).toHaveAttribute('aria-checked', 'true');
  await toggle.click();
  await expect(toggle).toHaveAttribute('aria-checked', 'false');

  await page.getByTestId('gallery-choices').screenshot({ path: 'test-results/screenshots/gallery-choices.png' });
});

test('the carousels show three cards and See more, and follow a swipe with their dots', async ({ page }) => {
  const section = page.getByTestId('gallery-horizontal-carousel');
  await section.scrollIntoViewIfNeeded();
  const passes = section.getByTestId('horizontal-carousel-list').first();
  await expect(passes.getByTestId('horizontal-carousel-card')).toHaveCount(3);
  await expect(section.getByText('See more').first()).toBeVisible();
  const dots = section.getByTestId('carousel-page-dots').first();
  // The prefix matches active and inactive dots alike, so the total stays three whichever one is
  // lit.
  await expect(dots.locator('[data-testid^="carousel-dot"]')).toHaveCount(3);

  // The browser snaps the list to the card nearest the offset, centred.
  await passes.evaluate((list) => {
    // The browser clamps this to the largest offset possible, so the list ends at its last card
    // whatever the card widths are.
    list.scrollLeft = list.scrollWidth;
  });
  await expect(dots.getByTestId('carousel-dot-active')).toHaveCount(1);
  // With exactly one active dot established above, finding it at index 2 means that the third card
  // is the current one.
  await expect(dots.locator('[data-testid^="carousel-dot"]').nth(2)).toHaveAttribute(
    'data-testid',
    'carousel-dot-active',
  );

  await byTitle(page, 'seemore').first().click();
  await expect(page.getByTestId('gallery-see-more-count')).toHaveText('See more pressed 1 times');

  // The 16-dot strip scrolls itself to keep the active dot in its middle.
  const step = page.getByTestId('gallery-dots-step');
  for (let index = 0; index < 12; index += 1) await step.click();
  const strip = page.getByTestId('carousel-dots-strip').last();
  // Polled because the strip may still be scrolling after the last click; an offset above 30 shows
  // that it moved along with the active dot.
  await expect.poll(() => strip.evaluate((node) => node.scrollLeft)).toBeGreaterThan(30);
  await page.getByTestId('gallery-images-carousel').screenshot({ path: 'test-results/screenshots/gallery-images.png' });
});

test('the phone field validates as typed and takes its country from the searchable sheet', async ({ page }) => {
  const section = page.getByTestId('gallery-phone-number-and-countries');
  await section.scrollIntoViewIfNeeded();
  const number = page.getByTestId('phone-number-field');
  await expect(number).toHaveAttribute('placeholder', '501234567');
  await expect(page.getByTestId('phone-number-message')).toHaveText('');

  await number.fill('12');
  await expect(page.getByTestId('phone-number-message')).toHaveText('Wrong mobile number format.');

  await page.getByTestId('phone-country-box').click();
  const sheet = page.getByTestId('countries-picker');
  await expect(sheet.getByText('Country calling codes')).toBeVisible();
  await byTitle(page, 'searchforcountrycallingcode').fill('44');
  // The filter looks inside the codes, not just at their start: 44 finds Britain's +44 and also
  // Angola's +244.
  await expect(sheet.locator('[data-testid^="country-"]')).toHaveCount(2);
  await expect(sheet.getByText('Angola (AO)')).toBeVisible();
  await sheet.getByTestId('country-gb').click();
  // The same sheet serves the nationality list further down, so it must be gone before it is
  // opened again.
  await expect(sheet).toBeHidden({ timeout: 3000 });

  await expect(page.getByTestId('phone-country-box')).toContainText('+44');
  // The example number follows the chosen country, and so does the format that the next entry is
  // checked against.
  await expect(number).toHaveAttribute('placeholder', '7400123456');
  await number.fill('7400123456');
  // A valid number removes the message element altogether, hence a count and not a text check.
  await expect(page.getByTestId('phone-number-message')).toHaveCount(0);

  await page.getByTestId('gallery-nationality').click();
  await expect(sheet.getByText('Countries List')).toBeVisible();
  await byTitle(page, 'searchforcountryname').fill('uni');
  await expect(sheet.locator('[data-testid^="country-"]')).toHaveCount(4);
  await sheet.getByTestId('country-gb').click();
  await expect(sheet).toBeHidden({ timeout: 3000 });

  await page.getByTestId('gallery-phone-submit').click();
  // The calling code and the typed digits are joined without a gap, +44 and 7400123456, followed
  // by the country's three-letter code.
  await expect(page.getByTestId('gallery-phone-sent')).toHaveText('+447400123456 · GBR');
  await section.screenshot({ path: 'test-results/screenshots/gallery-phone.png' });
});
