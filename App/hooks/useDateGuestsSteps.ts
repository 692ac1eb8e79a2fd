import type { RefObject } from 'react';

import type { SheetControl } from '../components/ModalizeContainer';
import { selectDate, selectGuest } from '../store/actions';
import { useAppDispatch } from '../store/hooks';
import type { GuestCounts } from '../store/types';

export interface DateGuestsStepsInput {
  sheet: RefObject<SheetControl | null>;
  /** Shows the guests step once a day is stored. */
  toGuests: () => void;
  /** Moves the booking on once the guests are stored; the sheet closes after it. */
  afterGuests: () => void;
}

/**
 * The booking sheet's date and guests steps as every host wires them: Continue without a day
 * stays on the calendar; a day is stored and the guests follow; the guests are stored, the host
 * moves the booking on and the sheet closes.
 */
export function useDateGuestsSteps({ sheet, toGuests, afterGuests }: DateGuestsStepsInput) {
  const dispatch = useAppDispatch();
  return {
    onDateContinue: (date: string | null) => {
      if (!date) return;
      dispatch(selectDate(date));
      toGuests();
    },
    onGuestsContinue: (guests: GuestCounts) => {
      dispatch(selectGuest(guests));
      afterGuests();
      sheet.current?.close();
    },
  };
}
