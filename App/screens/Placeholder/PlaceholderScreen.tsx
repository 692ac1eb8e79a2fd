import { useIsFocused, useNavigation, useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { BackButton } from '../../components/BackButton';
import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { TOP_HEADING } from '../../utils/topHeading';

/** The route's parameters as "name: value" lines (texts and numbers only). */
export function placeholderParamLines(params: unknown): string[] {
  if (params === null || typeof params !== 'object') return [];
  return Object.entries(params)
    .filter(([, value]) => typeof value === 'string' || typeof value === 'number')
    .map(([name, value]) => `${name}: ${value}`);
}

/**
 * Stands in for a development-only route in a release build: the route's name as its title,
 * the parameters it was opened with, and a way back when there is a screen beneath.
 */
export function PlaceholderScreen() {
  const { name, params } = useRoute();
  const navigation = useNavigation();
  // Drawn again when it comes back on top: what lay beneath it then may have gone.
  useIsFocused();
  const insets = useSafeAreaInsets();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      {navigation.canGoBack() && (
        <View style={[styles.back, { top: insets.top + 16 }]}>
          <BackButton onPress={() => navigation.goBack()} />
        </View>
      )}
      <Typography value={name} variant="largeTitle" textAlign="center" {...TOP_HEADING} />
      {placeholderParamLines(params).map((line) => (
        <Typography key={line} value={line} variant="subHeadline" textAlign="center" testID={`placeholder-param`} />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black, gap: 12 },
  back: { position: 'absolute', left: 16 },
});
