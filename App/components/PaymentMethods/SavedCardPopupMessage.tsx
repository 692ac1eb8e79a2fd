import { useEffect, useRef } from 'react';

import { keyValueStorage } from '../../platform/keyValueStorage';
import { useAppSelector } from '../../store/hooks';
import { getErrorMessages } from '../../store/selectors';
import { DoneModal } from '../DoneModal';
import type { SheetControl } from '../ModalizeContainer';

export type SavedCardNoticeScreen = 'checkout' | 'paymentMethod';

const SEEN_KEYS: Record<SavedCardNoticeScreen, string> = {
  checkout: 'hasSeenCheckoutAlert',
  paymentMethod: 'hasSeenPaymentMethodAlert',
};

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

  useEffect(() => {
    let current = true;
    const key = SEEN_KEYS[screen];
    void (async () => {
      try {
        if ((await keyValueStorage.getItem(key)) !== null || !current) return;
        sheet.current?.open();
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
    <DoneModal
      controlRef={sheet}
      title={texts.title ?? ''}
      description={texts.description ?? ''}
      buttonTitle={texts.cta?.title ?? ''}
      sheetOptions={SHEET}
      testID="saved-card-notice"
    />
  );
}
