type FakeTimersConfig = Extract<Parameters<typeof jest.useFakeTimers>[0], { doNotFake?: unknown }>;
type FakeableAPI = NonNullable<NonNullable<FakeTimersConfig>['doNotFake']>[number];

const FAKEABLE: readonly FakeableAPI[] = [
  'Date',
  'hrtime',
  'nextTick',
  'performance',
  'queueMicrotask',
  'requestAnimationFrame',
  'cancelAnimationFrame',
  'requestIdleCallback',
  'cancelIdleCallback',
  'setImmediate',
  'clearImmediate',
  'setInterval',
  'clearInterval',
  'setTimeout',
  'clearTimeout',
];

/**
 * Fakes only the named clocks. The rest keep real time, so that an animation running on
 * frames costs nothing while a test steps through hours.
 */
export function fakeOnly(...apis: FakeableAPI[]): void {
  jest.useFakeTimers({ doNotFake: FAKEABLE.filter((api) => !apis.includes(api)) });
}
