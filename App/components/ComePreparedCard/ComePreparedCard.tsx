/*
 * Presents a fixed promotional card with a drawn backpack. InfoCard does the layout and the press
 * handling; this component supplies the picture, the texts and the destination, and passes the
 * caller's style through.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Circle, Path, Rect } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { InfoCard } from './InfoCard';

export interface ComePreparedCardProps {
  /**
   * The type admits just the Tabs route with a screen name, so the caller hands in a matching
   * function and the card needs no navigation hook of its own.
   */
  navigate: (route: 'Tabs', params: { screen: string }) => void;
  style?: StyleProp<ViewStyle>;
}

function BackpackSVG() {
  return (
    <Svg width={48} height={48} viewBox="0 0 48 48" fill="none">
      <Rect x={10} y={12} width={28} height={32} rx={8} fill={colors.medBlue} />
      <Path d="M18 12V9a6 6 0 0 1 12 0v3" stroke={colors.medBlue} strokeWidth={3} />
      <Rect x={16} y={26} width={16} height={10} rx={3} fill={colors.medYellow} />
      <Circle cx={24} cy={20} r={2} fill={colors.white} />
    </Svg>
  );
}

/** Leads to the Plan tab: what to know before a day in the snow. */
export function ComePreparedCard({ navigate, style }: ComePreparedCardProps) {
  return (
    <InfoCard
      picture={<BackpackSVG />}
      title="Come prepared"
      text="We've got all the info you need to get the most out of your day in the snow."
      onPress={() => navigate('Tabs', { screen: 'Plan' })}
      style={style}
      testID="come-prepared-card"
    />
  );
}
