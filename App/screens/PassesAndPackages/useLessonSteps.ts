import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useRef, useState, type RefObject } from 'react';

import type { SheetControl } from '../../components/ModalizeContainer';
import type { AppParamList } from '../../navigation/routes';
import { selectActivity, selectAgeGroup, selectLessonType, selectLevel } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import type { ExperienceCategory } from '../../store/types';
import { ALL_AGES, lessonKindOf, type ListingSheetStep } from './listingRules';

/**
 * The booking sheet's lesson steps as the listing and the pass page both run them: a lesson
 * activity goes on to the level, then the age group, then the lesson type, which opens the lesson
 * search. The guests step's back returns to the lesson type for an all-ages lesson.
 */
export function useLessonSteps(sheet: RefObject<SheetControl | null>, setStep: (step: ListingSheetStep) => void) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const [lessonKind, setLessonKind] = useState('');
  const ageGroup = useRef<number | null>(null);

  const startLesson = (activity: ExperienceCategory) => {
    setLessonKind(lessonKindOf(activity));
    dispatch(selectActivity(activity));
    setStep('level');
  };

  const callbacks = {
    onGuestsBack: () => setStep(ageGroup.current === ALL_AGES ? 'lessonType' : 'date'),
    onLevelContinue: (level: number | null) => {
      dispatch(selectLevel(level ?? undefined));
      setStep('ageGroup');
    },
    onLevelBack: () => setStep('activity'),
    onCheckNowPress: () => {
      sheet.current?.close();
      navigation.navigate('OnBoarding', {
        screen: 'StartQuiz',
        params: { type: 'Learn', selectedType: lessonKind },
      });
    },
    onAgeGroupContinue: (group: number | null) => {
      ageGroup.current = group;
      dispatch(selectAgeGroup(group ?? undefined));
      setStep('lessonType');
    },
    onAgeGroupBack: () => setStep('level'),
    onLessonTypeContinue: (lessonType: number | null) => {
      dispatch(selectLessonType(lessonType ?? undefined));
      sheet.current?.close();
      navigation.navigate('SkiLesson');
    },
  };

  return { ageGroup, startLesson, callbacks };
}
