import { expect, openStory, shot, test } from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/component-gallery');
});

test('"Booking Cards" draws the card at 220 and redraws it when "Price" changes', async ({ page }) => {
  await openStory(page, 'Booking Cards', 'Default');
  const story = page.getByTestId('catalogue-story');
  await expect(story.getByText(/220/).first()).toBeVisible();
  await shot(page, 'catalogue-booking-cards');

  const price = page.getByTestId('catalogue-input-Price');
  await price.fill('185');
  await expect(story.getByText(/185/).first()).toBeVisible();
  await expect(story.getByText(/220/)).toHaveCount(0);
  // The other inputs keep their values.
  await expect(page.getByTestId('catalogue-input-Title')).toHaveValue('Full Day Slope Pass');
});

test('"Button" logs each press in the action log', async ({ page }) => {
  await openStory(page, 'Button', 'Default');
  await page.getByTestId('catalogue-story').getByRole('button', { name: 'press' }).click();
  await page.getByTestId('catalogue-panel-actions').click();
  await expect(page.getByTestId('action-log-entry')).toHaveCount(1);
  await expect(page.getByTestId('action-log-entry')).toContainText('Button Clicked!');
  await shot(page, 'catalogue-button-actions');
});

test('"Input" keeps at most 16 digits, in fours, and drops letters', async ({ page }) => {
  await openStory(page, 'Input', 'Default');
  const field = page.getByTestId('story-card-number');
  await field.pressSequentially('ab41c1');
  await expect(field).toHaveValue('411');
  await field.fill('4111111111111111 2222');
  await expect(field).toHaveValue('4111 1111 1111 1111');
  await shot(page, 'catalogue-input');
});

test('the catalogue reopens on the story last shown', async ({ page }) => {
  await openStory(page, 'Button', 'Custom Styling Example');
  await page.reload();
  await expect(page.getByTestId('catalogue-story').getByRole('button', { name: 'Example' })).toBeVisible();
});

test('every variant of every group draws in the browser', async ({ page }) => {
  test.setTimeout(180_000);
  const catalogue = page.getByTestId('component-catalogue');
  await expect(catalogue.getByTestId('catalogue-list')).toBeVisible();
  const groups = await catalogue
    .locator('[data-testid^="catalogue-group-"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!.replace('catalogue-group-', '')));
  expect(groups).toHaveLength(64);
  for (const group of groups.filter((title) => title !== 'Design system workbench')) {
    await catalogue.getByTestId(`catalogue-group-${group}`).click();
    const variants = await catalogue
      .locator(`[data-testid^="catalogue-variant-${group}/"]`)
      .evaluateAll((rows) => rows.map((row) => row.getAttribute('data-testid')!));
    for (const variant of variants) {
      await catalogue.getByTestId(variant).click();
      await expect(catalogue.getByTestId('catalogue-story'), variant).toBeVisible();
      await expect(page.getByText('Something went wrong')).toHaveCount(0);
      await catalogue.getByTestId('catalogue-stories').click();
    }
    // Close the group again so the list stays short.
    await catalogue.getByTestId(`catalogue-group-${group}`).click();
  }
});
