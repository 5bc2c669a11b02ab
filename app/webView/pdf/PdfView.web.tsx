import { createElement, useState } from 'react';
import { View } from 'react-native';

import { frameAddress } from '../../components/webView/webViewTypes';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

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
}: PdfViewProps) {
  const [isLoading, setLoading] = useState(true);
  const address = frameAddress(sourceUri);
  if (address === null) return <View style={style} testID={testID} />;
  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        src: address.href,
        title: accessibilityLabel,
        referrerPolicy: 'strict-origin-when-cross-origin',
        onLoad: () => {
          setLoading(false);
          onLoadComplete();
        },
        style: { border: 0, display: 'block', width: '100%', height: '100%' },
      })}
      {isLoading ? (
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
