// The first start-up decision runs before the navigator exists, so that the navigator can open where the
// guest begins instead of drawing the entry screen and the animation first and then moving away.
import type { CommonActions } from '@react-navigation/native';

import { handleError } from '../core/errors/handleError';
import { releaseStartupValues } from '../core/storage/storage';
import type { AppDispatch } from '../store/store';
import { entryNavigatorFor, runningEdition, setupApp, type EntryEdition } from './actions';

/** Where the decision sends the guest: the reset that replaces the whole navigation. */
export type EntryReset = ReturnType<typeof CommonActions.reset>;

/** Past this the first screen is drawn anyway, with the animation, however the decision goes on. */
export const DECISION_DRAW_LIMIT_MS = 500;

export interface EarlyDecision {
  /** The chosen reset, or null when the decision chose none (the animation stays). Never rejects. */
  readonly done: Promise<EntryReset | null>;
  /** Once the first screen may be drawn: the decision is done, waits for a service, or took too long. */
  readonly drawable: Promise<void>;
  /** The chosen reset once done; undefined while the decision runs. */
  outcome(): EntryReset | null | undefined;
}

let pending: EarlyDecision | null = null;

/** Calls `draw` once the decision has taken too long; the returned function calls it off. */
export type DrawLimit = (draw: () => void) => () => void;

const drawAfterLimit: DrawLimit = (draw) => {
  const timer = setTimeout(draw, DECISION_DRAW_LIMIT_MS);
  return () => clearTimeout(timer);
};

/** Runs the whole decision with a navigator that only records where it would go. */
export function startEarlyDecision(
  dispatch: AppDispatch,
  edition: EntryEdition = runningEdition,
  drawLimit: DrawLimit = drawAfterLimit,
): EarlyDecision {
  let chosen: EntryReset | null = null;
  let settled: EntryReset | null | undefined;
  let allowDraw = () => undefined as void;
  const drawable = new Promise<void>((resolve) => {
    allowDraw = resolve;
  });
  const handle = {
    navigate: () => undefined,
    dispatch: (action: EntryReset) => {
      chosen = action;
    },
    isFocused: () => true,
  };
  const navigator = { ...entryNavigatorFor(handle), waiting: allowDraw };
  const cancelLimit = drawLimit(allowDraw);
  const done = dispatch(setupApp(navigator, edition))
    .catch((error: unknown) => {
      // Never leave the guest on the animation: report, and start from the landing screen.
      handleError({ error, notificationUser: false });
      navigator.toLanding();
    })
    .then(() => {
      releaseStartupValues();
      settled = chosen;
      cancelLimit();
      allowDraw();
      return chosen;
    });
  const decision: EarlyDecision = { done, drawable, outcome: () => settled };
  pending = decision;
  return decision;
}

/** The reset of a decision already done, taken so that nobody applies it twice; null otherwise. */
export function takeDecidedReset(): EntryReset | null {
  const reset = pending?.outcome();
  if (reset === undefined || reset === null) return null;
  pending = null;
  return reset;
}

/** The early decision, running or done, for the entry screen to apply instead of deciding again. */
export function takeEarlyDecision(): EarlyDecision | null {
  const decision = pending;
  pending = null;
  return decision;
}

/**
 * The navigator's first drawing is over: a decision that no entry screen took by then (the app opened
 * at an address outside the main stack) belongs to no later entry, which decides afresh. It still runs
 * to its end, restoring the stored state.
 */
export function closeEarlyDecision(): void {
  pending = null;
}
