import { useRef } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width as screenWidth } from '../../theme/metrics';
import { cmsText } from '../BookingCards/cardRules';
import { blueOutline, Button } from '../Button';
import { InstructorProfilesSheet, profilePicture, type Instructor } from '../InstructorProfilesSheet';
import type { SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';

export interface SkiSchoolProfileProps extends Instructor {
  /** The instructor's place in `data`: even ones stand in the left column. */
  index: number;
  data: Instructor[];
}

/** A title this long or shorter leaves room above the subtitle. */
const SHORT_TITLE = 16;

/** An instructor's card: picture, name, a line about them, their badges and the button to their profile. */
export function SkiSchoolProfile({ index, data, ...instructor }: SkiSchoolProfileProps) {
  const sheetRef = useRef<SheetControl>(null);
  const name = cmsText(instructor.title);
  const icons = Array.isArray(instructor.icons) ? instructor.icons : [];
  return (
    <View style={[styles.card, GlobalStyles.elevation1, index % 2 === 0 && styles.left]} testID={`instructor-${index}`}>
      <Image source={profilePicture(instructor)} style={styles.picture} accessibilityIgnoresInvertColors />
      <Typography
        value={name}
        variant="caveatBold"
        fontSize={20}
        color={colors.black}
        textAlign="center"
        style={styles.title}
      />
      <Typography
        value={cmsText(instructor.subtitle)}
        variant="smallNote"
        color={colors.black_60}
        textAlign="center"
        numberOfLines={2}
        style={name.length <= SHORT_TITLE && styles.spaced}
      />
      <View style={styles.icons}>
        {icons.map((icon, iconIndex) =>
          icon?.image_url ? (
            <Image
              key={iconIndex}
              source={{ uri: icon.image_url }}
              style={styles.icon}
              accessibilityIgnoresInvertColors
            />
          ) : null,
        )}
      </View>
      <Button
        title="View profile"
        solid={false}
        customButtonStyle={blueOutline.button}
        customTitleStyle={blueOutline.title}
        size="large"
        onPress={() => sheetRef.current?.open()}
        testID={`view-profile-${index}`}
      />
      <InstructorProfilesSheet controlRef={sheetRef} data={data} index={index} />
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    width: screenWidth / 2 - 26,
    padding: 16,
    marginBottom: 16,
    borderRadius: 8,
    alignItems: 'center',
    backgroundColor: colors.white,
  },
  left: { marginRight: 16 },
  picture: { width: 84, height: 84, borderRadius: 42 },
  title: { width: 132, marginTop: 8 },
  spaced: { marginTop: 20 },
  icons: {
    height: 64,
    alignSelf: 'stretch',
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    alignItems: 'center',
  },
  icon: { width: 42, height: 45 },
});
