/*
 * Signs the waivers of one booking from start to finish: an adult first, then a junior with that
 * adult as guardian, and finally reads the sandbox's records to confirm what was stored. signIn
 * has to come first, because openFeedback takes the token it leaves in localStorage, fetches the
 * booking and jumps straight to the feedback screen. From there both guests pass through the same
 * forms, moved along by continueButton, with drawOn supplying the signatures. The sandbox keeps
 * the result, so the last checks do not rely on the screens alone.
 */
import type { Locator, Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import { expect, LAYLA, onTop, shot, signInOnHostedPage, test } from './support';

const settings = resolveSettings();
/**
 * The sandbox's own routes start at the root of the host, while the booking request below uses the
 * full configured address, including any path.
 */
const SANDBOX = new URL(settings.defaultPebblet).origin;
/** Karim (no waiver) and Adam (an expired one, with Layla as guardian), a few days ahead. */
const BOOKING = '202700000302';

async function signIn(page: Page) {
  await page.goto('/');
  // The wait is set up before the click that opens the login window and awaited afterwards, so the
  // popup cannot appear unobserved.
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
}

/** Opens the waiver feedback of the booking, as the booking's follow-up will. */
async function openFeedback(page: Page) {
  // The booking as its owner reads it, with the token the preview signed in with.
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${BOOKING}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, token },
  });
  expect(reply.ok()).toBe(true);
  const bookingResponse = await reply.json();
  // The callback runs inside the page and cannot see this file's variables, so the route
  // parameters travel as evaluate's second argument. The cast is needed because Window has no
  // declared type for the navigation function.
  await page.evaluate(
    (params) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        'WaiverFeedback',
        params,
      ),
    { type: 'booking', bookingRef: BOOKING, bookingResponse, guestName: 'Layla Haddad' },
  );
  await expect(onTop(page, 'waiver-feedback')).toBeVisible();
}

async function drawOn(page: Page, pad: Locator) {
  // The mouse works in the viewport: a pad below the fold would take none of the strokes.
  await pad.scrollIntoViewIfNeeded();
  // Mouse coordinates are relative to the viewport, so the box must be measured after the scroll;
  // one taken earlier would point to the wrong place. An element that is not visible gives null,
  // which is turned into a clear error.
  const box = await pad.boundingBox();
  if (!box) throw new Error('no signature pad');
  // The points are offsets from the pad's top left corner. For a pad at (20, 400) the stroke
  // starts at (50, 510) and first moves to (90, 450). They reach 250 across and 120 down, so a
  // smaller pad would lose part of the stroke.
  await page.mouse.move(box.x + 30, box.y + 110);
  await page.mouse.down();
  for (const [x, y] of [
    [70, 50],
    [110, 120],
    [150, 60],
    [200, 110],
    [250, 70],
  ]) {
    // The button stays down throughout, so the five points form one stroke. Six steps to each
    // point produce 30 move events, closer to a real drag than five jumps.
    await page.mouse.move(box.x + x, box.y + y, { steps: 6 });
  }
  await page.mouse.up();
}

/**
 * Each form uses the same test id for its button, so the test waits for the next form to show
 * between presses; otherwise a second click could land on the form being left.
 */
const continueButton = (page: Page) => onTop(page, 'waiver-continue');

