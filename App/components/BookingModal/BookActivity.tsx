/*
 * Draws the activities from the store as a radio group of cards with a Continue button below. The
 * selection is not kept here: a tap on a card hands the activity to `setSelectedActivity`, and the
 * new choice comes back through `selectedActivity`, which marks the card and enables Continue.
 * Only Continue reports the choice onward through `onContinue`. Each card keeps nothing but its
 * own press animation.
 */
import { Image, Pressable, View } from 'react-native';
import Animated, { useAnimatedStyle, useSharedValue, withTiming } from 'react-native-reanimated';

import { useAppSelector } from '../../store/hooks';
import { getFilterActivities } from '../../store/selectors';
import type { ExperienceCategory } from '../../store/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { capitalize, isObjectEmpty } from '../../utils/common';
import { Button } from '../Button';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { SheetStep, StepHeader } from '../SheetStep';
import { displayText, Typography, type DisplayValue } from '../Typography';
import { ACTIVITY_PRESS, activityBadge, sameActivity } from './bookingSheetRules';
import { BookingScrollModal } from './BookingScrollModal';
import { styles } from './styles';

export interface BookActivityProps {
  selectedActivity: ExperienceCategory;
  /**
   * Records the tapped card only; moving to another step is left to `onContinue`.
   */
  setSelectedActivity: (activity: ExperienceCategory) => void;
  onContinue: (activity: ExperienceCategory) => void;
}

/**
 * Stands in when the selector yields null or undefined, so the mapping below still runs and the
 * group is simply empty.
 */
const NO_ACTIVITIES: ExperienceCategory[] = [];

/**
 * Whether the card is checked comes from the parent, so two cards cannot disagree about which one
 * is chosen unless they share an id.
 */
function ActivityCard({
  activity,
  selected,
  onPress,
}: {
  activity: ExperienceCategory;
  selected: boolean;
  onPress: () => void;
}) {
  // A shared value animates without redrawing the component; 1 is the card at rest.
  const scale = useSharedValue(1);
  const press = useAnimatedStyle(() => ({ transform: [{ scale: scale.get() }] }));
  // The same text is drawn on the card and read out as its accessibility label, so the two stay
  // alike.
  const title = capitalize(displayText(activity.title as DisplayValue));
  const badge = activityBadge(activity);
  // Shrinks the card to 0.95 within 150 ms. A release before that starts the way back from the
  // scale reached so far, not from 0.95.
  const pressIn = () => scale.set(withTiming(ACTIVITY_PRESS.scale, { duration: ACTIVITY_PRESS.inMs }));
  // Returns to full size over 300 ms, twice as long as the way in.
  const pressOut = () => scale.set(withTiming(1, { duration: ACTIVITY_PRESS.outMs }));
  return (
    <Pressable
      onPress={onPress}
      onPressIn={pressIn}
      onPressOut={pressOut}
      accessibilityRole="radio"
      accessibilityLabel={title}
      accessibilityState={{ checked: selected }}
      testID={`activity-${String(activity.id)}`}
    >
      <Animated.View
        style={[styles.activityCard, selected ? GlobalStyles.selectedCard : GlobalStyles.notSelectedCard, press]}
      >
        <View style={[styles.activityBadge, { backgroundColor: badge.color }]}>
          {!!badge.icon && <Image source={{ uri: badge.icon }} style={styles.activityIcon} resizeMode="contain" />}
        </View>
        <Typography value={title} variant="headline" fontSize={16} color={colors.black} style={styles.activityTitle} />
        <ChevronRightSVG color={colors.black_60} />
      </Animated.View>
    </Pressable>
  );
}

/** The activity step: the booking bar's activities of the CMS, one card a row. */
export function BookActivity({ selectedActivity, setSelectedActivity, onContinue }: BookActivityProps) {
  const activities = useAppSelector(getFilterActivities) ?? NO_ACTIVITIES;
  return (
    <SheetStep testID="activity-step">
      <StepHeader title="Choose an activity" withBackButton={false} />
      <BookingScrollModal contentContainerStyle={styles.activityList}>
        <View accessibilityRole="radiogroup">
          {activities.map((activity) => (
            <ActivityCard
              key={String(activity.id)}
              activity={activity}
              selected={sameActivity(activity, selectedActivity)}
              onPress={() => setSelectedActivity(activity)}
            />
          ))}
        </View>
      </BookingScrollModal>
      <View style={styles.footer}>
        <Button
          title="Continue"
          disabled={isObjectEmpty(selectedActivity)}
          onPress={() => onContinue(selectedActivity)}
        />
      </View>
    </SheetStep>
  );
}
