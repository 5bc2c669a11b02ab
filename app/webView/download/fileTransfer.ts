import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';

import type { DownloadFileInfo } from './fileInfo';
import { DOWNLOAD_ERRORS, DOWNLOAD_TIMEOUT_MS, messageOf } from './fileTransferTypes';

export * from './fileTransferTypes';

/** The file inside the app's documents, or null when its name would lead anywhere else. */
function targetOf(name: string): File | null {
  const folder = new Directory(Paths.document);
  const target = new File(folder, name);
  const base = folder.uri.endsWith('/') ? folder.uri : `${folder.uri}/`;
  return target.uri.startsWith(base) && !target.uri.slice(base.length).includes('/') ? target : null;
}

async function fetchInto(info: DownloadFileInfo, target: File): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    await File.downloadFileAsync(info.fileUrl, target, { idempotent: true, signal: abort.signal });
    return null;
  } catch (error) {
    return messageOf(error, DOWNLOAD_ERRORS.transfer);
  } finally {
    clearTimeout(timer);
  }
}

function remove(file: File): void {
  try {
    if (file.exists) file.delete();
  } catch {
    // A leftover copy in the app's own documents harms nothing.
  }
}

/**
 * Fetches the file into the app's documents and offers it in the system's share sheet, from which the
 * guest saves or sends it; the copy is removed afterwards.
 */
export async function saveFile(info: DownloadFileInfo): Promise<string | null> {
  if (Platform.OS !== 'ios' && Platform.OS !== 'android') return DOWNLOAD_ERRORS.noPlatform;
  const target = targetOf(info.fileNameWithExtension);
  if (!target) return DOWNLOAD_ERRORS.target;
  const failed = await fetchInto(info, target);
  if (failed !== null) {
    remove(target);
    return failed;
  }
  try {
    await Sharing.shareAsync(target.uri, {
      mimeType: info.mimeType,
      dialogTitle: info.fileNameWithExtension,
      UTI: info.mimeType === 'application/pdf' ? 'com.adobe.pdf' : undefined,
    });
    return null;
  } catch (error) {
    // A sheet that could not be shown saved nothing: that is a failure, not a download.
    return messageOf(error, DOWNLOAD_ERRORS.share);
  } finally {
    remove(target);
  }
}
