/** The knob's left margin at each end of the track. */
export const KNOB_OFF = 2;
export const KNOB_ON = 21;
export const KNOB_SLIDE_MS = 200;

/**
 * Every change of `active` (and the first draw) puts the knob at the opposite end, then slides
 * it to the end that matches, so a toggle first shown slides in from the far end.
 */
export function knobSlide(active: boolean): { from: number; to: number; duration: number } {
  return active
    ? { from: KNOB_OFF, to: KNOB_ON, duration: KNOB_SLIDE_MS }
    : { from: KNOB_ON, to: KNOB_OFF, duration: KNOB_SLIDE_MS };
}
