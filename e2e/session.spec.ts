import type { Page } from '@playwright/test';

import { expect, test } from './support';

const LAYLA = { email: 'layla.haddad@example.com', password: 'SnowDay-2024!' };

/** What the preview keeps across a reload: the saved account slice and the stored tokens. */
function savedSession(page: Page) {
  return page.evaluate(() => ({
    isLoggedIn: JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').account?.deviceInfo?.isLoggedIn ?? false,
    token: window.localStorage.getItem('token'),
    barerAccessToken: window.localStorage.getItem('barerAccessToken'),
  }));
}

test('signs in on the hosted page, starts signed in on the tabs after a reload, and signs out', async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('placeholder-GetStarted')).toBeVisible();
  const signedInAs = page.getByTestId('session-user');

  const hostedLogin = page.waitForEvent('popup');
  await page.getByTestId('session-sign-in').click();
  const login = await hostedLogin;
  await expect(login.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await login.getByLabel('Email').fill(LAYLA.email);
  await login.getByLabel('Password').fill(LAYLA.password);
  await login.getByRole('button', { name: 'Sign in' }).click();

  // The sign-in was asked to stay where it started.
  await expect(signedInAs).toHaveText('Signed in as Layla Haddad');
  await expect(page.getByTestId('placeholder-GetStarted')).toBeVisible();
  expect(login.isClosed()).toBe(true);
  await expect.poll(async () => (await savedSession(page)).isLoggedIn).toBe(true);
  const session = await savedSession(page);
  expect(session.token).toMatch(/^eyJ/);
  expect(session.barerAccessToken).toBe(`Bearer ${session.token}`);

  // A new start runs Splash, which finds the saved session and opens the tabs.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(page.getByTestId('placeholder-Home')).toBeVisible();
  await expect(signedInAs).toHaveText('Signed in as Layla Haddad');
  await page.screenshot({ path: 'test-results/screenshots/first-route-tabs.png' });

  // Sign-out returns to Splash, which now sends the visitor to onboarding.
  const hostedLogout = page.waitForEvent('popup');
  await page.getByTestId('session-sign-out').click();
  await (await hostedLogout).waitForEvent('close');

  await expect(page.getByTestId('placeholder-GetStarted')).toBeVisible();
  await expect(page.getByTestId('session-sign-in')).toBeVisible();
  await expect(signedInAs).toHaveCount(0);
  await expect.poll(() => savedSession(page)).toEqual({ isLoggedIn: false, token: null, barerAccessToken: null });
});
