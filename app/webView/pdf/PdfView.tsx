import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/**
 * The platform's own document renderer. The document is fetched afresh each time (its address is new for
 * every opening), so nothing is kept in the cache; an untrusted certificate is refused.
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
  // Handed on to the native view, which the library's types do not list.
  const viewProps = { testID, accessibilityLabel };
  return (
    <Pdf
      {...viewProps}
      source={{ uri: sourceUri, cache: false }}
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
