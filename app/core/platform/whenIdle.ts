// Work that no screen waits for runs once the start-up is over (the first screen and its answers are
// in) and nothing else is going on, so that it never competes with the first drawing.
const START_UP_MS = 1_000;
const LONGEST_WAIT_MS = 2_000;

export function whenIdle(work: () => void): void {
  setTimeout(() => {
    if (typeof requestIdleCallback === 'function') {
      requestIdleCallback(() => work(), { timeout: LONGEST_WAIT_MS });
    } else {
      work();
    }
  }, START_UP_MS);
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
