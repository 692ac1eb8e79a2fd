import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { allowConsoleErrors, expect, FAILED_REQUEST, LAYLA, onTop, shot, signInOnHostedPage, test } from './support';

const IDENTITY = new URL(resolveSettings().identityDomain).origin;

/** A link the way the system hands it to the app. */
const openLink = (page: Page, link: string) =>
  page.evaluate((url) => (window as unknown as { __zeravOpenLink: (url: string) => void }).__zeravOpenLink(url), link);

test('after a sign-in from "Get Started" the tabs lead back nowhere, and /tabs keeps them', async ({ page }) => {
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  const home = onTop(page, 'home');
  await expect(home).toBeVisible();
  // Nothing beneath the tabs: no back arrow, as after a start with a saved session.
  await expect(home.getByTestId('back-button')).toHaveCount(0);
  await expect(page.getByTestId('get-started')).toHaveCount(0);

  // A link's screen lies over the tabs; back from it lands on them, and no further.
  await openLink(page, 'zerav://offers');
  await expect(onTop(page, 'offers')).toBeVisible();
  await onTop(page, 'header-back').click();
  await expect(home.getByTestId('back-button')).toHaveCount(0);

  // Paths of the screens only start-up chooses open nothing: the tab bar stays.
  for (const link of ['/tabs', '/onboarding', 'zerav://tabs']) {
    await openLink(page, link);
    await expect(onTop(page, 'tab-bar')).toBeVisible();
    await expect(page.getByTestId('pass-details')).toHaveCount(0);
  }

  // Loaded at /tabs, the page starts afresh and ends on the tabs of the saved session.
  await page.goto('/tabs');
  await expect(onTop(page, 'home')).toBeVisible();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await expect(page.getByTestId('pass-details')).toHaveCount(0);
  await shot(page, 'link-tabs-opens-nothing');
});

test('offline at start-up, then online again: the offline screen leaves by itself', async ({
  page,
  context,
  consoleErrors,
}) => {
  await page.goto('/');
  await expect(page.getByTestId('splash')).toBeVisible();
  await context.setOffline(true);
  await expect(page.getByTestId('error-screen')).toBeVisible();

  await context.setOffline(false);
  // Start-up runs again and ends where it would have: nobody is signed in.
  await expect(page.getByTestId('get-started')).toBeVisible();
  await expect(page.getByTestId('error-screen')).toHaveCount(0);
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

test('a sign-in whose identity provider cannot be reached says so, on "Get Started" and in the More menu', async ({
  page,
  consoleErrors,
}) => {
  await page.route(`${IDENTITY}/**`, (route) => route.abort('connectionrefused'));
  const message = "We couldn't reach the sign-in service. Please try again in a moment.";

  await page.goto('/');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await expect(page.getByTestId('toast-text').filter({ hasText: message })).toBeVisible();
  await expect(page.getByRole('button', { name: 'Get Started' })).toBeEnabled();
  await shot(page, 'sign-in-unreachable');

  await page.getByText('Continue as a guest').click();
  await onTop(page, 'more-menu-button').click();
  await page.getByTestId(/more-menu-row-.*signinorcreateanaccount/).click();
  await expect(page.getByTestId('toast-text').filter({ hasText: message })).toBeVisible();
  // The dimmed layer of a running sign-in has gone again.
  await expect(page.getByTestId('tabs-loading-layer')).toHaveCount(0);
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

test('Escape closes the open sheet, as a tap beside it does, also from a field being typed in', async ({ page }) => {
  await page.goto('/');
  await page.getByText('Continue as a guest').click();
  await onTop(page, 'more-menu-button').click();
  const menu = page.getByTestId('more-menu-sheet');
  await expect(menu).toBeInViewport();
  await page.keyboard.press('Escape');
  await expect(menu).toHaveCount(0);

  await onTop(page, 'more-menu-button').click();
  await page.getByTestId(/more-menu-row-.*contactus/).click();
  const contact = page.getByTestId('contact-us-sheet');
  await expect(contact).toBeInViewport();
  await page.getByLabel('Name', { exact: true }).fill('Layla');
  await page.keyboard.press('Escape');
  await expect(contact).toHaveCount(0);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
});
