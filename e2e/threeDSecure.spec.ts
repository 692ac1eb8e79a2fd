/*
 * Tests two exchanges between origins in a real browser: the 3-D Secure popup reporting its
 * outcome to the page that opened it, and a credentialed request from the preview page to the
 * sandbox. The popup test is generated once per button and depends on its order: listen in the
 * opener, open the popup, click, then compare what arrived. The messages gather in window.received
 * on the opener, so reloading that page would lose them.
 */
import { resolveSettings } from '../config/settings';
import { expect, test } from './support';

const settings = resolveSettings();
const CARD_GATEWAY = new URL(settings.halvoPayUrl).origin;

declare global {
  interface Window {
    received?: { origin: string; data: unknown }[];
  }
}

for (const [button, outcome] of [
  ['Approve', { outcome: 'success' }],
  ['Decline', { outcome: 'error', message: 'The cardholder declined the payment' }],
] as const) {
  test(`the 3-D Secure page posts "${button}" to the app window that opened it, then closes`, async ({
    page,
    context,
  }) => {
    await page.goto('/');
    const appOrigin = new URL(page.url()).origin;
    await page.evaluate(() => {
      window.received = [];
      window.addEventListener('message', (event) => window.received?.push({ origin: event.origin, data: event.data }));
    });

    const challenge = `${CARD_GATEWAY}/3ds/challenge?threeDsAuthId=3ds_e2e&origin=${encodeURIComponent(appOrigin)}`;
    // The wait for the new page is registered before window.open runs, or the event could pass
    // unnoticed. The void drops the window handle, which evaluate would otherwise try to send back
    // to the test.
    const [popup] = await Promise.all([
      context.waitForEvent('page'),
      page.evaluate((url) => void window.open(url, 'zerav-3ds', 'width=420,height=640'), challenge),
    ]);
    await expect(popup.getByText('3ds_e2e')).toBeVisible();
    // The page closes itself as soon as it has posted, which can end the click's own wait
    // for the page to settle; a click that fails only because the popup is gone has done its work.
    await popup
      .getByRole('button', { name: button })
      .click()
      .catch((error: unknown) => {
        if (!popup.isClosed()) throw error;
      });

    // Polling allows for the delay between the click and the message. The whole array is compared,
    // so a second message fails as surely as a wrong origin.
    await expect
      .poll(() => page.evaluate(() => window.received))
      .toEqual([{ origin: CARD_GATEWAY, data: { type: 'zerav-3ds', threeDsAuthId: '3ds_e2e', ...outcome } }]);
    await expect.poll(() => popup.isClosed()).toBe(true);
  });
}

test("the sandbox takes the app's headers and cookies from the preview origin", async ({ page }) => {
  await page.goto('/');
  const status = await page.evaluate(
    async ({ url, key }) => {
      const reply = await fetch(url, {
        credentials: 'include',
        headers: {
          'x-apikey': key,
          'site-id': '1',
          lang: 'en',
          src: 'App',
          token: 'e2e-token',
          Authorization: 'Bearer e2e-token',
          'X-Access-Token': 'e2e-guest',
          format: 'true',
        },
      });
      return { status: reply.status, body: await reply.json() };
    },
    {
      url: `${settings.defaultPebblet}/search-booking/202601150042?isGuest=false&Lang=en&TimeZone=Asia/Dubai&IsMobile=true`,
      key: settings.pebbletApiKey,
    },
  );

  // Answered across origins; a token the provider never issued proves no ownership.
  expect(status).toEqual({ status: 200, body: { data: { order_case: 2 } } });
});
