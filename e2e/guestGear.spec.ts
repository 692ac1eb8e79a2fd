import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { allowConsoleErrors, expect, navigate, onTop, openWorkbench, SANDBOX, shot, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const settings = resolveSettings();

/** A guest's Checkout of one 2-hour slope pass, registered as the guest form does, paid with Apple Pay. */
async function payAsGuest(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  await navigate(page, 'ComponentGallery');
  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  const sheet = page.waitForEvent('popup');
  await page.getByTestId('apple-pay-button').click();
  const wallet = await sheet;
  await wallet.getByRole('button', { name: 'Pay', exact: true }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

/** The confirmation of the booking as the back-end gives it now to the guest's token. */
async function openConfirmationAsGuest(page: Page, reference: string) {
  const token = await page.evaluate(() => window.localStorage.getItem('x-access-token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${reference}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, 'x-access-token': token },
  });
  expect(reply.status()).toBe(200);
  const bookingDetails = await reply.json();
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'BookingConfirmation',
        params,
      ),
    { bookingDetails },
  );
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
}

test('a guest’s own booking: paid, "Add gear" from the confirmation, saved, and the confirmation shows the gear chosen', async ({
  page,
  consoleErrors,
}) => {
  await payAsGuest(page);
  const heading = page.getByText(/^Booking ref: 2027\d{8}$/).last();
  await expect(heading).toBeVisible();
  const reference = ((await heading.textContent()) ?? '').replace('Booking ref: ', '');
  await shot(page, 'guest-gear-1-confirmation');

  // "Add gear", the booking's one guest, and the guest's details.
  await onTop(page, 'booking-step-AddGear').click();
  await page.getByTestId('completed-gear-modal').getByTestId('gear-guest-card').first().click();
  const details = onTop(page, 'add-guests-info');
  await details.getByTestId('guest-info-firstName').fill('Noor');
  await details.getByTestId('guest-info-lastName').fill('Salem');
  await details.getByTestId('guest-info-day').fill('20');
  await details.getByTestId('guest-info-month').fill('05');
  await details.getByTestId('guest-info-year').fill('1990');
  await shot(page, 'guest-gear-2-details');
  await page.getByRole('button', { name: 'Next' }).click();

  // An outfit, confirmed and saved.
  await expect(page.getByText('Add gear Noor Salem', { exact: false })).toBeVisible();
  await page.getByTestId('gear-choice-outfit').last().click();
  const outfitSheet = page.getByTestId('add-outfit-modal');
  await outfitSheet.getByRole('radio', { name: 'Jacket size M' }).click();
  await outfitSheet.getByRole('radio', { name: 'Snow boots size 39' }).click();
  await shot(page, 'guest-gear-3-outfit');
  await outfitSheet.getByRole('button', { name: 'Save gear selection' }).click();
  await expect(page.getByTestId('gear-choice-outfit').last().getByText('Jacket')).toBeVisible();
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await shot(page, 'guest-gear-4-chosen');
  await page.getByRole('button', { name: 'Save gear selections' }).click();

  // Saved: no "Something went wrong", the hub counts the guest done, and the back-end holds it.
  await expect(page.getByText('1/1 guests completed')).toBeVisible();
  await expect(page.getByText('Something went wrong')).toHaveCount(0);
  await shot(page, 'guest-gear-5-saved');
  const held = await (await page.request.get(`${SANDBOX}/__sandbox/gear`)).json();
  expect(held.tickets).toEqual([
    expect.objectContaining({
      booking_id: reference,
      first_name: 'Noor',
      last_name: 'Salem',
      date_of_birth: '1990-05-20',
      is_sub_guest: true,
      GearItems: [expect.objectContaining({ gear_size: expect.any(String) }), expect.any(Object)],
    }),
  ]);

  // The confirmation, as the guest's token reads the booking now: its gear step done, the guest's outfit.
  await openConfirmationAsGuest(page, reference);
  await onTop(page, 'booking-step-AddGear').click();
  await expect(page.getByText('Add gear already complete')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  const guest = page.getByTestId('completed-gear-modal').getByTestId('gear-guest-card').last();
  await expect(guest.getByText('Noor Salem')).toBeVisible();
  await expect(guest.getByText('Outfit only')).toBeVisible();
  await guest.getByRole('button', { name: 'Show Noor Salem’s gear' }).click();
  await shot(page, 'guest-gear-6-confirmation-gear');
  await expect(guest.getByText(/Jacket \(M\)/)).toBeVisible();
  await expect(guest.getByText(/Snow boots/)).toBeVisible();

  // After a save the gear screen asks for the account's profiles, which a guest has none of.
  allowConsoleErrors(consoleErrors, /status of 401 .*\/sub-account\?/);
});
