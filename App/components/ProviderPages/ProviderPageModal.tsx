import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAllowedProviderPage, type ProviderPageRules } from '../../services/providerPages';
import type { ControlRef } from '../controlRef';
import { lazyComponent } from '../lazyComponent';
import type { ToastControl } from '../Toast';

import { PageSheet } from './PageSheet';

// The web view loads with the first provider page shown.
const WebPage = lazyComponent(() => import('../../platform/webPage'), 'WebPage');

export const PAGE_REFUSED_MESSAGE = 'Something went wrong';

export interface ProviderPageModalProps {
  visible: boolean;
  url: string;
  closeModal: () => void;
  /** Which addresses may load and report: the provider's hosts, https only in a release build. */
  rules: ProviderPageRules;
  /** Every address the page moves to, while it is shown. */
  onAddress?: (address: string) => void;
  /** Told when an address is refused before it loads. */
  errorToastRef?: ControlRef<ToastControl>;
  title: string;
  testID: string;
}

/**
 * A provider's page in a full-screen sheet: a cover until its first load ends, a close control,
 * and closing on a load or HTTP error. An address outside the provider's hosts is not loaded.
 */
export function ProviderPageModal({
  visible,
  url,
  closeModal,
  rules,
  onAddress,
  errorToastRef,
  title,
  testID,
}: ProviderPageModalProps) {
  const [loadedOnce, setLoadedOnce] = useState(false);
  const allowed = isAllowedProviderPage(url, rules);
  const latest = useRef({ closeModal, errorToastRef });
  useEffect(() => {
    latest.current = { closeModal, errorToastRef };
  });

  useEffect(() => {
    if (!visible || allowed) return;
    latest.current.errorToastRef?.current?.show(PAGE_REFUSED_MESSAGE);
    latest.current.closeModal();
  }, [visible, allowed]);

  const shown = visible && allowed;
  return (
    <PageSheet
      visible={shown}
      onClose={closeModal}
      loadedOnce={loadedOnce}
      testID={testID}
      closeTestID={`${testID}-close`}
      loaderTestID={`${testID}-loader`}
    >
      {shown ? (
        <WebPage
          uri={url}
          title={title}
          allowedHosts={rules.hosts}
          allowHttp={rules.allowHttp}
          onAddressChange={onAddress}
          onLoad={() => setLoadedOnce(true)}
          onError={closeModal}
          onHttpError={closeModal}
          style={StyleSheet.absoluteFill}
          testID={`${testID}-page`}
        />
      ) : null}
    </PageSheet>
  );
}

/** Fetches the web view's code ahead of the first page. */
ProviderPageModal.preload = (): Promise<void> => WebPage.preload();
