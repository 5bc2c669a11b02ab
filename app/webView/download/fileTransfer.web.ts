import type { DownloadFileInfo } from './fileInfo';
import { DOWNLOAD_ERRORS, DOWNLOAD_TIMEOUT_MS, messageOf } from './fileTransferTypes';

export * from './fileTransferTypes';

/**
 * The browser's own download: the file is fetched first, so that a file of another origin is saved
 * under its checked name instead of being opened in place of the app.
 */
export async function saveFile(info: DownloadFileInfo): Promise<string | null> {
  if (typeof document === 'undefined') return DOWNLOAD_ERRORS.noPlatform;
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  let blob: Blob;
  try {
    const response = await fetch(info.fileUrl, { signal: abort.signal, credentials: 'omit' });
    if (!response.ok) return `${DOWNLOAD_ERRORS.transfer} (${response.status})`;
    blob = await response.blob();
  } catch (error) {
    return messageOf(error, DOWNLOAD_ERRORS.transfer);
  } finally {
    clearTimeout(timer);
  }
  const address = URL.createObjectURL(new Blob([blob], { type: info.mimeType }));
  try {
    const anchor = document.createElement('a');
    anchor.href = address;
    anchor.download = info.fileNameWithExtension;
    anchor.rel = 'noopener';
    anchor.style.display = 'none';
    document.body.appendChild(anchor);
    anchor.click();
    anchor.remove();
    return null;
  } catch (error) {
    return messageOf(error, DOWNLOAD_ERRORS.transfer);
  } finally {
    // The click has handed the data to the browser; the address is no longer needed once it ran.
    setTimeout(() => URL.revokeObjectURL(address), 1000);
  }
}
