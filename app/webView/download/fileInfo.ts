// What a downloaded file is called and what it holds, read from its address. The name comes from outside
// (a page's link, a document's address), so it must stay one plain name inside the target folder.
import { parseWebUrl } from '../../core/utils/urls';

export interface DownloadFileInfo {
  fileUrl: string;
  /** Scheme, host and port of the address. */
  origin: string;
  /** The host, as the guest is shown it before anything is fetched. */
  host: string;
  fileNameWithExtension: string;
  fileNameWithoutExtension: string;
  fileExtension: string;
  mimeType: string;
}

/** The registered types of the file kinds content offers for download. */
const MIME_TYPES: Readonly<Record<string, string>> = {
  pdf: 'application/pdf',
  txt: 'text/plain',
  csv: 'text/csv',
  rtf: 'application/rtf',
  ics: 'text/calendar',
  vcf: 'text/vcard',
  json: 'application/json',
  xml: 'application/xml',
  zip: 'application/zip',
  epub: 'application/epub+zip',
  doc: 'application/msword',
  docx: 'application/vnd.openxmlformats-officedocument.wordprocessingml.document',
  xls: 'application/vnd.ms-excel',
  xlsx: 'application/vnd.openxmlformats-officedocument.spreadsheetml.sheet',
  ppt: 'application/vnd.ms-powerpoint',
  pptx: 'application/vnd.openxmlformats-officedocument.presentationml.presentation',
  odt: 'application/vnd.oasis.opendocument.text',
  ods: 'application/vnd.oasis.opendocument.spreadsheet',
  odp: 'application/vnd.oasis.opendocument.presentation',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
  heic: 'image/heic',
  svg: 'image/svg+xml',
  mp3: 'audio/mpeg',
  m4a: 'audio/mp4',
  wav: 'audio/wav',
  mp4: 'video/mp4',
  mov: 'video/quicktime',
  gpx: 'application/gpx+xml',
  kml: 'application/vnd.google-earth.kml+xml',
};

export function mimeTypeOf(extension: string): string | null {
  return MIME_TYPES[extension.toLowerCase()] ?? null;
}

// Separators, a parent step, NUL and the other control characters would let a name leave its folder or
// confuse the file system.
const UNSAFE_NAME = /[/\\\u0000-\u001f\u007f]|\.\./;

/** A name as it is saved, or null when it is no plain file name. */
export function safeFileName(name: string): string | null {
  if (name === '' || name === '.' || UNSAFE_NAME.test(name)) return null;
  return name;
}

function decodeOnce(text: string): string | null {
  try {
    return decodeURIComponent(text);
  } catch {
    return null;
  }
}

/**
 * The name source: the query's "filename" when it is given (the parser has decoded it once), else the
 * last segment of the path, decoded once. Either must be a plain name with an extension of a known type.
 */
export function getFileInfoFromUrl(url: string): DownloadFileInfo | null {
  const parsed = parseWebUrl(url);
  if (!parsed) return null;
  const fromQuery = parsed.searchParams.get('filename');
  const raw =
    fromQuery !== null && fromQuery !== ''
      ? fromQuery
      : decodeOnce(parsed.pathname.slice(parsed.pathname.lastIndexOf('/') + 1));
  const name = raw === null ? null : safeFileName(raw);
  if (name === null) return null;
  const dot = name.lastIndexOf('.');
  if (dot === -1) return null;
  const fileExtension = name.slice(dot + 1);
  const mimeType = mimeTypeOf(fileExtension);
  if (fileExtension === '' || mimeType === null) return null;
  return {
    fileUrl: parsed.href,
    origin: parsed.origin,
    host: parsed.host,
    fileNameWithExtension: name,
    fileNameWithoutExtension: name.slice(0, dot),
    fileExtension,
    mimeType,
  };
}
