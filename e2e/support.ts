import { randomUUID } from 'node:crypto';

import { expect, test as base, type Locator, type Page } from '@playwright/test';

import { resolveSettings } from '../config/settings';
import type { orderCounts } from '../sandbox/orders';

/** The sandbox host that serves the control routes, where the settings place it. */
export const SANDBOX = new URL(resolveSettings().defaultPebblet).origin;

/** Sets sandbox scenario fields for the current test. */
export async function setScenario(page: Page, change: Record<string, unknown>) {
  const response = await page.request.post(`${SANDBOX}/__sandbox/scenario`, { data: change });
  expect(response.ok()).toBe(true);
}

/**
 * Takes out of the console record the errors a test brings about on purpose (the browser logs
 * every failed request), so that any other error still fails the test.
 */
export function allowConsoleErrors(errors: string[], expected: RegExp): void {
  const others = errors.filter((error) => !expected.test(error));
  errors.splice(0, errors.length, ...others);
}

/** Sample users of the sandbox's identity service. Layla has done the start quiz. */
export const LAYLA = { email: 'layla.haddad@example.com', password: 'SnowDay-2024!' };
/** Not onboarded on the back-end: a sign-in leads to the start quiz. */
export const OMAR = { email: 'omar.saleh@example.com', password: 'FreshTracks-2024!' };

export const shot = (page: Page, name: string) => page.screenshot({ path: `test-results/screenshots/${name}.png` });

/** The screens of the stack are drawn in order: the last is the one on top. */
export const onTop = (page: Page, testId: string) => page.getByTestId(testId).last();

/** Signs in on the identity service's hosted page. */
export async function signInOnHostedPage(page: Page, user: { email: string; password: string }) {
  await expect(page.getByRole('heading', { name: 'Sign in' })).toBeVisible();
  await page.getByLabel('Email').fill(user.email);
  await page.getByLabel('Password').fill(user.password);
  await page.getByRole('button', { name: 'Sign in' }).click();
}

/** Signs in from "Get Started" on the first screen, by default as Layla, and waits for the tabs. */
export async function signInFromStart(page: Page, user: { email: string; password: string } = LAYLA) {
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, user);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
}

/** What the browser logs for a request that could not go out or that the sandbox failed. */
export const FAILED_REQUEST = /Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR_/;

/** The header that names the sandbox session a request belongs to. */
export const SESSION_HEADER = 'x-sandbox-session';

/**
 * Every test has a sandbox session of its own: its browser context (popups and frames included)
 * and its `request` name it on every call, so tests running side by side never see each other's
 * scenario, orders or sign-ups. It starts from the default scenario and fails on errors in the
 * browser console.
 */
export const test = base.extend<{ consoleErrors: string[]; sandboxSession: string }>({
  extraHTTPHeaders: async ({ extraHTTPHeaders }, provide, testInfo) => {
    const session = `e2e-${testInfo.testId}-${testInfo.repeatEachIndex}-${testInfo.retry}-${randomUUID().slice(0, 8)}`;
    await provide({ ...extraHTTPHeaders, [SESSION_HEADER]: session });
  },
  sandboxSession: async ({ extraHTTPHeaders }, provide) => provide(extraHTTPHeaders?.[SESSION_HEADER] ?? ''),
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() !== 'error') return;
        const { url } = message.location();
        // A failed request names no address in its text: add it, so a test can tell them apart.
        const text = url ? `${message.text()} <${url}>` : message.text();
        errors.push(text);
      });
      page.on('pageerror', (error) => errors.push(error.message));
      await page.request.post(`${SANDBOX}/__sandbox/reset`);
      await use(errors);
      expect(errors, 'browser console errors').toEqual([]);
    },
    { auto: true },
  ],
});

/** What the sandbox counts of the orders placed and the payments captured. */
export type OrderCounts = ReturnType<typeof orderCounts>;

export async function counts(page: Page): Promise<OrderCounts> {
  return (await page.request.get(`${SANDBOX}/__sandbox/orders`)).json();
}

/** Opens a route of the running app by its name. */
export const navigate = (page: Page, route: string) =>
  page.evaluate(
    (name) => (window as unknown as { __zeravNavigate: (route: string) => void }).__zeravNavigate(name),
    route,
  );

/** Opens the card-entry window where a payer has no saved card. */
const newCardRow = (page: Page) => page.getByRole('radio', { name: 'Credit/debit card' }).click();

/** Opens the card-entry window from a member's saved cards. */
export async function addCardFromSavedCards(page: Page) {
  await page.getByTestId('change-card').click();
  await page.getByTestId('saved-cards-sheet').getByRole('button', { name: 'Add a new card' }).click();
}

