/*
 * Rerenders the hook with one listed value and one unlisted, counting the runs of the effect and
 * of the cleanup it returns.
 */
import { renderHook } from '@testing-library/react-native';

import { useUpdateEffect } from '../useUpdateEffect';

describe('useUpdateEffect', () => {
  it('skips the first drawing and runs after each change of a listed value', () => {
    const cleanup = jest.fn();
    const effect = jest.fn(() => cleanup);
    const { rerender, unmount } = renderHook(
      ({ value }: { value: number; other: string }) => useUpdateEffect(effect, [value]),
      {
        initialProps: { value: 1, other: 'a' },
      },
    );
    expect(effect).not.toHaveBeenCalled();

    rerender({ value: 1, other: 'b' });
    expect(effect).not.toHaveBeenCalled();

    rerender({ value: 2, other: 'b' });
    expect(effect).toHaveBeenCalledTimes(1);
    expect(cleanup).not.toHaveBeenCalled();

    // Going from 2 to 3 first calls the cleanup left by the run for 2; unmounting calls the one
    // left by 3.
    rerender({ value: 3, other: 'b' });
    expect(effect).toHaveBeenCalledTimes(2);
    expect(cleanup).toHaveBeenCalledTimes(1);

    unmount();
    expect(cleanup).toHaveBeenCalledTimes(2);
  });
});
