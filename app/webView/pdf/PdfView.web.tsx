import { createElement, useEffect, useEffectEvent, useState } from 'react';
import { View } from 'react-native';

import { REQUEST_TIMEOUT_MS } from '../../core/api/httpClient';
import { frameAddress } from '../../components/webView/webViewTypes';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/**
 * Whether the address answers with a document. The frame's load event fires for an error page as well,
 * so it alone cannot tell a broken document from a drawn one; the body is left to the frame.
 */
async function probeDocument(address: string): Promise<boolean> {
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(address, { signal: abort.signal, credentials: 'omit' });
    const type = response.headers.get('Content-Type') ?? '';
    return response.ok && /pdf|octet-stream/i.test(type);
  } catch {
    return false;
  } finally {
    clearTimeout(timer);
    abort.abort();
  }
}

/**
 * The browser's own document viewer. It refuses to draw inside a sandboxed frame, so the frame has none;
 * the document is of another origin and cannot reach into the app. Its links are the viewer's own.
 */
export function PdfView({
  sourceUri,
  style,
  testID,
  accessibilityLabel,
  renderLoading,
  onLoadComplete,
  onLoadFailed,
}: PdfViewProps) {
  const href = frameAddress(sourceUri)?.href ?? null;
  const [probe, setProbe] = useState<{ href: string; isDocument: boolean } | null>(null);
  const [isFrameLoaded, setFrameLoaded] = useState(false);

  useEffect(() => {
    if (href === null) return;
    let isCurrent = true;
    void probeDocument(href).then((isDocument) => {
      if (isCurrent) setProbe({ href, isDocument });
    });
    return () => {
      isCurrent = false;
    };
  }, [href]);

  const isDocument = href === null ? false : probe?.href === href ? probe.isDocument : null;
  const outcome = isDocument === false ? 'failed' : isDocument && isFrameLoaded ? 'loaded' : null;
  const report = useEffectEvent((settled: 'loaded' | 'failed') =>
    settled === 'loaded' ? onLoadComplete() : onLoadFailed(),
  );
  useEffect(() => {
    if (outcome !== null) report(outcome);
  }, [outcome]);

  if (href === null) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: href,
        title: accessibilityLabel,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => setFrameLoaded(true),
        style: { border: 0, display: 'block', width: '100%', height: '100%' },
      })}
      {outcome !== 'loaded' ? (
        <View
          style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, justifyContent: 'center' }}
          pointerEvents="none"
        >
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
}

export default PdfView;
