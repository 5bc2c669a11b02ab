import { showConfirmDialog } from '../../qrCode/dialog';
import { i18n } from '../../translations/i18n';
import { getFileInfoFromUrl, type DownloadFileInfo } from './fileInfo';
import { saveFile } from './fileTransfer';
import { DOWNLOAD_ERRORS } from './fileTransferTypes';

export type DownloadOutcome =
  | { type: 'saved' }
  /** The guest declined: nothing was fetched. */
  | { type: 'cancelled' }
  | { type: 'failed'; error: string };

/** Saves the file behind an address; null when saved, else an error text. Never rejects. */
export async function downloadFile(url: string): Promise<string | null> {
  const info = getFileInfoFromUrl(url);
  if (!info) return DOWNLOAD_ERRORS.noFileInfo;
  return saveFile(info);
}

function askToSave(info: DownloadFileInfo): Promise<boolean> {
  return new Promise((resolve) =>
    showConfirmDialog({
      title: i18n.t('download_confirm_title', { fileName: info.fileNameWithExtension }),
      message: i18n.t('download_confirm_message', { host: info.host }),
      cancelText: i18n.t('rate_app_cancel'),
      confirmText: i18n.t('download_confirm'),
      onConfirm: () => resolve(true),
      onCancel: () => resolve(false),
    }),
  );
}

/**
 * A download that a page or a button asks for: nothing is fetched before the guest has seen the file's
 * name and host and agreed. Never rejects.
 */
export async function downloadWithConsent(url: string): Promise<DownloadOutcome> {
  const info = getFileInfoFromUrl(url);
  if (!info) return { type: 'failed', error: DOWNLOAD_ERRORS.noFileInfo };
  if (!(await askToSave(info))) return { type: 'cancelled' };
  const error = await saveFile(info);
  return error === null ? { type: 'saved' } : { type: 'failed', error };
}
