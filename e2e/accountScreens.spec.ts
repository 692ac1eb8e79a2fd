/*
 * Checks the account screens against the sandbox server: booking history, loyalty transactions,
 * saved cards, notifications, the privacy centre and settings. The sandbox is reset before each
 * test, which lets the tests state exact counts, such as four saved cards at the start. Most tests
 * sign in, open a screen from the menu, the profile or by route name, and then follow what changes
 * on it. Where paging matters, a request listener records what the app asked for, so both the list
 * and the traffic are checked. Scenarios are set before the app loads, and console errors a test
 * provokes are allowed by pattern at its end.
 */
import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  navigate,
  OMAR,
  onTop,
  SANDBOX,
  setScenario,
  shot,
  signInFromStart,
  signInOnHostedPage,
  test,
} from './support';

// The reset goes through the request client and needs no open page. Cards added or scenarios set
// by one test would otherwise upset the counts of the next.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});

/**
 * Signs in with the helper's default user and reaches the profile through the More menu, waiting
 * for the sheet to slide in before choosing a row.
 */
async function openProfile(page: Page) {
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('My Profile').click();
  await expect(onTop(page, 'profile')).toBeVisible();
}

/**
 * Finds a profile row by its full accessible name; without the exact match, a longer label
 * containing the same words would match too.
 */
const manageRow = (page: Page, name: string) => onTop(page, 'profile').getByRole('button', { name, exact: true });

test('the booking history grows by "Load More" and opens an order\'s summary', async ({ page }) => {
  await openProfile(page);
  const pageSizes: string[] = [];
  // Attached before the row is clicked, so the very first request is recorded as well.
  page.on('request', (request) => {
    const url = new URL(request.url());
    // A request without page_size is noted as an empty string, which makes the comparison at the
    // end fail instead of passing unnoticed.
    if (url.pathname.endsWith('/user/transaction-history')) pageSizes.push(url.searchParams.get('page_size') ?? '');
  });
  await manageRow(page, 'Bookings').click();
  const history = onTop(page, 'profile-booking');
  await expect(history.getByTestId('history-order')).toHaveCount(10);
  await expect(history.getByText('December 2024')).toBeVisible();
  await shot(page, 'account-history');

  await history.getByRole('button', { name: 'Load More' }).click();
  await expect(history.getByTestId('history-order')).toHaveCount(20);
  await history.getByRole('button', { name: 'Load More' }).click();
  await expect(history.getByTestId('history-order')).toHaveCount(25);
  await expect(history.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // "Load More" asks for the list again with a larger page instead of the next slice: 10, then 20,
  // then 30. The last request brings only 25 orders, fewer than asked for, and the button goes. A
  // repeated or extra request would also fail this check.
  expect(pageSizes).toEqual(['10', '20', '30']);

  await history.getByTestId('history-order').first().click();
  await expect(page.getByText('X-Mas Discount')).toBeVisible();
  await shot(page, 'account-history-summary');
});

test('the loyalty transactions page through three pages under their months', async ({ page }) => {
  await openProfile(page);
  const cursors: (string | null)[] = [];
  // Listening starts before the screen opens, because the first request, the one without a cursor,
  // is part of what is checked.
  page.on('request', (request) => {
    const url = new URL(request.url());
    if (url.pathname.endsWith('/vanto-transactions')) cursors.push(url.searchParams.get('cursor'));
  });
  await manageRow(page, 'Vanto transactions').click();
  const vanto = onTop(page, 'vanto-transactions');
  await expect(vanto.getByTestId('vanto-transaction')).toHaveCount(10);
  await shot(page, 'account-vanto');

  await vanto.getByRole('button', { name: 'Load More' }).click();
  await expect(vanto.getByTestId('vanto-transaction')).toHaveCount(20);
  await vanto.getByRole('button', { name: 'Load More' }).click();
  await expect(vanto.getByTestId('vanto-transaction')).toHaveCount(25);
  await expect(vanto.getByRole('button', { name: 'Load More' })).toHaveCount(0);
  // An array of patterns checks number and order together: exactly three month headings, the
  // newest first, even though the entries arrived in three pages.
  await expect(vanto.getByTestId('vanto-month')).toHaveText([/December 2024/, /November 2024/, /October 2024/]);
  // Unlike the booking history, this list pages by cursor. The first request carries none, and 25
  // entries at 10 a page take three requests.
  expect(cursors).toHaveLength(3);
  expect(cursors[0]).toBeNull();

  await vanto.getByTestId('vanto-transaction').first().click();
  // The expected line converts points at ten to the dirham: 275 points make AED 27.50.
  await expect(page.getByTestId('transaction-redeemed')).toHaveText('275 PTS = AED 27.50');
  await shot(page, 'account-vanto-details');
});

test('the loyalty screen invites a user without a membership with the built-in text', async ({
  page,
  consoleErrors,
}) => {
  // Set before the first load, so the scenario already holds when the app makes its first
  // requests.
  await setScenario(page, { withoutVantoInvitation: true });
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, OMAR);
  // This user may land on the start quiz or on the tabs, and either one shows that the sign-in has
  // finished.
  await expect(onTop(page, 'start-quiz').or(onTop(page, 'tab-bar'))).toBeVisible();
  await navigate(page, 'VantoTransactions');
  // The pattern asks for a plus sign and digits without fixing the number, so the text may carry
  // any phone number.
  await expect(onTop(page, 'vanto-invitation')).toContainText(/you can call VANTO on \+\d+/);
  await expect(onTop(page, 'vanto-transactions').getByTestId('vanto-transaction')).toHaveCount(0);
  await shot(page, 'account-vanto-invitation');
  // Someone without a membership has neither a balance nor transactions.
  allowConsoleErrors(consoleErrors, /status of 404 .*\/vanto-(balance|transactions)/);
});

