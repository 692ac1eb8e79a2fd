/*
 * Layout only for choice rows and what stands around them: spacing, corners and alignment. No
 * colour is set here, so whoever applies a style brings its own.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  choices: { gap: 8, paddingVertical: 8 },
  choice: { borderRadius: 12, paddingHorizontal: 16, paddingVertical: 14, gap: 4 },
  lastChoice: { marginBottom: 24 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  choiceTitle: { flex: 1 },
  pill: { alignSelf: 'flex-start', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginTop: 4 },
  intro: { marginBottom: 8 },
  loader: { paddingVertical: 48, alignItems: 'center' },
  footer: { paddingTop: 16 },
});
