/*
 * Places the notification banner over the screen, 16 points from each side.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { width } from '../../theme/metrics';
import { BANNER_SHOWN } from './bannerRules';

/**
 * `top` stays 0 because the component's transform does the moving; the height shares BANNER_SHOWN
 * with the position rules. The elevation is spread last, so its keys win.
 */
export const styles = StyleSheet.create({
  box: {
    position: 'absolute',
    top: 0,
    left: 16,
    width: width - 32,
    height: BANNER_SHOWN,
    justifyContent: 'center',
    paddingHorizontal: 24,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: colors.white,
    zIndex: 999,
    ...GlobalStyles.elevation1,
  },
  body: { marginTop: 4 },
});