test('saved cards: a card added through the card form, made the default and removed', async ({ page }) => {
  await openProfile(page);
  await manageRow(page, 'Payment methods').click();
  // The notice that opens with the screen is dismissed first, so that the list beneath can be
  // used.
  await page.getByRole('button', { name: 'Got it' }).click();
  const list = onTop(page, 'payment-methods');
  // Each saved card shows one "Ending" text, so counting those counts the cards: 4 at first, 5
  // after adding, 4 again after removal.
  await expect(list.getByText('Ending ', { exact: false })).toHaveCount(4);
  await expect(list.getByText('Default', { exact: true })).toHaveCount(1);
  await shot(page, 'account-cards');

  // The card form opens in its own window, so the wait for it has to be in place before the click.
  const cardEntry = page.waitForEvent('popup');
  await list.getByRole('button', { name: 'Add Card' }).click();
  const popup = await cardEntry;
  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup.getByLabel('Expiry (MM/YY)').fill('07/27');
  await popup.getByLabel('Security code').fill('123');
  await popup
    .getByRole('button', { name: 'Add card' })
    .click()
    .catch((error: unknown) => {
      // The window closes itself as it hands the card over.
      if (!popup.isClosed()) throw error;
    });
  await expect(page.getByText('New card added successfully!')).toBeVisible();
  await expect(list.getByText('Ending ', { exact: false })).toHaveCount(5);

  // More than one radio may carry this name, and Playwright refuses to click an ambiguous match;
  // the last one is taken.
  await list.getByRole('radio', { name: 'Card ending 4242' }).last().click();
  const details = onTop(page, 'card-details');
  await expect(details.getByText('CVV/CVC')).toBeVisible();
  // The switch makes the card the default, and the message awaited next confirms the update before
  // the card is removed.
  await details.getByRole('switch').click();
  await expect(page.getByText('Card updated successfully')).toBeVisible();
  await shot(page, 'account-card-details');

  await details.getByRole('button', { name: 'Remove card' }).click();
  // The question names brand and last digits, which shows that the removal concerns the card just
  // opened.
  await expect(page.getByText('Are you sure you want to remove Visa ending 4242?')).toBeVisible();
  await shot(page, 'account-card-remove');
  await page.getByRole('button', { name: 'Yes, remove' }).click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await expect(onTop(page, 'payment-methods').getByText('Ending ', { exact: false })).toHaveCount(4);
});

// The form itself accepts the number and the refusal comes with the save, so the message appears
// in the app's page and not in the popup.
test('saved cards: a declined card is not saved, and the reply says why', async ({ page, consoleErrors }) => {
  await openProfile(page);
  await manageRow(page, 'Payment methods').click();
  await page.getByRole('button', { name: 'Got it' }).click();
  const cardEntry = page.waitForEvent('popup');
  await onTop(page, 'payment-methods').getByRole('button', { name: 'Add Card' }).click();
  const popup = await cardEntry;
  await popup.getByLabel('Card number').fill('4000 0000 0000 0002');
  await popup.getByLabel('Expiry (MM/YY)').fill('07/27');
  await popup.getByLabel('Security code').fill('123');
  await popup
    .getByRole('button', { name: 'Add card' })
    .click()
    .catch((error: unknown) => {
      // A click cut short by the closing window is expected; an error while the window is still
      // open is a real failure and is thrown again.
      if (!popup.isClosed()) throw error;
    });
  await expect(page.getByText('The card could not be saved: the card token is not valid')).toBeVisible();
  await expect(onTop(page, 'payment-methods').getByText('Ending ', { exact: false })).toHaveCount(4);
  // The refused save answers with status 400, which the browser logs as an error. Only that status
  // on the cards path is allowed.
  allowConsoleErrors(consoleErrors, /status of 400 .*\/cards\b/);
});

