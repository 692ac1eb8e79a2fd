import { View, type FlatListProps } from 'react-native';

import type { SnapPlan } from '../../platform/scrollSnap';
import type { SideSpace } from './sideSpace';

export const noItems: readonly never[] = [];
export const renderNothing = () => <View />;

/** Items are keyed by their position. */
export const keyByPosition = (_item: unknown, index: number) => String(index);

/**
 * The settings that the paged card lists share: horizontal without a scroll bar, fast
 * deceleration, at most one card per swipe, the snap plan and the side space's content inset.
 */
export function pagedListProps(
  snap: SnapPlan,
  space: SideSpace,
): Pick<
  FlatListProps<unknown>,
  | 'horizontal'
  | 'keyExtractor'
  | 'showsHorizontalScrollIndicator'
  | 'pagingEnabled'
  | 'decelerationRate'
  | 'disableIntervalMomentum'
  | 'snapToInterval'
  | 'snapToAlignment'
  | 'contentInset'
  | 'scrollEventThrottle'
> {
  return {
    horizontal: true,
    keyExtractor: keyByPosition,
    showsHorizontalScrollIndicator: false,
    pagingEnabled: snap.pagingEnabled,
    decelerationRate: 'fast',
    disableIntervalMomentum: true,
    snapToInterval: snap.snapToInterval,
    snapToAlignment: snap.snapToAlignment,
    contentInset: space.contentInset,
    scrollEventThrottle: 16,
  };
}
