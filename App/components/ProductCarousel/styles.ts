/*
 * Holds the title style that the carousel list applies.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  title: { letterSpacing: 0.5 },
});
