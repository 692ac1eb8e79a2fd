import { useEffect, useRef, useState } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { isAllowedProviderPage } from '../../services/providerPages';
import { colors } from '../../theme/colors';
import { CloseSVG } from '../CloseSVG';
import { lazyComponent } from '../lazyComponent';
import { Microloader } from '../Microloader';

const LOADER_SIZE = 40;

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
  const insets = useSafeAreaInsets();
  const [loadedOnce, setLoadedOnce] = useState(false);
  const allowed = isAllowedProviderPage(url);
  const close = useRef(closeModal);
  useEffect(() => {
    close.current = closeModal;
  });

  useEffect(() => {
    if (visible && !allowed) close.current?.();
  }, [visible, allowed]);

  return (
    <Modal
      visible={visible && allowed}
      animationType="slide"
      presentationStyle="fullScreen"
      onRequestClose={() => closeModal?.()}
    >
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID="tamara-details-modal">
        <TouchableOpacity
          onPress={() => closeModal?.()}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID="tamara-details-close"
        >
          <CloseSVG width={32} height={32} color={colors.black} strokeWidth={1.2} />
        </TouchableOpacity>
        <View style={styles.page}>
          {visible && allowed ? (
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
          {!loadedOnce ? (
            <View style={[StyleSheet.absoluteFill, styles.loader]} testID="tamara-details-loader">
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
TamaraDetailsModal.preload = (): Promise<void> => WebPage.preload();

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8, padding: 4 },
  page: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The ring is drawn on a 60-point canvas: scaled to the 40 points of this loader.
  loaderRing: { transform: [{ scale: LOADER_SIZE / 60 }] },
});
