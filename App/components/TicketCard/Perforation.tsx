import { useState } from 'react';
import { View, type LayoutChangeEvent } from 'react-native';
import Svg, { Line, Path } from 'react-native-svg';

import { colors } from '../../theme/colors';

const HEIGHT = 28;
const RADIUS = 14;

/** The ticket's tear line: a half circle cut into each side and a dashed line between them. */
export function Perforation({ color = colors.darkBlue }: { color?: string }) {
  const [width, setWidth] = useState(0);
  const onLayout = (event: LayoutChangeEvent) => setWidth(event.nativeEvent.layout.width);
  const middle = HEIGHT / 2;
  // The strip is filled but for the two notches, so whatever lies behind the card shows through.
  const strip = `M0 0 H${width} V${middle - RADIUS} A${RADIUS} ${RADIUS} 0 0 0 ${width} ${middle + RADIUS} V${HEIGHT} H0 V${middle + RADIUS} A${RADIUS} ${RADIUS} 0 0 0 0 ${middle - RADIUS} Z`;
  return (
    <View style={{ height: HEIGHT }} onLayout={onLayout} testID="ticket-perforation">
      {width > 0 ? (
        <Svg width={width} height={HEIGHT}>
          <Path d={strip} fill={color} />
          <Line
            x1={RADIUS + 8}
            y1={middle}
            x2={width - RADIUS - 8}
            y2={middle}
            stroke={colors.white_40}
            strokeWidth={1}
            strokeDasharray="4 4"
          />
        </Svg>
      ) : null}
    </View>
  );
}
