/*
 * Thanks the guest whose gear was just saved and offers the booking's other guests in a bottom
 * sheet. Every focus starts two loads, the gear catalogue and the booking's guest lists, and only
 * the second one controls the loader and the failure state. Pressing a guest closes the sheet
 * first and then replaces this screen with the one that guest needs, while "Done" goes back.
 */
import { useFocusEffect, useNavigation, useRoute, type RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { StatusBar } from 'expo-status-bar';
import { useCallback, useRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { waiverPictures } from '../../assets/images/waiverPictures';
import { Button } from '../../components/Button';
import { Microloader } from '../../components/Microloader';
import { type SheetControl } from '../../components/ModalizeContainer';
import { SnowFall } from '../../components/SnowFall';
import { Typography } from '../../components/Typography';
import { CompletedGearModal } from '../../components/CompletedGearModal';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { getGearsAndSizes } from '../../services/commerceEndpoints';
import type { GearCatalogue } from '../../services/types';
import { getGearUsers } from '../../services/waiversAndGear';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';
import { catalogueOf } from '../../utils/booking/gearRules';
import { feedbackName, listedGuests, nextGuestRoute, NO_LISTS, type FeedbackLists } from './gearFeedbackRules';

export const THANKS = 'Thank you, when you arrive you’ll be able to collect your gear and get on the slopes.';

/** After a guest's gear was saved: thanks, the booking's gear as it now stands, and the next guest. */
export function GearFeedback() {
  const navigation = useNavigation<StackNavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'GearFeedback'>>().params;
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  const insets = useSafeAreaInsets();
  const sheet = useRef<SheetControl>(null);

  // Catalogue and lists survive a blur, so a reload that fails leaves the earlier values in place
  // rather than emptying the sheet.
  const [catalogue, setCatalogue] = useState<GearCatalogue>();
  const [lists, setLists] = useState<FeedbackLists>(NO_LISTS);
  const [loading, setLoading] = useState(true);
  const [failed, setFailed] = useState(false);

  // The booking response's own reference wins over the route's bookingRef. The result is a
  // dependency of the effect below, so a change of reference loads the lists again.
  const reference = params.bookingResponse?.bookingReference ?? params.bookingRef;
  // Each time the screen comes into focus it loads afresh; a reply after it has left is dropped.
  useFocusEffect(
    useCallback(() => {
      // Each run of the effect has its own flag. If the screen is focused, left and focused again,
      // the first run's flag is false and the second's is true, so a slow first reply cannot
      // overwrite the newer one.
      let current = true;
      // The screen does not wait for the catalogue. When catalogueOf finds none in the reply, the
      // one already held stays.
      void getGearsAndSizes().then((reply) => {
        const fetched = catalogueOf(reply);
        if (fetched && current) setCatalogue(fetched);
      });
      // Both flags are reset before the request goes out, so a failure from an earlier visit is
      // not shown once this load succeeds.
      setFailed(false);
      setLoading(true);
      void getGearUsers({
        bookingRef: reference,
        isLoggedIn,
        // The lists are filtered by the sign-in state this run started with; isLoggedIn is a
        // dependency too, so signing in or out loads and filters again.
        onSuccess: (loaded) => {
          if (!current) return;
          setLists(listedGuests(loaded, isLoggedIn));
          setFailed(false);
        },
        // Only the flag changes here. After a failed first load the lists are still NO_LISTS, so
        // the sheet opens empty.
        onError: () => {
          if (current) setFailed(true);
        },
      }).then(() => {
        // Runs after either callback, so the loader gives way to the content on failure as well as
        // on success.
        if (current) setLoading(false);
      });
      // Called on blur, on unmount and before a rerun for changed dependencies; it drops the
      // replies but does not cancel the requests.
      return () => {
        current = false;
      };
    }, [reference, isLoggedIn]),
  );

  const openGuest = (guest: (typeof lists.notHaveGear)[number]) => {
    // The count covers the guests without gear as last loaded. With Layla equipped and Adam not,
    // it is 1 whichever of them is pressed, because the sheet also lists guests who have gear.
    const next = nextGuestRoute(guest, { params, isLoggedIn, haveGearGuests: lists.notHaveGear.length });
    // Navigation waits for the close callback, since replacing the screen unmounts the sheet along
    // with it.
    sheet.current?.close('default', () => {
      // replace keeps finished feedback screens from piling up when several guests are done in a
      // row. The two branches let the type checker pair each route name with its own params.
      if (next.name === 'AddGear') navigation.replace('AddGear', next.params);
      else navigation.replace('AddGuestsInfo', next.params);
    });
  };

  // The sheet sits outside the loading switch, so it stays mounted through reloads and its ref
  // keeps working. Guests without gear come first in its data. A failed load only restyles and
  // renames the outlined button, which still opens the sheet. The bottom padding is the larger of
  // the inset and 16: an inset of 34 gives 34, and 0 gives 16.
  return (
    <View style={styles.screen} testID="gear-feedback">
      <StatusBar style="light" />
      <SnowFall />
      {loading ? (
        <View style={styles.loader}>
          <Microloader />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={[styles.body, { paddingTop: width / 2 }]}>
            <Image source={waiverPictures['feedback-waiver']} style={styles.picture} accessibilityIgnoresInvertColors />
            <Typography
              value={`${feedbackName(params, isLoggedIn)} gear has been submitted`}
              variant="largeTitleSuperItalic"
              fontSize={32}
              lineHeight={34}
              textAlign="center"
              accessibilityRole="header"
              style={styles.title}
            />
            <Typography value={THANKS} variant="footnote" lineHeight={20} textAlign="center" style={styles.text} />
          </ScrollView>
          <View style={[styles.buttons, { paddingBottom: Math.max(insets.bottom, 16) }]}>
            <Button
              title={failed ? 'Something went wrong' : 'Choose gear for someone else'}
              solid={false}
              onPress={() => sheet.current?.open()}
              customButtonStyle={[styles.outlined, failed && styles.outlinedFailed]}
              customTitleStyle={failed ? styles.failedTitle : undefined}
            />
            <Button title="Done" onPress={() => navigation.goBack()} />
          </View>
        </>
      )}
      <CompletedGearModal
        gearModalRef={sheet}
        data={[...lists.notHaveGear, ...lists.haveGear]}
        expiredGuests={lists.expiredGear}
        details={params.bookingResponse ?? {}}
        equipmentsAndGears={catalogue}
        onPress={openGuest}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  loader: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  body: { alignItems: 'center', paddingHorizontal: 24, paddingBottom: 24 },
  picture: { width: 151, height: 120 },
  title: { marginTop: 24 },
  text: { width: 310, marginTop: 12 },
  buttons: { paddingHorizontal: 16, gap: 12 },
  outlined: { backgroundColor: colors.transparent, borderWidth: 1, borderColor: colors.white, borderRadius: 16 },
  outlinedFailed: { backgroundColor: colors.white, borderColor: colors.error },
  failedTitle: { color: colors.error },
});
