/*
 * Offers the lesson types that belong to the booking's stored level and reports the pick to the
 * parent sheet. The types come from a hook of the step, while the choice is local state that
 * starts from the stored lesson type. The list and the choice are separate: the choice exists, and
 * is reported, before any types have arrived. A loader takes the list's place as long as it is
 * empty.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { BookingScrollModal } from '../BookingModal/BookingScrollModal';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { Microloader } from '../Microloader';
import type { SheetControl } from '../ModalizeContainer';
import { SheetStep, StepHeader } from '../SheetStep';
import { ChoiceList } from './ChoiceList';
import { NO_CHOICE, startingChoice, toChoices } from './lessonChoices';
import { styles } from './styles';
import { useLessonTypes } from './useLessonTypes';

export interface BookLessonTypeProps {
  controlRef?: ControlRef<SheetControl>;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  selectedLessonType?: number | null;
  setSelectedLessonType?: (lessonType: number) => void;
  /**
   * When false, StepHeader is told to leave out its back button, as for a step with nothing before
   * it.
   */
  withBackButton?: boolean;
  /** The button reads "Update Result": the step changes an earlier search. */
  withEdit?: boolean;
}

/** The lesson-type step: the lesson types of the stored level, loaded by the step itself. */
export function BookLessonType({
  controlRef,
  onNextPress,
  onPreviousPress,
  selectedLessonType,
  setSelectedLessonType,
  withBackButton = true,
  withEdit = false,
}: BookLessonTypeProps) {
  const { level, lessonType } = useAppSelector(getBookingDetails);
  // The types depend on the level, so the level should be in the store before this step shows;
  // without one, level 1 is asked for.
  const types = useLessonTypes(level ?? 1);
  // Read from the store once, at mount; after that only a press on a row changes it.
  const [choice, setChoice] = useState(() => startingChoice(lessonType, 1));

  // Reports the starting choice as well as each later one, whatever its value, so the parent's
  // setter must also accept NO_CHOICE.
  useEffect(() => {
    setSelectedLessonType?.(choice);
  }, [choice, setSelectedLessonType]);

  return (
    <SheetStep testID="lesson-type-step">
      <StepHeader title="Select a lesson type" withBackButton={withBackButton} onBackPress={onPreviousPress} />
      <BookingScrollModal controlRef={controlRef}>
        {types.length === 0 ? (
          <View style={styles.loader} testID="lesson-types-loading">
            <Microloader color={colors.medBlue} />
          </View>
        ) : (
          <ChoiceList
            choices={toChoices(types)}
            chosen={choice}
            sheetChoice={selectedLessonType}
            onChoose={setChoice}
            testPrefix="LessonType-"
            foldNotes
          />
        )}
      </BookingScrollModal>
      <View style={styles.footer}>
        <Button
          title={withEdit ? 'Update Result' : 'Continue'}
          disabled={choice === NO_CHOICE}
          onPressOut={() => choice !== NO_CHOICE && onNextPress?.()}
          onPress={() => onNextPress?.()}
        />
      </View>
    </SheetStep>
  );
}
