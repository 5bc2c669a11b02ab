/*
 * Puts three kinds of window.matchMedia in place in turn: one that matches only the reduced-motion
 * query, one that matches nothing, and none.
 */
import { reduceMotionAtStart } from './reduceMotionAtStart.web';

const matchMedia = window.matchMedia;
afterEach(() => {
  window.matchMedia = matchMedia;
});

it.each([
  [
    'asks for less motion',
    (query: string) => ({ matches: query === '(prefers-reduced-motion: reduce)' }),
    true,
  ],
  ['asks for nothing', () => ({ matches: false }), false],
  ['cannot be asked', undefined, false],
])('a browser that %s is heard before the first draw', (_case, answer, expected) => {
  // With undefined here the typeof check fails, so false comes back instead of a thrown call.
  window.matchMedia = answer as unknown as typeof window.matchMedia;
  expect(reduceMotionAtStart()).toBe(expected);
});
