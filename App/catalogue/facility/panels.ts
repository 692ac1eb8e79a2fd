import type { ComponentType } from 'react';

import type { InputDefinition, InputValue } from './stories';

/** What a panel is handed: the inputs of the variant shown, and the setter of one value. */
export interface PanelProps {
  definitions: readonly InputDefinition[];
  values: Readonly<Record<string, InputValue>>;
  onChange: (label: string, value: InputValue) => void;
}

export interface Panel {
  id: string;
  title: string;
  component: ComponentType<PanelProps>;
}

const panels: Panel[] = [];

/** Adds a panel below the story; a panel registered again under its id takes the old one's place. */
export function registerPanel(panel: Panel): void {
  const at = panels.findIndex((entry) => entry.id === panel.id);
  if (at >= 0) panels[at] = panel;
  else panels.push(panel);
}

export const registeredPanels = (): readonly Panel[] => panels;
