import { useNavigation, useRoute, type NavigationProp, type RouteProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';

import { Button } from '../../components/Button';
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
import { handOverOf, signInTitle } from './signInHandOver';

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
        if (next) navigation.navigate(next.route, next.params as never);
        else navigation.goBack();
      },
    })();
  };

  return (
    <ScreensContainer headerProps={{ title: signInTitle(params), withBackground: true }}>
      <View style={styles.body} testID="membership-without-account">
        <Typography
          value="Sign in or create an account to continue."
          variant="footnote"
          color={colors.black}
          textAlign="center"
        />
        <Button title="Create account or sign in" isLoading={busy} onPress={signIn} testID="membership-sign-in" />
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
    </ScreensContainer>
  );
}

const styles = StyleSheet.create({
  body: { padding: 24, gap: 24 },
});
