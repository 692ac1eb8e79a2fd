import { useIsFocused, useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useEffect } from 'react';

import { BlockingScreen } from '../../components/BlockingScreen';
import { Button } from '../../components/Button';
import { OFFLINE_TEXT } from '../../components/NoInternetConnection';
import { resetStack } from '../../navigation/resetStack';
import { SplashNavigator } from '../../navigation/routes';
import { useAppSelector } from '../../store/hooks';
import { getOfflineStatus } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { exitApp } from '../../utils/exitApp';

/**
 * No internet connection: the visitor can close the app, and the screen leaves by itself once the
 * network is back: back to the screen it was pushed over, or, opened by start-up, through
 * start-up again.
 */
export function ErrorScreen() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const focused = useIsFocused();
  const isOffline = useAppSelector(getOfflineStatus) === true;

  useEffect(() => {
    if (!focused || isOffline) return;
    if (navigation.canGoBack()) navigation.goBack();
    else resetStack(navigation, SplashNavigator);
  }, [focused, isOffline, navigation]);

  return (
    <BlockingScreen
      testID="error-screen"
      background={colors.white}
      badge={{ kind: 'emoji' }}
      title={OFFLINE_TEXT}
      button={<Button title="Done" onPress={exitApp} testID="error-screen-done" />}
    />
  );
}
