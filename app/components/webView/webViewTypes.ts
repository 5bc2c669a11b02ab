import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/**
 * What a frame shows: a page by its address (with extra request headers, which the browser build cannot
 * send), or an HTML text, which never runs scripts.
 */
export type WebViewFrameSource = { uri: string; headers?: Record<string, string> } | { html: string };

/** Where the frame stands after a navigation. */
export interface WebViewNavigationState {
  /** The address shown; the browser build knows it only for the page it was given. */
  url: string;
  canGoBack: boolean;
  canGoForward: boolean;
  loading: boolean;
}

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
  /** Each time a load ends, with the address that was loaded and where the frame then stands. */
  onLoadEnd?: (url: string, state: WebViewNavigationState) => void;
  /**
   * Asked before the frame loads another address; false keeps it from loading. The browser build cannot
   * see the navigations of a page of another origin and never asks.
   */
  onShouldStartLoadWithRequest?: (request: WebViewFrameRequest) => boolean;
  /** After every navigation of the frame. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** A page started a file download (iOS; elsewhere the system handles a page's downloads itself). */
  onFileDownload?: (url: string) => void;
  /** Shown over the frame until its first load has ended. */
  renderLoading?: () => ReactElement;
  /** A failed load shows an empty area instead of the system's error page. */
  hideErrorPage?: boolean;
}

export interface WebViewFrameHandle {
  /** Runs a script in the shown page; the browser build cannot reach into a page of another origin. */
  injectJavaScript(script: string): void;
  goBack(): void;
  goForward(): void;
  reload(): void;
  /**
   * The steps the frame has added to the app's own history: the browser build keeps a frame's
   * navigations in the window's history; elsewhere always 0.
   */
  historySteps(): number;
  /** Walks those steps back, so that the app's next step back leaves the screen, not the page. */
  unwindHistory(): Promise<void>;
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
