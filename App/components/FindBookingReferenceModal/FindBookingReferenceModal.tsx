import { useState } from 'react';
import { View } from 'react-native';

import { SearchBookingByReference } from '../../services/commerceEndpoints';
import { useAppSelector } from '../../store/hooks';
import { getAccountIsLoggedIn } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { bookingSummary, NOT_FOUND, REFERENCE_MAX_LENGTH, referenceError, referenceInput } from './findBookingRules';
import { styles } from './styles';

export interface FindBookingReferenceModalProps {
  controlRef?: ControlRef<SheetControl>;
}

const FAILED = Symbol('not found');

const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

/** The sheet where a booking reference is entered and looked up. */
export function FindBookingReferenceModal({ controlRef }: FindBookingReferenceModalProps) {
  const sheet = useSheetSlot(controlRef);
  const isLoggedIn = useAppSelector(getAccountIsLoggedIn) === true;
  const [reference, setReference] = useState('');
  const [error, setError] = useState<string>();
  const [searching, setSearching] = useState(false);
  const [found, setFound] = useState<ReturnType<typeof bookingSummary>>();

  const reset = () => {
    setReference('');
    setError(undefined);
    setSearching(false);
    setFound(undefined);
  };

  const search = async () => {
    const invalid = referenceError(reference);
    setError(invalid);
    if (invalid) return;
    setSearching(true);
    setFound(undefined);
    const booking = await SearchBookingByReference({ reference, isGuest: !isLoggedIn, onError: () => FAILED });
    setSearching(false);
    if (booking === FAILED) setError(NOT_FOUND);
    else setFound(bookingSummary(reference, booking));
  };

  return (
    <ModalizeContainer controlRef={sheet} styles={GlobalStyles.modalHandle} scrollViewProps={SCROLL} onClosed={reset}>
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="find-booking-sheet">
        <SheetTitle value="Find my booking" style={styles.title} />
        <Typography
          value="Enter the booking reference from your confirmation e-mail."
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.hint}
        />
        <Input
          placeholder="Booking reference"
          value={reference}
          onChangeText={(text) => {
            setReference(referenceInput(text));
            setError(undefined);
          }}
          keyboardType="number-pad"
          maxLength={REFERENCE_MAX_LENGTH}
          errorValue={error}
          testID="find-booking-reference"
          renderEnd={
            reference !== '' && (
              <RenderTouchable
                accessibilityRole="button"
                accessibilityLabel="Clear"
                onPress={() => setReference('')}
                style={styles.clear}
                testID="find-booking-clear"
              >
                <CloseSVG width={10} height={10} strokeWidth={3} color={colors.black} />
              </RenderTouchable>
            )
          }
        />
        {found && (
          <View style={styles.found} testID="find-booking-found">
            <Typography value={`Booking ${found.reference}`} variant="headline" fontSize={16} color={colors.black} />
            {found.items.map((item) => (
              <Typography key={item} value={item} variant="footnote" color={colors.black_60} />
            ))}
          </View>
        )}
        <View style={styles.button}>
          <Button
            title="Find my booking"
            isLoading={searching}
            onPress={() => void search()}
            testID="find-booking-search"
          />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
