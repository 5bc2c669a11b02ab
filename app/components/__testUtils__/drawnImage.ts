import { fireEvent } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';

/** The address the image view draws; the caching view holds its sources as a list. */
export function drawnImageUri(view: ReactTestInstance): unknown {
  const source: unknown = view.props.source;
  const first: unknown = Array.isArray(source) ? source[0] : source;
  return (first as { uri?: unknown } | undefined)?.uri;
}

/** The caching view reporting that its picture of the given size has arrived. */
export function loadDrawnImage(view: ReactTestInstance, width: number, height: number): void {
  fireEvent(view, 'load', { nativeEvent: { source: { url: drawnImageUri(view), width, height } } });
}

/** The caching view reporting that its picture could not be loaded. */
export function failDrawnImage(view: ReactTestInstance): void {
  fireEvent(view, 'error', { nativeEvent: { error: 'failed' } });
}
