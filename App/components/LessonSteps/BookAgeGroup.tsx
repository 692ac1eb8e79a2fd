/*
 * Lets the user pick one age group and reports the pick to the parent sheet. The step keeps its
 * own choice, which starts from the stored booking details; an effect passes it up, and it comes
 * back as selectedAgeGroup. ChoiceList tints a row that matches either value, so a parent that
 * passes selectedAgeGroup must also store what it is told, or the old row stays tinted.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { SkiAgeGroups, SnowboardAgeGroups } from '../../constants/lessonFilters';
import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { BookingScrollModal } from '../BookingModal/BookingScrollModal';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import type { SheetControl } from '../ModalizeContainer';
import { SheetStep, StepHeader } from '../SheetStep';
import { Typography } from '../Typography';
import { ChoiceList } from './ChoiceList';
import { NO_CHOICE, startingChoice } from './lessonChoices';
import { styles } from './styles';

export interface BookAgeGroupProps {
  controlRef?: ControlRef<SheetControl>;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  selectedAgeGroup?: number | null;
  setSelectedAgeGroup?: (ageGroup: number) => void;
  withBackButton?: boolean;
}

/** The age-group step: ski age groups for a ski activity, else the snowboard ones. */
export function BookAgeGroup({
  controlRef,
  onNextPress,
  onPreviousPress,
  selectedAgeGroup,
  setSelectedAgeGroup,
  withBackButton = true,
}: BookAgeGroupProps) {
  const { activity, ageGroup } = useAppSelector(getBookingDetails);
  // The function runs on the first mount only, so a later change of the stored age group does not
  // move the choice.
  const [choice, setChoice] = useState(() => startingChoice(ageGroup, 1));
  // Only category type 1 gives the ski groups; a missing activity falls to the snowboard ones.
  const groups = activity?.ski_school_experience_category_type === 1 ? SkiAgeGroups : SnowboardAgeGroups;

  // Runs after the first render too, so the parent learns the starting choice without a press.
  // Keep the setter stable, since a new function on each render reports the choice again each
  // time.
  useEffect(() => {
    setSelectedAgeGroup?.(choice);
  }, [choice, setSelectedAgeGroup]);

  return (
    <SheetStep testID="age-group-step">
      <StepHeader title="Select age group" withBackButton={withBackButton} onBackPress={onPreviousPress} />
      <Typography
        value="Lessons are grouped by age"
        variant="footnote"
        color={colors.black_60}
        textAlign="center"
        style={styles.intro}
      />
      <BookingScrollModal controlRef={controlRef}>
        <ChoiceList
          choices={groups}
          chosen={choice}
          sheetChoice={selectedAgeGroup}
          onChoose={setChoice}
          testPrefix="AgeGroup-"
        />
      </BookingScrollModal>
      <View style={styles.footer}>
        <Button
          title="Continue"
          disabled={choice === NO_CHOICE}
          onPressOut={() => choice !== NO_CHOICE && onNextPress?.()}
          onPress={() => onNextPress?.()}
        />
      </View>
    </SheetStep>
  );
}
