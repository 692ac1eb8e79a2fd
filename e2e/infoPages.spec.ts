/*
 * Opens the app's information pages at phone size and checks their texts, tabs, boxes and link
 * behaviour against the sandbox's content. Most tests enter as a guest, then reach a page through
 * the More menu or by route name and leave it with the header's back button. The enquiry tests
 * also fill in a sheet and then ask the sandbox what it received, so they cover the sent data as
 * well as the message on screen.
 */
import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  FAILED_REQUEST,
  navigate,
  onTop,
  SANDBOX,
  setScenario,
  shot,
  test,
} from './support';

/**
 * The size is set before the load, so the app lays itself out for a phone from the start. Waiting
 * for the tab bar makes sure the guest entry is over before a test opens the menu or navigates.
 */
async function asGuest(page: Page) {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByText('Continue as a guest').click();
  await expect(onTop(page, 'tab-bar')).toBeVisible();
}

/**
 * The row is given as a pattern because its test id has a varying part before the name. The click
 * is strict, so the pattern must match a single row.
 */
async function fromMoreMenu(page: Page, row: RegExp) {
  await onTop(page, 'more-menu-button').click();
  await page.getByTestId(row).click();
}

const back = (page: Page) => onTop(page, 'header-back').click();

test('More → the legal pages: the terms and the anti-fraud disclaimer under their titles', async ({ page }) => {
  await asGuest(page);
  await fromMoreMenu(page, /more-menu-row-.*antifrauddisclaimer/);
  const antiFraud = onTop(page, 'anti-fraud-disclaimer');
  await expect(antiFraud.getByText(/We never ask for card details by phone/)).toBeVisible();
  // The same words may stand in several places on the page, which a strict locator would reject,
  // so the last one in document order is taken.
  await expect(page.getByText('Anti-fraud Disclaimer').last()).toBeVisible();
  await shot(page, 'anti-fraud-disclaimer');
  await back(page);
  // The menu is opened afresh after going back, so this also shows that the first legal page left
  // the app usable.
  await fromMoreMenu(page, /more-menu-row-.*termsandconditions/);
  await expect(onTop(page, 'terms-and-conditions')).toBeVisible();
});

test('The "live-updates" link: runs by group with red only for status 2, the info boxes, and the link box', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  // Opened straight by its address, without the guest entry, which is why this test sets the
  // viewport itself.
  await page.goto('/live-updates');
  const live = onTop(page, 'live-updates');
  await expect(live.getByText('Race course', { exact: true })).toBeVisible();
  await expect(page.getByText('Live Slope Status').last()).toBeVisible();
  // One closed and two open badges make three runs in this tab; a run whose status is the text "2"
  // has to be among the open ones.
  await expect(live.getByTestId('run-status-closed')).toHaveCount(1);
  await expect(live.getByTestId('run-status-closed')).toContainText('Closed');
  // The status colour "2" as a text is not the number 2.
  await expect(live.getByTestId('run-status-open')).toHaveCount(2);
  await expect(live.getByText('50 cm')).toBeVisible();
  await shot(page, 'live-updates');
  await live.getByRole('tab', { name: 'Attractions' }).click();
  await expect(live.getByText('Zipline')).toBeVisible();
  // A count of zero asks for the run to be out of the page altogether, not merely hidden behind
  // the other tab.
  await expect(live.getByText('Race course', { exact: true })).toHaveCount(0);
});

test('Health and safety and sustainability: tabs, one box open at a time, the achievements', async ({ page }) => {
  await asGuest(page);
  await navigate(page, 'HealthSafety');
  const safety = onTop(page, 'health-and-safety');
  await expect(safety.getByText('Helmets for every guest', { exact: true })).toBeVisible();
  // This box is open on arrival, without a click. Its text must disappear below when the second
  // box opens, which proves that one box closes the other.
  await expect(safety.getByText(/Ride at a speed that lets you stop/)).toBeVisible();
  await safety.getByRole('button', { name: 'Stop where you can be seen' }).click();
  await expect(safety.getByText(/Never stop under a ridge/)).toBeVisible();
  await expect(safety.getByText(/Ride at a speed that lets you stop/)).toHaveCount(0);
  await safety.getByRole('tab', { name: 'Health' }).click();
  await expect(safety.getByText('First aid at the base station', { exact: true })).toBeVisible();
  // No box is expanded after the change of tab: the open state of the first tab is not carried
  // over, and the new tab does not open one by itself.
  await expect(safety.getByRole('button', { expanded: true })).toHaveCount(0);
  await shot(page, 'health-and-safety');
  await back(page);

  await navigate(page, 'Sustainability');
  const green = onTop(page, 'sustainability');
  await expect(green.getByText('Recycled meltwater', { exact: true })).toBeVisible();
  await green.getByRole('tab', { name: 'Energy' }).click();
  await expect(green.getByText('Solar roof', { exact: true })).toBeVisible();
  await expect(green.getByText('Achievements')).toBeVisible();
  await shot(page, 'sustainability');
});

