/*
 * Shows a finished booking and the waiver and gear steps that follow it. A loader made once per
 * mount sends partial changes into one state object, and the flags, the step progress and the
 * lists of both sheets are read from that state on each render. The route's details seed the state
 * and are also passed on unchanged beside it. Choosing a guest in a sheet closes it and leads to a
 * form; returning from there changes the focus, which reloads the booking.
 */
import { useFocusEffect, useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useCallback, useEffect, useRef, useState } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';

import { CompletedWaiversModal } from '../../components/CompletedWaiversModal';
import { Microloader } from '../../components/Microloader';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ScreensContainer } from '../../components/ScreensContainer';
import { BookingConfirmationSteps } from '../../components/BookingConfirmationSteps';
import { CompletedGearModal } from '../../components/CompletedGearModal';
import { useHowToRedeem } from '../../hooks/useHowToRedeem';
import type { AppParamList, FollowUpBooking, GearEntry, RootStackParamList } from '../../navigation/routes';
import type { WaiverGuest } from '../../services/types';
import { resetStack } from '../../navigation/resetStack';
import { useGetBookingByReference } from '../../services/commerceEndpoints';
import { colors } from '../../theme/colors';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { ConfirmationBody } from './ConfirmationBody';
import { createConfirmationLoader, initialConfirmation, type ConfirmationState } from './confirmationLoader';
import { confirmationDeps } from './confirmationDeps';
import {
  activeStepId,
  completedSteps,
  confirmationFlags,
  opensHowToRedeem,
  stepListInputs,
  stepListShown,
} from './confirmationRules';
import { gearGuestRoute } from './gearGuestRoute';

/**
 * One shared object, so a screen opened without details passes on the same reference at each
 * render.
 */
const NO_BOOKING: FollowUpBooking = {};

