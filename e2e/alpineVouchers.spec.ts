/*
 * Follows Alpine vouchers from the line of offers to a filled cart, once as a guest who signs in
 * on the way and once as a signed-in member. The first test reads the redeeming guide and then
 * uses the hosted login popup to reach the member's own vouchers. The second buys a snowboard
 * voucher for an existing profile and a newly created one, then compares the cart on screen with
 * the cart kept in the browser's local storage. The two date helpers work out the start date that
 * the purchase screen should show.
 */
import { expect, navigate, onTop, shot, signInFromStart, signInOnHostedPage, LAYLA, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

/**
 * The Canadian English format writes year, month and day with hyphens, such as 2026-01-15, which
 * is the form showDate needs. The day is that of the machine running the test.
 */
const today = () => new Intl.DateTimeFormat('en-CA').format(new Date());
/**
 * Turns 2026-01-15 into "15 January 2026". The date is both read and written in UTC; with a local
 * zone on one side only, it could slip to the day before or after.
 */
const showDate = (date: string) =>
  new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );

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

  // The redeeming guide, one step a press, leaves from its last step.
  await line.getByRole('button', { name: 'How to redeem' }).click();
  const guide = onTop(page, 'how-to-redeem');
  await expect(guide.getByText('Open', { exact: false })).toBeVisible();
  await shot(page, 'how-to-redeem');
  await guide.getByRole('button', { name: 'Next' }).click();
  await expect(guide.getByText('Choose your lesson and level, then a date and a time.')).toBeVisible();
  await guide.getByRole('button', { name: 'Next' }).click();
  await expect(guide.getByText('Check out at no cost', { exact: false })).toBeVisible();
  await guide.getByRole('button', { name: 'Next' }).click();
  // The count is taken over the whole page, so the guide has to be gone and not just covered by
  // the voucher line.
  await expect(page.getByTestId('how-to-redeem')).toHaveCount(0);

  await line.getByRole('button', { name: 'My Alpine vouchers' }).click();
  const signIn = onTop(page, 'membership-without-account');
  await expect(page.getByRole('heading', { name: 'Alpine Profile' })).toBeVisible();
  await shot(page, 'alpine-sign-in');
  // The popup is awaited from before the press so that its opening cannot be missed; the login
  // then runs in that second page while the app waits in the first.
  const hostedLogin = page.waitForEvent('popup');
  await signIn.getByRole('button', { name: 'Sign in or create account' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  const vouchers = onTop(page, 'alpine-vouchers-profile');
  // The ski tab must be the selected one, not merely present, since the sign-in is meant to land
  // on the ski vouchers.
  await expect(vouchers.getByRole('tab', { name: 'Ski Group Lessons', selected: true })).toBeVisible();
  await expect(vouchers.getByTestId('voucher-row-ALP-5-7Q2K')).toBeVisible();
  // Opened from the voucher line, the header back goes to the line.
  await page.getByTestId('header-back').last().click();
  await expect(onTop(page, 'lesson-voucher')).toBeVisible();
});

