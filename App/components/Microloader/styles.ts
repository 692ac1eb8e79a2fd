import { StyleSheet } from 'react-native';

export const CANVAS_SIZE = 60;

/** How much of the 60-point canvas each size draws. */
export const loaderScales = { large: 1, small: 0.5, tiny: 0.3 } as const;

export type MicroloaderSize = keyof typeof loaderScales;

export const styles = StyleSheet.create({
  container: { alignItems: 'flex-end' },
});
