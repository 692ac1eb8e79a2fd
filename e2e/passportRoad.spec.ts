/*
 * Follows a member from the profile's ski card into the passport, through two level sheets, and on
 * to a lesson booking. The point of the walk is that the level chosen in the passport arrives as
 * ready-set filters in the lesson search. Screens stay stacked while the walk goes on, so elements
 * are taken through onTop or as the last match. An open sheet has to be gone before the next step,
 * since both levels use the same sheet test id.
 */
import { expect, onTop, shot, signInFromStart, test } from './support';

test('the passport road: the profile’s ski card, the passport, a level sheet and its booking into the lessons', async ({
  page,
}) => {
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('My Profile').click();

  // Layla works on "Intermediate - Level 2" of her ski passport: two of its five exercises passed.
  const skiCard = onTop(page, 'profile-ski-passport');
  await expect(skiCard.getByTestId('profile-passport-level')).toHaveText('Intermediate - Level 2');
  await expect(skiCard.getByText('02 Nov 2026')).toBeVisible();
  await expect(onTop(page, 'profile-snowboard-passport')).toBeVisible();
  await shot(page, 'profile-ski-school');
  await skiCard.click();

  const passport = onTop(page, 'ski-school-profile');
  await expect(passport).toBeVisible();
  // The passport's badge names another level than the profile card: Level 1 here, Level 2 there.
  // The two must not be expected to agree.
  await expect(page.getByTestId('passport-badge').last()).toHaveText('Intermediate - Level 1');
  await expect(page.getByText('My Ski Passport').last()).toBeVisible();
  await shot(page, 'ski-school-profile');

  // A level without exercises counts as passed.
  await page.getByTestId('passport-level-2').last().click();
  const sheet = page.getByTestId('passport-level-sheet');
  await expect(sheet.getByText('AWESOME - YOU PASSED!')).toBeVisible();
  await expect(sheet.getByText(/0\/0 exercises completed/)).toBeVisible();
  // Once the sheet has finished rising, Escape closes it.
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  // Without this wait the checks of the next level could still match the sheet that is closing.
  await expect(sheet).toHaveCount(0);

  // The number in the test id is not the number in the level's name: entry 4 is "Intermediate -
  // Level 2", as the re-book button shows.
  await page.getByTestId('passport-level-4').last().click();
  await expect(sheet.getByText('NEARLY THERE! JUST A FEW MORE EXERCISES TO GO.')).toBeVisible();
  await expect(sheet.getByText('Assessed by: Sami Nasser')).toBeVisible();
  // Exercises not passed come in two kinds, assessed but needing practice and not yet assessed,
  // and both must be told apart in the sheet.
  await expect(sheet.getByText('Need more practice')).toBeVisible();
  await expect(sheet.getByText('Not yet assessed')).toBeVisible();
  await shot(page, 'passport-level-sheet');
  await sheet.getByRole('button', { name: 'Re-book Intermediate - Level 2' }).click();

  await expect(page.getByTestId('passport-level-sheet')).toHaveCount(0);
  // The lessons of Layla's level: ski lessons of "Level 2" for adults, any lesson type.
  const lessons = onTop(page, 'ski-lesson');
  // The first digit must be 1 to 9, so "12 results for" passes while "0 results for" fails.
  await expect(lessons.getByText(/^[1-9]\d* results for$/)).toBeVisible();
  await expect(lessons.getByRole('button', { name: 'Level: Level 2' })).toBeVisible();
  await expect(lessons.getByRole('button', { name: 'Age group: Adult 14+' })).toBeVisible();
  await expect(lessons.getByText('Group Lessons')).toBeVisible();
  await shot(page, 'ski-lesson-results');

  // The level badge reopens the level step.
  await lessons.getByRole('button', { name: 'Level: Level 2' }).click();
  const levelStep = page.getByTestId('level-step');
  await expect(levelStep).toBeInViewport();
  await expect(levelStep.getByRole('radio', { name: /^Level 2/ })).toBeVisible();
  // As with the passport sheet, Escape is pressed only after the rise has ended.
  await page.waitForTimeout(700);
  await page.keyboard.press('Escape');
  await expect(levelStep).toHaveCount(0);

  // A card opens the lesson booking with its lesson.
  await lessons.getByTestId('lesson-card-card-ski-slot').getByRole('button', { name: 'Book now' }).click();
  await expect(onTop(page, 'ski-lesson-booking')).toBeVisible();
  await shot(page, 'ski-lesson-booking-from-search');
});
