import type { Page } from '@playwright/test';

import { expect, onTop, shot, test } from './support';

/** The browser moves to a path of the preview, as a link arriving while the app runs. */
const followPath = (page: Page, path: string) =>
  page.evaluate((target) => {
    window.history.pushState(null, '', target);
    window.dispatchEvent(new PopStateEvent('popstate'));
  }, path);

/** A link the way the system hands it to the app (a zerav:// link). */
const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as { __zeravOpenLink: (url: string) => void }).__zeravOpenLink(url), link);

const backFrom = (page: Page, route: string) =>
  page.getByTestId(`placeholder-${route}`).getByTestId('back-button').click();

const tabBar = (page: Page) => onTop(page, 'tab-bar');

/** Start-up has run and ended on the onboarding entry: the app now runs. */
async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
}

test('a link that started the app opens once start-up has run, with the tabs beneath', async ({ page }) => {
  await page.goto('/events/x');
  await expect(page.getByTestId('splash')).toBeVisible();
  const eventDetails = page.getByTestId('placeholder-EventDetails');
  await expect(eventDetails).toBeVisible();
  await expect(eventDetails.getByText('deepLinkId: x')).toBeVisible();
  await shot(page, 'link-event-details');
  await backFrom(page, 'EventDetails');
  await expect(onTop(page, 'placeholder-Home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await shot(page, 'link-back-on-tabs');
});

test('links that reach the running app replace the stack, the tabs beneath', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/offers');
  await expect(page.getByTestId('placeholder-Offers')).toBeVisible();
  await backFrom(page, 'Offers');
  await expect(tabBar(page)).toBeVisible();

  await openLink(page, 'zerav://some-card');
  await expect(page.getByTestId('placeholder-Passes').getByText('deepLinkId: some-card')).toBeVisible();
  await backFrom(page, 'Passes');
  await expect(tabBar(page)).toBeVisible();

  // Inside the Home tab: the bar stays, no guests are chosen.
  await followPath(page, '/passes-packages/ski');
  await expect(page.getByTestId('placeholder-PassesAndPackages').getByText('deepLinkId: ski')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await shot(page, 'link-passes-packages');
});

test('a link whose identifier is no plain slug opens nothing', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/events/%3Cscript%3E');
  await openLink(page, 'zerav://a/b');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByTestId('placeholder-EventDetails')).toHaveCount(0);
});

test('the tab bar moves between tabs; the More button keeps the tab where it was', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/plan-your-visit');
  await expect(page.getByTestId('placeholder-Plan')).toBeVisible();
  await onTop(page, 'tab-Vad Uzivudu').click();
  await expect(page.getByTestId('placeholder-Learn Tab')).toBeVisible();
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('placeholder-Learn Tab')).toBeVisible();
  await expect(onTop(page, 'tab-Vad Uzivudu')).toHaveAttribute('aria-selected', 'true');
});

test.describe('a cart hold that has run out', () => {
  test.beforeEach(async ({ page }) => {
    // The saved cart of an earlier visit: one hold, ended ten seconds ago.
    await page.addInitScript(() => {
      const now = Math.floor(Date.now() / 1000);
      const cart = { cartItems: [], bookingTimeout: { startTime: now - 1810, endTime: now - 10 }, cartLength: 0 };
      window.localStorage.setItem('kelmo-app', JSON.stringify({ cart }));
    });
  });

  test('opens the timeout sheet once start-up has gone; Explore goes back to the tabs', async ({ page }) => {
    const popup = page.getByTestId('cart-timeout-popup');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Nothing opens while Splash shows.
    await page.waitForTimeout(2000);
    await expect(page.getByTestId('splash')).toBeVisible();
    await expect(popup).toHaveCount(0);

    await expect(page.getByTestId('get-started')).toBeVisible();
    await expect(popup).toBeInViewport({ timeout: 5000 });
    await expect(popup.getByText('Oh no! Your booking session expired.')).toBeVisible();
    await shot(page, 'cart-timeout-sheet');

    // The sheet empties the saved cart, and the analytics record has the removal.
    await expect
      .poll(() =>
        page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart?.bookingTimeout),
      )
      .toEqual({});
    const removals = await page.evaluate(() =>
      (window as unknown as { __zeravDevLog: (service: string) => { args: unknown[] }[] })
        .__zeravDevLog('analytics')
        .filter((entry) => entry.args[0] === 'remove_from_cart'),
    );
    expect(removals.map((entry) => entry.args[1])).toEqual([{ remove_method: 'automatic', remove_type: 'clear' }]);

    await popup.getByText('Explore').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('get-started')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });
});
