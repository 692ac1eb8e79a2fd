import { StyleSheet } from 'react-native';

/** Side of the drawn mark. */
export const LOGO_SIZE = 72;
/** One breath in (and one out). */
export const PULSE_MS = 700;

export const styles = StyleSheet.create({
  box: { width: LOGO_SIZE, height: LOGO_SIZE, alignItems: 'center', justifyContent: 'center', alignSelf: 'center' },
});
