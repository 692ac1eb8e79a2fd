import { useEffect, useRef, useState } from 'react';

import { AboveSheets } from '../SheetHost/AboveSheets';
import { Toast, type ToastControl } from '../Toast';
import { TOAST_DELAY_MS } from '../ContactUsModal/ContactUsModal';
import { styles } from '../ContactUsModal/styles';
import { displayText, type DisplayValue } from '../Typography';

/** The titles of a contact form's packages, as the package list shows them. */
export const packageTitlesOf = (packages: unknown) =>
  (Array.isArray(packages) ? (packages as { title?: DisplayValue }[]) : []).map((entry) => ({
    title: displayText(entry?.title),
  }));

/**
 * The outcome toast of an enquiry sheet, drawn above every sheet for its time (`showMs`) and
 * taken away a second later; it is told even when the sheet has closed meanwhile.
 */
export function useEnquiryToast(showMs: number) {
  const toast = useRef<ToastControl>(null);
  const timers = useRef<ReturnType<typeof setTimeout>[]>([]);
  const [mounted, setMounted] = useState(false);

  useEffect(() => () => timers.current.forEach(clearTimeout), []);

  const tell = (message: string) => {
    setMounted(true);
    timers.current.push(
      setTimeout(() => toast.current?.show(message), TOAST_DELAY_MS),
      setTimeout(() => setMounted(false), TOAST_DELAY_MS + showMs + 1000),
    );
  };

  const view = mounted ? (
    <AboveSheets>
      <Toast controlRef={toast} toastShowDuration={showMs} extraStyle={styles.toast} textStyle={styles.toastText} />
    </AboveSheets>
  ) : null;

  return { tell, view };
}
