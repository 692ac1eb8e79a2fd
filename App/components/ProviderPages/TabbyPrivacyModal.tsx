/*
 * Opens a provider's legal page in the shared modal, passing no address handler, so moving between
 * pages triggers nothing.
 */
import type { ControlRef } from '../controlRef';
import type { ToastControl } from '../Toast';
import { PROVIDER_PAGES } from './providerSettings';
import { ProviderPageModal } from './ProviderPageModal';

export interface TabbyPrivacyModalProps {
  visible: boolean;
  url: string;
  closeModal: () => void;
  errorToastRef?: ControlRef<ToastControl>;
}

/** tabby's terms page, or the card gateway's privacy notice: the page alone. */
export function TabbyPrivacyModal({ visible, url, closeModal, errorToastRef }: TabbyPrivacyModalProps) {
  // Both host lists are joined because one component serves both pages. The rules object is new on
  // each render, but the modal's refusal effect depends on the boolean derived from it and does
  // not rerun.
  return (
    <ProviderPageModal
      visible={visible}
      url={url}
      closeModal={closeModal}
      rules={{
        hosts: [...PROVIDER_PAGES.tabby.rules.hosts, ...PROVIDER_PAGES.threeDs.rules.hosts],
        allowHttp: PROVIDER_PAGES.tabby.rules.allowHttp,
      }}
      errorToastRef={errorToastRef}
      title="Privacy notice"
      testID="privacy-page"
    />
  );
}
