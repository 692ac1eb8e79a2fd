/*
 * Draws a rounded label whose colours, padding and font the caller can set. The content and the
 * style list are built once and then put into one of two frames: a plain view, or a touchable when
 * there is a press handler. Text and icon are each left out when missing, so a tag can show either
 * one alone.
 */
import { isValidElement, type ReactNode } from 'react';
import { StyleSheet, TouchableOpacity, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { Typography, type TypographyVariant } from '../Typography';

export interface TagProps {
  text?: string;
  /** Dark text on a light fill, or the reverse. */
  type?: 'darkContent' | 'lightContent';
  /**
   * Wins over the colour that `type` would pick.
   */
  textColor?: string;
  textVariant?: TypographyVariant;
  fontSize?: number;
  /** Empty: a faint white fill. */
  backgroundColor?: string;
  paddingHorizontal?: number;
  paddingVertical?: number;
  /**
   * Drawn only when it is a single React element; a string, a number or an array is dropped by
   * `isValidElement`.
   */
  renderIcon?: ReactNode;
  /** With it the tag dims while pressed; without it the tag takes no taps. */
  onPress?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small coloured label with an optional icon after its text. */
export function Tag({
  text,
  type = 'darkContent',
  textColor,
  textVariant = 'tag',
  fontSize = 12,
  backgroundColor = colors.medYellow,
  paddingHorizontal,
  paddingVertical,
  renderIcon,
  onPress,
  style,
  testID,
}: TagProps) {
  // Later entries win, so a given padding replaces the 12 or 4 of `styles.body`, and `style`
  // overrides them all. The paddings are compared with undefined, not tested for truth, so that 0
  // takes effect.
  const body = [
    styles.body,
    { backgroundColor: backgroundColor || colors.white_20 },
    paddingHorizontal !== undefined && { paddingHorizontal },
    paddingVertical !== undefined && { paddingVertical },
    style,
  ];
  const content = (
    <>
      {text ? (
        <Typography
          value={text}
          variant={textVariant}
          fontSize={fontSize}
          lineHeight={16}
          color={textColor ?? (type === 'lightContent' ? colors.white : colors.black)}
        />
      ) : null}
      {isValidElement(renderIcon) ? <View style={styles.icon}>{renderIcon}</View> : null}
    </>
  );
  if (!onPress) {
    return (
      <View testID={testID} style={body}>
        {content}
      </View>
    );
  }
  // The wrapper calls `onPress` without the touch event, so the handler gets no arguments.
  return (
    <TouchableOpacity testID={testID} activeOpacity={0.7} onPress={() => onPress()} style={body}>
      {content}
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-start',
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  icon: { marginLeft: 9 },
});
