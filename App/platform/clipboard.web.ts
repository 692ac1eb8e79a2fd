import type { Clipboard } from './clipboard.types';
import { recordDevLog } from './devLog';

export type * from './clipboard.types';

// The browser's own clipboard, which the page may write while it has the focus.
export const clipboard: Clipboard = {
  async copyText(text) {
    recordDevLog('clipboard', 'copyText', text);
    await navigator.clipboard.writeText(text);
  },
};
