import type { ReactNode } from 'react';

/** Content for a slot: given as it is, or as a function that draws it. */
export type SlotContent = ReactNode | (() => ReactNode);

export const renderSlot = (content: SlotContent): ReactNode => (typeof content === 'function' ? content() : content);

export const DEFAULT_HEADER_TITLE = 'screen';

/** The first line break becomes a blank and every word starts with a capital (the rest is kept). */
export function headerTitle(title: string | null | undefined): string {
  return (title ?? '')
    .replace('\n', ' ')
    .replace(/(^|\s)(\S)/g, (_, space: string, first: string) => space + first.toUpperCase());
}