/** The screen that follows every booking: its tickets and the follow-up steps still to do. */
export function BookingConfirmation() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'BookingConfirmation'>>().params ?? {};
  const opened = params.bookingDetails ?? NO_BOOKING;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const isFocused = useIsFocused();
  const waiverSheet = useRef<SheetControl>(null);
  const gearSheet = useRef<SheetControl>(null);

  const loadBooking = useGetBookingByReference();
  const [state, setState] = useState<ConfirmationState>(() => initialConfirmation(params.bookingDetails));
  // The initialiser runs once, so the loader keeps the `opened` and `loadBooking` of the first
  // render; later values of either do not reach it.
  const [loader] = useState(() =>
    createConfirmationLoader(
      confirmationDeps({
        opened,
        loadBooking,
        // Merges each change into the current state, so updates that arrive one after another do
        // not wipe out each other's fields.
        update: (change) => setState((current) => ({ ...current, ...change })),
      }),
    ),
  );
  // The loader never changes identity, so this cleanup runs when the screen unmounts and not
  // between renders.
  useEffect(() => () => loader.dispose(), [loader]);

  const { held } = state;
  // Comparing with true makes a missing value equal to false, so a reply that fills in false does
  // not cause another reload.
  const needFullGear = held.needFullGear === true;
  // Every focus change reloads, gained or lost, and so does a change of the full-gear need.
  useEffect(() => {
    void loader.reload();
  }, [loader, isFocused, needFullGear]);

  const { isHowToRedeemPublished } = useHowToRedeem();
  // Asked with the other two conditions set to true, the rule depends on the held booking alone.
  // The boolean then stands for the booking in the effect's dependencies, so a reload with the
  // same answer does not navigate again.
  const hasAlpine = opensHowToRedeem(true, held, true);
  useEffect(() => {
    if (opensHowToRedeem(params.showHowToRedeem, held, isHowToRedeemPublished)) navigation.navigate('HowToRedeem');
    // Only the package and the guide's publication open it again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [hasAlpine, isHowToRedeemPublished]);

  // A screen opened from the reference modal steps back to it; with any other page type, or none,
  // the way out leads to Tabs. The header arrow and Android's back key share this function.
  const goBack = useCallback(() => {
    if (params.pageType === 'ReferenceModal') navigation.goBack();
    else resetStack(navigation, 'Tabs');
  }, [navigation, params.pageType]);

  // The listener exists only while this screen has focus, so a form opened on top keeps its own
  // back behaviour. `useCallback` is needed here: a new function on each render would remove and
  // add the listener each time.
  useFocusEffect(
    useCallback(() => {
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        goBack();
        // Tells Android that the press is handled; otherwise the default back action would run as
        // well.
        return true;
      });
      return () => subscription.remove();
    }, [goBack]),
  );

  const flags = confirmationFlags(held, opened, isLoggedIn);
  const progress = { waiversComplete: state.waiversComplete, gearComplete: state.gearComplete };
  // Anything but a string counts as no reference, and the header then has no subtitle.
  const bookingRef = typeof held.bookingReference === 'string' ? held.bookingReference : undefined;

  // Three outcomes: nothing when the rules hide the list, a spinner while the booking loads, and
  // otherwise the steps.
  const steps = !stepListShown(held, flags) ? null : state.bookingLoading ? (
    <View style={styles.loading} testID="booking-steps-loading">
      <Microloader color={colors.medBlue} />
    </View>
  ) : (
    <BookingConfirmationSteps
      activeStepId={activeStepId(flags, progress)}
      completedSteps={completedSteps(flags, progress)}
      {...stepListInputs(flags)}
      waiverLoading={state.followUpLoading}
      bookingRef={bookingRef}
      bookingResponse={held}
      bookingDetails={opened}
      waiverModalRef={waiverSheet}
      gearModalRef={gearSheet}
    />
  );

  // Navigation is handed to `close` as its callback, so without an attached sheet neither happens.
  // The fields after the spread replace those of the same name on the guest.
  const signWaiver = (guest: WaiverGuest) =>
    waiverSheet.current?.close('default', () =>
      navigation.navigate('AddUserWaiver', {
        ...guest,
        bookingRef,
        bookingResponse: held,
        guestName: typeof guest.name === 'string' ? guest.name : undefined,
        type: 'booking',
      }),
    );

  const chooseGear = (guest: GearEntry) =>
    gearSheet.current?.close('default', () => {
      // The rule picks the route and its params as a pair; branching on the name lets TypeScript
      // match the params to that route.
      const next = gearGuestRoute(guest, { bookingRef, bookingResponse: held, isLoggedIn });
      if (next.name === 'AddGear') navigation.navigate('AddGear', next.params);
      else navigation.navigate('AddGuestsInfo', next.params);
    });

  // Both sheets sit outside the scrolling container and stay mounted, so their refs are ready for
  // the open buttons in the body while their lists fill from the state.
  return (
    <>
      <ScreensContainer
        headerProps={{
          title: 'Booking Confirmed',
          subtitle: bookingRef ? `Booking ref: ${bookingRef}` : undefined,
        }}
        onPressBack={goBack}
        bounces
      >
        <View testID="booking-confirmation">
          <ConfirmationBody
            booking={held}
            bookingDetails={opened}
            state={state}
            flags={flags}
            steps={steps}
            openWaiverSheet={() => waiverSheet.current?.open()}
            openGearSheet={() => gearSheet.current?.open()}
          />
        </View>
      </ScreensContainer>
      <CompletedWaiversModal
        controlRef={waiverSheet}
        inValidWaiverUsers={state.toSign}
        validWaiverUsers={state.signed}
        onCardPress={signWaiver}
      />
      <CompletedGearModal
        gearModalRef={gearSheet}
        details={opened}
        expiredGuests={state.expiredGear}
        isBookingScreen
        data={state.gearGuests}
        equipmentsAndGears={state.catalogue}
        onPress={chooseGear}
      />
    </>
  );
}

/**
 * The fixed height holds room for the steps while only the spinner is drawn.
 */
const styles = StyleSheet.create({
  loading: { height: 160, alignItems: 'center', justifyContent: 'center' },
});
