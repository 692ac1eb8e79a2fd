/** The longest side a picked picture keeps. */
export const MAX_IMAGE_SIDE = 1000;

/** The size that fits within `MAX_IMAGE_SIDE` on both sides, keeping the proportions. */
export function fitWithin(width: number, height: number, max = MAX_IMAGE_SIDE) {
  const scale = Math.min(1, max / Math.max(width, height, 1));
  return { width: Math.round(width * scale), height: Math.round(height * scale) };
}
