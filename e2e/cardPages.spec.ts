/*
 * Tests the payment gateway's card form and wallet sheet as popups that talk to the window that
 * opened them through posted messages. The app window first starts recording messages, then opens
 * the popup with a session name and its own origin in the address, and the test reads back what
 * arrived. The card form closes itself after handing over its result, while the wallet sheet stays
 * open until the app window posts the outcome to it.
 */
import { resolveSettings } from '../config/settings';
import { expect, shot, test } from './support';

/**
 * Reduced to scheme, host and port, the form in which a message event reports its sender, so the
 * two can be compared directly.
 */
const CARD_GATEWAY = new URL(resolveSettings().halvoPayUrl).origin;

declare global {
  interface Window {
    received?: { origin: string; data: unknown }[];
  }
}

/** Listens on the app window for what the gateway's pages post back. */
async function listen(page: import('@playwright/test').Page) {
  // The page is loaded before the listener is added because the listener and its list live in that
  // document; another navigation would discard both.
  await page.goto('/');
  await page.evaluate(() => {
    window.received = [];
    window.addEventListener('message', (event) => window.received?.push({ origin: event.origin, data: event.data }));
  });
  return new URL(page.url()).origin;
}

test("the card form checks the card, then posts a token and the card's two ends to the app window", async ({
  page,
  context,
}) => {
  const appOrigin = await listen(page);
  const url = `${CARD_GATEWAY}/card/entry?session=e2e_card&origin=${encodeURIComponent(appOrigin)}`;
  // Waiting for the new page starts together with the call that opens it, so the event cannot be
  // missed. The void keeps evaluate from trying to send the window object back to the test.
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate((address) => void window.open(address, 'zerav-card', 'width=420,height=700'), url),
  ]);

  // The last digit breaks the Luhn checksum: the digits of the valid number add up to 80, these to
  // 79, which is not a multiple of 10.
  await popup.getByLabel('Card number').fill('4242 4242 4242 4241');
  await popup.getByLabel('Expiry (MM/YY)').fill('12/30');
  await popup.getByLabel('Security code').fill('123');
  await popup.getByRole('button', { name: 'Add card' }).click();
  await expect(popup.getByRole('alert')).toHaveText('Enter a valid card number.');
  await shot(popup, 'card-entry-invalid');

  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup
    .getByRole('button', { name: 'Add card' })
    .click()
    .catch((error: unknown) => {
      // The window closes itself as it hands the card over, which may end the click.
      if (!popup.isClosed()) throw error;
    });

  await expect.poll(() => page.evaluate(() => window.received?.length)).toBe(1);
  const [{ origin, data }] = (await page.evaluate(() => window.received)) ?? [];
  expect(origin).toBe(CARD_GATEWAY);
  // Extra fields are tolerated. The card number comes back with its first six and last four
  // digits, and the typed year 30 as 2030.
  expect(data).toMatchObject({
    type: 'zerav-card',
    session: 'e2e_card',
    outcome: 'success',
    card: { cardNumber: '424242******4242', expiryMonth: '12', expiryYear: '2030' },
  });
  // The token differs between runs, so its shape is checked and not its value.
  expect((data as { card: { data: string } }).card.data).toMatch(/^tok_[0-9a-f]{24}$/);
  await expect.poll(() => popup.isClosed()).toBe(true);
});

test('the wallet sheet lists its lines, posts the payment and waits to be told the outcome', async ({
  page,
  context,
}) => {
  const appOrigin = await listen(page);
  const lines = JSON.stringify([
    { label: 'Sub total', amount: '190.47' },
    { label: 'VAT', amount: '9.52' },
    { label: 'Vellmark', amount: '200' },
  ]);
  const query = new URLSearchParams({
    session: 'e2e_wallet',
    origin: appOrigin,
    currency: 'AED',
    merchant: 'Vellmark',
    lines,
  });
  const [popup] = await Promise.all([
    context.waitForEvent('page'),
    page.evaluate(
      (address) => void window.open(address, 'zerav-wallet', 'width=420,height=700'),
      `${CARD_GATEWAY}/wallet/sheet?${query}`,
    ),
  ]);
  // A row's label and amount are separate pieces of text with no space between them, hence "VATAED
  // 9.52".
  await expect(popup.getByRole('listitem')).toHaveText(['Sub totalAED 190.47', 'VATAED 9.52', 'VellmarkAED 200']);
  await shot(popup, 'wallet-sheet');

  await popup.getByRole('button', { name: 'Pay' }).click();
  await expect(popup.getByRole('status')).toHaveText('Processing…');
  await expect.poll(() => page.evaluate(() => window.received?.length)).toBe(1);
  const [{ data }] = (await page.evaluate(() => window.received)) ?? [];
  expect(data).toMatchObject({
    type: 'zerav-wallet',
    session: 'e2e_wallet',
    outcome: 'success',
    success: { walletVersion: 'EC_v1' },
  });

  await page.evaluate((gateway) => {
    // Opening an empty address under a name already in use returns the existing window without
    // reloading it, which is how the test reaches the sheet again. The gateway's origin is passed
    // in because code run in the page cannot see the test's constants.
    const sheet = window.open('', 'zerav-wallet');
    sheet?.postMessage({ type: 'zerav-wallet-status', session: 'e2e_wallet', paid: true }, gateway);
  }, CARD_GATEWAY);
  await expect(popup.getByRole('status')).toHaveText('Payment complete');
  await expect.poll(() => popup.isClosed()).toBe(true);
});
