import type { ViewStyle } from 'react-native';

import type { CardSnap } from './scrollSnap.types';

export type * from './scrollSnap.types';

// The browser's scroll view knows no snap interval, and its paging snaps each card to the left
// edge. The preview follows the iPhone instead: the browser's own scroll snapping centres one
// card at a time. These are style properties of the browser, unknown to the phone toolkit.
const centredList = { scrollSnapType: 'x mandatory' } as ViewStyle;
const centredCard = { scrollSnapAlign: 'center', scrollSnapStop: 'always' } as ViewStyle;

export const cardSnap: CardSnap = () => ({ pagingEnabled: false, listStyle: centredList, cardStyle: centredCard });
