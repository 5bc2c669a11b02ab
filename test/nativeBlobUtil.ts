import { NativeModules } from 'react-native';

/** The callback of a native transfer: error, kind of data, data, answer record. */
export type TransferCallback = (err: string | null, rawType: string, data: string, info: object) => void;

/** Answers a native transfer as the device does: later, never within the call. */
export const answerTransfer =
  (...result: Parameters<TransferCallback>) =>
  (...args: unknown[]) =>
    void Promise.resolve().then(() => (args[6] as TransferCallback)(...result));

const done = (...args: unknown[]) => {
  const callback = args[args.length - 1] as (err: null, result: boolean) => void;
  void Promise.resolve().then(() => callback(null, true));
};

export const PUBLIC_DOWNLOADS = '/storage/emulated/0/Download';
export const CACHE_DIR = '/data/cache';

/**
 * The file library's native part, under the name its JavaScript looks up, so that tests run the library
 * itself; each test sets `fetchBlob` to the answer it needs.
 */
export const nativeBlobUtil = {
  getConstants: () => ({ LegacyDownloadDir: PUBLIC_DOWNLOADS, CacheDir: CACHE_DIR }),
  fetchBlob: jest.fn(),
  fetchBlobForm: jest.fn(),
  cancelRequest: jest.fn(),
  enableProgressReport: jest.fn(),
  unlink: jest.fn(done),
  cp: jest.fn(done),
  stat: jest.fn(),
  exists: jest.fn(),
  ls: jest.fn(),
  addListener: jest.fn(),
  removeListeners: jest.fn(),
};

NativeModules.ReactNativeBlobUtil = nativeBlobUtil;
