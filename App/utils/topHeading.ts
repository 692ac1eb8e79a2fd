/**
 * What marks a screen's title as its top heading: a header for the phones' screen readers, and a
 * level-1 heading in the browser (where a heading without a level counts as level 2). The level
 * is not among the toolkit's typed properties, so it travels in this one record.
 */
export const TOP_HEADING = { role: 'heading', 'aria-level': 1 } as { role: 'heading' };
