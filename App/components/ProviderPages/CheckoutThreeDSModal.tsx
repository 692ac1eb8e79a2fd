/*
 * Follows the card gateway's page until it reaches the return address with a session id, then
 * hands that id over for capture. Any other address, including a return with no session, changes
 * nothing and leaves the guard unused. The guard makes a repeated report of the return capture
 * once.
 */
import type { ControlRef } from '../controlRef';
import type { ToastControl } from '../Toast';
import { threeDsOutcome } from './pageAddressRules';
import { PROVIDER_PAGES } from './providerSettings';
import { ProviderPageModal } from './ProviderPageModal';
import { useOncePerOpening } from './useOncePerOpening';

export interface CheckoutThreeDSModalProps {
  visible: boolean;
  url: string;
  closeModal: () => void;
  captureCreditCard: (input: { sessionId: string }) => void;
  setLoading: (loading: boolean) => void;
  errorToastRef?: ControlRef<ToastControl>;
}

/** The card gateway's 3-D Secure page; its return captures the payment. */
export function CheckoutThreeDSModal({
  visible,
  url,
  closeModal,
  captureCreditCard,
  setLoading,
  errorToastRef,
}: CheckoutThreeDSModalProps) {
  const once = useOncePerOpening(visible);
  return (
    <ProviderPageModal
      visible={visible}
      url={url}
      closeModal={closeModal}
      rules={PROVIDER_PAGES.threeDs.rules}
      errorToastRef={errorToastRef}
      onAddress={(address) => {
        const outcome = threeDsOutcome(address, PROVIDER_PAGES.threeDs.returnUrl);
        if (outcome.kind !== 'return' || !once()) return;
        captureCreditCard({ sessionId: outcome.sessionId });
        closeModal();
        // This component never passes false: ending the loading state is left to the caller.
        setLoading(true);
      }}
      title="Card verification"
      testID="three-ds-page"
    />
  );
}
