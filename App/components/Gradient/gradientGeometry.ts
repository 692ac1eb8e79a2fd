import { colors } from '../../theme/colors';

/** The named colour runs, first colour to last. */
export const GRADIENT_VARIANTS = {
  blackToTransparent: [colors.black, colors.transparent],
  lightBlueToMedBlue: [colors.lightBlue, colors.medBlue],
  medBlueToGreen: [colors.medBlue, colors.green],
  lightYellowToRedToPeach: [colors.lightYellow, colors.error, colors.peach],
} as const satisfies Record<string, readonly string[]>;

export type GradientVariant = keyof typeof GRADIENT_VARIANTS;

/** At least two colours, as a linear gradient needs. */
export type ColourRun = readonly [string, string, ...string[]];

/**
 * The given colours win (a single one is drawn flat); an unknown variant falls back to black
 * to transparent.
 */
export function gradientColors(variant: string, given?: readonly string[]): ColourRun {
  if (given && given.length > 0) return [given[0], given[1] ?? given[0], ...given.slice(2)];
  return GRADIENT_VARIANTS[variant as GradientVariant] ?? GRADIENT_VARIANTS.blackToTransparent;
}

const round = (value: number) => Math.round(value * 1e6) / 1e6;

/**
 * Start and end points (0 to 1 in each direction) of a gradient along `angle` degrees:
 * 0 runs from the bottom edge up to the top edge, 90 from the left edge to the right.
 */
export function gradientPoints(angle: number): { start: { x: number; y: number }; end: { x: number; y: number } } {
  const radians = (angle * Math.PI) / 180;
  const dx = Math.sin(radians) / 2;
  const dy = Math.cos(radians) / 2;
  return {
    start: { x: round(0.5 - dx), y: round(0.5 + dy) },
    end: { x: round(0.5 + dx), y: round(0.5 - dy) },
  };
}
