/*
 * Tests saveFile for iOS, Android and a platform it does not support. On iOS the file is fetched
 * into the documents with the web view's cookies, shared and then removed; on Android the download
 * manager takes it, below SDK 29 only after a storage permission. The mocks must be in place
 * before fileTransfer is required, and a beforeEach sets them back to success, so a test changes
 * only what it is about. A result of null means saved, a text is the error.
 */
import { NativeModules, Platform } from 'react-native';

import {
  answerTransfer,
  nativeBlobUtil as blobUtil,
  PUBLIC_DOWNLOADS,
  type TransferCallback,
} from '../../../test/nativeBlobUtil';

import { getFileInfoFromUrl, type DownloadFileInfo } from './fileInfo';
import { DOWNLOAD_ERRORS } from './fileTransferTypes';

// The device variant itself, with the libraries' own JavaScript over stand-ins of their native parts, the
// file system and the share sheet.
jest.unmock('./fileTransfer');

/**
 * The mock factory below repeats this text, because Jest lifts jest.mock above the constants and
 * lets a factory use only outer names that begin with "mock". Keep the two equal.
 */
const DOCUMENTS = 'file:///app/Documents/';
/**
 * The file system of these tests: a file exists while its address is in the set.
 */
const mockFiles = new Set<string>();
const mockDownload = jest.fn();
const mockShare = jest.fn();

jest.mock('expo-file-system', () => {
  class Directory {
    uri: string;
    constructor(base: string) {
      this.uri = base;
    }
  }
  class File {
    uri: string;
    constructor(folder: { uri: string }, name: string) {
      // Joined as plain text, so the folder must end with a slash, and a name with "../" stays
      // visible in the address.
      this.uri = folder.uri + name;
    }
    get exists() {
      return mockFiles.has(this.uri);
    }
    delete() {
      mockFiles.delete(this.uri);
    }
    static downloadFileAsync = (...args: unknown[]) => mockDownload(...args);
  }
  return { Directory, File, Paths: { document: 'file:///app/Documents/' } };
});
// The arrow reads mockShare only when it is called, not while the factory runs.
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...args) }));

const cookies = { getCookieHeader: jest.fn() };
// Both native modules are set before fileTransfer is required, since a library may look its module
// up just once, as it loads.
NativeModules.CookieManager = cookies;
// The system's permission dialog, under the name React Native's own module looks up.
const permissions = { requestPermission: jest.fn(), shouldShowRequestPermissionRationale: jest.fn() };
NativeModules.PermissionsAndroid = permissions;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { saveFile } = require('./fileTransfer') as typeof import('./fileTransfer');

/**
 * The cast hides null, so use this only with addresses that name a file of a known type.
 */
const info = (url: string) => getFileInfoFromUrl(url) as DownloadFileInfo;
const MENU = 'https://docs.example/documents/menu.pdf';
const originalOS = Platform.OS;
/**
 * Registers hooks for the describe block that calls it, so it belongs in the block's body and not
 * inside a test.
 */
const onPlatform = (os: typeof Platform.OS) => {
  beforeEach(() => {
    Platform.OS = os;
  });
  afterEach(() => {
    Platform.OS = originalOS;
  });
};

beforeEach(() => {
  mockFiles.clear();
  // Leaves the target in the set as a finished download would, so that a test can see whether
  // saveFile removes it.
  mockDownload.mockReset().mockImplementation(async (_url: string, target: { uri: string }) => {
    mockFiles.add(target.uri);
    return target;
  });
  mockShare.mockReset().mockResolvedValue(undefined);
  cookies.getCookieHeader.mockReset().mockResolvedValue('');
  permissions.requestPermission.mockReset().mockResolvedValue('granted');
  // By default no name is taken in the Downloads.
  blobUtil.exists
    .mockReset()
    .mockImplementation((_path: string, callback: (exists: boolean) => void) => callback(false));
  blobUtil.fetchBlob
    .mockReset()
    .mockImplementation(answerTransfer(null, 'path', `${PUBLIC_DOWNLOADS}/menu.pdf`, { status: 200 }));
});

