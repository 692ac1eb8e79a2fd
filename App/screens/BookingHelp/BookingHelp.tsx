/*
 * Shows a help page whose texts come from the CMS, with a footer of two buttons: one opens a mail
 * link, the other dials the call centre. The page starts from the rules' defaults and is replaced
 * once when the CMS replies, whereas the phone number comes from the app configuration in the
 * store and does not wait for that reply. Both buttons open their links through the same helper
 * and hand it the same toast control.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { ScreensContainer } from '../../components/ScreensContainer';
import { Toast, type ToastControl } from '../../components/Toast';
import { Typography } from '../../components/Typography';
import { getHelpInformation } from '../../services/cmsEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAppConfigsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { openUrl } from '../../utils/openUrl';
import { callCentreNumber, helpPageOf, mailLink, type HelpPage } from './bookingHelpRules';

/** Help with a booking: the CMS help page, an e-mail to the venue and its call centre. */
export function BookingHelp() {
  // The bottom inset becomes the footer's padding, with 16 as the fallback: an inset of 34 gives
  // 34, an inset of 0 gives 16.
  const insets = useSafeAreaInsets();
  const configs = useAppSelector(getAppConfigsData);
  // The `Toast` at the end of the screen fills this ref, and both `openUrl` calls receive it, so
  // the toast has to stay mounted alongside the buttons.
  const toast = useRef<ToastControl>(null);
  // Building the page from `undefined` gives every field a value on the first render, so the title
  // and the buttons need no loading check.
  const [page, setPage] = useState<HelpPage>(() => helpPageOf(undefined));
  // Worked out on each render, so a change of the configuration in the store reaches both the
  // button's title and its link. When it is empty, the press passes an empty string rather than a
  // bare `tel:`.
  const callCentre = callCentreNumber(configs);

  useEffect(() => {
    // Belongs to this one run of the effect. The cleanup clears it on unmount, and a reply that
    // arrives later is then dropped without setting state.
    let current = true;
    getHelpInformation().then(
      (reply) => current && setPage(helpPageOf(reply?.Result)),
      // Without the page every text stays empty; the call centre still answers.
      () => undefined,
    );
    return () => {
      current = false;
    };
  }, []);

  return (
    <View style={styles.screen} testID="booking-help">
      <ScreensContainer
        isCurved={false}
        headerProps={{ title: page.pageTitle, withBackground: true }}
        customContainerStyle={styles.page}
        renderFooter={
          <View style={[styles.footer, { paddingBottom: insets.bottom > 0 ? insets.bottom : 16 }]}>
            <Button
              title={page.emailTitle}
              onPress={() => void openUrl(mailLink(page.emailAddress), toast, true)}
              testID="booking-help-email"
            />
            <Button
              title={callCentre}
              solid={false}
              color={colors.white}
              customButtonStyle={styles.outlined}
              customTitleStyle={styles.outlinedTitle}
              onPress={() => void openUrl(callCentre ? `tel:${callCentre}` : '', toast)}
              testID="booking-help-call"
            />
            <Typography
              value={page.footerDescription}
              variant="footnote"
              fontSize={12}
              color={colors.black_60}
              textAlign="center"
            />
          </View>
        }
      >
        <View style={styles.body}>
          <Typography value={page.title} variant="largeTitle" fontSize={32} color={colors.black} textAlign="center" />
          <Typography value={page.description} variant="footnote" color={colors.black_60} textAlign="center" />
        </View>
      </ScreensContainer>
      <Toast controlRef={toast} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.lightGray },
  page: { backgroundColor: colors.lightGray },
  body: { marginTop: 44, paddingHorizontal: 24, gap: 12 },
  footer: { paddingHorizontal: 16, gap: 12, backgroundColor: colors.lightGray },
  outlined: { borderWidth: 1, borderColor: colors.medBlue, backgroundColor: colors.white },
  outlinedTitle: { color: colors.medBlue },
});
