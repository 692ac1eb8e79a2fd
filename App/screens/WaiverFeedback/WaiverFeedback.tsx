/*
 * Thanks the guest and leads on to the next guest of the same booking. Each time the screen gains
 * focus it asks for the booking's waivers and splits the guests into those still to sign and those
 * signed, and the sheet shows both lists. Picking a guest closes the sheet and then puts the
 * wizard in this screen's place, with inputs that nextGuestParams builds from the guest, the
 * route's params and the contact kept in the store. A failed load changes only the text and look
 * of the button, which still opens the sheet.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { waiverPictures } from '../../assets/images/waiverPictures';
import { Button } from '../../components/Button';
import { CompletedWaiversModal } from '../../components/CompletedWaiversModal';
import { Microloader } from '../../components/Microloader';
import { type SheetControl } from '../../components/ModalizeContainer';
import { SnowFall } from '../../components/SnowFall';
import { Typography } from '../../components/Typography';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import type { WaiverGuest } from '../../services/types';
import { waiverGuestLists, type WaiverGuestLists } from '../../services/waiverStatus';
import { getAllUsersWaiversByBookingId } from '../../services/waiversAndGear';
import { useAppSelector } from '../../store/hooks';
import { getTempWaiver } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { nextGuestParams, submittedTitle } from './waiverFeedbackModel';

/**
 * What the sheet gets until a load succeeds: two empty lists rather than undefined.
 */
const EMPTY: WaiverGuestLists = { toSign: [], signed: [] };

/** After a booking's waiver was sent: thanks, and the way on to the next guest to sign. */
export function WaiverFeedback() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  // A route opened without params gives undefined here; the empty object keeps the reads of
  // bookingRef and guestName from throwing.
  const params = useRoute<RouteProp<RootStackParamList, 'WaiverFeedback'>>().params ?? {};
  const keptContact = useAppSelector(getTempWaiver);
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetControl>(null);
  const [lists, setLists] = useState<WaiverGuestLists>(EMPTY);
  // Starts as true so that the first render already draws the loader, before the focus effect has
  // run.
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);
  const { bookingRef } = params;

  // Loading on focus rather than on mount asks again when the user comes back to this screen.
  // Without useCallback the effect would be a new function at each render, and the setters' own
  // renders would start request after request.
  useFocusEffect(
    useCallback(() => {
      // Belongs to this run of the effect alone. The cleanup turns it off on blur, on unmount or
      // when bookingRef changes, and both callbacks then return early, so a late reply can't
      // overwrite the state of a newer run.
      let current = true;
      // Clears the last failure but leaves the lists alone, so if this load fails the sheet still
      // has the guests of an earlier one.
      setFailed(false);
      setLoading(true);
      void getAllUsersWaiversByBookingId({
        booking_id: bookingRef,
        onSuccess: (split) => {
          if (!current) return;
          // Only a current waiver counts: an expired or unapproved one is signed again.
          setLists(waiverGuestLists(split));
          setFailed(false);
          setLoading(false);
        },
        onError: () => {
          if (!current) return;
          setFailed(true);
          setLoading(false);
        },
      });
      return () => {
        current = false;
      };
    }, [bookingRef]),
  );

  // The navigation is handed to close as its callback, so the sheet decides when it runs. Because
  // it replaces the route, going back from the wizard skips this screen.
  const signNext = (guest: WaiverGuest) =>
    sheet.current?.close('default', () =>
      navigation.replace('AddUserWaiver', nextGuestParams(guest, params, keptContact)),
    );

  // The sheet stands outside the loading branch, so its ref stays filled while the loader is
  // drawn. The bottom padding is the inset or 16, not their sum: an inset of 34 gives 34, and 0
  // gives 16.
  return (
    <View style={styles.screen} testID="waiver-feedback">
      <StatusBar style="light" />
      <SnowFall fullView />
      {loading ? (
        <View style={styles.loading}>
          <Microloader color={colors.medYellow} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.body} bounces={false}>
            <Image source={waiverPictures['feedback-waiver']} style={styles.picture} accessibilityIgnoresInvertColors />
            <Typography
              value={submittedTitle(params.guestName)}
              variant="largeTitleSuperItalic"
              fontSize={32}
              lineHeight={32}
              color={colors.white}
              textAlign="center"
              accessibilityRole="header"
            />
            <Typography
              value="Thank you, you’re now ready to get on the slopes. Your waiver will be valid for 1 year. You can always find your waiver in your profile."
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.white}
              textAlign="center"
              style={styles.text}
            />
          </ScrollView>
          <View style={[styles.buttons, { paddingBottom: insets.bottom || 16 }]}>
            <Button
              title={failed ? 'Something went wrong' : 'Sign another waiver'}
              solid={false}
              customButtonStyle={failed ? styles.failedButton : styles.outlined}
              customTitleStyle={failed ? styles.failedTitle : undefined}
              onPress={() => sheet.current?.open()}
              testID="sign-another-waiver"
            />
            <Button title="Done" onPress={() => navigation.goBack()} testID="waiver-feedback-done" />
          </View>
        </>
      )}
      <CompletedWaiversModal
        controlRef={sheet}
        inValidWaiverUsers={lists.toSign}
        validWaiverUsers={lists.signed}
        onCardPress={signNext}
      />
    </View>
  );
}

/**
 * The body's top padding follows the screen: a width of 390 starts the picture 130 down.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue },
  loading: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingTop: width / 3, paddingHorizontal: 24 },
  picture: { width: 151, height: 120, marginBottom: 24 },
  text: { width: 310, marginTop: 16 },
  buttons: { paddingHorizontal: 16, gap: 12 },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white, borderRadius: 16 },
  failedButton: { backgroundColor: colors.white, borderWidth: 1, borderColor: colors.error, borderRadius: 16 },
  failedTitle: { color: colors.error },
});
