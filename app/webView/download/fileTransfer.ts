import CookieManager from '@preeternal/react-native-cookie-manager';
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';
import { PermissionsAndroid, Platform } from 'react-native';
import ReactNativeBlobUtil, { type AddAndroidDownloads } from 'react-native-blob-util';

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

/**
 * The cookies the web view would send for the file itself, as one header value; an error text on failure.
 * Asked for by the file's own address: the store leaves out cookies scoped to other paths.
 */
async function cookieHeaderOf(info: DownloadFileInfo): Promise<{ header: string } | { error: string }> {
  try {
    return { header: await CookieManager.getCookieHeader(info.fileUrl, { iosCookieStore: 'webKit' }) };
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

// From Android 10 on, the download manager writes into the public Downloads without any permission.
const SCOPED_STORAGE_SDK = 29;
// Enough for the same file saved again and again; past it the download manager's own failure is reported.
const MAX_NAME_TRIES = 100;

function isScopedStorage(): boolean {
  return typeof Platform.Version === 'number' && Platform.Version >= SCOPED_STORAGE_SDK;
}

async function mayWriteDownloads(): Promise<boolean> {
  const granted = await PermissionsAndroid.request(PermissionsAndroid.PERMISSIONS.WRITE_EXTERNAL_STORAGE);
  return granted === PermissionsAndroid.RESULTS.GRANTED;
}

/** A path in the public Downloads that is not taken: below Android 10 the download manager refuses one. */
async function freeDownloadsPath(info: DownloadFileInfo): Promise<string> {
  const folder = ReactNativeBlobUtil.fs.dirs.LegacyDownloadDir;
  const first = `${folder}/${info.fileNameWithExtension}`;
  for (let copy = 0; copy < MAX_NAME_TRIES; copy++) {
    const candidate =
      copy === 0 ? first : `${folder}/${info.fileNameWithoutExtension} (${copy}).${info.fileExtension}`;
    if (!(await ReactNativeBlobUtil.fs.exists(candidate))) return candidate;
  }
  return first;
}

/**
 * The download manager's request. From Android 10 on it names the file by the title in the public Downloads,
 * and the library reports it by the address the system gives it; a file path would be judged by a file the
 * app may not see there. Below Android 10 the path is the destination itself.
 */
async function downloadRequest(info: DownloadFileInfo): Promise<AddAndroidDownloads | { error: string }> {
  const request: AddAndroidDownloads = {
    useDownloadManager: true,
    title: info.fileNameWithExtension,
    mime: info.mimeType,
    mediaScannable: true,
    storeInDownloads: true,
    notification: true,
  };
  if (isScopedStorage()) return request;
  if (!(await mayWriteDownloads())) return { error: DOWNLOAD_ERRORS.storage };
  return { ...request, path: await freeDownloadsPath(info) };
}

/**
 * Hands the file to the system's download manager, which stores it in the public Downloads folder. Once it
 * holds the download it owns it: after the time-out the app stops waiting, but the download runs on and the
 * system's notification tells the guest how it ends (cancelling it would delete the file).
 */
async function downloadFileAndroid(info: DownloadFileInfo): Promise<string | null> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  try {
    const request = await downloadRequest(info);
    if ('error' in request) return request.error;
    const done = ReactNativeBlobUtil.config({ addAndroidDownloads: request })
      .fetch('GET', info.fileUrl)
      .then(
        () => null,
        (error: unknown) => messageOf(error, DOWNLOAD_ERRORS.transfer),
      );
    const handedOver = new Promise<null>((resolve) => {
      timer = setTimeout(() => resolve(null), DOWNLOAD_TIMEOUT_MS);
    });
    return await Promise.race([done, handedOver]);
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
