import { useRef } from 'react';

import { WebViewFrame, type WebViewFrameRequest } from '../../components/webView/WebViewFrame';
import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/**
 * The document in the system's web view, which draws PDFs on iOS. Until the document has loaded every
 * request belongs to it (redirects included); afterwards a request of the page is a pressed link.
 */
export function PdfView({
  sourceUri,
  style,
  testID,
  accessibilityLabel,
  renderLoading,
  onLoadComplete,
  onLinkPress,
}: PdfViewProps) {
  const hasLoaded = useRef(false);
  const onShouldStart = ({ url, isTopFrame }: WebViewFrameRequest) => {
    if (!hasLoaded.current || !isTopFrame) return true;
    onLinkPress(url);
    return false;
  };
  return (
    <WebViewFrame
      source={{ uri: sourceUri }}
      style={style}
      testID={testID}
      accessibilityLabel={accessibilityLabel}
      renderLoading={renderLoading}
      hideErrorPage
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadEnd={() => {
        if (hasLoaded.current) return;
        hasLoaded.current = true;
        onLoadComplete();
      }}
    />
  );
}

export default PdfView;
