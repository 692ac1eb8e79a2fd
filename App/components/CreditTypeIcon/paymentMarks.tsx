/*
 * Draws the marks of card schemes and payment methods as SVG shapes and text, with no image files
 * to load. Most marks pass their shapes to `Mark`, which adds the accessible wrapper and maps the
 * drawing's own units to its size on screen. The card marks share one 36 by 24 frame, while the
 * two pay-later logos share one pill-shaped drawing. The fallback mark builds its own wrapper,
 * because it holds two drawings side by side. Nothing here keeps state: props alone decide what is
 * drawn.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import Svg, { Circle, G, Path, Rect, Text } from 'react-native-svg';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';

/** The marks are the app's own drawings of each scheme's and provider's colours and name. */
export interface MarkProps {
  /** The grey version of a mark, for a row that is not chosen. */
  muted?: boolean;
  /**
   * Goes to the outer view, not to the drawing, so it can place a mark but does not rescale it.
   */
  style?: StyleProp<ViewStyle>;
}

/**
 * The one grey that stands in for brand colours in muted marks.
 */
const GREY = colors.black_30;

/**
 * Common shell of the single-drawing marks. `accessible` makes the whole mark one element, so a
 * screen reader announces the label as an image instead of the shapes inside.
 */
function Mark({
  label,
  testID,
  width,
  height,
  viewBox,
  style,
  children,
}: {
  label: string;
  testID: string;
  width: number;
  height: number;
  /**
   * The coordinate space the children are drawn in; the numbers in each mark are in these units,
   * and the drawing scales if `width` and `height` differ from them.
   */
  viewBox: string;
  style?: StyleProp<ViewStyle>;
  children: ReactNode;
}) {
  return (
    <View accessible accessibilityRole="image" accessibilityLabel={label} testID={testID} style={style}>
      <Svg width={width} height={height} viewBox={viewBox}>
        {children}
      </Svg>
    </View>
  );
}

/**
 * Size and coordinate space are equal, so one unit in a card mark is one point on screen.
 */
const CARD_FRAME = { width: 36, height: 24, viewBox: '0 0 36 24' } as const;

/**
 * The half-unit inset keeps the one-unit outline inside the drawing: the right edge is at 0.5 + 35
 * = 35.5, and half the stroke takes it to 36. At 0 and 36 the outline would be cut in half.
 */
function CardFrame({ fill = colors.white, stroke = colors.black_10 }: { fill?: string; stroke?: string }) {
  return <Rect x={0.5} y={0.5} width={35} height={23} rx={3.5} fill={fill} stroke={stroke} />;
}

/**
 * The circles span 8 to 21 and 15 to 28, so they overlap by 6 and sit centred on 18, the middle of
 * the card. The second is slightly see-through, which lets the first show in the overlap.
 */
export function MastercardMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Mastercard" testID="mark-mastercard" {...CARD_FRAME} style={style}>
      <CardFrame />
      <Circle cx={14.5} cy={12} r={6.5} fill={muted ? GREY : '#EB001B'} />
      <Circle cx={21.5} cy={12} r={6.5} fill={muted ? GREY : '#F79E1B'} fillOpacity={0.9} />
    </Mark>
  );
}

/**
 * `x` of 18 with a middle anchor centres the word on the card; `y` is the text's baseline, not its
 * top.
 */
export function VisaMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Visa" testID="mark-visa" {...CARD_FRAME} style={style}>
      <CardFrame />
      <Text
        x={18}
        y={16}
        fill={muted ? GREY : '#1A1F71'}
        fontSize={11}
        fontWeight="900"
        fontStyle="italic"
        textAnchor="middle"
      >
        VISA
      </Text>
    </Mark>
  );
}

/**
 * The brand colour fills the frame itself, so muting greys the background and the word stays
 * white.
 */
export function AmericanExpressMark({ muted, style }: MarkProps) {
  return (
    <Mark label="American Express" testID="mark-american-express" {...CARD_FRAME} style={style}>
      <CardFrame fill={muted ? GREY : '#1F72CD'} stroke="transparent" />
      <Text x={18} y={15.5} fill={colors.white} fontSize={9} fontWeight="900" textAnchor="middle">
        AMEX
      </Text>
    </Mark>
  );
}

/**
 * A ring with two upright strokes; with its stroke, the ring reaches 8 units from the centre, from
 * 10 to 26 across. Both parts must switch to grey together when muted.
 */
export function DinersClubMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Diners Club" testID="mark-diners-club" {...CARD_FRAME} style={style}>
      <CardFrame />
      <Circle cx={18} cy={12} r={7} fill="none" stroke={muted ? GREY : '#0079BE'} strokeWidth={2} />
      <Path d="M16 7.8v8.4M20 7.8v8.4" stroke={muted ? GREY : '#0079BE'} strokeWidth={1.6} />
    </Mark>
  );
}

/**
 * Same geometry as the Mastercard mark; only the colours and the overlap's opacity differ.
 */
export function MaestroMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Maestro" testID="mark-maestro" {...CARD_FRAME} style={style}>
      <CardFrame />
      <Circle cx={14.5} cy={12} r={6.5} fill={muted ? GREY : '#0099DF'} />
      <Circle cx={21.5} cy={12} r={6.5} fill={muted ? GREY : '#ED0006'} fillOpacity={0.85} />
    </Mark>
  );
}

/**
 * Two separate texts, because the letter and the word have their own colour, size and weight. Each
 * is placed by its left edge, so a change in font size means checking the gap between them.
 */
