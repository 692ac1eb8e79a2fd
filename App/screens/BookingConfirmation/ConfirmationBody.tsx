import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import type { FollowUpBooking } from '../../navigation/routes';
import type { ConfirmationState } from './confirmationLoader';
import type { ConfirmationFlags } from './confirmationRules';

/** What the confirmation hands the body it draws: the booking, its state and the step list. */
export interface ConfirmationBodyProps {
  /** The booking as the screen holds it now. */
  booking: FollowUpBooking;
  /** The booking the screen was opened with. */
  bookingDetails: FollowUpBooking;
  state: ConfirmationState;
  flags: ConfirmationFlags;
  /** The step list, the spinner that stands in for it while the booking loads, or nothing. */
  steps: ReactNode;
  openWaiverSheet: () => void;
  openGearSheet: () => void;
}

/** The body of the booking confirmation, under its header. */
export function ConfirmationBody({ steps }: ConfirmationBodyProps) {
  return (
    <View style={styles.body} testID="booking-confirmation-body">
      {steps}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { paddingVertical: 24 },
});
