/*
 * Shows one guest's gear choice as a card that can fold. The entry, the login state and the
 * catalogue are first turned into plain texts by the helpers of gearCardRules, and the markup then
 * only decides which of them to show. Whether there is gear steers most of it: without gear the
 * card is a simple row with an arrow, with gear it gains a chevron that folds it. The fold state
 * is the card's own; choosing or editing gear is left to the caller through onPress.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import type { FollowUpBooking, GearEntry } from '../../navigation/routes';
import type { GearCatalogue } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { guestsTypesAvatars } from '../../utils/booking/guestRules';
import { Badge } from '../Badge';
import { ChevronRightSVG } from '../ChevronRightSVG';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { ArrowRightSVG, MarkerSVG, PencilSVG } from '../GearIcons';
import { Typography } from '../Typography';
import {
  avatarType,
  cardName,
  equipmentLine,
  gearBadge,
  gearTexts,
  hasEquipmentLevel,
  personOf,
  sessionTimes,
  shownGear,
} from './gearCardRules';

export interface GearGuestCardProps {
  item: GearEntry;
  /**
   * Greys the card, blocks its press and treats the guest as having no gear, which also removes
   * the badge, the chevron and the details.
   */
  disable?: boolean;
  /** The booking confirmation's form: folded at first, with the gear's details and an edit control. */
  isBookingScreen?: boolean;
  /**
   * Source of the times on the second line.
   */
  details?: FollowUpBooking;
  equipmentsAndGears?: GearCatalogue;
  onPress?: () => void;
}

