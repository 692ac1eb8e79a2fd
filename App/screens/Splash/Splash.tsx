import { Pressable, StyleSheet, Text, View } from 'react-native';

import { changeCount } from '../../store/actions';
import { useAppDispatch, useAppSelector } from '../../store/hooks';

/** Stand-in first route until the start-up sequence is built. */
export function Splash() {
  const dispatch = useAppDispatch();
  const count = useAppSelector((state) => state.Count.count);
  return (
    <View style={styles.screen} testID="splash-placeholder">
      <Text style={styles.title}>Vellmark</Text>
      <Text style={styles.count} testID="splash-count">
        Visits counted on this device: {count}
      </Text>
      <Pressable
        accessibilityRole="button"
        onPress={() => dispatch(changeCount(count + 1))}
        style={styles.button}
        testID="splash-count-button"
      >
        <Text style={styles.buttonText}>Count a visit</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#0A1432', gap: 16 },
  title: { color: '#FFFFFF', fontSize: 32, fontWeight: '700' },
  count: { color: '#FFFFFF', fontSize: 16 },
  button: { backgroundColor: '#FAD903', borderRadius: 24, paddingHorizontal: 24, paddingVertical: 12 },
  buttonText: { color: '#0A1432', fontSize: 16, fontWeight: '600' },
});
