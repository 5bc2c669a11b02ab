/*
 * Holds every object load open so that the test decides the order of the answers, and checks that
 * only the load for the current object sets the failure flag.
 */
import { act, renderHook } from '@testing-library/react-native';

import * as objectActions from '../objects/actions';
import { withStore } from './testing/withStore';
import { useStartNodeLoad } from './useStartNodeLoad';

jest.mock('../objects/actions', () => ({
  ...jest.requireActual<typeof import('../objects/actions')>('../objects/actions'),
  fetchAndSelectObject: jest.fn(),
}));

/** Each load waits until the test answers it. */
function heldLoads() {
  const answers: ((answer: unknown) => void)[] = [];
  jest.mocked(objectActions.fetchAndSelectObject).mockImplementation(
    () => () =>
      new Promise((resolve) => {
        answers.push(resolve);
      }),
  );
  // The index is the order in which loads started: 0 is object 1001, 1 is object 1002.
  return { count: () => answers.length, answer: (index: number, value: unknown) => answers[index]?.(value) };
}

it('lets only the latest load report a failure, and a retry clears it', async () => {
  const loads = heldLoads();
  const { result, rerender } = renderHook(
    ({ objectId }: { objectId: number }) => useStartNodeLoad(objectId, 'home-1'),
    { wrapper: withStore(), initialProps: { objectId: 1001 } },
  );
  rerender({ objectId: 1002 });
  expect(loads.count()).toBe(2);

  // A null answer is what the hook takes as a failed load.
  await act(async () => loads.answer(1, null));
  expect(result.current.hasLoadFailed).toBe(true);
  // The first object failing late must not hide the failure of the one now shown.
  await act(async () => loads.answer(0, null));
  expect(result.current.hasLoadFailed).toBe(true);

  // Retry raises the attempt from 0 to 1, so the remembered failed load no longer equals the
  // current one and the flag drops at once.
  act(() => result.current.retry());
  expect(loads.count()).toBe(3);
  expect(result.current.hasLoadFailed).toBe(false);
});
