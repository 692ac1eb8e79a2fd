/*
 * Exercises the app's overlays in the component gallery: toast, bottom sheets, confirm popup, push
 * banner and the frame around a screen. Each test scrolls to its story, triggers the overlay by a
 * tap or a scroll, and checks where it comes to rest and what it leaves behind. Positions are
 * measured only after an animation has ended, and results are read from text the gallery writes
 * next to its buttons. The sheet measurements assume a viewport 844 high.
 */
import { expect, openWorkbench, shot, test } from './support';

test.beforeEach(async ({ page }) => {
  // A fresh load before each test keeps an overlay or a result text of one test out of the next.
  await page.goto('/component-gallery');
  await openWorkbench(page);
  await expect(page.getByTestId('component-gallery')).toBeVisible();
});

test('a toast shows its text near the bottom edge and leaves by itself', async ({ page }) => {
  await page.getByTestId('gallery-toast').scrollIntoViewIfNeeded();
  await page.getByText('Show an error', { exact: true }).click();
  // The search starts at the gallery's parent, so it covers toasts drawn beside the gallery as
  // well as in it, and takes the last one.
  const toast = page.getByTestId('component-gallery').locator('..').getByTestId('toast').last();
  await expect(toast).toHaveText('Something went wrong');
  // Full opacity is awaited before measuring, as a box taken during the entrance would give a
  // height on the way up.
  await expect(toast).toHaveCSS('opacity', '1');
  const box = await toast.boundingBox();
  // The bottom of the story's view, above the catalogue's bar.
  const story = await page.getByTestId('design-workbench').boundingBox();
  // With the view ending at 800, a toast ending at 745 gives 55. Precision 0 allows less than half
  // a pixel either way, and a missing box gives null, which fails.
  expect(box && story && story.y + story.height - (box.y + box.height)).toBeCloseTo(55, 0); // 15 from the bottom, risen by 40
  await shot(page, 'toast');
  await expect(toast).toHaveCSS('opacity', '0', { timeout: 5000 });
});

test('a sheet rises over the screen and runs its action once closed', async ({ page }) => {
  await page.getByTestId('gallery-bottom-sheets').scrollIntoViewIfNeeded();
  await page.getByText('Open a sheet', { exact: true }).click();
  const sheet = page.getByTestId('gallery-sheet');
  // This passes as soon as any part of the sheet is on screen, so it does not prove that the rise
  // is over; hence the wait before measuring.
  await expect(sheet).toBeInViewport();
  await page.waitForTimeout(600); // the 500 ms opening
  const box = await sheet.boundingBox();
  // The bottom of the sheet has to sit on the bottom of the viewport; rounding absorbs fractions
  // of a pixel.
  expect(box && Math.round(box.y + box.height)).toBe(844);
  await shot(page, 'sheet');

  await page.getByText('Book this session').click();
  await expect(page.getByTestId('gallery-sheet-result')).toHaveText('Session booked');
  await expect(sheet).toHaveCount(0);
});

test('a confirm popup of type guest restarts the booking only after it has closed', async ({ page }) => {
  await page.getByTestId('gallery-bottom-sheets').scrollIntoViewIfNeeded();
  await page.getByText('Remove guest', { exact: true }).click();
  const popup = page.getByTestId('confirm-popup');
  await expect(popup.getByText('Are you sure?')).toBeInViewport();
  await expect(popup.getByText('Cancel remove guest')).toBeVisible();
  await page.waitForTimeout(600);
  await shot(page, 'confirm-popup');

  await popup.getByText('Yes, restart my booking').click();
  // Both checks are needed in this order. The first catches the old text while the popup is still
  // closing; an action run directly on the tap could already have replaced it. The second then
  // waits for the change.
  await expect(page.getByTestId('gallery-sheet-result')).toHaveText('Nothing confirmed yet');
  await expect(page.getByTestId('gallery-sheet-result')).toHaveText('Guest removed: booking restarted');
  await expect(popup).toHaveCount(0);
});

