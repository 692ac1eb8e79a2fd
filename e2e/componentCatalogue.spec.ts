/*
 * Opens the component catalogue in the browser and checks that its stories draw and respond. Every
 * test starts from the gallery's address, then picks a story and works on it through the controls
 * panel, the actions panel or the component itself. One test reloads to see that the last story is
 * remembered, and the final one walks the whole list, so a newly added story is covered without a
 * test of its own.
 */
import {
  closeStorySheet,
  controlInput,
  expect,
  openAddonsPanel,
  openStory,
  openStoryList,
  shot,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test.beforeEach(async ({ page }) => {
  await page.goto('/component-gallery');
});

test('"Booking Cards" draws the card at 220 and redraws it when "Price" changes', async ({ page }) => {
  const story = await openStory(page, 'Booking Cards', 'Default');
  await expect(story.getByText(/220/).first()).toBeVisible();
  await shot(page, 'catalogue-booking-cards');

  await openAddonsPanel(page, 'controls');
  const price = controlInput(page, 'Price');
  await expect(price).toHaveValue('220');
  await price.fill('185');
  await expect(story.getByText(/185/).first()).toBeVisible();
  // Without first(), this covers every match, so no part of the card may still show the old price.
  await expect(story.getByText(/220/)).toHaveCount(0);
  // The other controls keep their values.
  await expect(controlInput(page, 'Title')).toHaveValue('Full Day Slope Pass');
  await shot(page, 'catalogue-booking-cards-controls');
});

test('"Button" logs each press in the actions panel', async ({ page }) => {
  const story = await openStory(page, 'Button', 'Default');
  // The panel logs what happens while it is open; over the story, the button is pressed from the keyboard.
  const catalogue = await openAddonsPanel(page, 'actions');
  await story.getByRole('button', { name: 'press' }).press('Enter');
  // Exactly one entry is expected, so a press handled twice would fail.
  await expect(catalogue.getByText('Button Clicked!')).toHaveCount(1);
  await shot(page, 'catalogue-button-actions');
});

test('"Input" keeps at most 16 digits, in fours, and drops letters', async ({ page }) => {
  await openStory(page, 'Input', 'Default');
  const field = page.getByTestId('story-card-number');
  // Typed key by key, so letters are dropped as they arrive: of a, b, 4, 1, c, 1 only 411 remains.
  await field.pressSequentially('ab41c1');
  await expect(field).toHaveValue('411');
  // Set in one go, as a paste would be: of the 20 digits the last four are cut, and the remaining
  // 16 are regrouped in fours.
  await field.fill('4111111111111111 2222');
  await expect(field).toHaveValue('4111 1111 1111 1111');
  await shot(page, 'catalogue-input');
});

test('the catalogue reopens on the story last shown', async ({ page }) => {
  await openStory(page, 'Button', 'Custom Styling Example');
  await page.reload();
  await expect(
    page.getByTestId('button--custom-styling-example').getByRole('button', { name: 'Example' }),
  ).toBeVisible();
});

test('every story of every group draws in the browser', async ({ page }) => {
  test.setTimeout(300_000);
  const catalogue = await openStoryList(page);
  // Every group opened, then each story chosen in turn from the list (the story draws beneath it).
  const groups = await catalogue
    .locator('[aria-expanded]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('id')!).filter((id) => !id.includes('--')));
  // The ids were gathered as plain strings beforehand, because opening a group changes the rows of
  // the list.
  for (const group of groups) {
    const row = catalogue.locator(`[id="${group}"]`);
    // A click toggles the row, so a group that is already open must be left alone or it would
    // close and hide its stories.
    if ((await row.getAttribute('aria-expanded')) !== 'true') await row.click();
  }
  const stories = await catalogue
    .locator('[id*="--"]')
    .evaluateAll((rows) => rows.map((row) => row.getAttribute('id')!));
  // The part before "--" is the group: button--default and button--custom-styling-example count
  // once, as button. The figure must change whenever a group is added or removed.
  expect(new Set(stories.map((id) => id.split('--')[0])).size).toBe(63);

  for (const id of stories) {
    await catalogue.locator(`[id="${id}"]`).click();
    // The id is passed as the message too, so a failure names the story that did not draw.
    await expect(catalogue.getByTestId(id), id).toBeVisible();
    await expect(page.getByText('Something went wrong')).toHaveCount(0);
  }
  await closeStorySheet(page);
});
