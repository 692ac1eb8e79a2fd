import type { CardSnap } from './scrollSnap.types';

export type * from './scrollSnap.types';

/** The phones page the list and snap it to the interval with the scroll view's own settings. */
export const cardSnap: CardSnap = (interval) =>
  interval !== undefined && interval > 0
    ? { pagingEnabled: true, snapToInterval: interval, snapToAlignment: 'center' }
    : { pagingEnabled: true };
