import { StyleSheet, View } from 'react-native';

import { ProfileSkiSchoolSnowboardSection } from '../../components/ProfileSkiSchool';
import { ScreensContainer } from '../../components/ScreensContainer';
import { useAppSelector } from '../../store/hooks';
import { getAccountUsersData } from '../../store/selectors';
import { useProfilePassports } from './useProfilePassports';

const NO_USERS: never[] = [];

/**
 * The profile, so far its ski-school section alone, for the account's first user; the rest of
 * the profile (its carousel of the account's people among it) is still to come.
 */
export function Profile() {
  const users = useAppSelector(getAccountUsersData) ?? NO_USERS;
  const currentProfile = users[0];
  const { ski, snowboard } = useProfilePassports(currentProfile);
  return (
    <ScreensContainer headerProps={{ title: 'My Profile' }}>
      <View style={styles.body} testID="profile">
        <ProfileSkiSchoolSnowboardSection
          profileData={users}
          currentIndex={0}
          currentProfile={currentProfile}
          skiPassport={ski.levels}
          snowboardPassport={snowboard.levels}
          skiPassportLevel={ski.position}
          snowboardPassportLevel={snowboard.position}
          isSkiPassportLoading={ski.isLoading}
          isSnowboardPassportLoading={snowboard.isLoading}
        />
      </View>
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({ body: { padding: 16 } });
