import type { Page } from '@playwright/test';

import { expect, LAYLA, onTop, shot, signInOnHostedPage, test } from './support';

/** What the preview keeps across a reload: the saved account slice and the stored tokens. */
function savedSession(page: Page) {
  return page.evaluate(() => ({
    isLoggedIn: JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').account?.deviceInfo?.isLoggedIn ?? false,
    token: window.localStorage.getItem('token'),
    barerAccessToken: window.localStorage.getItem('barerAccessToken'),
  }));
}

test('signs in from "Get Started", starts signed in on the tabs after a reload, and logs out from More', async ({
  page,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();

  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  const login = await hostedLogin;
  await signInOnHostedPage(login, LAYLA);

  // Layla has done the quiz: the sign-in goes on to the tabs.
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await expect(onTop(page, 'placeholder-Home')).toBeVisible();
  expect(login.isClosed()).toBe(true);
  await expect.poll(async () => (await savedSession(page)).isLoggedIn).toBe(true);
  const session = await savedSession(page);
  expect(session.token).toMatch(/^eyJ/);
  expect(session.barerAccessToken).toBe(`Bearer ${session.token}`);

  // A new start runs Splash, which finds the saved session and opens the tabs.
  await page.reload();
  await expect(page.getByTestId('splash')).toBeVisible();
  await expect(onTop(page, 'placeholder-Home')).toBeVisible();
  await shot(page, 'first-route-tabs');

  // "Log out" in the More menu returns to Splash, which now sends the visitor to onboarding.
  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  // The button stands at the foot of the menu list, which scrolls.
  const hostedLogout = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Log out' }).click();
  await (await hostedLogout).waitForEvent('close');

  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeEnabled();
  await expect.poll(() => savedSession(page)).toEqual({ isLoggedIn: false, token: null, barerAccessToken: null });
});