test('signs an adult, then a junior with a saved adult as guardian, and counts both as valid', async ({ page }) => {
  await signIn(page);
  await openFeedback(page);

  await page.getByTestId('sign-another-waiver').click();
  const sheet = page.getByTestId('completed-waivers-sheet');
  await expect(sheet.getByText('Some guests need to complete waivers')).toBeVisible();
  await expect(sheet.getByText('Guests with valid waivers (0)')).toBeInViewport();
  await expect(sheet.getByText('expired')).toBeVisible();
  await shot(page, 'waivers-to-sign');
  await sheet.getByRole('button', { name: /^Karim Haddad/ }).click();

  // The adult: contact, level, signature, terms.
  await expect(onTop(page, 'emergency-waiver-form')).toBeVisible();
  await expect(continueButton(page)).toBeDisabled();
  await page.getByLabel('Emergency contact name').fill('Layla Haddad');
  await page.getByTestId('phone-number-field').fill('501234567');
  await shot(page, 'waiver-emergency-contact');
  await continueButton(page).click();
  await expect(page.getByTestId('experience-waiver-form')).toBeVisible();
  await page.getByRole('radio', { name: 'Level 2' }).click();
  await page.getByRole('radio', { name: 'Yes, I can perform all the above' }).click();
  await shot(page, 'waiver-experience');
  await continueButton(page).click();
  await expect(page.getByTestId('sign-waiver-form')).toBeVisible();
  await drawOn(page, page.getByTestId('signature-pad-guest'));
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await shot(page, 'waiver-adult-signed');
  await continueButton(page).click();

  await expect(onTop(page, 'waiver-feedback').getByText('Karim Haddad waiver has been submitted')).toBeVisible();
  await shot(page, 'waiver-feedback');

  // The junior: the last waiver's contact, guardian and answers come back; the guardian signs too.
  await onTop(page, 'sign-another-waiver').click();
  await page
    .getByTestId('completed-waivers-sheet')
    .getByRole('button', { name: /^Adam Haddad/ })
    .click();
  await expect(onTop(page, 'emergency-waiver-form')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByTestId('guardian-waiver-form')).toBeVisible();
  await shot(page, 'waiver-guardian');
  await page.getByRole('button', { name: 'Change Layla Haddad', exact: true }).click();
  const changeGuardian = page.getByTestId('change-guardian-sheet');
  // The other saved adult, and the way to add one, once the sheet has come up.
  await expect(changeGuardian.getByRole('button', { name: 'Karim Haddad' })).toBeInViewport({ ratio: 1 });
  // A ratio of 1 asks for the whole button in view, so a sheet still partly below the edge does
  // not pass.
  await expect(changeGuardian.getByRole('button', { name: 'Add a new guardian now' })).toBeInViewport({ ratio: 1 });
  await shot(page, 'waiver-change-guardian');
  await changeGuardian.getByRole('button', { name: 'Karim Haddad' }).click();
  await expect(page.getByTestId('chosen-guardian')).toContainText('Karim Haddad');
  await continueButton(page).click();
  await expect(page.getByTestId('experience-waiver-form')).toBeVisible();
  await continueButton(page).click();
  await expect(page.getByText('Guardian', { exact: true })).toBeVisible();
  await drawOn(page, page.getByTestId('signature-pad-guardian'));
  await page.getByRole('checkbox', { name: 'I agree to the terms and conditions' }).click();
  await shot(page, 'waiver-junior-signed');
  await continueButton(page).click();

  await expect(onTop(page, 'waiver-feedback').getByText('Adam Haddad waiver has been submitted')).toBeVisible();
  await onTop(page, 'sign-another-waiver').click();
  await expect(page.getByText('You don’t need to complete any waivers')).toBeVisible();
  await expect(page.getByText('Guests with valid waivers (2)')).toBeInViewport();
  await page.getByTestId('valid-waivers-row').click();
  await expect(page.getByTestId('waivers-on-file').getByText('Approved')).toHaveCount(2);
  await shot(page, 'waivers-all-signed');

  // The sandbox holds one record per guest, approved and valid for a year by its own rule.
  const { waivers } = await (await page.request.get(`${SANDBOX}/__sandbox/waivers`)).json();
  // The sandbox can also hold waivers from elsewhere, such as the junior's expired one, so only
  // the records of this booking are counted.
  const signed = waivers.filter((record: { booking_id?: string }) => record.booking_id === BOOKING);
  expect(signed).toHaveLength(2);
  // Without a comparator, sort compares the ids as text. That works for 78 and 82, but an id of
  // 100 would come before both.
  expect(signed.map((record: { user_id: number }) => record.user_id).sort()).toEqual([78, 82]);
  // 78 is the junior and 82 the adult who signed first, which shows that the guardian chosen in
  // the sheet replaced the one offered.
  expect(signed.find((record: { user_id: number }) => record.user_id === 78)).toMatchObject({ guardian_id: 82 });
  // The junior's own signature is the last waiver's, sent again; the guardian's was drawn afresh.
  expect(signed.find((record: { user_id: number }) => record.user_id === 78)).toMatchObject({
    sign_value: expect.stringMatching(/^data:image\/svg\+xml/),
    guardian_sign_value: expect.stringMatching(/^data:image\/png/),
  });
  for (const record of signed) {
    expect(record.status).toBe('approved');
    // Asking for more than 364 days instead of a full 365 leaves a day's slack for the time the
    // test takes and for an expiry stored without a time. An expiry date that cannot be parsed
    // gives NaN, which fails the comparison.
    expect(Date.parse(record.expiry_date) - Date.now()).toBeGreaterThan(364 * 86_400_000);
  }
});
