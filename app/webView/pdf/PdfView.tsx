import { useEffect, useState } from 'react';
import ReactNativeBlobUtil from 'react-native-blob-util';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

// Even uncached, the library writes each document into the cache folder under this name (with a ".tmp"
// copy while it fetches) and never deletes it.
const CACHE_PREFIX = 'pdfView-';
const openNames = new Set<string>();
let openings = 0;

function nextCacheFileName(): string {
  openings += 1;
  return `${CACHE_PREFIX}${openings}.pdf`;
}

function inCache(name: string): string {
  return `${ReactNativeBlobUtil.fs.dirs.CacheDir}/${name}`;
}

async function removeQuietly(name: string): Promise<void> {
  try {
    await ReactNativeBlobUtil.fs.unlink(inCache(name));
  } catch {
    // Already gone, or the next opening removes it.
  }
}

/** A document still being fetched when its view closed is written afterwards: the next opening removes it. */
async function removeLeftovers(): Promise<void> {
  try {
    const names = await ReactNativeBlobUtil.fs.ls(ReactNativeBlobUtil.fs.dirs.CacheDir);
    const left = names.filter(
      (name) => name.startsWith(CACHE_PREFIX) && !openNames.has(name.replace(/\.tmp$/, '')),
    );
    await Promise.all(left.map(removeQuietly));
  } catch {
    // An unreadable cache folder keeps its files until the system clears it.
  }
}

/** The view's own file in the cache, removed when the view closes. */
function useCacheFileName(): string {
  const [name] = useState(nextCacheFileName);
  useEffect(() => {
    openNames.add(name);
    void removeLeftovers();
    return () => {
      openNames.delete(name);
      void removeQuietly(name);
      void removeQuietly(`${name}.tmp`);
    };
  }, [name]);
  return name;
}

/**
 * The platform's own document renderer. The document is fetched afresh each time (its address is new for
 * every opening), and its file is removed when the view closes; an untrusted certificate is refused.
 */
export function PdfView({
  sourceUri,
  style,
  testID,
  accessibilityLabel,
  renderLoading,
  onLoadComplete,
  onLoadFailed,
  onLinkPress,
}: PdfViewProps) {
  const cacheFileName = useCacheFileName();
  // Handed on to the native view, which the library's types do not list.
  const viewProps = { testID, accessibilityLabel };
  return (
    <Pdf
      {...viewProps}
      source={{ uri: sourceUri, cache: false, cacheFileName }}
      trustAllCerts={false}
      style={style}
      renderActivityIndicator={renderLoading}
      onLoadComplete={() => onLoadComplete()}
      onError={() => onLoadFailed()}
      onPressLink={(url) => onLinkPress(url)}
    />
  );
}

export default PdfView;
