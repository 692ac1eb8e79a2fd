/*
 * Draws a compact label whose start element, text and end element each appear only when given.
 * Whether `onPress` is present decides if it reacts to touch, and the caller's styles are applied
 * after the built-in ones.
 */
import { isValidElement, type ReactNode } from 'react';
import { Pressable, StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography, type TypographyVariant } from '../Typography';

export interface BadgeProps {
  text?: string;
  variant?: TypographyVariant;
  fontSize?: number;
  textColor?: string;
  backgroundColor?: string;
  /**
   * Used only while a badge with `onPress` is held down.
   */
  pressedBackgroundColor?: string;
  /** Empty: no border at all. */
  borderColor?: string;
  /**
   * Must be a React element; a plain string or number is not drawn, and the same holds for
   * `renderEnd`.
   */
  renderStart?: ReactNode;
  renderEnd?: ReactNode;
  /** Without it the badge takes no taps. */
  onPress?: () => void;
  customStyle?: StyleProp<ViewStyle>;
  customLabelStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** A 32-high pill with a text and optional start and end elements. */
export function Badge({
  text = '',
  variant = 'tag',
  fontSize = 12,
  textColor = colors.black,
  backgroundColor = colors.white_10,
  pressedBackgroundColor = colors.white_30,
  borderColor = colors.transparent,
  renderStart,
  renderEnd,
  onPress,
  customStyle,
  customLabelStyle,
  testID,
}: BadgeProps) {
  // The wrapper calls `onPress` without the press event. A transparent border still takes its 1
  // point, so changing its colour does not shift the content, whereas an empty string removes it.
  return (
    <Pressable
      testID={testID}
      disabled={!onPress}
      onPress={() => onPress?.()}
      style={({ pressed }) => [
        styles.body,
        { backgroundColor: pressed && onPress ? pressedBackgroundColor : backgroundColor },
        borderColor ? { borderWidth: 1, borderColor } : styles.noBorder,
        customStyle,
      ]}
    >
      {isValidElement(renderStart) ? <View style={styles.start}>{renderStart}</View> : null}
      {text ? (
        <Typography
          value={text}
          variant={variant}
          fontSize={fontSize}
          color={textColor}
          numberOfLines={1}
          ellipsizeMode="tail"
          style={[styles.label, customLabelStyle]}
        />
      ) : null}
      {isValidElement(renderEnd) ? <View style={styles.end}>{renderEnd}</View> : null}
    </Pressable>
  );
}

/**
 * `flexShrink` lets a long label give way and end in an ellipsis instead of pushing the end
 * element out.
 */
const styles = StyleSheet.create({
  body: { flexDirection: 'row', alignItems: 'center', height: 32, borderRadius: 8, paddingHorizontal: 6 },
  noBorder: { borderWidth: 0 },
  start: { marginLeft: 3 },
  label: { paddingHorizontal: 6, flexShrink: 1 },
  end: { marginRight: 3 },
});
