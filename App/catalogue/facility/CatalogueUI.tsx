/*
 * Lets a person pick a registered story variant, draws it, and shows the registered panels below
 * it. The choice and the open panel are read from storage once before anything is listed, then
 * written back on each change. Drawing a variant fills a session with the inputs it reads; the
 * panel edits values by label, and each edit draws the variant again with them. Leaving a variant
 * for the list unmounts it, so its edited values are not kept, while the choice itself is.
 */
import { Fragment, useEffect, useMemo, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { KeyValueStorage } from '../../platform/keyValueStorage';
import { registeredPanels } from './panels';
import { actions, drawVariant, storyGroups, type InputSession, type InputValue } from './stories';

/** Where the browsing screen keeps its state between runs. */
export const CATALOGUE_STATE_KEY = 'component-catalogue-state';

/**
 * A variant is remembered by its names, not by its registered object, so the choice survives JSON
 * and is looked up again in the registry.
 */
interface Shown {
  group: string;
  variant: string;
}

/**
 * Both fields may be missing: without `shown` no story has been chosen, and without `panel` the
 * 'inputs' tab is asked for.
 */
interface SavedState {
  shown?: Shown;
  panel?: string;
}

/**
 * Null, empty or malformed text, or JSON that is no object such as `5`, gives an empty state. The
 * fields inside are not checked here: the caller looks `shown` up in the registry, and an unknown
 * panel id falls back to the first panel.
 */
const parseSaved = (text: string | null): SavedState => {
  try {
    const parsed: unknown = text ? JSON.parse(text) : {};
    return parsed && typeof parsed === 'object' ? (parsed as SavedState) : {};
  } catch {
    return {};
  }
};

/** The variant shown, drawn anew for each change of its inputs; a new variant starts from its defaults. */
function StoryView({
  shown,
  panel,
  onPanel,
  bare = false,
}: {
  shown: Shown;
  panel: string;
  onPanel: (id: string) => void;
  /** The story alone, with no panels. */
  bare?: boolean;
}) {
  // Holds only the inputs changed in the panel, by label; a label that is absent means its
  // default. The state sits above the early return because hooks must run on every render.
  const [values, setValues] = useState<Record<string, InputValue>>({});
  const group = storyGroups().find((entry) => entry.title === shown.group);
  const variant = group?.variants.find((entry) => entry.name === shown.variant);
  if (!group || !variant) return <Text style={styles.empty}>This story is no longer in the catalogue</Text>;

  // Made afresh for each render: `drawVariant` appends to `definitions`, so an input the variant
  // no longer reads drops out of the panel.
  const session: InputSession = { values, definitions: [] };
  // Runs the decorators and the variant's render right here, so it must come before the panels,
  // which list what it put in `session.definitions`. Hooks called directly in those functions
  // belong to this component. An input read inside a child component is read after the session has
  // ended and gets its default.
  const drawn = drawVariant(group, variant, session);
  if (bare) return <>{drawn}</>;
  const panels = registeredPanels();
  // An id that is not registered falls back to the first panel; with no panels at all this is
  // undefined and the panel area is left out.
  const active = panels.find((entry) => entry.id === panel) ?? panels[0];
  const Active = active?.component;
  return (
    <View style={styles.fill}>
      <View style={styles.story} testID="catalogue-story">
        {drawn}
      </View>
      {panels.length > 0 && (
        <View style={styles.panel}>
          <View accessibilityRole="tablist" style={styles.tabs}>
            {panels.map((entry) => {
              // Compared with the panel really shown, not the one asked for, so the fallback's tab
              // is marked too.
              const selected = entry.id === active?.id;
              return (
                <Pressable
                  key={entry.id}
                  accessibilityRole="tab"
                  accessibilityState={{ selected }}
                  testID={`catalogue-panel-${entry.id}`}
                  onPress={() => onPanel(entry.id)}
                  style={[styles.tab, selected && styles.tabSelected]}
                >
                  <Text style={selected ? styles.tabTextSelected : styles.tabText}>{entry.title}</Text>
                </Pressable>
              );
            })}
          </View>
          {Active && (
            <Active
              definitions={session.definitions}
              values={values}
              onChange={(label, value) => setValues((current) => ({ ...current, [label]: value }))}
            />
          )}
        </View>
      )}
    </View>
  );
}

/**
 * The catalogue's browsing screen: the groups and their variants, the variant shown with the
 * panels below it. Which variant and panel were last shown is kept in `storage`.
 */
export function CatalogueUI({ storage }: { storage: KeyValueStorage }) {
  // Stays false until storage has answered, so that the list does not flash up before a saved
  // story.
  const [ready, setReady] = useState(false);
  const [state, setState] = useState<SavedState>({});
  const [listOpen, setListOpen] = useState(true);
  // Title of the one group whose variants are listed; opening another closes it, and undefined
  // means all are closed.
  const [expanded, setExpanded] = useState<string | undefined>();

  useEffect(() => {
    // Cleared on unmount or when `storage` changes, so a late answer from the old storage is
    // dropped.
    let live = true;
    // A failed read counts as nothing saved. The catch comes before `then`, so the screen still
    // becomes ready.
    storage
      .getItem(CATALOGUE_STATE_KEY)
      .catch(() => null)
      .then((text) => {
        if (!live) return;
        const saved = parseSaved(text);
        // A story saved by an earlier run may be gone: the list opens instead.
        const known = storyGroups().some(
          (group) =>
            group.title === saved.shown?.group && group.variants.some((entry) => entry.name === saved.shown?.variant),
        );
        // Only the story is forgotten; the saved panel stays.
        if (!known) delete saved.shown;
        setState(saved);
        setListOpen(!saved.shown);
        setExpanded(saved.shown?.group);
        // Set last, so the blank view stays up until the rest of the state is in place.
        setReady(true);
      });
    return () => {
      live = false;
    };
  }, [storage]);

  // Takes the whole next state, not a part of it: callers spread `state` first, or the other field
  // would be lost from both the screen and storage.
  const save = (next: SavedState) => {
    setState(next);
    // A failed write is ignored; the choice still holds on screen for this run.
    void storage.setItem(CATALOGUE_STATE_KEY, JSON.stringify(next)).catch(() => undefined);
  };

  const groups = useMemo(() => storyGroups(), []);
  // This return must stay below all the hooks, since React needs the same hooks in the same order
  // on each render.
  if (!ready) return <View style={styles.screen} testID="component-catalogue" />;

  const shown = state.shown;
  // False while the list is open, so opening the list from a fullscreen story brings back the bar
  // and the normal layout.
  const fullscreen =
    !listOpen && shown !== undefined && groups.find((group) => group.title === shown.group)?.fullscreen === true;
  // One button serves both layouts: in the bar, or floating over a fullscreen story as the way
  // back to the list.
  const storiesButton = (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={listOpen ? 'Hide the stories' : 'Show the stories'}
      testID="catalogue-stories"
      onPress={() => setListOpen((open) => !open)}
      style={[styles.barButton, fullscreen && styles.floatingButton]}
    >
      <Text style={styles.barButtonText}>{listOpen ? 'Close' : 'Stories'}</Text>
    </Pressable>
  );
  // `bare` returns before the panels are reached, so the empty panel id and the idle `onPanel` go
  // unused, and the variant's inputs keep their defaults.
  if (fullscreen && shown) {
    return (
      <View style={styles.screen} testID="component-catalogue">
        <View style={styles.story} testID="catalogue-story">
          <StoryView key={`${shown.group}/${shown.variant}`} shown={shown} panel="" onPanel={() => undefined} bare />
        </View>
        {storiesButton}
      </View>
    );
  }
  return (
    <View style={styles.screen} testID="component-catalogue">
      <View style={styles.bar}>
        {storiesButton}
        <Text accessibilityRole="header" numberOfLines={1} style={styles.barTitle}>
          {shown ? `${shown.group} / ${shown.variant}` : 'Component catalogue'}
        </Text>
      </View>
      {listOpen ? (
        <ScrollView testID="catalogue-list" contentContainerStyle={styles.list}>
          {groups.map((group) => (
            <Fragment key={group.title}>
              <Pressable
                accessibilityRole="button"
                accessibilityState={{ expanded: expanded === group.title }}
                testID={`catalogue-group-${group.title}`}
                onPress={() => setExpanded((open) => (open === group.title ? undefined : group.title))}
                style={styles.groupRow}
              >
                <Text style={styles.groupText}>{group.title}</Text>
              </Pressable>
              {expanded === group.title &&
                group.variants.map((variant) => (
                  <Pressable
                    key={variant.name}
                    accessibilityRole="button"
                    accessibilityLabel={`${group.title} / ${variant.name}`}
                    testID={`catalogue-variant-${group.title}/${variant.name}`}
                    onPress={() => {
                      // The log belongs to the variant shown: a new one starts with an empty log.
                      actions.clear();
                      // Keeps the open panel: `{ panel: 'actions' }` gains `shown` and the new
                      // variant opens on the same tab.
                      save({ ...state, shown: { group: group.title, variant: variant.name } });
                      // The open list had already unmounted the story, so choosing the same
                      // variant again also starts it afresh.
                      setListOpen(false);
                    }}
                    style={styles.variantRow}
                  >
                    <Text style={styles.variantText}>{variant.name}</Text>
                  </Pressable>
                ))}
            </Fragment>
          ))}
        </ScrollView>
      ) : shown ? (
        <StoryView
          // A variant shown anew starts again: its wrappers' state and its inputs.
          key={`${shown.group}/${shown.variant}`}
          shown={shown}
          panel={state.panel ?? 'inputs'}
          onPanel={(panel) => save({ ...state, panel })}
        />
      ) : (
        <Text style={styles.empty}>Choose a story</Text>
      )}
    </View>
  );
}

/**
 * `panel` is capped at 38% of the height to leave room for the story, and `story` clips whatever
 * draws beyond its box.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#fff' },
  fill: { flex: 1 },
  bar: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    paddingHorizontal: 12,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderColor: '#ddd',
  },
  barButton: { paddingHorizontal: 10, paddingVertical: 6, borderRadius: 6, backgroundColor: '#0D4F94' },
  barButtonText: { color: '#fff', fontWeight: '600' },
  floatingButton: { position: 'absolute', right: 8, top: 8, opacity: 0.85 },
  barTitle: { flex: 1, color: '#111', fontWeight: '700' },
  list: { paddingVertical: 8 },
  groupRow: { paddingHorizontal: 16, paddingVertical: 10 },
  groupText: { color: '#111', fontSize: 15 },
  variantRow: { paddingLeft: 32, paddingRight: 16, paddingVertical: 8, backgroundColor: '#f2f5f9' },
  variantText: { color: '#0D4F94' },
  story: { flex: 1, overflow: 'hidden' },
  panel: { maxHeight: '38%', minHeight: 120, borderTopWidth: 1, borderColor: '#ddd' },
  tabs: { flexDirection: 'row' },
  tab: { flex: 1, paddingVertical: 8, alignItems: 'center' },
  tabSelected: { borderBottomWidth: 2, borderColor: '#0D4F94' },
  tabText: { color: '#555' },
  tabTextSelected: { color: '#0D4F94', fontWeight: '700' },
  empty: { color: '#555', padding: 16 },
});
