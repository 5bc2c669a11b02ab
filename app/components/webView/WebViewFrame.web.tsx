import { createElement, forwardRef, useEffect, useImperativeHandle, useRef } from 'react';
import { View } from 'react-native';

import { frameAddress, type WebViewFrameHandle, type WebViewFrameProps } from './webViewTypes';

export * from './webViewTypes';

const MEDIA_FEATURES = 'autoplay; encrypted-media; picture-in-picture; fullscreen';

function sandboxOf(address: URL | null, javaScriptEnabled: boolean): string {
  // Pages may open their links in a tab of their own, never take over the app's.
  const tokens = ['allow-popups', 'allow-popups-to-escape-sandbox'];
  if (address === null) return tokens.join(' ');
  tokens.push('allow-forms');
  if (javaScriptEnabled) tokens.push('allow-scripts');
  // A page of the app's own origin keeps an opaque one, or its scripts could reach into the app.
  if (typeof window === 'undefined' || address.origin !== window.location.origin)
    tokens.push('allow-same-origin');
  return tokens.join(' ');
}

/** An embedded page in a sandboxed frame of the browser. */
export const WebViewFrame = forwardRef<WebViewFrameHandle, WebViewFrameProps>(function WebViewFrame(
  {
    source,
    style,
    testID,
    accessibilityLabel,
    javaScriptEnabled = false,
    allowsInlineMediaPlayback = false,
    scrollEnabled = true,
    onMessage,
    onLoadEnd,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  // A page of another origin cannot be scripted from outside; such a page posts its messages itself.
  useImperativeHandle(ref, () => ({ injectJavaScript: () => undefined }));

  const isHtml = 'html' in source;
  const address = isHtml ? null : frameAddress(source.uri);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      if (typeof event.data !== 'string') return;
      onMessage({ data: event.data, origin: event.origin && event.origin !== 'null' ? event.origin : null });
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  if (!isHtml && address === null) return <View style={style} testID={testID} />;

  return (
    <View style={style} testID={testID}>
      {createElement('iframe', {
        ref: frame,
        src: address?.href,
        srcDoc: isHtml ? source.html : undefined,
        sandbox: sandboxOf(address, !isHtml && javaScriptEnabled),
        allow: allowsInlineMediaPlayback ? MEDIA_FEATURES : undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: accessibilityLabel,
        scrolling: scrollEnabled ? undefined : 'no',
        onLoad: onLoadEnd ? () => onLoadEnd(address?.href ?? 'about:srcdoc') : undefined,
        style: {
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? undefined : 'hidden',
        },
      })}
    </View>
  );
});

export default WebViewFrame;
