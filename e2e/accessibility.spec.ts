/*
 * Drives the app through its screens and has axe-core audit each state it stops at, failing on
 * critical or serious findings. A test first waits for an element of the screen it wants, then
 * calls expectAccessible, which lets animations end and expects an empty list from findings. That
 * helper loads axe into the page when it is absent, runs it there, and brings the violations back
 * to be filtered and worded. Contrast findings on a noted colour pair become report annotations
 * instead of failures. Within a test the steps build on each other, since sheets and signed-in
 * screens are reached from the state before.
 */
import { readFileSync } from 'node:fs';

import type { Page } from '@playwright/test';

import {
  allowConsoleErrors,
  expect,
  FAILED_REQUEST,
  LAYLA,
  navigate,
  OMAR,
  onTop,
  openWorkbench,
  SANDBOX,
  setScenario,
  signInFromStart,
  signInOnHostedPage,
  test,
} from './support';

/**
 * Read once as the module loads and kept as text, because the script is injected by content into
 * whichever document is open.
 */
const AXE_SOURCE = readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');

/**
 * Colour pairs of the app's own design that fall short of WCAG AA for the text drawn in them.
 * The design keeps them; each is written down here, and a finding on any other pair fails.
 */
const NOTED_PAIRS = [
  // The onboarding screens' light-blue background under white text (sub-title, guest button, quiz).
  { text: '#ffffff', background: '#0380c2', ratio: 4.31 },
  // The brand yellow on the same blue ("literally." of the welcome screen, highlighted quiz words).
  { text: '#fad903', background: '#0380c2', ratio: 3.07 },
  // Navy at 50 % on white: the More menu's headings, a phone field's calling code.
  { text: '#858a99', background: '#ffffff', ratio: 3.44 },
];

/**
 * The part of an axe result node used here. The data of a check can be null or lack colours, which
 * is why each reader looks for a check with a foreground colour first.
 */
interface AxeNode {
  target: string[];
  html: string;
  any: { data?: { fgColor?: string; bgColor?: string; contrastRatio?: number } | null }[];
}
interface AxeViolation {
  id: string;
  impact: string | null;
  help: string;
  nodes: AxeNode[];
}

/**
 * Text colour, background and ratio must all agree, so a noted text colour on another background
 * still fails. The ratio may differ by less than 0.01: 4.305 matches the noted 4.31, while 4.5
 * does not. A node without colour data matches no pair.
 */
function isNotedPair(node: AxeNode): boolean {
  const data = node.any.find((check) => check.data?.fgColor)?.data;
  return NOTED_PAIRS.some(
    (pair) =>
      data?.fgColor === pair.text &&
      data.bgColor === pair.background &&
      Math.abs((data.contrastRatio ?? 0) - pair.ratio) < 0.01,
  );
}

/**
 * Storybook's own interface around the catalogue's stories, which the app cannot mend: the story
 * list's group rows (a `div` with `aria-expanded` and `aria-controls` but no role) and its two
 * sheets, the story list and the addons panel (`role="slider"` with no value, with controls
 * inside it, and the list's search field without a label). The story drawn beneath is audited.
 */
const STORYBOOK_UI = [
  '[aria-controls][aria-expanded]:not([role])',
  '[role="slider"][aria-label="Bottom Sheet"]',
  '[role="slider"][aria-label="Bottom sheet handle"]',
];

/** Critical and serious findings on the page as it stands, the noted colour pairs left out. */
async function findings(page: Page, exclude: readonly string[] = []): Promise<string[]> {
  // A full page load discards the injected script, while moves inside the app keep it. Checking
  // first covers both cases without injecting twice into one document.
  if (!(await page.evaluate(() => 'axe' in window))) await page.addScriptTag({ content: AXE_SOURCE });
  // This function runs in the browser and cannot see the test's variables, so the selectors go in
  // as an argument and only serialisable violations come back.
  const violations = await page.evaluate(async (excluded) => {
    const { axe } = window as unknown as { axe: { run(context: object, options: object): Promise<unknown> } };
    // Axe reads an inner array as a path through frames, so each selector gets its own one-element
    // array, meaning an element of the top document. An empty exclude list leaves the whole page
    // under audit.
    const context = { include: [['html']], exclude: excluded.map((selector) => [selector]) };
    const results = (await axe.run(context, { resultTypes: ['violations'] })) as { violations: AxeViolation[] };
    return results.violations;
  }, exclude);
  // Impact is judged for the violation as a whole, and its nodes are then filtered one by one, so
  // each offending element yields its own line.
  return violations
    .filter((violation) => violation.impact === 'critical' || violation.impact === 'serious')
    .flatMap((violation) =>
      violation.nodes
        .filter((node) => {
          // Only a contrast finding can be excused; any other rule keeps its node, whatever the
          // colours.
          if (violation.id !== 'color-contrast' || !isNotedPair(node)) return true;
          // Listed in the report, so the places each noted pair is drawn in stay known.
          const { fgColor, bgColor, contrastRatio } = node.any.find((check) => check.data?.fgColor)?.data ?? {};
          test.info().annotations.push({
            type: 'noted colour pair',
            description: `${fgColor} on ${bgColor} (${contrastRatio}:1): ${node.html.slice(0, 100)}`,
          });
          // Drops this node alone. Other nodes of the same violation are still reported.
          return false;
        })
        .map((node) => {
          // Colour data is added to the message when a check carries it, giving a suffix such as "
          // [#ffffff on #0380c2, 4.5:1]"; other findings get no suffix.
          const colours = node.any.find((check) => check.data?.fgColor)?.data;
          const pair = colours ? ` [${colours.fgColor} on ${colours.bgColor}, ${colours.contrastRatio}:1]` : '';
          return `${violation.id} (${violation.help})${pair}: ${node.target.join(' ')} ${node.html.slice(0, 120)}`;
        }),
    );
}

