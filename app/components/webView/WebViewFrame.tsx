/*
 * Wraps the system's web view so that callers see the shared frame props and handle instead of the
 * library's events. The source is sorted first: HTML text is passed on as it is, while a page
 * address must get through frameAddress or an empty view is drawn. Events are then cut down to the
 * fields of the shared types before they reach the caller, and commands travel the other way
 * through the handle to the inner ref.
 */
import { forwardRef, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import {
  frameAddress,
  originOf,
  type WebViewFrameHandle,
  type WebViewFrameProps,
  type WebViewFrameRequest,
} from './webViewTypes';

export * from './webViewTypes';

// A page may only lead to web addresses; other schemes are handled by whoever decides on navigations.
const WEB_ORIGINS = ['http://*', 'https://*'];

/** An embedded page in the system's web view. */
export const WebViewFrame = forwardRef<WebViewFrameHandle, WebViewFrameProps>(function WebViewFrame(
  {
    source,
    style,
    testID,
    accessibilityLabel,
    javaScriptEnabled = false,
    domStorageEnabled = false,
    allowsInlineMediaPlayback = false,
    scrollEnabled = true,
    userAgent,
    onMessage,
    onLoadEnd,
    onShouldStartLoadWithRequest,
    onNavigationStateChange,
    onFileDownload,
    renderLoading,
    hideErrorPage = false,
  },
  ref,
) {
  // Stays null while the empty view is drawn, so the handle's commands do nothing then.
  const webView = useRef<WebView>(null);
  // Without a dependency list the handle is rebuilt on each render, so callers should go through
  // the ref and not keep the object. Its methods look up the web view when called.
  useImperativeHandle(ref, () => ({
    injectJavaScript: (script: string) => webView.current?.injectJavaScript(script),
    goBack: () => webView.current?.goBack(),
    goForward: () => webView.current?.goForward(),
    reload: () => webView.current?.reload(),
    // The web variant counts steps because its frame shares the browser's history with the app.
    // Here nothing is counted, so there are zero steps to undo and unwinding resolves at once.
    historySteps: () => 0,
    unwindHistory: () => Promise.resolve(),
  }));

  const isHtml = 'html' in source;
  const address = isHtml ? null : frameAddress(source.uri);
  // Has to stay below the hooks, which must run on every render. It also guarantees the address
  // used further down for a page source.
  if (!isHtml && address === null) return <View style={style} testID={testID} />;

  // Scripts need both a page source and the caller's wish. Handlers the caller left out are passed
  // as undefined, not as empty functions, so the library keeps its own behaviour for them. A
  // request that does not say which frame it belongs to counts as one of the top frame. The
  // loading state is switched on only with a renderLoading, and hideErrorPage replaces the
  // library's error page by an empty view that fills the area.
  return (
    <View style={style} testID={testID} accessibilityLabel={accessibilityLabel}>
      <WebView
        ref={webView}
        source={
          isHtml
            ? { html: source.html }
            : { uri: address!.href, ...(source.headers ? { headers: source.headers } : {}) }
        }
        originWhitelist={WEB_ORIGINS}
        javaScriptEnabled={!isHtml && javaScriptEnabled}
        domStorageEnabled={domStorageEnabled}
        allowsInlineMediaPlayback={allowsInlineMediaPlayback}
        scrollEnabled={scrollEnabled}
        userAgent={userAgent}
        onMessage={
          onMessage
            ? (event: WebViewMessageEvent) =>
                onMessage({ data: event.nativeEvent.data, origin: originOf(event.nativeEvent.url) })
            : undefined
        }
        onLoadEnd={
          onLoadEnd
            ? ({ nativeEvent }) =>
                onLoadEnd(nativeEvent.url, {
                  url: nativeEvent.url,
                  canGoBack: nativeEvent.canGoBack,
                  canGoForward: nativeEvent.canGoForward,
                  loading: nativeEvent.loading,
                })
            : undefined
        }
        onShouldStartLoadWithRequest={
          onShouldStartLoadWithRequest
            ? (request) =>
                onShouldStartLoadWithRequest({
                  url: request.url,
                  isTopFrame: request.isTopFrame ?? true,
                } satisfies WebViewFrameRequest)
            : undefined
        }
        onNavigationStateChange={
          onNavigationStateChange
            ? (event) =>
                onNavigationStateChange({
                  url: event.url,
                  canGoBack: event.canGoBack,
                  canGoForward: event.canGoForward,
                  loading: event.loading,
                })
            : undefined
        }
        onFileDownload={onFileDownload ? (event) => onFileDownload(event.nativeEvent.downloadUrl) : undefined}
        startInLoadingState={renderLoading !== undefined}
        renderLoading={renderLoading}
        renderError={hideErrorPage ? () => <View style={{ flex: 1 }} /> : undefined}
        style={{ flex: 1, backgroundColor: 'transparent' }}
      />
    </View>
  );
});

export default WebViewFrame;
