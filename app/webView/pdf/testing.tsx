import { render } from '@testing-library/react-native';
import type { ComponentType } from 'react';
import { Text } from 'react-native';

import type { PdfViewProps } from './pdfViewTypes';

/** Renders one variant of the document view with recording handlers; "loading" marks its spinner. */
export function renderPdfView(PdfView: ComponentType<PdfViewProps>, sourceUri: string) {
  const handlers = { onLoadComplete: jest.fn(), onLoadFailed: jest.fn(), onLinkPress: jest.fn() };
  render(
    <PdfView
      sourceUri={sourceUri}
      testID="pdfView"
      accessibilityLabel="Document"
      renderLoading={() => <Text>loading</Text>}
      {...handlers}
    />,
  );
  return handlers;
}
