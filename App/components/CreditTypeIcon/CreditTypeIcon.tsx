import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Typography } from '../Typography';
import {
  AmericanExpressMark,
  ApplePayMark,
  DefaultPaymentMark,
  DinersClubMark,
  GooglePayMark,
  MaestroMark,
  MastercardMark,
  TabbyLogo,
  TamaraLogo,
  VantoWordmark,
  VisaMark,
  type MarkProps,
} from './paymentMarks';

function CouponWord() {
  return <Typography value="Coupon" variant="smallNote" testID="mark-coupon" />;
}

/**
 * The payment-method words and their marks. The words are matched exactly: the card rows pass
 * a scheme in lower case, the booking screens the order's own word.
 */
const MARKS: Readonly<Record<string, ComponentType<MarkProps>>> = {
  mastercard: MastercardMark,
  visa: VisaMark,
  'american-express': AmericanExpressMark,
  amex: AmericanExpressMark,
  'american express': AmericanExpressMark,
  'diners-club': DinersClubMark,
  maestro: MaestroMark,
  'google-pay': GooglePayMark,
  google: GooglePayMark,
  'apple-pay': ApplePayMark,
  apple: ApplePayMark,
  Vanto: VantoWordmark,
  tabby: TabbyLogo,
  Tabby: TabbyLogo,
  tamara: TamaraLogo,
  Tamara: TamaraLogo,
  Coupon: CouponWord,
};

export interface CreditTypeIconProps {
  type?: string | null;
  style?: StyleProp<ViewStyle>;
}

/** The mark of a card brand or payment method, named by one word. */
export function CreditTypeIcon({ type, style }: CreditTypeIconProps) {
  const Mark = (typeof type === 'string' && Object.hasOwn(MARKS, type) ? MARKS[type] : undefined) ?? DefaultPaymentMark;
  return <Mark style={style} />;
}
