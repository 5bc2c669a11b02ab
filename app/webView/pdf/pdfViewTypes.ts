import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** An http(s) address of the document. */
  sourceUri: string;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  accessibilityLabel?: string;
  /** Shown until the document has loaded. */
  renderLoading: () => ReactElement;
  /** The document is drawn; never after a failure. */
  onLoadComplete: () => void;
  /** The document could not be fetched or drawn. */
  onLoadFailed: () => void;
  /** A link pressed inside the document; the view itself never follows it. */
  onLinkPress: (url: string) => void;
}
