/*
 * Lets the user set how many guests of each type come and hands the counts over on Continue. The
 * counts live in one state object; the rules turn them, together with the flags for the shown
 * rows, into a total that drives the adding block, the cap toast and the Continue button. Beside
 * this, the bonus lookup feeds the caller's setter and puts a loader in place of the rows until it
 * is answered.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { View } from 'react-native';

import { GUEST_TYPES } from '../../services/lineItems/guests';
import { useAppSelector } from '../../store/hooks';
import { getBookingDetails } from '../../store/selectors';
import type { BookingItem, CartItem, GuestBand, GuestCounts } from '../../store/types';
import { colors } from '../../theme/colors';
import { Button } from '../Button';
import { Microloader } from '../Microloader';
import { SheetStep, StepHeader } from '../SheetStep';
import { Toast, type ToastControl } from '../Toast';
import { Typography } from '../Typography';
import { GuestCounterItem } from './GuestCounterItem';
import {
  CAP_MESSAGE,
  CAP_MESSAGE_DELAY_MS,
  continueDisabled,
  guestRowText,
  isAtCap,
  refusesTotal,
  reportedCounts,
  reportedTotal,
  requiredQuantityMessage,
  startingCounts,
  type ShownRows,
} from './guestCountRules';
import { styles } from './styles';
import { useBonusAvailability, type AvailabilitySetter } from './useBonusAvailability';

export interface GuestCountProps {
  activeItem?: BookingItem | CartItem;
  /**
   * Called with an empty map before each lookup. Pass a stable function: a new one on each render
   * would start the lookup again.
   */
  setAvailableQuantity?: AvailabilitySetter;
  onPress?: (guests: GuestCounts) => void;
  onBackPress?: () => void;
  /**
   * Replaces the stored guests as a whole and is not merged with them: given only 2 adults, the
   * juniors start at 0 even if the store holds some.
   */
  initialGuestValue?: Partial<GuestCounts>;
  /** The cap the sheet worked out; none is no cap. */
  maxNumberOfGuests?: number;
  /**
   * Missing or 0 counts as 1, so Continue stays disabled at a total of 0.
   */
  minNumberOfGuests?: number;
  requiredQuantity?: number;
  guestCounterMessage?: string;
  /**
   * Used only in the age text of the child row; it limits no count.
   */
  childrenMinimumAge?: number | string;
  showAdult?: boolean;
  showJuniors?: boolean;
  showChildren?: boolean;
  showInfant?: boolean;
  withBackButton?: boolean;
  title?: string;
  buttonTitle?: string;
}

/** The guests step of the booking sheet: one counter per guest type, within the product's limits. */
export function GuestCount({
  activeItem,
  setAvailableQuantity,
  onPress,
  onBackPress,
  initialGuestValue,
  maxNumberOfGuests,
  minNumberOfGuests,
  requiredQuantity,
  guestCounterMessage = '',
  childrenMinimumAge = 3,
  showAdult = true,
  showJuniors = true,
  showChildren = true,
  showInfant = true,
  withBackButton = true,
  title = 'Guests',
  buttonTitle = 'Continue',
}: GuestCountProps) {
  const storedGuests = useAppSelector(getBookingDetails).guests;
  // Read once: the step starts afresh each time it is shown.
  const [starting] = useState(() => startingCounts(initialGuestValue, storedGuests));
  // Kept apart from the starting counts, which stay unchanged as each counter's initial value.
  const [counts, setCounts] = useState<GuestCounts>(starting);
  const loading = useBonusAvailability(activeItem, setAvailableQuantity);
  const toastRef = useRef<ToastControl>(null);

  const shown: ShownRows = useMemo(
    () => ({ adult: showAdult, junior: showJuniors, child: showChildren, infant: showInfant }),
    [showAdult, showJuniors, showChildren, showInfant],
  );
  // Juniors, children and infants add nothing to the total while their row is hidden, so a stored
  // count cannot use up the cap unseen.
  const total = reportedTotal(counts, shown);
  // A change of a count lifts the block; the new total sets it again while still at the cap.
  const addingBlocked = isAtCap(total, maxNumberOfGuests);

  // The total is a dependency so that a change that still leaves it at or above the cap, such as
  // 12 to 11 with a cap of 10, shows the message again. The cleanup drops a pending message when
  // the count changes or the step goes away before the delay is over.
  useEffect(() => {
    if (!addingBlocked) return undefined;
    const timer = setTimeout(() => toastRef.current?.show(CAP_MESSAGE), CAP_MESSAGE_DELAY_MS);
    return () => clearTimeout(timer);
  }, [addingBlocked, total]);

  // One stable setter per row, so a change redraws only the row that changed.
  const setters = useMemo(
    () =>
      Object.fromEntries(
        GUEST_TYPES.map((type) => [type, (value: number) => setCounts((before) => ({ ...before, [type]: value }))]),
      ) as Record<GuestBand, (value: number) => void>,
    [],
  );
  // Memoised so that each row gets the same text object on every render; a new object would make
  // the memoised rows redraw each time.
  const rowTexts = useMemo(
    () =>
      Object.fromEntries(GUEST_TYPES.map((type) => [type, guestRowText(type, childrenMinimumAge)])) as Record<
        GuestBand,
        ReturnType<typeof guestRowText>
      >,
    [childrenMinimumAge],
  );

  const onContinue = () => {
    // With a required quantity of 4 and a total of 3, the toast shows and onPress is not called. A
    // quantity of 0 or none refuses nothing, which is why the cast below holds.
    if (refusesTotal(total, requiredQuantity)) {
      toastRef.current?.show(requiredQuantityMessage(requiredQuantity as number));
      return;
    }
    onPress?.(reportedCounts(counts, shown));
  };

  return (
    <SheetStep testID="guests-step">
      <StepHeader title={title} withBackButton={withBackButton} onBackPress={onBackPress} />
      {guestCounterMessage !== '' && (
        <Typography
          value={guestCounterMessage}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.message}
        />
      )}
      {loading ? (
        <View style={styles.loader} testID="guests-loading">
          <Microloader color={colors.medBlue} />
        </View>
      ) : (
        <View style={styles.rows}>
          {GUEST_TYPES.filter((type) => shown[type]).map((type) => (
            <GuestCounterItem
              key={type}
              item={rowTexts[type]}
              value={counts[type]}
              setValue={setters[type]}
              initialValue={starting[type]}
              disabled={addingBlocked}
              testID={`guest-row-${type}`}
            />
          ))}
        </View>
      )}
      <View style={styles.footer}>
        <Button
          title={buttonTitle}
          disabled={continueDisabled(total, minNumberOfGuests, maxNumberOfGuests)}
          onPress={onContinue}
        />
      </View>
      <Toast controlRef={toastRef} />
    </SheetStep>
  );
}
