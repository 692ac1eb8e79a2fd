/*
 * Drives the Checkout at phone size for three customers: a member with saved cards, a member with
 * none, and a guest. Each test first waits for the running app, then goes through openCheckout,
 * which brings the gallery's sample basket so that no booking has to be made. The one-time notice
 * comes first on arrival, so each test dismisses it before it looks at the payment choices. The
 * first test goes furthest: it changes card, opens a privacy page and reloads to see what is
 * remembered.
 */
import type { Page } from '@playwright/test';

import { expect, LAYLA, OMAR, onTop, openWorkbench, shot, signInOnHostedPage, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

async function signIn(page: Page, user: { email: string; password: string }) {
  await page.goto('/');
  // The wait for the popup starts before the click and is awaited after it. Started later, it
  // could miss a window that opens during the click.
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, user);
}

/** From the running app, the gallery's sample basket is checked by the sandbox and opens the Checkout. */
async function openCheckout(page: Page) {
  // The app's own navigation function moves to the gallery without reloading the page. It exists
  // only once the app is running, so callers first wait for something the app has drawn.
  await page.evaluate(() =>
    (window as unknown as { __zeravNavigate: (route: string) => void }).__zeravNavigate('ComponentGallery'),
  );
  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
}

const noticeTitle = 'Your cards, with our new payment provider';

test('a member pays with the default saved card once its security code has 3 digits; Change opens the saved cards', async ({
  page,
}) => {
  await signIn(page, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await openCheckout(page);

  // The one-time notice about saved cards, shown on the first Checkout only.
  await expect(page.getByText(noticeTitle)).toBeVisible();
  await shot(page, 'checkout-notice');
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText(noticeTitle)).toBeHidden();

  // The sandbox's default card is the second of the list.
  const row = page.getByTestId('saved-card-src_mc_5454');
  await expect(row.getByRole('radio', { name: 'Card ending 5454' })).toBeVisible();
  // A locator is resolved again at each use, so this one still finds the button after the card or
  // the payment choice changes.
  const pay = page.getByRole('button', { name: 'Pay Now' });
  await expect(pay).toBeDisabled();
  const code = page.getByTestId('cvv-input');
  // Two digits are one short for this card, so the button must stay disabled; the third digit
  // enables it.
  await code.fill('12');
  await expect(pay).toBeDisabled();
  await code.fill('123');
  await expect(pay).toBeEnabled();
  await shot(page, 'checkout-member');

  await page.getByTestId('change-card').click();
  const sheet = page.getByTestId('saved-cards-sheet');
  await expect(sheet.getByText('Saved credit/debit cards')).toBeVisible();
  // The sample account's four cards, one of them without an expiry.
  await expect(sheet.getByRole('radio')).toHaveCount(4);
  // Being in the viewport is stricter than being visible: a button scrolled out of sight below the
  // cards would still count as visible.
  await expect(sheet.getByRole('button', { name: 'Add a new card' })).toBeInViewport();
  await shot(page, 'checkout-saved-cards');
  await sheet.getByRole('radio', { name: 'Card ending 0005' }).click();
  await expect(sheet).toBeHidden();
  // American Express asks for four digits.
  await expect(page.getByTestId('cvv-input')).toHaveAttribute('placeholder', 'CID');
  // The same 123 that enabled payment for the first card is now too short; 1234 completes the
  // code.
  await page.getByTestId('cvv-input').fill('123');
  await expect(pay).toBeDisabled();
  await page.getByTestId('cvv-input').fill('1234');
  await expect(pay).toBeEnabled();

  // tabby's row, chosen, links its privacy page, which opens in the web-view stand-in.
  await page.getByRole('radio', { name: 'Pay with Tabby' }).click();
  await page.getByTestId('tabby-privacy-link').click();
  const privacy = page.getByTestId('privacy-page');
  await expect(privacy).toBeVisible();
  // The notice is a document of its own inside an iframe, which page locators do not search, so
  // the heading is sought through the frame.
  await expect(
    page.frameLocator('iframe[title="Privacy notice"]').getByRole('heading', { name: "tabby's terms and privacy" }),
  ).toBeVisible();
  await expect(page.getByTestId('privacy-page-loader')).toHaveCount(0);
  await shot(page, 'checkout-tabby-privacy');
  await page.getByTestId('privacy-page-close').click();
  await expect(privacy).toBeHidden();

  // Across a reload the notice stays away.
  await page.reload();
  // The reload discards the running app and its navigation function, so the tab bar is awaited
  // before openCheckout calls that function again.
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  await openCheckout(page);
  // The saved card is awaited first. On a Checkout not yet drawn, the check for a hidden notice
  // would pass at once and prove nothing.
  await expect(page.getByTestId('saved-card-src_mc_5454')).toBeVisible();
  await expect(page.getByText(noticeTitle)).toBeHidden();
});

test('a member without saved cards is offered a new card and the wallet', async ({ page }) => {
  await signIn(page, OMAR);
  await expect(page.getByTestId('quiz-card-4')).toBeVisible();
  await openCheckout(page);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByRole('radio', { name: 'Credit/debit card' })).toBeVisible();
  await expect(page.getByRole('radio', { name: 'Apple Pay' })).toBeChecked();
  // Checked after the payment choices are on screen, because a count of zero also holds on an
  // empty page.
  await expect(page.getByTestId('change-card')).toHaveCount(0);
});

test("a guest's Checkout shows the guest's details and the loyalty card's sign-in", async ({ page }) => {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  await openCheckout(page);
  await page.getByRole('button', { name: 'Got it' }).click();
  await expect(page.getByText(noticeTitle)).toBeHidden();
  const banner = onTop(page, 'profile-banner');
  await expect(banner.getByText('Noor Salem')).toBeVisible();
  await expect(banner.getByText('noor.salem@example.com')).toBeVisible();
  const loyalty = page.getByTestId('vanto-rewards');
  await expect(loyalty.getByRole('button', { name: 'Sign In' })).toBeVisible();
  await expect(page.getByTestId('cvv-input')).toHaveCount(0);
  await shot(page, 'checkout-guest');

  // The consent line's link opens the resort's terms; going back lands on the Checkout.
  await page.getByRole('link', { name: 'Terms & Conditions.' }).click();
  const terms = onTop(page, 'terms-and-conditions');
  await expect(
    terms.getByText('Tickets are valid on the date and at the time booked.', { exact: false }),
  ).toBeVisible();
  await expect(page.getByText('Terms And Conditions').last()).toBeVisible();
  await shot(page, 'checkout-terms');
  await onTop(page, 'header-back').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  // A count of zero shows that going back removed the terms screen; one merely covered by the
  // Checkout would still be counted.
  await expect(page.getByTestId('terms-and-conditions')).toHaveCount(0);
});
