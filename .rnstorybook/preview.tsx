/*
 * Hands Storybook the catalogue's own comparator as its story order.
 */
import type { Preview } from '@storybook/react-native';

import { storySort } from '../App/catalogue/storyOrder';

const preview: Preview = {
  parameters: {
    options: { storySort },
  },
};

export default preview;
