/*
 * Exercises the profile screen and its editor on the sandbox's sample family: browsing people,
 * renaming one, adding one and asking for a password change. Every test signs in and reaches the
 * screen through the More menu, then moves between people by scrolling the carousel. The edits are
 * kept by the sandbox, not just the page, so its data is reset before and after each test. Names
 * and counts expected here rely on that starting state.
 */
import type { Locator, Page } from '@playwright/test';

import { expect, onTop, SANDBOX, shot, signInFromStart, test } from './support';

// The tests expect four people and the name Adam, so an earlier rename or added guest would break
// them.
test.beforeEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});
// The walks rename and add people: the specs after these find the sample account as it was.
test.afterEach(async ({ page }) => {
  await page.request.post(`${SANDBOX}/__sandbox/reset`);
});

async function openProfile(page: Page) {
  await signInFromStart(page);
  await onTop(page, 'more-menu-button').click();
  // A sheet parked below the screen can still count as visible to Playwright, so being in the
  // viewport is what shows that it has opened.
  await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
  await page.getByText('My Profile').click();
  await expect(onTop(page, 'profile')).toBeVisible();
}

/**
 * The person shown carries a different test id from the others, so the two ids are joined to count
 * the whole family.
 */
const avatarsOf = (profile: Locator) =>
  profile.getByTestId('profile-avatar-current').or(profile.getByTestId('profile-avatar'));

/** Scrolls the carousel of people to the one at `position`, as a swipe would. */
async function swipeTo(page: Page, position: number) {
  // Positions count from zero, with the main profile at 0. The scroll itself confirms nothing, so
  // callers wait for the name or badge to change.
  const list = onTop(page, 'profile-carousel-list');
  await list.evaluate((element, to) => {
    // The element with the test id may be the scroller itself or only wrap it, so both it and its
    // descendants are candidates.
    const nodes = [element, ...Array.from(element.querySelectorAll('*'))].filter(
      (node): node is HTMLElement => node instanceof HTMLElement,
    );
    // The extra pixel keeps a rounding difference between the two widths from passing for real
    // overflow.
    const scroller = nodes.find((node) => node.scrollWidth > node.clientWidth + 1);
    // One person takes half the window's width: in a window 400 pixels wide, position 2 scrolls to
    // 400 and position 4 to 800. If nothing overflows, nothing moves and the caller's next
    // expectation fails.
    if (scroller) scroller.scrollLeft = (window.innerWidth / 2) * to;
  }, position);
}

test('the profile: the family in the carousel, a swipe to a sub-profile and its tiles', async ({ page }) => {
  await openProfile(page);
  // A locator is looked up afresh at each use, so this one keeps working while the carousel
  // changes person.
  const profile = onTop(page, 'profile');
  await expect(profile.getByTestId('profile-badge')).toHaveText('Main Profile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Layla Haddad');
  await expect(avatarsOf(profile)).toHaveCount(4);
  await expect(profile.getByText('Your membership')).toBeVisible();
  await expect(profile.getByTestId('owned-membership')).toHaveCount(1);
  await expect(profile.getByTestId('profile-gear-tile-description')).toHaveText('Snowboard and outfit');
  await shot(page, 'profile-main');

  await swipeTo(page, 1);
  await expect(profile.getByTestId('profile-badge')).toHaveText('Sub Profile');
  await expect(profile.getByTestId('profile-name')).toHaveText('Adam Haddad');
  await expect(profile.getByTestId('profile-waiver-tile-description')).toHaveText(
    'Re-sign your form to renew for another year',
  );
  await expect(profile.getByTestId('tile-expired')).toBeVisible();
  await expect(profile.getByTestId('profile-gear-tile-description')).toHaveText(
    "When you book, it'll be waiting in your locker.",
  );
  await expect(profile.getByText('Memberships')).toBeVisible();
  await shot(page, 'profile-sub');

  await swipeTo(page, 2);
  await expect(profile.getByTestId('profile-name')).toHaveText('Noor Haddad');
  await expect(profile.getByTestId('profile-gear-tile-description')).toHaveText('No gear needed');
});

