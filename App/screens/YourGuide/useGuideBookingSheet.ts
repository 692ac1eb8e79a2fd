import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useReducer, useRef } from 'react';

import type { SheetControl } from '../../components/ModalizeContainer';
import type { AppParamList } from '../../navigation/routes';
import {
  selectActivity,
  selectAgeGroup,
  selectDate,
  selectGuest,
  selectLessonType,
  selectLevel,
} from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { ExperienceCategory, GuestCounts } from '../../store/types';
import { homeSheetStep, INITIAL_SHEET } from '../Home/homeRules';
import { GUIDE_CHILDREN_MINIMUM_AGE, guestsDestination } from './yourGuideRules';

/**
 * The guide's booking sheet: the activity, then a ticket's date and guests (into the listing) or
 * a lesson's level, age group and lesson type (into the lesson search). It keeps the booking
 * filter as it is; each start forgets an earlier lesson's age group, as a ticket activity does.
 */
export function useGuideBookingSheet() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const sheet = useRef<SheetControl>(null);
  const [state, send] = useReducer(homeSheetStep, INITIAL_SHEET);

  const start = () => {
    send({ type: 'restart' });
    sheet.current?.open();
  };

  const props = {
    controlRef: sheet,
    activeStep: state.step,
    firstStep: 'activity' as const,
    withClearData: true,
    childrenMinimumAge: GUIDE_CHILDREN_MINIMUM_AGE,
    onActivityContinue: (activity: ExperienceCategory) => {
      dispatch(selectActivity(activity));
      send({ type: 'activity', activity });
    },
    onDateBack: () => send({ type: 'dateBack' }),
    onDateContinue: (date: string | null) => {
      if (!date) return;
      dispatch(selectDate(date));
      send({ type: 'date' });
    },
    onGuestsBack: () => send({ type: 'guestsBack' }),
    onGuestsContinue: (guests: GuestCounts) => {
      dispatch(selectGuest(guests));
      navigation.navigate(guestsDestination(state));
      sheet.current?.close();
    },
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
