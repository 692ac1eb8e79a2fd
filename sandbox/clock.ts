import { memory } from './memory';

/**
 * The sandbox's own clock for what runs out (a cart's hold): the real time, moved on by what the
 * control route adds, so a test of a hold needs no real half-hour wait.
 */
const offset = memory(() => ({ milliseconds: 0 }));

export const sandboxNow = (): number => Date.now() + offset.get().milliseconds;

export function advanceClock(milliseconds: number): number {
  offset.get().milliseconds += milliseconds;
  return sandboxNow();
}
