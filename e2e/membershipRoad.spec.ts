/*
 * Walks a membership purchase through the app in a browser, against a sandbox back-end whose state
 * is reset around each test. The helpers move the page one stage on, and some hand back a locator
 * for the screen reached, which the next stage works in: catalogue, sign-in in a popup, start
 * date, member list, cart. Results are checked on the screen and also in what left the app: the
 * requests sent, the cart saved in local storage and the sandbox's own record of enquiries. The
 * tests cover a full purchase with two members, the e-mail sign-up for new memberships, and a
 * purchase refused because of a member's age.
 */
import type { Page } from '@playwright/test';

import { expect, navigate, onTop, SANDBOX, setScenario, shot, signInOnHostedPage, LAYLA, test } from './support';

// The width matters beyond the screenshots: one carousel step is half of it (195 px), and the
// backdrop tap in the last test aims at x 195, its middle.
test.use({ viewport: { width: 390, height: 844 } });

// The walks add people and switch scenarios: the specs after these find the sandbox as it was.
test.beforeEach(async ({ page }) => {
  // Resetting beforehand too keeps leftovers of an interrupted run out: the newsletter check below
  // expects exactly one stored entry.
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});
test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});

/**
 * The order counts: toHaveText with an array compares the elements one by one, so a missing, extra
 * or moved benefit fails the check.
 */
const BUILT_IN_BENEFITS = [
  'Easy ticket booking and management',
  'Receive your snow itinerary for the day',
  'Sign waiver for all guests online',
  'Rent and save gear sizes to your account',
  'Track your Ski School progress',
];

/** Home, as a guest, to the membership catalogue through Home's banner. */
async function openExplore(page: Page) {
  await page.goto('/');
  await page.getByRole('button', { name: 'Continue as a guest' }).click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await page.getByRole('button', { name: /explore memberships/i }).click();
  const explore = onTop(page, 'explore-memberships');
  // Waiting for the title here lets callers query the cards without a wait of their own.
  await expect(explore.getByText('EXPLORE MEMBERSHIP')).toBeVisible();
  return explore;
}

/** Scrolls the profile's carousel of people to the one at `position`, as a swipe would. */
async function swipeTo(page: Page, position: number) {
  // The callback runs inside the page and can't see this function's variables, so the position
  // travels as an argument.
  await onTop(page, 'profile-carousel-list').evaluate((element, to) => {
    // The test id may sit on the scrolling element itself or on a wrapper around it, so the
    // element is searched along with its descendants.
    const nodes = [element, ...Array.from(element.querySelectorAll('*'))].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    // The first element whose content is wider than its box is the one that scrolls; the extra
    // pixel keeps rounding of the widths from counting as overflow.
    const scroller = nodes.find((node) => node.scrollWidth > node.clientWidth + 1);
    // Positions count from 0 and each is half a window wide: at 390 px, position 4 scrolls to 195
    // * 4 = 780. With no scroller found nothing moves, so the caller must check who is shown.
    if (scroller) scroller.scrollLeft = (window.innerWidth / 2) * to;
  }, position);
}

/** The start-date screen: today, then "Continue" to the member list. */
async function startToday(page: Page) {
  const start = onTop(page, 'membership-start-date');
  await expect(start.getByText('Choose a start date for your membership')).toBeVisible();
  // The day cell's test id carries the date as year-month-day, the form today() returns.
  await start.getByTestId(`date-picker.day_${today()}`).click();
  await page.getByRole('button', { name: 'Continue' }).click();
  // The locator is returned without waiting for the member list; the caller's first expectation
  // does that.
  return onTop(page, 'buy-membership');
}

/**
 * Playwright resolves a relative path against the working directory, so the run has to start from
 * the folder that holds e2e.
 */
const PHOTO = 'e2e/files/member-photo.png';
/**
 * The en-CA locale writes year-month-day. The day is Dubai's, whatever zone the test machine is
 * in: at 21:00 UTC on 31 January it is already 1 February there.
 */
const today = () => new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' }).format(new Date());
/**
 * Adds calendar months and keeps the day where the target month has it, else takes that month's
 * last day. 2024-02-29 plus 12 months gives 2025-02-28.
 */
