/*
 * Holds the styles of the order summary's panel, item rows and price section in one sheet, with
 * colours taken from the theme. The ticket group reads its heading, arrow and item styles from
 * here.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';

/**
 * `warning` spreads the shared style first, so its own `alignItems` wins. `headingTitle` and
 * `lineTitle` have `flex: 1`: a long title wraps in the space left over instead of pushing what
 * follows it out of the row. `arrow` is only 24 by 24, and the ticket group widens its touch area
 * with a hit slop.
 */
export const styles = StyleSheet.create({
  panel: { backgroundColor: colors.white, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingTop: 8 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  itemSeparator: { height: 8, backgroundColor: colors.lightGray },
  item: { paddingHorizontal: 24, paddingVertical: 16 },
  dateBadge: { alignSelf: 'flex-start', marginBottom: 8, backgroundColor: colors.lightBlue_10 },
  warning: { ...GlobalStyles.warningMessage, alignItems: 'flex-start' },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  headingTitle: { flex: 1, marginRight: 12 },
  headingEnd: { flexDirection: 'row', alignItems: 'center' },
  arrow: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  guestLine: { marginTop: 4 },
  dashed: { marginVertical: 12, overflow: 'hidden' },
  addonsHeading: { marginBottom: 8 },
  line: { marginBottom: 4 },
  lineRow: { flexDirection: 'row', justifyContent: 'space-between' },
  lineTitle: { flex: 1, marginRight: 12 },
  lineNote: { marginTop: 2 },
  priceSection: { paddingHorizontal: 24, paddingTop: 16, backgroundColor: colors.white },
  priceRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', minHeight: 24 },
  priceLabel: { flexShrink: 1, marginRight: 12 },
  vanto: { textTransform: 'uppercase' },
  vatLoader: { width: 24, height: 16, alignItems: 'flex-end', justifyContent: 'center' },
  gateways: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center', marginTop: 16 },
  gatewayLogo: { width: 36, height: 24 },
});
