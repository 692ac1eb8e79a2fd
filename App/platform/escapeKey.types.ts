/**
 * The keyboard's Escape key, which closes what lies on top (an open sheet), as a tap beside it
 * does. Phones have no such key.
 */
export interface EscapeKey {
  /** While registered, Escape runs the most recently registered action only; returns the removal. */
  closeOnEscape(close: () => void): () => void;
}
