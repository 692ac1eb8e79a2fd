/*
 * Tracks which guests of a booking still have to sign a waiver or choose gear, and sends each one
 * to the screen where that is done. A loader made once per mount merges partial changes into a
 * single state object, and the progress cards, guest sheets and leave question all draw on it.
 * Tapping a card opens its sheet, picking a guest closes the sheet and navigates on, and the
 * change of focus on return loads again. Closing the hub finishes at once or asks first, depending
 * on the derived progress, and both routes out share the same finish step.
 */
import { useIsFocused, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { waiverPictures } from '../../assets/images/waiverPictures';
import { CompletedGearModal } from '../../components/CompletedGearModal';
import { CompletedWaiversModal } from '../../components/CompletedWaiversModal';
import type { SheetControl } from '../../components/ModalizeContainer';
import { ProgressCard } from '../../components/ProgressCard';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Typography } from '../../components/Typography';
import type { AppParamList, GearEntry, RootStackParamList } from '../../navigation/routes';
import type { WaiverGuest } from '../../services/types';
import { tempWaiver } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn, getTempWaiver } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { visitDate } from '../AssignedMembersConfirm/reviewRules';
import { gearGuestRoute } from '../BookingConfirmation/gearGuestRoute';
import { createHubLoader } from './hubLoader';
import { finishPops, hubProgress, initialHub, type HubState } from './hubRules';
import { LeaveWaiverModal } from './LeaveWaiverModal';
import { analyticsEvents } from '../../utils/analyticsEvents';

const NOTICE =
  'Select your gear or equipment at least 24 hours before you arrive (and before 10pm UAE time) so we can have it ready for you when you get here.';
/**
 * Shared by the waiver and gear cards, and passed as a subtitle only while that card's own error
 * flag is set.
 */
const FAILURE = 'Something went wrong';