test('the profile form: a sub-profile renamed and saved', async ({ page }) => {
  await openProfile(page);
  const profile = onTop(page, 'profile');
  // The Edit button is named after the person, so the swipe must have settled on Adam before it
  // can be found.
  await swipeTo(page, 1);
  await expect(profile.getByTestId('profile-name')).toHaveText('Adam Haddad');
  await profile.getByRole('button', { name: 'Edit Adam Haddad' }).click();
  const editor = onTop(page, 'edit-profile');
  await editor.getByTestId('edit-profile-first-name').fill('Adim');
  // Leaves the field, so whatever the form does on blur is done before Save is judged.
  await editor.getByTestId('edit-profile-first-name').blur();
  // Adam has no mobile number yet: Save waits for one.
  await expect(editor.getByTestId('edit-profile-save')).toBeDisabled();
  await editor.getByTestId('phone-number-field').fill('501112244');
  await shot(page, 'edit-profile-sub');
  await editor.getByTestId('edit-profile-save').click();
  // Searched in the whole page, so an editor still mounted beneath the profile would fail the
  // check.
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  // Back on the profile, the person saved is still the one shown, under the new name.
  await expect(profile.getByTestId('profile-name')).toHaveText('Adim Haddad');
  await expect(profile.getByTestId('profile-badge')).toHaveText('Sub Profile');
  // The carousel's avatar is checked apart from the heading, as one could be updated without the
  // other.
  await expect(profile.getByTestId('profile-avatar-current')).toHaveAttribute('aria-label', 'Adim Haddad');
  await shot(page, 'profile-after-save');
  // Going to the main profile and back shows that the new name belongs to the carousel's entry and
  // not just to the view left after saving.
  await swipeTo(page, 0);
  await expect(profile.getByTestId('profile-name')).toHaveText('Layla Haddad');
  await swipeTo(page, 1);
  await expect(profile.getByTestId('profile-name')).toHaveText('Adim Haddad');
});

test('a guest added from the header icon joins the carousel', async ({ page }) => {
  await openProfile(page);
  const profile = onTop(page, 'profile');
  await expect(avatarsOf(profile)).toHaveCount(4);
  await onTop(page, 'profile-add-guest').click();
  const editor = onTop(page, 'edit-profile');
  await expect(page.getByText('Add a guest profile').last()).toBeVisible();
  // The list has to be opened before one of its entries can be pressed.
  await editor.getByTestId('com.halvo.zerav:id/selectitem').click();
  await editor.getByTestId('com.halvo.zerav:id/miss').click();
  await editor.getByTestId('edit-profile-first-name').fill('Lina');
  await editor.getByTestId('edit-profile-last-name').fill('Haddad');
  // The date of birth is typed into three separate fields, here 14, 03 and 2016.
  await editor.getByTestId('edit-profile-day').fill('14');
  await editor.getByTestId('edit-profile-month').fill('03');
  await editor.getByTestId('edit-profile-year').fill('2016');
  await editor.getByTestId('edit-profile-email').fill('lina.haddad@example.com');
  await editor.getByTestId('phone-number-field').fill('501112255');
  await editor.getByTestId('phone-number-field').blur();
  await shot(page, 'edit-profile-new-guest');
  await editor.getByTestId('edit-profile-save').click();
  await expect(page.getByTestId('edit-profile')).toHaveCount(0);
  // The four sample people and the new guest make five.
  await expect(avatarsOf(profile)).toHaveCount(5);
  // With the first four at positions 0 to 3, the guest is expected at the end, at 4.
  await swipeTo(page, 4);
  await expect(profile.getByTestId('profile-name')).toHaveText('Lina Haddad');
  await expect(profile.getByTestId('profile-badge')).toHaveText('Sub Profile');
});

test('"Change password" on the main profile: the banner, then the start again', async ({ page }) => {
  await openProfile(page);
  const profile = onTop(page, 'profile');
  await profile.getByRole('button', { name: 'Edit Layla Haddad' }).click();
  const editor = onTop(page, 'edit-profile');
  // Listening starts before the press, because a popup that opened earlier than the wait would be
  // missed.
  const hostedLogout = page.waitForEvent('popup');
  await editor.getByRole('button', { name: 'Change password' }).click();
  await expect(page.getByText('Password resent email is sent!')).toBeVisible();
  await (await hostedLogout).waitForEvent('close');
  // Splash may pass too quickly to be caught, so either screen will do. Both can be present during
  // the change, and first() keeps that from failing strict mode.
  await expect(page.getByTestId('splash').or(page.getByTestId('get-started')).first()).toBeVisible();
  await expect(page.getByTestId('get-started')).toBeVisible();
  // The signed-in screen must be gone from the page altogether, not merely covered by the start.
  await expect(page.getByTestId('profile')).toHaveCount(0);
});
