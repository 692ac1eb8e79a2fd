/*
 * Draws an upgrade offer whose lower part switches between a time picker, a cancel button and a
 * main button. The card keeps no state: the owner passes in the chosen time and the two flags, and
 * each press calls back so that the owner can change them. For an ordinary upgrade the main button
 * calls getDates, and the picker appears once showTimes is set. For one with isTimeBasedToPass,
 * the picker is skipped and the main button toggles the upgrade directly.
 */
import { Image, StyleSheet, TouchableOpacity, View, type ImageSourcePropType } from 'react-native';

import type { TimeSlot } from '../../services/ticketing/types';
import { colors } from '../../theme/colors';
import { capitalize } from '../../utils/common';
import { Button } from '../Button';
import { Typography } from '../Typography';

export interface TicketUpgradeCardProps {
  title?: string;
  subtitle?: string;
  description?: string;
  image?: string | ImageSourcePropType;
  ctaTitle?: string;
  cancelCTATitle?: string;
  emptyMessage?: string;
  timesList?: TimeSlot[];
  /**
   * Matched to the list by timeAK, not by object, so the choice survives a list rebuilt with new
   * slot objects.
   */
  selectedTime?: TimeSlot;
  /**
   * Gets the pressed slot, or undefined when the picker is cancelled.
   */
  setSelectedTime?: (slot: TimeSlot | undefined) => void;
  showTimes?: boolean;
  setShowTimes?: (shown: boolean) => void;
  getDates?: () => void;
  /**
   * Reaches the main button only; the picker and the cancel button don't show it.
   */
  isLoading?: boolean;
  isTimeBasedToPass?: boolean;
  /**
   * Serves both directions: the main button calls it to select and the cancel button to deselect.
   */
  toggleUpgrade?: () => void;
  upgradeSelected?: boolean;
}

export const EMPTY_TIMES_MESSAGE = 'This date is unavailable, please choose the next available date.';
const DEFAULT_PICTURE = require('../../assets/images/defaultPopcorn.png') as ImageSourcePropType;

/** A time as the card writes it: "10:00 AM" reads "10:00am". */
export const upgradeSlotText = (time: string) => time.replace(' ', '').toLowerCase();

/** The upgrade on offer: its picture and texts, then its times, its cancel button or its main button. */
export function TicketUpgradeCard({
  title = '',
  subtitle = '',
  description = '',
  image,
  ctaTitle = 'Upgrade',
  cancelCTATitle,
  emptyMessage = EMPTY_TIMES_MESSAGE,
  timesList = [],
  selectedTime,
  setSelectedTime,
  showTimes = false,
  setShowTimes,
  getDates,
  isLoading = false,
  isTimeBasedToPass = false,
  toggleUpgrade,
  upgradeSelected = false,
}: TicketUpgradeCardProps) {
  // A non-empty string is taken as an address and a number as a bundled asset, which is what
  // require yields on a device. An empty string or a missing image gives the default picture.
  const picture =
    typeof image === 'string' && image ? { uri: image } : typeof image === 'number' ? image : DEFAULT_PICTURE;
  // An empty title falls back to "Cancel" just as a missing one does.
  const cancelTitle = capitalize(cancelCTATitle || 'Cancel');
  // Builds the cancel button for both places that need it; only the handler differs.
  const cancel = (onPress: () => void) => (
    <TouchableOpacity onPress={onPress} accessibilityRole="button" style={styles.cancel} testID="upgrade-cancel">
      <Typography value={cancelTitle} variant="buttonTitle" fontSize={14} color={colors.medBlue} withTest={false} />
    </TouchableOpacity>
  );

  let below;
  // Tested before upgradeSelected, so an open picker stays visible even when the upgrade is
  // already selected. An empty list shows the message in place of the slots, and the cancel button
  // follows either way, leaving a way out.
  if (showTimes && !isTimeBasedToPass) {
    below = (
      <View style={styles.times} testID="upgrade-times">
        {timesList.length === 0 ? (
          <Typography value={emptyMessage} variant="footnote" color={colors.error} testID="upgrade-empty" />
        ) : (
          timesList.map((slot) => {
            // Decides the slot's fill, its text colour and its selected state together, so the
            // three can't disagree.
            const chosen = slot.timeAK === selectedTime?.timeAK;
            return (
              <TouchableOpacity
                key={slot.timeAK || slot.time}
                accessibilityRole="button"
                aria-selected={chosen}
                onPress={() => setSelectedTime?.(slot)}
                style={[styles.slot, chosen ? styles.slotChosen : styles.slotPlain]}
                testID={`upgrade-time-${slot.timeAK}`}
              >
                <Typography
                  value={upgradeSlotText(slot.time)}
                  variant="semiBold"
                  fontSize={12}
                  textAlign="center"
                  color={chosen ? colors.white : colors.black}
                  withTest={false}
                  style={slot.disabled ? styles.struck : undefined}
                />
              </TouchableOpacity>
            );
          })
        )}
        {cancel(() => {
          // Cancelling drops the choice as well as closing the picker; otherwise the owner would
          // still hold a time the guest had backed out of.
          setSelectedTime?.(undefined);
          setShowTimes?.(false);
        })}
      </View>
    );
  } else if (upgradeSelected) {
    below = cancel(() => toggleUpgrade?.());
  } else {
    // The handlers are optional, so a press without the matching one does nothing.
    below = (
      <Button
        title={ctaTitle}
        size="medium"
        color={colors.medBlue}
        isLoading={isLoading}
        onPress={() => (isTimeBasedToPass ? toggleUpgrade?.() : getDates?.())}
      />
    );
  }

  return (
    <View style={styles.card} testID="ticket-upgrade-card">
      <View style={styles.top}>
        <Image source={picture} style={styles.picture} resizeMode="cover" />
        <View style={styles.texts}>
          <Typography
            value={title}
            variant="headline"
            fontSize={16}
            color={colors.black}
            numberOfLines={2}
            ellipsizeMode="tail"
          />
          <Typography value={subtitle} variant="semiBold" fontSize={12} color={colors.black} />
          <Typography value={description} variant="smallNote" fontSize={12} color={colors.black_60} />
        </View>
      </View>
      {below}
    </View>
  );
}

/**
 * Slots have a fixed width and wrap: four in a row need 4 * 70 + 3 * 8 = 304.
 */
const styles = StyleSheet.create({
  card: {
    minHeight: 200,
    borderRadius: 16,
    borderWidth: 1,
    borderColor: colors.black_10,
    backgroundColor: colors.white,
    padding: 16,
    gap: 16,
  },
  top: { flexDirection: 'row', gap: 12 },
  picture: { width: 80, height: 80, borderRadius: 8 },
  texts: { flex: 1, gap: 4 },
  times: { flexDirection: 'row', flexWrap: 'wrap', gap: 8, alignItems: 'center' },
  slot: { width: 70, paddingVertical: 10, borderRadius: 8 },
  slotChosen: { backgroundColor: colors.darkBlue },
  slotPlain: { backgroundColor: colors.black_10 },
  struck: { textDecorationLine: 'line-through' },
  cancel: { paddingVertical: 10, paddingHorizontal: 8 },
});