/** Where a booking's waivers and gear choices are finished, guest by guest. */
export function SignGearWaiver() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // Opening without params is allowed: both values are then undefined, no waivers are needed, and
  // the empty object stands in where a booking is required.
  const { bookingRef, bookingResponse } = useRoute<RouteProp<RootStackParamList, 'SignGearWaiver'>>().params ?? {};
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const carriedContact = useAppSelector(getTempWaiver);
  const insets = useSafeAreaInsets();
  const isFocused = useIsFocused();
  // The sheets are opened and closed through these refs, so their visibility is not part of this
  // component's state and opening one does not re-render the hub.
  const waiverSheet = useRef<SheetControl>(null);
  const gearSheet = useRef<SheetControl>(null);
  const leaveSheet = useRef<SheetControl>(null);

  // Fixed at the first render, because the initial state, the loader, the progress and the texts
  // must all agree on whether waivers count. A later change of login state does not switch the hub
  // over.
  const [waiversNeeded] = useState(() => isLoggedIn && bookingResponse?.needWaiver === true);
  const [state, setState] = useState<HubState>(() => initialHub(waiversNeeded));
  // Made once, so it keeps the booking values of the first render. A new loader on each render
  // would also rerun the effects below, which depend on it.
  const [loader] = useState(() =>
    createHubLoader({
      bookingRef,
      bookingResponse,
      waiversNeeded,
      // Merges into the latest state instead of the rendered one, so two results arriving close
      // together do not overwrite each other: a change holding only gear fields leaves the waiver
      // fields as they are.
      update: (change) => setState((current) => ({ ...current, ...change })),
    }),
  );

  // Loads at the first show and at every change of focus, gained or lost.
  useEffect(() => {
    // The focus flag is not read here, but listing it as a dependency is what triggers the reload.
    // Coming back from signing a waiver or choosing gear therefore refreshes the lists.
    loader.load();
  }, [loader, isFocused]);

  // The carried emergency contact goes with the hub.
  useEffect(
    () => () => {
      // The loader and dispatch keep their identity between renders, so this cleanup runs when the
      // hub unmounts and not on a mere loss of focus. A hub lying under another screen keeps its
      // loader.
      loader.dispose();
      dispatch(tempWaiver({}));
    },
    [dispatch, loader],
  );

  // Derived on every render and not stored, so the totals and the completion flag cannot lag
  // behind the lists.
  const progress = hubProgress(state, waiversNeeded);

  // Serves both a close with everything complete and a confirmed leave with items missing. The
  // number of screens to pop is worked out from the stack's depth, taken as 1 if there is no
  // navigation state. The analytics event is not awaited and its failure is swallowed, so it
  // cannot hold up or block leaving.
  const finish = () => {
    navigation.pop(finishPops(navigation.getState()?.routes.length ?? 1));
    void analyticsEvents({
      name: 'booking_funnel',
      eventProps: {
        event_category: 'booking_funnel',
        event_action: 'booking_complete',
        event_label: true,
        booking_reference: bookingResponse?.bookingReference,
        booking_visit_date: visitDate(bookingResponse),
      },
      brazeName: 'zerav_postpurchase_booking_complete',
      brazeProps: {},
    }).catch(() => undefined);
  };

  const close = () => {
    dispatch(tempWaiver({}));
    // A load still running is not complete: the leave sheet asks instead.
    if (progress.allComplete) finish();
    else leaveSheet.current?.open();
  };

  // Navigation is handed to the sheet's close call as a callback, so it depends on the sheet's
  // control being present. The guest's fields are spread first, which lets the explicit keys win
  // over any of the same name, and a guest name that is not a string is passed as undefined.
  const signWaiver = (guest: WaiverGuest) =>
    waiverSheet.current?.close('default', () =>
      navigation.navigate('AddUserWaiver', {
        ...guest,
        bookingRef,
        bookingResponse,
        guestName: typeof guest.name === 'string' ? guest.name : undefined,
        type: 'SignGearWaiver',
        waiver: carriedContact,
      }),
    );

  // The shared route helper picks the screen and its params for this guest. The haveGearGuests
  // value is the number of guests still without gear: with three left to choose, it receives 3.
  const chooseGear = (guest: GearEntry) =>
    gearSheet.current?.close('default', () => {
      const next = gearGuestRoute(guest, {
        bookingRef,
        bookingResponse: bookingResponse ?? {},
        isLoggedIn,
        type: 'SignGearWaiver',
        haveGearGuests: state.withoutGear.length,
      });
      // The branches look alike, but comparing the name lets TypeScript pair each route with its
      // own params type; a single call with a union of names would lose that link.
      if (next.name === 'AddGear') navigation.navigate('AddGear', next.params);
      else navigation.navigate('AddGuestsInfo', next.params);
    });

  // The waiver card appears only when waivers are needed, and the leave sheet hears of a failed
  // waiver list under the same condition. The gear sheet lists guests without gear ahead of those
  // who have it, so open choices come first. Only the gear card is given a retry handler, which
  // reloads gear alone. The lower block shows either the notes or the link to the Plan tab, never
  // both.
  return (
    <>
      <ScreensContainer
        headerProps={{
          title: waiversNeeded ? 'Waiver and gear' : 'Gear',
          subtitle: bookingRef ? `Booking ref: ${bookingRef}` : '',
          withBackground: true,
          withClose: true,
          fontSize: 14,
          lineHeight: 16,
        }}
        onPressBack={close}
        isCurved={false}
        customContainerStyle={styles.frame}
      >
        <View style={[styles.body, { paddingBottom: insets.bottom || 16 }]} testID="sign-gear-waiver">
          <Typography
            value={waiversNeeded ? 'Sign your waiver and add gear' : 'Add gear'}
            variant="largeTitle"
            fontSize={32}
            lineHeight={32}
            color={colors.black}
            textAlign="center"
            accessibilityRole="header"
          />
          <Typography value={NOTICE} variant="footnote" fontSize={14} lineHeight={20} color={colors.black_60} />
          {waiversNeeded ? (
            <ProgressCard
              title="Sign waiver"
              circleColor="lightYellow"
              imageSrc={waiverPictures['waiver-image']}
              completedGuests={state.signed.length}
              totalGuests={progress.waiverTotal}
              isLoading={state.waiverLoading}
              haveError={state.waiverError}
              subTitle={state.waiverError ? FAILURE : ''}
              onPress={() => waiverSheet.current?.open()}
              testID="waiver-progress"
            />
          ) : null}
          <ProgressCard
            title="Choose gear"
            circleColor="skiBlue"
            imageSrc={waiverPictures['gear-image']}
            completedGuests={state.withGear.length}
            totalGuests={progress.gearTotal}
            isLoading={state.gearLoading}
            haveError={state.gearError}
            subTitle={state.gearError ? FAILURE : ''}
            onPress={() => gearSheet.current?.open()}
            onRetry={() => loader.reloadGear()}
            testID="gear-progress"
          />
          {progress.showThingsToKnow ? (
            <View style={styles.notes} testID="things-to-know">
              <Typography
                value="Things to know"
                variant="headline"
                fontSize={14}
                lineHeight={16}
                color={colors.black}
              />
              <Typography
                value={`If you’ve got your own gear, click on choose gear above and tell us who doesn’t need gear rental.${
                  waiversNeeded
                    ? '\nA signed waiver is mandatory to participate in all Zudor and Ski School activities.'
                    : ''
                }`}
                variant="smallNote"
                lineHeight={16}
                color={colors.black_60}
              />
            </View>
          ) : (
            <ProgressCard
              title="Come prepared"
              circleColor="skiBlue"
              imageSrc={waiverPictures['come-prepared']}
              subTitle="We've got all the info you need to get the most out of your day in the snow."
              onPress={() => navigation.navigate('Tabs', { screen: 'Plan' })}
              testID="come-prepared"
            />
          )}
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
        data={[...state.withoutGear, ...state.withGear]}
        expiredGuests={state.expiredGear}
        details={bookingResponse ?? {}}
        equipmentsAndGears={state.catalogue}
        onPress={chooseGear}
      />
      <LeaveWaiverModal
        controlRef={leaveSheet}
        remainWaiversCount={state.toSign.length}
        remainGearCount={state.withoutGear.length}
        unknown={{ waivers: waiversNeeded && state.waiverError, gear: state.gearError }}
        onPressYes={finish}
      />
    </>
  );
}

/**
 * The body's bottom padding is left out here because it comes from the safe area inset at render
 * time, with 16 used when that inset is 0.
 */
const styles = StyleSheet.create({
  frame: { backgroundColor: colors.lightGray },
  body: { paddingHorizontal: 16, paddingTop: 16, gap: 16 },
  notes: { borderWidth: 1, borderColor: colors.black_20, borderRadius: 16, padding: 16, gap: 8 },
});
