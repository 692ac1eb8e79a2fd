import type { Page } from '@playwright/test';

import { expect, onTop, shot, test } from './support';

// The calendar's today is the device's; the sandbox dates its samples by the resort's day.
test.use({ timezoneId: 'Asia/Dubai', viewport: { width: 390, height: 844 } });

const listing = (page: Page) => onTop(page, 'passes-and-packages');
const selectedTab = (page: Page) => listing(page).getByRole('tab', { selected: true });

test('the listing opens the tab a link names, the first for an unknown one, and the booking bar takes the yellow button’s place', async ({
  page,
}) => {
  await page.goto('/passes-packages/snow-park');
  await expect(listing(page)).toBeVisible();
  await expect(selectedTab(page).filter({ hasText: /snow park/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes').first()).toBeVisible();
  await shot(page, 'listing-snow-park');

  await page.goto('/passes-packages/no-such-activity');
  await expect(listing(page)).toBeVisible();
  await expect(selectedTab(page).filter({ hasText: /slope/i })).toHaveCount(1);
  await expect(listing(page).getByTestId('listing-passes')).toHaveCount(2);
  await expect(listing(page).getByTestId('listing-events')).toHaveCount(1);
  await shot(page, 'listing-first-tab');
  const events = listing(page).getByTestId('listing-events');
  await events.scrollIntoViewIfNeeded();
  await expect(events.getByTestId('info-card').first()).toBeInViewport();
  await expect(events.getByText('See more')).toHaveCount(0);
  await shot(page, 'listing-events');
  await expect(page.getByLabel('Book your tickets')).toBeVisible();
});
