import { useRoute } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { SessionPanel } from './SessionPanel';

/** Stands in for a route whose screen is not built yet: shows the route's name as its title. */
export function PlaceholderScreen({ withSession = false }: { withSession?: boolean }) {
  const { name } = useRoute();
  return (
    <View style={styles.screen} testID={`placeholder-${name}`}>
      <Typography value={name} variant="largeTitle" textAlign="center" />
      {withSession && <SessionPanel />}
    </View>
  );
}

/** The onboarding entry and the tabs stand-ins, with sign-in and sign-out, until they are built. */
export function SessionPlaceholderScreen() {
  return <PlaceholderScreen withSession />;
}

const styles = StyleSheet.create({
  screen: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: colors.black, gap: 24 },
});
