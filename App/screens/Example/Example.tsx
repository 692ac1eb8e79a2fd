/*
 * Draws a number held in local state between two buttons that raise and lower it by one, with a
 * third button that goes back to the previous screen.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../../components/Button';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';

/** A counter for trying components out on a real screen; no route opens it. */
export function Example() {
  const navigation = useNavigation();
  // Both buttons pass an updater function, so quick presses build on each other instead of on the
  // drawn value. Nothing limits the range, and the count starts again at 0 on each mount.
  const [count, setCount] = useState(0);
  return (
    <SafeAreaView style={styles.screen}>
      <Button title="increment" customButtonStyle={styles.counter} onPress={() => setCount((value) => value + 1)} />
      <Typography value={String(count)} testID="example-count" />
      <Button title="decrement" customButtonStyle={styles.counter} onPress={() => setCount((value) => value - 1)} />
      <Button title="Go Back" onPress={() => navigation.goBack()} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  counter: { backgroundColor: colors.medGray, borderColor: colors.black, borderWidth: 2, marginVertical: 10 },
});
