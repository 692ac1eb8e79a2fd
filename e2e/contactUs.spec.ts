/*
 * Sends the contact form from the More menu and checks both ends: what the visitor sees and what
 * the sandbox received. Both tests enter as a guest, open the sheet and fill it in with the same
 * answers. One expects the sheet to close and come back empty; the other has the sandbox reply
 * without an id and expects the sheet to stay with its text.
 */
import { expect, onTop, SANDBOX, setScenario, shot, test, allowConsoleErrors, FAILED_REQUEST } from './support';
import type { Page } from '@playwright/test';

async function openContactSheet(page: Page) {
  await onTop(page, 'more-menu-button').click();
  await page.getByTestId(/more-menu-row-.*contactus/).click();
  const sheet = page.getByTestId('contact-us-sheet');
  await expect(sheet).toBeInViewport();
  return sheet;
}

async function fillIn(page: Page) {
  await page.getByLabel('Name', { exact: true }).fill('Layla Haddad');
  await page.getByLabel('Email', { exact: true }).fill('layla.haddad@example.com');
  // The number is typed without its country code; the app puts +971 in front, so it arrives as
  // +971501234567.
  await page.getByTestId('phone-number-field').fill('501234567');
  await page.getByRole('button', { name: 'What your contacting us about' }).click();
  await page.getByRole('radio', { name: 'Ski school' }).click();
  await page.getByLabel('Enquiry', { exact: true }).fill('Can we book a private lesson on Friday?');
}

/**
 * Asks the sandbox directly, outside the app's screens, and returns the whole reply; the list is
 * under enquiries.
 */
const received = async (page: Page) => (await page.request.get(`${SANDBOX}/__sandbox/enquiries`)).json();

test('More → "Contact us": the enquiry goes with its eleven texts, the toast says so, and the sheet starts afresh', async ({
  page,
}) => {
  await page.setViewportSize({ width: 390, height: 844 });
  await page.goto('/');
  await page.getByText('Continue as a guest').click();
  const sheet = await openContactSheet(page);
  await expect(sheet.getByText('Contact us', { exact: true })).toBeVisible();
  await expect(page.getByTestId('contact-us-send')).toBeDisabled();

  await fillIn(page);
  await shot(page, 'contact-us-filled');
  await page.getByTestId('contact-us-send').click();
  // The toast is awaited before the sandbox is asked, so that the enquiry has arrived by then.
  await expect(page.getByText('Your message has been sent. We’ll get back to you within 24 hours.')).toBeVisible();
  await expect(sheet).toHaveCount(0);
  await shot(page, 'contact-us-sent');
  // The whole list is compared, so a second enquiry, an extra field or a missing one would fail.
  // Fields the form does not ask for go as empty strings, and the location is sent though fillIn
  // never enters it.
  expect((await received(page)).enquiries).toEqual([
    {
      name: 'Layla Haddad',
      email: 'layla.haddad@example.com',
      subject: 'Ski school',
      enquiry: 'Can we book a private lesson on Friday?',
      parentName: '',
      school: '',
      company: '',
      package: '',
      mobile: '+971501234567',
      formType: '',
      location: 'Vellmark',
    },
  ]);

  await openContactSheet(page);
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('');
  await expect(page.getByLabel('Enquiry', { exact: true })).toHaveValue('');
  await expect(page.getByTestId('phone-number-field')).toHaveValue('');
  // The number is empty again, but the country code is back in its place.
  await expect(page.getByText('+971')).toBeVisible();
  await expect(page.getByTestId('contact-us-send')).toBeDisabled();
});

test('a reply without an id keeps the sheet and what was typed, with "Something went wrong"', async ({
  page,
  consoleErrors,
}) => {
  await page.goto('/');
  await page.getByText('Continue as a guest').click();
  // Set before the form is sent, since it changes how the sandbox answers the enquiry.
  await setScenario(page, { enquiryWithoutId: true });
  const sheet = await openContactSheet(page);
  await fillIn(page);
  await page.getByTestId('contact-us-send').click();
  await expect(page.getByText('Something went wrong')).toBeVisible();
  // The sheet must stay open with its text, so that the visitor can try again without retyping.
  await expect(sheet).toBeInViewport();
  await expect(page.getByLabel('Name', { exact: true })).toHaveValue('Layla Haddad');
  await shot(page, 'contact-us-failed');
  // The failure is provoked here, so the console errors matching FAILED_REQUEST are expected and
  // allowed for this test.
  allowConsoleErrors(consoleErrors, FAILED_REQUEST);
});
