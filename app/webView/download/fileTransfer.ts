import CookieManager from '@preeternal/react-native-cookie-manager';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';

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

/** The cookies the web view holds for the file's origin, as one header value; an error text on failure. */
async function cookieHeaderOf(info: DownloadFileInfo): Promise<{ header: string } | { error: string }> {
  try {
    return { header: await CookieManager.getCookieHeader(info.origin, { iosCookieStore: 'webKit' }) };
  } catch (error) {
    return { error: messageOf(error, DOWNLOAD_ERRORS.cookies) };
  }
}

async function fetchInto(info: DownloadFileInfo, target: File, cookies: string): Promise<string | null> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), DOWNLOAD_TIMEOUT_MS);
  try {
    await File.downloadFileAsync(info.fileUrl, target, {
      idempotent: true,
      signal: abort.signal,
      // A page's file may need the session the guest has with that page.
      headers: cookies === '' ? {} : { Cookie: cookies },
    });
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
 * Fetches the file into the app's documents with the web view's cookies and offers it in the system's
 * share sheet, from which the guest saves or sends it; the copy is removed afterwards.
 */
async function downloadFileIos(info: DownloadFileInfo): Promise<string | null> {
  const target = targetOf(info.fileNameWithExtension);
  if (!target) return DOWNLOAD_ERRORS.target;
  const cookies = await cookieHeaderOf(info);
  if ('error' in cookies) return cookies.error;
  const failed = await fetchInto(info, target, cookies.header);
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

/** Hands the file to the system's download manager, which stores it in the public Downloads folder. */
async function downloadFileAndroid(info: DownloadFileInfo): Promise<string | null> {
  const name = info.fileNameWithExtension;
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const task = ReactNativeBlobUtil.config({
      addAndroidDownloads: {
        useDownloadManager: true,
        title: name,
        mime: info.mimeType,
        mediaScannable: true,
        storeInDownloads: true,
        notification: true,
        path: `${ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir}/${name}`,
      },
    }).fetch('GET', info.fileUrl);
    timer = setTimeout(() => task.cancel(), DOWNLOAD_TIMEOUT_MS);
    await task;
    return null;
  } catch (error) {
    return messageOf(error, DOWNLOAD_ERRORS.transfer);
  } finally {
    clearTimeout(timer);
  }
}

export async function saveFile(info: DownloadFileInfo): Promise<string | null> {
  if (Platform.OS === 'ios') return downloadFileIos(info);
  if (Platform.OS === 'android') return downloadFileAndroid(info);
  return DOWNLOAD_ERRORS.noPlatform;
}
