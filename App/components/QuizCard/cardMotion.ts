/** The timings of a quiz card, in ms. */
export const cardMotion = {
  /** The rise into place eases out hard: cubic Bézier (0, 0.95, 0.5, 1). */
  riseCurve: [0, 0.95, 0.5, 1] as [number, number, number, number],
  /** The white layer of a checked card fades in and out. */
  checkMs: 300,
  /** After `delay`, the card rises from 65 below over 2.5 × `delay` and fades in over 350. */
  entry(delay: number) {
    const riseMs = 2.5 * delay;
    return {
      rise: { from: 65, duration: riseMs },
      opacity: { to: 1, duration: 350 },
      length: delay + Math.max(riseMs, 350),
    };
  },
  /** After `delay`, the card shrinks to 0.75 over 400 + `delay` and fades almost out over 300. */
  exit(delay: number) {
    const shrinkMs = 400 + delay;
    return {
      shrink: { to: 0.75, duration: shrinkMs },
      opacity: { to: 0.05, duration: 300 },
      length: delay + Math.max(shrinkMs, 300),
    };
  },
};

/** While pressed the card shrinks a little. */
export const PRESS_MOTION = { delay: 10, duration: 200, to: 0.95 } as const;
