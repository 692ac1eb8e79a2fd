import { recordDevLog } from './devLog';
import type { LaunchLink } from './launchLink.types';

export type * from './launchLink.types';

// Read as the code loads, before the navigator writes its own first address into the bar.
const location = typeof window !== 'undefined' ? window.location : undefined;
const pathAtLoad = location ? `${location.pathname}${location.search}` : '';

export const launchLink: LaunchLink = {
  async getLaunchLink() {
    const link = pathAtLoad === '' || pathAtLoad === '/' ? null : pathAtLoad;
    recordDevLog('launchLink', 'getLaunchLink', link);
    return link;
  },
};