/** A new card through the card-entry window, opened by `open`. */
export async function enterNewCard(page: Page, open: (page: Page) => Promise<void> = newCardRow) {
  const cardEntry = page.waitForEvent('popup');
  await open(page);
  const popup = await cardEntry;
  await popup.getByLabel('Card number').fill('4242 4242 4242 4242');
  await popup.getByLabel('Expiry (MM/YY)').fill('12/30');
  await popup.getByLabel('Security code').fill('123');
  await popup
    .getByRole('button', { name: 'Add card' })
    .click()
    .catch((error: unknown) => {
      // The window closes itself as it hands the card over, which may end the click.
      if (!popup.isClosed()) throw error;
    });
  await expect(page.getByRole('textbox', { name: 'Card Number' })).toHaveValue('424242******4242');
}

export const threeDsFrame = (page: Page) => page.frameLocator('iframe[title="Card verification"]');

/** The browser logs the capture answered "Pending" (402) as a failed request. */
export const PENDING_CAPTURE = /status of 402 .*\/order\/capture/;

/** Storybook's id of a title or a story name: lower case, words joined by dashes. */
const storybookId = (text: string) =>
  text
    .toLowerCase()
    .replace(/[^a-z0-9]+/g, '-')
    .replace(/^-+|-+$/g, '');

/** The catalogue's story list (Storybook's sidebar), opened from its bottom bar. */
export async function openStoryList(page: Page) {
  const catalogue = onTop(page, 'component-catalogue');
  await catalogue.getByTestId('mobile-menu-button').click();
  await expect(catalogue.getByRole('slider', { name: 'Bottom Sheet' }).getByRole('textbox')).toBeVisible();
  return catalogue;
}

/** Closes the sheet over the story (the story list or the addons panel) by a tap above it. */
export async function closeStorySheet(page: Page) {
  await onTop(page, 'component-catalogue')
    .getByRole('button', { name: 'Bottom sheet backdrop' })
    .click({ position: { x: 195, y: 40 } });
}

/**
 * Opens a story of the component catalogue on screen (at the gallery address, or its route in the
 * running app): Storybook's story list, the group, then the story; the list is closed again.
 */
export async function openStory(page: Page, group: string, variant: string) {
  const catalogue = await openStoryList(page);
  const groupId = storybookId(group);
  // A group of one story of its own name is listed as that story alone.
  const groupRow = catalogue.locator(`[id="${groupId}"]`);
  if ((await groupRow.count()) > 0 && (await groupRow.getAttribute('aria-expanded')) !== 'true') await groupRow.click();
  const storyRow = catalogue
    .locator(`[id^="${groupId}--"]`)
    .filter({ hasText: new RegExp(`^${variant.replace(/[.*+?^${}()|[\]\\]/g, '\\$&')}$`) });
  const storyId = await storyRow.getAttribute('id');
  await storyRow.click();
  await closeStorySheet(page);
  await expect(catalogue.getByTestId(storyId!)).toBeVisible();
  return catalogue.getByTestId(storyId!);
}

/** Storybook's addons panel under the story, on its tab "Controls" or "Actions". */
export async function openAddonsPanel(page: Page, tab: 'controls' | 'actions') {
  const catalogue = onTop(page, 'component-catalogue');
  if (!(await catalogue.getByTestId(`addon-tab-${tab}`).isVisible()))
    await catalogue.getByTestId('mobile-addons-button').click();
  await catalogue.getByTestId(`addon-tab-${tab}`).click();
  return catalogue;
}

/** The input of a control in the addons panel, by the control's name. */
export const controlInput = (page: Page, name: string) =>
  onTop(page, 'component-catalogue')
    .getByText(name, { exact: true })
    .locator('xpath=ancestor::div[.//input or .//textarea or .//select][1]')
    .locator('input, textarea, select')
    .first();

/**
 * The design system's working page, where the components' samples run in the app: a route of the
 * app's stack (outside the catalogue), opened over whatever the page shows.
 */
export async function openWorkbench(page: Page) {
  await page.waitForFunction(() => '__zeravNavigate' in window);
  await navigate(page, 'DesignWorkbench');
  const workbench = onTop(page, 'design-workbench');
  await expect(workbench).toBeVisible();
  return workbench;
}

export { expect };

const DAY_MS = 86_400_000;

/** The days of the month after the resort's current one. */
export function nextMonthDays(): string[] {
  const [year, month] = new Intl.DateTimeFormat('en-CA', { timeZone: 'Asia/Dubai' })
    .format(new Date())
    .split('-')
    .map(Number);
  const first = Date.UTC(year, month, 1);
  const length = new Date(Date.UTC(year, month + 1, 0)).getUTCDate();
  return Array.from({ length }, (_, index) => new Date(first + index * DAY_MS).toISOString().slice(0, 10));
}

/** A button of the booking sheet's steps, by its id. */
export const sheetButton = (page: Page, id: string) =>
  page.getByTestId('booking-sheet').getByTestId(`com.halvo.zerav:id/${id}`);

/** On the booking sheet's date step: the first day of next month that can be booked, chosen. */
export async function chooseFirstOpenDayOfNextMonth(page: Page): Promise<string> {
  await expect(page.getByTestId('date-step')).toBeVisible();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  await page.getByTestId('calendar-arrow-right').click();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  for (const date of nextMonthDays()) {
    const cell = page.getByTestId(`date-picker.day_${date}`);
    if ((await cell.getAttribute('aria-disabled')) !== 'true') {
      await cell.click();
      return date;
    }
  }
  throw new Error('No day of next month can be booked');
}

