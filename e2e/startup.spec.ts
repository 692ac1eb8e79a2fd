/*
 * Checks where the app's start-up ends: onboarding, a linked screen, or one of the offline,
 * maintenance and update screens. Scenario fields are set in the sandbox before the load they
 * should affect, since start-up makes its calls as the page opens. Most tests then follow the
 * Splash to the first route. Tests that break a request on purpose clear the resulting console
 * errors as their last step, because the consoleErrors fixture fails a test on any that remain.
 */
import type { Page } from '@playwright/test';

import { allowConsoleErrors, expect, FAILED_REQUEST, onTop, setScenario, shot, test } from './support';

/** The saved record of the four persisted slices. */
function savedRecord(page: Page) {
  // Before the first save there is no record; an empty object is returned then, so that callers
  // can poll until the data arrives.
  return page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}'));
}

// The signed-in start ("Tabs") is shown by session.spec.ts, which signs in on the hosted page.

test('nobody signed in: start-up ends on the onboarding entry, and the saved CMS data outlives a reload', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('snow-flake')).toHaveCount(43);
  await shot(page, 'splash');

  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await shot(page, 'first-route-onboarding');

  // The write runs in the background; wait until the saved record holds the preload.
  await expect.poll(async () => (await savedRecord(page)).sitefinity?.all_products?.length ?? 0).toBeGreaterThan(0);
  // Sorted because the order of the keys is not part of the check; capitals sort before small
  // letters, which puts Count first.
  expect(Object.keys(await savedRecord(page)).sort()).toEqual(['Count', 'account', 'cart', 'sitefinity']);

  // With the products restored, a failing refresh is not waited for: the start goes on as before.
  await setScenario(page, { failingPreload: true });
  // A reload keeps the browser's local storage, so this start has products to fall back on. The
  // same failing preload without saved data ends on the Maintenance screen, as a later test shows.
  await page.reload();
  await expect(page.getByTestId('get-started')).toBeVisible();
  expect((await savedRecord(page)).sitefinity.all_products.length).toBeGreaterThan(0);
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

test('the page draws the Splash before the app has run, and the screen takes the intro over where the page has got to', async ({
  page,
}) => {
  // Hold the app's script back: the page alone is drawn.
  let release = () => {};
  // The promise's callback runs at once, so release already holds the real resolve function before
  // the route below is set up.
  const held = new Promise<void>((resolve) => (release = resolve));
  // Holds back just the app's index script; the page itself and its other files load as usual.
  await page.route(/\/_expo\/static\/js\/web\/index-[^/]*\.js$/, async (route) => {
    await held;
    await route.continue();
  });
  // By default goto waits for the load event, which the held script would keep from coming.
  // Returning at commit lets the test look at the page in the meantime.
  await page.goto('/', { waitUntil: 'commit' });
  const pageSplash = page.locator('#page-splash');
  await expect(pageSplash).toBeVisible();
  await expect(pageSplash.locator('svg')).toHaveCount(3);
  // The app's own Splash must be absent here, which shows that what is visible was drawn by the
  // page alone.
  await expect(page.getByTestId('splash')).toHaveCount(0);
  // This pause sets the lower bound for the check below: the page's intro has played for at least
  // 600 ms when the script is released.
  await page.waitForTimeout(600);

  release();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(pageSplash).toHaveCount(0);
  // The screen's intro starts part-way: at least the 600 ms the page had played.
  const delays = await page
    .getByTestId('splash-resort-logo')
    .locator('..')
    .evaluate((block) =>
      getComputedStyle(block)
        .animationDelay.split(',')
        .map((delay) => parseFloat(delay) * (delay.trim().endsWith('ms') ? 1 : 1000)),
    );
  // A negative delay starts an animation part-way through. Browsers report it in seconds, so
  // "-0.75s" becomes −750 and passes, while an intro starting afresh would give 0 and fail.
  for (const delay of delays) expect(delay).toBeLessThanOrEqual(-600);
  await expect(page.getByTestId('get-started')).toBeVisible();
});

