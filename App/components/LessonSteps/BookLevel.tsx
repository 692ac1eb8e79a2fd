/*
 * Lets the user pick a level, either from the levels in the store or, when a voucher is being
 * redeemed, from the list the parent passes. The two modes also differ in the text above the list:
 * the CMS subtitle with its link and note, or one fixed sentence. The pick is local state seeded
 * from the stored booking, and an effect copies it to the parent sheet. A level that matches the
 * user's assessment gets a pill under its title, but it is not chosen for that reason.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { useAppSelector } from '../../store/hooks';
import { getAccountInfo, getBookingDetails, getFilterLevelsData, getSkiSchoolOverviewApp } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { BookingScrollModal } from '../BookingModal/BookingScrollModal';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import type { SheetControl } from '../ModalizeContainer';
import { SheetStep, StepHeader } from '../SheetStep';
import { displayText, Typography } from '../Typography';
import { ChoiceList } from './ChoiceList';
import { NO_CHOICE, startingChoice, toChoices, type LessonOption } from './lessonChoices';
import { styles } from './styles';

export interface BookLevelProps {
  controlRef?: ControlRef<SheetControl>;
  /**
   * Called by the "Check now." link at the end of the CMS subtitle, so it cannot fire during a
   * redemption, where that line is not drawn.
   */
  onCheckNowPress?: () => void;
  onNextPress?: () => void;
  onPreviousPress?: () => void;
  /**
   * The parent's copy of the choice; ChoiceList tints its row as well as the local one, so the two
   * have to agree.
   */
  selectedLevel?: number | null;
  setSelectedLevel?: (level: number) => void;
  withBackButton?: boolean;
  /** The levels a voucher may be redeemed for. */
  matchingLevels?: LessonOption[];
  /**
   * Used here only as a sign that a voucher is involved; its value is neither shown nor sent.
   */
  alpineIdentifier?: string;
}

/**
 * The parts of the CMS level_info read by this step. The cast below does not check them, so each
 * is optional and has its own fallback where it is drawn.
 */
interface LevelInfo {
  title?: string;
  subtitle?: string;
  level_note?: string;
  level_note_color_code?: string;
}

/** The level note's colour: the CMS's when it gives one, else grey. */
export const levelNoteColor = (code: unknown) =>
  typeof code === 'string' && code.includes('#') ? code : colors.black_60;

/** The level step of the booking sheet: the stored levels, or a voucher's matching ones. */
export function BookLevel({
  controlRef,
  onCheckNowPress,
  onNextPress,
  onPreviousPress,
  selectedLevel,
  setSelectedLevel,
  withBackButton = true,
  matchingLevels,
  alpineIdentifier,
}: BookLevelProps) {
  // Serves only to seed the choice; a pick made here goes to setSelectedLevel, and this step does
  // not write it to the store.
  const storedLevel = useAppSelector(getBookingDetails).level;
  // Undefined when any part of the profile is missing, and then no row gets the pill. Otherwise it
  // goes through Number before the comparison, so a levelID of "3" marks the row whose id is 3.
  const assessed = useAppSelector(getAccountInfo)?.userProfile?.level?.levelID;
  const levels = useAppSelector(getFilterLevelsData);
  // The empty record keeps the reads below working before the overview has loaded; the title is
  // then "Select your level" and the subtitle is blank, followed by the link.
  const levelInfo = (useAppSelector(getSkiSchoolOverviewApp)?.level_info ?? {}) as LevelInfo;
  // The seed is taken once, at mount, so a stored level that arrives later does not replace what
  // the user sees chosen.
  const [choice, setChoice] = useState(() => startingChoice(storedLevel, 1));
  // Both are needed: an identifier without a list, or a list without an identifier, leaves the
  // step on the stored levels. An empty list still counts as given, so a redemption with no
  // matching level shows no rows rather than all levels.
  const redemption = !!alpineIdentifier && !!matchingLevels;

  // The sheet's choice follows the step's, from the moment the step shows.
  useEffect(() => {
    // The setter is a dependency, so a parent that builds a new function on each render gets this
    // call after each of them.
    setSelectedLevel?.(choice);
  }, [choice, setSelectedLevel]);

  return (
    <SheetStep testID="level-step">
      <StepHeader
        title={levelInfo.title || 'Select your level'}
        withBackButton={withBackButton}
        onBackPress={onPreviousPress}
      />
      {redemption ? (
        <Typography
          value="Lessons are grouped by experience level"
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.intro}
        />
      ) : (
        <Typography
          value={levelInfo.subtitle ?? ''}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.intro}
        >
          <Typography
            value=" Check now."
            variant="semiBold"
            fontSize={14}
            color={colors.medBlue}
            accessibilityRole="link"
            onPress={onCheckNowPress}
          />
        </Typography>
      )}
      {!redemption && !!levelInfo.level_note && (
        <Typography
          value={levelInfo.level_note}
          variant="smallNote"
          color={levelNoteColor(levelInfo.level_note_color_code)}
          textAlign="center"
          style={styles.intro}
        />
      )}
      <BookingScrollModal controlRef={controlRef}>
        <ChoiceList
          choices={toChoices(redemption ? matchingLevels : levels)}
          chosen={choice}
          sheetChoice={selectedLevel}
          onChoose={setChoice}
          foldNotes
          renderUnderTitle={(level) =>
            assessed !== undefined && Number(assessed) === level.id ? (
              <View style={[styles.pill, { backgroundColor: colors.black_10 }]} testID="level-assessment">
                <Typography
                  value={`Based on your level assessment, you’re ${displayText(level.title)}`}
                  variant="smallNote"
                  color={colors.black}
                />
              </View>
            ) : null
          }
        />
      </BookingScrollModal>
      <View style={styles.footer}>
        {/* Continue is reported when the finger lifts and again when the press completes. */}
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
