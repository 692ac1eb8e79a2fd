import { StyleSheet } from 'react-native';

import { BlockingScreen } from '../../components/BlockingScreen';
import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import { useAppSelector } from '../../store/hooks';
import { getAppConfigsData } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { getMaintenanceContent } from '../../utils/appConfigs';
import { exitApp } from '../../utils/exitApp';

/**
 * The app is closed for maintenance, or start-up could not load its data: the operators' words
 * from the remote configuration, and a button that closes the app when they name one.
 */
export function Maintenance() {
  const { image, title, body, buttonTitle } = getMaintenanceContent(useAppSelector(getAppConfigsData));
  return (
    <BlockingScreen
      testID="maintenance"
      background={colors.lightGray}
      withSafeArea
      badge={{ kind: 'badge', uri: image }}
      title={title}
      body={
        <Typography
          value={body}
          variant="footnote"
          fontSize={14}
          lineHeight={20}
          color={colors.black_60}
          textAlign="center"
          style={styles.body}
          testID="maintenance-body"
        />
      }
      button={buttonTitle !== undefined && <Button title={buttonTitle} onPress={exitApp} testID="maintenance-button" />}
    />
  );
}

const styles = StyleSheet.create({
  body: { alignSelf: 'stretch' },
});
