/*
 * Sizes the layers of the snow background from the theme's metrics, which are read once, when the
 * module loads.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '../../theme/metrics';
import { FALL_MARGIN } from './snowMotion';

/**
 * `flake` is pinned to top 0 because `fallOffset` measures from the top edge, starting at -50.
 */
export const styles = StyleSheet.create({
  container: { ...StyleSheet.absoluteFill, width, overflow: 'hidden' },
  headerWash: { position: 'absolute', top: 0, left: 0, width, height: height / 2, opacity: 0.6 },
  grain: { position: 'absolute', top: 0, left: 0, width, height: height + FALL_MARGIN, opacity: 0.45 },
  shade: StyleSheet.absoluteFill,
  flake: { position: 'absolute', top: 0 },
});
