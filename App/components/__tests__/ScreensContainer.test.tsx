/*
 * Tests the screen frame in two ways: drawn inside a real navigation stack over a store, and
 * through the plain rule functions behind its header. renderFrame puts the frame on the second
 * route, so going back has somewhere to land, and returns handles that change the offline flag or
 * the props. Scroll events reach the frame's handler through a changed Reanimated mock, so header
 * changes can be driven by offset. The rule tests then pin the exact thresholds without drawing a
 * screen.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { StyleSheet, Text } from 'react-native';
import { Provider } from 'react-redux';

import { setOfflineStatus } from '../../store/actions';
import { restoredStore } from '../../store/__tests__/fixtures';
import { colors } from '../../theme/colors';
import { ScreensContainer, type ScreensContainerProps } from '../ScreensContainer';
import { frameHeaderProps, nextScrolledFlag, scrollShadeOpacity } from '../ScreensContainer/frameRules';

// The library's mock drops scroll handlers and makes shared values anew at each drawing; here
// each scroll event reaches the worklet and shared values live as long as their component.
jest.mock('react-native-reanimated', () => {
  const mock = jest.requireActual('../../../jest/reanimatedMock').reanimatedWithLastingValues();
  return {
    ...mock,
    // Reanimated hands a scroll worklet the event's payload directly, with contentOffset at the
    // top level, so nativeEvent is unwrapped here.
    useAnimatedScrollHandler:
      (handlers: { onScroll?: (event: unknown) => void }) => (event: { nativeEvent: unknown }) =>
        handlers.onScroll?.(event.nativeEvent),
  };
});

const Stack = createStackNavigator();

/** The frame on the second screen of a stack, over a store whose offline flag the test sets. */
async function renderFrame(props: ScreensContainerProps, offline = false) {
  const { store } = await restoredStore();
  // Set before the first drawing, so an offline frame starts offline and does not change to it
  // while open.
  store.dispatch(setOfflineStatus(offline));
  // A placeholder until Frame draws and puts its own state setter here.
  let setFrameProps: (next: ScreensContainerProps) => void = () => undefined;
  const Frame = () => {
    const [frameProps, setProps] = useState(props);
    // Lets redraw change the props from outside while the navigator and the mounted frame stay as
    // they are. Drawing the tree anew would make it a first display again.
    setFrameProps = setProps;
    return <ScreensContainer {...frameProps} />;
  };
  render(
    <Provider store={store}>
      <NavigationContainer initialState={{ index: 1, routes: [{ name: 'Previous' }, { name: 'Frame' }] }}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="Previous">{() => <Text>Previous screen</Text>}</Stack.Screen>
          <Stack.Screen name="Frame" component={Frame} />
        </Stack.Navigator>
      </NavigationContainer>
    </Provider>,
  );
  // Lets promise callbacks started by the mount finish, so their updates do not land in the middle
  // of a test.
  await act(async () => {});
  return {
    store,
    setOffline: (value: boolean) => act(() => store.dispatch(setOfflineStatus(value))),
    /** A redraw of the same frame with new inputs. */
    redraw: async (next: ScreensContainerProps) => {
      act(() => setFrameProps(next));
      await act(async () => {});
    },
  };
}

const scrollTo = async (y: number) => {
  fireEvent.scroll(screen.getByTestId('frame-scroll'), { nativeEvent: { contentOffset: { x: 0, y } } });
  await act(async () => {});
};

/**
 * The toast's text node has several children and the message is the first. An empty string means
 * no notice is showing.
 */
const toastText = () => screen.getByTestId('toast-text').props.children[0];
const headerIsWhite = () =>
  StyleSheet.flatten(screen.getByTestId('header').props.style).backgroundColor === colors.white;

/**
 * Two different texts: this one stands in the body in place of the content, the next one appears
 * in the toast.
 */
const OFFLINE = 'Your internet connection appears to be offline';
const NOTICE = 'Please check your internet connection';
const content = <Text>Slope passes</Text>;

