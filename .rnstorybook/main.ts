/*
 * Tells Storybook which modules hold stories and which on-device panels to load.
 */
import type { StorybookConfig } from '@storybook/react-native';

const main: StorybookConfig = {
  stories: ['../App/catalogue/stories/*.stories.tsx'],
  deviceAddons: ['@storybook/addon-ondevice-controls', '@storybook/addon-ondevice-actions'],
};

export default main;
