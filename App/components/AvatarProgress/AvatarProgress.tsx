/*
 * Shows a person's picture inside an animated level ring, with their name, discipline and one
 * button. The level props decide both the ring stage and the button's action through the rules in
 * `avatarRules`, while the store supplies login state, profile, activities and tab configuration.
 * Signed-out people see no picture or ring, and their button starts the login. For lesson actions
 * the button first writes the matching choices to the store and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useState } from 'react';
import { Animated, Image, Pressable, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import Svg from 'react-native-svg';

import { tabRouteNames } from '../../navigation/tabBarRules';
import type { AppParamList } from '../../navigation/routes';
import { authService } from '../../services/identity/authService';
import { selectActivity, selectAgeGroup, selectLessonType, selectLevel, setLoadingUser } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAppConfigsData, getFilterActivities } from '../../store/selectors';
import type { ExperienceCategory } from '../../store/types';
import { colors } from '../../theme/colors';
import { height as screenHeight } from '../../theme/metrics';
import { getGuestType, guestsTypesAvatars } from '../../utils/booking/guestRules';
import { AnimatedCircle } from '../AnimatedCircle';
import { Button } from '../Button';
import { Typography } from '../Typography';
import {
  avatarCallToAction,
  lessonKindOf,
  presetLevel,
  ringGeometry,
  ringLevel,
  ringOffsets,
  ringStage,
} from './avatarRules';

export interface AvatarProgressProps {
  /** A passport level, 1 to 6; 0 before anything is known. */
  currentLevel?: number;
  isCompleteCurrentLevel?: boolean;
  name?: string;
  /** The discipline whose level is shown ("Skier", "Snowboard"). */
  type?: string;
  /**
   * Side of the square that holds ring and picture. The default 130 with a stroke of 8 gives a
   * ring radius of 61.
   */
  circleDimensions?: number;
  strokeWidth?: number;
  customStyle?: StyleProp<ViewStyle>;
}

/**
 * Length of one ring movement, the same however many quarters it covers.
 */
const RING_MS = 1000;

/** The ring round the avatar, a quarter more for each level passed from "Intermediate - Level 1" up. */
export function AvatarRing({ size, strokeWidth, stage }: { size: number; strokeWidth: number; stage: number }) {
  // A ring with a stage starts at 0.25, so some yellow shows from the first frame; stage 0 starts
  // and stays at 0.
  const [value] = useState(() => new Animated.Value(stage === 0 ? 0 : 0.25));
  useEffect(() => {
    // The native driver stays off because dash offsets are not among the properties it can
    // animate.
    const run = Animated.timing(value, { toValue: stage, duration: RING_MS, useNativeDriver: false });
    run.start();
    // Stopping the old run leaves the value where it stands, so a new stage continues from there
    // instead of jumping back.
    return () => run.stop();
  }, [stage, value]);
  const { radius, dash } = ringGeometry(size, strokeWidth);
  const centre = size / 2;
  // Both offsets are linear in the ring value, so sampling them at each quarter is exact.
  const samples = [0, 1, 2, 3, 4];
  // For size 130, stroke 8 and stage 2, the offsets at value 2 are about -207 for grey and 201 for
  // yellow. With a dash of about 399 on a circumference of about 383, yellow covers roughly the
  // first half and grey the rest.
  const offsets = samples.map((v) => ringOffsets(v, radius, stage));
  const background = value.interpolate({
    inputRange: samples,
    outputRange: offsets.map((offset) => offset.background),
    extrapolate: 'clamp',
  });
  const progress = value.interpolate({
    inputRange: samples,
    outputRange: offsets.map((offset) => offset.progress),
    extrapolate: 'clamp',
  });
  // The dash is slightly longer than the circumference, so an offset of 0 draws a closed circle
  // with no gap.
  const common = {
    cx: centre,
    cy: centre,
    r: radius,
    strokeWidth,
    strokeLinecap: 'round' as const,
    strokeDasharray: [dash, dash],
    fill: 'none',
  };
  // An SVG circle starts at three o'clock, so -90 moves the grey start to the top. Yellow starts
  // 15 degrees further on, and is left out at stage 0.
  return (
    <Svg width={size} height={size} style={StyleSheet.absoluteFill} testID={`avatar-ring-stage-${stage}`}>
      <AnimatedCircle
        {...common}
        stroke={colors.black_20}
        strokeDashoffset={background}
        rotation={-90}
        origin={`${centre}, ${centre}`}
      />
      {stage > 0 && (
        <AnimatedCircle
          {...common}
          stroke={colors.medYellow}
          strokeDashoffset={progress}
          rotation={-75}
          origin={`${centre}, ${centre}`}
        />
      )}
    </Svg>
  );
}

