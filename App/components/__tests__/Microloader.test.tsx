import { render, screen } from '@testing-library/react-native';
import Svg, { Circle } from 'react-native-svg';

import { Microloader } from '../Microloader';

describe('Microloader', () => {
  it.each([
    ['large', 60],
    ['small', 30],
    ['tiny', 18],
  ] as const)('draws the 60-point canvas at the scale of %p', (size, side) => {
    render(<Microloader size={size} />);
    expect(screen.UNSAFE_getByType(Svg).props).toMatchObject({ width: side, height: side, viewBox: '0 0 60 60' });
  });

  it('draws one open ring with a round-capped dash, turned 125 degrees, in the given colour', () => {
    render(<Microloader color="#0D4F94" />);
    expect(screen.UNSAFE_getByType(Circle).props).toMatchObject({
      cx: 30,
      cy: 30,
      r: 22,
      fill: 'none',
      stroke: '#0D4F94',
      strokeWidth: 8,
      strokeDasharray: 150,
      strokeLinecap: 'round',
      transform: 'rotate(125 30 30)',
    });
  });

  it('draws nothing while not loading, and aligns its ring to the end edge', () => {
    render(<Microloader isLoading={false} />);
    expect(screen.queryByTestId('microloader')).toBeNull();
    screen.rerender(<Microloader style={{ margin: 4 }} />);
    expect(screen.getByTestId('microloader')).toHaveStyle({ alignItems: 'flex-end', margin: 4 });
  });
});
