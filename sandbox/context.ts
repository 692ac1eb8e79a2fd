import type { Settings } from '../config/settings';
import { issuedCodes, type IssuedCodes } from './basket';
import { memory } from './memory';

/** What every route module of the sandbox gets: where each back-end is mounted. */
export interface SandboxContext {
  settings: Settings;
  /** Path prefixes of the back-ends on the content host, taken from the settings. */
  paths: {
    cms: string;
    commerce: string;
    assets: string;
  };
  /** The staff and Faza'a discount codes handed out to the calling session since its reset. */
  issuedCodes: IssuedCodes;
}

export function pathOf(url: string): string {
  return new URL(url).pathname.replace(/\/$/, '');
}

export function createContext(settings: Settings): SandboxContext {
  const codes = memory(issuedCodes);
  return {
    settings,
    paths: {
      cms: pathOf(settings.sitefinityBaseURL),
      commerce: pathOf(settings.defaultPebblet),
      assets: pathOf(settings.originalPebblet),
    },
    get issuedCodes() {
      return codes.get();
    },
  };
}
