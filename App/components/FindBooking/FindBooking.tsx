/*
 * Runs the search for a booking by its reference, from the entry sheet to the confirmation screen
 * or to a sheet that explains why it cannot be opened. Submitting the form calls search, whose
 * outcome picks the next step; most hand-overs close the present sheet and open the next after a
 * delay. Signing in comes back into the same path by submitting the last reference again. The
 * form, the loading flags and the sheet refs are shared by all of these steps.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useFormik } from 'formik';
import { useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useStore } from 'react-redux';

import type { AppParamList } from '../../navigation/routes';
import { SearchBookingByReference, useGetBookingByReference } from '../../services/commerceEndpoints';
import { authService } from '../../services/identity/authService';
import { setLoadingUser } from '../../store/actions/Static';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticDetails } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { AccountBenefitsModal } from '../AccountBenefitsModal';
import { BookingResultsModal } from '../BookingResultsModal';
import { ContactUsModal } from '../ContactUsModal';
import type { ControlRef } from '../controlRef';
import { FindBookingReferenceModal } from '../FindBookingReferenceModal';
import {
  CONTACT_HAND_OVER_MS,
  HAND_OVER_MS,
  NOT_FOUND_TITLE,
  notFoundText,
  REFERENCE_DESCRIPTION,
  REFERENCE_TITLE,
  referenceSchema,
  searchOutcome,
  SIGN_IN_TEXT,
} from '../FindBookingReferenceModal/findBookingRules';
import type { SheetControl } from '../ModalizeContainer';

export interface FindBookingProps {
  /** Where the flow is mounted; "Tabs" in the tab bar, whose navigator shows the sign-in layer. */
  type?: string;
  /** The sheet where the booking reference is entered; the host opens it. */
  controlRef?: ControlRef<SheetControl>;
  /** The contact sheet that the flow draws for its host. */
  controlContactRef?: ControlRef<SheetControl>;
}

/**
 * A unique marker that the error handlers return in place of a reply, so a failed call cannot be
 * mistaken for any value the back-end sends, null included.
 */
const FAILED = Symbol('failed');
const GREAT_EMOJI: ImageSourcePropType = require('../../assets/images/emojis/great_emoji.png');
const POOR_EMOJI: ImageSourcePropType = require('../../assets/images/emojis/poor_emoji.png');

/**
 * The find-a-booking flow: the reference sheet, the not-found sheet, the three account sheets and
 * the contact sheet. Each hand-over waits for the closing sheet, so two sheets never move at once.
 */