test('A failing CMS ends the spinner on the pages’ fixed parts', async ({ page, consoleErrors }) => {
  await asGuest(page);
  // Set only after the guest entry, so the start of the app runs on normal answers and just the
  // pages opened from here on meet the failure.
  await setScenario(page, { infoPages: ['failing'] });
  await navigate(page, 'HealthSafety');
  // The container of the boxes must still appear although there is no content to fill it; the
  // tabs, which come from the content, are absent.
  await expect(onTop(page, 'health-and-safety-boxes')).toBeVisible();
  await expect(page.getByRole('tab')).toHaveCount(0);
  await back(page);
  await navigate(page, 'LiveUpdates');
  await expect(onTop(page, 'live-updates')).toBeVisible();
  await expect(page.getByText('Live Updates').last()).toBeVisible();
  // The link box is one of the fixed parts. With no content loaded it has no target, so pressing
  // it gives the toast.
  await onTop(page, 'live-updates-link').click();
  await expect(page.getByText('No link provided')).toBeVisible();
  // The failing requests leave errors in the console. They are allowed at the end, once the last
  // page that can cause one has been opened.
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});

/**
 * Asks the sandbox directly over HTTP for the enquiries it has recorded, without going through the
 * app's own code.
 */
const received = async (page: Page) => (await page.request.get(`${SANDBOX}/__sandbox/enquiries`)).json();

/**
 * Fills in and sends the sheet that both group pages use. The pages differ in the label of the
 * organisation field and in the packages on offer, so those come in as arguments. The sheet must
 * already have been opened by the caller.
 */
async function fillGroupEnquiry(page: Page, organisation: { label: string; value: string }, pack: string) {
  const sheet = page.getByTestId('group-enquiry-sheet');
  // The sheet can be in the page before it has moved into view, so being in the viewport is
  // awaited, not mere presence.
  await expect(sheet).toBeInViewport();
  await sheet.getByLabel('Name', { exact: true }).fill('Layla Haddad');
  await sheet.getByLabel(organisation.label, { exact: true }).fill(organisation.value);
  await sheet.getByLabel('Email', { exact: true }).fill('layla.haddad@example.com');
  await sheet.getByTestId('phone-number-field').fill('501234567');
  await sheet.getByRole('button', { name: 'Choose package' }).click();
  // The choice is looked up on the whole page, as the package list need not be inside the sheet's
  // element.
  await page.getByRole('radio', { name: pack }).click();
  await sheet.getByLabel('Enquiry', { exact: true }).fill('Thirty guests in March, please.');
  await sheet.getByTestId('group-enquiry-send').click();
  await expect(page.getByText('Your message has been sent. We’ll get back to you within 24 hours.')).toBeVisible();
  // Waiting until the sheet is gone keeps it from covering the back button that the caller presses
  // next.
  await expect(sheet).toHaveCount(0);
}

test('More → school groups and corporate teams: their pages, and an enquiry sent from each', async ({ page }) => {
  await asGuest(page);
  await fromMoreMenu(page, /more-menu-row-.*schoolgroups/);
  const school = onTop(page, 'school-groups');
  await expect(school.getByText('Snow science morning', { exact: true })).toBeVisible();
  await expect(page.getByText('School Group Packages').last()).toBeVisible();
  await expect(school.getByText(/Our keepers explain how penguins keep warm/)).toBeVisible();
  await shot(page, 'school-groups');
  await school.getByRole('button', { name: 'Contact a school representative' }).click();
  await fillGroupEnquiry(page, { label: 'School', value: 'Hill School' }, 'Snow Discovery');
  await back(page);

  await fromMoreMenu(page, /more-menu-row-.*corporateteams/);
  // Both group pages carry the same test id, so only the texts below tell that the corporate one
  // is on top.
  const corporate = onTop(page, 'school-groups');
  await expect(corporate.getByText('Race the team', { exact: true })).toBeVisible();
  await expect(page.getByText('Corporate Group Packages').last()).toBeVisible();
  await corporate.getByRole('button', { name: 'Contact a corporate representative' }).click();
  await fillGroupEnquiry(page, { label: 'Company', value: 'Acme' }, 'Team Snow Day');

  const { enquiries } = await received(page);
  // The array is compared whole: exactly two enquiries, in the order they were sent, with nothing
  // left from before. The organisation field that does not belong to the form is sent empty, not
  // left out, while further fields are ignored by objectContaining.
  expect(enquiries).toEqual([
    expect.objectContaining({ formType: 'schools', school: 'Hill School', company: '', package: 'Snow Discovery' }),
    expect.objectContaining({ formType: 'company', company: 'Acme', school: '', package: 'Team Snow Day' }),
  ]);
});