export function GooglePayMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Google Pay" testID="mark-google-pay" {...CARD_FRAME} style={style}>
      <CardFrame />
      <Text x={6} y={16} fill={muted ? GREY : '#4285F4'} fontSize={11} fontWeight="700">
        G
      </Text>
      <Text x={15} y={16} fill={muted ? GREY : colors.grayText} fontSize={9} fontWeight="600">
        Pay
      </Text>
    </Mark>
  );
}

/**
 * Muting swaps the black plate for a white one, which then needs the pale outline to stay visible.
 * The fill sits on the group, so the symbol and the word inherit it together.
 */
export function ApplePayMark({ muted, style }: MarkProps) {
  return (
    <Mark label="Apple Pay" testID="mark-apple-pay" {...CARD_FRAME} style={style}>
      <CardFrame fill={muted ? colors.white : colors.absoluteBlack} stroke={muted ? colors.black_10 : 'transparent'} />
      <G fill={muted ? GREY : colors.white}>
        <Path d="M9.6 9.1c.5-.6.8-1.3.7-2.1-.7 0-1.5.5-2 1-.4.5-.8 1.3-.7 2 .8.1 1.5-.3 2-.9zm.7 1.1c-1.1-.1-2 .6-2.5.6s-1.3-.6-2.2-.6c-1.1 0-2.1.7-2.7 1.7-1.2 2-.3 5 .8 6.6.5.8 1.2 1.7 2 1.6.8 0 1.1-.5 2.1-.5s1.2.5 2.1.5 1.4-.8 1.9-1.6c.6-.9.8-1.7.9-1.8 0 0-1.7-.7-1.7-2.6 0-1.6 1.3-2.4 1.4-2.4-.8-1.1-1.9-1.3-2.1-1.5z" />
        <Text x={15} y={16.5} fontSize={9} fontWeight="600">
          Pay
        </Text>
      </G>
    </Mark>
  );
}

/** The loyalty programme's wordmark, 40 wide. */
export function VantoWordmark({ muted, style, color }: MarkProps & { color?: string }) {
  // Height is a third of the width to match the 60 by 20 drawing: 40 wide gives about 13.3 high.
  // When muted, the grey wins over a passed `color`.
  const width = GlobalStyles.vantoLogo.width;
  return (
    <Mark label="VANTO" testID="mark-vanto" width={width} height={width / 3} viewBox="0 0 60 20" style={style}>
      <Text
        x={30}
        y={15}
        fill={muted ? GREY : (color ?? colors.halvoVanto)}
        fontSize={15}
        fontWeight="900"
        letterSpacing={1.5}
        textAnchor="middle"
      >
        VANTO
      </Text>
    </Mark>
  );
}

/**
 * A pill with one centred word. The corner radius of 11 is half the height of 22, which makes the
 * ends fully round. `label` serves both as the drawn word and as the accessible name.
 */
function ProviderLogo({
  label,
  testID,
  background,
  textColor,
  muted,
  style,
}: MarkProps & { label: string; testID: string; background: string; textColor: string }) {
  // Both providers take their size from this one entry, so changing it resizes the two logos
  // together.
  const { width, height } = GlobalStyles.tabbyLogo;
  return (
    <Mark label={label} testID={testID} width={width} height={height} viewBox="0 0 60 30" style={style}>
      <Rect x={1} y={4} width={58} height={22} rx={11} fill={muted ? colors.medLightGray : background} />
      <Text x={30} y={19.5} fill={muted ? GREY : textColor} fontSize={13} fontWeight="800" textAnchor="middle">
        {label}
      </Text>
    </Mark>
  );
}

/** The first pay-later provider's logo, fitted into 60 × 30. */
export function TabbyLogo(props: MarkProps) {
  // The props are spread first, so the label, test id and colours set here win over any passed in.
  return (
    <ProviderLogo
      {...props}
      label="tabby"
      testID="mark-tabby"
      background={colors.tabbyColor}
      textColor={colors.black}
    />
  );
}

/** The second pay-later provider's logo, fitted into 60 × 30. */
export function TamaraLogo(props: MarkProps) {
  // Uses white text on its own background colour; as with the other logo, muting replaces both.
  return (
    <ProviderLogo
      {...props}
      label="tamara"
      testID="mark-tamara"
      background={colors.tamaraColor}
      textColor={colors.white}
    />
  );
}

/**
 * Set as the left margin of the second drawing, so it separates the two icons without adding space
 * at the outer edges.
 */
const DEFAULT_MARK_GAP = 8;

/** For a method the app has no mark of: a card and a wallet side by side. */
export function DefaultPaymentMark({ style }: MarkProps) {
  // Accepts the same props as the other marks, so it can take the place of any of them, but it
  // draws in black whether or not `muted` is set. The caller's style comes last and can override
  // the row layout.
  return (
    <View
      accessible
      accessibilityRole="image"
      accessibilityLabel="Card"
      testID="mark-default"
      style={[{ flexDirection: 'row', alignItems: 'center' }, style]}
    >
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none">
        <G stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <Rect x={2.5} y={5.5} width={19} height={13} rx={2} />
          <Path d="M2.5 9.5h19M6 15h4" />
        </G>
      </Svg>
      <Svg width={24} height={24} viewBox="0 0 24 24" fill="none" style={{ marginLeft: DEFAULT_MARK_GAP }}>
        <G stroke={colors.black} strokeWidth={1.5} strokeLinecap="round" strokeLinejoin="round">
          <Path d="M4 7.5h14.5a1.5 1.5 0 0 1 1.5 1.5v9a1.5 1.5 0 0 1-1.5 1.5h-13A1.5 1.5 0 0 1 4 18V7.5z" />
          <Path d="M4 7.5l11-3v3M16 13.5h1" />
        </G>
      </Svg>
    </View>
  );
}
