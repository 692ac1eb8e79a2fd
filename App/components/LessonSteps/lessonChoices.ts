import type { Choice } from './ChoiceList';

/** A level or lesson type as the CMS lists it. */
export interface LessonOption {
  id?: unknown;
  title?: unknown;
  note?: unknown;
}

/** Nothing chosen yet. */
export const NO_CHOICE = -1;

const shownText = (value: unknown) =>
  typeof value === 'string' || typeof value === 'number' || (value !== null && typeof value === 'object')
    ? (value as Choice['title'])
    : '';

/** The options as rows; an option without a numeric id cannot be chosen and is left out. */
export function toChoices(options: readonly LessonOption[] | null | undefined): Choice[] {
  return (options ?? []).flatMap((option) => {
    const id = Number(option?.id);
    if (option?.id === null || option?.id === '' || !Number.isFinite(id)) return [];
    return [{ id, title: shownText(option.title), note: option.note ? shownText(option.note) : undefined }];
  });
}

/** A stored choice counts from `lowest` up; anything else starts unchosen. */
export const startingChoice = (stored: number | null | undefined, lowest: number) =>
  typeof stored === 'number' && stored >= lowest ? stored : NO_CHOICE;
