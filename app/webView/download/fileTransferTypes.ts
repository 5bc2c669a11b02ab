import type { DownloadFileInfo } from './fileInfo';

/** The error texts of a download; they reach the crash reporter's breadcrumbs, never the guest. */
export const DOWNLOAD_ERRORS = {
  noFileInfo: 'An error occurred: unable to get file name, extension and mime type',
  noPlatform: 'An error occurred: unable to select download function',
  transfer: 'An error occurred while downloading the file',
  target: 'An error occurred: the file cannot be saved there',
  share: 'An error occurred while sharing the file',
  cookies: 'An error occurred while getting cookies',
  storage: 'An error occurred: no permission to save into Downloads',
} as const;

/**
 * A file may be large: it gets longer than a service's answer, but it ends. On Android the app only stops
 * waiting then: the system's download manager carries on.
 */
export const DOWNLOAD_TIMEOUT_MS = 60_000;

/** Saves the file on the device; resolves null when saved, else an error text. Never rejects. */
export type SaveFile = (info: DownloadFileInfo) => Promise<string | null>;

export function messageOf(error: unknown, fallback: string): string {
  return error instanceof Error && error.message !== '' ? error.message : fallback;
}