test('offline at the end of start-up: the offline screen', async ({ page, context, consoleErrors }) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  // Cut off after the Splash is up, as the page and its scripts could not load without a
  // connection.
  await context.setOffline(true);

  await expect(page.getByTestId('error-screen')).toBeVisible();
  await expect(page.getByText('Your internet connection appears to be offline')).toBeVisible();
  await expect(page.getByTestId('error-screen-done')).toBeVisible();
  await shot(page, 'first-route-offline');
  await context.setOffline(false);
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

test('maintenance switched on: the Maintenance screen with the remote texts', async ({ page }) => {
  // Has to come before goto, or start-up could read the default scenario first.
  await setScenario(page, { maintenance: true });
  await page.goto('/');

  await expect(page.getByTestId('maintenance')).toBeVisible();
  await expect(page.getByText('SNOWTHING TO SEE HERE...')).toBeVisible();
  await expect(page.getByTestId('maintenance-body')).toContainText('Everything will be up and running again soon');
  await expect(page.getByTestId('maintenance-button')).toHaveText("I'll come back later");
  await shot(page, 'first-route-maintenance');
});

test('a supported version above the app’s: the update screen with the CMS text and the store button', async ({
  page,
}) => {
  await setScenario(page, { unsupportedVersion: true });
  await page.goto('/');

  await expect(page.getByTestId('unsupported-version')).toBeVisible();
  await expect(page.getByText('Time for an update')).toBeVisible();
  await expect(page.getByText('Update now')).toBeVisible();
  await expect(page.getByTestId('blocking-screen-picture')).toBeVisible();
  await expect(page.getByTestId('unsupported-version-button')).toHaveText('Update the app');
  await shot(page, 'first-route-unsupported-version');
});

test('a failing preload on a supported version: the Maintenance screen', async ({ page, consoleErrors }) => {
  // Every test has a fresh browser context, so no saved products exist and the failure cannot be
  // bridged as it is after a reload.
  await setScenario(page, { failingPreload: true });
  await page.goto('/');

  await expect(page.getByTestId('maintenance')).toBeVisible();
  await expect(page.getByText('SNOWTHING TO SEE HERE...')).toBeVisible();
  await shot(page, 'first-route-failed-preload');
  // The start-up error report is recorded, not sent.
  const reports = await page.evaluate(() =>
    (window as unknown as { __zeravDevLog: (service: string) => { call: string; args: unknown[] }[] }).__zeravDevLog(
      'monitoring',
    ),
  );
  // Looks for one matching report among those recorded; other calls and further fields in its
  // second argument do not matter.
  expect(reports).toContainEqual(
    expect.objectContaining({
      call: 'captureException',
      args: ['Splash Error', expect.objectContaining({ transactionName: 'App Start' })],
    }),
  );
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

// The limit and the animations add up to 10 + 2.25 = 12.25 s, so waiting up to 20 s for the
// Maintenance screen leaves 7.75 s to spare.
test('a supported-version call that never answers: start-up still ends, on the Maintenance screen', async ({
  page,
  consoleErrors,
}) => {
  // The first start waits for the CMS preload, of which this call is one.
  await setScenario(page, { hang: ['supported-version'] });
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();

  // The start-up limit (10 s) with the intro, settle and exit (2.25 s), and some leeway.
  await expect(page.getByTestId('maintenance')).toBeVisible({ timeout: 20_000 });
  await expect(page.getByTestId('splash')).toHaveCount(0);
  await shot(page, 'first-route-held-call');
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

test('a link that started the app opens once start-up is done', async ({ page }) => {
  await page.goto('/offers');
  await expect(page.getByTestId('splash')).toBeVisible();
  // The linked screen is awaited after the Splash, so the address must survive the whole start-up.
  await expect(onTop(page, 'offers')).toBeVisible();
  // Back from the linked screen lands on the tabs.
  await onTop(page, 'header-back').click();
  // Nothing was visited before the link, so the tabs must have been placed beneath the linked
  // screen for Back to reach them.
  await expect(page.getByTestId('tab-bar').last()).toBeVisible();
});
