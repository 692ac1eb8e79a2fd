/** The bar's width inside its 72-wide track: a share of 68 for each guest done, none without guests. */
export function progressWidth(completedGuests: number, totalGuests: number): number {
  if (!(totalGuests > 0)) return 0;
  return Math.max(0, Math.min(68, (68 / totalGuests) * completedGuests));
}

export const progressText = (completedGuests: number, totalGuests: number) =>
  `${completedGuests}/${totalGuests} guests completed`;
