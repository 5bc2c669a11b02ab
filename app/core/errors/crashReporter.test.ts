// The native module over the crash-reporting SDK; everywhere else in the tests the fake stands in.
type NativeModule = typeof import('./crashReporter');

/**
 * Written by the fake SDK's `start` and read by its `isStarted`, so the module's guard against a
 * second start has something real to test.
 */
const state = { started: false };
const sdk = {
  start: jest.fn((_config: unknown) => {
    state.started = true;
  }),
  isStarted: jest.fn((): boolean => state.started),
  leaveBreadcrumb: jest.fn(),
  notify: jest.fn(),
};

/**
 * Order matters: the registry is emptied and the mocks are registered before the module is
 * required, because `doMock` affects only later requires. `requireActual` loads the native module
 * itself even where a fake is registered for it.
 */
function loadWithKey(liveKey: string, devKey = 'dev-key'): NativeModule {
  jest.resetModules();
  jest.doMock('@bugsnag/expo', () => ({ __esModule: true, default: sdk }));
  jest.doMock('../api/environments', () => ({
    ...jest.requireActual('../api/environments'),
    // Two different keys reveal which environment was read: taking the dev settings would give
    // "dev-key".
    getEnvironmentSettings: (env: string) => ({ crashReporterApiKey: env === 'dev' ? devKey : liveKey }),
  }));
  return jest.requireActual('./crashReporter') as NativeModule;
}

beforeEach(() => {
  state.started = false;
  // Clears the recorded calls but keeps the implementations, so `started` has to be reset
  // separately.
  jest.clearAllMocks();
});

it('starts the SDK with the live key and without automatic request or console breadcrumbs', () => {
  const reporter = loadWithKey('live-key');
  reporter.startCrashReporter();
  // The second call must return at the `isStarted` check, leaving one SDK start.
  reporter.startCrashReporter();

  expect(sdk.start).toHaveBeenCalledTimes(1);
  const [config] = sdk.start.mock.calls[0] as unknown as [
    { apiKey: string; enabledBreadcrumbTypes: string[] },
  ];
  expect(config.apiKey).toBe('live-key');
  expect(config.enabledBreadcrumbTypes).not.toContain('request');
  expect(config.enabledBreadcrumbTypes).not.toContain('log');
  expect(reporter.isCrashReporterStarted()).toBe(true);

  reporter.leaveBreadcrumb('m', { a: 1 });
  reporter.notifyHandledError('as text');
  expect(sdk.leaveBreadcrumb).toHaveBeenCalledWith('m', { a: 1 }, 'error');
  // The SDK is given an Error, so a plain text arrives wrapped with the text as its message.
  expect(sdk.notify).toHaveBeenCalledWith(new Error('as text'));
});

it('stays inert without a key', () => {
  const reporter = loadWithKey('');
  reporter.startCrashReporter();
  expect(sdk.start).not.toHaveBeenCalled();
  expect(reporter.isCrashReporterStarted()).toBe(false);
});

it('loads the real SDK in this toolchain', () => {
  jest.resetModules();
  // The mock registered by the earlier tests outlives `resetModules` and must be lifted to reach
  // the real package. The test only looks at the SDK and does not start it.
  jest.dontMock('@bugsnag/expo');
  const real = jest.requireActual('@bugsnag/expo') as typeof import('@bugsnag/expo');
  expect(typeof real.default.start).toBe('function');
  expect(real.default.isStarted()).toBe(false);
});
