/*
 * Checks the shared Button in a real store: its size, title and colours, and when a press reaches
 * the host. renderOnline supplies the provider and sets the offline flag, which the button both
 * passes to onPress and uses to choose between spinner and title while loading. The screen width
 * is mocked through a variable that tests may change before drawing, and it is put back to 390
 * before each test.
 */
import { act, fireEvent, render, screen, userEvent } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';
import { View } from 'react-native';
import { Provider } from 'react-redux';

import { setOfflineStatus } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import { colors } from '../../theme/colors';
import { runAfterInteractions } from '../../utils/interactions';
import { Button } from '../Button';

/**
 * The mock prefix is required: Jest refuses a factory that uses an outside variable with another
 * kind of name.
 */
let mockScreenWidth = 390;
// A getter is used so that width is read at each access; a plain value would be fixed when the
// module loads and later changes would be missed.
jest.mock('../../theme/metrics', () =>
  Object.defineProperty({ ...jest.requireActual('../../theme/metrics') }, 'width', { get: () => mockScreenWidth }),
);

/**
 * Returns the store so a test can switch the offline flag after drawing. The provider is a
 * wrapper, so it stays in place when a test calls rerender with a bare Button.
 */
async function renderOnline(element: ReactElement, offline = false) {
  const { store } = await restoredStore();
  store.dispatch(setOfflineStatus(offline));
  render(element, {
    wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
  });
  return store;
}

const BOOK_NOW = 'com.halvo.zerav:id/booknow';

