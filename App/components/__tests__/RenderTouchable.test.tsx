/*
 * Checks that RenderTouchable passes presses and props on, and where its style ends up on each
 * platform. A mutable flag stands behind the mocked isAndroid, so one run covers both iOS and
 * Android; it goes back to iOS before each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { RenderTouchable } from '../RenderTouchable';

/**
 * The mock prefix is what allows the lifted jest.mock factory to refer to a variable outside
 * itself.
 */
let mockAndroid = false;
// A getter, not a plain value: the flag is looked up at each read, so a test can switch platform
// after the modules have loaded. The other helpers stay real.
jest.mock('../../utils/common', () =>
  Object.defineProperty({ ...jest.requireActual('../../utils/common') }, 'isAndroid', { get: () => mockAndroid }),
);

const rowStyle = { padding: 12, borderRadius: 8 };

describe('RenderTouchable', () => {
  beforeEach(() => {
    mockAndroid = false;
  });

  it('passes taps and its props through, drawing its children inside', () => {
    const onPress = jest.fn();
    render(
      <RenderTouchable testID="row" onPress={onPress} style={rowStyle}>
        <Text>Row</Text>
      </RenderTouchable>,
    );
    fireEvent.press(screen.getByText('Row'));
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('row')).toHaveStyle(rowStyle);
  });

  it('on iOS styles the touchable whatever withStyle says', () => {
    render(<RenderTouchable testID="row" withStyle style={rowStyle} />);
    expect(screen.getByTestId('row')).toHaveStyle(rowStyle);
  });

  it('on Android moves the style to the outer container with withStyle', () => {
    mockAndroid = true;
    // The root of the drawn tree is the outer container. The cast is needed because toJSON may
    // also give null or an array.
    const outerStyle = () => StyleSheet.flatten((screen.toJSON() as ReactTestRendererJSON).props.style);
    render(<RenderTouchable testID="row" style={rowStyle} />);
    expect(screen.getByTestId('row')).toHaveStyle(rowStyle);
    expect(outerStyle()).toEqual({});

    // The same style now has to leave the inner touchable and appear on the container; on both at
    // once, the padding of 12 would count twice.
    screen.rerender(<RenderTouchable testID="row" withStyle style={rowStyle} />);
    expect(screen.getByTestId('row')).not.toHaveStyle(rowStyle);
    expect(outerStyle()).toEqual(rowStyle);
  });
});
