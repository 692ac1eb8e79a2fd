import { width } from '../theme/metrics';

const SMALL_SCREEN_WIDTH = 380;

/** True on a screen narrower than 380 points; fixed, like the metrics it comes from. */
export const ifSmallScreen = width < SMALL_SCREEN_WIDTH;
