import { defaultSystemFonts } from 'react-native-render-html';

import { fontCaveatBold, fontSources } from '../../theme/fonts';

/**
 * The families CMS HTML may name: the system's own and the app's nine faces (all but Caveat, the
 * handwritten accent); the renderer drops any other.
 */
export const HTML_FONT_FAMILIES: readonly string[] = [
  ...defaultSystemFonts,
  ...Object.keys(fontSources).filter((family) => family !== fontCaveatBold),
];