/** Opens a route of the running app with its parameters, as the app's own screens do. */
export const navigateWith = (page: Page, route: string, params: object) =>
  page.evaluate(
    ([name, values]) =>
      (window as unknown as { __zeravNavigate: (route: string, params: object) => void }).__zeravNavigate(
        name as string,
        values as object,
      ),
    [route, params] as const,
  );

/** What the preview's stand-in of an outside SDK was asked to do, by service. */
export const devLog = (page: Page, service: string) =>
  page.evaluate(
    (name) =>
      (window as unknown as { __zeravDevLog: (service: string) => { call: string; args: unknown[] }[] }).__zeravDevLog(
        name,
      ),
    service,
  );

/** The analytics events logged so far, each as its name and its fields. */
export const analyticsEvents = async (page: Page) => (await devLog(page, 'analytics')).map((entry) => entry.args);

/** The booking as its owner reads it, with the token the preview signed in with. */
export async function ownBooking(page: Page, reference: string) {
  const settings = resolveSettings();
  const token = await page.evaluate(() => window.localStorage.getItem('token') ?? '');
  const reply = await page.request.get(`${settings.defaultPebblet}/user/transaction-history/${reference}`, {
    headers: { format: 'true', 'x-apikey': settings.pebbletApiKey, token },
  });
  expect(reply.ok()).toBe(true);
  return reply.json();
}

/** The gallery's sample basket on the Checkout, the saved-card notice dismissed. */
export async function openGalleryCheckout(page: Page) {
  await navigate(page, 'ComponentGallery');
  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  await page.getByRole('button', { name: 'Got it' }).click();
}

/** A guest's Checkout of the gallery's sample basket, from the first screen. */
export async function guestGalleryCheckout(page: Page) {
  await page.goto('/');
  await expect(page.getByTestId('get-started')).toBeVisible();
  await openGalleryCheckout(page);
}

/** A new card from the saved cards, Pay Now, up to the 3-D Secure page asking for approval. */
export async function payNewCardUpToThreeDs(page: Page) {
  await enterNewCard(page, addCardFromSavedCards);
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(threeDsFrame(page).getByRole('heading', { name: 'Confirm the payment' })).toBeVisible();
}

/** On the workbench: the gallery's booking-times sample for a number of guests and an activity. */
export async function openGalleryBookingTimes(page: Page, guests: number, activity: string) {
  await openWorkbench(page);
  const section = page.getByTestId('gallery-booking-times');
  await section.scrollIntoViewIfNeeded();
  await section
    .getByTestId(/^gallery-times-day-/)
    .first()
    .click();
  await section.getByTestId(`gallery-times-guests-${guests}`).click();
  await section.getByTestId(`gallery-times-${activity}`).click();
}

/** From the Learn tab's ski lesson: Discovery, Adult 14+ and Groups, each step continued. */
export async function chooseGroupSkiLessonSteps(page: Page, learn: Locator) {
  await learn.getByTestId('learn-ski-lesson').click();
  const level = page.getByTestId('level-step');
  await expect(level).toBeInViewport();
  await level.getByRole('radio', { name: /^Discovery/ }).click();
  await level.getByRole('button', { name: 'Continue' }).click();
  const ageGroup = page.getByTestId('age-group-step');
  await expect(ageGroup).toBeInViewport();
  await ageGroup.getByRole('radio', { name: /^Adult 14\+/ }).click();
  await ageGroup.getByRole('button', { name: 'Continue' }).click();
  const lessonType = page.getByTestId('lesson-type-step');
  await expect(lessonType).toBeInViewport();
  await lessonType.getByRole('radio', { name: /^Groups/ }).click();
  await lessonType.getByRole('button', { name: 'Continue' }).click();
}

/** The assign screen's new-guest sheet, opened, with Mr Omar Haddad's title and name filled. */
export async function startNewGuest(page: Page, assign: Locator) {
  await assign.getByTestId('assign-new-member-button').click();
  const sheet = page.getByTestId('assign-new-member');
  await expect(sheet.getByText('Assign a new guest')).toBeVisible();
  await sheet.getByText('Select title').click();
  await sheet.getByText('Mr', { exact: true }).click();
  await sheet.getByLabel('First name').fill('Omar');
  await sheet.getByLabel('Last name').fill('Haddad');
  return sheet;
}

/** On the booking sheet's date step: the first day that can be picked, this month or the next, then Continue. */
export async function chooseFirstOpenDay(page: Page) {
  await expect(page.getByTestId('date-step')).toBeVisible();
  await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  const open = page.locator('[data-testid^="date-picker.day_"]:not([aria-disabled="true"])');
  if ((await open.count()) === 0) {
    await page.getByTestId('calendar-arrow-right').click();
    await expect(page.getByTestId('date-picker-loading')).toHaveCount(0);
  }
  await open.first().click();
  await sheetButton(page, 'continue').click();
}
