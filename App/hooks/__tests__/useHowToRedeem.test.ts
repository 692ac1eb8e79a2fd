/*
 * Tests the hook that tells whether the redeem guide is published, with a fake back-end in place
 * of the CMS. The hook sends its request on mount, and its flag depends on both the reply having a
 * Result and the `enabled` argument being truthy. The cases cover a single request across renders,
 * switching `enabled` on, and replies that leave the flag false.
 */
import { renderHook, waitFor } from '@testing-library/react-native';

import { fakeBackend, NETWORK_FAILURE, ok } from '../../services/__tests__/support/fakeBackend';
import { resetSession } from '../../services/__tests__/support/session';
import { useHowToRedeem } from '../useHowToRedeem';

const published = ok({ Success: true, Result: { steps: [{ en: 'Book your lesson' }] } });

describe('useHowToRedeem', () => {
  let backend: ReturnType<typeof fakeBackend>;
  beforeEach(() => {
    resetSession();
    backend = fakeBackend();
  });

  it('asks the CMS once and is true when the guide has a Result', async () => {
    backend.respond(() => published);
    const { result, rerender } = renderHook(() => useHowToRedeem());
    expect(result.current.isHowToRedeemPublished).toBe(false);

    await waitFor(() => expect(result.current.isHowToRedeemPublished).toBe(true));
    // A second render must not send another request, so the count stays at 1.
    rerender({});
    expect(backend.sent).toHaveLength(1);
    expect(backend.last().url).toContain('/api/RedeemProcess/GetAll?Lang=en');
  });

  it.each([false, null, 0, ''])('stays false while enabled is %p, and follows it when it turns on', async (off) => {
    backend.respond(() => published);
    const { result, rerender } = renderHook(({ enabled }: { enabled: unknown }) => useHowToRedeem(enabled), {
      initialProps: { enabled: off },
    });
    // The request goes out even while `enabled` is off; the argument holds back the flag, not the
    // loading.
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    expect(result.current.isHowToRedeemPublished).toBe(false);

    // A non-empty text counts as enabled, so callers need not pass a boolean.
    rerender({ enabled: 'VM.USER.000078' });
    await waitFor(() => expect(result.current.isHowToRedeemPublished).toBe(true));
  });

  it.each([
    ['a reply without Result', ok({ Success: false })],
    ['a failed request', NETWORK_FAILURE],
  ] as const)('stays false for %s', async (_case, reply) => {
    backend.respond(() => reply);
    const { result } = renderHook(() => useHowToRedeem(true));
    await waitFor(() => expect(backend.sent).toHaveLength(1));
    // False is also the starting value, so the reply must have been handled before the check means
    // anything.
    await new Promise((resolve) => setImmediate(resolve));
    expect(result.current.isHowToRedeemPublished).toBe(false);
  });
});
