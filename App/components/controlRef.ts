import type { RefObject } from 'react';

/**
 * The slot through which a parent drives a widget it shows on demand. The widget fills it once
 * it has been displayed and empties it when it goes; callers reach it with `ref.current?.…`,
 * so a call through an empty slot does nothing.
 */
export type ControlRef<Control> = RefObject<Control | null>;