export function FindBooking({ type, controlRef, controlContactRef }: FindBookingProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const loadingUser = useAppSelector(getStaticDetails)?.loadingUser === true;
  const loadBooking = useGetBookingByReference();

  const ownReference = useRef<SheetControl>(null);
  // The host's ref is used when given, so it can open the sheet itself; otherwise the flow's own
  // ref keeps the hand-overs working.
  const referenceSheet = controlRef ?? ownReference;
  const ownContact = useRef<SheetControl>(null);
  const contactSheet = controlContactRef ?? ownContact;
  const notFoundSheet = useRef<SheetControl>(null);
  const haveAccountSheet = useRef<SheetControl>(null);
  const checkEmailSheet = useRef<SheetControl>(null);
  const otherAccountSheet = useRef<SheetControl>(null);

  const [isCodeInvalid, setCodeInvalid] = useState(false);
  const [isLoading, setLoading] = useState(false);
  // Kept apart from the form field, so the not-found text still names the reference after the
  // field has been cleared.
  const [searched, setSearched] = useState('');
  const timers = useRef(new Set<ReturnType<typeof setTimeout>>());
  // Cancels the waiting hand-overs on unmount, so no timer acts on a flow that is gone.
  useEffect(() => {
    const pending = timers.current;
    return () => pending.forEach(clearTimeout);
  }, []);
  const later = (ms: number, action: () => void) => {
    const timer = setTimeout(() => {
      // A timer that has fired leaves the set, which thus holds only those still pending.
      timers.current.delete(timer);
      action();
    }, ms);
    timers.current.add(timer);
  };
  /** Closes the reference sheet, then opens the next one 600 ms after it has closed. */
  const handOver = (next: () => void) => referenceSheet.current?.close('default', () => later(HAND_OVER_MS, next));

  // Reads the store at the moment of the call and not through a selector: the search that follows
  // a sign-in starts from an older render's callback and must still see the new status.
  const signedIn = () => store.getState().account?.deviceInfo?.isLoggedIn === true;

  // Validation runs on submit alone, so no error appears while the reference is being typed, and
  // search is not called for a value the schema refuses.
  const form = useFormik({
    initialValues: { bookingReference: '' },
    validationSchema: referenceSchema,
    validateOnChange: false,
    validateOnBlur: false,
    onSubmit: ({ bookingReference }) => search(bookingReference),
  });

  const clear = () => {
    void form.setFieldValue('bookingReference', '');
    setCodeInvalid(false);
  };

  const notFound = () =>
    referenceSheet.current?.close('default', () => {
      // Set once the sheet has closed. After a failed call the loading state also lasts until
      // then, so the form does not become usable again while it slides away.
      setCodeInvalid(true);
      setLoading(false);
      later(HAND_OVER_MS, () => notFoundSheet.current?.open());
    });

  // The reference of the last search, which a sign-in searches again after a sheet cleared the field.
  const lastSearched = useRef('');
  async function search(reference: string) {
    lastSearched.current = reference;
    setSearched(reference);
    setLoading(true);
    // Taken once, so the request and the reading of its reply agree on guest or member even if the
    // status changes in between.
    const member = signedIn();
    const reply = await SearchBookingByReference({ reference, isGuest: !member, onError: () => FAILED });
    if (reply === FAILED) return notFound();
    setLoading(false);
    switch (searchOutcome(reply, member)) {
      case 'notFound':
        return notFound();
      case 'otherAccount':
        return handOver(() => otherAccountSheet.current?.open());
      case 'haveAccount':
        return handOver(() => haveAccountSheet.current?.open());
      case 'checkEmail':
        // Cleared at once, as this path ends with the e-mail and does not need the reference
        // again. The two account sheets do not clear it at this point.
        clear();
        return handOver(() => checkEmailSheet.current?.open());
      case 'open': {
        // Finding the reference is only the first step; the booking itself comes from a second
        // call, during which the sheet shows loading again.
        setLoading(true);
        const booking = await loadBooking({ reference, onError: () => FAILED });
        // The confirmation needs a booking object with an id, so a failure, null, a plain value or
        // an object without one all end as not found.
        if (booking === FAILED || typeof booking !== 'object' || booking === null || !('id' in booking)) {
          return notFound();
        }
        setLoading(false);
        clear();
        // Navigates only after the sheet has closed, so it does not cover the screen that opens.
        return referenceSheet.current?.close('default', () =>
          navigation.navigate('BookingConfirmation', {
            bookingDetails: booking,
            pageType: 'ReferenceModal',
            showHowToRedeem: true,
          }),
        );
      }
      default:
        return undefined;
    }
  }

  // Serves the not-found and the other-account sheet alike, so it closes both without asking which
  // one was open. The delay here counts from the call to close, not from its end.
  const tryAgain = () => {
    notFoundSheet.current?.close();
    otherAccountSheet.current?.close();
    later(HAND_OVER_MS, () => referenceSheet.current?.open());
  };

  // Uses a delay of its own before the contact sheet opens.
  const contactUs = () => {
    notFoundSheet.current?.close();
    later(CONTACT_HAND_OVER_MS, () => contactSheet.current?.open());
  };

  const signIn = () => {
    // Outside the tab bar this replaces the whole flow with the loading overlay until the callback
    // lowers the flag.
    dispatch(setLoadingUser(true));
    void authService.OnLogin({
      navigation,
      callback: () => {
        dispatch(setLoadingUser(false));
        // The submit waits until the field holds the reference again, since a sheet may have
        // cleared it. The value comes from a ref, so this callback gets the latest search even if
        // it was created in an earlier render.
        void form.setFieldValue('bookingReference', lastSearched.current).then(() => form.submitForm());
        referenceSheet.current?.open();
      },
    })();
  };

  // Signing in starts only as the logout's callback, so the old session ends first. Both service
  // methods return a function, which the trailing call runs.
  const switchAccount = () => void authService.OnLogout({ navigation, callback: signIn })();

  // This early return has to stay below all the hooks, because React needs the same hooks to run
  // on each render.
  if (loadingUser && type !== 'Tabs') {
    return (
      <View style={styles.overlay} testID="find-booking-overlay">
        <ActivityIndicator size="large" color={colors.medBlue} />
      </View>
    );
  }

  // The sheets stay mounted side by side and are opened through their refs, so the order here does
  // not decide which one shows.
  return (
    <>
      <FindBookingReferenceModal
        controlRef={referenceSheet}
        title={REFERENCE_TITLE}
        description={REFERENCE_DESCRIPTION}
        bookingReference={form.values.bookingReference}
        isCodeInvalid={isCodeInvalid}
        isLoading={isLoading}
        setFieldValue={(field, value) => void form.setFieldValue(field, value)}
        setCodeInvalid={setCodeInvalid}
        checkCode={() => void form.submitForm()}
      />
      <BookingResultsModal
        controlRef={notFoundSheet}
        title={NOT_FOUND_TITLE}
        description={notFoundText(searched)}
        firstButtonTitle="Try again"
        onPressButton1={tryAgain}
        secondButtonTitle="Contact us"
        onPressButton2={contactUs}
        clearData={clear}
      />
      <AccountBenefitsModal
        controlRef={haveAccountSheet}
        title="YOU HAVE AN ACCOUNT"
        descriptionItems={[{ title: SIGN_IN_TEXT }]}
        buttonTitle="Sign in"
        onButtonPress={signIn}
      />
      <AccountBenefitsModal
        controlRef={checkEmailSheet}
        title="FEW STEPS TO SEE YOUR BOOKING"
        descriptionItems={[{ title: 'Please check your email in order to proceed to your booking information.' }]}
        iconSource={GREAT_EMOJI}
        iconBackgroundColor={colors.medYellow}
      />
      <AccountBenefitsModal
        controlRef={otherAccountSheet}
        title="LOOKS LIKE THIS BOOKING ALREADY BELONGS TO ANOTHER ACCOUNT"
        descriptionItems={[{ title: SIGN_IN_TEXT }]}
        iconSource={POOR_EMOJI}
        iconBackgroundColor={colors.medYellow}
        buttonTitle="Sign in or create account"
        onButtonPress={switchAccount}
        buttonTitle2="Try again"
        onButtonPress2={tryAgain}
        onClose={clear}
      />
      <ContactUsModal controlRef={contactSheet} />
    </>
  );
}

/**
 * Zero offsets on all four sides stretch the overlay over its parent, and the translucent black
 * dims what lies behind.
 */
const styles = StyleSheet.create({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.black_60,
  },
});
