/*
 * Draws one control for each input the variant read and hands changed values back by label.
 * Booleans get a switch and choices a row of options, both reporting at once; the other kinds are
 * typed as text and reported only when the text parses. The panel keeps no values itself: they
 * come in through `values`, with the definition's default for a label not yet changed. Only a text
 * field holds state, namely the text as typed.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Switch, Text, TextInput, View } from 'react-native';

import type { PanelProps } from './panels';
import type { InputDefinition, InputValue } from './stories';

/**
 * Brings both forms of options to label and value pairs: `['a']` gives `[['a', 'a']]`, and `{
 * Large: 16 }` gives `[['Large', 16]]`. No options gives no choices.
 */
const optionEntries = (definition: InputDefinition): [string, string | number][] => {
  const { options } = definition;
  if (!options) return [];
  return Array.isArray(options)
    ? (options as readonly string[]).map((option) => [option, option])
    : Object.entries(options as Record<string, string | number>);
};

/**
 * The starting text of a field, in a form that `parse` reads back: `['a', 'b']` becomes `a, b`,
 * and an object becomes JSON. Undefined, as for a color without a default, becomes an empty field.
 */
const shown = (value: InputValue, kind: InputDefinition['kind']): string => {
  if (value === undefined) return '';
  if (kind === 'array') return (value as readonly string[]).join(', ');
  if (kind === 'object') return JSON.stringify(value);
  return String(value);
};

/** A text field that keeps what is typed, and hands on only what parses. */
function ParsedField({
  definition,
  value,
  onChange,
}: {
  definition: InputDefinition;
  value: InputValue;
  onChange: (value: InputValue) => void;
}) {
  // Filled from `value` only on mount. Were the text derived from the value each time, typing `1.`
  // would hand on 1 and the point would vanish before the next digit.
  const [draft, setDraft] = useState(() => shown(value, definition.kind));
  const parse = (typed: string): { ok: boolean; value?: InputValue } => {
    switch (definition.kind) {
      case 'number': {
        const parsed = Number(typed);
        // `Number('')` is 0, so blank text is refused first; otherwise emptying the field would
        // set 0. `-` gives NaN and `1e999` Infinity, and both are refused as well.
        return typed.trim() !== '' && Number.isFinite(parsed) ? { ok: true, value: parsed } : { ok: false };
      }
      case 'array':
        // Empty text means no items, whereas `''.split(',')` would give one empty item. `a, b`
        // gives `['a', 'b']`, and `a,` gives `['a', '']`.
        return { ok: true, value: typed === '' ? [] : typed.split(',').map((item) => item.trim()) };
      case 'object':
        try {
          const parsed: unknown = JSON.parse(typed);
          // `typeof null` is 'object', so null is ruled out by the first test; arrays do pass.
          return parsed && typeof parsed === 'object'
            ? { ok: true, value: parsed as Record<string, unknown> }
            : { ok: false };
        } catch {
          // Half-typed JSON is normal while editing, so it is reported as not parsed instead of
          // thrown.
          return { ok: false };
        }
      default:
        // Text and color go on exactly as typed, including empty text.
        return { ok: true, value: typed };
    }
  };
  return (
    <TextInput
      accessibilityLabel={definition.label}
      testID={`catalogue-input-${definition.label}`}
      value={draft}
      multiline={definition.kind === 'object'}
      keyboardType={definition.kind === 'number' ? 'numeric' : 'default'}
      autoCapitalize="none"
      style={styles.field}
      onChangeText={(typed) => {
        setDraft(typed);
        // Text that does not parse stays in the field while the story keeps the last value that
        // did: clearing a number field that held 12 leaves the story at 12.
        const result = parse(typed);
        if (result.ok) onChange(result.value);
      }}
    />
  );
}

/** The adjustable inputs of the variant shown, in the order it reads them. */
export function InputsPanel({ definitions, values, onChange }: PanelProps) {
  if (definitions.length === 0) return <Text style={styles.empty}>This story has no adjustable inputs</Text>;
  return (
    <ScrollView testID="inputs-panel" contentContainerStyle={styles.list}>
      {definitions.map((definition) => {
        // The same test that `read` makes in `stories`, so panel and story agree on the value. A
        // label counts as changed even when its value is undefined, and a label such as `toString`
        // does not pick up an inherited property.
        const value = Object.prototype.hasOwnProperty.call(values, definition.label)
          ? values[definition.label]
          : definition.defaultValue;
        // The label identifies the input, both here and as the row's key; `read` lists a label
        // once per drawing, so keys do not clash.
        const set = (next: InputValue) => onChange(definition.label, next);
        return (
          <View key={definition.label} style={styles.row}>
            <Text style={styles.label}>{definition.label}</Text>
            {definition.kind === 'boolean' ? (
              <Switch
                accessibilityLabel={definition.label}
                testID={`catalogue-input-${definition.label}`}
                value={value === true}
                onValueChange={set}
              />
            ) : definition.kind === 'select' ? (
              <View accessibilityRole="radiogroup" accessibilityLabel={definition.label} style={styles.options}>
                {optionEntries(definition).map(([label, optionValue]) => {
                  // Compares values, not labels: with `{ Small: 8, Large: 16 }` and the value 16,
                  // Large is marked. Two labels standing for one value would both be marked.
                  const selected = value === optionValue;
                  return (
                    <Pressable
                      key={label}
                      accessibilityRole="radio"
                      accessibilityState={{ selected, checked: selected }}
                      testID={`catalogue-option-${definition.label}-${label}`}
                      onPress={() => set(optionValue)}
                      style={[styles.option, selected && styles.optionSelected]}
                    >
                      <Text style={selected ? styles.optionTextSelected : styles.optionText}>{label}</Text>
                    </Pressable>
                  );
                })}
              </View>
            ) : (
              <View style={styles.fieldRow}>
                {definition.kind === 'color' && (
                  <View
                    style={[styles.swatch, { backgroundColor: typeof value === 'string' ? value : 'transparent' }]}
                  />
                )}
                <ParsedField definition={definition} value={value} onChange={set} />
              </View>
            )}
          </View>
        );
      })}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  list: { padding: 12, gap: 10 },
  empty: { color: '#555', padding: 12 },
  row: { gap: 4 },
  label: { color: '#111', fontWeight: '600', fontSize: 13 },
  fieldRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: {
    flex: 1,
    borderWidth: 1,
    borderColor: '#999',
    borderRadius: 6,
    paddingHorizontal: 8,
    paddingVertical: 6,
    color: '#111',
  },
  swatch: { width: 24, height: 24, borderRadius: 4, borderWidth: 1, borderColor: '#999' },
  options: { flexDirection: 'row', flexWrap: 'wrap', gap: 6 },
  option: { borderWidth: 1, borderColor: '#0D4F94', borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4 },
  optionSelected: { backgroundColor: '#0D4F94' },
  optionText: { color: '#0D4F94' },
  optionTextSelected: { color: '#fff' },
});