test('notifications: one opened loses its dot, then "Clear all" leaves nothing', async ({ page }) => {
  await signInFromStart(page);
  // No screen of the app opens the list; the preview's hook does.
  await navigate(page, 'Notifications');
  const list = onTop(page, 'notifications');
  // Fixes the day headings and their order, newest first, so December comes after the January
  // days.
  await expect(list.getByTestId('notifications-day')).toHaveText([
    '10 January',
    '9 January',
    '5 January',
    '20 December',
  ]);
  await expect(list.getByTestId('notification-dot')).toHaveCount(6);
  await shot(page, 'account-notifications');

  await list.getByRole('button', { name: 'Lift maintenance' }).click();
  const details = onTop(page, 'notification-details');
  await expect(
    details.getByText('The chair lift pauses from 14:00 to 15:00 for checks; the tow keeps running.'),
  ).toBeVisible();
  await shot(page, 'account-notification-details');
  await details.getByRole('button', { name: 'Back' }).click();
  // Six dots were counted before, and opening one notification leaves five. The next check ties
  // the loss to the opened row, whose test id has changed to the read form.
  await expect(list.getByTestId('notification-dot')).toHaveCount(5);
  await expect(list.getByRole('button', { name: 'Lift maintenance' })).toHaveAttribute(
    'data-testid',
    'notification-read',
  );

  await onTop(page, 'notifications-clear').click();
  await expect(page.getByText('You’re all caught up!')).toBeVisible();
  // The button goes together with the list, so an empty screen offers nothing to clear.
  await expect(page.getByTestId('notifications-clear')).toHaveCount(0);
});

test('the privacy centre: the portal page signed out, then signed in with a token it never shows', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeVisible();
  await navigate(page, 'PrivacyPolicy');
  // A frame locator is looked up afresh at each use, so this one serves both visits, although the
  // page is loaded again in between.
  const portal = page.frameLocator('iframe[title="Privacy center"]');
  await expect(portal.locator('#keys')).toHaveText('lang, logo-redirect, country');
  await expect(portal.locator('#fragment')).toHaveText('(none)');
  await expect(portal.locator('#account')).toHaveText('Not signed in');
  await shot(page, 'account-privacy-visitor');

  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('Privacy center').click();
  // Signing in adds one name, access-token, to the three the visitor's page listed.
  await expect(portal.locator('#keys')).toHaveText('access-token, lang, logo-redirect, country');
  await expect(portal.locator('#account')).toHaveText('Signed in with an access token');
  // The portal prints the names of its parameters, not their values; this makes sure that no text
  // with this prefix reaches its body.
  await expect(portal.locator('body')).not.toContainText('eyJ');
  await portal.locator('#rights').click();
  // The fragment was "(none)" for the visitor; following the link inside the frame must change it.
  await expect(portal.locator('#fragment')).toHaveText('#/exercise-your-rights');
  await shot(page, 'account-privacy-member');
});

test("settings: the version line's report, copied and read back from the clipboard", async ({ page, context }) => {
  // Reading the clipboard from the page needs this permission; without it the read could be
  // refused or wait on a prompt.
  await context.grantPermissions(['clipboard-read', 'clipboard-write']);
  await setScenario(page, { updateCheck: 'available', updatePriority: 5 });
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('Settings', { exact: true }).click();
  const settings = onTop(page, 'settings');
  await expect(settings.getByText(/^App version \S+/)).toBeVisible();
  await expect(settings.getByText('Update available')).toBeVisible();
  await expect(settings.getByRole('button', { name: 'Update app' })).toBeVisible();
  // The button keeps the page's side margins, as the rows above it do.
  const button = await settings.getByTestId('settings-update').boundingBox();
  // With a 390 pixel wide page and margins of 16, the button must lie between 16 and 374; one at
  // 16 that is 358 wide just fits. A missing box leaves x undefined and fails at this first check.
  expect(button?.x).toBeGreaterThanOrEqual(16);
  expect((button?.x ?? 0) + (button?.width ?? 0)).toBeLessThanOrEqual(390 - 16);
  await shot(page, 'account-settings');

  // Holding the pointer down for 900 ms turns the click into a long press, which is what opens the
  // report.
  await settings.getByTestId('settings-version').click({ delay: 900 });
  await expect(page.getByText('Info', { exact: true })).toBeVisible();
  await expect(page.getByText(/System Version: /)).toBeVisible();
  await page.getByRole('button', { name: 'Copy' }).click();
  await expect(page.getByText('Info has been copied to clipboard')).toBeVisible();
  const copied = await page.evaluate(() => navigator.clipboard.readText());
  // Compares the key names and their order, as parsing keeps these keys in the order written. The
  // values depend on the machine and are not checked.
  expect(Object.keys(JSON.parse(copied) as object)).toEqual([
    'System',
    'System Version',
    'Device',
    'Brand',
    'Bundle ID',
    'Version',
    'App',
    'Build',
    'Language',
    'Font Scale',
    'Environment',
  ]);
});
