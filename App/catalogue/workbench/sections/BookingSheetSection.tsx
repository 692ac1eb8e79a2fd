import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { BookingModal } from '../../../components/BookingModal';
import { Button } from '../../../components/Button';
import type { SheetControl } from '../../../components/ModalizeContainer';
import { Typography } from '../../../components/Typography';
import { GetCardByIdentifier, getFilterData } from '../../../services/cmsEndpoints';
import { selectDate, selectGuest, setFilterCmsData } from '../../../store/actions';
import { useAppDispatch } from '../../../store/hooks';
import type { GuestCounts, ProductCard, SitefinityState } from '../../../store/types';
import { colors } from '../../../theme/colors';
import { Section } from '../Section';
import { loadBookingData } from './bookingData';
import { styles } from './styles';

/** Sample cards of the sandbox, each a case of the date and guests steps. */
const CARDS = [
  ['penguin-encounter', 'Timed event'],
  ['slope-and-zipline', 'Bonus ride'],
  ['penguin-keeper-days', 'Allowed dates'],
  ['winter-festival-week', 'Allowed period'],
  ['penguin-breakfast', 'Breakfast tables'],
  ['slope-day-priced', 'Day prices'],
  ['family-four-pack', 'Exactly four'],
  ['snow-park-pass', 'Infants'],
  ['closing-season-package', 'Sold out'],
  ['summer-camp-offer', 'No longer sold'],
] as const;

type Step = 'date' | 'guests';

/** The booking steps' data and the filter the sheet's calendar reads. */
async function loadSheetData(dispatch: ReturnType<typeof useAppDispatch>) {
  // The booking data puts the keys in place first, so the filter call carries them.
  const [, filter] = await Promise.all([loadBookingData(dispatch), getFilterData()]);
  dispatch(setFilterCmsData(filter?.Result as SitefinityState['filter']));
}

/** Opens the booking sheet for sandbox cards at the date step, then guests, as the carousels do. */
export function BookingSheetSection() {
  const dispatch = useAppDispatch();
  const sheetRef = useRef<SheetControl>(null);
  const loaded = useRef<Promise<void>>(undefined);
  const [card, setCard] = useState<ProductCard>();
  const [step, setStep] = useState<Step>('date');
  const [pending, setPending] = useState<string>();
  const [result, setResult] = useState('Pick a card to book');
  const chosenDate = useRef('');
  // The sheet may only just have been made: it opens once drawn.
  const [openRequest, setOpenRequest] = useState(0);
  useEffect(() => {
    if (openRequest > 0) sheetRef.current?.open();
  }, [openRequest]);

  const book = async (identifier: string) => {
    setPending(identifier);
    try {
      loaded.current ??= loadSheetData(dispatch);
      await loaded.current;
      const reply = await GetCardByIdentifier(identifier);
      setCard(reply.Result as ProductCard);
      setStep('date');
      setOpenRequest((count) => count + 1);
    } catch {
      loaded.current = undefined;
      setResult(`The sandbox did not answer for ${identifier}: try again`);
    } finally {
      setPending(undefined);
    }
  };

  const onDateContinue = (date: string | null) => {
    chosenDate.current = date ?? '';
    dispatch(selectDate(date ?? ''));
    setStep('guests');
  };
  const onGuestsContinue = (guests: GuestCounts) => {
    dispatch(selectGuest(guests));
    setResult(`${chosenDate.current} ${JSON.stringify(guests)}`);
    sheetRef.current?.close();
  };

  return (
    <Section title="Booking sheet" note="Sandbox cards at the date step, then the guests step">
      <View style={styles.row}>
        {CARDS.map(([identifier, label]) => (
          <Button
            key={identifier}
            title={label}
            size="auto"
            isLoading={pending === identifier}
            disabled={pending !== undefined && pending !== identifier}
            customButtonStyle={styles.bookingChip}
            customTitleStyle={styles.bookingChipTitle}
            testID={`gallery-book-${identifier}`}
            onPress={() => void book(identifier)}
          />
        ))}
      </View>
      <Typography value={result} variant="footnote" color={colors.black_60} testID="gallery-booking-result" />
      {/* Made with the first card, once the keys are in place: the sheet asks the CMS as it is made. */}
      {card && (
        <BookingModal
          controlRef={sheetRef}
          activeStep={step}
          firstStep="date"
          activeItem={card}
          onDateContinue={onDateContinue}
          onGuestsBack={() => setStep('date')}
          onGuestsContinue={onGuestsContinue}
          maxNumberOfGuests={10}
        />
      )}
    </Section>
  );
}