describe('ScreensContainer', () => {
  it('offline: the body becomes the offline block, greys out and stops scrolling', async () => {
    await renderFrame({ children: content }, true);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByText('Slope passes')).toBeNull();
    expect(screen.getByTestId('frame-scroll').props.scrollEnabled).toBe(false);
  });

  it('shows the offline notice on the next redraw, not on its very first display', async () => {
    const frame = await renderFrame({ children: content }, true);
    // The offline block is already drawn at this point; only the toast waits for a later redraw.
    expect(toastText()).toBe('');
    await frame.redraw({ children: content, bounces: true });
    expect(toastText()).toBe(NOTICE);
  });

  it('going offline while open shows the notice at once; going online brings the content back', async () => {
    const frame = await renderFrame({ children: content });
    frame.setOffline(true);
    // No new props were passed: the change of the flag redraws the frame by itself, and that is
    // enough for the notice.
    expect(toastText()).toBe(NOTICE);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    frame.setOffline(false);
    expect(screen.getByText('Slope passes')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
  });

  it('ignores isLoading offline: the offline block shows and no loading indicator', async () => {
    await renderFrame({ children: content, isLoading: true }, true);
    expect(screen.getByText(OFFLINE)).toBeTruthy();
    expect(screen.queryByTestId('frame-loading')).toBeNull();
  });

  it('online with isLoading, the body is only the loading indicator; header and footer stay', async () => {
    await renderFrame({ children: content, isLoading: true, renderFooter: <Text>Footer</Text> });
    expect(screen.getByTestId('frame-loading')).toBeTruthy();
    expect(screen.queryByText('Slope passes')).toBeNull();
    expect(screen.getByText('Footer')).toBeTruthy();
    expect(screen.getByTestId('header')).toBeTruthy();
  });

  // Here the children stay drawn offline, so a form is not unmounted along with what was typed in
  // it. Only scrolling is switched off.
  it('offline with withKeyboard keeps the form, but the body does not scroll', async () => {
    await renderFrame({ children: content, withKeyboard: true }, true);
    expect(screen.getByText('Slope passes')).toBeTruthy();
    expect(screen.queryByText(OFFLINE)).toBeNull();
    expect(screen.getByTestId('frame-scroll').props.scrollEnabled).toBe(false);
  });

  it('turns the header white above an offset of 15 and back below 10', async () => {
    await renderFrame({ children: content, headerProps: { title: 'Plan', renderHeaderBottom: <Text>Tabs</Text> } });
    expect(headerIsWhite()).toBe(false);
    // The limit itself does not count: 15 leaves the header as it was and 16 turns it white.
    await scrollTo(15);
    expect(headerIsWhite()).toBe(false);
    await scrollTo(16);
    expect(headerIsWhite()).toBe(true);
    expect(screen.getByText('Plan')).toHaveStyle({ color: colors.black });
    // The content below the header is dropped while scrolled and returns with the coloured header.
    expect(screen.queryByText('Tabs')).toBeNull();
    // 12 lies between the two limits, so the header keeps its last state, white. Coming from the
    // top, the same offset would leave it coloured.
    await scrollTo(12);
    expect(headerIsWhite()).toBe(true);
    await scrollTo(9);
    expect(headerIsWhite()).toBe(false);
    expect(screen.getByText('Plan')).toHaveStyle({ color: colors.white });
    expect(screen.getByText('Tabs')).toBeTruthy();
  });

  it('with no title, the header shows "Screen"', async () => {
    await renderFrame({ children: content });
    expect(screen.getByText('Screen')).toBeTruthy();
  });

  it('runs its own back action in place of the one in headerProps', async () => {
    const frameBack = jest.fn();
    const headerBack = jest.fn();
    // Both back actions are given, so the test shows which one wins and that the other is not
    // called as well.
    await renderFrame({ children: content, onPressBack: frameBack, headerProps: { onPressBack: headerBack } });
    fireEvent.press(screen.getByTestId('header-back'));
    expect(frameBack).toHaveBeenCalledTimes(1);
    expect(headerBack).not.toHaveBeenCalled();
  });

  it('without its own back action goes back one screen and ignores the one in headerProps', async () => {
    const headerBack = jest.fn();
    await renderFrame({ children: content, headerProps: { onPressBack: headerBack } });
    // Switched on only now: the store and the navigator were set up on the real clock, and from
    // here the transition's timers can be run to their end at once.
    jest.useFakeTimers();
    fireEvent.press(screen.getByTestId('header-back'));
    // The stack's card transition runs on timers.
    act(() => jest.runAllTimers());
    expect(screen.getByText('Previous screen')).toBeTruthy();
    expect(headerBack).not.toHaveBeenCalled();
  });
});

describe('the frame’s rules', () => {
  it('keeps the scrolled flag between 10 and 15 so the header does not flicker', () => {
    // Going up, 15 is not enough and 15.5 sets the flag. Going down, 12 and 10 keep it and 9.9
    // clears it. The last 12 stays false, though the earlier 12 was true, because the previous
    // flag decides between the limits.
    const offsets = [0, 10, 15, 15.5, 20, 12, 10, 9.9, 12];
    let flag = false;
    // The assignment feeds each result into the next call as the previous flag, the way successive
    // scroll events would.
    const flags = offsets.map((offset) => (flag = nextScrolledFlag(offset, flag)));
    expect(flags).toEqual([false, false, false, true, true, true, true, false, false]);
  });

  // The layer fades in over the same band that the flag uses: 12.5 is halfway from 10 to 15 and
  // gives 0.5.
  it.each([
    [10, 0],
    [12.5, 0.5],
    [15, 1],
  ])('at an offset of %p the white layer has opacity %p', (offset, opacity) => {
    expect(scrollShadeOpacity(offset)).toBe(opacity);
  });

  it.each([
    [false, undefined],
    [true, 'Indoor slopes'],
  ])('scrolled on Android %p, the header keeps its subtitle: %p', (android, subtitle) => {
    // The third argument says the header is scrolled and the fourth that the platform is Android.
    // Scrolled, the subtitle survives on Android only.
    const props = frameHeaderProps({ subtitle: 'Indoor slopes' }, undefined, true, android);
    expect(props.subtitle).toBe(subtitle);
  });

  it('gives a scrolled header the light right content, or the plain one when there is none', () => {
    const light = <Text>light</Text>;
    const plain = <Text>plain</Text>;
    // Scrolled, the light content takes the place of the plain one under the same key, and the
    // header is told to draw its background.
    expect(
      frameHeaderProps({ renderHeaderRight: plain, renderHeaderRightLight: light }, undefined, true, false),
    ).toMatchObject({ renderHeaderRight: light, withBackground: true });
    // Without light content the plain one stays, so a scrolled header does not lose its right
    // side.
    expect(frameHeaderProps({ renderHeaderRight: plain }, undefined, true, false).renderHeaderRight).toBe(plain);
    // Not scrolled, the light variant must be taken out of the result entirely, not just left
    // unused, since the key itself is checked.
    expect(
      frameHeaderProps({ renderHeaderRight: plain, renderHeaderRightLight: light }, undefined, false, false),
    ).not.toHaveProperty('renderHeaderRightLight');
  });
});
