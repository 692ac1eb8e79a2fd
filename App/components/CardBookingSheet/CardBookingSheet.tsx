import { useNavigation, type NavigationProp } from '@react-navigation/native';
import { useImperativeHandle, useRef, useState } from 'react';

import { useDateGuestsSteps } from '../../hooks/useDateGuestsSteps';
import type { AppParamList } from '../../navigation/routes';
import type { BookingResources } from '../../services/types';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { getAllProductsData } from '../../store/selectors';
import type { GuestType, ProductCard } from '../../store/types';
import { bookingNavigationHandler, type BookingNavigate } from '../../utils/booking/bookingNavigationHandler';
import { BookingModal } from '../BookingModal';
import type { ControlRef } from '../controlRef';
import type { SheetControl } from '../ModalizeContainer';

export interface CardBookingSheetProps {
  /** Each opening starts at the calendar. */
  controlRef: ControlRef<SheetControl>;
  /** The card being booked; the host keeps it while the sheet is up. */
  card: ProductCard | null | undefined;
  childrenMinimumAge: number;
  allowedGuestTypes: GuestType[];
  /** The booking's category from the guests on; the booking flow's own default when left out. */
  itemCategory?: string;
  /** Whether the card's own blocked days are taken off the calendar. */
  withBlockedDates?: boolean;
  onClose?: () => void;
}

/**
 * The booking sheet of a single card: a day, then the guests, then on into the booking flow
 * with the days the sheet found bookable.
 */
export function CardBookingSheet({
  controlRef,
  card,
  childrenMinimumAge,
  allowedGuestTypes,
  itemCategory,
  withBlockedDates = true,
  onClose,
}: CardBookingSheetProps) {
  const navigation = useNavigation<NavigationProp<AppParamList>>();
  const dispatch = useAppDispatch();
  const products = useAppSelector(getAllProductsData);
  const [step, setStep] = useState<'date' | 'guests'>('date');
  const [allowedDates, setAllowedDates] = useState<Record<string, unknown>>({});
  const sheet = useRef<SheetControl>(null);

  useImperativeHandle(controlRef, () => ({
    open: () => {
      setStep('date');
      sheet.current?.open();
    },
    close: (destination, action) => sheet.current?.close(destination, action),
  }));

  const navigate: BookingNavigate = (route: string, routeParams?: unknown) =>
    (navigation.navigate as (name: string, next?: unknown) => void)(route, routeParams);

  const steps = useDateGuestsSteps({
    sheet,
    toGuests: () => setStep('guests'),
    afterGuests: () => {
      if (!card) return;
      void bookingNavigationHandler({
        item: { ...card, allAllowedDate: allowedDates },
        all_products: products,
        navigate,
        dispatch,
        itemCategory,
      }).catch(() => undefined);
    },
  });

  return (
    <BookingModal
      controlRef={sheet}
      activeStep={step}
      firstStep="date"
      activeItem={card ?? undefined}
      additionalBlockedDates={withBlockedDates ? card?.blocked_dates : undefined}
      childrenMinimumAge={childrenMinimumAge}
      allowedGuestTypes={allowedGuestTypes}
      setAllAllowedDates={(reply: BookingResources | [] | null) =>
        setAllowedDates(reply && !Array.isArray(reply) ? (reply as Record<string, unknown>) : {})
      }
      onClose={onClose}
      onDateContinue={steps.onDateContinue}
      onGuestsBack={() => setStep('date')}
      onGuestsContinue={steps.onGuestsContinue}
    />
  );
}
