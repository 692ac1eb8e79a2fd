import { useEffect, useRef, useState } from 'react';
import { StyleSheet } from 'react-native';

import { isAllowedProviderPage } from '../../services/providerPages';
import { lazyComponent } from '../lazyComponent';
import { PageSheet } from '../ProviderPages/PageSheet';

// The web view loads with the first provider page shown.
const WebPage = lazyComponent(() => import('../../platform/webPage'), 'WebPage');

export interface TamaraDetailsModalProps {
  visible?: boolean;
  closeModal?: () => void;
  url?: string;
}

/**
 * A provider's page in a full-screen sheet. Only an allowed address loads; any other closes the
 * sheet at once, and so does a page that cannot be loaded.
 */
export function TamaraDetailsModal({ visible = false, closeModal, url = '' }: TamaraDetailsModalProps) {
  const [loadedOnce, setLoadedOnce] = useState(false);
  const allowed = isAllowedProviderPage(url);
  const close = useRef(closeModal);
  useEffect(() => {
    close.current = closeModal;
  });

  useEffect(() => {
    if (visible && !allowed) close.current?.();
  }, [visible, allowed]);

  const shown = visible && allowed;
  return (
    <PageSheet
      visible={shown}
      onClose={() => closeModal?.()}
      loadedOnce={loadedOnce}
      testID="tamara-details-modal"
      closeTestID="tamara-details-close"
      loaderTestID="tamara-details-loader"
    >
      {shown ? (
        <WebPage
          uri={url}
          title="Paying in instalments"
          onLoad={() => setLoadedOnce(true)}
          onError={() => closeModal?.()}
          onHttpError={() => closeModal?.()}
          style={StyleSheet.absoluteFill}
          testID="tamara-details-page"
        />
      ) : null}
    </PageSheet>
  );
}

/** Fetches the web view's code ahead of the first page. */
TamaraDetailsModal.preload = (): Promise<void> => WebPage.preload();
