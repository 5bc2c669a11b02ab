import { createElement, forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { View } from 'react-native';

import { frameAddress, type WebViewFrameHandle, type WebViewFrameProps } from './webViewTypes';

export * from './webViewTypes';

const UNWIND_TIMEOUT_MS = 1500;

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
    onNavigationStateChange,
    renderLoading,
  },
  ref,
) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const isHtml = 'html' in source;
  const address = isHtml ? null : frameAddress(source.uri);

  // The frame's own steps live in the browser's joint history, where the app may walk them; where the
  // frame stands is counted from its loads, since a page of another origin does not tell its address.
  const steps = useRef({
    index: -1,
    length: 0,
    pending: null as 'back' | 'forward' | 'reload' | 'unwind' | null,
    unwound: null as (() => void) | null,
  });
  const [generation, setGeneration] = useState(0);
  const [isLoading, setLoading] = useState(true);
  const stateNow = () => {
    const { index, length } = steps.current;
    return {
      url: index === 0 ? (address?.href ?? 'about:srcdoc') : '',
      canGoBack: index > 0,
      canGoForward: index < length - 1,
      loading: false,
    };
  };
  const onFrameLoad = () => {
    const walk = steps.current;
    if (walk.index === -1 || walk.pending === 'reload') {
      walk.index = 0;
      walk.length = 1;
    } else if (walk.pending === 'unwind') {
      walk.index = 0;
      walk.unwound?.();
      walk.unwound = null;
    } else if (walk.pending === 'back') {
      walk.index = Math.max(0, walk.index - 1);
    } else if (walk.pending === 'forward') {
      walk.index = Math.min(walk.length - 1, walk.index + 1);
    } else {
      walk.index += 1;
      walk.length = walk.index + 1;
    }
    walk.pending = null;
    setLoading(false);
    const state = stateNow();
    onNavigationStateChange?.(state);
    onLoadEnd?.(address?.href ?? 'about:srcdoc', state);
  };

  // A traversal that no load answers (the page was gone from the cache) must not hold the app up.
  const unwindHistory = (): Promise<void> => {
    const walk = steps.current;
    if (walk.index <= 0) return Promise.resolve();
    return new Promise((resolve) => {
      const timer = setTimeout(() => {
        walk.unwound = null;
        walk.pending = null;
        walk.index = 0;
        resolve();
      }, UNWIND_TIMEOUT_MS);
      walk.unwound = () => {
        clearTimeout(timer);
        resolve();
      };
      walk.pending = 'unwind';
      window.history.go(-walk.index);
    });
  };

  useImperativeHandle(ref, () => ({
    // A page of another origin cannot be scripted from outside; such a page posts its messages itself.
    injectJavaScript: () => undefined,
    goBack: () => {
      if (steps.current.index <= 0) return;
      steps.current.pending = 'back';
      window.history.back();
    },
    goForward: () => {
      if (steps.current.index >= steps.current.length - 1) return;
      steps.current.pending = 'forward';
      window.history.forward();
    },
    // A new frame: the page the app was given, loaded afresh, once the old frame's steps are undone.
    reload: () => {
      void unwindHistory().then(() => {
        steps.current.pending = 'reload';
        setGeneration((g) => g + 1);
      });
    },
    historySteps: () => Math.max(0, steps.current.index),
    unwindHistory,
  }));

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
        key: generation,
        ref: frame,
        src: address?.href,
        srcDoc: isHtml ? source.html : undefined,
        sandbox: sandboxOf(address, !isHtml && javaScriptEnabled),
        allow: allowsInlineMediaPlayback ? MEDIA_FEATURES : undefined,
        referrerPolicy: 'strict-origin-when-cross-origin',
        title: accessibilityLabel,
        scrolling: scrollEnabled ? undefined : 'no',
        onLoad: onFrameLoad,
        style: {
          border: 0,
          display: 'block',
          width: '100%',
          height: '100%',
          overflow: scrollEnabled ? undefined : 'hidden',
        },
      })}
      {renderLoading && isLoading ? (
        <View style={{ position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 }} pointerEvents="none">
          {renderLoading()}
        </View>
      ) : null}
    </View>
  );
});

export default WebViewFrame;
