import type { ReactNode } from 'react';

/**
 * The catalogue's facility: story groups with named variants, decorators drawn around every
 * variant, adjustable inputs read while a variant draws, and logged actions. No drawing here;
 * the browsing screen (`CatalogueUI`) shows what is registered.
 */

/** What a decorator draws around: calling it draws the variant (with the inner decorators). */
export type StoryFn = () => ReactNode;
export type Decorator = (story: StoryFn) => ReactNode;

export interface Variant {
  name: string;
  render: StoryFn;
}

export interface StoryGroup {
  title: string;
  /** Drawn over the whole screen, without the catalogue's bar and panels. */
  fullscreen?: boolean;
  decorators: Decorator[];
  variants: Variant[];
}

export interface GroupBuilder {
  addDecorator(decorator: Decorator): GroupBuilder;
  add(name: string, render: StoryFn): GroupBuilder;
}

const groups: StoryGroup[] = [];
const globalDecorators: Decorator[] = [];

/** Registers a group under `title`; a title registered again adds to the same group. */
export function storiesOf(title: string, options: { fullscreen?: boolean } = {}): GroupBuilder {
  let group = groups.find((entry) => entry.title === title);
  if (!group) {
    group = { title, decorators: [], variants: [], ...(options.fullscreen ? { fullscreen: true } : {}) };
    groups.push(group);
  }
  const target = group;
  const builder: GroupBuilder = {
    addDecorator(decorator) {
      target.decorators.push(decorator);
      return builder;
    },
    add(name, render) {
      target.variants.push({ name, render });
      return builder;
    },
  };
  return builder;
}

/** A decorator drawn around every variant of every group, outside the groups' own. */
export function addDecorator(decorator: Decorator): void {
  globalDecorators.push(decorator);
}

/** The registered groups, in the order they were registered. */
export function storyGroups(): readonly StoryGroup[] {
  return groups;
}

let configured = false;

/** Hands the facility its loader; the loader runs once per process, on the first call. */
export function configure(loadStories: () => void, _module?: unknown): void {
  if (configured) return;
  configured = true;
  loadStories();
}

/** For tests: no groups, no decorators, no loader run. */
export function resetFacilityForTests(): void {
  groups.length = 0;
  globalDecorators.length = 0;
  configured = false;
  actionLog.length = 0;
  notifyActions();
}

// ---------------------------------------------------------------------------------------------
// Adjustable inputs

export type InputKind = 'text' | 'number' | 'boolean' | 'select' | 'color' | 'array' | 'object';
export type InputValue = string | number | boolean | readonly string[] | Record<string, unknown> | undefined;

/** Options of a choice: a list of texts, or labels each standing for a value. */
export type SelectOptions = readonly string[] | Readonly<Record<string, string | number>>;

export interface InputDefinition {
  kind: InputKind;
  label: string;
  defaultValue: InputValue;
  options?: SelectOptions;
}

/** The inputs of the variant being drawn: the values changed in the panel and what it asked for. */
export interface InputSession {
  values: Readonly<Record<string, InputValue>>;
  definitions: InputDefinition[];
}

let activeSession: InputSession | undefined;

function read<T extends InputValue>(definition: InputDefinition): T {
  const session = activeSession;
  if (!session) return definition.defaultValue as T;
  // Two inputs of one label within a variant are one input: the first one read.
  let known = session.definitions.find((entry) => entry.label === definition.label);
  if (!known) {
    known = definition;
    session.definitions.push(definition);
  }
  return (
    Object.prototype.hasOwnProperty.call(session.values, known.label) ? session.values[known.label] : known.defaultValue
  ) as T;
}

export const text = (label: string, value: string) => read<string>({ kind: 'text', label, defaultValue: value });
export const number = (label: string, value: number) => read<number>({ kind: 'number', label, defaultValue: value });
export const boolean = (label: string, value: boolean) =>
  read<boolean>({ kind: 'boolean', label, defaultValue: value });
export const color = (label: string, value?: string) =>
  read<string | undefined>({ kind: 'color', label, defaultValue: value });
export const array = (label: string, value: readonly string[]) =>
  read<readonly string[]>({ kind: 'array', label, defaultValue: value });
export const object = <T extends Record<string, unknown>>(label: string, value: T) =>
  read<T>({ kind: 'object', label, defaultValue: value });

/** A choice; with labelled options the value handed back is the chosen label's value. */
export function select<T extends string | number>(
  label: string,
  options: readonly T[] | Readonly<Record<string, T>>,
  value?: T,
): T {
  return read<T>({ kind: 'select', label, defaultValue: value, options: options as SelectOptions });
}

/**
 * The adjustable-inputs decorator: while it draws the variant, the inputs that the variant reads
 * come from `session` (set by the browsing screen) and are listed in it for the panel.
 */
export function withInputsSession(session: InputSession | undefined): Decorator {
  return (story) => {
    const outer = activeSession;
    activeSession = session;
    try {
      return story();
    } finally {
      activeSession = outer;
    }
  };
}

/** The global decorator the entry installs; the browsing screen supplies its session. */
export const withInputs: Decorator = (story) => story();

/**
 * Draws a variant once, now: the global decorators outside the group's, inside the adjustable
 * inputs' session; the inputs read are listed in `session.definitions`.
 */
export function drawVariant(group: StoryGroup, variant: Variant, session: InputSession): ReactNode {
  const decorators = [...globalDecorators, ...group.decorators];
  const drawn = decorators.reduceRight<StoryFn>((inner, decorator) => () => decorator(inner), variant.render);
  return withInputsSession(session)(drawn);
}

// ---------------------------------------------------------------------------------------------
// Logged actions

export interface LoggedAction {
  id: number;
  name: string;
  args: unknown[];
}

const actionLog: LoggedAction[] = [];
const actionListeners = new Set<() => void>();
let nextActionId = 1;
let actionSnapshot: readonly LoggedAction[] = [];

function notifyActions() {
  actionSnapshot = [...actionLog];
  for (const listener of actionListeners) listener();
}

/** A handler that records each call, with its arguments, under `name`, and does nothing else. */
export function action(name: string): (...args: unknown[]) => void {
  return (...args) => {
    actionLog.push({ id: nextActionId++, name, args });
    notifyActions();
  };
}

export const actions = {
  subscribe(listener: () => void) {
    actionListeners.add(listener);
    return () => void actionListeners.delete(listener);
  },
  snapshot: (): readonly LoggedAction[] => actionSnapshot,
  clear() {
    actionLog.length = 0;
    notifyActions();
  },
};
