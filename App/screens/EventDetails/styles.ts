import { StyleSheet } from 'react-native';

import { colors } from '../../theme/colors';
import { width } from '../../theme/metrics';

/** Height of the header area above the details body; the picture reaches down past it. */
export const EVENT_HEADER_HEIGHT = 190;
/** Room left under the body's last lines so the footer never covers them. */
export const EVENT_BODY_FOOT_SPACE = 120;

/**
 * The layout of a product's detail page: the header picture, the white body with its dark-blue title
 * card, the long description, the pay-later frames, the includes lists, the things-to-know box and the
 * footer under the scrolling page. The event details screen and the package details screen share it.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scroll: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  // Above the body, which the picture reaches into.
  header: { height: EVENT_HEADER_HEIGHT, overflow: 'visible', zIndex: 1 },
  picture: { position: 'absolute', right: 0, top: 0, width: 185, height: 280, zIndex: 1 },
  body: {
    flexGrow: 1,
    backgroundColor: colors.white,
    borderTopLeftRadius: 24,
    borderTopRightRadius: 24,
    paddingHorizontal: 16,
    paddingTop: 24,
    paddingBottom: EVENT_BODY_FOOT_SPACE,
    gap: 16,
  },
  titleCard: {
    backgroundColor: colors.darkBlue,
    borderRadius: 16,
    padding: 24,
    gap: 8,
    alignItems: 'flex-start',
  },
  sticker: { backgroundColor: colors.white_10 },
  title: { color: colors.white },
  description: { color: colors.white },
  longDescription: { color: colors.black_60 },
  tabbyFrame: { borderWidth: 1, borderColor: colors.tabbyColor, borderRadius: 8, overflow: 'hidden' },
  tamaraFrame: { borderWidth: 1, borderColor: colors.tamaraColor, borderRadius: 8, overflow: 'hidden' },
  separator: { height: 1, backgroundColor: colors.black_20 },
  section: { gap: 4 },
  sectionTitle: { marginBottom: 4 },
  includeText: { color: colors.black_60 },
  extraActivity: { maxWidth: width - 100 },
  thingsToKnow: {
    borderWidth: 1,
    borderColor: colors.black_20,
    borderRadius: 16,
    padding: 16,
    gap: 8,
  },
  thingsToKnowItem: { color: colors.black_60 },
  // Below the scrolling page, not over it.
  footer: { width: '100%', position: 'relative' },
  // The loading, not-found and failed states, under the header.
  state: { minHeight: 200, alignItems: 'center', justifyContent: 'center', gap: 16 },
  retry: { minWidth: 160 },
});

/** Type sizes of the details body, shared the same way as the layout above. */
export const eventDetailsText = {
  sticker: { fontSize: 12 },
  title: { fontSize: 40, lineHeight: 44 },
  description: { fontSize: 14, lineHeight: 20 },
  sectionTitle: { fontSize: 18, lineHeight: 24 },
  thingsToKnowTitle: { fontSize: 16, lineHeight: 24 },
  thingsToKnowItem: { fontSize: 12, lineHeight: 16 },
  headerTitle: { fontSize: 14, lineHeight: 16 },
} as const;
