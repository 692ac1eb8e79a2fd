/*
 * Follows one seeded cart entry through the hold, the price panel, the account popup and the guest
 * form to the Checkout, then reloads to see what was kept. The entry is written to local storage
 * before the app starts, and savedCart reads the same record back, so the storage key and the
 * shape of parkPass must match what the app expects.
 */
import type { Page } from '@playwright/test';

import { expect, onTop, shot, test } from './support';

/**
 * Gives an empty object when nothing is saved or the record has no cart. It reads once without
 * retrying, so wait for the page to settle before calling it.
 */
const savedCart = (page: Page) =>
  page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});

/** A snow park pass for two adults, held in the saved cart without a hold, as a direct add leaves it. */
function parkPass(date: string) {
  // The total covers the tickets alone: 2 adults × 195 = 390. The gloves at 25 are added by the
  // panel.
  return {
    uniqueId: 'card-snow-park-1767000000',
    id: 'card-snow-park',
    title: 'Snow Park Pass',
    date,
    guests: { adult: 2, junior: 0, child: 0, infant: 0 },
    price: 195,
    totalPrice: 390,
    addons: [{ id: 'addon-gloves', ak: 'VM.GLOVES', price: 25, quantity: 1, title: 'Snow gloves' }],
    selectedTickets: {},
    tickets: [{ adult_ak: 'VM.PARK.ADULT', junior_ak: 'VM.PARK.JUNIOR', child_ak: 'VM.PARK.CHILD' }],
    singleTicket: { adult_ak: 'VM.PARK.ADULT', junior_ak: 'VM.PARK.JUNIOR', child_ak: 'VM.PARK.CHILD' },
  };
}

/**
 * Calls the navigation function the app puts on the window, which avoids a page load. The app must
 * have started, hence the wait for the first screen before it is used.
 */
const navigate = (page: Page, route: string) =>
  page.evaluate(
    (name) => (window as unknown as { __zeravNavigate: (route: string) => void }).__zeravNavigate(name),
    route,
  );

test.use({ viewport: { width: 390, height: 844 } });

test('the cart holds its entry, and a guest goes through the form to the Checkout; a reload keeps the cart and the hold', async ({
  page,
}) => {
  const day = new Date(Date.now() + 3 * 86400 * 1000).toISOString().slice(0, 10);
  await page.addInitScript((pass) => {
    // This script runs on every page load, the later reload included. Without this guard the
    // reload would replace the saved cart with the seed and lose the hold being tested.
    if (window.localStorage.getItem('kelmo-app')) return;
    const cart = { cartItems: [pass], bookingTimeout: {}, cartLength: 1 };
    window.localStorage.setItem('kelmo-app', JSON.stringify({ cart }));
  }, parkPass(day));
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  await navigate(page, 'Cart');

  // The Cart starts the 30-minute hold, and the VAT of the total follows.
  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  const held = await savedCart(page);
  expect(held.cartItems).toHaveLength(1);
  // Both times are in seconds, so thirty minutes is 1800.
  expect(held.bookingTimeout.endTime - held.bookingTimeout.startTime).toBe(30 * 60);
  const panel = cart.getByTestId('payment-details');
  // Total: 390 for the tickets + 25 × 1 for the gloves = 415. The VAT is contained in it and not
  // added on top: 415 − 415 / 1.05 = 19.76.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 415');
  await expect(panel.getByTestId('panel-vat')).toHaveText('AED 19.76');
  await shot(page, 'cart');

  // Signed out: the account popup, then the guest form.
  await panel.getByText('Checkout', { exact: true }).click();
  const benefits = onTop(page, 'account-benefits-modal');
  await expect(benefits).toBeVisible();
  await shot(page, 'cart-account-benefits');
  await benefits.getByText('Continue as a aguest').click();

  const checkout = page.getByTestId('cart-login-checkout');
  await expect(page.getByText('Login or continue')).toBeVisible();
  await expect(checkout).toBeDisabled();
  await page.getByTestId('com.halvo.zerav:id/selecttitle').click();
  await page.getByTestId('com.halvo.zerav:id/mrs').click();
  await page.getByTestId('cart-login-first-name').fill('Layla');
  await page.getByTestId('cart-login-last-name').fill('Haddad');
  await page.getByTestId('cart-login-email').fill('layla.guest@example.ae');
  await page.getByTestId('phone-number-field').fill('501234567');
  // With the fields filled in, the consent box is what still holds the button back.
  await expect(checkout).toBeDisabled();
  await page.getByTestId('cart-login-consent-0').click();
  await expect(checkout).toBeEnabled();
  await shot(page, 'cart-login');
  await checkout.click();

  // The Checkout opens in the form's place with the back-end's basket; the guest token is kept
  // apart from the saved record.
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await shot(page, 'cart-guest-checkout');
  const guestToken = await page.evaluate(() => window.localStorage.getItem('x-access-token'));
  // The token must exist before the next check means anything: the saved record is then searched
  // for that exact text.
  expect(guestToken).toBeTruthy();
  expect(await page.evaluate(() => window.localStorage.getItem('kelmo-app'))).not.toContain(guestToken!);

  // A reload keeps the cart and its hold.
  await page.reload();
  await expect(page.getByTestId('get-started')).toBeVisible();
  const kept = await savedCart(page);
  // An unchanged end time shows that the hold was carried over; a hold started anew after the
  // reload would end later.
  expect([kept.cartItems?.length, kept.bookingTimeout?.endTime]).toEqual([1, held.bookingTimeout.endTime]);
});
