/*
 * Catalogue entry that lists theme colours as labelled swatches in a scrolling column. The list of
 * names drives everything: each name gives the swatch its key, test id, label and background.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '../../components/Typography';
import { colors } from '../../theme/colors';

/**
 * The const assertion keeps the names as literals, so colors[name] is checked and a name the theme
 * lacks fails to compile.
 */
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
  // Labels are black except on the black swatch, where black text would vanish, so that one uses
  // white.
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

/**
 * Both helper exports are listed here; otherwise Storybook would take them for stories.
 */
const meta = {
  title: 'Colors',
  excludeStories: ['SWATCH_COLORS', 'ColorSwatchList'],
} satisfies Meta;

export default meta;

export const ColorsList: Story = {
  name: 'Colors List',
  render: () => <ColorSwatchList />,
};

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
