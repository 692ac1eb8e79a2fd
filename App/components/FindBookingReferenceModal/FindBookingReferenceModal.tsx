/*
 * Draws a sheet with one input for the booking reference and one button that starts the search.
 * The reference, the not-found mark and the loading flag come in as props, and nothing typed is
 * kept here. Typing and the clear button both go through edit, which reports back through the
 * setters; the new props then decide the input's colour, what stands at its end and whether the
 * button can be pressed.
 */
import { ActivityIndicator, View } from 'react-native';

import { colors } from '../../theme/colors';
import { GlobalStyles } from '../../theme/GlobalStyles';
import { Button } from '../Button';
import { CheckMark } from '../CheckMark';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, SheetTitle, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { RenderTouchable } from '../RenderTouchable';
import { Typography } from '../Typography';
import { REFERENCE_LENGTH, referenceInput } from './findBookingRules';
import { styles } from './styles';

export interface FindBookingReferenceModalProps {
  controlRef?: ControlRef<SheetControl>;
  title?: string;
  description?: string;
  bookingReference?: string;
  /**
   * Turns the typed digits red at any length, while the clear button also needs a complete
   * reference.
   */
  isCodeInvalid?: boolean;
  /**
   * Locks both the input and the button, so the reference cannot be edited while it is being
   * checked.
   */
  isLoading?: boolean;
  /** Stores the form field; the sheet hands it the reference as typed, digits only. */
  setFieldValue?: (field: 'bookingReference', value: string) => void;
  /** Every edit clears the not-found mark. */
  setCodeInvalid?: (invalid: boolean) => void;
  /** The form's submit. */
  checkCode?: () => void;
}

/**
 * Milliseconds for opening and for closing. The hand-over waits in findBookingRules, 600 and 650,
 * are longer than this; raising it past them would let the next piece move while this sheet is
 * still closing.
 */
const SHEET_MS = 500;
/**
 * With "handled", a press on the button or the clear mark counts while the keyboard is up, instead
 * of only dismissing the keyboard.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

/** The sheet where a booking reference is entered. */
export function FindBookingReferenceModal({
  controlRef,
  title,
  description,
  bookingReference = '',
  isCodeInvalid = false,
  isLoading = false,
  setFieldValue,
  setCodeInvalid,
  checkCode,
}: FindBookingReferenceModalProps) {
  const sheet = useSheetSlot(controlRef);
  // Exactly 12 digits: 11 leave the button disabled.
  const complete = bookingReference.length === REFERENCE_LENGTH;
  const edit = (text: string) => {
    // The mark belongs to the reference searched before; left standing, it would show a newly
    // typed one as not found before any search.
    setCodeInvalid?.(false);
    // Typing "1234-56" stores "123456", and the clear button's empty text stores an empty
    // reference.
    setFieldValue?.('bookingReference', referenceInput(text.trim()));
  };

  // Loading wins over the other states, and an incomplete reference shows nothing. The tick says
  // only that 12 digits are there, not that a booking was found.
  const end = isLoading ? (
    <View style={styles.checking} testID="find-booking-checking">
      <ActivityIndicator size="small" color={colors.medYellow} />
      <Typography value="Checking code..." variant="footnote" color={colors.black_60} />
    </View>
  ) : complete ? (
    <View style={styles.checking}>
      {isCodeInvalid ? (
        <RenderTouchable
          accessibilityRole="button"
          accessibilityLabel="Clear"
          onPress={() => edit('')}
          style={styles.clear}
          testID="find-booking-clear"
        >
          <CloseSVG width={8} height={8} strokeWidth={3} color={colors.white} />
        </RenderTouchable>
      ) : (
        <CheckMark />
      )}
    </View>
  ) : null;

  return (
    <ModalizeContainer
      controlRef={sheet}
      styles={GlobalStyles.modalHandle}
      scrollViewProps={SCROLL}
      openAnimationConfigDuration={SHEET_MS}
      closeAnimationConfigDuration={SHEET_MS}
      enableOverDrag={false}
    >
      <DialogPanel color={colors.lightGray} style={styles.panel} testID="find-booking-sheet">
        <SheetTitle value={title ?? ''} style={styles.title} />
        <Typography
          value={description ?? ''}
          variant="footnote"
          color={colors.black_60}
          textAlign="center"
          style={styles.hint}
        />
        <Input
          placeholder="Enter booking reference"
          value={bookingReference}
          onChangeText={edit}
          autoFocus
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="number-pad"
          maxLength={REFERENCE_LENGTH}
          disabled={isLoading}
          inputStyle={{ color: isCodeInvalid ? colors.error : colors.black }}
          testID="find-booking-reference"
          renderEnd={end}
        />
        <View style={styles.button}>
          <Button
            title="Find booking"
            disabled={!complete || isLoading}
            onPress={() => checkCode?.()}
            testID="find-booking-search"
          />
        </View>
      </DialogPanel>
    </ModalizeContainer>
  );
}
