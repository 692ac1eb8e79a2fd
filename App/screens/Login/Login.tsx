/*
 * Offers a login and a logout button that start the flows of `authService`, passing them the
 * navigation. The login's spinner follows `loadingUser` in the store rather than local state, so
 * the sign-in flow can end it from outside the screen.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import type { AppParamList } from '../../navigation/routes';
import { authService } from '../../services/identity/authService';
import { setLoadingUser } from '../../store/actions/Static';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getStaticDetails } from '../../store/selectors';
import { colors } from '../../theme/colors';

/**
 * Development builds only: one button into the hosted sign-in and one out of it, for trying the
 * identity flow without the onboarding in front.
 */
export function Login() {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  // Anything but true, including missing static details, shows the button at rest.
  const loadingUser = useAppSelector(getStaticDetails)?.loadingUser === true;

  const onLogin = () => {
    // Set before the flow starts, so the spinner shows from the press on. Nothing on this screen
    // clears the flag; that is left to the sign-in flow, also when the user cancels.
    dispatch(setLoadingUser(true));
    // `OnLogin` takes the navigation and returns the function that does the work, hence the second
    // pair of brackets; without it nothing would start.
    void authService.OnLogin({ navigation })();
  };
  // Logging out leaves the loading flag alone, so neither button shows a spinner for it.
  const onLogout = () => void authService.OnLogout({ navigation })();

  return (
    <SafeAreaView style={styles.screen} testID="developer-login">
      <View style={styles.column}>
        <Typography value="Login" color={colors.white} />
        <Button
          title="Login"
          solid
          size="full"
          isLoading={loadingUser}
          customButtonStyle={styles.login}
          onPress={onLogin}
          testID="developer-login-button"
        />
        <Button title="Logout" solid size="small" onPress={onLogout} testID="developer-logout-button" />
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.medBlue },
  column: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16 },
  login: { maxWidth: '90%' },
});
