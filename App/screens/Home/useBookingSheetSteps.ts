import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useReducer, useRef } from 'react';

import type { SheetControl } from '../../components/ModalizeContainer';
import { useDateGuestsSteps } from '../../hooks/useDateGuestsSteps';
import type { AppParamList } from '../../navigation/routes';
import { resetFilter, selectActivity, selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { ExperienceCategory } from '../../store/types';
import { homeSheetStep, INITIAL_SHEET, type HomeSheetState } from './homeRules';

export interface BookingSheetOptions {
  /** Whether each start clears the booking filter first. */
  resetFilterOnStart: boolean;
  childrenMinimumAge: number;
  /** Where the guests step leads once the guests are chosen. */
  guestsDestination: (state: HomeSheetState) => 'SkiLesson' | 'PassesAndPackages';
}

/**
 * The booking sheet's steps: the activity, then a ticket's date and guests or a lesson's level,
 * age group and lesson type. The step survives the sheet's closing; a new start begins at the
 * activity. Home and the guide differ only in the options.
 */
export function useBookingSheetSteps({
  resetFilterOnStart,
  childrenMinimumAge,
  guestsDestination,
}: BookingSheetOptions) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetControl>(null);
  const [state, send] = useReducer(homeSheetStep, INITIAL_SHEET);
  const dateGuests = useDateGuestsSteps({
    sheet,
    toGuests: () => send({ type: 'date' }),
    afterGuests: () => navigation.navigate(guestsDestination(state)),
  });

  const start = () => {
    if (resetFilterOnStart) dispatch(resetFilter());
    send({ type: 'restart' });
    sheet.current?.open();
  };

  const props = {
    controlRef: sheet,
    activeStep: state.step,
    firstStep: 'activity' as const,
    withClearData: true,
    childrenMinimumAge,
    onActivityContinue: (activity: ExperienceCategory) => {
      dispatch(selectActivity(activity));
      send({ type: 'activity', activity });
    },
    onDateBack: () => send({ type: 'dateBack' }),
    onDateContinue: dateGuests.onDateContinue,
    onGuestsBack: () => send({ type: 'guestsBack' }),
    onGuestsContinue: dateGuests.onGuestsContinue,
    onLevelBack: () => send({ type: 'levelBack' }),
    onLevelContinue: (level: number | null) => {
      dispatch(selectLevel(level ?? undefined));
      send({ type: 'level' });
    },
    onAgeGroupBack: () => send({ type: 'ageGroupBack' }),
    onAgeGroupContinue: (ageGroup: number | null) => {
      dispatch(selectAgeGroup(ageGroup ?? undefined));
      send({ type: 'ageGroup', ageGroup });
    },
    onLessonTypeBack: () => send({ type: 'lessonTypeBack' }),
    onLessonTypeContinue: (lessonType: number | null) => {
      dispatch(selectLessonType(lessonType ?? undefined));
      sheet.current?.close();
      navigation.navigate('SkiLesson');
    },
    onCheckNowPress: () => {
      sheet.current?.close();
      navigation.navigate('OnBoarding', {
        screen: 'StartQuiz',
        params: { type: 'Learn', selectedType: state.lessonKind },
      });
    },
  };

  return { start, props };
}
