import { LayoutAnimation } from 'react-native';

/** The card under the list's left edge: the scroll offset over one card's step, rounded. */
export function indexAtOffset(offsetX: number, step: number): number {
  if (!(step > 0)) return 0;
  return Math.round(offsetX / step);
}

/** Arms the 150 ms layout animation that eases the dots into their new place (new views scale in). */
export function animateIndexChange(): void {
  LayoutAnimation.configureNext({
    duration: 150,
    create: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.scaleXY },
    update: { type: LayoutAnimation.Types.easeInEaseOut },
    delete: { type: LayoutAnimation.Types.easeInEaseOut, property: LayoutAnimation.Properties.opacity },
  });
}

/** The first `max` items, as a new list. */
export function shownItems<Item>(data: readonly Item[], max: number): Item[] {
  return data.slice(0, Math.max(max, 0));
}
