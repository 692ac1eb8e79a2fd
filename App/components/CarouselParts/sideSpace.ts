import type { Insets } from 'react-native';

import { honoursScrollContentInset } from '../../platform/device';
import { isAndroid } from '../../utils/common';

export interface SideSpace {
  /** Horizontal padding of the list's content. */
  paddingHorizontal: number;
  /** The list's content inset (iOS). */
  contentInset?: Insets;
}

/**
 * Where a carousel keeps its side inset: Android pads the list's content with `androidPadding`;
 * iOS takes `contentInset` (when there is one) as the list's content inset, with `iosPadding`
 * as padding. Where the inset is not honoured it becomes padding, so the first card sits where
 * an iPhone would show it.
 */
export function sideSpace({
  androidPadding,
  iosPadding = 0,
  contentInset,
}: {
  androidPadding: number;
  iosPadding?: number;
  contentInset?: number;
}): SideSpace {
  if (isAndroid) return { paddingHorizontal: androidPadding };
  if (contentInset === undefined) return { paddingHorizontal: iosPadding };
  if (honoursScrollContentInset) {
    return { paddingHorizontal: iosPadding, contentInset: { left: contentInset, right: contentInset } };
  }
  return { paddingHorizontal: iosPadding + contentInset };
}