describe('saving a file on iOS', () => {
  onPlatform('ios');

  it('fetches it into the documents, offers it to share, and removes the copy', async () => {
    await expect(saveFile(info(MENU))).resolves.toBeNull();
    expect(mockDownload).toHaveBeenCalledWith(
      MENU,
      expect.objectContaining({ uri: `${DOCUMENTS}menu.pdf` }),
      {
        idempotent: true,
        signal: expect.any(AbortSignal),
        headers: {},
      },
    );
    expect(mockShare).toHaveBeenCalledWith(
      `${DOCUMENTS}menu.pdf`,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    // The mocked download had added the file, so an empty set proves that it was deleted.
    expect(mockFiles.size).toBe(0);
  });

  it("sends the web view's cookies for the file's own address, a sub-path's session too", async () => {
    // CookieHeaderLogic.matchingWebKitCookies: the store picks the cookies by the address's path.
    const jar = [
      { pair: 'lang=de', path: '/' },
      { pair: 'session=abc', path: '/guest' },
      { pair: 'other=1', path: '/admin' },
    ];
    // For /guest/bills/menu.pdf the paths "/" and "/guest" match and "/admin" does not, which
    // leaves "lang=de; session=abc".
    cookies.getCookieHeader.mockImplementation(async (url: string) => {
      const { pathname } = new URL(url);
      return jar
        .filter(({ path }) => pathname === path || pathname.startsWith(path === '/' ? '/' : `${path}/`))
        .map(({ pair }) => pair)
        .join('; ');
    });
    const file = 'https://docs.example:8443/guest/bills/menu.pdf?v=2';
    await expect(saveFile(info(file))).resolves.toBeNull();
    // The whole address has to be passed. With the origin alone the path would be "/", and the
    // session cookie of /guest would be missing.
    expect(cookies.getCookieHeader).toHaveBeenCalledWith(file, true);
    expect(mockDownload.mock.calls[0]?.[2]).toMatchObject({ headers: { Cookie: 'lang=de; session=abc' } });
  });

  // The second row rejects with a plain text that is no Error, so there is no message to pass on
  // and the fixed text is expected.
  it.each([
    ['with its message', new Error('WebKit store unavailable'), 'WebKit store unavailable'],
    ['without one', 'nonsense', DOWNLOAD_ERRORS.cookies],
  ])('fetches nothing when the cookies cannot be read %s', async (_, failure, text) => {
    cookies.getCookieHeader.mockRejectedValue(failure);
    await expect(saveFile(info(MENU))).resolves.toBe(text);
    expect(mockDownload).not.toHaveBeenCalled();
  });

  it('reports a share sheet that failed as a failure, not as a saved file', async () => {
    mockShare.mockRejectedValue(new Error('Sharing is not available'));
    await expect(saveFile(info(MENU))).resolves.toBe('Sharing is not available');
    // The copy has to go after a failed share too, not only after a successful one.
    expect(mockFiles.size).toBe(0);
  });

  it.each([
    ['with its message', new Error('HTTP 404'), 'HTTP 404'],
    ['without one', 'nonsense', DOWNLOAD_ERRORS.transfer],
  ])('reports a failed transfer %s, shares nothing and keeps nothing', async (_, failure, text) => {
    mockDownload.mockImplementation(async (_url: string, target: { uri: string }) => {
      // Puts the file down before failing, like a transfer that breaks off midway. Otherwise the
      // check for an empty set would pass without any clean-up.
      mockFiles.add(target.uri);
      throw failure;
    });
    await expect(saveFile(info(MENU))).resolves.toBe(text);
    expect(mockShare).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
  });

  it('never writes outside the documents, whatever the name claims', async () => {
    // getFileInfoFromUrl would refuse this name, so the record is altered by hand to reach the
    // check that saveFile makes itself.
    const forged = { ...info(MENU), fileNameWithExtension: '../Library/menu.pdf' };
    await expect(saveFile(forged)).resolves.toBe(DOWNLOAD_ERRORS.target);
    expect(mockDownload).not.toHaveBeenCalled();
  });
});

describe('saving a file on Android', () => {
  onPlatform('android');
  // Version is replaced through its getter, and the afterEach below takes the spy off again.
  const sdk = (version: number) => jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
  afterEach(() => jest.restoreAllMocks());
  const requestedOf = () => blobUtil.fetchBlob.mock.calls[0]?.[0] as { addAndroidDownloads: object };

  // 29 is the lowest version that needs no permission; 28, in the next table, is the other side of
  // that boundary.
  it.each([29, 34])(
    'on SDK %i hands it to the download manager by name alone, and takes its address as saved',
    async (version) => {
      sdk(version);
      // ReactNativeBlobUtilReq.onReceive: without "path" the answer is the system's address of the file.
      blobUtil.fetchBlob.mockImplementation(
        answerTransfer(null, 'path', 'content://downloads/public_downloads/81', { status: 200 }),
      );
      const plan = info('https://files.example/get?filename=Spa%20plan.xlsx');
      await expect(saveFile(plan)).resolves.toBeNull();
      expect(blobUtil.fetchBlob).toHaveBeenCalledTimes(1);
      // The native call takes its arguments by position; the second one is not looked at here.
      const [options, , method, url, headers] = blobUtil.fetchBlob.mock.calls[0] as unknown[];
      expect({ method, url, headers }).toEqual({ method: 'GET', url: plan.fileUrl, headers: {} });
      // Compares the options in full, so that an added "path" would fail the test.
      expect(options).toEqual({
        addAndroidDownloads: {
          useDownloadManager: true,
          title: 'Spa plan.xlsx',
          mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
          mediaScannable: true,
          storeInDownloads: true,
          notification: true,
        },
      });
      // No permission, no cookies, no copy of the app's own, no share sheet.
      expect(permissions.requestPermission).not.toHaveBeenCalled();
      expect(cookies.getCookieHeader).not.toHaveBeenCalled();
      expect(mockDownload).not.toHaveBeenCalled();
      expect(mockShare).not.toHaveBeenCalled();
    },
  );

  it.each([24, 28])(
    'on SDK %i asks to write the Downloads first, then saves the file there',
    async (version) => {
      sdk(version);
      await expect(saveFile(info(MENU))).resolves.toBeNull();
      expect(permissions.requestPermission).toHaveBeenCalledWith('android.permission.WRITE_EXTERNAL_STORAGE');
      expect(requestedOf().addAndroidDownloads).toMatchObject({
        useDownloadManager: true,
        title: 'menu.pdf',
        notification: true,
        path: `${PUBLIC_DOWNLOADS}/menu.pdf`,
      });
    },
  );

  it.each(['denied', 'never_ask_again'])(
    'fetches nothing below SDK 29 when the guest answers %s',
    async (answer) => {
      // Any version below 29 asks for the permission, and both kinds of refusal must end in the
      // same error.
      sdk(26);
      permissions.requestPermission.mockResolvedValue(answer);
      await expect(saveFile(info(MENU))).resolves.toBe(DOWNLOAD_ERRORS.storage);
      expect(blobUtil.fetchBlob).not.toHaveBeenCalled();
    },
  );

  it('below SDK 29 saves beside a file of the same name, which the download manager would refuse', async () => {
    sdk(28);
    // The first two names are taken, so the search ends at "menu (2).pdf", with the number before
    // the extension.
    const taken = new Set([`${PUBLIC_DOWNLOADS}/menu.pdf`, `${PUBLIC_DOWNLOADS}/menu (1).pdf`]);
    blobUtil.exists.mockImplementation((path: string, callback: (exists: boolean, isDir: boolean) => void) =>
      callback(taken.has(path), false),
    );
    await expect(saveFile(info(MENU))).resolves.toBeNull();
    expect(requestedOf().addAndroidDownloads).toMatchObject({ path: `${PUBLIC_DOWNLOADS}/menu (2).pdf` });
  });

  it("reports the download manager's failure", async () => {
    sdk(33);
    blobUtil.fetchBlob.mockImplementation(
      answerTransfer('Download manager could not resolve host', '', '', {}),
    );
    await expect(saveFile(info(MENU))).resolves.toBe('Download manager could not resolve host');
  });

  it('stops waiting for a long download but leaves it to the system, which would delete it on a cancel', async () => {
    sdk(33);
    // Switched on before saveFile is called, so that its time limit runs on the fake clock.
    jest.useFakeTimers();
    try {
      // Never calls back, so only the time limit can end the wait.
      blobUtil.fetchBlob.mockImplementation(() => undefined);
      const saving = saveFile(info(MENU));
      // The limit is 60,000 ms: one millisecond earlier the promise must still be open.
      await jest.advanceTimersByTimeAsync(59_999);
      let ended = false;
      void saving.then(() => (ended = true));
      // Gives waiting promise callbacks a turn, so an early end would show in the flag.
      await Promise.resolve();
      expect(ended).toBe(false);
      await jest.advanceTimersByTimeAsync(1);
      // Running out of time counts as saved, because the system carries the download on.
      await expect(saving).resolves.toBeNull();
      expect(blobUtil.cancelRequest).not.toHaveBeenCalled();
      // Its late end, good or bad, goes nowhere.
      const callback = blobUtil.fetchBlob.mock.calls[0]?.[6] as TransferCallback;
      // The promise has already settled, so this late failure can no longer change the result.
      callback('Download manager failed', '', '', {});
      await jest.advanceTimersByTimeAsync(0);
    } finally {
      // Runs even when an expectation fails, so later tests get the real clock back.
      jest.useRealTimers();
    }
  });
});

// Stands outside both describe blocks, so it sets and restores the platform itself.
it('saves nothing on a platform it has no way for', async () => {
  Platform.OS = 'windows';
  try {
    await expect(saveFile(info(MENU))).resolves.toBe(DOWNLOAD_ERRORS.noPlatform);
  } finally {
    Platform.OS = originalOS;
  }
  expect(mockDownload).not.toHaveBeenCalled();
  expect(blobUtil.fetchBlob).not.toHaveBeenCalled();
});
