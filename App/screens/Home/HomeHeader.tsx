import { Animated, Image, Pressable, StyleSheet, View } from 'react-native';

import { AvatarProgress } from '../../components/AvatarProgress';
import { BellSVG } from '../../components/Icons';
import { MeetSantaCountDown, type CountdownEvent } from '../../components/MeetSantaCountDown';
import { appLogo } from '../../assets/images/brand';
import { marketing } from '../../platform/marketing';
import { colors } from '../../theme/colors';
import { width as screenWidth } from '../../theme/metrics';

export interface HomeHeaderProps {
  scrollY: Animated.Value;
  greeting: string;
  avatar: { currentLevel: number; avatarType: string; isCompleteCurrentLevel: boolean };
  countdown?: CountdownEvent | null;
}

const MOTION_START = 50;

/**
 * The header under the sliding panel: it moves down with the scroll (so it seems to stay), and
 * shrinks to three quarters and fades out over the first screen width of scrolling. Everything
 * runs in the native animation, fed by the scroll offset.
 */
export function HomeHeader({ scrollY, greeting, avatar, countdown }: HomeHeaderProps) {
  const range = { inputRange: [MOTION_START, Math.max(MOTION_START + 1, screenWidth)], extrapolate: 'clamp' as const };
  const motion = {
    transform: [{ translateY: scrollY }, { scale: scrollY.interpolate({ ...range, outputRange: [1, 0.75] }) }],
    opacity: scrollY.interpolate({ ...range, outputRange: [1, 0] }),
  };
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
  logo: { width: 70, height: 70 },
  avatar: { width: '100%', marginTop: 40 },
});
