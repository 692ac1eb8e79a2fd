import { randomId } from '../../platform/randomId';

const SUFFIX_LENGTH = 6;

/** The device clock in whole Unix seconds. */
export const unixSecondsNow = () => Math.floor(Date.now() / 1000);

/**
 * The id of a new cart entry: the card id, its creation second and a random suffix. The second
 * alone repeats when two entries of one card are built within it, and edits would then reach
 * the wrong entry.
 */
export function newUniqueId(cardId: string | number | null | undefined, now: number = unixSecondsNow()): string {
  return `${cardId ?? ''}-${now}-${randomId(SUFFIX_LENGTH)}`;
}
