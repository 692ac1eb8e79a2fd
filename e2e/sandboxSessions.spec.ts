import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { expect, LAYLA, onTop, SANDBOX, SESSION_HEADER, setScenario, signInOnHostedPage, test } from './support';

const settings = resolveSettings();
const SANDBOX_ORIGINS = [
  settings.defaultPebblet,
  settings.halvoHoldingURL,
  settings.identityDomain,
  settings.halvoPayUrl,
].map((url) => new URL(url).origin);
const CARD_GATEWAY = new URL(settings.halvoPayUrl).origin;

/** The session the sandbox puts a call of this window's document in (a call across origins where it is another host's). */
const sessionSeenBy = (page: Page, url: string) =>
  page.evaluate(async (address) => (await (await fetch(address)).json()).session as string, url);

test("the test's page, its popups, its frames and its request contexts all name the test's sandbox session", async ({
  page,
  request,
  context,
  sandboxSession,
}) => {
  // What every request to a sandbox host carried, as the browser sent it.
  const sent: Promise<{ url: string; session: string | undefined }>[] = [];
  context.on('request', (call) => {
    if (!SANDBOX_ORIGINS.includes(new URL(call.url()).origin)) return;
    sent.push(call.allHeaders().then((headers) => ({ url: call.url(), session: headers[SESSION_HEADER] })));
  });

  expect((await (await request.get(`${SANDBOX}/__sandbox/session`)).json()).session).toBe(sandboxSession);
  expect((await (await page.request.get(`${SANDBOX}/__sandbox/session`)).json()).session).toBe(sandboxSession);

  // The app's own calls cross origins: the sandbox lets the header through.
  await page.goto('/');
  expect(await sessionSeenBy(page, `${SANDBOX}/__sandbox/session`)).toBe(sandboxSession);

  // The hosted sign-in opens as a popup on the identity host.
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  const login = await hostedLogin;
  await expect(login.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  expect(await sessionSeenBy(login, '/__sandbox/session')).toBe(sandboxSession);
  await signInOnHostedPage(login, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();

  // The card gateway's pages: a window the app opens, and a frame in the app's page.
  const challenge = `${CARD_GATEWAY}/3ds/challenge?threeDsAuthId=3ds_e2e&origin=${encodeURIComponent(new URL(page.url()).origin)}`;
  const [card] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((url) => void window.open(url, 'zerav-3ds', 'width=420,height=640'), challenge),
  ]);
  await expect(card.getByText('3ds_e2e')).toBeVisible();
  // Its page allows no calls of its own: the window's next page is the check.
  await card.goto(`${CARD_GATEWAY}/__sandbox/session`);
  await expect(card.locator('body')).toContainText(sandboxSession);
  await card.close();
  await page.evaluate((url) => {
    const frame = document.createElement('iframe');
    frame.title = 'Session check';
    frame.src = url;
    document.body.appendChild(frame);
  }, `${CARD_GATEWAY}/__sandbox/session`);
  await expect(page.frameLocator('iframe[title="Session check"]').locator('body')).toContainText(sandboxSession);

  const calls = await Promise.all(sent);
  // The sign-in's pages and the card pages are among them, each with the session.
  expect(calls.some(({ url }) => url.startsWith(settings.identityDomain))).toBe(true);
  expect(calls.some(({ url }) => url.startsWith(`${CARD_GATEWAY}/3ds/challenge`))).toBe(true);
  expect(calls.filter(({ session }) => session !== sandboxSession)).toEqual([]);
});

test('a scenario set by one test is not seen by a test running beside it', async ({ page, browser }) => {
  const beside = await browser.newContext({ extraHTTPHeaders: { [SESSION_HEADER]: `beside-${Date.now()}` } });
  try {
    const other = await beside.newPage();
    await setScenario(page, { maintenance: true });

    await Promise.all([page.goto('/'), other.goto('/')]);
    await expect(page.getByTestId('maintenance')).toBeVisible();
    await expect(other.getByRole('button', { name: 'Get Started' })).toBeVisible();
    await expect(other.getByTestId('maintenance')).toHaveCount(0);
  } finally {
    await beside.close();
  }
});