/** One guest of the gear sheet: who, for which ticket and time, and what gear is chosen. */
export function GearGuestCard({
  item,
  disable = false,
  isBookingScreen = false,
  details,
  equipmentsAndGears,
  onPress,
}: GearGuestCardProps) {
  // An unset login state counts as logged out.
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) ?? false;
  // Skipping the lookup here is what strips a disabled card of its gear: everything below that
  // needs gear sees undefined, with no further check of disable.
  const shown = disable ? undefined : shownGear(item, isLoggedIn);
  const gear = shown?.gear;
  // Evaluated on the first render only, so gear that arrives later does not unfold a card already
  // on screen. Outside the booking form a card with gear starts unfolded; in the booking form, or
  // without gear, it starts folded.
  const [unfolded, setUnfolded] = useState(() => Boolean(gear) && !isBookingScreen);

  const texts = gearTexts(gear, equipmentsAndGears, String(item.title ?? ''));
  // A guest without gear gets no badge. When gear is set, shown must be set too, so reading isNew
  // from it needs no check of its own.
  const badge = gear
    ? gearBadge({ level: gear.level, outfit: texts.outfit, equipmentTitle: texts.equipmentTitle, isNew: shown.isNew })
    : undefined;
  const name = cardName(item, gear, isLoggedIn);
  // The title on the entry wins over the one on its ticket. Only null or undefined falls through
  // to the next choice; an empty title on the entry is kept.
  const ticketTitle = (item.ticket_title_en as string | undefined) ?? item.ticket?.title_en ?? '';
  // An unfolded card in the booking form shows the person's e-mail here, or an empty line if there
  // is none. In every other case it shows ticket and times, such as "Slope Full Day (10:00 AM)".
  // The times are looked up by the ticket's own title, even when the title shown comes from the
  // entry.
  const secondLine =
    isBookingScreen && unfolded
      ? String(personOf(item, isLoggedIn)?.email ?? '')
      : `${ticketTitle} (${sessionTimes(details, item.ticket?.title_en)})`;
  // An empty or non-string image falls back to the avatar for the guest's type.
  const picture =
    typeof item.image === 'string' && item.image
      ? { uri: item.image }
      : guestsTypesAvatars(avatarType(item, isLoggedIn));
  // In the booking form the badge stays visible while the card is folded, as a summary of the
  // hidden details. Elsewhere it is the only thing that folding hides.
  const showBadge = Boolean(gear && badge) && (isBookingScreen || unfolded);

  // The row and the pencil share the same onPress, while the chevron only toggles the fold. The
  // toggle works from the current state, so quick repeated taps each count.
  return (
    <View
      style={[styles.card, GlobalStyles.elevation1, disable && styles.disabled]}
      aria-disabled={disable}
      testID="gear-guest-card"
    >
      <View style={styles.row}>
        {/* The chevron stands beside the pressable part, never inside it. */}
        <Pressable
          onPress={onPress}
          disabled={disable}
          accessibilityRole="button"
          accessibilityLabel={`${name}, ${ticketTitle}`}
          aria-disabled={disable}
          style={({ pressed }) => [styles.main, pressed && !disable && styles.pressed]}
        >
          <Image source={picture} style={styles.avatar} accessibilityIgnoresInvertColors />
          <View style={styles.middle}>
            <Typography value={name} variant="semiBold" fontSize={14} lineHeight={20} color={colors.black} />
            <Typography
              value={secondLine}
              variant="footnote"
              fontSize={12}
              lineHeight={16}
              color={colors.black_60}
              withTest={false}
            />
            {showBadge && (
              <Badge
                text={badge}
                textColor={isBookingScreen ? colors.black : colors.success}
                backgroundColor={isBookingScreen ? colors.black_10 : colors.success_10}
                renderStart={isBookingScreen ? undefined : <MarkerSVG color={colors.success} width={14} height={14} />}
                customStyle={styles.badge}
              />
            )}
          </View>
          {!gear && <ArrowRightSVG color={colors.black_60} width={20} height={20} />}
        </Pressable>
        {gear && (
          <Pressable
            onPress={() => setUnfolded((current) => !current)}
            accessibilityRole="button"
            accessibilityLabel={unfolded ? `Fold ${name}’s gear` : `Show ${name}’s gear`}
            aria-expanded={unfolded}
            hitSlop={12}
            style={[styles.chevron, !unfolded && styles.chevronFolded]}
          >
            <ChevronRightSVG color={colors.black_60} style={styles.chevronUp} />
          </Pressable>
        )}
      </View>
      {isBookingScreen && unfolded && gear && (
        <View style={styles.details}>
          <DashedSeparatorSVG stroke={colors.black_20} />
          <View style={styles.detailsRow}>
            <View style={styles.detailsTexts}>
              {hasEquipmentLevel(gear.level) && (
                <>
                  <Typography value="Equipment" variant="buttonTitle" fontSize={12} color={colors.black} />
                  <Typography
                    value={equipmentLine({ ...texts, level: gear.level })}
                    variant="footnote"
                    fontSize={12}
                    color={colors.black_60}
                  />
                </>
              )}
              {texts.outfit !== '' && (
                <>
                  <Typography value="Outfit" variant="buttonTitle" fontSize={12} color={colors.black} />
                  <Typography value={texts.outfit} variant="footnote" fontSize={12} color={colors.black_60} />
                </>
              )}
            </View>
            <Pressable
              onPress={onPress}
              accessibilityRole="button"
              accessibilityLabel={`Edit ${name}’s gear`}
              hitSlop={20}
            >
              <PencilSVG color={colors.black} width={20} height={20} />
            </Pressable>
          </View>
        </View>
      )}
    </View>
  );
}

/**
 * The two chevron rotations add up: the icon points right, the inner -90 degrees turn it up for an
 * unfolded card, and the wrapper's extra 180 degrees turn it down for a folded one.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.white, borderRadius: 16, marginHorizontal: 16, marginBottom: 12, padding: 16 },
  disabled: { opacity: 0.4 },
  pressed: { opacity: 0.7 },
  row: { flexDirection: 'row', alignItems: 'center' },
  main: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  avatar: { width: 48, height: 48, borderRadius: 24, marginRight: 12 },
  middle: { flex: 1, gap: 2 },
  badge: { alignSelf: 'flex-start', marginTop: 6, borderRadius: 32 },
  chevron: { padding: 4 },
  chevronFolded: { transform: [{ rotate: '180deg' }] },
  chevronUp: { transform: [{ rotate: '-90deg' }] },
  details: { marginTop: 12, gap: 12 },
  detailsRow: { flexDirection: 'row', alignItems: 'flex-start' },
  detailsTexts: { flex: 1, gap: 4 },
});
