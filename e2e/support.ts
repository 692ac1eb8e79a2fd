import { expect, test as base, type Page } from '@playwright/test';

const SANDBOX = 'http://localhost:4000';

/** Sets sandbox scenario fields for the current test. */
export async function setScenario(page: Page, change: Record<string, unknown>) {
  const response = await page.request.post(`${SANDBOX}/__sandbox/scenario`, { data: change });
  expect(response.ok()).toBe(true);
}

/**
 * Every test starts from the default scenario and fails on errors in the browser console.
 */
export const test = base.extend<{ consoleErrors: string[] }>({
  consoleErrors: [
    async ({ page }, use) => {
      const errors: string[] = [];
      page.on('console', (message) => {
        if (message.type() === 'error') errors.push(message.text());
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
