import type { Page } from '@playwright/test';

import { expect, onTop, shot, signInOnHostedPage, LAYLA, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const PHOTO = 'e2e/files/member-photo.png';
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
const inMonths = (date: string, months: number) => {
  const [year, month, day] = date.split('-').map(Number);
  const end = new Date(Date.UTC(year!, month! - 1 + months, 1));
  const last = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + 1, 0)).getUTCDate();
  end.setUTCDate(Math.min(day!, last));
  return end.toISOString().slice(0, 10);
};
const showDate = (date: string) =>
  new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );

/** Picks a photo through the photo field's gallery choice (the browser's file chooser). */
async function pickPhoto(page: Page, form: ReturnType<typeof onTop>) {
  await form.getByTestId('form-image-add').click();
  await page.getByText('Choose Photo').click();
  await page.locator('input[data-testid="image-picker-input"]').setInputFiles(PHOTO);
  await page.getByRole('button', { name: 'Use photo' }).click();
  await expect(form.getByTestId('form-image-photo')).toBeVisible();
}

async function chooseSalutation(form: ReturnType<typeof onTop>, salutation: 'mr' | 'mrs') {
  await form.getByTestId('com.halvo.zerav:id/selectitem').click();
  await form.getByTestId(`com.halvo.zerav:id/${salutation}`).click();
}

test('a membership from the Home banner: sign in, a start day, the members with their photos, into the cart with its hold', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await page.getByRole('button', { name: /explore memberships/i }).click();

  // Opened from Home: no profile, so every card is buyable and nothing is blocked.
  const explore = onTop(page, 'explore-memberships');
  await expect(explore.getByText('EXPLORE MEMBERSHIP')).toBeVisible();
  for (const id of ['member-slope-silver', 'member-slope-gold', 'member-park-annual']) {
    await expect(
      explore.getByTestId(`membership-card-${id}`).getByRole('button', { name: 'Buy membership' }),
    ).toBeVisible();
  }
  await expect(explore.getByTestId('membership-blocked')).toHaveCount(0);
  await shot(page, 'explore-memberships');
  await explore
    .getByTestId('membership-card-member-slope-silver')
    .getByRole('button', { name: 'Buy membership' })
    .click();

  const signIn = onTop(page, 'membership-without-account');
  await expect(signIn.getByText('12 Months Slope Silver')).toBeVisible();
  await expect(signIn.getByText('Member prices on every visit')).toBeVisible();
  // The CMS hero has no picture of its own: the app's built-in one stands over the snowfall.
  await expect(signIn.getByTestId('membership-sign-in-picture')).toBeVisible();
  await expect(signIn.getByTestId('snow-fall')).toBeAttached();
  await shot(page, 'membership-sign-in');
  const hostedLogin = page.waitForEvent('popup');
  await signIn.getByRole('button', { name: 'Sign in or create account' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  const start = onTop(page, 'membership-start-date');
  await expect(start.getByText('Choose a start date for your membership')).toBeVisible();
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await start.getByTestId(`date-picker.day_${today()}`).click();
  await shot(page, 'membership-start-date');
  await page.getByRole('button', { name: 'Continue' }).click();

  const buy = onTop(page, 'buy-membership');
  await expect(buy.getByTestId('membership-start')).toHaveText(showDate(today()));
  await expect(buy.getByTestId('membership-end')).toHaveText(
    `Your membership will end on ${showDate(inMonths(today(), 12))}`,
  );
  await expect(buy.getByTestId('membership-member-1').getByText('Layla Haddad')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The buyer has no photo yet: the popup leads to her details.
  await expect(page.getByText('You have to complete assigning accounts before proceeding')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).last().click();
  const details = onTop(page, 'member-details');
  await expect(page.getByRole('heading', { name: 'Complete member details' })).toBeVisible();
  await chooseSalutation(details, 'mrs');
  await details.getByTestId('phone-number-field').fill('501234567');
  await pickPhoto(page, details);
  await details.getByTestId('member-terms').click();
  await shot(page, 'member-details');
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/update-sub-account'),
  );
  await details.getByRole('button', { name: 'Save member details' }).click();
  const update = await saved;
  expect(update.headers()['user-ak']).toBe('VM.USER.000077');
  expect(String(update.postDataJSON().image)).toMatch(/^data:image\/png;base64,/);
  await expect(page.getByTestId('member-details')).toHaveCount(0);

  // A new guest, created under the account with a photo, joins the members.
  await buy.getByRole('button', { name: 'Add another guest' }).click();
  const sheet = page.getByTestId('add-additional-membership');
  await expect(sheet.getByText('Add a guests to your membership')).toBeVisible();
  await sheet.getByRole('button', { name: '+ Assign a new guest' }).click();
  const guest = onTop(page, 'member-details');
  await expect(page.getByRole('heading', { name: 'Add a new guest' })).toBeVisible();
  await chooseSalutation(guest, 'mr');
  await guest.getByLabel('First name').fill('Rami');
  await guest.getByLabel('Last name').fill('Haddad');
  await guest.getByLabel('Day').fill('5');
  await guest.getByLabel('Month').pressSequentially('13');
  await expect(guest.getByLabel('Month')).toHaveValue('1');
  await guest.getByLabel('Month').fill('03');
  await guest.getByLabel('Year').fill('1992');
  await guest.getByLabel('Day').click();
  await guest.getByLabel('Year').click();
  await expect(guest.getByLabel('Day')).toHaveValue('05');
  await guest.getByLabel('Enter Email').fill('rami.haddad@example.com');
  await guest.getByTestId('phone-number-field').fill('501112233');
  await guest.getByTestId('member-countryOfResidence').click();
  const countries = page.getByTestId('countries-picker');
  await countries.getByPlaceholder('Search for country name').fill('France');
  await countries.getByTestId('country-fr').click();
  await expect(guest.getByTestId('member-countryOfResidence')).toContainText('FRA');
  await pickPhoto(page, guest);
  await guest.getByTestId('member-terms').click();
  const linked = page.waitForRequest((request) => request.url().includes('/sub-account/link'));
  await guest.getByRole('button', { name: 'Save member details' }).click();
  const link = await linked;
  expect(link.headers().token).toBeTruthy();
  expect(link.postDataJSON()).toMatchObject({
    dateOfBirth: '1992-03-05',
    nationality: null,
    country_of_residence: 'FRA',
    firstName: 'Rami',
  });
  await expect(buy.getByTestId('membership-member-2').getByText('Rami Haddad')).toBeVisible();
  await shot(page, 'buy-membership');
  await page.getByRole('button', { name: 'Continue' }).click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  await expect(cart.getByText('12 Months Slope Silver').first()).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  expect(stored.cartItems).toEqual([
    expect.objectContaining({
      isMembership: true,
      date: today(),
      membershipUsers: [expect.objectContaining({ id: 77 }), expect.objectContaining({ fullName: 'Rami Haddad' })],
    }),
  ]);
  expect(stored.bookingTimeout.endTime - stored.bookingTimeout.startTime).toBe(30 * 60);
  await shot(page, 'membership-cart');

  // The cart's guest edit reopens the membership with its own start and members.
  await cart.getByTestId('cart-item-guests').first().click();
  const edit = onTop(page, 'buy-membership');
  await expect(edit.getByTestId('membership-start')).toHaveText(showDate(today()));
  await expect(edit.getByTestId('membership-member-2').getByText('Rami Haddad')).toBeVisible();
});
