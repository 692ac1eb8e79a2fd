import type { PhonePlatform } from '../../platform/device';
import type { PaymentsContent } from '../../services/types';
import { amountOf } from '../../utils/booking/priceRules';

/** Apple Pay is offered only when the CMS says, exactly, that it is not hidden. */
export const isApplePayOffered = (paymentsData?: PaymentsContent | null): boolean =>
  paymentsData?.hide_apple_pay === false;

export interface ApplePayLookInput {
  platform: PhonePlatform;
  selectedCardId?: number | string | null;
  paymentsData?: PaymentsContent | null;
  totalWithVat?: number | string;
}

/** The main button pays with Apple Pay: the wallet chosen, on iOS, offered, for an amount. */
export function isApplePayLook({ platform, selectedCardId, paymentsData, totalWithVat }: ApplePayLookInput): boolean {
  return (
    selectedCardId === 0 && platform === 'ios' && isApplePayOffered(paymentsData) && !amountOf(totalWithVat).isZero()
  );
}