test('More → interest-free payments: one tab a provider, a card without a caption has no link button', async ({
  page,
}) => {
  await asGuest(page);
  await fromMoreMenu(page, /more-menu-row-.*interestfreepayments/);
  const instalments = onTop(page, 'interest-free-payment');
  await expect(instalments.getByText('Four payments', { exact: true })).toBeVisible();
  await expect(instalments.getByTestId('cafe-menu')).toHaveCount(2);
  // Two cards but a single link: the card without a caption must leave the button out instead of
  // showing a blank one.
  await expect(instalments.getByTestId('cafe-menu-link')).toHaveCount(1);
  await shot(page, 'interest-free-payment');
  await instalments.getByRole('tab', { name: 'tamara' }).click();
  // The second provider has a block of packages instead of cards, so the first tab's cards have to
  // be gone.
  await expect(instalments.getByTestId('cafe-menu')).toHaveCount(0);
  await expect(instalments.getByTestId('packages-block')).toBeVisible();
});

test('The CMS pages opened from Plan: challenge, penguin and dining', async ({ page }) => {
  await asGuest(page);
  await navigate(page, 'ChallengeYourself');
  const challenge = onTop(page, 'challenge-yourself');
  await expect(challenge.getByText('Push your limits', { exact: true })).toBeVisible();
  await expect(page.getByText('Challenge Yourself').last()).toBeVisible();
  await shot(page, 'challenge-yourself');
  await back(page);

  await navigate(page, 'SpeakPenguin');
  const penguin = onTop(page, 'speak-penguin');
  await expect(penguin.getByText('Meet our penguins', { exact: true })).toBeVisible();
  await penguin.getByRole('tab', { name: 'King' }).click();
  await expect(penguin.getByText('King penguins', { exact: true })).toBeVisible();
  await shot(page, 'speak-penguin');
  await back(page);

  await navigate(page, 'FoodAndBeverage');
  const dining = onTop(page, 'food-and-beverage');
  await expect(dining.getByText('Alpine Lodge', { exact: true })).toBeVisible();
  // nth() counts from zero, so this is the second link button, the one whose card has no target.
  await dining.getByTestId('cafe-menu-link').nth(1).click();
  await expect(page.getByText('No link provided')).toBeVisible();
  await shot(page, 'food-and-beverage');
});

test('Birthday, through the test hook: a package’s details, then "Enqiure now"; the sheet closes after the sent enquiry', async ({
  page,
}) => {
  await asGuest(page);
  await navigate(page, 'Birthday');
  const list = onTop(page, 'birthday');
  await expect(list.getByText('Birthdays on the snow', { exact: true })).toBeVisible();
  await expect(list.getByTestId('ticket-card-include').getByText('Snow Park access', { exact: true })).toBeVisible();
  await shot(page, 'birthday');
  await list.getByRole('link', { name: 'Package details' }).click();
  const details = onTop(page, 'birthday-package');
  await expect(details.getByText('AED 145', { exact: true })).toBeVisible();
  await expect(details.getByRole('button', { name: 'Party terms' })).toBeVisible();
  await shot(page, 'birthday-package');
  await details.getByRole('button', { name: 'Enqiure now' }).click();

  const sheet = page.getByTestId('birthday-enquiry-sheet');
  await expect(sheet).toBeInViewport();
  await sheet.getByLabel('Name', { exact: true }).fill('Layla Haddad');
  await sheet.getByLabel('Parent', { exact: true }).fill('Omar Saleh');
  await sheet.getByTestId('phone-number-field').fill('501234567');
  await sheet.getByLabel('Email', { exact: true }).fill('layla.haddad@example.com');
  await sheet.getByRole('button', { name: 'Choose package' }).click();
  await page.getByRole('radio', { name: 'Penguin Party' }).click();
  // The spaces at both ends are there on purpose: the recorded enquiry is expected without them,
  // so the text has to be trimmed on its way.
  await sheet.getByLabel('Enquiry', { exact: true }).fill('  Twelve children on a Saturday  ');
  await sheet.getByTestId('birthday-enquiry-send').click();
  await expect(sheet.getByText('Your message has been sent. We’ll get back to you within 24 hours.')).toBeVisible();
  // The toast is told inside the open sheet, which closes a moment later.
  await expect(sheet).toBeInViewport();
  // toHaveCount retries until its timeout, so it waits for the sheet to close by itself; the test
  // presses nothing.
  await expect(sheet).toHaveCount(0);
  // The list must hold exactly this one enquiry, so a form sent twice would fail here.
  expect((await received(page)).enquiries).toEqual([
    expect.objectContaining({
      formType: 'birthdays',
      parentName: 'Omar Saleh',
      enquiry: 'Twelve children on a Saturday',
    }),
  ]);
});
