/*
 * Feeds scroll offsets to useHandleScroll and checks when its button is shown and when the change
 * is animated. The hook compares each offset with the one before, so the order of the offsets
 * matters.
 */
import { act, renderHook } from '@testing-library/react-native';
import { LayoutAnimation, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { useHandleScroll } from '../useHandleScroll';

const scrollTo = (y: number) =>
  ({ nativeEvent: { contentOffset: { x: 0, y } } }) as NativeSyntheticEvent<NativeScrollEvent>;

describe('useHandleScroll', () => {
  // Replaced by an empty function so that no layout animation starts and its calls can be counted.
  const configureNext = jest.spyOn(LayoutAnimation, 'configureNext').mockImplementation(() => undefined);
  beforeEach(() => configureNext.mockClear());

  it('hides the button going down, shows it going up or bouncing above the top', () => {
    const { result } = renderHook(() => useHandleScroll());
    const shownAfter = (y: number) => {
      act(() => result.current.handleScroll(scrollTo(y)));
      return result.current.showButton;
    };

    expect(result.current.showButton).toBe(true);
    // Moving down to 50 hides the button; a repeated 120 is no move down, so it shows again, as it
    // does at 100. 140 hides it and the bounce to -20 shows it.
    expect([0, 50, 120, 120, 100, 140, -20].map(shownAfter)).toEqual([true, false, false, true, true, false, true]);
  });

  it('fades each change of the button over 100 ms, and only the changes', () => {
    const { result } = renderHook(() => useHandleScroll());
    [0, 50, 120, 100].forEach((y) => act(() => result.current.handleScroll(scrollTo(y))));

    // Of the four offsets, 50 hides the button and 100 shows it; 0 and 120 change nothing and must
    // not animate.
    expect(configureNext).toHaveBeenCalledTimes(2);
    expect(configureNext).toHaveBeenCalledWith({
      duration: 100,
      create: { type: 'linear', property: 'opacity' },
      update: { type: 'linear', property: 'opacity' },
      delete: { type: 'linear', property: 'opacity' },
    });
  });
});
