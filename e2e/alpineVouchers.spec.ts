import { expect, navigate, onTop, shot, signInFromStart, signInOnHostedPage, LAYLA, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

const today = () => new Intl.DateTimeFormat('en-CA').format(new Date());

test('a guest sees the voucher line and, after signing in from its vouchers button, lands on the ski vouchers', async ({
  page,
}) => {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await navigate(page, 'LessonVoucher');

  const line = onTop(page, 'lesson-voucher');
  await expect(line.getByText('Alpine lesson vouchers')).toBeVisible();
  await expect(line.getByText('Explore Alpine vouchers')).toBeVisible();
  for (const name of [
    'Ski vouchers (last season)',
    'Alpine ski lessons',
    'Snowboard vouchers (last season)',
    'Alpine snowboard lessons',
  ]) {
    await expect(line.getByRole('button', { name })).toBeVisible();
  }
  await expect(line.getByText('Vouchers are not refundable once bought.')).toBeVisible();
  await expect(line.getByRole('button', { name: 'How to redeem' })).toBeVisible();
  await shot(page, 'lesson-voucher');

  await line.getByRole('button', { name: 'My Alpine vouchers' }).click();
  const signIn = onTop(page, 'membership-without-account');
  await expect(page.getByRole('heading', { name: 'Alpine Profile' })).toBeVisible();
  await shot(page, 'alpine-sign-in');
  const hostedLogin = page.waitForEvent('popup');
  await signIn.getByRole('button', { name: 'Create account or sign in' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  const vouchers = onTop(page, 'placeholder-AlpineVouchersProfile');
  await expect(vouchers.getByText('activeTab: 1')).toBeVisible();
  await expect(vouchers.getByText('type: redeemAlpineFromAlpine')).toBeVisible();
});

test('signed in, a snowboard voucher is bought from its details page at the catalogue’s price', async ({ page }) => {
  await signInFromStart(page);
  await navigate(page, 'LessonVoucher');
  await onTop(page, 'lesson-voucher').getByRole('button', { name: 'Alpine snowboard lessons' }).click();

  const lessons = onTop(page, 'alpine-lessons');
  await expect(lessons.getByText('Alpine Snowboard 5 Lessons, Adult')).toBeVisible();
  await expect(lessons.getByText('Alpine Snowboard 5 Lessons, Junior')).toBeVisible();
  // The junior voucher has no details page.
  await expect(lessons.getByText('Details')).toHaveCount(1);
  await shot(page, 'alpine-lessons');

  await lessons.getByText('Details').click();
  const details = onTop(page, 'pass-details');
  await expect(details.getByText('Alpine Snowboard 5 Lessons, Adult').first()).toBeVisible();
  await details.getByRole('button', { name: 'Buy now' }).click();

  const purchase = onTop(page, 'placeholder-BuyAlpineVouchers');
  await expect(purchase.getByText('membershipTitle: Alpine Snowboard 5 Lessons, Adult')).toBeVisible();
  await expect(purchase.getByText('price: 1250')).toBeVisible();
  await expect(purchase.getByText(`date: ${today()}`)).toBeVisible();
});
