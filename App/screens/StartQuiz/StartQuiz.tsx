/*
 * Runs a paged questionnaire whose position, answers and loading flag live in one reducer. Presses
 * and timers only send actions to it, and the render reads the resulting state. A page change has
 * two stages: the requested page moves first, and the current page follows after a delay. Work put
 * off until interactions end reads the state through a ref and registers its cancel function, so
 * leaving the screen stops it. From the last page the chosen cards decide the route, which
 * replaces the stack.
 */
import { useFocusEffect, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useCallback, useEffect, useReducer, useRef } from 'react';
import { BackHandler, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from '../../components/AnimatedView';
import { BackButton } from '../../components/BackButton';
import { Button } from '../../components/Button';
import { Microloader } from '../../components/Microloader';
import { QuizForm } from '../../components/QuizForm';
import { Typography } from '../../components/Typography';
import { RenderTouchable } from '../../components/RenderTouchable';
import { displayText } from '../../components/Typography/typographyStyle';
import { useUpdateEffect } from '../../hooks/useUpdateEffect';
import { resetStack } from '../../navigation/resetStack';
import type { AppParamList, OnBoardingParamList } from '../../navigation/routes';
import { appExit } from '../../platform/appExit';
import { getStartQuiz } from '../../services/cmsEndpoints';
import { updateOnboardingData } from '../../services/commerceEndpoints';
import { setUserProfile } from '../../store/actions';
import { useAppDispatch } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { isAndroid } from '../../utils/common';
import { runAfterInteractions } from '../../utils/interactions';
import { formAt, initialQuizState, quizReducer } from './quizFlow';
import {
  asQuizData,
  continueTitle,
  decisiveCard,
  firstCheckedCard,
  firstFormName,
  LEARN_TYPE,
  onboardedProfile,
  onboardingRecord,
  resultRoute,
} from './startQuizModel';
import { styles } from './styles';

/** A page change waits this long, so the old page can play its exit. */
export const PAGE_DELAY = isAndroid ? 400 : 450;

/**
 * Stands in both for callbacks the save call takes and for rejection handlers, so a failed request
 * leaves no unhandled rejection.
 */
const ignore = () => undefined;

/**
 * The start quiz: page after page of answer cards from the CMS quiz file, then the result,
 * saved to the profile and the back-end unless the quiz was opened from a lesson search.
 */
export function StartQuiz() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // Route params may be absent altogether; both values are then undefined and the quiz runs as
  // normal onboarding.
  const { type, selectedType } = useRoute<RouteProp<OnBoardingParamList, 'StartQuiz'>>().params ?? {};
  const dispatch = useAppDispatch();
  const insets = useSafeAreaInsets();
  const [state, send] = useReducer(quizReducer, initialQuizState);

  // Delayed work reads the state as it stands when it runs.
  const latest = useRef(state);
  // No dependency list: the ref is refreshed after every commit. Without it, a callback queued by
  // one render would act on that render's old state.
  useEffect(() => {
    latest.current = state;
  });
  // Cancel functions are only added, never taken out when their work has run, so at unmount those
  // of finished work are called as well.
  const pending = useRef<(() => void)[]>([]);
  const later = (cancel: () => void) => pending.current.push(cancel);
  useEffect(() => () => pending.current.forEach((cancel) => cancel()), []);

  // The flag drops at unmount, so a late reply sends nothing to a screen that is gone.
  useEffect(() => {
    let open = true;
    getStartQuiz()
      .then((reply) => {
        // An unusable reply gives no quiz here and is treated like a failed request: `loaded` is
        // skipped, but `settled` still follows and ends the loading state.
        const quiz = asQuizData(reply);
        if (open && quiz) send({ type: 'loaded', quiz, firstForm: firstFormName(type, selectedType) });
      })
      .catch(ignore)
      .finally(() => {
        if (open) send({ type: 'settled' });
      });
    return () => {
      open = false;
    };
    // Fetched once, when the quiz opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Second stage of a page change. If the requested page changes again before the delay is over,
  // the cleanup drops the old timer and the wait starts anew.
  useUpdateEffect(() => {
    const timer = setTimeout(() => send({ type: 'pageArrived' }), PAGE_DELAY);
    return () => clearTimeout(timer);
  }, [state.requestedPage]);

  // The card on the current page decides the result, while the card on page 0 is passed along with
  // it. With `LEARN_TYPE` the profile and the back-end stay untouched, and only the route is
  // worked out.
  const finish = () => {
    const decisive = decisiveCard(formAt(latest.current, latest.current.currentPage));
    const firstPageCard = firstCheckedCard(formAt(latest.current, 0));
    if (type !== LEARN_TYPE) {
      dispatch(setUserProfile(onboardedProfile(firstPageCard, decisive)));
      // Nobody waits for the back-end: its answer changes nothing here.
      void updateOnboardingData({ dataUser: onboardingRecord(decisive), onSuccess: ignore, onError: ignore }).catch(
        ignore,
      );
    }
    const route = resultRoute(decisive, type, firstPageCard);
    resetStack(navigation, route.name, route.params);
  };

  const pressContinue = () => {
    send({ type: 'continueStarted' });
    later(
      runAfterInteractions(() => {
        // Whether the quiz ends is read when the interactions are over, not at the press.
        if (!latest.current.isFinal) {
          send({ type: 'advance' });
          return;
        }
        // The wait is 450 ms on Android and 500 ms elsewhere, just longer than a page change. The
        // timer needs its own cancel entry, because cancelling the interaction task that created
        // it no longer stops it.
        const timer = setTimeout(finish, PAGE_DELAY + 50);
        later(() => clearTimeout(timer));
      }),
    );
  };

  // Compares the requested page, not the current one, since the two differ while a page change is
  // under way.
  const goBack = () => {
    later(
      runAfterInteractions(() => {
        if (latest.current.requestedPage === 0) appExit.exitFromBack();
        else send({ type: 'back' });
      }),
    );
  };

  // The quiz takes the system back button while it is focused, and always consumes it.
  const goBackRef = useRef(goBack);
  // Lets the back listener, registered once per focus, reach the newest `goBack`.
  useEffect(() => {
    goBackRef.current = goBack;
  });
  // The empty `useCallback` list keeps the effect's identity stable; a new function on each render
  // would remove and add the listener every time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBackRef.current();
        return true;
      });
      return () => subscription.remove();
    }, []),
  );

  // Drawn from the state of this render, unlike the delayed work. The form below is keyed by the
  // current page, so each page mounts afresh instead of inheriting the previous one's animation.
  const currentForm = formAt(state, state.currentPage);
  return (
    <View
      style={[styles.screen, { paddingTop: Math.max(insets.top, 16), paddingBottom: Math.max(insets.bottom, 16) }]}
      testID="start-quiz"
    >
      <AnimatedView translateDuration={700} opacityDuration={500} style={styles.header}>
        <View style={styles.headerSide}>{state.currentPage > 0 && <BackButton onPress={goBack} />}</View>
        <RenderTouchable
          testID="quiz-skip"
          accessibilityRole="button"
          onPress={() => resetStack(navigation, 'Tabs')}
          style={styles.skip}
        >
          <Typography value="skip" variant="callout" fontSize={11} color={colors.white} style={styles.capitals} />
        </RenderTouchable>
      </AnimatedView>
      <QuizForm
        key={state.currentPage}
        formData={currentForm}
        currentPage={state.currentPage}
        requestedPage={state.requestedPage}
        onCardPress={(nextFormKey, cards) => send({ type: 'cardChosen', nextFormKey, cards })}
      />
      <AnimatedView
        translateDelay={0}
        translateDuration={1000}
        opacityDelay={100}
        opacityDuration={1000}
        style={[styles.continue, { marginBottom: isAndroid ? 20 : 8 }]}
      >
        <Button
          title={displayText(continueTitle(currentForm))}
          disabled={state.continueDisabled}
          showIfDisabled={false}
          supportInteractions
          onPress={pressContinue}
          testID="quiz-continue"
        />
      </AnimatedView>
      {state.loading && (
        <View style={styles.loading} testID="quiz-loading">
          <Microloader color={colors.black} />
        </View>
      )}
    </View>
  );
}