/** Audits once the screen's entrance has played (texts fade and rise in). */
async function expectAccessible(page: Page, what: string, exclude: readonly string[] = []) {
  // Text that is still fading in is drawn in blended colours, which would give false contrast
  // ratios. Comparing with an empty array, rather than counting, makes a failure print the
  // findings themselves.
  await page.waitForTimeout(1500);
  expect(await findings(page, exclude), what).toEqual([]);
}

test.describe('axe-core finds nothing critical or serious', () => {
  // Each sheet is opened from the one before it, so the audits follow the stacking: menu, contact
  // sheet, country picker.
  test('on the welcome screen, the tabs of a guest, the More menu and its sheets', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('get-started')).toBeVisible();
    await expectAccessible(page, 'the welcome screen');

    await page.getByText('Continue as a guest').click();
    await expect(onTop(page, 'tab-bar')).toBeVisible();
    await expectAccessible(page, 'the tabs');

    await onTop(page, 'more-menu-button').click();
    // Being in the viewport is the stricter wait: Playwright can count a sheet parked off screen
    // as visible.
    await expect(page.getByTestId('more-menu-sheet')).toBeInViewport();
    await expectAccessible(page, 'the More menu');

    await page.getByTestId(/more-menu-row-.*contactus/).click();
    await expect(page.getByTestId('contact-us-sheet')).toBeInViewport();
    await expectAccessible(page, 'the contact sheet');

    await page.getByTestId('phone-country-box').click();
    await expect(page.getByTestId('countries-picker')).toBeInViewport();
    await expectAccessible(page, 'the country picker');
  });

  test('on the start quiz, the ski level and the tabs of a signed-in user', async ({ page }) => {
    await page.goto('/');
    // The wait for the popup starts before the click that opens it, and is awaited afterwards;
    // started later, it could miss the event.
    const hostedLogin = page.waitForEvent('popup');
    await page.getByRole('button', { name: 'Get Started' }).click();
    await signInOnHostedPage(await hostedLogin, OMAR);

    await expect(page.getByTestId('quiz-card-4')).toBeVisible();
    await expectAccessible(page, 'the first quiz page');
    await page.getByTestId('quiz-card-1').click();
    await page.getByTestId('quiz-continue').click();
    await page.getByTestId('quiz-card-12').click();
    await page.getByTestId('quiz-continue').click();
    await page.getByTestId('quiz-card-33').click();
    // Waits for the checked state to reach the DOM, so that the audit sees the selected look of
    // the card.
    await expect(page.getByTestId('quiz-card-33')).toHaveAttribute('aria-checked', 'true');
    await expectAccessible(page, 'the ability page, an answer checked');
    await page.getByTestId('quiz-continue').click();

    await expect(page.getByTestId('ski-level-level')).toHaveText('Level 1');
    await expectAccessible(page, 'the ski level');
    await page.getByText('Take me to the dashboard').click();

    await expect(onTop(page, 'tab-bar')).toBeVisible();
    await onTop(page, 'more-menu-button').click();
    // Asks only that the row exists in the DOM, as it may lie below the visible part of the menu.
    await expect(page.getByRole('button', { name: 'Log out' })).toBeAttached();
    await expectAccessible(page, 'the More menu signed in');
  });

  test('on the blocking screens start-up can end on', async ({ page, context, consoleErrors }) => {
    for (const scenario of [{ maintenance: true }, { unsupportedVersion: true }]) {
      // The reset clears the previous scenario, so maintenance mode is not still on when the
      // unsupported version is tried.
      await page.request.post(`${SANDBOX}/__sandbox/reset`);
      await setScenario(page, scenario);
      await page.goto('/');
      await expect(page.getByTestId('blocking-screen-title')).toBeVisible();
      await expectAccessible(page, `the screen of ${JSON.stringify(scenario)}`);
    }

    await page.request.post(`${SANDBOX}/__sandbox/reset`);
    await page.goto('/');
    await expect(page.getByTestId('splash')).toBeVisible();
    // The connection is cut after the page itself has loaded but while the splash still shows. Cut
    // earlier, the page could not load; cut later, start-up might already be over.
    await context.setOffline(true);
    await expect(page.getByTestId('error-screen')).toBeVisible();
    await expectAccessible(page, 'the offline screen');
    await context.setOffline(false);
    // Going offline makes requests fail on purpose, so the console errors they leave are accepted
    // here.
    allowConsoleErrors(consoleErrors, FAILED_REQUEST);
  });

  test('on a screen a link opens, and on the component gallery', async ({ page }) => {
    await page.goto('/offers');
    await expect(onTop(page, 'offers').getByText('Special offers')).toBeVisible();
    await expectAccessible(page, 'a linked screen with the tabs beneath');

    await page.goto('/component-gallery');
    await openWorkbench(page);
    await expect(page.getByRole('heading', { name: 'Design system' })).toBeVisible();
    // The only audit with exclusions: Storybook's own controls are left out and the story is still
    // checked.
    await expectAccessible(page, 'the component gallery', STORYBOOK_UI);
  });

  test('on the content screens a guest reaches', async ({ page }) => {
    await page.goto('/');
    await expect(page.getByTestId('get-started')).toBeVisible();
    await page.getByText('Continue as a guest').click();
    await expect(onTop(page, 'tab-bar')).toBeVisible();
    await expectAccessible(page, 'Home');

    // Path and test id are listed together because one does not follow from the other:
    // /plan-your-visit shows the screen marked plan.
    const linked: [string, string][] = [
      ['/passes-packages/snow-park', 'passes-and-packages'],
      ['/plan-your-visit', 'plan'],
      ['/live-updates', 'live-updates'],
      ['/discover-school', 'discover-school'],
      ['/events', 'events'],
    ];
    for (const [path, testId] of linked) {
      await page.goto(path);
      await expect(onTop(page, testId)).toBeVisible();
      await expectAccessible(page, path);
    }
    await navigate(page, 'FoodAndBeverage');
    await expect(onTop(page, 'food-and-beverage')).toBeVisible();
    await expectAccessible(page, 'food and beverage');
  });

  test('on the signed-in Profile, a Cart with an entry and the Checkout', async ({ page }) => {
    // Three days ahead keeps the pass in the future whenever the test runs. The date is taken in
    // UTC: a run on 30 March at 22:00 UTC gives 2 April.
    const day = new Date(Date.now() + 3 * 86400 * 1000).toISOString().slice(0, 10);
    // Registered before the first navigation, as an init script takes effect from the next
    // document load, ahead of the page's own scripts.
    await page.addInitScript((date) => {
      // The script runs again on every load, so state already stored must be left alone, or each
      // load would put the seeded cart back.
      if (window.localStorage.getItem('kelmo-app')) return;
      const pass = {
        uniqueId: 'card-snow-park-1767000000',
        id: 'card-snow-park',
        title: 'Snow Park Pass',
        date,
        guests: { adult: 2, junior: 0, child: 0, infant: 0 },
        price: 195,
        totalPrice: 390,
        addons: [],
        selectedTickets: {},
        tickets: [{ adult_ak: 'VM.PARK.ADULT', junior_ak: 'VM.PARK.JUNIOR', child_ak: 'VM.PARK.CHILD' }],
        singleTicket: { adult_ak: 'VM.PARK.ADULT', junior_ak: 'VM.PARK.JUNIOR', child_ak: 'VM.PARK.CHILD' },
      };
      // The numbers agree with each other: two adults at 195 make the total of 390, and one item
      // makes a cartLength of 1.
      window.localStorage.setItem(
        'kelmo-app',
        JSON.stringify({ cart: { cartItems: [pass], bookingTimeout: {}, cartLength: 1 } }),
      );
    }, day);
    await signInFromStart(page, LAYLA);

    await navigate(page, 'Profile');
    await expect(onTop(page, 'profile')).toBeVisible();
    await expectAccessible(page, 'the signed-in Profile');

    await navigate(page, 'Cart');
    const cart = onTop(page, 'cart-screen');
    // The seeded bookingTimeout is empty, so the audit waits until a reservation time is drawn.
    await expect(cart.getByText(/^Tickets reserved until/)).toBeVisible();
    await expectAccessible(page, 'a Cart with an entry');

    // Scoped to the payment details and matched exactly, so other text containing the word is not
    // clicked.
    await cart.getByTestId('payment-details').getByText('Checkout', { exact: true }).click();
    await expect(onTop(page, 'payment-methods')).toBeVisible();
    await expectAccessible(page, 'the Checkout');
  });
});
