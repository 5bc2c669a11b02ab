import { getFileInfoFromUrl, type DownloadFileInfo } from './fileInfo';
import { DOWNLOAD_ERRORS } from './fileTransferTypes';

// The device variant itself, over stand-ins of the file system and the share sheet.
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

// eslint-disable-next-line @typescript-eslint/no-require-imports
const { saveFile } = require('./fileTransfer') as typeof import('./fileTransfer');

const info = (url: string) => getFileInfoFromUrl(url) as DownloadFileInfo;
const MENU = 'https://docs.example/documents/menu.pdf';

beforeEach(() => {
  mockFiles.clear();
  mockDownload.mockReset().mockImplementation(async (_url: string, target: { uri: string }) => {
    mockFiles.add(target.uri);
    return target;
  });
  mockShare.mockReset().mockResolvedValue(undefined);
});

describe('saving a file on the device', () => {
  it('fetches it into the documents, offers it to share, and removes the copy', async () => {
    await expect(saveFile(info(MENU))).resolves.toBeNull();
    expect(mockDownload).toHaveBeenCalledWith(
      MENU,
      expect.objectContaining({ uri: `${DOCUMENTS}menu.pdf` }),
      {
        idempotent: true,
        signal: expect.any(AbortSignal),
      },
    );
    expect(mockShare).toHaveBeenCalledWith(
      `${DOCUMENTS}menu.pdf`,
      expect.objectContaining({ mimeType: 'application/pdf' }),
    );
    expect(mockFiles.size).toBe(0);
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
