/*
 * Lays out a check badge and a title side by side in one row, passing the checked state on to
 * `CheckMark`; it takes no presses.
 */
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { CheckMark } from '../CheckMark';
import { Typography } from '../Typography';

export interface CheckListItemProps {
  title?: string;
  isChecked?: boolean;
  titleColor?: string;
  /**
   * Applied after the row's own title style, so it can override the side padding.
   */
  titleStyle?: StyleProp<TextStyle>;
  /**
   * Left undefined, it lets `CheckMark` use its own default fill; an unchecked badge ignores it.
   */
  CheckMarkBackgroundColor?: string;
}

/** One line of what a product includes: a check badge and its title. */
export function CheckListItem({
  title,
  isChecked = true,
  titleColor = colors.black,
  titleStyle,
  CheckMarkBackgroundColor,
}: CheckListItemProps) {
  return (
    <View style={styles.row}>
      <CheckMark isChecked={isChecked} backgroundColor={CheckMarkBackgroundColor} />
      <Typography
        value={title}
        variant="semiBold"
        fontSize={14}
        lineHeight={20}
        color={titleColor}
        style={[styles.title, titleStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', marginVertical: 8 },
  title: { paddingHorizontal: 8 },
});
