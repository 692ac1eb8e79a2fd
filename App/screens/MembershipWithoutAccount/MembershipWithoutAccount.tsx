/*
 * Shows a sign-in prompt whose texts come from the route's parameters, and on success moves on to
 * the route that handOverOf picks from those same parameters. Pressing the button starts
 * authService.OnLogin, which reports back through the handlers it is given: one for loading, one
 * for cancelling and one for completion. Local state holds only the busy flag and the failure
 * message; the signed-in users are read from the store at the moment of completion.
 */
import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useState } from 'react';
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { CheckMark } from '../../components/CheckMark';
import { ScreensContainer } from '../../components/ScreensContainer';
import { SnowFall } from '../../components/SnowFall';
import { Typography } from '../../components/Typography';
import type { AppParamList, RootStackParamList } from '../../navigation/routes';
import { authService } from '../../services/identity/authService';
import { SIGN_IN_FAILURE_MESSAGES } from '../../services/identity/signInFailure';
import { setLoadingUser } from '../../store/actions/Static';
import { useAppDispatch } from '../../store/hooks';
import { getAccountUsersData } from '../../store/selectors';
import type { RootState } from '../../store/types';
import { colors } from '../../theme/colors';
import { handOverOf, signInTexts } from './signInHandOver';

/**
 * Drawn when the texts bring no picture address of their own.
 */
const memberCard = require('../../assets/images/membership/member-card.png') as ImageSourcePropType;

/** The sign-in a voucher purchase or redemption asks for, then on to where it was going. */
export function MembershipWithoutAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  // The route may be opened without parameters; the empty object then gives the built-in texts and
  // the hand-over to the membership's start date.
  const params = useRoute<RouteProp<RootStackParamList, 'MembershipWithoutAccount'>>().params ?? {};
  const dispatch = useAppDispatch();
  // The store itself is taken rather than a selector's value, because the completion handler must
  // see the state after sign-in, not the one from the render in which the button was pressed.
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');
  const insets = useSafeAreaInsets();

  // Starts one sign-in attempt. The previous failure is cleared first, so an old message does not
  // stand beside a new attempt.
  const signIn = () => {
    // A second press during a running attempt is ignored, so two sign-ins do not overlap.
    if (busy) return;
    setBusy(true);
    setFailure('');
    dispatch(setLoadingUser(true));
    // OnLogin takes the handlers and returns a function, which the trailing call runs at once;
    // void marks its result as deliberately not awaited.
    void authService.OnLogin({
      navigation,
      setLoading: setBusy,
      // The reason is a key into the message table, and the text found there appears as an alert
      // under the button.
      OnLoginCancel: (reason) => setFailure(SIGN_IN_FAILURE_MESSAGES[reason]),
      callback: () => {
        setBusy(false);
        // The account's users are in the store once the sign-in has completed.
        const next = handOverOf(params, getAccountUsersData(store.getState()));
        // Only the purchase and membership hand-overs carry a replace key. They take this screen's
        // place in the stack, while a redemption is navigated to in the ordinary way.
        if ('replace' in next) navigation.dispatch(StackActions.replace(next.route, next.params));
        else navigation.navigate(next.route, next.params as never);
      },
    })();
  };

  // Worked out on each render from the parameters alone, so signing in does not change the
  // wording.
  const texts = signInTexts(params);
  return (
    <View style={styles.screen} testID="membership-without-account">
      <StatusBar style="light" />
      <SnowFall fullView={false} />
      <ScreensContainer headerProps={{ title: texts.title, withBackground: false }} isCurved={false}>
        <View style={styles.body}>
          <View style={styles.intro}>
            <Typography
              value={texts.cardTitle}
              variant="semiBold"
              fontSize={16}
              color={colors.white_80}
              textAlign="center"
              testID="membership-sign-in-card"
            />
            <Image
              source={texts.image ? { uri: texts.image } : memberCard}
              style={styles.picture}
              resizeMode="contain"
              accessibilityIgnoresInvertColors
              testID="membership-sign-in-picture"
            />
            <Typography
              value={texts.headline}
              variant="largeTitle"
              fontSize={32}
              color={colors.white}
              textAlign="center"
              accessibilityRole="header"
            />
          </View>
          <View style={[styles.panel, { paddingBottom: Math.max(insets.bottom, 20) }]}>
            <Typography value={texts.benefitsTitle} variant="headline" fontSize={18} color={colors.black} />
            {texts.benefits.map((benefit, index) => (
              <View key={index} style={styles.benefit} testID="membership-benefit">
                <CheckMark isChecked />
                <Typography
                  value={benefit}
                  variant="semiBold"
                  fontSize={14}
                  color={colors.black_60}
                  style={styles.benefitText}
                />
              </View>
            ))}
            <Button title={texts.button} isLoading={busy} onPress={signIn} testID="membership-sign-in" />
            {failure ? (
              <Typography
                value={failure}
                variant="footnote"
                color={colors.error}
                textAlign="center"
                accessibilityRole="alert"
              />
            ) : null}
          </View>
        </View>
      </ScreensContainer>
    </View>
  );
}

/**
 * Both body and panel grow, so the light panel reaches the bottom of a tall screen. Its padding of
 * 20 is overridden at the bottom inline by the larger of 20 and the safe-area inset: an inset of
 * 34 gives 34, an inset of 0 gives 20.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  body: { flexGrow: 1, gap: 24 },
  intro: { paddingHorizontal: 24, gap: 16, alignItems: 'center' },
  picture: { width: 165, height: 165 },
  panel: {
    flexGrow: 1,
    gap: 12,
    padding: 20,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    backgroundColor: colors.lightGray,
  },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitText: { flex: 1 },
});
