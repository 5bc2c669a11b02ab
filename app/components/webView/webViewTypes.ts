import type { StyleProp, ViewStyle } from 'react-native';

/** What a frame shows: a page by its address, or an HTML text, which never runs scripts. */
export type WebViewFrameSource = { uri: string } | { html: string };

export interface WebViewFrameMessage {
  data: string;
  /** The origin of the page that posted it, null when it has none (an inline text, an opaque origin). */
  origin: string | null;
}

export interface WebViewFrameRequest {
  url: string;
  /** False for a frame inside the page. */
  isTopFrame: boolean;
}

export interface WebViewFrameProps {
  source: WebViewFrameSource;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** What a screen reader calls the embedded page. */
  accessibilityLabel?: string;
  /** Off by default; an HTML text runs no script whatever this says. */
  javaScriptEnabled?: boolean;
  domStorageEnabled?: boolean;
  allowsInlineMediaPlayback?: boolean;
  scrollEnabled?: boolean;
  /** Absent: the system's own. */
  userAgent?: string;
  onMessage?: (message: WebViewFrameMessage) => void;
  /** Each time a load ends, with the address that was loaded. */
  onLoadEnd?: (url: string) => void;
  /**
   * Asked before the frame loads another address; false keeps it from loading. The browser build cannot
   * see the navigations of a page of another origin and never asks.
   */
  onShouldStartLoadWithRequest?: (request: WebViewFrameRequest) => boolean;
}

export interface WebViewFrameHandle {
  /** Runs a script in the shown page; the browser build cannot reach into a page of another origin. */
  injectJavaScript(script: string): void;
}

const WEB_SCHEMES = ['http:', 'https:'];

/** The address a frame may load: http or https with a host; anything else (scripts, files, data) is null. */
export function frameAddress(uri: unknown): URL | null {
  if (typeof uri !== 'string' || uri.trim() === '') return null;
  try {
    const url = new URL(uri.trim());
    return WEB_SCHEMES.includes(url.protocol) && url.hostname !== '' ? url : null;
  } catch {
    return null;
  }
}

/** The origin of an address, null when it has none. */
export function originOf(address: unknown): string | null {
  return frameAddress(address)?.origin ?? null;
}
