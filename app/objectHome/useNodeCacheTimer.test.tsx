/*
 * Runs the cache timer on fake time against a store holding one page, re-rendering between steps
 * to show that the period is counted from the mount.
 */
import { act, renderHook } from '@testing-library/react-native';

import { transformData } from '../content/convert';
import { INTERVAL_CLEAR_NODES_CACHE } from '../core/api/requests/constants';
import { makeStore } from '../store/store';
import { withStore } from './testing/withStore';
import { useNodeCacheTimer } from './useNodeCacheTimer';

afterEach(() => jest.useRealTimers());

it('keeps its period across re-renders of the screen', () => {
  jest.useFakeTimers();
  const page = transformData({ id: 10010, nodeTypeId: 1, title: 'Welcome', objectId: 1001, blocks: [] });
  const store = makeStore({ nodeCache: [page] });
  const { rerender } = renderHook(() => useNodeCacheTimer(), { wrapper: withStore(store) });

  // A screen re-renders far more often than the period; a restarted timer would never fire.
  for (let i = 0; i < 9; i += 1) {
    act(() => jest.advanceTimersByTime(INTERVAL_CLEAR_NODES_CACHE / 10));
    rerender({});
  }
  // Nine steps of a tenth have passed, so the page is still there; the tenth step completes the
  // period. A timer restarted by the last re-render would still have nine tenths to go.
  expect(store.getState().nodeCache).toHaveLength(1);
  act(() => jest.advanceTimersByTime(INTERVAL_CLEAR_NODES_CACHE / 10));
  expect(store.getState().nodeCache).toHaveLength(0);
});
