/*
 * Turns a CMS title into a pressable link whose look depends on tone. The cleaned title is used
 * three times, as the visible text, the accessibility label and the base of the test id, so a
 * change to the cleaning reaches all of them.
 */
import { StyleSheet, TouchableOpacity } from 'react-native';

import { colors } from '../../theme/colors';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Typography } from '../Typography';
import { ArrowCircleSVG } from './cardIcons';
import { detailsLinkText } from './cardRules';

/** A card's details link: its title without the CMS arrow, on light or dark ground. */
export function DetailsLink({
  title,
  onPress,
  disabled = false,
  tone,
}: {
  /**
   * A value that is not a string falls back to 'View Details'.
   */
  title: unknown;
  onPress: () => void;
  disabled?: boolean;
  /** "light": white with the arrow ring (on a picture); "dark": dark blue, underlined. */
  tone: 'light' | 'dark';
}) {
  // 'Book now →' becomes 'Book now'; the light tone then draws its own arrow as an icon.
  const text = detailsLinkText(title);
  return (
    <TouchableOpacity
      onPress={() => onPress()}
      disabled={disabled}
      style={styles.link}
      accessibilityRole="link"
      accessibilityLabel={text}
      accessibilityState={{ disabled }}
      hitSlop={8}
      testID={`${testIdTitleConvertor(text)}-link`}
    >
      <Typography
        value={text}
        variant="semiBold"
        fontSize={14}
        lineHeight={18}
        color={tone === 'light' ? colors.white : colors.darkBlue}
        style={tone === 'dark' ? styles.underlined : undefined}
        withTest={false}
      />
      {tone === 'light' ? <ArrowCircleSVG /> : null}
    </TouchableOpacity>
  );
}

/**
 * alignSelf keeps the touch area as wide as the content instead of stretching it across the
 * column.
 */
const styles = StyleSheet.create({
  link: { flexDirection: 'row', alignItems: 'center', gap: 8, alignSelf: 'flex-start', paddingVertical: 4 },
  underlined: { textDecorationLine: 'underline' },
});
