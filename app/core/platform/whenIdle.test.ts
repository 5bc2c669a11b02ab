/*
 * Runs whenIdle on a fake clock, calls it off at a chosen moment or not at all, and counts the
 * runs. Uncancelled work runs at 1,000 + 50 = 1,050 ms; a cancel at 500 meets the start-up timer,
 * one at 1,020 the idle callback already requested.
 */
import { whenIdle } from './whenIdle';

// The phone's idle callbacks, which the test environment lacks: the quiet moment comes 50 ms later.
const idleCallbacks = {
  // setTimeout is looked up at the call, so these 50 ms pass on the fake clock too.
  requestIdleCallback: (work: () => void) => setTimeout(work, 50),
  cancelIdleCallback: (id: ReturnType<typeof setTimeout>) => clearTimeout(id),
};

beforeEach(() => {
  jest.useFakeTimers();
  Object.assign(globalThis, idleCallbacks);
});
afterEach(() => {
  jest.useRealTimers();
  for (const name of Object.keys(idleCallbacks)) Reflect.deleteProperty(globalThis, name);
});

describe('whenIdle', () => {
  it.each<[string, number | null, number]>([
    ['runs the work once the start-up is over', null, 1],
    ['never runs work called off during the start-up', 500, 0],
    ['never runs work called off while it waits for a quiet moment', 1_020, 0],
  ])('%s', (_, cancelAtMs, runs) => {
    const work = jest.fn();
    const cancel = whenIdle(work);
    if (cancelAtMs !== null) {
      jest.advanceTimersByTime(cancelAtMs);
      cancel();
    }
    // Goes well past 1,050 ms, so work that survived its cancel would be counted.
    jest.advanceTimersByTime(5_000);
    expect(work).toHaveBeenCalledTimes(runs);
  });
});
