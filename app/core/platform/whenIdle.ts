// Work that no screen waits for runs once the start-up is over (the first screen and its answers are
// in) and nothing else is going on, so that it never competes with the first drawing.
const START_UP_MS = 1_000;
const LONGEST_WAIT_MS = 2_000;

/** The returned function calls the work off, so that nothing outlives the tree that asked for it. */
export function whenIdle(work: () => void): () => void {
  let idle: number | undefined;
  const timer = setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      idle = requestIdleCallback(() => work(), { timeout: LONGEST_WAIT_MS });
    } else {
      work();
    }
  }, START_UP_MS);
  return () => {
    clearTimeout(timer);
    if (idle !== undefined && typeof cancelIdleCallback === 'function') cancelIdleCallback(idle);
  };
}

/** Runs once the frame now being drawn is on screen; the returned function calls it off. */
export function afterNextFrame(work: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(work, 0);
  });
  return () => {
    cancelAnimationFrame(frame);
    if (timer !== undefined) clearTimeout(timer);
  };
}
