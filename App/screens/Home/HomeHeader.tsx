/*
 * Draws the logo, the bell, the avatar with its level and the countdown in one animated block. It
 * keeps no state: all that changes comes in through the props, and the bell is the one control
 * defined here, opening the content cards of the marketing platform.
 */
import { Animated, Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AvatarProgress } from '../../components/AvatarProgress';
import { BellSVG } from '../../components/Icons';
import { MeetSantaCountDown, type CountdownEvent } from '../../components/MeetSantaCountDown';
import { appLogo } from '../../assets/images/brand';
import { marketing } from '../../platform/marketing';
import { colors } from '../../theme/colors';

export interface HomeHeaderProps {
  /** The header's motion with the scroll (`useHeaderMotion`). */
  motion: Animated.WithAnimatedValue<ViewStyle>;
  /**
   * Shown as the name on the avatar, so it is the full line of text and not a bare user name.
   */
  greeting: string;
  avatar: { currentLevel: number; avatarType: string; isCompleteCurrentLevel: boolean };
  /**
   * Passed on as it is, also when null or undefined, so MeetSantaCountDown has to cope with having
   * no event.
   */
  countdown?: CountdownEvent | null;
}

/** The header under the sliding panel, moving with the scroll as `motion` says. */
export function HomeHeader({ motion, greeting, avatar, countdown }: HomeHeaderProps) {
  // The motion style comes last in the list, so where it sets the same property as the header
  // style, motion wins.
  return (
    <Animated.View style={[styles.header, motion]} testID="home-header">
      <View style={styles.topRow}>
        <Image source={appLogo} style={styles.logo} resizeMode="contain" accessibilityIgnoresInvertColors />
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Notifications"
          hitSlop={12}
          onPress={() => marketing.launchContentCards()}
          testID="home-bell"
        >
          <BellSVG color={colors.white} width={28} height={28} />
        </Pressable>
      </View>
      <AvatarProgress
        name={greeting}
        type={avatar.avatarType}
        currentLevel={avatar.currentLevel}
        isCompleteCurrentLevel={avatar.isCompleteCurrentLevel}
        customStyle={styles.avatar}
      />
      <MeetSantaCountDown countdownData={countdown} />
    </Animated.View>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 24 },
  topRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  // The logo's own drawing is navy, the colour of the header: drawn white, it reads there.
  logo: { width: 70, height: 70, tintColor: colors.white },
  avatar: { width: '100%', marginTop: 40 },
});
