/*
 * Runs the real phone store and expo-secure-store over a fake native module backed by a Map. The
 * cases follow each secret key through write, read and erase, then make each native call fail once
 * to see the error reach the caller.
 */
import { nativeModule } from '../../../test/nativeModules';
import { STORAGE_KEYS } from './storage';

jest.unmock('./secureStore');
jest.mock('expo-modules-core', () =>
  jest.requireActual<typeof import('../../../test/nativeModules')>('../../../test/nativeModules').expoModulesCoreWithFakes(),
);

const keychain = new Map<string, string>();
const native = nativeModule('ExpoSecureStore');

// eslint-disable-next-line import/first
import { deleteSecureItem, getSecureItem, setSecureItem } from './secureStore';

// New functions for each test, so neither stored values nor a prepared failure carry over.
beforeEach(() => {
  keychain.clear();
  native.getValueWithKeyAsync = jest.fn(async (key: string) => keychain.get(key) ?? null);
  // The native call takes the value before the key, the reverse of setSecureItem.
  native.setValueWithKeyAsync = jest.fn(async (value: string, key: string) => {
    keychain.set(key, value);
  });
  native.deleteValueWithKeyAsync = jest.fn(async (key: string) => {
    keychain.delete(key);
  });
});

describe('the protected store on the phones', () => {
  it.each([STORAGE_KEYS.AUTH_TOKEN, STORAGE_KEYS.MESSAGING_SECRET_DEV, STORAGE_KEYS.MESSAGING_SECRET_LIVE])(
    'keeps, reads back and erases %s',
    async (key) => {
      await expect(getSecureItem(key)).resolves.toBeNull();
      await setSecureItem(key, 'tok.en/+=');
      // Looks into the Map itself: the value must arrive unchanged and under the same key.
      expect(keychain.get(key)).toBe('tok.en/+=');
      await expect(getSecureItem(key)).resolves.toBe('tok.en/+=');
      await deleteSecureItem(key);
      await expect(getSecureItem(key)).resolves.toBeNull();
    },
  );

  it.each([
    ['read', () => getSecureItem(STORAGE_KEYS.AUTH_TOKEN), 'getValueWithKeyAsync'],
    ['write', () => setSecureItem(STORAGE_KEYS.AUTH_TOKEN, 'token'), 'setValueWithKeyAsync'],
    ['erase', () => deleteSecureItem(STORAGE_KEYS.AUTH_TOKEN), 'deleteValueWithKeyAsync'],
  ])('hands a failing %s to the caller', async (_label, call, method) => {
    // Only the next call rejects; the message must come through as it was.
    native[method]!.mockRejectedValueOnce(new Error('User interaction is not allowed'));
    await expect(call()).rejects.toThrow('User interaction is not allowed');
  });
});