const inMonths = (date: string, months: number) => {
  const [year, month, day] = date.split('-').map(Number);
  // Starts on day 1 so that a long day can't spill into the following month. A month index past 11
  // rolls into the next year: index 1 + 12 = 13 of 2024 is February 2025.
  const end = new Date(Date.UTC(year!, month! - 1 + months, 1));
  // Day 0 of the following month is the last day of this one, leap years included.
  const last = new Date(Date.UTC(end.getUTCFullYear(), end.getUTCMonth() + 1, 0)).getUTCDate();
  end.setUTCDate(Math.min(day!, last));
  // toISOString writes UTC, which matches the UTC setters above; local-time setters could shift
  // the day.
  return end.toISOString().slice(0, 10);
};
/**
 * Midnight UTC is read and formatted in UTC, so the day stays the same on any machine: 2026-03-05
 * becomes "05 March 2026".
 */
const showDate = (date: string) =>
  new Intl.DateTimeFormat('en-GB', { day: '2-digit', month: 'long', year: 'numeric', timeZone: 'UTC' }).format(
    new Date(`${date}T00:00:00Z`),
  );

/** Picks a photo through the photo field's gallery choice (the browser's file chooser). */
async function pickPhoto(page: Page, form: ReturnType<typeof onTop>) {
  await form.getByTestId('form-image-add').click();
  await page.getByText('Choose Photo').click();
  // setInputFiles fills the input directly, so no native file dialog has to be handled.
  await page.locator('input[data-testid="image-picker-input"]').setInputFiles(PHOTO);
  // A trial click waits until the sliding preview stands still.
  await page.getByTestId('form-image-use').click({ trial: true });
  await shot(page, 'member-photo-preview');
  await page.getByRole('button', { name: 'Use photo' }).click();
  // The preview slides away: the form is whole again once it has gone.
  await expect(page.getByTestId('form-image-preview')).toHaveCount(0);
  // The picked image now shows in the form itself, so a caller may save straight after this.
  await expect(form.getByTestId('form-image-photo')).toBeVisible();
}

async function chooseSalutation(form: ReturnType<typeof onTop>, salutation: 'mr' | 'mrs') {
  // The options are reached by opening the select first; each option's test id ends in the
  // salutation's own code.
  await form.getByTestId('com.halvo.zerav:id/selectitem').click();
  await form.getByTestId(`com.halvo.zerav:id/${salutation}`).click();
}

