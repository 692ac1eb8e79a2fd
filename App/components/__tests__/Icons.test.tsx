/*
 * Checks the SVG drawings by the props that reach the Svg and Path elements, without comparing
 * images. Three icons have their paths, sizes and default colours fixed one by one. The icons
 * index is then walked as a whole, so each of its exports is tested without being named.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { CloseSVG } from '../CloseSVG';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import * as Icons from '../Icons';

describe('icons drawn from fixed paths', () => {
  it('CloseSVG draws a black cross of stroke 1 in a 16-unit box that scales whole', () => {
    render(<CloseSVG />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 16, height: 16, viewBox: '0 0 16 16' });
    // This query throws unless it finds exactly one match, so it also fixes that the cross is a
    // single path.
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M12.5 3.5L3.5 12.5M12.5 12.5L3.5 3.5',
      stroke: '#000',
      strokeWidth: 1,
      strokeLinecap: 'round',
    });
    screen.rerender(<CloseSVG width={32} height={32} color={colors.white} strokeWidth={3} />);
    // The box stays 16 units: twice the size draws everything, strokes included, twice as large.
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 32, height: 32, viewBox: '0 0 16 16' });
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({ stroke: colors.white, strokeWidth: 3 });
  });

  it('ChevronRightSVG is dark navy unless given a colour, and passes other inputs on', () => {
    render(<ChevronRightSVG />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe('#0A1432');
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: 8, height: 14 });
    screen.rerender(<ChevronRightSVG color={colors.white} width={16} />);
    expect(screen.UNSAFE_getByType(Path).props.fill).toBe(colors.white);
    expect(screen.UNSAFE_getByType(Svg).props.width).toBe(16);
  });

  it.each([400, 233])('DashedSeparatorSVG at width %p draws the same 327-unit dashed line', (width) => {
    render(<DashedSeparatorSVG width={width} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width, height: 1 });
    // Without a viewBox the line is not scaled to the width: its 327 units stop 73 short of the
    // edge at 400 and run 94 past it at 233.
    expect(screen.UNSAFE_getByType(Svg).props.viewBox).toBeUndefined();
    expect(screen.UNSAFE_getByType(Path).props).toMatchObject({
      d: 'M0 0.5H327',
      stroke: '#1A1A1A',
      strokeOpacity: 0.2,
      strokeDasharray: '4 4',
    });
  });
});

describe('the icons index', () => {
  it('exports the twenty drawings, each drawn in the colour it is given', () => {
    const drawings = Object.entries(Icons);
    // Adding or removing an export means changing this number. Every export is rendered below, so
    // a helper that is not a component does not belong in the index.
    expect(drawings).toHaveLength(20);
    for (const [name, Icon] of drawings) {
      render(<Icon color={colors.error} width={30} />);
      const svg = screen.UNSAFE_getByType(Svg);
      // The name stands on both sides only so that a failure tells which icon it was.
      expect({ name, width: svg.props.width }).toEqual({ name, width: 30 });
      // Searches the whole tree, since an icon may put its stroke on any element; one coloured
      // element is enough.
      expect(screen.UNSAFE_root.findAll((node) => node.props.stroke === colors.error).length).toBeGreaterThan(0);
      // Takes each icon down before the next is drawn, so that the loop leaves no trees mounted.
      screen.unmount();
    }
  });
});
