/*
 * Runs the real `copyText` over a fake native clipboard: the system's own answer is passed on,
 * while a rejection or an absent native method becomes false. Each case replaces or removes
 * `setStringAsync` on the shared fake module before it calls.
 */
import { nativeModule } from '../../../test/nativeModules';

jest.unmock('./clipboard');
jest.mock('expo-modules-core', () =>
  jest.requireActual<typeof import('../../../test/nativeModules')>('../../../test/nativeModules').expoModulesCoreWithFakes(),
);

// eslint-disable-next-line import/first
import { copyText } from './clipboard';

const native = nativeModule('ExpoClipboard');

describe('copying to the system clipboard', () => {
  it.each([
    ['takes the text', async () => true, true],
    ['refuses it', async () => false, false],
    ['fails', async () => Promise.reject(new Error('clipboard locked')), false],
  ])('reports whether the system %s', async (_label, setString, expected) => {
    native.setStringAsync = jest.fn(setString);
    await expect(copyText('3.2.1 (415)')).resolves.toBe(expected);
    // `copyText` passes the text alone; the empty object is the options default that
    // expo-clipboard adds.
    expect(native.setStringAsync).toHaveBeenCalledWith('3.2.1 (415)', {});
  });

  it('yields false in a build without the native clipboard', async () => {
    delete native.setStringAsync;
    await expect(copyText('3.2.1 (415)')).resolves.toBe(false);
  });
});
