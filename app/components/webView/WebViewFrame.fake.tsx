import { forwardRef, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewFrameHandle, WebViewFrameProps } from './webViewTypes';

export * from './webViewTypes';

/** Test control of the frames: the scripts injected into each, by test id. */
export const webViewFake = {
  injected: [] as { testID: string | undefined; script: string }[],
  /** The bar's commands, by test id: "goBack", "goForward", "reload". */
  commands: [] as { testID: string | undefined; command: 'goBack' | 'goForward' | 'reload' }[],
  reset(): void {
    webViewFake.injected = [];
    webViewFake.commands = [];
  },
};

/**
 * Stands in for the system's web view. Its view carries the frame's props, so a test reads what it
 * shows and plays the page by calling `onMessage`, `onLoadEnd`, `onShouldStartLoadWithRequest`,
 * `onNavigationStateChange` or `onFileDownload`.
 */
export const WebViewFrame = forwardRef<WebViewFrameHandle, WebViewFrameProps>(
  function WebViewFrame(props, ref) {
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => {
        webViewFake.injected.push({ testID: props.testID, script });
      },
      goBack: () => webViewFake.commands.push({ testID: props.testID, command: 'goBack' }),
      goForward: () => webViewFake.commands.push({ testID: props.testID, command: 'goForward' }),
      reload: () => webViewFake.commands.push({ testID: props.testID, command: 'reload' }),
      historySteps: () => 0,
      unwindHistory: () => Promise.resolve(),
    }));
    const { renderLoading, ...rest } = props;
    return (
      <View {...rest}>
        {renderLoading ? <View testID="webViewFrameLoading">{renderLoading()}</View> : null}
      </View>
    );
  },
);

export default WebViewFrame;
