/*
 * Lists a booking's guests in a bottom sheet, those who can still choose gear first and those past
 * the cut-off below them. Both lists go through guestsNeedingGear, and everything else on the
 * sheet depends on the filtered results. The component keeps no state: the host opens the sheet
 * through gearModalRef, and pressing an active card hands its guest back through onPress.
 */
import { StyleSheet, View, type ImageSourcePropType } from 'react-native';

import type { FollowUpBooking, GearEntry } from '../../navigation/routes';
import type { GearCatalogue } from '../../services/types';
import { colors } from '../../theme/colors';
import type { ControlRef } from '../controlRef';
import { EmptyWaiver } from '../EmptyWaiver';
import { DialogPanel, ModalizeContainer, SheetTitle, type SheetControl } from '../ModalizeContainer';
import { Typography } from '../Typography';
import { guestsNeedingGear } from './gearCardRules';
import { GearGuestCard } from './GearGuestCard';

const POOR_EMOJI: ImageSourcePropType = require('../../assets/images/emojis/poor_emoji.png');

export interface CompletedGearModalProps {
  gearModalRef: ControlRef<SheetControl>;
  data?: readonly GearEntry[];
  /** Guests past the gear cut-off: listed apart, greyed out. */
  expiredGuests?: readonly GearEntry[];
  /** The booking, for the booked times. */
  details?: FollowUpBooking;
  equipmentsAndGears?: GearCatalogue;
  isBookingScreen?: boolean;
  /**
   * Receives the entry of the pressed card; guests past the cut-off never reach it.
   */
  onPress?: (guest: GearEntry) => void;
}

/**
 * One shared empty list serves as the default for both props, so an omitted prop keeps the same
 * identity between renders.
 */
const NONE: readonly never[] = [];
const SCROLL = { showsVerticalScrollIndicator: false, bounces: false } as const;

/** The guests of a booking who need full gear, each with what they have chosen; the host opens the gear screen. */
export function CompletedGearModal({
  gearModalRef,
  data = NONE,
  expiredGuests = NONE,
  details,
  equipmentsAndGears,
  isBookingScreen = false,
  onPress,
}: CompletedGearModalProps) {
  const guests = guestsNeedingGear(data);
  const expired = guestsNeedingGear(expiredGuests);
  // Judged after filtering: a booking whose only guest is an infant has one entry in data, yet
  // counts as empty and gets the message in place of the cards.
  const empty = guests.length === 0 && expired.length === 0;

  // The title depends on the active guests alone, so with none active and two expired the sheet
  // starts at "Add gear unavailable for 2 members". Expired cards get neither onPress nor
  // isBookingScreen, so they keep the plain form even in the booking confirmation. The index at
  // the end of each key keeps keys distinct when ids are missing or the same guest appears twice.
  return (
    <ModalizeContainer controlRef={gearModalRef} scrollViewProps={SCROLL} withReactModal>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="completed-gear-modal">
        {guests.length > 0 && <SheetTitle value="Select a member to add gear" style={styles.title} />}
        {empty ? (
          <EmptyWaiver
            image={POOR_EMOJI}
            message="You don’t have any members to add"
            subMessage="Please check from the transaction number"
          />
        ) : (
          <View>
            {guests.map((guest, index) => (
              <GearGuestCard
                key={`guest-${String(guest.ticket?.id)}-${String(guest.id)}-${index}`}
                item={guest}
                isBookingScreen={isBookingScreen}
                details={details}
                equipmentsAndGears={equipmentsAndGears}
                onPress={() => onPress?.(guest)}
              />
            ))}
            {expired.length > 0 && (
              <View style={styles.expired}>
                <Typography
                  value={`Add gear unavailable for ${expired.length} members`}
                  variant="headline"
                  fontSize={16}
                  color={colors.black}
                />
                <Typography
                  value={
                    'You booking is in less than 24 hours.\nYou need to gear up at Vellmark when you arrive. See you soon!'
                  }
                  variant="footnote"
                  fontSize={14}
                  lineHeight={20}
                  color={colors.black_60}
                />
              </View>
            )}
            {expired.map((guest, index) => (
              <GearGuestCard
                key={`expired-${String(guest.ticket?.id)}-${String(guest.id)}-${index}`}
                item={guest}
                disable
                details={details}
                equipmentsAndGears={equipmentsAndGears}
              />
            ))}
          </View>
        )}
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { paddingTop: 20 },
  title: { marginHorizontal: 24, marginBottom: 16 },
  expired: { marginHorizontal: 16, marginTop: 8, marginBottom: 12, gap: 4 },
});
