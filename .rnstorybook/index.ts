import { keyValueStorage } from '../App/platform/keyValueStorage';
import { view } from './storybook.requires';

/** Storybook's on-device interface; the story last shown is kept in the app's key-value storage. */
const StorybookUIRoot = view.getStorybookUI({
  storage: {
    getItem: (key) => keyValueStorage.getItem(key),
    setItem: (key, value) => keyValueStorage.setItem(key, value),
  },
});

export default StorybookUIRoot;
