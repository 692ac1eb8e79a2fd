import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import { apiKeySettings } from '../../services/config';
import { changeCount, setApiKeys } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { colors } from '../../theme/colors';
import { SessionPanel } from './SessionPanel';

/** Stand-in first route until the start-up sequence is built. */
export function Splash() {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.Count.count);

  // As start-up does before anything is requested: the API keys the HTTP client sends.
  useEffect(() => {
    dispatch(setApiKeys({ ...apiKeySettings }));
  }, [dispatch]);
  return (
    <View style={styles.screen} testID="splash-placeholder">
      <Typography value="Vellmark" variant="largeTitle" textAlign="center" />
      <Typography
        value={`Visits counted on this device: ${count}`}
        variant="subHeadline"
        textAlign="center"
        testID="splash-count"
      />
      <Button
        title="Count a visit"
        size="medium"
        onPress={() => dispatch(changeCount(count + 1))}
        testID="splash-count-button"
      />
      <SessionPanel />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black, gap: 16 },
});
