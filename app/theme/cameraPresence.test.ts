// Loads the real camera check against faked native modules and tests which source decides its
// answer: the camera module's own query when that resolves, otherwise the device kind. The helper
// sets up the fakes, then loads the module and starts the check, so each case gets a freshly
// loaded copy.
jest.unmock('./cameraPresence');
jest.mock('expo-modules-core', () =>
  jest
    .requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules')
    .expoModulesCoreWithFakes(),
);

/** The answer on a device whose native modules hold these members. */
function cameraPresentOn(isDevice: boolean, camera: Record<string, unknown>): Promise<boolean> {
  let present: Promise<boolean> | undefined;
  // The fakes are changed and the module under test is loaded within one isolated registry, so
  // both see the same native module objects. The callback must be synchronous, so the promise
  // leaves through the outer variable and is awaited by the caller.
  jest.isolateModules(() => {
    const { nativeModule } =
      jest.requireActual<typeof import('../../test/nativeModules')>('../../test/nativeModules');
    nativeModule<Record<string, unknown>>('ExpoDevice').isDevice = isDevice;
    const cameraModule = nativeModule<Record<string, unknown>>('ExpoCamera');
    // The phones' camera module has no availability query; only the browser's has.
    delete cameraModule.isAvailableAsync;
    Object.assign(cameraModule, camera);
    present = jest.requireActual<typeof import('./cameraPresence')>('./cameraPresence').cameraPresent();
  });
  return present!;
}

describe('whether the device has a camera', () => {
  it.each([
    ['a phone', true, true],
    ['a simulator', false, false],
  ])('%s without an availability query answers %p', async (_label, isDevice, expected) => {
    await expect(cameraPresentOn(isDevice, {})).resolves.toBe(expected);
  });

  it.each([
    [true, false],
    [false, true],
  ])('the camera module answering %p wins over the device kind', async (available, isDevice) => {
    await expect(cameraPresentOn(isDevice, { isAvailableAsync: async () => available })).resolves.toBe(
      available,
    );
  });

  it('falls back to the device kind when the query fails', async () => {
    // A rejection reaches the `catch` only because `cameraPresent` awaits the query before
    // returning it.
    const failing = { isAvailableAsync: () => Promise.reject(new Error('busy')) };
    await expect(cameraPresentOn(true, failing)).resolves.toBe(true);
  });
});
