/*
 * Walks the Plan tab, the screens its cards open and the offers link in a phone-sized page. Two
 * tables of cards drive the first test: a card is pressed, its screen is awaited, and the way back
 * must end on the Plan tab before the next card can be pressed. The later tests stay with single
 * screens, and two of them carry a booking through the day and guest steps to the cart. Where a
 * test needs different content, the scenario is set before the page is first opened.
 */
import type { Page } from '@playwright/test';

import { chooseFirstOpenDay, expect, onTop, setScenario, shot, signInFromStart, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const ID = 'com.halvo.zerav:id/';
/**
 * Scoped to the booking sheet, so a button with the same id elsewhere in the page is not matched.
 */
const sheetContinue = (page: Page) => page.getByTestId('booking-sheet').getByTestId(`${ID}continue`);

/** Back from the screen on top, whether it has the frame's header or is a placeholder. */
async function back(page: Page) {
  // The last match in document order is taken, because a click on a locator that matches several
  // mounted headers fails in Playwright's strict mode.
  const header = page.getByTestId('header-back').last();
  // isVisible answers at once and does not wait. The screen to leave must therefore be showing
  // before this is called, or the placeholder's button is looked for instead.
  if (await header.isVisible()) await header.click();
  else await page.getByTestId('back-button').last().click();
  // Callers go straight on to the next card, so the return has to be complete here.
  await expect(onTop(page, 'plan')).toBeVisible();
}

/**
 * The route ends the card's test id, the title begins its accessible name, and the function checks
 * the screen it opens. Some checks accept two ids, so they pass for a placeholder named by the
 * route as well as for a finished screen.
 */
const PLAN_CARDS: [string, string, (page: Page) => Promise<void>][] = [
  ['ComePrepared', 'Come prepared', (page) => expect(onTop(page, 'come-prepared')).toBeVisible()],
  [
    'YourGuide',
    'Your guide',
    (page) => expect(page.getByTestId(/^(your-guide|placeholder-YourGuide)$/).last()).toBeVisible(),
  ],
  [
    'SpeakPenguin',
    'Speak penguin',
    (page) => expect(page.getByTestId(/SpeakPenguin|speak-penguin/).last()).toBeVisible(),
  ],
  [
    'ChallengeYourself',
    'Challenge yourself',
    (page) => expect(page.getByTestId(/ChallengeYourself|challenge-yourself/).last()).toBeVisible(),
  ],
  ['Events', 'Events', (page) => expect(onTop(page, 'events')).toBeVisible()],
];

/**
 * Here a pattern is enough to recognise the opened screen: its test id may contain the route name
 * or a hyphenated form of it.
 */
const SMALL_CARDS: [string, RegExp][] = [
  ['FoodAndBeverage', /FoodAndBeverage|food-and-beverage/],
  ['HealthSafety', /HealthSafety|health-safety|health-and-safety/],
  ['Sustainability', /Sustainability|sustainability/],
];

test('the Plan tab: the hero, every planning and small card opening its screen', async ({ page }) => {
  await page.goto('/plan-your-visit');
  const plan = onTop(page, 'plan');
  await expect(plan.getByText('Your day in the snow')).toBeVisible();
  await expect(plan.getByTestId('plan-hero-picture')).toBeVisible();
  await shot(page, 'plan');

  // One button has to satisfy both locators. For Events, that is a button whose name starts with
  // "Events" and whose test id is plan-card-Events, so a right title on the wrong card fails.
  for (const [route, title, shows] of PLAN_CARDS) {
    // A card is named by all it shows: its title, then its line.
    await onTop(page, 'plan')
      .getByRole('button', { name: new RegExp(`^${title}`) })
      .and(onTop(page, 'plan').getByTestId(`plan-card-${route}`))
      .click();
    // Has to come before the return, both to prove that the card opened its own screen and because
    // the back helper looks only once for a header.
    await shows(page);
    await back(page);
  }
  // The browser clamps a scroll to the full scrollHeight at the lowest possible position, so the
  // picture shows the foot of the tab.
  await onTop(page, 'plan')
    .getByTestId('plan-scroll')
    .evaluate((node) => node.scrollTo(0, node.scrollHeight));
  await shot(page, 'plan-more');
  for (const [route, shown] of SMALL_CARDS) {
    await onTop(page, 'plan').getByTestId(`plan-small-card-${route}`).click();
    await expect(page.getByTestId(shown).last()).toBeVisible();
    await back(page);
  }
});

test('the Plan tab without the penguin card’s title and the row’s title: four cards and no row', async ({ page }) => {
  // Set ahead of the navigation, so the first load already lacks the two titles.
  await setScenario(page, { planWithout: ['penguinTitle', 'moreTitle'] });
  await page.goto('/plan-your-visit');
  const plan = onTop(page, 'plan');
  // The absence checks below would also pass on a screen that has not loaded its cards, so one
  // card is awaited first.
  await expect(plan.getByTestId('plan-card-ComePrepared')).toBeVisible();
  // The five planning cards less the penguin one leave four. The prefix cannot catch the small
  // cards, whose ids begin with plan-small-card-.
  await expect(plan.locator('[data-testid^="plan-card-"]')).toHaveCount(4);
  await expect(plan.getByTestId('plan-card-SpeakPenguin')).toHaveCount(0);
  await expect(plan.getByTestId('plan-small-cards')).toHaveCount(0);
});

test('Come prepared, signed in: the waiver and gear cards, the notes, the movie button and an event booked', async ({
  page,
}) => {
  await signInFromStart(page);
  await onTop(page, 'tab-Plan').click();
  await onTop(page, 'plan').getByTestId('plan-card-ComePrepared').click();
  const prepared = onTop(page, 'come-prepared');
  await expect(prepared.getByText('Sort these out at home', { exact: false })).toBeVisible();
  await expect(prepared.getByTestId('come-prepared-waiver')).toBeVisible();
  await expect(prepared.getByTestId('come-prepared-gear')).toBeVisible();
  await expect(prepared.getByTestId('come-prepared-location-row')).toHaveCount(2);
  await expect(prepared.getByTestId('come-prepared-location')).toHaveCount(3);
  await shot(page, 'come-prepared-before');

  // This note has no link to open, so pressing it brings a toast and leaves the screen where it
  // is.
  await prepared.getByTestId('come-prepared-note-3').click();
  await expect(page.getByText('No link provided')).toBeVisible();
  await shot(page, 'come-prepared-note-toast');

  await prepared.getByRole('tab', { name: 'During' }).click();
  await expect(prepared.getByTestId('come-prepared-cafe')).toHaveCount(3);
  // Playwright collapses runs of whitespace when matching text, so the bullet and the words are
  // checked but not the number of spaces around them.
  await expect(prepared.getByText('  •  Fondue at night')).toBeVisible();
  await shot(page, 'come-prepared-during');

  await prepared.getByRole('tab', { name: 'After' }).click();
  await expect(prepared.getByText('Movie time')).toBeVisible();
  await shot(page, 'come-prepared-after');
  await prepared.getByTestId('come-prepared-movie-button').click();
  await expect(onTop(page, 'passes-and-packages')).toBeVisible();
  // The shared back helper does not fit here: it expects the Plan tab on top, while this return
  // leads to Come prepared.
  await onTop(page, 'passes-and-packages').getByTestId('header-back').click();

  await expect(onTop(page, 'come-prepared')).toBeVisible();
  // The tab is chosen again, so the test does not depend on which one the screen shows after the
  // return.
  await onTop(page, 'come-prepared').getByRole('tab', { name: 'After' }).click();
  await onTop(page, 'come-prepared').getByRole('link', { name: 'Book the party' }).click();
  await chooseFirstOpenDay(page);
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  // One press adds one adult, the guest this booking goes on with.
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await sheetContinue(page).click();
  await expect(onTop(page, 'cart-screen')).toBeVisible();
  await shot(page, 'come-prepared-event-cart');
});

test('Your guide: its sections, and the third section’s penguin card opens the listing on the penguin activity', async ({
  page,
}) => {
  await page.goto('/plan-your-visit');
  await onTop(page, 'plan').getByTestId('plan-card-YourGuide').click();
  const guide = onTop(page, 'your-guide');
  await expect(guide.getByText('Make the most of your day')).toBeVisible();
  await expect(guide.getByTestId('your-guide-first-card')).toHaveCount(5);
  await expect(guide.getByTestId('your-guide-grid-card')).toHaveCount(4);
  await expect(guide.getByTestId('your-guide-third-button')).toBeVisible();
  await shot(page, 'your-guide');

  await guide.getByRole('link', { name: 'See penguin times' }).click();
  const listing = onTop(page, 'passes-and-packages');
  await expect(listing).toBeVisible();
  // The heading may occur more than once in the listing, and the visibility check needs a single
  // element.
  await expect(listing.getByText('PENGUIN TIME').first()).toBeVisible();
  await shot(page, 'your-guide-penguin-listing');
});

test('Your guide without the third section’s button', async ({ page }) => {
  await setScenario(page, { yourGuideWithoutCta: true });
  await page.goto('/your-guide');
  const guide = onTop(page, 'your-guide');
  // Content of the loaded guide is awaited first; otherwise the missing button could be reported
  // before anything was drawn.
  await expect(guide.getByText('Before you go')).toBeVisible();
  await expect(guide.getByTestId('your-guide-third-button')).toHaveCount(0);
});

test('the offers link: a card through date and guests to the cart, and the newsletter sign-up', async ({ page }) => {
  await page.goto('/offers');
  const offers = onTop(page, 'offers');
  await expect(offers.getByText('Snow much offers')).toBeVisible();
  await expect(offers.getByText('Special offers')).toBeVisible();
  await expect(offers.getByTestId('offer-card')).toHaveCount(4);
  await expect(offers.getByText('Book the family pack')).toBeVisible();
  await shot(page, 'offers');

  // The sign-up comes before the booking because it returns to the offers, while the booking ends
  // on the cart.
  await offers.getByTestId('offers-newsletter-button').click();
  await page.getByTestId('notify-me-email').fill('layla.haddad@example.com');
  await page.getByTestId('notify-me-send').click();
  await expect(page.getByText('You’re all set!')).toBeVisible();
  await shot(page, 'offers-newsletter-done');
  await page.getByRole('button', { name: 'Done' }).click();
  // The finished sign-up must be gone before the offer cards underneath are used again.
  await expect(page.getByText('You’re all set!')).toHaveCount(0);

  // The button is looked up inside the first card, since the same name can occur on the other
  // offers.
  await offers.getByTestId('offer-card').first().getByRole('button', { name: 'Book now' }).click();
  await chooseFirstOpenDay(page);
  const guests = page.getByTestId('guests-step');
  await expect(guests).toBeVisible();
  await guests.getByTestId('guest-row-adult').getByTestId(`${ID}addguests`).click();
  await sheetContinue(page).click();
  await expect(onTop(page, 'cart-screen')).toBeVisible();
});
