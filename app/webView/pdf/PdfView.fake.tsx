import { View } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

export type { PdfViewProps } from './pdfViewTypes';

/**
 * Carries its props, so a test plays the document by calling `onLoadComplete`, `onLoadFailed` or
 * `onLinkPress`.
 */
export function PdfView({ renderLoading, ...props }: PdfViewProps) {
  return (
    <View {...props}>
      <View testID="pdfViewLoading">{renderLoading()}</View>
    </View>
  );
}

export default PdfView;
