import { useEffect, useRef, useState } from 'react';

import { afterNextFrame } from '../core/platform/whenIdle';
import type { NodeLoadOutcome } from '../content/actions';
import { fetchAndSelectObject } from '../objects/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../store/selectors';

/**
 * Loads and selects the object, which brings its start page. Loaded again for a new route instance,
 * whenever the guest signs in or out, and on `retry`. With `afterFirstFrame` (the first frame draws a
 * start page already at hand) the first load starts once that frame is on screen.
 */
export function useStartNodeLoad(objectId: number, routeKey: string, afterFirstFrame = false) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [attempt, setAttempt] = useState(0);
  const load = `${objectId}/${routeKey}/${isLoggedIn}/${attempt}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  const waitsForFrame = useRef(afterFirstFrame);
  useEffect(() => {
    // Only the latest load may mark itself failed; an earlier one answering late says nothing.
    let isLatest = true;
    const onStartNode = (outcome: NodeLoadOutcome) => {
      if (isLatest && outcome === 'FAILURE') setFailedLoad(load);
    };
    const run = () =>
      void dispatch(fetchAndSelectObject(objectId, onStartNode)).then((answer) => {
        if (isLatest && answer === null) setFailedLoad(load);
      });
    let cancel: (() => void) | undefined;
    if (waitsForFrame.current) cancel = afterNextFrame(run);
    else run();
    waitsForFrame.current = false;
    return () => {
      isLatest = false;
      cancel?.();
    };
  }, [dispatch, objectId, load]);

  return { hasLoadFailed: failedLoad === load, retry: () => setAttempt((n) => n + 1) };
}