test('a membership from the Home banner: sign in, a start day, the members with their photos, into the cart with its hold', async ({
  page,
}) => {
  // Opened from Home: no profile, so every card is buyable and nothing is blocked.
  const explore = await openExplore(page);
  for (const id of ['member-slope-silver', 'member-slope-gold', 'member-park-annual']) {
    await expect(
      explore.getByTestId(`membership-card-${id}`).getByRole('button', { name: 'Buy membership' }),
    ).toBeVisible();
  }
  // A count of 0 also holds on a page that is still loading, so this comes after the cards have
  // been seen.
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
  // The wait for the popup is set up before the click; set up afterwards, it could miss a window
  // that opens at once.
  const hostedLogin = page.waitForEvent('popup');
  await signIn.getByRole('button', { name: 'Sign in or create account' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  const start = onTop(page, 'membership-start-date');
  await expect(start.getByText('Choose a start date for your membership')).toBeVisible();
  // Nothing is preselected: "Continue" becomes usable only through the choice of a day.
  await expect(page.getByRole('button', { name: 'Continue' })).toBeDisabled();
  await start.getByTestId(`date-picker.day_${today()}`).click();
  await shot(page, 'membership-start-date');
  await page.getByRole('button', { name: 'Continue' }).click();

  const buy = onTop(page, 'buy-membership');
  await expect(buy.getByTestId('membership-start')).toHaveText(showDate(today()));
  // The end is the same calendar day twelve months on, not the day before: a start on 05 March
  // 2026 ends on 05 March 2027.
  await expect(buy.getByTestId('membership-end')).toHaveText(
    `Your membership will end on ${showDate(inMonths(today(), 12))}`,
  );
  await expect(buy.getByTestId('membership-member-1').getByText('Layla Haddad')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();

  // The buyer has no photo yet: the popup leads to her details.
  await expect(page.getByText('You have to complete assigning accounts before proceeding')).toBeVisible();
  // The member list behind the popup has a "Continue" as well, and Playwright refuses a click that
  // matches two elements; last() picks the popup's.
  await page.getByRole('button', { name: 'Continue' }).last().click();
  const details = onTop(page, 'member-details');
  await expect(page.getByRole('heading', { name: 'Complete member details' })).toBeVisible();
  await chooseSalutation(details, 'mrs');
  await details.getByTestId('phone-number-field').fill('501234567');
  await pickPhoto(page, details);
  await details.getByTestId('member-terms').click();
  await shot(page, 'member-details');
  // Listening starts before the save is pressed, and the method is checked along with the address
  // so that only the update itself matches.
  const saved = page.waitForRequest(
    (request) => request.method() === 'PATCH' && request.url().includes('/update-sub-account'),
  );
  await details.getByRole('button', { name: 'Save member details' }).click();
  const update = await saved;
  expect(update.headers()['user-ak']).toBe('VM.USER.000077');
  // The photo travels inside the JSON body as a base64 data URL, not as a separate upload.
  expect(String(update.postDataJSON().image)).toMatch(/^data:image\/png;base64,/);
  // The new-guest form below uses the same test id, so the old page has to be gone before that one
  // is looked up.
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
  // Typed key by key, because fill would set both digits at once. The field keeps the 1 and
  // refuses the 3, since 13 is no month.
  await guest.getByLabel('Month').pressSequentially('13');
  await expect(guest.getByLabel('Month')).toHaveValue('1');
  await guest.getByLabel('Month').fill('03');
  await guest.getByLabel('Year').fill('1992');
  // Clicking into the day and then into the year makes the day field lose focus, after which the 5
  // reads 05.
  await guest.getByLabel('Day').click();
  await guest.getByLabel('Year').click();
  await expect(guest.getByLabel('Day')).toHaveValue('05');
  await guest.getByLabel('Enter Email').fill('rami.haddad@example.com');
  await guest.getByTestId('phone-number-field').fill('501112233');
  await guest.getByTestId('member-countryOfResidence').click();
  const countries = page.getByTestId('countries-picker');
  await countries.getByPlaceholder('Search for country name').fill('France');
  // The picker's rows are keyed by two-letter codes, while the form shows, and the request below
  // carries, the three-letter FRA.
  await countries.getByTestId('country-fr').click();
  await expect(guest.getByTestId('member-countryOfResidence')).toContainText('FRA');
  await pickPhoto(page, guest);
  await guest.getByTestId('member-terms').click();
  const linked = page.waitForRequest((request) => request.url().includes('/sub-account/link'));
  await guest.getByRole('button', { name: 'Save member details' }).click();
  const link = await linked;
  expect(link.headers().token).toBeTruthy();
  // The three date fields arrive joined as year-month-day: 05, 03 and 1992 become 1992-03-05. The
  // nationality was left unchosen and is sent as null. Other fields of the body are not compared.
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
  // The fallbacks turn a missing store or cart into an empty object, so the expectations below
  // fail with a readable difference instead of a thrown error.
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  // Both people belong to one cart item, the buyer first; a second item or a changed order of
  // members fails here.
  expect(stored.cartItems).toEqual([
    expect.objectContaining({
      isMembership: true,
      date: today(),
      membershipUsers: [expect.objectContaining({ id: 77 }), expect.objectContaining({ fullName: 'Rami Haddad' })],
    }),
  ]);
  // The times are in seconds, so the hold is 1800 long. Comparing the difference keeps the check
  // independent of when the test runs.
  expect(stored.bookingTimeout.endTime - stored.bookingTimeout.startTime).toBe(30 * 60);
  await shot(page, 'membership-cart');

  // The back-end takes the basket: the Checkout opens at the cart's total, and goes back to it.
  await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(onTop(page, 'payment-details').getByTestId('panel-total')).toHaveText('AED 8400');
  await onTop(page, 'header-back').click();
  await expect(onTop(page, 'cart-screen')).toBeVisible();

  // The cart's guest edit reopens the membership with its own start and members.
  await cart.getByTestId('cart-item-guests').first().click();
  const edit = onTop(page, 'buy-membership');
  // The start and the second member come back from the cart item, not from a fresh purchase, which
  // would ask for the day again.
  await expect(edit.getByTestId('membership-start')).toHaveText(showDate(today()));
  await expect(edit.getByTestId('membership-member-2').getByText('Rami Haddad')).toBeVisible();
});

test('"Notify me" signs the e-mail up for new memberships, then the done sheet', async ({ page }) => {
  const explore = await openExplore(page);
  await explore.getByTestId('membership-notify').click();
  const sheet = page.getByTestId('notify-me-sheet');
  await expect(
    sheet.getByText('Enter your email below and we’ll let you know when we have new membership options available.'),
  ).toBeVisible();
  await sheet.getByTestId('notify-me-email').fill('layla.haddad@example.com');
  // The response is awaited rather than the request, as the status is checked too; the sent body
  // is then read from the same exchange.
  const sent = page.waitForResponse((response) => response.url().includes('/news-letter'));
  await sheet.getByTestId('notify-me-send').click();
  const reply = await sent;
  expect(reply.status()).toBe(200);
  expect(reply.request().postDataJSON()).toEqual({
    email: 'layla.haddad@example.com',
    newsletter_type: 'membership_ticket',
  });

  const done = page.getByTestId('done-modal');
  await expect(done.getByText('You’re all set!')).toBeVisible();
  await expect(done.getByText(/Look out for emails in your inbox shortly/)).toBeVisible();
  await shot(page, 'membership-notify-done');
  await done.getByRole('button', { name: 'Done' }).click();
  await expect(page.getByText('You’re all set!')).toHaveCount(0);
  // Asks the sandbox what it stored, so the address is known to have arrived once and not merely
  // to have been sent.
  const { newsletters } = await (await page.request.get(`${SANDBOX}/__sandbox/enquiries`)).json();
  expect(newsletters).toEqual([{ email: 'layla.haddad@example.com', newsletter_type: 'membership_ticket' }]);
});

test('with no benefits from the CMS and a child under 2 in the family: the built-in benefits, the child neither offered nor taken', async ({
  page,
}) => {
  // Set before the app starts: the memberships come with the start-up preload.
  await setScenario(page, { membershipsWithoutBenefits: true, childUnderTwo: true });
  const explore = await openExplore(page);
  await explore
    .getByTestId('membership-card-member-park-annual')
    .getByRole('button', { name: 'Buy membership' })
    .click();

  const signIn = onTop(page, 'membership-without-account');
  // The full list in order, with nothing from the CMS mixed in; the next check names a benefit the
  // CMS supplies in the first test.
  await expect(signIn.getByTestId('membership-benefit')).toHaveText(BUILT_IN_BENEFITS);
  await expect(signIn.getByText('Member prices on every visit')).toHaveCount(0);
  await shot(page, 'membership-sign-in-built-in');
  const hostedLogin = page.waitForEvent('popup');
  await signIn.getByRole('button', { name: 'Sign in or create account' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);

  // The card takes any age, yet the add-member sheet offers the children of 2 and over only,
  // not the toddler (nor the undated).
  const buy = await startToday(page);
  await expect(buy.getByTestId('membership-member-1').getByText('Layla Haddad')).toBeVisible();
  await buy.getByRole('button', { name: 'Add another guest' }).click();
  const sheet = page.getByTestId('add-additional-membership');
  // The two offers that must appear are awaited first, so the zero counts after them are read from
  // a filled sheet.
  await expect(sheet.getByTestId('membership-offer-78')).toBeVisible();
  await expect(sheet.getByTestId('membership-offer-79')).toBeVisible();
  await expect(sheet.getByTestId('membership-offer-83')).toHaveCount(0);
  await expect(sheet.getByTestId('membership-offer-82')).toHaveCount(0);
  await shot(page, 'membership-add-member-sheet');
  // A tap above the sheet: the middle of the backdrop lies under the open sheet.
  await page.getByRole('button', { name: 'Bottom sheet backdrop' }).click({ position: { x: 195, y: 40 } });
  await expect(sheet).toBeHidden();

  // Bought for the toddler from her profile, the membership is refused at "Continue".
  await navigate(page, 'Profile');
  const profile = onTop(page, 'profile');
  await swipeTo(page, 4);
  // Waits for the carousel to settle on Lina before "Buy" is pressed, since the purchase is for
  // the person shown.
  await expect(profile.getByTestId('profile-name')).toHaveText('Lina Haddad');
  await profile.getByTestId('membership-for-sale').first().getByRole('button', { name: 'Buy' }).click();
  const forLina = await startToday(page);
  // She stands first in the list, although Layla is the one signed in: the profile decides the
  // first member here.
  await expect(forLina.getByTestId('membership-member-1').getByText('Lina Haddad')).toBeVisible();
  await page.getByRole('button', { name: 'Continue' }).click();
  await expect(page.getByText('Lina Haddad cannot be added: members must be aged 2 or above')).toBeVisible();
  await expect(onTop(page, 'buy-membership')).toBeVisible();
  const stored = await page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').cart ?? {});
  // A cart that was never saved counts as empty too, hence the fallback to an empty list.
  expect(stored.cartItems ?? []).toEqual([]);
});
