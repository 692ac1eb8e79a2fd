/*
 * Turns the addresses that tabby's checkout page moves to into calls on its owner. Each address is
 * classified by tabbyOutcome: an expired session only swaps the URL, while a payment or a
 * cancellation ends the opening. Those two share one guard, so the first of them wins until the
 * page is opened again.
 */
import type { CheckBasketReply } from '../../services/types';
import type { ControlRef } from '../controlRef';
import type { ToastControl } from '../Toast';
import { PAYMENT_CANCELLED_MESSAGE } from './CheckoutTamaraModal';
import { tabbyOutcome } from './pageAddressRules';
import { PROVIDER_PAGES } from './providerSettings';
import { ProviderPageModal } from './ProviderPageModal';
import { useOncePerOpening } from './useOncePerOpening';

export interface CheckoutTabbyModalProps {
  visible: boolean;
  tabbyUrl: string;
  closeModal: () => void;
  checkoutFunction: (options: { paymentType: 'tabby'; tabbyPaymentId: string }) => void;
  setTabbyUrl: (url: string) => void;
  checkBasketPayload?: CheckBasketReply;
  /** A return without a payment: the basket is priced again. */
  retriggerCheckBasket?: () => void;
  toastRef?: ControlRef<ToastControl>;
  errorToastRef?: ControlRef<ToastControl>;
}

/**
 * tabby's checkout. An expired session loads it again; the return pays with its payment id,
 * and a return without one is a cancellation: no order is placed.
 */
export function CheckoutTabbyModal({
  visible,
  tabbyUrl,
  closeModal,
  checkoutFunction,
  setTabbyUrl,
  checkBasketPayload,
  retriggerCheckBasket,
  toastRef,
  errorToastRef,
}: CheckoutTabbyModalProps) {
  const once = useOncePerOpening(visible);
  return (
    <ProviderPageModal
      visible={visible}
      url={tabbyUrl}
      closeModal={closeModal}
      rules={PROVIDER_PAGES.tabby.rules}
      errorToastRef={errorToastRef}
      onAddress={(address) => {
        // Without this check, a late expired-session address would still replace the URL of a
        // closed page, as that branch runs before the guard.
        if (!visible) return;
        const outcome = tabbyOutcome(address, PROVIDER_PAGES.tabby.returnUrl, PROVIDER_PAGES.tabby.rules.hosts);
        if (outcome.kind === 'none') return;
        if (outcome.kind === 'expired') {
          setTabbyUrl(checkBasketPayload?.tabbyWebUrl ?? '');
          return;
        }
        // Asked only for a final outcome, so a session may expire several times and the later
        // payment still gets through.
        if (!once()) return;
        closeModal();
        if (outcome.kind === 'cancelled') {
          retriggerCheckBasket?.();
          toastRef?.current?.show(PAYMENT_CANCELLED_MESSAGE);
          return;
        }
        // Only 'paid' is left here, so the id is trimmed and not empty.
        checkoutFunction({ paymentType: 'tabby', tabbyPaymentId: outcome.paymentId });
      }}
      title="Pay with tabby"
      testID="tabby-page"
    />
  );
}
