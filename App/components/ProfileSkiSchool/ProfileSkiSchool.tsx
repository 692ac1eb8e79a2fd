/*
 * Draws one passport card in one of three forms: a loader, a description with "Learn more", or a
 * progress bar beside a level badge. The figures arrive ready to show through props. In the two
 * loaded forms a second pressable lies over the card's corner and opens the SkiPassport route
 * itself, while a press on the card is left to the caller's `onPress`.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { Badge } from '../Badge';
import { blueOutline, Button } from '../Button';
import { ScanQrSVG } from '../Icons';
import { Microloader } from '../Microloader';
import { PassportProgressBar, profileBarWidth } from '../SkiPassportCard';
import { Typography } from '../Typography';

export interface ProfileSkiSchoolProps {
  /**
   * Used three times: as the heading, in the code button's spoken label ("SKI PASSPORT code") and
   * as the `title` parameter of the SkiPassport route. Rewording it therefore changes what that
   * route receives.
   */
  title?: string;
  /** The level badge's text. */
  level?: string;
  /**
   * Without a picture the progress bar stands alone; no placeholder takes its room.
   */
  image?: ImageSourcePropType;
  completedNumber?: number;
  /**
   * The default of 1 replaces only `undefined`. A level without exercises gives 0 in
   * profileCardData, and that 0 reaches the bar unchanged.
   */
  totalNumber?: number;
  progressColor?: string;
  /** Already in its shown form. */
  date?: string;
  /**
   * Only the id is read, for the SkiPassport route; without a profile the route is opened with an
   * undefined id.
   */
  currentProfile?: AccountUser;
  /**
   * Replaces the whole card, code button included, so nothing can be pressed meanwhile. The
   * placeholder keeps `testID`, so finding that id does not show that the content has loaded.
   */
  isLoading?: boolean;
  onPress?: () => void;
  /** Shows the description and "Learn more" in place of the progress. */
  needSkills?: boolean;
  /**
   * Read only with `needSkills`, which in turn leaves the picture, progress, level and date
   * undrawn.
   */
  description?: string;
  testID?: string;
}

/** A passport card of the profile: the level in progress with its badge, the exercises passed and the way to the code. */
export function ProfileSkiSchool({
  title = '',
  level = '',
  image,
  completedNumber = 0,
  totalNumber = 1,
  progressColor = colors.cyanBlue,
  date,
  currentProfile,
  isLoading = false,
  onPress,
  needSkills = false,
  description = '',
  testID,
}: ProfileSkiSchoolProps) {
  // Called before the loading return because `isLoading` changes between renders, and a hook
  // skipped in one of them would break React's hook order.
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  if (isLoading) {
    return (
      <View style={[styles.card, styles.loading]} testID={testID}>
        <Microloader color={colors.cyanBlue} />
      </View>
    );
  }
  // The code button sits over the card rather than inside it, so neither control holds the other.
  return (
    <View style={styles.frame}>
      <Pressable onPress={onPress} accessibilityRole="button" style={styles.card} testID={testID}>
        <View style={styles.titleRow}>
          <Typography value={title} variant="headline" fontSize={16} color={colors.black} />
        </View>
        {needSkills ? (
          <View style={styles.skills}>
            <Typography value={description} variant="footnote" color={colors.black_60} />
            <Button
              title="Learn more"
              solid={false}
              size="medium"
              customButtonStyle={blueOutline.button}
              customTitleStyle={blueOutline.title}
            />
          </View>
        ) : (
          <View style={styles.progressRow}>
            <View style={styles.progress}>
              {image ? <Image source={image} style={styles.badge} accessibilityIgnoresInvertColors /> : null}
              <PassportProgressBar
                completed={completedNumber}
                total={totalNumber}
                width={profileBarWidth(completedNumber, totalNumber)}
                color={progressColor}
              />
            </View>
            <View style={styles.levelColumn}>
              <Badge
                text={level}
                textColor={colors.black}
                backgroundColor={colors.lightGray}
                testID="profile-passport-level"
              />
              {date ? <Typography value={date} variant="footnote" color={colors.black_60} textAlign="right" /> : null}
            </View>
          </View>
        )}
      </Pressable>
      <Pressable
        onPress={() => navigation.navigate('SkiPassport', { id: currentProfile?.id, title })}
        accessibilityRole="button"
        accessibilityLabel={`${title} code`}
        hitSlop={8}
        style={styles.code}
      >
        <ScanQrSVG color={colors.black} width={24} height={24} />
      </Pressable>
    </View>
  );
}

/**
 * The code button sits 16 from the frame's top and right, in line with the card's padding. Its
 * icon is 24 wide and the title row keeps 32 free on the right, so a long title stops 8 short of
 * it; a wider icon needs a larger `paddingRight`.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, padding: 16, gap: 16 },
  loading: { minHeight: 176, alignItems: 'center', justifyContent: 'center' },
  frame: { position: 'relative' },
  titleRow: { flexDirection: 'row', alignItems: 'center', minHeight: 24, paddingRight: 32 },
  code: { position: 'absolute', top: 16, right: 16 },
  skills: { gap: 12 },
  progressRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-end' },
  progress: { gap: 8 },
  badge: { width: 72, height: 72, resizeMode: 'contain' },
  levelColumn: { alignItems: 'flex-end', gap: 8 },
});
