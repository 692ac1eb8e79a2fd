import { BlockingScreen } from '../../components/BlockingScreen';
import { Button } from '../../components/Button';
import { OFFLINE_TEXT } from '../../components/NoInternetConnection';
import { colors } from '../../theme/colors';
import { exitApp } from '../../utils/exitApp';

/** No internet connection: the visitor can only close the app (or go back, when pushed over a screen). */
export function ErrorScreen() {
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
