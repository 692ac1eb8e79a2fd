import { Linking } from 'react-native';

import { isOpenableLink, reportRefusedLink } from './safeLinks';

/** The slot of a screen's toast; a call through an empty slot does nothing. */
export interface ToastSlot {
  current?: { show(message: unknown): void } | null;
}

const NO_LINK_MESSAGE = 'No link provided';

function handOver(link: string): void {
  // The system reports failures asynchronously; there is nobody left to tell.
  Linking.openURL(link).catch(() => undefined);
}

/**
 * Opens a link with the system, or says "No link provided" in the toast when there is none, its
 * scheme is not one the app opens (reported once), or the system cannot open it. With `force`
 * the link is handed over without asking first (a "mailto:" link that the question would
 * refuse). Never rejects; settles once decided.
 */
export async function openUrl(link: string | null | undefined, toast?: ToastSlot | null, force?: boolean) {
  const noLink = () => toast?.current?.show(NO_LINK_MESSAGE);
  if (!link) {
    noLink();
    return;
  }
  if (!isOpenableLink(link)) {
    reportRefusedLink(link);
    noLink();
    return;
  }
  if (force) {
    handOver(link);
    return;
  }
  const canOpen = await Linking.canOpenURL(link).catch(() => false);
  if (canOpen) handOver(link);
  else noLink();
}
