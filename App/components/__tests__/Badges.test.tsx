/*
 * Checks the small display pieces of the app: badge, tag, gradient, progress bar, line tabs and
 * banner. The groups share no state and can run in any order. Most draw a component with few props
 * and compare its style with the theme's colours, so a changed palette value does not break them.
 * The gradient's colours and direction are checked on plain functions, and the banner is drawn
 * inside a store provider because its test sets the offline flag.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import type { ReactNode } from 'react';

import { restoredStore } from '../../store/__tests__/fixtures';
import { setOfflineStatus } from '../../store/actions';
import { colors } from '../../theme/colors';
import { Badge } from '../Badge';
import { Banner } from '../Banner';
import { Gradient } from '../Gradient';
import { gradientColors, gradientPoints } from '../Gradient/gradientGeometry';
import { ProgressBar } from '../ProgressBar';
import { TabsWithLine } from '../TabsWithLine';
import { Tag } from '../Tag';

/**
 * Adds the prefix and nothing else, so callers pass the title already in lower case and without
 * spaces: "Become a member" is looked up as becomeamember.
 */
const id = (title: string) => `com.halvo.zerav:id/${title}`;

describe('Badge', () => {
  it('without onPress takes no touches and keeps its normal fill', () => {
    render(<Badge testID="badge" text="Adult" />);
    const badge = screen.getByTestId('badge');
    // Sends only the start of a touch, the moment at which a pressed fill would show. The fill has
    // to be the same as before it.
    fireEvent(badge, 'pressIn');
    expect(badge).toHaveStyle({ backgroundColor: colors.white_10 });
    expect(badge).toBeDisabled();
  });

  it('calls onPress with no arguments', () => {
    const onPress = jest.fn();
    render(<Badge testID="badge" text="Adult" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('badge'));
    // An empty argument list is part of the check: the press event must not leak through to the
    // caller's handler.
    expect(onPress).toHaveBeenCalledWith();
  });

  it.each([
    ['the default keeps a transparent border 1 wide', undefined, { borderWidth: 1, borderColor: colors.transparent }],
    ['an empty borderColor draws no border', '', { borderWidth: 0 }],
  ])('%s', (_name, borderColor, style) => {
    render(<Badge testID="badge" text="Junior" borderColor={borderColor} />);
    expect(screen.getByTestId('badge')).toHaveStyle(style);
  });

  it('cuts a long text at the end of its one line', () => {
    render(<Badge text="A very long guest name that does not fit" />);
    expect(screen.getByText('A very long guest name that does not fit').props).toMatchObject({
      numberOfLines: 1,
      ellipsizeMode: 'tail',
    });
  });
});

describe('Tag', () => {
  it('of type lightContent without textColor writes white on its yellow default fill', () => {
    render(<Tag testID="tag" text="New" type="lightContent" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: colors.medYellow });
    expect(screen.getByText('New')).toHaveStyle({ color: colors.white });
  });

  it('given an empty backgroundColor is filled with white_20', () => {
    render(<Tag testID="tag" text="Sold out" backgroundColor="" />);
    expect(screen.getByTestId('tag')).toHaveStyle({ backgroundColor: colors.white_20 });
    expect(screen.getByText('Sold out')).toHaveStyle({ color: colors.black });
  });
});

