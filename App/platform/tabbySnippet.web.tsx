import { StyleSheet, Text, View } from 'react-native';

import { tabbySnippetText } from './tabbySnippetText';
import type { TabbyProductPageSnippetProps } from './tabbySnippet.types';

export type * from './tabbySnippet.types';

/** The browser preview has no provider page: it draws the instalment text itself. */
export function TabbyProductPageSnippet(props: TabbyProductPageSnippetProps) {
  return (
    <View style={styles.box} testID="tabby-snippet">
      <Text style={styles.text}>{tabbySnippetText(props)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: { borderWidth: 1, borderColor: 'rgba(10, 20, 50, 0.1)', borderRadius: 8, padding: 12, marginTop: 8 },
  text: { fontSize: 13, lineHeight: 18, color: '#0A1432' },
});