test('signed in, a snowboard voucher bought from its details page goes into the cart for a chosen profile, with the hold', async ({
  page,
}) => {
  await signInFromStart(page);
  await navigate(page, 'LessonVoucher');
  await onTop(page, 'lesson-voucher').getByRole('button', { name: 'Alpine snowboard lessons' }).click();

  const lessons = onTop(page, 'alpine-lessons');
  await expect(lessons.getByText('Alpine Snowboard 5 Lessons, Adult')).toBeVisible();
  await expect(lessons.getByText('Alpine Snowboard 5 Lessons, Junior')).toBeVisible();
  // The junior voucher has no details page.
  await expect(lessons.getByText('Details')).toHaveCount(1);
  await shot(page, 'alpine-lessons');

  // This press needs the single match checked above: Playwright refuses to click a locator that
  // finds several elements.
  await lessons.getByText('Details').click();
  const details = onTop(page, 'pass-details');
  await expect(details.getByText('Alpine Snowboard 5 Lessons, Adult').first()).toBeVisible();
  await details.getByRole('button', { name: 'Buy now' }).click();

  const purchase = onTop(page, 'buy-alpine-vouchers');
  await expect(page.getByRole('heading', { name: 'Buy Alpine Voucherssss' })).toBeVisible();
  await expect(purchase.getByTestId('voucher-start')).toHaveText(showDate(today()));
  // Only the shape of the sentence is checked here, for example "15 January 2027" at its end. The
  // expiry date itself is not compared with the start date.
  await expect(purchase.getByTestId('voucher-expiry')).toHaveText(
    /^Your voucher will expire on \d{2} [A-Z][a-z]+ \d{4}$/,
  );
  // Continue is locked while no guest is chosen; the same button is pressed further down, once two
  // guests are in the list.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await purchase.getByRole('button', { name: 'Add to Alpine' }).click();
  const offers = page.getByTestId('add-additional-alpine');
  await expect(offers.getByText('Add a guests to your Alpine')).toBeVisible();
  await offers.getByText('Layla Haddad').click();
  await expect(purchase.getByTestId('alpine-guest-77')).toBeVisible();

  // A new guest, created under the account, joins the chosen guests.
  await purchase.getByRole('button', { name: 'Add to Alpine' }).click();
  // The offers locator can be used again because Playwright looks the element up afresh on each
  // use, so it finds the list that this second press opens.
  await offers.getByRole('button', { name: '+ Assign a new guest' }).click();
  const form = onTop(page, 'alpine-member-details');
  await expect(page.getByRole('heading', { name: 'Add a new guest' })).toBeVisible();
  await form.getByTestId('com.halvo.zerav:id/selectitem').click();
  await form.getByTestId('com.halvo.zerav:id/mr').click();
  await form.getByLabel('First name').fill('Rami');
  await form.getByLabel('Last name').fill('Haddad');
  await form.getByLabel('Day').fill('7');
  await form.getByLabel('Month').fill('3');
  await form.getByLabel('Year').fill('1992');
  await form.getByLabel('Day').click();
  // The typed 3 reads 03 once the field has been left, which shows that the form has tidied the
  // date before it is confirmed.
  await expect(form.getByLabel('Month')).toHaveValue('03');
  await page.getByTestId('alpine-member-confirm').click();
  await page.getByRole('button', { name: 'Save member details' }).click();
  await expect(page.getByTestId('alpine-member-details')).toHaveCount(0);
  await expect(purchase.getByText('Rami Haddad')).toBeVisible();
  await shot(page, 'buy-alpine-vouchers');
  await page.getByRole('button', { name: 'Continue' }).click();

  const cart = onTop(page, 'cart-screen');
  await expect(cart.getByText(/^Tickets reserved until \d{2}:\d{2} (am|pm)$/)).toBeVisible();
  await expect(cart.getByText('Alpine Snowboard 5 Lessons, Adult').first()).toBeVisible();
  await expect(cart.getByTestId('panel-total')).toHaveText('AED 2500');
  // Local storage is read once, so the cart's visible lines and total are awaited first. The empty
  // defaults let a missing entry fail at the comparison below and not with an error while reading.
  const saved = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  // The list must hold exactly one item, with both guests on it in the order they were added.
  // Layla is matched by the id seen on the purchase screen, Rami by name because his id is not
  // known beforehand.
  expect(saved.cartItems).toEqual([
    expect.objectContaining({
      isAlpine: true,
      totalPrice: 2500,
      membershipUsers: [expect.objectContaining({ id: 77 }), expect.objectContaining({ fullName: 'Rami Haddad' })],
    }),
  ]);
  // The hold lasts 30 * 60 = 1800, so both times must be in seconds; in milliseconds the same half
  // hour would give 1,800,000 and fail.
  expect(saved.bookingTimeout.endTime - saved.bookingTimeout.startTime).toBe(30 * 60);
});
