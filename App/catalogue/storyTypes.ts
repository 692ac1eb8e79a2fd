import type { Args, StoryObj } from '@storybook/react-native';
import type { ReactNode } from 'react';

/**
 * A story of the catalogue: its inputs reach `render` as `args`, each under the label its control
 * shows. (Storybook's own story type reads a bare record of inputs as none at all.)
 */
export type Story = Omit<StoryObj, 'args' | 'render'> & {
  args?: Args;
  render?: (args: Args) => ReactNode;
};
