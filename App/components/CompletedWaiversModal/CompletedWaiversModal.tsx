/*
 * Shows a booking's waivers in a bottom sheet with two parts: guests who must still sign, or a
 * notice when there are none, and below a dashed line a row that folds out the guests whose waiver
 * is on file. Both lists come in as props and the fold is the sheet's one piece of state of its
 * own. Pressing the row flips that state under a layout animation, and closing the sheet folds it
 * again. A press on a card in either list goes to the same callback.
 */
import { useState } from 'react';
import { LayoutAnimation, StyleSheet, View } from 'react-native';

import { waiverPictures } from '../../assets/images/waiverPictures';
import type { WaiverGuest } from '../../services/types';
import { colors } from '../../theme/colors';
import { ChevronRightSVG } from '../ChevronRightSVG';
import type { ControlRef } from '../controlRef';
import { DashedSeparatorSVG } from '../DashedSeparatorSVG';
import { EmptyWaiver } from '../EmptyWaiver';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { WaiverGuestCard } from '../WaiverGuestCard';

export interface CompletedWaiversModalProps {
  controlRef?: ControlRef<SheetControl>;
  /** Guests who still have to sign. */
  inValidWaiverUsers?: readonly WaiverGuest[];
  /** Guests whose waiver is on file. */
  validWaiverUsers?: readonly WaiverGuest[];
  /**
   * Receives guests from both lists, so a handler that treats them differently has to tell them
   * apart by the guest itself.
   */
  onCardPress?: (guest: WaiverGuest) => void;
}

/**
 * Stands in for an omitted list, so the length checks and maps below need no undefined case. Being
 * one constant, it also keeps the same identity from render to render.
 */
const none: readonly WaiverGuest[] = [];
export const NOTHING_TO_SIGN = 'You don’t need to complete any waivers';

/** The booking's waivers: who still has to sign, and, folded, whose waiver is on file. */
export function CompletedWaiversModal({
  controlRef,
  inValidWaiverUsers = none,
  validWaiverUsers = none,
  onCardPress,
}: CompletedWaiversModalProps) {
  // The same handle goes to the container below, which lets a caller open and close the sheet
  // through controlRef.
  const sheet = useSheetSlot(controlRef);
  const [unfolded, setUnfolded] = useState(false);
  // Drives the number in the row's label, whether the row can be pressed and whether the chevron
  // is drawn; at 0 the row reads "(0)" and is disabled.
  const count = validWaiverUsers.length;

  const toggle = () => {
    // Must come before the state change: it animates the next layout pass, so called afterwards it
    // could miss the unfolding.
    LayoutAnimation.configureNext(LayoutAnimation.Presets.easeInEaseOut);
    // The updater form flips the latest value, so two quick presses cancel out instead of both
    // working from the same stale one.
    setUnfolded((open) => !open);
  };

  // The card keys end in the index, so a guest who appears twice with the same ticket and id still
  // gets distinct keys. The chevron points down while folded (90 degrees) and up while unfolded
  // (-90).
  return (
    <ModalizeContainer controlRef={sheet} onClosed={() => setUnfolded(false)} scrollViewProps={{ bounces: false }}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="completed-waivers-sheet">
        {inValidWaiverUsers.length === 0 ? (
          <EmptyWaiver
            image={waiverPictures.check}
            message={NOTHING_TO_SIGN}
            subMessage="All required guests already have valid waivers."
          />
        ) : (
          <>
            <SheetTitle value="Some guests need to complete waivers" style={styles.title} />
            <Typography
              value="Waivers required for the following guests:"
              variant="footnote"
              fontSize={14}
              lineHeight={20}
              color={colors.black_60}
              textAlign="center"
              style={styles.line}
            />
            <View testID="waivers-to-sign">
              {inValidWaiverUsers.map((guest, index) => (
                <WaiverGuestCard
                  key={`${String(guest.ticketId)}-${String(guest.id)}-${index}`}
                  guest={guest}
                  onPress={onCardPress}
                />
              ))}
            </View>
          </>
        )}
        <DashedSeparatorSVG stroke={colors.black} style={styles.dashes} />
        <RenderTouchable
          accessibilityRole="button"
          aria-expanded={unfolded}
          aria-disabled={count === 0}
          disabled={count === 0}
          onPress={toggle}
          style={styles.row}
          testID="valid-waivers-row"
        >
          <Typography
            value={`Guests with valid waivers (${count})`}
            variant="semiBold"
            fontSize={16}
            lineHeight={24}
            color={colors.black}
          />
          {count > 0 ? (
            <View style={{ transform: [{ rotate: unfolded ? '-90deg' : '90deg' }] }}>
              <ChevronRightSVG color={colors.black} />
            </View>
          ) : null}
        </RenderTouchable>
        {unfolded ? (
          <View testID="waivers-on-file">
            {validWaiverUsers.map((guest, index) => (
              <WaiverGuestCard
                key={`${String(guest.ticketId)}-${String(guest.id)}-${index}`}
                guest={guest}
                onPress={onCardPress}
              />
            ))}
          </View>
        ) : null}
      </DialogPanel>
    </ModalizeContainer>
  );
}

/**
 * The side margins sit on the title and the row rather than on the panel, so the cards get the
 * panel's own width.
 */
const styles = StyleSheet.create({
  panel: { paddingTop: 8 },
  title: { marginTop: 16, marginHorizontal: 24 },
  line: { marginTop: 8, marginBottom: 16 },
  dashes: { marginVertical: 16, alignSelf: 'center' },
  row: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginHorizontal: 16,
    marginBottom: 16,
    minHeight: 32,
  },
});
