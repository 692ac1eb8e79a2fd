/*
 * Watches the addresses of tamara's checkout page and reports a payment or a cancellation to its
 * owner. tamaraOutcome classifies each address, and the guard lets just the first final one act. A
 * payment closes the page at once, while a cancellation leaves it up for a second, through a timer
 * that is cleared on unmount.
 */
import { useEffect, useRef } from 'react';

import type { ControlRef } from '../controlRef';
import type { ToastControl } from '../Toast';
import { tamaraOutcome } from './pageAddressRules';
import { PROVIDER_PAGES } from './providerSettings';
import { ProviderPageModal } from './ProviderPageModal';
import { useOncePerOpening } from './useOncePerOpening';

export const PAYMENT_CANCELLED_MESSAGE = 'Payment is cancelled or rejected';
const CLOSE_AFTER_CANCEL_MS = 1000;

export interface CheckoutTamaraModalProps {
  visible: boolean;
  url: string;
  closeModal: () => void;
  checkoutFunction: (options: { paymentType: 'tamara'; sessionIdTamara: string }) => void;
  retriggerCheckBasket: () => void;
  toastRef?: ControlRef<ToastControl>;
  errorToastRef?: ControlRef<ToastControl>;
}

/** tamara's checkout: a cancellation re-prices and closes; the return pays, once per opening. */
export function CheckoutTamaraModal({
  visible,
  url,
  closeModal,
  checkoutFunction,
  retriggerCheckBasket,
  toastRef,
  errorToastRef,
}: CheckoutTamaraModalProps) {
  const once = useOncePerOpening(visible);
  const closing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The ref is read at unmount, not at mount, so a timer started in between is cleared and
  // closeModal is not called afterwards.
  useEffect(() => () => clearTimeout(closing.current), []);
  return (
    <ProviderPageModal
      visible={visible}
      url={url}
      closeModal={closeModal}
      rules={PROVIDER_PAGES.tamara.rules}
      errorToastRef={errorToastRef}
      onAddress={(address) => {
        const outcome = tamaraOutcome(address, PROVIDER_PAGES.tamara.returnUrl);
        // The kind is tested first: an ordinary page passing by must not use up the opening's
        // single action.
        if (outcome.kind === 'none' || !once()) return;
        if (outcome.kind === 'cancelled') {
          retriggerCheckBasket();
          toastRef?.current?.show(PAYMENT_CANCELLED_MESSAGE);
          closing.current = setTimeout(closeModal, CLOSE_AFTER_CANCEL_MS);
          return;
        }
        checkoutFunction({ paymentType: 'tamara', sessionIdTamara: outcome.sessionId });
        closeModal();
      }}
      title="Pay with tamara"
      testID="tamara-page"
    />
  );
}
