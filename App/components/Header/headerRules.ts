import type { ReactNode } from 'react';

import { displayText, type DisplayValue } from '../Typography/typographyStyle';

/** Content for a slot: given as it is, or as a function that draws it. */
export type SlotContent = ReactNode | (() => ReactNode);

export const renderSlot = (content: SlotContent): ReactNode => (typeof content === 'function' ? content() : content);

export const DEFAULT_HEADER_TITLE = 'screen';

/**
 * The first line break becomes a blank and every word starts with a capital (the rest is kept).
 * A CMS record of English and Arabic titles shows the current language's.
 */
export function headerTitle(title: DisplayValue): string {
  return displayText(title)
    .replace('\n', ' ')
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