test('the terms sheet scrolls its terms under a fixed title and closes with Done', async ({ page }) => {
  await page.getByTestId('gallery-bottom-sheets').scrollIntoViewIfNeeded();
  await page.getByText('Terms', { exact: true }).click();
  const terms = page.getByTestId('terms-modal');
  await expect(terms.getByText('Terms & Conditions')).toBeInViewport();
  await page.waitForTimeout(600);
  const box = await terms.boundingBox();
  // The sheet takes nine tenths of the viewport: 844 * 0.9 = 759.6, so about 759.1 to 760.1
  // passes.
  expect(box?.height).toBeCloseTo(844 * 0.9, 0);
  // The wheel scrolls what lies under the pointer. The sheet starts near y 84, so 500 is well
  // inside it, and 195 is the middle of a 390 wide screen.
  await page.mouse.move(195, 500);
  await page.mouse.wheel(0, 2000);
  await expect(terms.getByText('8. Conduct')).toBeInViewport();
  await shot(page, 'terms');
  await terms.getByText('Done').click();
  await expect(terms).toHaveCount(0);
});

test('a push banner drops in from the top, vibrates once in, and a tap runs its action', async ({ page }) => {
  await page.getByTestId('gallery-in-app-notification').scrollIntoViewIfNeeded();
  await page.getByText('Show a push message').click();
  // The gallery drives a banner of its own beside the one the root navigator mounts.
  const banner = page.getByTestId('in-app-notification').filter({ hasText: 'Your slope session starts soon' });
  await expect(banner).toHaveCount(1);
  // Polled until the banner has come to rest against the top edge; the vibration is counted only
  // after that.
  await expect.poll(async () => (await banner.boundingBox())?.y).toBe(0);
  await shot(page, 'in-app-notification');
  const vibrations = await page.evaluate(
    () => (window as unknown as { __zeravDevLog: (service: string) => unknown[] }).__zeravDevLog('vibration').length,
  );
  // Exactly one entry: a banner that vibrated again on a re-render would give more.
  expect(vibrations).toBe(1);

  await banner.click();
  await expect(page.getByTestId('gallery-banner-result')).toHaveText('Banner tapped: opening the booking');
  // After the tap the banner is moved out above the screen, not removed, so its position is
  // checked and not its count.
  await expect.poll(async () => (await banner.boundingBox())?.y).toBe(-216);
});

test('the screen frame turns its header white once scrolled and swaps its body offline', async ({ page }) => {
  const frame = page.getByTestId('screens-container');
  await page.getByTestId('gallery-screen-frame').scrollIntoViewIfNeeded();
  const header = frame.getByTestId('header');
  await expect(header.getByText('Vellmark, indoor slopes')).toBeVisible();

  // Setting scrollTop moves the frame's own scroller and fires its scroll event, without depending
  // on where the pointer is.
  await frame.getByTestId('frame-scroll').evaluate((node) => {
    node.scrollTop = 200;
  });
  await expect(header).toHaveCSS('background-color', 'rgb(255, 255, 255)');
  await expect(header.getByText('Plan Your Visit')).toHaveCSS('color', 'rgb(10, 20, 50)');
  // The web preview follows iOS: the subtitle goes while the header is white.
  await expect(header.getByText('Vellmark, indoor slopes')).toHaveCount(0);
  // The story is brought back into view for the picture; this scrolls the gallery around the
  // frame, not the frame's content.
  await frame.scrollIntoViewIfNeeded();
  await shot(page, 'screen-frame-scrolled');

  await page.getByTestId('gallery-offline-toggle').click();
  await expect(frame.getByText('Your internet connection appears to be offline')).toBeVisible();
  await expect(frame.getByTestId('toast')).toHaveText('Please check your internet connection');
  await frame.scrollIntoViewIfNeeded();
  await expect(frame.getByTestId('toast')).toHaveCSS('opacity', '1');
  await shot(page, 'screen-frame-offline');
  // The same toggle brings the connection back, and the body text shows that the frame restores
  // its content and does not stay on the offline message.
  await page.getByTestId('gallery-offline-toggle').click();
  await expect(frame.getByText('Slope passes')).toBeVisible();
});
