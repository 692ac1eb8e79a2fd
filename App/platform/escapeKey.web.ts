import type { EscapeKey } from './escapeKey.types';

export type * from './escapeKey.types';

/** Open layers, the top one last: Escape closes only what lies on top. */
const layers: (() => void)[] = [];

function onKeyDown(event: KeyboardEvent) {
  if (event.key !== 'Escape' || layers.length === 0) return;
  event.preventDefault();
  layers[layers.length - 1]?.();
}

export const escapeKey: EscapeKey = {
  closeOnEscape(close) {
    // Caught on the way down: a text field keeps its keys from bubbling up to the window.
    if (layers.length === 0) globalThis.addEventListener?.('keydown', onKeyDown, true);
    layers.push(close);
    return () => {
      const at = layers.lastIndexOf(close);
      if (at >= 0) layers.splice(at, 1);
      if (layers.length === 0) globalThis.removeEventListener?.('keydown', onKeyDown, true);
    };
  },
};
