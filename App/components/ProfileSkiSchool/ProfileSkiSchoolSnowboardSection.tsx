/*
 * Draws the "Ski School" block: a ski card and, unless the person counts as a child, a snowboard
 * card. Each passport's levels and position go through profileCardData, whose result is spread
 * onto a ProfileSkiSchool card. A press on a card opens SkiSchoolProfile on the matching tab, with
 * the person's details as route parameters.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StyleSheet, View } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import type { PassportLevel } from '../../services/passport';
import type { AccountUser } from '../../store/types';
import { colors } from '../../theme/colors';
import { getGuestType } from '../../utils/booking/guestRules';
import { Typography } from '../Typography';
import { ProfileSkiSchool } from './ProfileSkiSchool';
import { profileCardData } from './profilePassportRules';

export interface ProfileSkiSchoolSnowboardSectionProps {
  profileData?: readonly AccountUser[];
  /**
   * Picks the person whose details go to SkiSchoolProfile, while `currentProfile` decides the
   * child rule and the code button's id. The caller has to keep both on the same person, as
   * nothing here compares them.
   */
  currentIndex?: number;
  currentProfile?: AccountUser;
  skiPassport?: readonly PassportLevel[];
  snowboardPassport?: readonly PassportLevel[];
  /** Position of the current level: `current_level` minus 1. */
  skiPassportLevel?: number;
  snowboardPassportLevel?: number;
  isSkiPassportLoading?: boolean;
  isSnowboardPassportLoading?: boolean;
}

/**
 * Turns a value that is not a string into `undefined`, which lets the `??` chains below move on to
 * the other spelling of the date field.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : undefined);

/** The profile's "Ski School": a card per passport of the person shown, none for snowboard for a child. */
export function ProfileSkiSchoolSnowboardSection({
  profileData = [],
  currentIndex = 0,
  currentProfile,
  skiPassport = [],
  snowboardPassport = [],
  skiPassportLevel = 0,
  snowboardPassportLevel = 0,
  isSkiPassportLoading = false,
  isSnowboardPassportLoading = false,
}: ProfileSkiSchoolSnowboardSectionProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dateOfBirth = text(currentProfile?.date_of_birth) ?? text(currentProfile?.dateOfBirth);
  const isChild = getGuestType(dateOfBirth) === 'child';

  // Tab 1 is opened by the ski card, 2 by the snowboard card. An index outside `profileData` gives
  // no user, and the route then gets undefined details instead of the press throwing.
  const openPassport = (activeTab: 1 | 2) => {
    const user = profileData[currentIndex];
    navigation.navigate('SkiSchoolProfile', {
      activeTab,
      id: user?.id,
      fullName: text(user?.fullName),
      profile_image: text(user?.profile_image),
      dateOfBirth: text(user?.dateOfBirth) ?? text(user?.date_of_birth),
      titleName: text(user?.title),
    });
  };

  // At position 2 with no result yet for the first exercise, the card shows position 1. At
  // position 0 it falls to -1: the first level's title, no picture and 0 of 0 exercises.
  const ski = profileCardData(skiPassport, skiPassportLevel);
  // Worked out for a child too, though its card is then not drawn.
  const snowboard = profileCardData(snowboardPassport, snowboardPassportLevel);
  return (
    <View style={styles.section} testID="profile-ski-school">
      <Typography value="Ski School" variant="headline" fontSize={20} color={colors.black} accessibilityRole="header" />
      <ProfileSkiSchool
        title="SKI PASSPORT"
        {...ski}
        currentProfile={currentProfile}
        isLoading={isSkiPassportLoading}
        onPress={() => openPassport(1)}
        testID="profile-ski-passport"
      />
      {!isChild && (
        <ProfileSkiSchool
          title="SNOWBOARD PASSPORT"
          {...snowboard}
          currentProfile={currentProfile}
          isLoading={isSnowboardPassportLoading}
          onPress={() => openPassport(2)}
          testID="profile-snowboard-passport"
        />
      )}
    </View>
  );
}

const styles = StyleSheet.create({ section: { gap: 12 } });
