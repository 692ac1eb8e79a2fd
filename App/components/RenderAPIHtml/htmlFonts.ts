import { defaultSystemFonts } from 'react-native-render-html';

import { FONT_FAMILIES, fontCaveatBold } from '../../theme/fonts';

/**
 * The families CMS HTML may name: the system's own and the app's nine faces (all but Caveat, the
 * handwritten accent); the renderer drops any other.
 */
export const HTML_FONT_FAMILIES: readonly string[] = [
  ...defaultSystemFonts,
  ...FONT_FAMILIES.filter((family) => family !== fontCaveatBold),
];
