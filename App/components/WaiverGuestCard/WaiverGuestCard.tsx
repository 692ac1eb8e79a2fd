import { Image, StyleSheet, View } from 'react-native';

import type { WaiverGuest } from '../../services/types';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { Badge } from '../Badge';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { AlertSVG, CheckCircleSVG, EditSVG } from '../Icons';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { waiverCardLines } from './waiverCardRules';

export interface WaiverGuestCardProps {
  guest: WaiverGuest;
  onPress?: (guest: WaiverGuest) => void;
}

/** One guest of a booking's waiver list: picture, name, where the waiver stands, and a way in. */
export function WaiverGuestCard({ guest, onPress }: WaiverGuestCardProps) {
  const lines = waiverCardLines(guest);
  const picture = guest.image ? { uri: guest.image } : guestsTypesAvatars(guest.title, String(guest.gender ?? 'male'));
  const tone = lines.badge?.kind === 'success' ? colors.success : colors.error;
  const name = String(guest.name ?? '');
  return (
    <RenderTouchable
      accessibilityRole="button"
      accessibilityLabel={[name, lines.badge?.text, lines.validUntil].filter(Boolean).join(', ')}
      activeOpacity={0.7}
      onPress={() => onPress?.(guest)}
      style={[styles.card, GlobalStyles.elevation1, lines.hasExpiry ? styles.top : styles.centred]}
      testID="waiver-guest-card"
    >
      <Image source={picture} style={styles.picture} accessibilityIgnoresInvertColors />
      <View style={styles.middle}>
        <Typography value={name} variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
        {lines.ticketTitle ? (
          <Typography
            value={lines.ticketTitle}
            variant="footnote"
            fontSize={12}
            lineHeight={16}
            color={colors.black_60}
          />
        ) : null}
        {lines.validUntil ? (
          <Typography value={lines.validUntil} variant="footnote" fontSize={12} lineHeight={16} color={colors.black} />
        ) : null}
        {lines.badge ? (
          <Badge
            text={lines.badge.text}
            textColor={tone}
            backgroundColor={lines.badge.kind === 'success' ? colors.success_10 : colors.error_10}
            renderStart={
              lines.badge.kind === 'success' ? (
                <CheckCircleSVG color={tone} width={14} height={14} />
              ) : (
                <AlertSVG color={tone} width={14} height={14} />
              )
            }
            customStyle={styles.badge}
            testID="waiver-badge"
          />
        ) : null}
      </View>
      {lines.hasExpiry ? (
        <EditSVG color={colors.black_60} width={20} height={20} />
      ) : (
        <ChevronRightSVG color={colors.black_60} />
      )}
    </RenderTouchable>
  );
}

const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    marginHorizontal: 16,
    marginBottom: 12,
    minHeight: 96,
    borderRadius: 16,
    padding: 24,
    backgroundColor: colors.white,
  },
  centred: { alignItems: 'center' },
  top: { alignItems: 'flex-start' },
  picture: { width: 48, height: 48, borderRadius: 24 },
  middle: { flex: 1, marginHorizontal: 12, gap: 2 },
  badge: { alignSelf: 'flex-start', marginTop: 6, borderRadius: 32, height: 26 },
});
