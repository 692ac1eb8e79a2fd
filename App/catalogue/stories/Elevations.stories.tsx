/*
 * Catalogue entry that compares the theme's three elevation styles on otherwise equal cards. A
 * table pairs each label with its style, and the list component draws one card per pair in a
 * scrolling column.
 */
import type { Meta } from '@storybook/react-native';

import type { Story } from '../storyTypes';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Typography } from '../../components/Typography';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { colors } from '../../theme/colors';

/**
 * The const assertion makes each row a fixed pair, so destructuring gives a string and a style and
 * not a mix of both. The label is also the React key, so it must be unique.
 */
const LEVELS = [
  ['Elevation - Level 1', GlobalStyles.elevation1],
  ['Elevation - Level 2', GlobalStyles.elevation2],
  ['Elevation - Level 3', GlobalStyles.elevation3],
] as const;

/** Three white cards, one per elevation style; the elevation wins over the card's own style. */
export function ElevationList() {
  return (
    <SafeAreaView style={styles.screen}>
      <ScrollView contentContainerStyle={styles.content}>
        {LEVELS.map(([label, elevation]) => (
          <View key={label} style={[styles.card, elevation]}>
            <Typography value={label} color={colors.black} />
          </View>
        ))}
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * ElevationList is exported without being a story, hence the exclusion.
 */
const meta = {
  title: 'Elevations',
  excludeStories: ['ElevationList'],
} satisfies Meta;

export default meta;

export const LevelsList: Story = {
  name: 'Levels List',
  render: () => <ElevationList />,
};

/**
 * Declared below its users, which works because they read it when they render, after the module
 * has loaded.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center' },
  card: {
    width: '80%',
    height: 100,
    borderRadius: 16,
    marginBottom: 20,
    backgroundColor: colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
