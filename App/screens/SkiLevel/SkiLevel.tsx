/*
 * Turns the route params of a finished quiz into a result page with two ways out. The level and
 * type give the two headlines, and together with the stored gender they pick the picture through
 * skiLevelPicture. Whether the level is a known one decides what the first button does: it either
 * fills the booking filter in the store and opens SkiLesson, or resets the stack to Tabs as the
 * second button does. The component keeps no state of its own, so what it shows follows from the
 * params and the store at each render.
 */
import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { Image, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedTypography } from '../../components/AnimatedTypography';
import { AnimatedView } from '../../components/AnimatedView';
import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import { onBoardingImages } from '../../assets/images/onBoardingImages';
import { resetStack } from '../../navigation/resetStack';
import type { AppParamList, OnBoardingParamList } from '../../navigation/routes';
import { selectActivity, selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getFilterActivities } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { isKnownLevel, lessonFilter, skiLevelPicture, type SkiLevelParams } from './skiLevelModel';
import { styles } from './styles';
import { TOP_HEADING } from '../../utils/topHeading';

export const LEAD_IN = 'The results are in...you’re a';
export const LESSON_BUTTON = 'Level up with a lesson';
export const CONTINUE_BUTTON = 'Continue';
export const DASHBOARD_BUTTON = 'Take me to the dashboard';
/**
 * Each entry is drawn as its own line and also serves as its React key, so the entries must differ
 * from one another.
 */
const SUB_TITLE_LINES = ["You've unlocked slope", 'passes!'];

/** The start quiz's result: the level worked out, its picture, and a lesson at that level. */
export function SkiLevel() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Without params the screen still renders: both headlines are empty, the picture is
  // male-snowboarder-beginner.png and the first button reads "Continue".
  const params: SkiLevelParams = useRoute<RouteProp<OnBoardingParamList, 'SkiLevel'>>().params ?? {};
  const dispatch = useAppDispatch();
  const { gender } = useAppSelector(getAccountInfo).userHalvoProfile;
  // lessonFilter accepts an undefined or empty list and then yields an empty activity, so the
  // lesson button still navigates when there are no categories.
  const activities = useAppSelector(getFilterActivities);
  const insets = useSafeAreaInsets();

  const { type, level } = params;
  // The match is exact, letter case included: "Level 3" offers a lesson, "level 3" does not. Both
  // the title and the handler of the first button depend on this one value, so they cannot
  // disagree.
  const offersLesson = isKnownLevel(level);
  const toTabs = () => resetStack(navigation, 'Tabs');

  // The four parts of the filter are dispatched before navigating, so the store already holds them
  // when SkiLesson opens. For a Skier with levelID 5 and ageId "3" they are the first ski
  // activity, lesson type 0, level 5 and age group 2.
  const bookLesson = () => {
    const filter = lessonFilter(params, activities);
    dispatch(selectActivity(filter.activity));
    dispatch(selectLessonType(filter.lessonType));
    dispatch(selectLevel(filter.level));
    dispatch(selectAgeGroup(filter.ageGroup));
    // A plain navigate, unlike the reset in toTabs, keeps this screen in the stack beneath the
    // lesson.
    navigation.navigate('SkiLesson');
  };

  // Only this exact word takes size 24; any other type, a missing one included, takes 45.
  const isSnowboarder = type === 'Snowboarder';
  const picture = skiLevelPicture(gender, type, level);
  // The delays grow down the page, from 200 for the lead-in to 450 for the last button, and in
  // each AnimatedView the fade starts 50 after the movement. An element added in between needs a
  // delay that fits its place.
  return (
    // Twice the top inset, and never less than the 16 the other onboarding screens keep: with no
    // inset (the browser, phones without a notch) the opening line would touch the top edge.
    <View
      style={[styles.screen, { paddingTop: Math.max(insets.top * 2, 16), paddingBottom: Math.max(insets.bottom, 16) }]}
    >
      <View style={styles.upper} {...TOP_HEADING}>
        <AnimatedView
          translateDelay={200}
          translateDuration={1000}
          opacityDelay={250}
          opacityDuration={1000}
          style={styles.leadIn}
        >
          <Typography value={LEAD_IN} variant="footnote" fontSize={16} letterSpacing={0} color={colors.white} />
        </AnimatedView>
        <AnimatedTypography
          value={level ?? ''}
          variant="wideTitleSuperItalic"
          fontSize={49}
          lineHeight={45}
          letterSpacing={2}
          color={colors.white}
          numberOfLines={1}
          adjustsFontSizeToFit
          delay={250}
          duration={1000}
          testID="ski-level-level"
        />
        <AnimatedTypography
          value={type ?? ''}
          variant="wideTitleSuperItalic"
          fontSize={isSnowboarder ? 24 : 45}
          lineHeight={isSnowboarder ? 24 : 45}
          letterSpacing={2}
          color={colors.medYellow}
          numberOfLines={1}
          adjustsFontSizeToFit
          delay={300}
          duration={1000}
          testID="ski-level-type"
        />
        <AnimatedView
          translateDelay={300}
          translateDuration={1000}
          opacityDelay={350}
          opacityDuration={1000}
          style={styles.pictureBox}
        >
          <Image
            source={onBoardingImages[picture]}
            style={styles.picture}
            resizeMode="contain"
            testID={`ski-level-picture-${picture}`}
          />
        </AnimatedView>
        {SUB_TITLE_LINES.map((text) => (
          <AnimatedTypography
            key={text}
            value={text}
            variant="wideTitleSuperItalic"
            fontSize={14}
            lineHeight={16}
            letterSpacing={0}
            color={colors.white}
            style={styles.centred}
            delay={350}
            duration={1000}
          />
        ))}
      </View>
      <View style={styles.lower}>
        <AnimatedView
          translateDelay={400}
          translateDuration={1000}
          opacityDelay={450}
          opacityDuration={1000}
          style={styles.firstButton}
        >
          <Button title={offersLesson ? LESSON_BUTTON : CONTINUE_BUTTON} onPress={offersLesson ? bookLesson : toTabs} />
        </AnimatedView>
        <AnimatedView translateDelay={450} translateDuration={1000} opacityDelay={500} opacityDuration={1000}>
          <Button title={DASHBOARD_BUTTON} solid={false} onPress={toTabs} />
        </AnimatedView>
      </View>
    </View>
  );
}
