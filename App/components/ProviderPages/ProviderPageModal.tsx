import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAllowedProviderPage, type ProviderPageRules } from '../../services/providerPages';
import { colors } from '../../theme/colors';
import { CloseSVG } from '../CloseSVG';
import type { ControlRef } from '../controlRef';
import { lazyComponent } from '../lazyComponent';
import { Microloader } from '../Microloader';
import type { ToastControl } from '../Toast';

// The web view loads with the first provider page shown.
const WebPage = lazyComponent(() => import('../../platform/webPage'), 'WebPage');

export const PAGE_REFUSED_MESSAGE = 'Something went wrong';
const LOADER_SIZE = 40;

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
  const insets = useSafeAreaInsets();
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
    <Modal visible={shown} animationType="slide" presentationStyle="fullScreen" onRequestClose={closeModal}>
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={testID}>
        <TouchableOpacity
          onPress={closeModal}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID={`${testID}-close`}
        >
          <CloseSVG width={32} height={32} color={colors.black} strokeWidth={1.2} />
        </TouchableOpacity>
        <View style={styles.page}>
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
          {!loadedOnce ? (
            <View style={[StyleSheet.absoluteFill, styles.loader]} testID={`${testID}-loader`}>
              <View style={styles.loaderRing}>
                <Microloader color={colors.absoluteBlack} size="large" />
              </View>
            </View>
          ) : null}
        </View>
      </View>
    </Modal>
  );
}

/** Fetches the web view's code ahead of the first page. */
ProviderPageModal.preload = (): Promise<void> => WebPage.preload();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8, padding: 4 },
  page: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The ring is drawn on a 60-point canvas: scaled to the 40 points of this loader.
  loaderRing: { transform: [{ scale: LOADER_SIZE / 60 }] },
});
