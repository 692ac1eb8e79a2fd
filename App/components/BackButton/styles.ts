/*
 * Half the side as radius makes a circle; `turned` flips it half round.
 */
import { StyleSheet } from 'react-native';

export const styles = StyleSheet.create({
  button: {
    width: 32,
    height: 32,
    borderRadius: 16,
    alignItems: 'center',
    justifyContent: 'center',
    zIndex: 1,
  },
  turned: { transform: [{ rotate: '180deg' }] },
});
