import { expect, test } from './support';

test('the preview starts and a saved slice survives a reload', async ({ page }) => {
  await page.goto('/');
  const count = page.getByTestId('splash-count');
  await expect(count).toHaveText('Visits counted on this device: 0');

  await page.getByTestId('splash-count-button').click();
  await page.getByTestId('splash-count-button').click();
  await expect(count).toHaveText('Visits counted on this device: 2');

  // The write runs in the background; wait until the saved record holds the change.
  await expect
    .poll(() => page.evaluate(() => JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}').Count?.count))
    .toBe(2);
  const saved = await page.evaluate(() => Object.keys(JSON.parse(window.localStorage.getItem('kelmo-app') ?? '{}')));
  expect(saved.sort()).toEqual(['Count', 'account', 'cart', 'sitefinity']);

  await page.reload();
  await expect(count).toHaveText('Visits counted on this device: 2');
  await page.screenshot({ path: 'test-results/screenshots/startup.png' });
});
