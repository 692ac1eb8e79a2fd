import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

/** The list's top edge fades out above this fraction of its height. */
export const LIST_OPAQUE_FROM = 0.035;

const LIST_MARGIN_BOTTOM = 30;

/** The band over the list's bottom: medium blue fading in and out again. */
export const BOTTOM_BAND_COLORS = ['00', '80', 'B3', 'B3', 'B3', '80', '00'].map(
  (alpha) => `${colors.medBlue}${alpha}`,
);

export const styles = StyleSheet.create({
  page: { flex: 1 },
  heading: { maxHeight: 130, paddingHorizontal: 22, overflow: 'hidden' },
  titleRow: { flexDirection: 'row', flexWrap: 'wrap', marginBottom: 20 },
  listBox: { flex: 1, marginBottom: LIST_MARGIN_BOTTOM },
  listContent: { paddingHorizontal: 24, paddingTop: 8, paddingBottom: 50 },
  firstSection: { marginTop: 8 },
  section: { marginTop: 32 },
  bottomBand: { position: 'absolute', left: 0, right: 0, bottom: LIST_MARGIN_BOTTOM, height: 120 },
});
