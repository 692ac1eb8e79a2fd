import { ContactUsModal } from '../ContactUsModal';
import type { ControlRef } from '../controlRef';
import { FindBookingReferenceModal } from '../FindBookingReferenceModal';
import type { SheetControl } from '../ModalizeContainer';

export interface FindBookingProps {
  /** Where the flow is mounted; "Tabs" in the tab bar, whose navigator shows the sign-in layer. */
  type?: string;
  /** The sheet where the booking reference is entered. */
  controlRef?: ControlRef<SheetControl>;
  /** The contact sheet that the flow draws. */
  controlContactRef?: ControlRef<SheetControl>;
}

/** The find-a-booking flow: the booking-reference sheet and the contact sheet beside it. */
export function FindBooking({ controlRef, controlContactRef }: FindBookingProps) {
  return (
    <>
      <FindBookingReferenceModal controlRef={controlRef} />
      <ContactUsModal controlRef={controlContactRef} />
    </>
  );
}