/** The signed-in person's avatar in a ring of the levels passed, with one call to action chosen by the level. */
export function AvatarProgress({
  currentLevel = 0,
  isCompleteCurrentLevel = false,
  name = '',
  type = '',
  circleDimensions = 130,
  strokeWidth = 8,
  customStyle,
}: AvatarProgressProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // The empty object keeps the destructuring from throwing while there is no account info; the
  // person then counts as signed out.
  const { deviceInfo, userHalvoProfile } = useAppSelector(getAccountInfo) ?? {};
  const appConfigs = useAppSelector(getAppConfigsData);
  const activities = useAppSelector(getFilterActivities);
  const isLoggedIn = deviceInfo?.isLoggedIn === true;
  // Level 5 not yet complete counts as level 4 passed, which gives stage 2; level 6 complete gives
  // stage 4.
  const stage = ringStage(ringLevel(currentLevel, isCompleteCurrentLevel));
  const cta = avatarCallToAction(currentLevel, isCompleteCurrentLevel);

  const guestType = getGuestType(userHalvoProfile?.dateOfBirth);
  // Juniors and children get a picture by age group alone. For adults any title other than "Mr",
  // including none, selects the female picture.
  const picture =
    guestType === 'junior' || guestType === 'child'
      ? guestsTypesAvatars(guestType)
      : guestsTypesAvatars('adult', userHalvoProfile?.title === 'Mr' ? 'male' : 'female');

  const signIn = () => {
    dispatch(setLoadingUser(true));
    // `OnLogin` returns a function, and the last pair of parentheses runs it. Its result is
    // discarded, so what follows a login belongs in the callback.
    void authService.OnLogin({ navigation, callback: () => navigation.navigate('Home') })();
  };

  // Fills in the lesson choices from the discipline and level. Both callers run it before
  // navigating, so the choices are dispatched before the target screen is asked for.
  const presets = () => {
    const kind = lessonKindOf(type);
    // Null entries are skipped by the optional access. With no list or no match an empty object is
    // selected, so readers of the activity must cope with absent fields.
    const activity =
      (activities ?? []).find((entry) => entry?.ski_school_experience_category_type === kind) ??
      ({} as ExperienceCategory);
    dispatch(selectActivity(activity));
    // Level 3 still in progress opens at 3, while level 2 complete also opens at 3.
    dispatch(selectLevel(presetLevel(currentLevel, isCompleteCurrentLevel)));
    dispatch(selectAgeGroup(0));
    dispatch(selectLessonType(0));
  };

  const onCallToAction = () => {
    // Being signed out overrides the level's action. A signed-in person at level 0 also reaches
    // the sign-in branch, through the rules' default.
    switch (isLoggedIn ? cta.action : 'signIn') {
      case 'learn':
        presets();
        // The tab is picked by position, the third name in the configured list, so reordering that
        // list changes where this leads.
        navigation.navigate('Tabs', { screen: tabRouteNames(appConfigs)[2] });
        return;
      case 'lessons':
        presets();
        navigation.navigate('SkiLesson');
        return;
      case 'events':
        navigation.navigate('Events');
        return;
      default:
        signIn();
    }
  };

  // At level 6 the avatar is drawn at 0.8, so 130 looks like 104, yet the layout still reserves
  // the full 130.
  const scale = currentLevel === 6 ? 0.8 : 1;
  // For 130 the picture is 104 wide and inset by 13. Its radius of 52 stays inside the ring's
  // inner edge at 57.
  const pictureSize = 0.8 * circleDimensions;
  // Signed in, the block takes half the screen height up to 300: a screen of 500 gives 250, and
  // from 600 on it is 300. `customStyle` comes last and can override this.
  return (
    <View
      style={[styles.block, { height: isLoggedIn ? Math.min(300, screenHeight / 2) : 200 }, customStyle]}
      testID="avatar-progress"
    >
      {isLoggedIn && (
        <Pressable
          onPress={() => navigation.navigate('Profile')}
          accessibilityRole="button"
          accessibilityLabel={`My profile, level ${stage}`}
          style={{ width: circleDimensions, height: circleDimensions, transform: [{ scale }] }}
        >
          <Image
            source={picture}
            style={[
              styles.picture,
              {
                width: pictureSize,
                height: pictureSize,
                borderRadius: pictureSize / 2,
                top: (circleDimensions - pictureSize) / 2,
                left: (circleDimensions - pictureSize) / 2,
              },
            ]}
            accessibilityIgnoresInvertColors
          />
          <AvatarRing size={circleDimensions} strokeWidth={strokeWidth} stage={stage} />
          <View style={styles.stage}>
            <Typography
              value={String(stage)}
              variant="semiBold"
              fontSize={12}
              color={colors.black}
              testID="avatar-stage"
            />
          </View>
        </Pressable>
      )}
      <Typography value={name} variant="headline" fontSize={20} color={colors.white} textAlign="center" />
      <Typography value={isLoggedIn ? type : 'Guest'} variant="footnote" color={colors.white} textAlign="center" />
      <Button
        title={isLoggedIn ? cta.title : 'Sign in to continue'}
        solid={false}
        size="medium"
        onPress={onCallToAction}
        customButtonStyle={styles.button}
        customTitleStyle={styles.buttonTitle}
        testID="avatar-progress-button"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { alignItems: 'center', justifyContent: 'center', gap: 8 },
  picture: { position: 'absolute' },
  stage: {
    position: 'absolute',
    left: 4,
    bottom: 4,
    width: 28,
    height: 28,
    borderRadius: 14,
    backgroundColor: colors.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
  },
  button: { borderWidth: 1, borderColor: colors.white, backgroundColor: colors.transparent },
  buttonTitle: { color: colors.white },
});
