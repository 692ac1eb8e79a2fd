/*
 * Draws one selectable answer and animates its entry, exit, check and press. Shared values hold
 * the motion: one effect starts the entry or exit, another fades the checked layer, and the press
 * handlers scale the card. The caller owns the checked state; a press only reports the item, and
 * does so after running interactions have ended. Only the card with index 1 registers its entry or
 * exit as such an interaction.
 */
import { useEffect, useRef } from 'react';
import { Image, Pressable, View } from 'react-native';
import Animated, { Easing, useAnimatedStyle, useSharedValue, withDelay, withTiming } from 'react-native-reanimated';

import type { QuizCardData } from '../QuizForm/quizData';
import { useAppSelector } from '../../store/hooks';
import { getAccountInfo } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { interactionFor, runAfterInteractions } from '../../utils/interactions';
import { testIdTitleConvertor } from '../../utils/testIdTitleConvertor';
import { Checkbox } from '../Checkbox';
import { Typography } from '../Typography';
import { cardPicture } from './cardPicture';
import { cardMotion, PRESS_MOTION } from './cardMotion';
import { styles } from './styles';

/**
 * Created once at module level: made during render, it would be a new component type each time and
 * remount the card.
 */
const AnimatedPressable = Animated.createAnimatedComponent(Pressable);

export interface QuizCardProps {
  item: QuizCardData;
  /** Milliseconds before the card's entry or exit starts. */
  delay?: number;
  /**
   * Position on the page; here it only decides whether this card paces the page.
   */
  index: number;
  onPress?: (item: QuizCardData) => void;
  isChecked?: boolean;
  /** The card leaves (its page is being left) instead of entering. */
  isExit?: boolean;
}

/** The interactions a press waits for: the second card's entry and exit stand for the page's. */
const PACING_CARD = 1;

/** One answer of a quiz page: picture, title, subtitle and a check box. */
export function QuizCard({ item, delay = 100, index, onPress, isChecked = false, isExit = false }: QuizCardProps) {
  const salutation = useAppSelector(getAccountInfo).userHalvoProfile?.title;
  const picture = cardPicture(item.imageSource, salutation);

  // Starting values count on the first render only. An entering card begins 65 below and
  // transparent, a leaving one in place and opaque.
  const rise = useSharedValue(isExit ? 0 : cardMotion.entry(delay).rise.from);
  const opacity = useSharedValue(isExit ? 1 : 0);
  const shrink = useSharedValue(1);
  const pressScale = useSharedValue(1);
  const checkedLayer = useSharedValue(isChecked ? 1 : 0);

  useEffect(() => {
    const motion = isExit ? cardMotion.exit(delay) : cardMotion.entry(delay);
    const curve = Easing.bezier(...cardMotion.riseCurve);
    // Only the entry has a rise and only the exit a shrink, so this test also narrows the type.
    if ('rise' in motion) {
      rise.value = withDelay(delay, withTiming(0, { duration: motion.rise.duration, easing: curve }));
    } else {
      shrink.value = withDelay(delay, withTiming(motion.shrink.to, { duration: motion.shrink.duration }));
    }
    opacity.value = withDelay(delay, withTiming(motion.opacity.to, { duration: motion.opacity.duration }));
    if (index !== PACING_CARD) return undefined;
    // With a delay of 100 an entry lasts 100 + max(250, 350) = 450 ms and an exit 100 + max(500,
    // 300) = 600 ms. The result is returned as the effect's cleanup.
    return interactionFor(motion.length);
  }, [isExit, delay, index, rise, shrink, opacity]);

  useEffect(() => {
    checkedLayer.value = withTiming(isChecked ? 1 : 0, { duration: cardMotion.checkMs });
  }, [isChecked, checkedLayer]);

  const cancelPress = useRef<(() => void) | null>(null);
  // A press still waiting when the card unmounts is dropped, so onPress is not called for a card
  // that is gone.
  useEffect(() => () => cancelPress.current?.(), []);

  const pressIn = () => {
    pressScale.value = withDelay(PRESS_MOTION.delay, withTiming(PRESS_MOTION.to, { duration: PRESS_MOTION.duration }));
    // The press takes effect once its animation has run.
    interactionFor(PRESS_MOTION.delay + PRESS_MOTION.duration);
  };
  const pressOut = () => {
    pressScale.value = withTiming(1, { duration: PRESS_MOTION.duration });
  };
  const press = () => {
    // Replaces a press that is still waiting, so two quick taps report the item once.
    cancelPress.current?.();
    cancelPress.current = runAfterInteractions(() => onPress?.(item));
  };

  // The scales are multiplied so that a press and an exit can overlap: 0.75 × 0.95 gives 0.7125.
  const cardStyle = useAnimatedStyle(() => ({
    opacity: opacity.value,
    transform: [{ translateY: rise.value }, { scale: shrink.value * pressScale.value }],
  }));
  const layerStyle = useAnimatedStyle(() => ({ opacity: checkedLayer.value }));

  return (
    <AnimatedPressable
      testID={`quiz-card-${item.id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPressIn={pressIn}
      onPressOut={pressOut}
      onPress={press}
      style={[styles.card, isChecked && GlobalStyles.elevation4, cardStyle]}
    >
      <Animated.View style={[styles.checkedLayer, layerStyle]} pointerEvents="none" />
      <View style={[styles.picture, picture?.onSquare && styles.pictureSquare]}>
        {picture && <Image source={picture.source} style={styles.pictureImage} resizeMode="cover" />}
      </View>
      <View style={styles.texts}>
        <Typography
          value={item.title}
          variant="semiBold"
          fontSize={16}
          lineHeight={16}
          color={isChecked ? colors.black : colors.white}
          numberOfLines={2}
          adjustsFontSizeToFit
          testID={`quiz-card-title-${testIdTitleConvertor(item.title?.en ?? item.id)}`}
        />
        {item.subTitle && (
          <Typography value={item.subTitle} variant="footnote" color={isChecked ? colors.grayText : colors.white} />
        )}
      </View>
      <View pointerEvents="none">
        <Checkbox isSelected={isChecked} />
      </View>
    </AnimatedPressable>
  );
}
