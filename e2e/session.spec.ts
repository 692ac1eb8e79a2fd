import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { allowConsoleErrors, expect, LAYLA, onTop, shot, signInOnHostedPage, test } from './support';

/** What the preview keeps across a reload: the saved account slice and the stored tokens. */
function savedSession(page: Page) {
  return page.evaluate(() => ({
    isLoggedIn: JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').account?.deviceInfo?.isLoggedIn ?? false,
    token: window.localStorage.getItem('token'),
    barerAccessToken: window.localStorage.getItem('barerAccessToken'),
    refreshToken: window.localStorage.getItem('refreshToken'),
  }));
}

/** The saved store record as text, and the booking references its dashboard holds. */
function savedRecord(page: Page) {
  return page.evaluate(() => {
    const text = window.localStorage.getItem('kelmo-app') ?? '{}';
    const dashboard: { bookingReference?: string }[] = JSON.parse(text).sitefinity?.dashboard ?? [];
    return { text, bookings: dashboard.map((entry) => entry.bookingReference) };
  });
}

/** A refresh at the provider's token endpoint, sent by the page as the app sends it. */
function refreshAtProvider(page: Page, refreshToken: string) {
  const { identityDomain, identityClientId } = resolveSettings();
  return page.evaluate(
    async ({ endpoint, body }) => {
      const response = await fetch(endpoint, {
        method: 'POST',
        headers: { 'content-type': 'application/x-www-form-urlencoded' },
        body: new URLSearchParams(body).toString(),
      });
      return { status: response.status, error: ((await response.json()) as { error?: string }).error };
    },
    {
      endpoint: `${identityDomain}/oauth/token`,
      body: { grant_type: 'refresh_token', refresh_token: refreshToken, client_id: identityClientId },
    },
  );
}

test('signs in from "Get Started", starts signed in on the tabs after a reload, and logs out from More', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();

  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  const login = await hostedLogin;
  await signInOnHostedPage(login, LAYLA);

  // Layla has done the quiz: the sign-in goes on to the tabs.
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await expect(onTop(page, 'home')).toBeVisible();
  expect(login.isClosed()).toBe(true);
  await expect.poll(async () => (await savedSession(page)).isLoggedIn).toBe(true);
  const session = await savedSession(page);
  expect(session.token).toMatch(/^eyJ/);
  expect(session.barerAccessToken).toBe(`Bearer ${session.token}`);
  // The refresh token sits beside the access token, never in the saved store record.
  expect(session.refreshToken).toBeTruthy();
  expect((await savedRecord(page)).text).not.toContain(session.refreshToken ?? '');
  // Layla's upcoming bookings are on the device while she is signed in.
  await expect.poll(async () => (await savedRecord(page)).bookings.length).toBeGreaterThan(0);

  // A new start runs Splash, which finds the saved session and opens the tabs.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(onTop(page, 'home')).toBeVisible();
  await shot(page, 'first-route-tabs');

  // "Log out" in the More menu returns to Splash, which now sends the visitor to onboarding.
  const { refreshToken: heldBeforeLogout } = await savedSession(page);
  expect(heldBeforeLogout).toBeTruthy();
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  // The button stands at the foot of the menu list, which scrolls.
  const hostedLogout = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log out' }).click();
  await (await hostedLogout).waitForEvent('close');

  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeEnabled();
  await expect
    .poll(() => savedSession(page))
    .toEqual({ isLoggedIn: false, token: null, barerAccessToken: null, refreshToken: null });

  // The provider revoked the refresh token at the sign-out: a copy of it is of no use.
  await expect(refreshAtProvider(page, heldBeforeLogout ?? '')).resolves.toEqual({
    status: 400,
    error: 'invalid_grant',
  });
  allowConsoleErrors(consoleErrors, /status of 400 .*\/oauth\/token>$/);
  // Nothing of Layla's bookings stays on the device; the CMS content does.
  const record = await savedRecord(page);
  expect(record.bookings).toEqual([]);
  expect(record.text).not.toContain('202601150042');
  expect(JSON.parse(record.text).sitefinity.all_products.length).toBeGreaterThan(0);
});
