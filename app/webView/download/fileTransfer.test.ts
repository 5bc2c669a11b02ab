import { NativeModules, Platform } from 'react-native';

import { answerTransfer, nativeBlobUtil as blobUtil, PUBLIC_DOWNLOADS } from '../../../test/nativeBlobUtil';

import { getFileInfoFromUrl, type DownloadFileInfo } from './fileInfo';
import { DOWNLOAD_ERRORS } from './fileTransferTypes';

// The device variant itself, with the libraries' own JavaScript over stand-ins of their native parts, the
// file system and the share sheet.
jest.unmock('./fileTransfer');

const DOCUMENTS = 'file:///app/Documents/';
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
jest.mock('expo-sharing', () => ({ shareAsync: (...args: unknown[]) => mockShare(...args) }));

const cookies = { getCookieHeader: jest.fn() };
NativeModules.CookieManager = cookies;

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { saveFile } = require('./fileTransfer') as typeof import('./fileTransfer');

const info = (url: string) => getFileInfoFromUrl(url) as DownloadFileInfo;
const MENU = 'https://docs.example/documents/menu.pdf';
const originalOS = Platform.OS;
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
  mockDownload.mockReset().mockImplementation(async (_url: string, target: { uri: string }) => {
    mockFiles.add(target.uri);
    return target;
  });
  mockShare.mockReset().mockResolvedValue(undefined);
  cookies.getCookieHeader.mockReset().mockResolvedValue('');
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
    expect(mockFiles.size).toBe(0);
  });

  it("sends the web view's cookies of the file's origin, read from its own store", async () => {
    cookies.getCookieHeader.mockResolvedValue('session=abc; lang=de');
    await expect(saveFile(info('https://docs.example:8443/a/menu.pdf?v=2'))).resolves.toBeNull();
    expect(cookies.getCookieHeader).toHaveBeenCalledWith('https://docs.example:8443', true);
    expect(mockDownload.mock.calls[0]?.[2]).toMatchObject({ headers: { Cookie: 'session=abc; lang=de' } });
  });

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
    expect(mockFiles.size).toBe(0);
  });

  it.each([
    ['with its message', new Error('HTTP 404'), 'HTTP 404'],
    ['without one', 'nonsense', DOWNLOAD_ERRORS.transfer],
  ])('reports a failed transfer %s, shares nothing and keeps nothing', async (_, failure, text) => {
    mockDownload.mockImplementation(async (_url: string, target: { uri: string }) => {
      mockFiles.add(target.uri);
      throw failure;
    });
    await expect(saveFile(info(MENU))).resolves.toBe(text);
    expect(mockShare).not.toHaveBeenCalled();
    expect(mockFiles.size).toBe(0);
  });

  it('never writes outside the documents, whatever the name claims', async () => {
    const forged = { ...info(MENU), fileNameWithExtension: '../Library/menu.pdf' };
    await expect(saveFile(forged)).resolves.toBe(DOWNLOAD_ERRORS.target);
    expect(mockDownload).not.toHaveBeenCalled();
  });
});

describe('saving a file on Android', () => {
  onPlatform('android');

  it('hands it to the download manager for the public Downloads, titled and typed, with its notice', async () => {
    const plan = info('https://files.example/get?filename=Spa%20plan.xlsx');
    await expect(saveFile(plan)).resolves.toBeNull();
    expect(blobUtil.fetchBlob).toHaveBeenCalledTimes(1);
    const [options, , method, url, headers] = blobUtil.fetchBlob.mock.calls[0] as unknown[];
    expect({ method, url, headers }).toEqual({ method: 'GET', url: plan.fileUrl, headers: {} });
    expect(options).toMatchObject({
      addAndroidDownloads: {
        useDownloadManager: true,
        title: 'Spa plan.xlsx',
        mime: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
        mediaScannable: true,
        storeInDownloads: true,
        notification: true,
        path: `${PUBLIC_DOWNLOADS}/Spa plan.xlsx`,
      },
    });
    // No cookies, no copy of the app's own, no share sheet.
    expect(cookies.getCookieHeader).not.toHaveBeenCalled();
    expect(mockDownload).not.toHaveBeenCalled();
    expect(mockShare).not.toHaveBeenCalled();
  });

  it("reports the download manager's failure", async () => {
    blobUtil.fetchBlob.mockImplementation(
      answerTransfer('Download manager could not resolve host', '', '', {}),
    );
    await expect(saveFile(info(MENU))).resolves.toBe('Download manager could not resolve host');
  });

  it('gives up on a download that never ends, and says so', async () => {
    jest.useFakeTimers();
    try {
      blobUtil.fetchBlob.mockImplementation(() => undefined);
      const saving = saveFile(info(MENU));
      await jest.advanceTimersByTimeAsync(60_000);
      await expect(saving).resolves.toEqual(expect.any(String));
      expect(blobUtil.cancelRequest).toHaveBeenCalled();
    } finally {
      jest.useRealTimers();
    }
  });
});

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
