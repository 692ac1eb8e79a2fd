import { StackActions, useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
import { CheckMark } from '../../components/CheckMark';
import { ScreensContainer } from '../../components/ScreensContainer';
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

/** The sign-in a voucher purchase or redemption asks for, then on to where it was going. */
export function MembershipWithoutAccount() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const params = useRoute<RouteProp<RootStackParamList, 'MembershipWithoutAccount'>>().params ?? {};
  const dispatch = useAppDispatch();
  const store = useStore<RootState>();
  const [busy, setBusy] = useState(false);
  const [failure, setFailure] = useState('');

  const signIn = () => {
    if (busy) return;
    setBusy(true);
    setFailure('');
    dispatch(setLoadingUser(true));
    void authService.OnLogin({
      navigation,
      setLoading: setBusy,
      OnLoginCancel: (reason) => setFailure(SIGN_IN_FAILURE_MESSAGES[reason]),
      callback: () => {
        setBusy(false);
        // The account's users are in the store once the sign-in has completed.
        const next = handOverOf(params, getAccountUsersData(store.getState()));
        if ('replace' in next) navigation.dispatch(StackActions.replace(next.route, next.params));
        else navigation.navigate(next.route, next.params as never);
      },
    })();
  };

  const texts = signInTexts(params);
  return (
    <ScreensContainer headerProps={{ title: texts.title, withBackground: true }}>
      <View style={styles.body} testID="membership-without-account">
        <Typography
          value={texts.cardTitle}
          variant="semiBold"
          fontSize={16}
          color={colors.black_80}
          textAlign="center"
        />
        {texts.image ? (
          <Image source={{ uri: texts.image }} style={styles.picture} accessibilityIgnoresInvertColors />
        ) : null}
        <Typography value={texts.headline} variant="largeTitle" fontSize={32} color={colors.black} textAlign="center" />
        <View style={styles.panel}>
          <Typography value={texts.benefitsTitle} variant="headline" fontSize={18} color={colors.black} />
          {texts.benefits.map((benefit, index) => (
            <View key={index} style={styles.benefit}>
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
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 24 },
  picture: { width: 165, height: 165, alignSelf: 'center' },
  panel: { gap: 12, padding: 20, borderTopLeftRadius: 24, borderTopRightRadius: 24, backgroundColor: colors.lightGray },
  benefit: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  benefitText: { flex: 1 },
});