describe('Button', () => {
  beforeEach(() => {
    mockScreenWidth = 390;
  });

  // Small is half the screen, 390 × 0.5 = 195, and medium three quarters, 390 × 0.75 = 292.5.
  // Large is relative to the parent instead.
  it.each([
    ['small', 195],
    ['medium', 292.5],
    ['large', '100%'],
  ] as const)('takes the width of its size: %p is %p on a 390-point screen', async (size, width) => {
    // The parent is only 100 wide, so 195 and 292.5 show that those widths come from the screen
    // and not from the container.
    await renderOnline(
      <View style={{ width: 100 }}>
        <Button title="Book Now!" size={size} />
      </View>,
    );
    expect(screen.getByTestId(BOOK_NOW)).toHaveStyle({ width });
  });

  it('sets no width for an unknown size', async () => {
    await renderOnline(<Button title="Book Now!" size="auto" />);
    expect(screen.getByTestId(BOOK_NOW)).not.toHaveStyle({ width: '100%' });
  });

  // The limit is inclusive: 375 still gets the full size of 16, and one point less drops to 13,
  // with the line height unchanged.
  it.each([
    [375, 16],
    [374, 13],
  ])('on a %p-point screen draws its title at %p', async (screenWidth, fontSize) => {
    mockScreenWidth = screenWidth;
    await renderOnline(<Button title="Book Now!" />);
    expect(screen.getByText('Book Now!')).toHaveStyle({ fontSize, lineHeight: 18, fontFamily: 'Inter-Bold' });
  });

  it('hands the offline flag to onPress: true when offline, false when online', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    const store = await renderOnline(<Button title="Book Now!" onPress={onPress} />, true);
    await user.press(screen.getByTestId(BOOK_NOW));
    expect(onPress).toHaveBeenLastCalledWith(true);

    // The button is mounted and follows the store, so the change goes through act to be drawn
    // before the next press.
    act(() => {
      store.dispatch(setOfflineStatus(false));
    });
    await user.press(screen.getByTestId(BOOK_NOW));
    expect(onPress).toHaveBeenLastCalledWith(false);
  });

  it('runs onPressOut on every release, also one that completes no tap', async () => {
    const onPress = jest.fn();
    const onPressOut = jest.fn();
    await renderOnline(<Button title="Book Now!" onPress={onPress} onPressOut={onPressOut} />);
    // A press in and out without a press event stands for a touch that ends without counting as a
    // tap.
    fireEvent(screen.getByTestId(BOOK_NOW), 'pressIn');
    fireEvent(screen.getByTestId(BOOK_NOW), 'pressOut');
    expect(onPressOut).toHaveBeenCalledTimes(1);
    expect(onPress).not.toHaveBeenCalled();
  });

  it.each<[boolean, number]>([
    [true, 150],
    [false, 0],
  ])(
    'with supportInteractions %p, work deferred until after interactions waits %p ms after the release',
    async (supportInteractions, waits) => {
      // Set before drawing, so that timers the button starts are already on the faked clock.
      jest.useFakeTimers();
      const deferred = jest.fn();
      await renderOnline(
        <Button
          title="Book Now!"
          supportInteractions={supportInteractions}
          onPress={() => runAfterInteractions(deferred)}
        />,
      );
      const button = screen.getByTestId(BOOK_NOW);

      fireEvent(button, 'pressIn');
      // A hold of a full second shows that the wait runs from the release and not from the start
      // of the touch.
      act(() => jest.advanceTimersByTime(1000));
      fireEvent(button, 'pressOut');
      fireEvent.press(button);
      if (waits > 0) {
        // With a wait of 150 this stops at 149 ms, where the work must still be pending; the 20 ms
        // that follow carry it past the limit.
        act(() => jest.advanceTimersByTime(waits - 1));
        expect(deferred).not.toHaveBeenCalled();
      }
      // The deferred work runs in a turn of its own, just after.
      act(() => jest.advanceTimersByTime(20));
      expect(deferred).toHaveBeenCalledTimes(1);
      // Other tests here use userEvent without advancing a clock, so real timers are restored.
      jest.useRealTimers();
    },
  );

  it('shows only the spinner while loading online, and takes no taps', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderOnline(<Button title="Book Now!" isLoading onPress={onPress} />);
    expect(screen.getByTestId('microloader')).toBeTruthy();
    expect(screen.queryByText('Book Now!')).toBeNull();
    await user.press(screen.getByTestId(BOOK_NOW));
    expect(onPress).not.toHaveBeenCalled();
  });

  // Being offline only changes what is drawn while loading; the loading state itself blocks the
  // tap in both cases.
  it('shows its title while loading offline, and still takes no taps', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderOnline(<Button title="Book Now!" isLoading onPress={onPress} />, true);
    expect(screen.getByText('Book Now!')).toBeTruthy();
    expect(screen.queryByTestId('microloader')).toBeNull();
    await user.press(screen.getByTestId(BOOK_NOW));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws a disabled button at 0.4 opacity, or at full opacity with showIfDisabled off, overlaid and deaf', async () => {
    const user = userEvent.setup();
    const onPress = jest.fn();
    await renderOnline(<Button title="Book Now!" disabled onPress={onPress} />);
    expect(screen.getByTestId(BOOK_NOW)).toHaveStyle({ opacity: 0.4 });

    // Turning showIfDisabled off changes only the look: the dimming gives way to an overlay, and
    // presses are still refused.
    screen.rerender(<Button title="Book Now!" disabled showIfDisabled={false} onPress={onPress} />);
    expect(screen.getByTestId(BOOK_NOW)).toHaveStyle({ opacity: 1 });
    expect(screen.getByTestId('button-disabled-overlay')).toHaveStyle({ backgroundColor: colors.disabledButton });
    await user.press(screen.getByTestId(BOOK_NOW));
    expect(onPress).not.toHaveBeenCalled();
  });

  it('draws solid in its colour with a dark title, hollow with a white title and a faint border', async () => {
    await renderOnline(<Button title="Book Now!" />);
    expect(screen.getByTestId(BOOK_NOW)).toHaveStyle({ backgroundColor: colors.medYellow, borderRadius: 16 });
    expect(screen.getByText('Book Now!')).toHaveStyle({ color: colors.black });

    // The custom style is applied over the button's own, so its radius of 8 replaces the usual 16.
    screen.rerender(<Button title="Book Now!" solid={false} customButtonStyle={{ borderRadius: 8 }} />);
    expect(screen.getByTestId(BOOK_NOW)).toHaveStyle({ borderWidth: 2, borderColor: colors.white_20, borderRadius: 8 });
    expect(screen.getByText('Book Now!')).toHaveStyle({ color: colors.white });
  });

  // The title is still given here, which shows that an explicit test id and children each take
  // precedence over it.
  it('takes its test id from the title unless given one, and draws children instead of the title', async () => {
    await renderOnline(
      <Button title="Book Now!" testID="pay">
        <View testID="custom-content" />
      </Button>,
    );
    expect(screen.getByTestId('pay')).toBeTruthy();
    expect(screen.getByTestId('custom-content')).toBeTruthy();
    expect(screen.queryByText('Book Now!')).toBeNull();
  });
});
