import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';
import { storiesOf } from '../facility/stories';

export const SWATCH_COLORS = [
  'black',
  'white',
  'lightBlue',
  'medBlue',
  'darkBlue',
  'lightYellow',
  'medYellow',
  'darkYellow',
  'lightGray',
  'medGray',
  'green',
  'frozen',
  'peach',
] as const;

/** One swatch per theme colour, named as the theme names it. */
export function ColorSwatchList() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {SWATCH_COLORS.map((name) => (
          <View key={name} testID={`swatch-${name}`} style={[styles.swatch, { backgroundColor: colors[name] }]}>
            <Typography value={name} textAlign="center" color={name === 'black' ? colors.white : colors.black} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

export default function colorsStories() {
  storiesOf('Colors').add('Colors List', () => <ColorSwatchList />);
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  swatch: {
    width: '80%',
    height: 50,
    borderRadius: 20,
    borderWidth: 1,
    marginBottom: 10,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
