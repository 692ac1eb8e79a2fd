/*
 * Opens a notice the first time a kind of screen is mounted and records that in the device's
 * key-value storage. The sheet's open and closed events drive `shown`, which in turn holds the
 * back button and shades the status bar.
 */
import { useEffect, useRef, useState } from 'react';
import { BackHandler, StatusBar } from 'react-native';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { DoneModal } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';

export type SavedCardNoticeScreen = 'checkout' | 'paymentMethod';

/**
 * Each kind of screen has its own key, so seeing the notice in one does not silence it in the
 * other. Renaming a key makes the notice appear again.
 */
const SEEN_KEYS: Record<SavedCardNoticeScreen, string> = {
  checkout: 'hasSeenCheckoutAlert',
  paymentMethod: 'hasSeenPaymentMethodAlert',
};

/** The status bar's shade while the notice is open, matching the sheet's backdrop. */
export const NOTICE_STATUS_BAR_SHADE = 'rgba(0,0,0,0.5)';

const SHEET = {
  openAnimationConfigDuration: 400,
  closeAnimationConfigDuration: 500,
  withHandle: false,
  panGestureEnabled: false,
  tapGestureEnabled: false,
  staticBackdrop: true,
} as const;

interface NoticeTexts {
  title?: string;
  description?: string;
  cta?: { title?: string };
}

/** The notice that saved cards were discarded, once per installation and kind of screen. */
export function SavedCardPopupMessage({ screen }: { screen: SavedCardNoticeScreen }) {
  const sheet = useRef<SheetControl>(null);
  const texts = (useAppSelector(getErrorMessages).discarded_saved_cards_message ?? {}) as NoticeTexts;
  const [shown, setShown] = useState(false);

  // Only its button closes the notice: the back button neither closes it nor leaves the screen.
  useEffect(() => {
    if (!shown) return undefined;
    // Returning true tells React Native that the press has been handled.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  useEffect(() => {
    let current = true;
    const key = SEEN_KEYS[screen];
    void (async () => {
      try {
        // Any stored value counts as seen. If the screen goes away during the read, nothing is
        // opened or written, and the notice is still due next time.
        if ((await keyValueStorage.getItem(key)) !== null || !current) return;
        sheet.current?.open();
        // Written after opening, so a failed write is only logged and the notice can appear again.
        await keyValueStorage.setItem(key, 'true');
      } catch (error) {
        console.warn('Failed to show modal:', error);
      }
    })();
    return () => {
      current = false;
    };
  }, [screen]);

  return (
    <>
      {shown && <StatusBar backgroundColor={NOTICE_STATUS_BAR_SHADE} />}
      <DoneModal
        controlRef={sheet}
        title={texts.title ?? ''}
        description={texts.description ?? ''}
        buttonTitle={texts.cta?.title ?? ''}
        sheetOptions={{ ...SHEET, onOpen: () => setShown(true), onClosed: () => setShown(false) }}
        testID="saved-card-notice"
      />
    </>
  );
}
