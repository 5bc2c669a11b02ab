import { useEffect, useState } from 'react';

import type { NodeLoadOutcome } from '../content/actions';
import { fetchAndSelectObject } from '../objects/actions';
import { useAppDispatch, useAppSelector } from '../store/hooks';
import { selectIsLoggedIn } from '../store/selectors';

/**
 * Loads and selects the object, which brings its start page. Loaded again for a new route instance,
 * whenever the guest signs in or out, and on `retry`.
 */
export function useStartNodeLoad(objectId: number, routeKey: string) {
  const dispatch = useAppDispatch();
  const isLoggedIn = useAppSelector(selectIsLoggedIn);
  const [attempt, setAttempt] = useState(0);
  const load = `${objectId}/${routeKey}/${isLoggedIn}/${attempt}`;
  const [failedLoad, setFailedLoad] = useState<string | null>(null);
  useEffect(() => {
    // Only the latest load may mark itself failed; an earlier one answering late says nothing.
    let isLatest = true;
    const onStartNode = (outcome: NodeLoadOutcome) => {
      if (isLatest && outcome === 'FAILURE') setFailedLoad(load);
    };
    void dispatch(fetchAndSelectObject(objectId, onStartNode)).then((answer) => {
      if (isLatest && answer === null) setFailedLoad(load);
    });
    return () => {
      isLatest = false;
    };
  }, [dispatch, objectId, load]);

  return { hasLoadFailed: failedLoad === load, retry: () => setAttempt((n) => n + 1) };
}
