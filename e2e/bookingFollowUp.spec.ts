import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { expect, LAYLA, onTop, shot, signInOnHostedPage, test } from './support';

const settings = resolveSettings();

async function signIn(page: Page) {
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
}

/** The booking as its owner reads it, with the token the preview signed in with. */
async function ownBooking(page: Page, reference: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${reference}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, token },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** Opens the booking's confirmation as the Checkout does after a payment. */
async function openConfirmation(page: Page, reference: string) {
  const bookingDetails = await ownBooking(page, reference);
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'BookingConfirmation',
        params,
      ),
    { bookingDetails, showHowToRedeem: true },
  );
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a booking whose tickets nobody holds yet offers to assign the guests first', async ({ page }) => {
  await signIn(page);
  await openConfirmation(page, '202601150042');
  await expect(page.getByText('Booking ref: 202601150042')).toBeVisible();
  const assign = onTop(page, 'booking-step-AssignGuests');
  await expect(assign).toBeEnabled();
  await expect(assign.getByText('Required before you can use your ticket, sign waiver or select gear.')).toBeVisible();
  await expect(onTop(page, 'booking-step-SignWaivers')).toBeDisabled();
  await shot(page, 'confirmation-assign-first');
});
