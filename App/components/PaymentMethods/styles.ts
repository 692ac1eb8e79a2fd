import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';

export const DISABLED_OPACITY = 0.4;

export const styles = StyleSheet.create({
  section: { marginHorizontal: 16, marginTop: 24 },
  header: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  secure: { flexDirection: 'row', alignItems: 'center', gap: 4 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    minHeight: 56,
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
  },
  rowSelected: { borderColor: colors.black, borderWidth: 1.5 },
  column: {
    paddingHorizontal: 16,
    paddingVertical: 12,
    marginBottom: 8,
    borderRadius: 12,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
  },
  disabled: { opacity: DISABLED_OPACITY },
  cardInfo: { flexDirection: 'row', alignItems: 'center', flex: 1, gap: 10 },
  cardTexts: { flex: 1 },
  cvvBox: { width: 96, marginBottom: 0 },
  cvvField: { height: 40, paddingVertical: 6, textAlign: 'center' },
  notice: { marginTop: 4 },
  link: { textDecorationLine: 'underline' },
  change: { alignSelf: 'flex-end', paddingVertical: 8 },
  errorText: { marginBottom: 8 },
  detailsRow: { flexDirection: 'row', gap: 12 },
  detailsHalf: { flex: 1 },
  dashed: { alignItems: 'center', marginVertical: 12 },
  sheetPanel: { padding: 16, paddingBottom: 32, backgroundColor: colors.white },
  sheetTitle: { marginBottom: 16 },
});
