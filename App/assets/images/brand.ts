import type { ImageSourcePropType } from 'react-native';

/** The app's logo: the picture of quiz cards without one of their own. */
export const appLogo: ImageSourcePropType = require('./bootsplash_logo.png');

/** The maker's logo, at the foot of the More menu. */
export const makerLogo: ImageSourcePropType = require('./maker_logo.png');

/** The keepsake photo: the picture of a large content card without one of its own. */
export const keepsakePicture: ImageSourcePropType = require('./keepsake.png');
