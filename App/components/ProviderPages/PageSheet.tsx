import type { ReactNode } from 'react';
import { Modal, StyleSheet, TouchableOpacity, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { colors } from '../../theme/colors';
import { CloseSVG } from '../CloseSVG';
import { Microloader } from '../Microloader';

const LOADER_SIZE = 40;

export interface PageSheetProps {
  visible: boolean;
  onClose: () => void;
  /** Whether the page has finished its first load; until then a cover hides it. */
  loadedOnce: boolean;
  testID: string;
  closeTestID: string;
  loaderTestID: string;
  /** The page itself, drawn under the cover. */
  children?: ReactNode;
}

/** The full-screen sheet a web page is shown in: a close control, the page, and its loading cover. */
export function PageSheet({
  visible,
  onClose,
  loadedOnce,
  testID,
  closeTestID,
  loaderTestID,
  children,
}: PageSheetProps) {
  const insets = useSafeAreaInsets();
  return (
    <Modal visible={visible} animationType="slide" presentationStyle="fullScreen" onRequestClose={onClose}>
      <View style={[styles.screen, { paddingTop: insets.top + 8 }]} testID={testID}>
        <TouchableOpacity
          onPress={onClose}
          style={styles.close}
          accessibilityRole="button"
          accessibilityLabel="Close"
          hitSlop={12}
          testID={closeTestID}
        >
          <CloseSVG width={32} height={32} color={colors.black} strokeWidth={1.2} />
        </TouchableOpacity>
        <View style={styles.page}>
          {children}
          {!loadedOnce ? (
            <View style={[StyleSheet.absoluteFill, styles.loader]} testID={loaderTestID}>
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

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  close: { alignSelf: 'flex-end', marginRight: 16, marginBottom: 8, padding: 4 },
  page: { flex: 1 },
  loader: { alignItems: 'center', justifyContent: 'center', backgroundColor: colors.white },
  // The ring is drawn on a 60-point canvas: scaled to the 40 points of this loader.
  loaderRing: { transform: [{ scale: LOADER_SIZE / 60 }] },
});
