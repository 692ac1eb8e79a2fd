import { width } from '../theme/metrics';

const SMALL_SCREEN_WIDTH = 380;

/** True on a screen narrower than 380 points. */
export function ifSmallScreen(): boolean {
  return width < SMALL_SCREEN_WIDTH;
}
