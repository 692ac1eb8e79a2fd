/*
 * Shows one of two small panels depending on whether the store says an account is signed in: a
 * sign-in button, or the user's name above a sign-out button. Both buttons hand the navigation
 * object to the auth service, which carries out the flow, while the panel tracks only the busy
 * state. Sign-in progress lives in the store and sign-out progress in local state.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import type { RootStackParamList } from '../../navigation/routes';
import { authService } from '../../services';
import { setLoadingUser } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAccountInfo, getAccountIsLoggedIn, getStaticDetails } from '../../store/selectors';

/**
 * Given to the login flow as its callback, so this panel adds no step of its own, such as moving
 * to another screen.
 */
const stayHere = () => undefined;

/** Who is signed in, with sign-in and sign-out, until the onboarding, tab and profile screens exist. */
export function SessionPanel() {
  const navigation = useNavigation<NavigationProp<RootStackParamList>>();
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn);
  const { firstName, lastName } = useAppSelector(getAccountInfo).userHalvoProfile;
  const { loadingUser } = useAppSelector(getStaticDetails);
  const [signingOut, setSigningOut] = useState(false);

  const signIn = () => {
    // Raised before the login starts so the button shows its spinner at once; nothing in this
    // panel lowers the flag again.
    dispatch(setLoadingUser(true));
    // OnLogin takes its options first and returns the function that runs the login, hence the
    // second pair of brackets.
    void authService.OnLogin({ navigation, callback: stayHere })();
  };

  const signOut = async () => {
    setSigningOut(true);
    // On success the stack is reset to a new Splash; a cancelled logout leaves this one.
    await authService.OnLogout({ navigation })();
    setSigningOut(false);
  };

  if (!isLoggedIn) {
    return (
      <View style={styles.panel}>
        <Button title="Sign in" size="medium" isLoading={loadingUser} onPress={signIn} testID="session-sign-in" />
      </View>
    );
  }
  return (
    <View style={styles.panel}>
      <Typography
        value={`Signed in as ${firstName} ${lastName}`}
        variant="subHeadline"
        textAlign="center"
        testID="session-user"
      />
      <Button
        title="Sign out"
        size="medium"
        solid={false}
        isLoading={signingOut}
        onPress={() => void signOut()}
        testID="session-sign-out"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { alignItems: 'center', gap: 12 },
});
