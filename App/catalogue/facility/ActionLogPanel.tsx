/*
 * Shows the calls recorded by the shared action log in `stories`, with a button that empties it.
 * The log lives outside React, so the panel subscribes to it and redraws after each recorded call
 * or clear; an entry's arguments become one line of text.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { actions } from './stories';

const argumentsText = (args: unknown[]) => {
  try {
    // `JSON.stringify(undefined)` gives no text and `join` would leave a gap, so it is spelled
    // out: `[undefined, 'a']` reads `undefined, "a"`.
    return args.map((arg) => (arg === undefined ? 'undefined' : JSON.stringify(arg))).join(', ');
  } catch {
    // A circular value or a BigInt makes `JSON.stringify` throw; the mark then replaces all the
    // arguments.
    return '…';
  }
};

/** The logged actions, newest first, each under its name with the arguments it was called with. */
export function ActionLogPanel() {
  // The snapshot stays the same array until the log changes, as this hook requires. It is shared,
  // so the list reverses a copy.
  const log = useSyncExternalStore(actions.subscribe, actions.snapshot, actions.snapshot);
  return (
    <View style={styles.panel}>
      <Pressable accessibilityRole="button" onPress={actions.clear} style={styles.clear}>
        <Text style={styles.clearText}>Clear</Text>
      </Pressable>
      <ScrollView testID="action-log" accessibilityLabel="Action log">
        {log.length === 0 && <Text style={styles.empty}>No actions yet</Text>}
        {[...log].reverse().map((entry) => (
          <Text key={entry.id} testID="action-log-entry" style={styles.entry}>
            <Text style={styles.name}>{entry.name}</Text>
            {entry.args.length > 0 ? `: ${argumentsText(entry.args)}` : ''}
          </Text>
        ))}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  panel: { flex: 1 },
  clear: { alignSelf: 'flex-end', paddingHorizontal: 12, paddingVertical: 6 },
  clearText: { color: '#0D4F94', fontWeight: '600' },
  empty: { color: '#555', padding: 12 },
  entry: { paddingHorizontal: 12, paddingVertical: 4, color: '#111', fontFamily: 'monospace', fontSize: 12 },
  name: { fontWeight: '700' },
});
