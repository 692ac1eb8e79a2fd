/*
 * Walks the component gallery once, checking fonts, text styles, button width, tap results and the
 * loading ring. Moving parts are tested by sampling a computed style and polling until it differs,
 * so no exact animation frame matters. The offline toggle is state carried through the test: it is
 * switched on for the second tap and has to be off again before the ring is looked for.
 */
import { expect, openWorkbench, shot, test } from './support';

test('the component gallery draws every component in the app’s fonts', async ({ page }) => {
  await page.goto('/component-gallery');
  await openWorkbench(page);
  await expect(page.getByTestId('component-gallery')).toBeVisible();

  // The first routes' faces are in before anything shows; the others follow behind it.
  for (const family of ['Inter-Bold', 'Inter-Regular', 'Inter-SemiBold', 'DrukApp-HeavyItalic']) {
    // Asked once without waiting, so a face that is still loading fails here; Caveat-Bold below is
    // polled instead, because it may arrive later. The family name is passed as the message to
    // identify the failing face.
    const loaded = await page.evaluate((name) => document.fonts.check(`16px "${name}"`), family);
    expect(loaded, family).toBe(true);
  }
  await expect.poll(() => page.evaluate(() => document.fonts.check('16px "Caveat-Bold"'))).toBe(true);
  const headline = page.getByTestId('com.halvo.zerav:id/headlineinterbold18text');
  await expect(headline).toHaveCSS('font-family', 'Inter-Bold');
  await expect(headline).toHaveCSS('font-size', '18px');
  await expect(page.getByTestId('com.halvo.zerav:id/snowinthetext').first()).toHaveCSS('text-transform', 'uppercase');

  // A small button is half of the 390-point screen.
  const small = await page.getByTestId('com.halvo.zerav:id/small').boundingBox();
  // Zero digits of precision allows a difference of less than half a pixel from 390 / 2 = 195.
  expect(small?.width).toBeCloseTo(195, 0);

  // Taps hand over the offline flag.
  await page.getByTestId('com.halvo.zerav:id/small').click();
  await expect(page.getByTestId('gallery-last-tap')).toHaveText('Small: onPress(false)');
  await page.getByTestId('gallery-offline-toggle').click();
  await page.getByTestId('com.halvo.zerav:id/small').click();
  await expect(page.getByTestId('gallery-last-tap')).toHaveText('Small: onPress(true)');

  // Loading online shows the ring; the ring turns.
  const loading = page.getByTestId('gallery-loading-button');
  // Second press of the toggle: it undoes the offline state set for the tap above.
  await page.getByTestId('gallery-offline-toggle').click();
  await expect(loading.getByTestId('microloader')).toBeVisible();
  const turnOf = () =>
    loading.getByTestId('microloader').evaluate((node) => getComputedStyle(node.firstElementChild!).transform);
  const firstTurn = await turnOf();
  // Any change from the first sample counts, so the check does not depend on the ring's speed.
  await expect.poll(turnOf).not.toBe(firstTurn);
  // And its arc grows and shrinks as it turns.
  const arcOf = () =>
    loading
      .getByTestId('microloader')
      .locator('circle')
      .evaluate((node) => getComputedStyle(node).strokeDashoffset);
  const firstArc = await arcOf();
  // The dash offset of the circle is separate from the rotation above, so a ring that turned with
  // a frozen arc would fail here.
  await expect.poll(arcOf).not.toBe(firstArc);

  await expect(page.getByTestId('gallery-icons')).toBeVisible();
  await shot(page, 'component-gallery');
  await page.getByTestId('gallery-icons').screenshot({ path: 'test-results/screenshots/component-gallery-icons.png' });
});
