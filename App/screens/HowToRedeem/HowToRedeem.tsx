/*
 * Loads the redeem process from the CMS once and shows its steps one at a time. The loaded page
 * and the step number are the only state; the step list, the visible step and the button titles
 * are derived from them on each render. Back and next ask the step rules for a target, which is
 * either a step number or the signal to leave the screen. Until there is a step to show, only the
 * padded background is drawn.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useState } from 'react';
import { Image, StyleSheet, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AnimatedView } from '../../components/AnimatedView';
import { cmsText } from '../../components/BookingCards/cardRules';
import { Button } from '../../components/Button';
import { RenderAPIHtml } from '../../components/RenderAPIHtml';
import { Typography } from '../../components/Typography';
import { getAllRedeemProcess } from '../../services/cmsEndpoints';
import { colors } from '../../theme/colors';
import {
  buttonTitle,
  nextStep,
  previousStep,
  redeemPageOf,
  redeemStepsOf,
  shownStep,
  type RedeemProcessPage,
} from './redeemStepsRules';

/** The steps of redeeming an Alpine voucher, one at a time, with back, next and skip. */
export function HowToRedeem() {
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useWindowDimensions();
  const [page, setPage] = useState<RedeemProcessPage | undefined>();
  const [step, setStep] = useState(1);

  // Runs once per mount. The flag is cleared on unmount, so an answer that arrives after the
  // visitor has left is dropped instead of being stored.
  useEffect(() => {
    let open = true;
    // A failed request is swallowed and leaves the page undefined, with no retry or message.
    getAllRedeemProcess()
      .then((response) => open && setPage(redeemPageOf(response.data)))
      .catch(() => undefined);
    return () => {
      open = false;
    };
  }, []);

  const steps = redeemStepsOf(page);
  const current = shownStep(steps, step);
  // Taken off the font sizes on narrow screens: at a width of 360 the title is 18 instead of 20
  // and the step text 14 instead of 16. Line heights stay the same.
  const small = width < 380 ? 2 : 0;
  // The single exit for both buttons: 'leave' pops the screen, a number becomes the current step.
  const go = (to: number | 'leave') => (to === 'leave' ? navigation.goBack() : setStep(to));
  // Both titles belong to the page, not the step, so they stay the same throughout. An empty title
  // hides its button.
  const back = buttonTitle(page?.left_cta);
  const next = buttonTitle(page?.right_cta);
  const image = current?.mobile_image?.image_url;

  // A zero inset falls back to 16, while a real one replaces it: an inset of 44 gives 44, not 60.
  return (
    <View
      style={[styles.screen, { paddingTop: insets.top || 16, paddingBottom: insets.bottom || 16 }]}
      testID="how-to-redeem"
    >
      {current ? (
        <>
          <AnimatedView translateDuration={700} opacityDuration={500} style={styles.upper}>
            <View style={styles.skipRow}>
              <Button
                title="SKIP"
                size="small"
                solid={false}
                customTitleStyle={styles.skipTitle}
                onPress={() => navigation.goBack()}
                testID="how-to-redeem-skip"
              />
            </View>
            <Typography
              value={cmsText(page?.title)}
              variant="wideTitleSuperItalic"
              fontSize={20 - small}
              lineHeight={24}
              color={colors.white}
              accessibilityRole="header"
            />
            <Typography
              value={cmsText(page?.description)}
              variant="footnote"
              fontSize={12 - small}
              lineHeight={13}
              color={colors.white}
            />
            {image ? (
              <Image source={{ uri: image }} style={[styles.picture, { width: width * 0.65 }]} resizeMode="contain" />
            ) : null}
            <RenderAPIHtml
              html={cmsText(current.description_highlighted)}
              style={{ fontSize: 16 - small, color: colors.white }}
            />
          </AnimatedView>
          <AnimatedView translateDuration={1000} opacityDelay={100} opacityDuration={1000} style={styles.lower}>
            {back ? (
              <Button
                title={back}
                size="small"
                solid={false}
                onPress={() => go(previousStep(step))}
                testID="how-to-redeem-back"
              />
            ) : null}
            {next ? (
              <Button
                title={next}
                size="small"
                onPress={() => go(nextStep(step, steps.length))}
                testID="how-to-redeem-next"
              />
            ) : null}
          </AnimatedView>
        </>
      ) : null}
    </View>
  );
}

/**
 * Values that depend on the window or the insets are set inline above; these are fixed. The
 * space-between rule holds the buttons at the bottom however short the step's text is.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.darkBlue, paddingHorizontal: 24, justifyContent: 'space-between' },
  upper: { gap: 12 },
  skipRow: { alignItems: 'flex-end' },
  skipTitle: { fontSize: 11, paddingHorizontal: 12, paddingVertical: 6 },
  picture: { height: 220, alignSelf: 'center' },
  lower: { flexDirection: 'row', justifyContent: 'flex-end', gap: 12 },
});
