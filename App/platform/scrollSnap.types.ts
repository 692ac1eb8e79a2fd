import type { ViewStyle } from 'react-native';

/** How a horizontal card list snaps: the scroll view's own settings, and styles for the list and its cards. */
export interface SnapPlan {
  pagingEnabled: boolean;
  snapToInterval?: number;
  snapToAlignment?: 'center';
  listStyle?: ViewStyle;
  cardStyle?: ViewStyle;
}

/**
 * The plan for a list that pages card by card and, once `interval` is known (> 0), snaps
 * centred to its multiples.
 */
export type CardSnap = (interval: number | undefined) => SnapPlan;
