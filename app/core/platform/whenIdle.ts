// Work that no screen waits for runs once the first screen is up and nothing else is going on.
const LONGEST_WAIT_MS = 2_000;

export function whenIdle(work: () => void): void {
  if (typeof requestIdleCallback === 'function') {
    requestIdleCallback(() => work(), { timeout: LONGEST_WAIT_MS });
  } else {
    setTimeout(work, LONGEST_WAIT_MS);
  }
}
