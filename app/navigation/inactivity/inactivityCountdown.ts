export interface InactivityCountdown {
  /** A touch, a touch move or a keyboard event: the countdown starts over. */
  activity(): void;
  stop(): void;
}

/**
 * Reports inactivity once when `periodMs` pass without activity, then waits for the next activity before
 * it counts again. Activity only records its time; the one timer looks at it when it runs out, so a
 * stream of touch moves does not re-arm a timer per event.
 */
export function createInactivityCountdown(periodMs: number, onInactive: () => void): InactivityCountdown {
  let lastActivity = Date.now();
  let timer: ReturnType<typeof setTimeout> | undefined;

  const schedule = (delay: number) => {
    timer = setTimeout(check, delay);
  };
  const check = () => {
    timer = undefined;
    const idle = Date.now() - lastActivity;
    if (idle >= periodMs) onInactive();
    else schedule(periodMs - idle);
  };

  schedule(periodMs);
  return {
    activity() {
      lastActivity = Date.now();
      if (timer === undefined) schedule(periodMs);
    },
    stop() {
      if (timer !== undefined) clearTimeout(timer);
      timer = undefined;
    },
  };
}