describe('Gradient', () => {
  it('uses the colours given over those of the variant', () => {
    expect(gradientColors('medBlueToGreen', ['#111111', '#222222'])).toEqual(['#111111', '#222222']);
    expect(gradientColors('medBlueToGreen')).toEqual([colors.medBlue, colors.green]);
    // An unknown variant does not throw; it falls back to black fading into transparent.
    expect(gradientColors('noSuchVariant')).toEqual([colors.black, colors.transparent]);
  });

  // The points are fractions of the box, with y growing downwards. At 0 degrees the gradient
  // therefore runs from the middle of the bottom edge (y 1) up to the top (y 0), and larger angles
  // turn it clockwise: 90 runs from left to right, 180 from top to bottom.
  it.each([
    [0, { x: 0.5, y: 1 }, { x: 0.5, y: 0 }],
    [90, { x: 0, y: 0.5 }, { x: 1, y: 0.5 }],
    [180, { x: 0.5, y: 0 }, { x: 0.5, y: 1 }],
  ])('at %p degrees runs from %p to %p', (angle, start, end) => {
    expect(gradientPoints(angle)).toEqual({ start, end });
  });

  it('fills its parent at opacity 0.6 by default', () => {
    render(<Gradient variant="lightYellowToRedToPeach" />);
    expect(screen.getByTestId('gradient')).toHaveStyle({ flex: 1, zIndex: 1, opacity: 0.6 });
  });
});

describe('ProgressBar', () => {
  // The active position counts from 0. With four entries the last one is 3, so 4 lies past the end
  // and colours no segment instead of the last.
  it.each([
    [1, 1],
    [4, 0],
  ])('with four entries and active %p shows %p blue segment(s)', (active, blue) => {
    render(<ProgressBar mainData={[1, 2, 3, 4]} active={active} />);
    // The pattern matches the common start of the ids, so active and other segments are counted
    // together.
    expect(screen.getAllByTestId(/^progress-segment/)).toHaveLength(4);
    expect(screen.queryAllByTestId('progress-segment-active')).toHaveLength(blue);
    // Guarded because getByTestId throws when there is no active segment, as in the second row.
    if (blue) expect(screen.getByTestId('progress-segment-active')).toHaveStyle({ backgroundColor: colors.skyBlue });
  });
});

describe('TabsWithLine', () => {
  it('with params shows one tab per key and hands the key back', () => {
    const onTabPress = jest.fn();
    render(
      <TabsWithLine
        data={[{ title: 'Ignored' }]}
        params={{ Ski: [], Snowboard: [], Sledge: [] }}
        tabSelect={1}
        onTabPress={onTabPress}
      />,
    );
    // With params given, data is not drawn at all. The tabs follow the order of the keys, which is
    // why Sledge comes back with index 2 below.
    expect(screen.queryByText('Ignored')).toBeNull();
    expect(screen.getByText('Snowboard')).toHaveStyle({ color: colors.black });
    expect(screen.getByText('Ski')).toHaveStyle({ color: colors.black_60 });

    fireEvent.press(screen.getByTestId(id('sledge')));
    expect(onTabPress).toHaveBeenCalledWith({ index: 2, value: 'Sledge' });
  });

  it('without params hands back the whole entry, and a missing title is empty', () => {
    const onTabPress = jest.fn();
    const entries = [{ title: 'Lessons', id: 1 }, { id: 2 }];
    render(<TabsWithLine data={entries} tabSelect={0} onTabPress={onTabPress} />);
    fireEvent.press(screen.getByTestId(id('')));
    // The value here is the entry with all its fields, whereas with params it is just the key, so
    // a handler has to know which of the two props filled the tabs.
    expect(onTabPress).toHaveBeenCalledWith({ index: 1, value: { id: 2 } });
  });
});

describe('Banner', () => {
  it('with empty texts still draws the darkened picture and the button, which ignores the offline flag', async () => {
    const { store } = await restoredStore();
    // The flag is set before the draw, so the button has it from the start and must still pass the
    // press on.
    store.dispatch(setOfflineStatus(true));
    const buttonOnPress = jest.fn();
    render(<Banner buttonText="Become a member" buttonOnPress={buttonOnPress} />, {
      wrapper: ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>,
    });
    // The banner asks for full strength here; the gradient's own default is 0.6.
    expect(screen.getByTestId('gradient')).toHaveStyle({ opacity: 1 });
    fireEvent.press(screen.getByTestId(id('becomeamember')));
    expect(buttonOnPress).toHaveBeenCalledWith();
  });
});
