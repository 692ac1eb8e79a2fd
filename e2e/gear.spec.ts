import type { Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { expect, LAYLA, onTop, SANDBOX, shot, signInOnHostedPage, test } from './support';

const settings = resolveSettings();
/** Layla, Adam and Noor on the slope a few days ahead, and an infant in the snow park. */
const BOOKING = '202700000401';
/** Adam's junior ticket on the booking. */
const ADAMS_TICKET = 5402;

async function signIn(page: Page) {
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
}

/** A booking call of the signed-in account, as the app makes it. */
async function bookingCall(page: Page, path: string, format: boolean) {
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}${path}`, {
    headers: { ...(format ? { format: 'true' } : {}), 'x-apikey': settings.pebbletApiKey, token },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/**
 * Opens one guest's gear screen for the booking, with the guest's entry as the booking's gear
 * list gives it, as the booking's follow-up will.
 */
async function openGear(page: Page, ticketId: number) {
  const bookingResponse = await bookingCall(page, `/user/transaction-history/${BOOKING}`, true);
  const gearBooking = await bookingCall(page, `/gear/${BOOKING}`, false);
  type Ticket = { id: number; guest_types: { user?: object }[] };
  const collection = (gearBooking.collections as { event_date: string; tickets: Ticket[] }[]).find((candidate) =>
    candidate.tickets.some((ticket) => ticket.id === ticketId),
  );
  const ticket = collection?.tickets.find((candidate) => candidate.id === ticketId);
  expect(ticket).toBeDefined();
  const user = { ticketDate: collection?.event_date, ticket, ...ticket?.guest_types[0] };
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'AddGear',
        params,
      ),
    { type: 'booking', bookingRef: BOOKING, bookingResponse, user },
  );
  await expect(onTop(page, 'add-gear')).toBeVisible();
}

/** Opens the gear feedback of the booking, as the booking's follow-up will once a guest's gear is saved. */
async function openFeedback(page: Page) {
  const bookingResponse = await bookingCall(page, `/user/transaction-history/${BOOKING}`, true);
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'GearFeedback',
        params,
      ),
    { type: 'booking', bookingRef: BOOKING, bookingResponse, user: { user: { name: 'Layla Haddad' } } },
  );
  await expect(onTop(page, 'gear-feedback')).toBeVisible();
}

/** From the feedback screen's sheet to one guest's gear screen. */
async function chooseGuest(page: Page, name: string) {
  await page.getByRole('button', { name: 'Choose gear for someone else' }).click();
  const sheet = page.getByTestId('completed-gear-modal');
  await expect(sheet.getByText('Select a member to add gear')).toBeVisible();
  await sheet.getByRole('button', { name: new RegExp(`^${name}, Slope Full Day`) }).click();
  await expect(onTop(page, 'add-gear')).toBeVisible();
}

/** The sandbox's records of the guest's ticket on the booking. */
async function ticketRecords(page: Page, ticketId: number) {
  const held = await (await page.request.get(`${SANDBOX}/__sandbox/gear`)).json();
  return (held.tickets as { booking_id: string; ticket_id: number }[]).filter(
    (record) => record.booking_id === BOOKING && record.ticket_id === ticketId,
  );
}

test('chooses a guest’s skis past the slope warning, an outfit and the charts, and saving twice keeps one record', async ({
  page,
}) => {
  await signIn(page);
  await openGear(page, ADAMS_TICKET);
  await expect(page.getByText('Add gear Adam Haddad', { exact: false })).toBeVisible();
  await shot(page, 'gear-choice');

  // Skis at level "2" on a slope ticket: the warning, then on to height and weight.
  await page.getByTestId('gear-choice-equipment').last().click();
  const gearSheet = page.getByTestId('add-gear-modal');
  await gearSheet.getByRole('radio', { name: 'Skis and poles' }).click();
  await gearSheet.getByRole('button', { name: 'Continue' }).click();
  await gearSheet.getByRole('radio', { name: 'Level 1' }).click();
  const warning = page.getByTestId('gear-low-level-modal');
  await expect(warning.getByText('Steady your skis there buddy')).toBeVisible();
  await shot(page, 'gear-slope-warning');
  await warning.getByRole('button', { name: 'Yes, I’m aware' }).click();
  await expect(page.getByTestId('height-weight-step')).toBeVisible();
  await expect(warning).toHaveCount(0);

  await gearSheet.getByRole('button', { name: 'Height (cm)' }).click();
  await gearSheet.getByRole('radio', { name: '149-157' }).click();
  await gearSheet.getByRole('button', { name: 'Weight (kg)' }).click();
  await gearSheet.getByRole('radio', { name: '31-35' }).click();
  await shot(page, 'gear-height-weight');
  await gearSheet.getByRole('button', { name: 'Continue' }).click();
  await expect(gearSheet.getByText('CONFIRM YOUR CHOICES')).toBeVisible();
  await shot(page, 'gear-confirm-choices');
  await gearSheet.getByRole('button', { name: 'Save your gear selection' }).click();
  await expect(gearSheet).toHaveCount(0);
  const equipmentCard = page.getByTestId('gear-choice-equipment').last();
  await expect(equipmentCard.getByText('Skis and poles')).toBeVisible();
  await expect(equipmentCard.getByText('149-157')).toBeVisible();

  // A jacket size, a look at the size charts, then the outfit saved.
  await page.getByTestId('gear-choice-outfit').last().click();
  const outfitSheet = page.getByTestId('add-outfit-modal');
  await outfitSheet.getByRole('radio', { name: 'Jacket size 12Y' }).click();
  await expect(outfitSheet.getByText('You don’t need Ski suit with a Jacket or Trouser')).toBeVisible();
  await shot(page, 'gear-outfit');
  await outfitSheet.getByRole('link', { name: 'View size charts ->' }).click();
  await expect(onTop(page, 'sizes-charts')).toBeVisible();
  await expect(page.getByRole('tab', { name: 'Jacket', exact: true })).toBeVisible();
  await page.getByRole('tab', { name: 'Jacket', exact: true }).click();
  await expect(page.getByTestId('size-chart-table').last().getByText('Shoulder')).toBeVisible();
  await shot(page, 'gear-size-charts');
  await onTop(page, 'sizes-charts').getByRole('button', { name: /back/i }).click();
  await expect(onTop(page, 'add-gear')).toBeVisible();
  await page.getByTestId('gear-choice-outfit').last().click();
  await page.getByTestId('add-outfit-modal').getByRole('button', { name: 'Save gear selection' }).click();
  await expect(page.getByTestId('gear-choice-outfit').last().getByText('Jacket')).toBeVisible();

  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await shot(page, 'gear-chosen');
  await page.getByRole('button', { name: 'Save gear selections' }).click();
  // Opened from the booking, the screen goes back once saved.
  await expect(page.getByTestId('add-gear')).toHaveCount(0);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  expect(await ticketRecords(page, ADAMS_TICKET)).toEqual([
    expect.objectContaining({
      user_id: 78,
      equipment_id: 'eq01',
      level: '2',
      height: '2',
      weight: '6',
      GearItems: [{ gear_id: 'gr03', gear_size: '13' }],
      sp_orientation: -1,
      ski_or_snowboard: 1,
    }),
  ]);

  // Adam again: his saved gear is preselected, and the second save replaces the first.
  await openGear(page, ADAMS_TICKET);
  await expect(page.getByTestId('gear-choice-equipment').last().getByText('Skis and poles')).toBeVisible();
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await page.getByRole('button', { name: 'Save gear selections' }).click();
  await expect(page.getByTestId('add-gear')).toHaveCount(0);
  const records = await ticketRecords(page, ADAMS_TICKET);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ equipment_id: 'eq01', GearItems: [{ gear_id: 'gr03', gear_size: '13' }] });
});

test('the gear feedback lists the booking’s guests, hands one to the gear screen, and takes its place again after the save', async ({
  page,
}) => {
  await signIn(page);
  await openFeedback(page);
  await expect(page.getByText('Layla Haddad gear has been submitted')).toBeVisible();
  await shot(page, 'gear-feedback');
  // "Done" leaves the feedback screen for what opened it.
  await page.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByTestId('gear-feedback')).toHaveCount(0);
  await expect(onTop(page, 'tab-bar')).toBeVisible();

  await openFeedback(page);
  await chooseGuest(page, 'Adam Haddad');
  await expect(page.getByText('Add gear Adam Haddad', { exact: false })).toBeVisible();
  // Only a jacket: the outfit alone is a choice.
  await page.getByTestId('gear-choice-outfit').last().click();
  const outfitSheet = page.getByTestId('add-outfit-modal');
  await outfitSheet.getByRole('radio', { name: 'Jacket size 12Y' }).click();
  await outfitSheet.getByRole('button', { name: 'Save gear selection' }).click();
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await page.getByRole('button', { name: 'Save gear selections' }).click();

  // More guests lack gear, so the feedback screen takes the gear screen's place.
  await expect(onTop(page, 'gear-feedback')).toBeVisible();
  await expect(page.getByTestId('add-gear')).toHaveCount(0);
  await expect(page.getByText('Adam Haddad gear has been submitted')).toBeVisible();
  await page.getByRole('button', { name: 'Choose gear for someone else' }).click();
  const sheet = page.getByTestId('completed-gear-modal');
  const adamsCard = sheet.getByTestId('gear-guest-card').filter({ hasText: 'Adam Haddad' });
  await expect(adamsCard.getByText('Outfit only')).toBeVisible();
  // The picture once the sheet has risen.
  await page.waitForTimeout(700);
  await shot(page, 'gear-status-sheet');
  await sheet.getByRole('button', { name: /^Adam Haddad, Slope Full Day/ }).click();
  await expect(onTop(page, 'add-gear')).toBeVisible();
  await expect(page.getByTestId('gear-choice-outfit').last().getByText('12Y')).toBeVisible();
  await page.getByRole('checkbox', { name: /I confirm that the information provided/ }).click();
  await page.getByRole('button', { name: 'Save gear selections' }).click();
  // Only Noor lacks gear now: the save goes back past the feedback screen it replaced.
  await expect(page.getByTestId('add-gear')).toHaveCount(0);
  await expect(page.getByTestId('gear-feedback')).toHaveCount(0);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  const records = await ticketRecords(page, ADAMS_TICKET);
  expect(records).toHaveLength(1);
  expect(records[0]).toMatchObject({ equipment_id: null, GearItems: [{ gear_id: 'gr03', gear_size: '13' }] });
});
