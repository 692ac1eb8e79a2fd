/*
 * Supplies the building blocks of the loyalty card, together with the style sheet that the card
 * itself draws on. Texts and figures arrive through props, already chosen by the caller. The one
 * thing that changes by itself is the loader's rotation: an effect starts it on a shared value,
 * and an animated style reads it.
 */
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withRepeat, withTiming } from 'react-native-reanimated';
import Svg, { Circle } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { decimalPlaces } from '../../utils/decimalPlaces';
import { VantoWordmark } from '../CreditTypeIcon/paymentMarks';
import { Typography } from '../Typography';

const RING = 64;
const LOOP_MS = 2000;

/** A ring turning round the programme's logo, one turn every 2 s. */
export function VantoLoader() {
  const turn = useSharedValue(0);
  useEffect(() => {
    // -1 repeats without end, each time from 0 again. With linear easing, and 360 degrees looking
    // like 0, no jump or pause shows between turns; a value of 0.25 stands at 90 degrees.
    turn.value = withRepeat(withTiming(1, { duration: LOOP_MS, easing: Easing.linear }), -1);
  }, [turn]);
  const spin = useAnimatedStyle(() => ({ transform: [{ rotate: `${turn.value * 360}deg` }] }));
  // Dash 120 and gap 62 add up to 182, about the circle's circumference (2π × 29 ≈ 182.2), so the
  // ring is one arc with one gap. The wordmark lies outside the turning layer and stays still.
  return (
    <View style={parts.loader} accessibilityRole="progressbar" accessibilityLabel="Loading" testID="vanto-loader">
      <Animated.View style={[StyleSheet.absoluteFill, parts.center, spin]}>
        <Svg width={RING} height={RING} viewBox="0 0 64 64">
          <Circle cx={32} cy={32} r={29} stroke={colors.white} strokeWidth={3} strokeDasharray="120 62" fill="none" />
        </Svg>
      </Animated.View>
      <VantoWordmark color={colors.white} />
    </View>
  );
}

/** The view's title at the left, the programme's logo at the right. */
export function VantoTitle({ title }: { title: string }) {
  return (
    <View style={parts.titleRow}>
      <Typography
        value={title}
        variant="headline"
        fontSize={16}
        color={colors.white}
        style={parts.title}
        testID="vanto-title"
      />
      <VantoWordmark color={colors.white} />
    </View>
  );
}

/**
 * Points and money come in separately and nothing here converts one into the other, so the caller
 * keeps them in step.
 */
export interface RenderPointsToMoneyProps {
  points: number | string;
  currency?: string;
  amount?: number | string;
  fontColor?: string;
  fontSize?: number;
  marginHorizontal?: number;
}

/** "<points> PTS = <currency> <amount>", both numbers written by the money rule. */
export function RenderPointsToMoney({
  points,
  currency = 'AED',
  amount = 0,
  fontColor = colors.white,
  fontSize = 12,
  marginHorizontal = 0,
}: RenderPointsToMoneyProps) {
  // One string makes one text element under one test id: 1234 points and an amount of 123.4 read
  // "1234 PTS = AED 123.40".
  return (
    <Typography
      value={`${decimalPlaces(points)} PTS = ${currency} ${decimalPlaces(amount)}`}
      variant="semiBold"
      fontSize={fontSize}
      color={fontColor}
      style={{ marginHorizontal }}
      testID="points-to-money"
    />
  );
}

export const parts = StyleSheet.create({
  card: { marginHorizontal: 16, marginTop: 16, padding: 16, borderRadius: 16, backgroundColor: colors.halvoVanto },
  loader: { width: RING, height: RING, alignSelf: 'center', alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center', justifyContent: 'center' },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', gap: 12, marginBottom: 8 },
  title: { flex: 1 },
  line: { marginTop: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  link: { textDecorationLine: 'underline' },
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    gap: 8,
    marginTop: 8,
    paddingHorizontal: 10,
    paddingVertical: 6,
    borderRadius: 8,
    backgroundColor: colors.white,
  },
});
