/*
 * Follows one member's points from the checkout widget to the placed order. The checkout is opened
 * from the component gallery after a real hosted sign-in, an amount above the balance is refused,
 * and a smaller one is applied. The same redemption is then checked in the widget, the total, the
 * confirmation's new balance and the order the sandbox recorded.
 */
import {
  counts,
  expect,
  LAYLA,
  navigate,
  onTop,
  openWorkbench,
  SANDBOX,
  shot,
  signInOnHostedPage,
  test,
} from './support';

test.use({ viewport: { width: 390, height: 844 } });

test('a member redeems points: the amount to pay falls and the order carries the redeemed amount', async ({ page }) => {
  await page.goto('/');
  const hostedLogin = page.waitForEvent('popup');
  await page.getByRole('button', { name: 'Get Started' }).click();
  await signInOnHostedPage(await hostedLogin, LAYLA);
  await expect(onTop(page, 'tab-bar')).toBeVisible();
  // Orders are cleared before the checkout, so the single order counted at the end can only come
  // from this payment.
  await page.request.post(`${SANDBOX}/__sandbox/orders/reset`);

  await navigate(page, 'ComponentGallery');

  await openWorkbench(page);
  await page.getByTestId('gallery-open-checkout').click();
  await expect(onTop(page, 'payment-methods')).toBeVisible();
  // The one-time saved-card notice of a first Checkout.
  await page.getByRole('button', { name: 'Got it' }).click();

  // The member's own balance, read from the sandbox after a token refresh.
  const widget = page.getByTestId('vanto-rewards');
  // Ten points are worth AED 1, so 1240 points show as AED 124.
  await expect(widget.getByTestId('points-to-money')).toHaveText('1240 PTS = AED 124');
  const panel = onTop(page, 'payment-details');
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 210');

  await widget.getByRole('button', { name: 'Redeem' }).click();
  const sheet = page.getByTestId('redeem-points-sheet');
  await expect(sheet).toBeVisible();
  await expect(sheet.getByTestId('redeem-input')).toBeFocused();

  // More than the balance is refused at Apply.
  await sheet.getByTestId('redeem-input').fill('125');
  // The field takes money, not points: 125 is just one above the AED 124 available.
  await sheet.getByTestId('redeem-action').click();
  await expect(sheet.getByTestId('redeem-error')).toHaveText(
    'The amount entered is more than your available VANTO points balance',
  );
  await expect(sheet.getByTestId('redeem-action')).toBeDisabled();
  // The error must not push the button off the 844-pixel-high screen.
  await expect(sheet.getByTestId('redeem-action')).toBeInViewport();
  await shot(page, 'redeem-balance-error');
  await sheet.getByTestId('redeem-clear').click();

  await sheet.getByTestId('redeem-input').fill('12');
  await sheet.getByTestId('redeem-action').click();
  // The AED 12 entered becomes 12 × 10 = 120 points.
  await expect(sheet.getByTestId('redeem-deducted')).toHaveText('120 points will be deducted after you purchase.');
  await expect(sheet.getByRole('button', { name: 'Redeem' })).toBeInViewport();
  await shot(page, 'redeem-step-two');
  await sheet.getByRole('button', { name: 'Redeem' }).click();
  await expect(sheet).toBeHidden();

  await expect(widget.getByTestId('points-to-money')).toHaveText('120 PTS = AED 12');
  // 210 less the redeemed 12 leaves 198.
  await expect(panel.getByTestId('panel-total')).toHaveText('AED 198');
  await shot(page, 'redeem-applied');

  await page.getByTestId('cvv-input').fill('123');
  await page.getByRole('button', { name: 'Pay Now' }).click();
  await expect(onTop(page, 'booking-confirmation')).toBeVisible();
  // The new balance is what the 1240 points leave once 120 of them paid.
  await expect(onTop(page, 'booking-confirmation').getByTestId('points-to-money')).toHaveText('1120 PTS = AED 112');
  const { orders } = await counts(page);
  expect(orders).toHaveLength(1);
  // Only the redeemed amount is compared; it is in AED, not the 120 points.
  expect(orders[0]).toMatchObject({ redeemAmount: 12 });
});
