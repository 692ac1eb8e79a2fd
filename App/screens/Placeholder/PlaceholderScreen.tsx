import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';

/** Stands in for a route whose screen is not built yet: shows the route's name as its title. */
export function PlaceholderScreen() {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Typography value={name} variant="largeTitle" textAlign="center" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black },
});
