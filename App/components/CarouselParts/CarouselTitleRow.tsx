import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';

import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';

/** The section title on the left, the link (when there is one) on the right. */
export function CarouselTitleRow({
  title,
  titleStyle,
  children,
}: {
  title: string;
  titleStyle?: StyleProp<TextStyle>;
  children?: ReactNode;
}) {
  return (
    <View style={styles.row}>
      <Typography
        value={title}
        variant="headline"
        fontSize={18}
        lineHeight={24}
        color={colors.black}
        capitalize
        style={[styles.title, titleStyle]}
      />
      {children}
    </View>
  );
}

/** "See more": underlined blue text, or a grey round button. */
export function SeeMoreLink({
  title,
  onPress,
  rounded = false,
}: {
  title: string;
  onPress?: () => void;
  rounded?: boolean;
}) {
  return (
    <RenderTouchable
      testID={testIdTitleConvertor(title)}
      accessibilityRole="link"
      onPress={() => onPress?.()}
      style={rounded ? styles.roundButton : undefined}
    >
      {rounded ? (
        <Typography
          value={title}
          variant="semiBold"
          fontSize={12}
          color={colors.black}
          textAlign="center"
          withTest={false}
        />
      ) : (
        <Typography
          value={title}
          variant="semiBold"
          fontSize={14}
          lineHeight={16}
          color={colors.darkBlue}
          textAlign="right"
          withTest={false}
          style={styles.underlined}
        />
      )}
    </RenderTouchable>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 16,
    paddingTop: 30,
    paddingBottom: 16,
  },
  title: { flexShrink: 1, marginRight: 12 },
  underlined: { textDecorationLine: 'underline' },
  roundButton: {
    width: 80,
    height: 42,
    borderRadius: 25,
    backgroundColor: colors.medGray,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
