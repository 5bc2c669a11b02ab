import { useEffect } from 'react';

import { clearNodeCache } from '../content/actions';
import { INTERVAL_CLEAR_NODES_CACHE } from '../core/api/requests/constants';
import { useAppDispatch } from '../store/hooks';

/** Empties the node cache at a fixed interval for as long as the caller is mounted. */
export function useNodeCacheTimer() {
  const dispatch = useAppDispatch();
  // The node cache grows with every page opened; this is what bounds it.
  useEffect(() => {
    const timer = setInterval(() => dispatch(clearNodeCache()), INTERVAL_CLEAR_NODES_CACHE);
    return () => clearInterval(timer);
  }, [dispatch]);
}
