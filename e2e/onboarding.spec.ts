/*
 * Takes a first-time visitor and a guest from the welcome screen to the tabs and compares what the
 * More menu offers each. The signed-in walk answers a quiz page by page, reads the resulting ski
 * level on the screen and then in the saved account, and follows a menu row to its screen and its
 * analytics event. The guest walk skips the quiz and ends in the booking search. The menu helper
 * leaves the sheet open, and both tests go on from there by pressing a row.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, OMAR, onTop, shot, test } from './support';

/**
 * Reads the attribute once, as the string "true" or "false" or as null, so callers have to poll
 * it.
 */
const isChecked = (card: Locator) => card.getAttribute('aria-checked');

/** Presses an answer card and waits until it shows checked. */
async function answer(page: Page, id: string) {
  const card = page.getByTestId(`quiz-card-${id}`);
  await card.click();
  // Moving on only after the card shows checked keeps "Continue" from being pressed before the
  // answer has been taken in.
  await expect.poll(() => isChecked(card)).toBe('true');
}

async function next(page: Page) {
  // Doesn't wait for the next page: the click on that page's first card waits for the card to
  // appear.
  await page.getByTestId('quiz-continue').click();
}

/** The More menu's row texts, in order. */
async function menuRows(page: Page) {
  await onTop(page, 'more-menu-button').click();
  const sheet = page.getByTestId('more-menu-sheet');
  // allInnerTexts doesn't wait and would return an empty list from a sheet not yet there, so the
  // sheet has to be in view first.
  await expect(sheet).toBeInViewport();
  return sheet.getByTestId(/^more-menu-row-/).allInnerTexts();
}

/**
 * Returns the parameters of the click events logged so far, other events left out; callers look
 * for theirs among them.
 */
const clickEvents = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __zeravDevLog: (service: string) => { args: unknown[] }[] })
      .__zeravDevLog('analytics')
      .filter((entry) => entry.args[0] === 'click')
      .map((entry) => entry.args[1]),
  );

test('a new visitor signs in, runs the quiz to a ski level and reaches the tabs; the More menu lists its rows signed in', async ({
  page,
}) => {
  await page.goto('/');
  const welcome = page.getByTestId('get-started');
  await expect(welcome).toBeVisible();
  await expect(welcome.getByText('Desert')).toBeVisible();
  await expect(page.getByTestId('get-started-picture')).toBeVisible();
  await page.waitForTimeout(1500);
  await shot(page, 'onboarding-get-started');

  // Set up before the click, so that a popup opening at once is not missed.
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  const login = await hostedLogin;
  await login.getByLabel('Email').fill(OMAR.email);
  await login.getByLabel('Password').fill(OMAR.password);
  await login.getByRole('button', { name: 'Sign in' }).click();

  // The quiz file comes from the CMS document library: who, what, then the skier's abilities.
  await expect(page.getByTestId('quiz-card-4')).toBeVisible();
  // The first page has no answer yet, and the button stays disabled until one is given.
  await expect(page.getByTestId('quiz-continue')).toBeDisabled();
  await answer(page, '1');
  await shot(page, 'onboarding-quiz-first');
  await next(page);
  await answer(page, '12');
  await next(page);
  await expect(page.getByText('I can...')).toBeVisible();
  // This page is answered with two cards, where the earlier pages got one each.
  await answer(page, '33');
  await answer(page, '35');
  // On the last page the same button carries another text, so its test id still finds it.
  await expect(page.getByTestId('quiz-continue')).toHaveText('See my results');
  // The longest page: its cards scroll under the button, which stays on the screen.
  await expect(page.getByTestId('quiz-continue')).toBeInViewport({ ratio: 1 });
  await shot(page, 'onboarding-quiz-ski');
  await next(page);

  await expect(page.getByTestId('ski-level-level')).toHaveText('Level 3');
  await expect(page.getByTestId('ski-level-type')).toHaveText('Skier');
  // The picture may be of either sex; the discipline and the level in its name must match the
  // result above.
  await expect(page.getByTestId(/^ski-level-picture-(male|female)-skier-level3\.png$/)).toBeVisible();
  // The entrance has played.
  await page.waitForTimeout(1500);
  await shot(page, 'onboarding-ski-level');
  await page.getByText('Take me to the dashboard').click();

  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await expect(onTop(page, 'home')).toBeVisible();
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}'));
  // The saved levelID is an identifier, not the number on the screen: here "Level 3" is stored as
  // 5.
  expect(saved.account.userProfile).toMatchObject({ isOnboarded: true, level: { levelID: 5, type: 'Skier' } });

  const rows = await menuRows(page);
  // The first four rows are fixed in their order; the rows below are only checked for being there.
  expect(rows.slice(0, 4)).toEqual(['My Profile', 'Ski School Passports', 'Alpine Vouchers', 'Find my booking']);
  expect(rows).toContain('Offers');
  expect(rows).toContain('Interest Free Payments');
  await expect(page.getByRole('button', { name: 'Log out' })).toBeAttached();
  // The sheet has finished rising.
  await page.waitForTimeout(700);
  await shot(page, 'more-menu-signed-in');

  // A row runs once the sheet has gone: its route, and its click event.
  await page.getByTestId(/more-menu-row-.*schoolgroups/).click();
  await expect(onTop(page, 'school-groups')).toBeVisible();
  // The text can stand on the page more than once, and last() settles on one of them.
  await expect(page.getByText('School Group Packages').last()).toBeVisible();
  await expect(page.getByTestId('more-menu-sheet')).toHaveCount(0);
  expect(await clickEvents(page)).toContainEqual(
    expect.objectContaining({ event_label: 'School groups', menu_cat1: 'more', menu_cat2: 'groups' }),
  );
});

test('a guest reaches the tabs, where the More menu offers sign-in and the booking search', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await expect(page.getByTestId('get-started')).toHaveCount(0);

  const rows = await menuRows(page);
  // Signed out, the three personal rows give way to the sign-in row, so "Find my booking" moves
  // from fourth place to second.
  expect(rows.slice(0, 2)).toEqual(['Sign in or create an account', 'Find my booking']);
  expect(rows).not.toContain('My Profile');
  // The count of 0 means something here because menuRows has already waited for the open sheet.
  await expect(page.getByRole('button', { name: 'Log out' })).toHaveCount(0);
  await page.waitForTimeout(700);
  await shot(page, 'more-menu-signed-out');

  // "Find my booking" leaves the menu closed and the booking-reference sheet open.
  await page.getByTestId(/more-menu-row-.*findmybooking/).click();
  const findBooking = page.getByTestId('find-booking-sheet');
  // The search sheet is awaited before the menu's absence is checked, so the hand-over from one to
  // the other has taken place.
  await expect(findBooking).toBeInViewport();
  await expect(page.getByTestId('more-menu-sheet')).toHaveCount(0);
  await page.waitForTimeout(700);
  await shot(page, 'find-booking-sheet-open');
  await page.getByTestId('find-booking-reference').fill('202601150042');
  await page.getByTestId('find-booking-search').click();
  // This reference brings up the account notice in answer to the search, still without a sign-in.
  await expect(page.getByText('YOU HAVE AN ACCOUNT')).toBeVisible();
  await page.waitForTimeout(700);
  await shot(page, 'find-booking-sheet');
});
