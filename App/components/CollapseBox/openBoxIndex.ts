/** No box of the list is open. */
export const NO_OPEN_BOX = -1;

/** The open box after a tap: a closed box opens (closing the other), the open one closes. */
export const nextOpenBox = (openIndex: number, tappedIndex: number) =>
  openIndex === tappedIndex ? NO_OPEN_BOX : tappedIndex;
