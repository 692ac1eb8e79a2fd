/*
 * Shows the result of one passport level in a bottom sheet and can lead on to booking a lesson for
 * it. The status text picks the headline and the button's wording, while each step's numeric
 * status picks its icon and note. Pressing the button closes the sheet first; then the lesson
 * presets go into the store and the app moves to the lesson screen. The caller owns the sheet's
 * control and passes it in.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { Fragment } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { AppParamList } from '../../navigation/routes';
import { selectActivity, selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getFilterActivities } from '../../store/selectors';
import type { ExperienceCategory } from '../../store/types';
import { colors } from '../../theme/colors';
import { modalHeight } from '../../theme/metrics';
import { Button } from '../Button';
import { CheckMark } from '../CheckMark';
import type { ControlRef } from '../controlRef';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { DialogPanel, ModalizeContainer, type SheetControl } from '../ModalizeContainer';
import { StatusIcon } from '../StatusIcon';
import { Typography } from '../Typography';

export interface PassportStep {
  number: number;
  title: string;
  /** 0 no result yet, 1 passed, 2 needs reassessment, 3 not assessed. */
  status: number;
  completed_on?: string;
  instructor_name?: string;
}

/**
 * Starting choices for the lesson booking. A missing number is dispatched as 0, and a missing
 * `isSnow` means ski.
 */
export interface PassportLessonPresets {
  level?: number;
  lessonType?: number;
  age?: number;
  isSnow?: boolean;
}

export interface PassportCardDetailsProps {
  /**
   * The booking button depends on it too: `book` does its work in the callback of this control's
   * `close`, so without a control a press does nothing.
   */
  controlRef?: ControlRef<SheetControl>;
  image?: ImageSourcePropType;
  assessedBy?: string;
  /** "passed", "incomplete" or "not started". */
  statusText?: string;
  description?: string;
  /**
   * Drawn in the order given. Number and title together form the React key, so no two steps may
   * share both.
   */
  steps?: readonly PassportStep[];
  /** The title of the level the button books. */
  level?: string;
  /**
   * Shows the booking button, which is hidden by default.
   */
  withCTA?: boolean;
  navigateTo?: PassportLessonPresets;
}

/**
 * Keyed by the exact lower-case status text; any other text gives an empty headline.
 */
const HEADLINES: Readonly<Record<string, string>> = {
  'not started': 'SOMETHING TO LOOK FORWARD TO...',
  incomplete: 'NEARLY THERE! JUST A FEW MORE EXERCISES TO GO.',
  passed: 'AWESOME - YOU PASSED!',
};

/** The first activity of a lesson kind (1 ski, 2 snowboard); an empty record when there is none. */
export function lessonActivity(
  activities: readonly ExperienceCategory[] | null | undefined,
  isSnow: boolean | undefined,
): ExperienceCategory {
  // With `isSnow` true the kind is 2, and the first activity of type 2 is taken. False and
  // undefined both give 1.
  const kind = isSnow ? 2 : 1;
  return (
    (activities ?? []).find((activity) => activity?.ski_school_experience_category_type === kind) ??
    ({} as ExperienceCategory)
  );
}

function StepIcon({ status }: { status: number }) {
  switch (status) {
    case 1:
      return <CheckMark />;
    case 2:
      return <StatusIcon type="warning" />;
    case 3:
      return <StatusIcon type="close" />;
    case 0:
      return <StatusIcon type="empty" backgroundColor={colors.lightGray} />;
    // A status outside 0 to 3 draws no icon, but the step keeps its number and title.
    default:
      return null;
  }
}

/**
 * Statuses 0 and 1 have no entry, so those steps show their title without a note.
 */
const STEP_NOTES: Readonly<Record<number, { text: string; color: string }>> = {
  3: { text: 'Not yet assessed', color: colors.orange },
  2: { text: 'Need more practice', color: colors.error },
};

/** A level's sheet: its badge, how far it is, each exercise with its assessment, and the booking of the level worked on. */
export function PassportCardDetails({
  controlRef,
  image,
  assessedBy = '',
  statusText = '',
  description = '',
  steps = [],
  level = '',
  withCTA = false,
  navigateTo,
}: PassportCardDetailsProps) {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const activities = useAppSelector(getFilterActivities);

  // Closing comes first and the rest waits in its callback, so the navigation isn't started by the
  // press itself.
  const book = () =>
    controlRef?.current?.close('default', () => {
      // The four choices are dispatched before `navigate`, so they are sent by the time the lesson
      // screen is asked for. A missing preset is still dispatched, as 0, rather than skipped.
      dispatch(selectActivity(lessonActivity(activities, navigateTo?.isSnow)));
      dispatch(selectLessonType(navigateTo?.lessonType ?? 0));
      dispatch(selectLevel(navigateTo?.level ?? 0));
      dispatch(selectAgeGroup(navigateTo?.age ?? 0));
      navigation.navigate('SkiLesson');
    });

  // The white box appears when there is an assessor or at least one step. Separators stand between
  // steps only, so three steps get two. The button reads "Re-book" for an incomplete level and
  // "Book" for any other status.
  return (
    <ModalizeContainer controlRef={controlRef} withHandle scrollViewProps={{ bounces: false }}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="passport-level-sheet">
        <View style={styles.content}>
          {image ? <Image source={image} style={styles.badge} accessibilityIgnoresInvertColors /> : null}
          <Typography
            value={HEADLINES[statusText] ?? ''}
            variant="largeTitle"
            fontSize={24}
            lineHeight={28}
            color={colors.black}
            textAlign="center"
            accessibilityRole="header"
          />
          {!!description && (
            <Typography value={description} variant="footnote" color={colors.black_60} textAlign="center" />
          )}
          {(!!assessedBy || steps.length > 0) && (
            <View style={styles.box}>
              {!!assessedBy && (
                <Typography value={`Assessed by: ${assessedBy}`} variant="semiBold" color={colors.black} />
              )}
              {steps.map((step, index) => (
                <Fragment key={`${step.number}-${step.title}`}>
                  <View style={styles.step} testID={`passport-step-${step.number}`}>
                    <Typography value={String(step.number)} variant="semiBold" color={colors.black} />
                    <View style={styles.stepText}>
                      <Typography value={step.title} variant="footnote" color={colors.black} />
                      {STEP_NOTES[step.status] && (
                        <Typography
                          value={STEP_NOTES[step.status].text}
                          variant="smallNote"
                          color={STEP_NOTES[step.status].color}
                        />
                      )}
                    </View>
                    <StepIcon status={step.status} />
                  </View>
                  {index < steps.length - 1 && <DashedSeparatorSVG width="100%" />}
                </Fragment>
              ))}
            </View>
          )}
          {withCTA && (
            <Button
              title={`${statusText === 'incomplete' ? 'Re-book' : 'Book'} ${level}`}
              onPressOut={book}
              testID="passport-level-book"
            />
          )}
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The panel stops at 90% of `modalHeight`: a height of 800 would cap it at 720. `stepText` takes
 * the free width, which keeps the status icons lined up at the right edge.
 */
const styles = StyleSheet.create({
  panel: { maxHeight: modalHeight * 0.9, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  content: { padding: 16, paddingBottom: 32, alignItems: 'center', gap: 16 },
  badge: { width: 120, height: 120, resizeMode: 'contain' },
  box: {
    alignSelf: 'stretch',
    borderWidth: 1,
    borderColor: colors.medGray,
    borderRadius: 16,
    padding: 16,
    gap: 12,
    backgroundColor: colors.white,
  },
  step: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  stepText: { flex: 1, gap: 2 },
});
