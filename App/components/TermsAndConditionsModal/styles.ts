/*
 * Sizes the terms sheet from the theme's metrics.
 */
import { StyleSheet } from 'react-native';

import { height, width } from '../../theme/metrics';

export const styles = StyleSheet.create({
  full: { height: height * 0.9 },
  title: { marginTop: 24, marginBottom: 4, marginHorizontal: 40 },
  terms: { paddingHorizontal: 16 },
  fill: { flex: 1 },
  button: { marginTop: 24, alignSelf: 'center' },
});

/**
 * Centred, this leaves 24 on each side: a width of 390 gives a button of 342.
 */
export const buttonStyle = { width: width - 48 };
