/**
 * Work that waits for running interactions (press and entry animations) to end. The toolkit's
 * own interaction manager no longer tracks anything, so the app keeps its count here: an
 * animation that a press must not interrupt opens an interaction and ends it when it stops.
 */

type Task = () => void;

let running = 0;
let queue: Task[] = [];

function flush(): void {
  // A task may open a new interaction; whatever it queues then waits again.
  while (running === 0 && queue.length > 0) {
    const tasks = queue;
    queue = [];
    tasks.forEach((task) => task());
  }
}

/** Opens an interaction; the returned function ends it (a second call does nothing). */
export function beginInteraction(): () => void {
  running += 1;
  let ended = false;
  return () => {
    if (ended) return;
    ended = true;
    running -= 1;
    if (running === 0) setTimeout(flush, 0);
  };
}

/**
 * Runs `task` once no interaction is running, never in the same turn as the call. The returned
 * function cancels it (a screen that closes before then).
 */
export function runAfterInteractions(task: Task): () => void {
  let cancelled = false;
  const guarded = () => {
    if (!cancelled) task();
  };
  queue.push(guarded);
  if (running === 0) setTimeout(flush, 0);
  return () => {
    cancelled = true;
  };
}

/** Opens an interaction that ends on its own after `ms` (an animation of known length). */
export function interactionFor(ms: number): () => void {
  const end = beginInteraction();
  const timer = setTimeout(end, ms);
  return () => {
    clearTimeout(timer);
    end();
  };
}
