import { expect, test as base, type Page } from '@playwright/test';

const SANDBOX = 'http://localhost:4000';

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

/** What the browser logs for a request that could not go out or that the sandbox failed. */
export const FAILED_REQUEST = /Failed to load resource|ERR_INTERNET_DISCONNECTED|net::ERR_/;

/**
 * Every test starts from the default scenario and fails on errors in the browser console.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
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

export { expect };
