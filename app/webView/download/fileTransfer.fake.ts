import type { DownloadFileInfo } from './fileInfo';

export * from './fileTransferTypes';

interface FileTransferFake {
  saved: DownloadFileInfo[];
  result: string | null;
  hold: boolean;
  pending: ((result: string | null) => void)[];
  finish(result?: string | null): void;
  reset(): void;
}

/** What the device was asked to save, oldest first; a test sets the next answers. */
export const fileTransferFake: FileTransferFake = {
  saved: [] as DownloadFileInfo[],
  /** Resolved for each save: null is a saved file, a text a failure. */
  result: null as string | null,
  /** When set, each save waits for `finish`. */
  hold: false,
  pending: [] as ((result: string | null) => void)[],
  finish(result: string | null = fileTransferFake.result): void {
    fileTransferFake.pending.shift()?.(result);
  },
  reset(): void {
    fileTransferFake.saved = [];
    fileTransferFake.result = null;
    fileTransferFake.hold = false;
    fileTransferFake.pending = [];
  },
};

export function saveFile(info: DownloadFileInfo): Promise<string | null> {
  fileTransferFake.saved.push(info);
  if (!fileTransferFake.hold) return Promise.resolve(fileTransferFake.result);
  return new Promise((resolve) => fileTransferFake.pending.push(resolve));
}
