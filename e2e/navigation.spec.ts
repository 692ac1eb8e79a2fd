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

const tabBar = (page: Page) => onTop(page, 'tab-bar');

/** Start-up has run and ended on the onboarding entry: the app now runs. */
async function startApp(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
}

test('a link that started the app opens once start-up has run, with the tabs beneath', async ({ page }) => {
  await page.goto('/events/winter-festival');
  await expect(page.getByTestId('splash')).toBeVisible();
  const eventDetails = onTop(page, 'event-details');
  await expect(eventDetails.getByText('Winter Festival', { exact: true })).toBeVisible();
  await shot(page, 'link-event-details');
  await onTop(page, 'header-back').click();
  await expect(onTop(page, 'home')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await shot(page, 'link-back-on-tabs');
});

test('links that reach the running app replace the stack, the tabs beneath', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/offers');
  await expect(onTop(page, 'offers')).toBeVisible();
  await onTop(page, 'header-back').click();
  await expect(tabBar(page)).toBeVisible();

  await openLink(page, 'zerav://some-card');
  // No such card: the page stays empty with its footer.
  const pass = onTop(page, 'pass-details');
  await expect(pass.getByTestId('footer-booking')).toBeVisible();
  await pass.getByTestId('header-back').click();
  await expect(tabBar(page)).toBeVisible();

  // Inside the Home tab: the bar stays, no guests are chosen.
  await followPath(page, '/passes-packages/ski');
  await expect(onTop(page, 'passes-and-packages')).toBeVisible();
  await expect(tabBar(page)).toBeVisible();
  await shot(page, 'link-passes-packages');
});

test('a link whose identifier is no plain slug opens nothing', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/events/%3Cscript%3E');
  await openLink(page, 'zerav://a/b');
  await page.waitForTimeout(500);
  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByTestId('event-details')).toHaveCount(0);
});

test('the tab bar moves between tabs; the More button keeps the tab where it was', async ({ page }) => {
  await startApp(page);
  await followPath(page, '/plan-your-visit');
  await expect(onTop(page, 'plan')).toBeVisible();
  await onTop(page, 'tab-Vad Uzivudu').click();
  await expect(onTop(page, 'learn-to')).toBeVisible();
  await onTop(page, 'more-menu-button').click();
  await expect(onTop(page, 'learn-to')).toBeVisible();
  await expect(onTop(page, 'tab-Vad Uzivudu')).toHaveAttribute('aria-selected', 'true');
});

test.describe('a cart hold that has run out', () => {
  test.beforeEach(async ({ page }) => {
    // The saved cart of an earlier visit: one pass for two adults, its hold ended ten seconds ago.
    await page.addInitScript(() => {
      const now = Math.floor(Date.now() / 1000);
      const pass = {
        uniqueId: `snow-park-${now - 1810}-Qw3rTy`,
        id: 'snow-park',
        title: 'Snow Park Pass',
        itemCategory: 'pass',
        date: '2031-01-15',
        guests: { adult: 2, junior: 0, child: 0, infant: 0 },
        price: 175,
        totalPrice: 350,
        addons: [],
        selectedTickets: {},
        singleTicket: { title: 'Snow Park Pass' },
      };
      const cart = {
        cartItems: [pass],
        bookingTimeout: { startTime: now - 1810, endTime: now - 10 },
        cartLength: 1,
      };
      window.localStorage.setItem('kelmo-app', JSON.stringify({ cart }));
    });
  });

  test('opens the timeout popup once start-up has gone, empties the cart and reports it; Explore goes back to the tabs', async ({
    page,
  }) => {
    const popup = page.getByTestId('cart-timeout-popup');
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // Nothing opens while Splash shows.
    while ((await page.getByTestId('splash').count()) > 0) {
      expect(await popup.count()).toBe(0);
      await page.waitForTimeout(100);
    }

    await expect(page.getByTestId('get-started')).toBeVisible();
    await expect(popup).toBeInViewport({ timeout: 5000 });
    // The CMS texts of an expired session.
    await expect(popup.getByText("Time's up! Your booking session expired.")).toBeVisible();
    await expect(popup.getByText('Your items were released after 30 minutes. Book again to hold them.')).toBeVisible();
    await shot(page, 'cart-timeout-sheet');

    // The popup empties the saved cart, and the analytics record has the removal of what it held.
    await expect
      .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart))
      .toEqual({ cartItems: [], bookingTimeout: {}, cartLength: 0 });
    const removals = await page.evaluate(() =>
      (window as unknown as { __zeravDevLog: (service: string) => { args: unknown[] }[] })
        .__zeravDevLog('analytics')
        .filter((entry) => entry.args[0] === 'remove_from_cart'),
    );
    expect(removals.map((entry) => entry.args[1])).toEqual([
      {
        items: [
          expect.objectContaining({ item_id: 'snow-park', item_name: 'Snow Park Pass', price: 175, quantity: 2 }),
        ],
        remove_method: 'automatic',
        remove_type: 'clear',
        currency: 'AED',
        value: 350,
      },
    ]);

    await popup.getByText('Explore').click();
    await expect(popup).toHaveCount(0);
    await expect(page.getByTestId('get-started')).toHaveCount(0);
    await expect(tabBar(page)).toBeVisible();
  });
});
