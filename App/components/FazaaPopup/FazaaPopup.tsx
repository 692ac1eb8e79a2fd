/*
 * Takes a Faza'a card number, exchanges it for a discount code and prices the basket with that
 * code. Apply runs the two calls in order, keeps the result in state and closes the sheet; only
 * when the sheet has closed does onClosed hand the discount to the host and reset everything. A
 * session counter ties each apply to the opening it began in, so a reply that arrives after the
 * sheet was closed changes nothing.
 */
import { useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { FazaaApply } from '../../services/commerceEndpoints';
import type { CheckBasketReply, PaymentsContent } from '../../services/types';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { colors } from '../../theme/colors';
import { discountValueOf, mergedReply, repriceWithDiscount } from '../../utils/booking/discountRepricing';
import { Button } from '../Button';
import type { ControlRef } from '../controlRef';
import { codeFieldEnd, ErrorLine, LinkLine, useCartRepricing } from '../DiscountSheetParts';
import { Input } from '../Input';
import { DialogPanel, ModalizeContainer, useSheetSlot, type SheetControl } from '../ModalizeContainer';
import { offersOf } from '../OffersAndPromotionsPopup/offersContent';
import { Typography } from '../Typography';
import { cardNumberOf, fazaaFailureText } from './fazaaRules';

export interface FazaaPopupProps {
  controlRef?: ControlRef<SheetControl>;
  paymentsData?: PaymentsContent;
  /** The identifier of the Faza'a discount the cart is eligible for. */
  eligibleDiscountIdentifier?: string;
  /** Opens the Faza'a terms. */
  onPressTerms?: () => void;
  /** The redeemed loyalty amount in AED, sent with the re-pricing. */
  redeemedPointsValue?: number;
  setTabbyUrl?: (url: string) => void;
  /** The Faza'a discount, handed over as the sheet closes: its code, value and re-priced basket. */
  onFinish?: (code: string, value: number, payload: CheckBasketReply) => void;
  buttonText?: string;
}

const SOMETHING_WENT_WRONG = 'Something went wrong';
const MAX_PASTED_LENGTH = 30;
/**
 * With "handled", a tap on a button works while the keyboard is open, instead of being spent on
 * closing the keyboard.
 */
const SCROLL = { bounces: false, keyboardShouldPersistTaps: 'handled' } as const;

/** A failed call's reply body, or nothing. */
const failureBody = (error: unknown) => (error as { response?: { data?: unknown } } | undefined)?.response?.data;

/** The Faza'a sheet: the card is checked by the back-end, and its code prices the basket. */
export function FazaaPopup({
  controlRef,
  paymentsData,
  eligibleDiscountIdentifier = '',
  onPressTerms,
  redeemedPointsValue = 0,
  setTabbyUrl,
  onFinish,
  buttonText = 'Apply',
}: FazaaPopupProps) {
  const sheet = useSheetSlot(controlRef);
  const { cartRequest, deps } = useCartRepricing();
  const errorMessages = useAppSelector(getErrorMessages) as Record<string, unknown>;
  const [number, setNumber] = useState('');
  const [discountCode, setDiscountCode] = useState('');
  const [value, setValue] = useState(0);
  const [invalid, setInvalid] = useState(false);
  const [errorText, setErrorText] = useState('');
  const [checking, setChecking] = useState(false);
  const [payload, setPayload] = useState<CheckBasketReply | undefined>();
  // Counts the closings of the sheet. It is a ref, so a running apply reads the present count and
  // not the one from the render it started in.
  const session = useRef(0);
  const fazaa = offersOf(paymentsData)?.fazaa as
    { terms_and_conditions_title?: unknown; terms_and_conditions_link_title?: unknown } | null | undefined;

  // Marks the number as refused and ends the check. The error state is set even when the text
  // comes out empty: the field then turns red and Apply stays disabled, but no error line is
  // drawn.
  const fail = (body: unknown) => {
    setErrorText(fazaaFailureText(body, errorMessages));
    setInvalid(true);
    setChecking(false);
  };

  const apply = async () => {
    // Remembers the opening this call belongs to. If it starts at 0 and the sheet closes during
    // the request, the counter becomes 1 and the late reply is dropped.
    const mine = session.current;
    setChecking(true);
    let code = '';
    try {
      const reply = await FazaaApply({ membership: number, identifier: eligibleDiscountIdentifier });
      const given = (reply?.data as { fazaa_discount_code?: unknown } | undefined)?.fazaa_discount_code;
      // A reply without a string code counts as no code and is refused below.
      code = typeof given === 'string' ? given : '';
    } catch (error) {
      // The failure's body is passed on, because its wording decides between the usage-limit text
      // and the invalid-card text.
      if (mine === session.current) fail(failureBody(error));
      return;
    }
    // Checked again after each await, as the sheet may close during either one. Returning without
    // resetting the checking flag is fine here, since onClosed has already done so.
    if (mine !== session.current) return;
    if (code === '') {
      // With no body to inspect, the text is the invalid-card one.
      fail(undefined);
      return;
    }
    setDiscountCode(code);
    // The cart is read only now, after the card check, so the pricing uses the line items as
    // cartRequest gives them at this point.
    const base = cartRequest();
    const outcome = await repriceWithDiscount(
      {
        lineItems: base.lineItems,
        redeemAmount: redeemedPointsValue,
        tabbyIsEnabled: base.tabbyIsEnabled,
        tamaraIsEnabled: base.tamaraIsEnabled,
        fazaa_discount_code: code,
      },
      deps,
    );
    if (mine !== session.current) return;
    // This outcome gets the fixed general text, as it says nothing about the card; a plain
    // "failed" below is shown as an invalid card.
    if (outcome.kind === 'refreshFailed') {
      setErrorText(SOMETHING_WENT_WRONG);
      setInvalid(true);
      setChecking(false);
      return;
    }
    if (outcome.kind === 'failed') {
      fail(undefined);
      return;
    }
    // A reply without a Tabby address passes on an empty string, which replaces an address given
    // earlier.
    setTabbyUrl?.(outcome.reply.tabbyWebUrl ?? '');
    setValue(discountValueOf(outcome.reply));
    setPayload(mergedReply(outcome.reply));
    setChecking(false);
    // Closing comes last, because onClosed reads the code, value and payload from state and they
    // have to be set first.
    sheet.current?.close();
  };

  const onClosed = () => {
    // Raised before anything else, so an apply still waiting on a call no longer matches.
    session.current += 1;
    // The host hears of a discount only if it is above zero and has a payload. A sheet dismissed
    // by hand before that still has value 0 and closes silently. This must run before the resets
    // below.
    if (!invalid && value > 0 && payload) onFinish?.(discountCode, value, payload);
    setNumber('');
    setDiscountCode('');
    setValue(0);
    setInvalid(false);
    setChecking(false);
    setErrorText('');
    setPayload(undefined);
  };

  const end = codeFieldEnd({
    checking,
    invalid,
    value,
    // Clearing lifts the error as well, otherwise Apply would stay disabled for the next number.
    onClear: () => {
      setNumber('');
      setInvalid(false);
    },
    clearLabel: 'Clear the card number',
    testIDPrefix: 'fazaa',
  });

  // Anything but a string reads as empty, and the terms line is left out when both texts are
  // empty.
  const termsTitle = typeof fazaa?.terms_and_conditions_title === 'string' ? fazaa.terms_and_conditions_title : '';
  const termsLink =
    typeof fazaa?.terms_and_conditions_link_title === 'string' ? fazaa.terms_and_conditions_link_title : '';

  return (
    <ModalizeContainer controlRef={sheet} scrollViewProps={SCROLL} onClosed={onClosed}>
      <DialogPanel color={colors.white} style={styles.panel} testID="fazaa-popup">
        <Typography value="Enter Faza'a Card Number" variant="headline" fontSize={20} color={colors.black} />
        <Input
          value={number}
          placeholder="Enter number"
          autoCorrect={false}
          autoCapitalize="none"
          keyboardType="number-pad"
          // Room for a pasted number with its dashes and blanks: the digits are cut to ten below.
          maxLength={MAX_PASTED_LENGTH}
          onChangeText={(text) => {
            // The field stores the filtered digits: a pasted "1234-5678 90123" becomes
            // "1234567890". Any edit also lifts the error, which makes Apply available again.
            setNumber(cardNumberOf(text));
            setInvalid(false);
          }}
          disabled={checking}
          withError={invalid}
          inputStyle={[styles.field, invalid && styles.fieldError]}
          renderEnd={end}
          testID="fazaa-input"
        />
        {invalid && errorText ? <ErrorLine text={errorText} testID="fazaa-error" /> : null}
        {termsTitle || termsLink ? (
          <LinkLine text={termsTitle} link={termsLink} onPress={onPressTerms} testID="fazaa-terms-link" />
        ) : null}
        <Button
          title={buttonText}
          disabled={invalid || checking || number === ''}
          onPress={() => void apply()}
          testID="fazaa-apply"
        />
      </DialogPanel>
    </ModalizeContainer>
  );
}

const styles = StyleSheet.create({
  panel: { padding: 24, gap: 16 },
  field: { height: 48 },
  fieldError: { color: colors.error, borderColor: colors.error },
});
