import { resolveSettings } from '../config/settings';
import { expect, onTop, shot, signInFromStart, test } from './support';

const { originalPebblet } = resolveSettings();

/** Layla's family as the sandbox's account lists it, main profile first. */
const FAMILY = [
  { id: 77, name: 'Layla Haddad', ak: 'VM.USER.000077' },
  { id: 78, name: 'Adam Haddad', ak: 'VM.USER.000078' },
  { id: 79, name: 'Noor Haddad', ak: 'VM.USER.000079' },
  { id: 82, name: 'Karim Haddad', ak: 'VM.USER.000082' },
];

test('the More menu opens the account’s passport codes, one page a person, each code from the asset service', async ({
  page,
}) => {
  await signInFromStart(page);

  await onTop(page, 'more-menu-button').click();
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  // Home asks for its upcoming bookings' codes too; only what is asked from here on counts.
  const qrRequests: string[] = [];
  page.on('request', (request) => {
    if (request.url().includes('/assets/get-qr')) qrRequests.push(request.url());
  });
  await page.getByText('Ski School Passports').click();

  const passport = onTop(page, 'ski-passport');
  await expect(passport.getByRole('heading', { name: 'Snow Passport Code' })).toBeVisible();
  const pages = passport.getByTestId('passport-code');
  await expect(pages).toHaveCount(FAMILY.length);
  for (const [index, user] of FAMILY.entries()) {
    const card = pages.nth(index);
    await expect(card.getByText(user.name, { exact: true })).toBeAttached();
    await expect(card.getByText(user.ak, { exact: true })).toBeAttached();
  }
  await expect(passport.getByText('Please show this to your instructor to scan')).toBeVisible();

  // Every picture came from the asset service, asked for by the person's id; its spinner went away.
  await expect(passport.getByTestId('passport-qr-loading')).toHaveCount(0);
  expect(new Set(qrRequests)).toEqual(
    new Set(FAMILY.map((user) => `${originalPebblet}/assets/get-qr?reservationCode=${user.id}`)),
  );
  await expect(pages.first().getByRole('img', { name: 'Passport code of Layla Haddad' })).toBeVisible();
  await shot(page, 'ski-passport-codes');

  await passport.getByRole('button', { name: 'Close' }).click();
  await expect(page.getByTestId('ski-passport')).toHaveCount(0);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
});
