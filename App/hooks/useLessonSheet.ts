import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';

import type { BookingModalProps } from '../components/BookingModal';
import type { BookingStep } from '../components/BookingModal/bookingSheetRules';
import type { SheetControl } from '../components/ModalizeContainer';
import type { AppParamList } from '../navigation/routes';
import { selectAgeGroup, selectLessonType, selectLevel } from '../store/actions';
import { useAppDispatch } from '../store/hooks';

/** The start quiz opens once the closing sheet is out of the way. */
export const QUIZ_DELAY_MS = 350;

/**
 * The booking sheet's lesson steps from the level on: level, age group, then lesson type, which
 * opens the lesson search with the filter they stored. Each opening starts a new lesson choice.
 * `discipline` names the start quiz's form for the level step's " Check now." link.
 */
export function useLessonSheet(discipline: string) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const sheetRef = useRef<SheetControl>(null);
  const [step, setStep] = useState<BookingStep>('level');
  const quizTimer = useRef<ReturnType<typeof setTimeout>>(undefined);

  useEffect(() => () => clearTimeout(quizTimer.current), []);

  const open = () => {
    setStep('level');
    sheetRef.current?.open();
  };

  const modalProps = {
    controlRef: sheetRef,
    activeStep: step,
    firstStep: 'level' as const,
    withClearData: true,
    onLevelContinue: (level) => {
      dispatch(selectLevel(level ?? undefined));
      setStep('ageGroup');
    },
    onAgeGroupContinue: (group) => {
      dispatch(selectAgeGroup(group ?? undefined));
      setStep('lessonType');
    },
    onAgeGroupBack: () => setStep('level'),
    onLessonTypeContinue: (lessonType) => {
      dispatch(selectLessonType(lessonType ?? undefined));
      sheetRef.current?.close('default', () => navigation.navigate('SkiLesson'));
    },
    onLessonTypeBack: () => setStep('ageGroup'),
    onCheckNowPress: () => {
      sheetRef.current?.close();
      clearTimeout(quizTimer.current);
      quizTimer.current = setTimeout(
        () =>
          navigation.navigate('OnBoarding', {
            screen: 'StartQuiz',
            params: { type: 'Learn', selectedType: discipline },
          }),
        QUIZ_DELAY_MS,
      );
    },
  } satisfies BookingModalProps;

  return { sheetRef, open, modalProps };
}
