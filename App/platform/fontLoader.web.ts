import type { FontLoader } from './fontLoader.types';

export type * from './fontLoader.types';

/**
 * The page declares every face as WOFF2 and fetches the first ones with itself
 * (scripts/web-fonts.js): loading a family is asking the browser for what it declared.
 */
export const fontLoader: FontLoader = {
  async load(families) {
    await Promise.all(families.map((family) => document.fonts.load(`16px ${JSON.stringify(family)}`)));
  },
};
