import type { FontFamily } from '../theme/fonts';

/** Registers the app's font families with the platform. */
export interface FontLoader {
  /** Resolves once the families can be drawn with; rejects when one could not be loaded. */
  load(families: readonly FontFamily[]): Promise<void>;
}
