import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewFrameHandle, WebViewFrameProps } from './webViewTypes';

export * from './webViewTypes';

/** Test control of the frames: the scripts injected into each, by test id. */
export const webViewFake = {
  injected: [] as { testID: string | undefined; script: string }[],
  reset(): void {
    webViewFake.injected = [];
  },
};

/**
 * Stands in for the system's web view. Its view carries the frame's props, so a test reads what it
 * shows and plays the page by calling `onMessage`, `onLoadEnd` or `onShouldStartLoadWithRequest`.
 */
export const WebViewFrame = forwardRef<WebViewFrameHandle, WebViewFrameProps>(
  function WebViewFrame(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        webViewFake.injected.push({ testID: props.testID, script });
      },
    }));
    return <View {...props} />;
  },
);

export default WebViewFrame;
