/*
 * Layout for a header: a row with fixed-width slots at its ends and room for text beneath.
 */
import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

/**
 * Shared by the slots, the back button and the row's minimum height; equal slots on both sides
 * keep a title between them centred.
 */
export const SLOT_WIDTH = 32;

export const styles = StyleSheet.create({
  container: { width: '100%', paddingHorizontal: 16, paddingBottom: 32, backgroundColor: colors.transparent },
  light: { backgroundColor: colors.lightGray },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', minHeight: SLOT_WIDTH },
  slot: { width: SLOT_WIDTH, minHeight: SLOT_WIDTH, justifyContent: 'center' },
  rightSlot: { alignItems: 'flex-end' },
  back: { width: SLOT_WIDTH, height: SLOT_WIDTH, justifyContent: 'center' },
  title: { maxWidth: width / 2 },
  subtitle: { marginTop: 8 },
  bottom: { marginTop: 8, alignItems: 'center' },
});
