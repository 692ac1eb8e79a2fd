import { Dimensions } from 'react-native';

import { screenDimensionsSource } from '../platform/device';

// Read once, when the theme first loads: a rotation later in the run changes none of these.
const screen = Dimensions.get(screenDimensionsSource);

/** The device screen's width in points (the whole screen). */
export const width = screen.width;
/** The device screen's height in points (the whole screen, system bars included). */
export const height = screen.height;
/** The app window's height: the base from which bottom sheets size themselves. */
export const modalHeight = Dimensions.get('window').height;

/** Product-card widths in points; fixed, they do not scale with the screen. */
export const cardWidthSizes = {
  smWidth: 241,
  mdWidth: 287,
  lgWidth: 343,
} as const;

export type CardWidthSize = keyof typeof cardWidthSizes;

export const zero = 0;

export const regexFormatter = {
  /** A digit or a symbol anywhere in the text; letters of any script and spaces never match. */
  onlyCharacter: /[0-9!#$%^&*()_+\-=[\]{};':"\\|,.<>/?@]/,
} as const;
