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
  onLoadComplete: () => void;
  /** A link pressed inside the document; the view itself never follows it. */
  onLinkPress: (url: string) => void;
}
