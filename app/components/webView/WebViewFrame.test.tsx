import { act, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';

import { frameAddress, WebViewFrame } from './WebViewFrame';
import type { WebViewFrameHandle } from './webViewTypes';

// The native variant itself, over a stand-in of the system's web view that shows what it was given.
jest.unmock('./WebViewFrame');
/**
 * Jest lifts the mock above the imports and lets its factory refer to outer variables only when
 * their names begin with "mock". The array is touched only when a script is injected, by which
 * time it exists.
 */
const mockInjected: string[] = [];
jest.mock('react-native-webview', () => {
  // The factory may not use the file's imports, so it fetches the real modules itself.
  const { forwardRef, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  return {
    WebView: forwardRef(function WebView(props: object, ref) {
      useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => mockInjected.push(script) }));
      // The props are spread last, yet the id stays: the frame puts its own testID on the
      // surrounding view and hands none to the web view.
      return <View testID="system-web-view" {...props} />;
    }),
  };
});

/**
 * A function rather than a value, so each use finds the current element; it throws when no web
 * view is drawn.
 */
const systemView = () => screen.getByTestId('system-web-view');

describe('WebViewFrame', () => {
  it('never runs scripts in an HTML text, whatever it is asked', () => {
    render(<WebViewFrame source={{ html: '<p>Privacy</p><script>steal()</script>' }} javaScriptEnabled />);
    // Asking for scripts is not enough: the frame combines the wish with the kind of source, and
    // HTML text turns it off.
    expect(systemView().props.javaScriptEnabled).toBe(false);
    expect(systemView().props.source).toEqual({ html: '<p>Privacy</p><script>steal()</script>' });
  });

  it('runs scripts in a page when asked, and lets it lead to web addresses only', () => {
    render(<WebViewFrame source={{ uri: 'https://booking.example/a' }} javaScriptEnabled />);
    expect(systemView().props).toMatchObject({
      javaScriptEnabled: true,
      source: { uri: 'https://booking.example/a' },
      originWhitelist: ['http://*', 'https://*'],
    });
  });

  it.each([
    'javascript:alert(1)',
    'file:///etc/hosts',
    'data:text/html,<script>x()</script>',
    '/relative',
    '',
  ])('loads nothing for %j', (uri) => {
    render(<WebViewFrame source={{ uri }} testID="frame" />);
    expect(screen.queryByTestId('system-web-view')).toBeNull();
    // The empty view keeps the test id, so the layout still holds an element in the frame's place.
    expect(screen.getByTestId('frame')).toBeTruthy();
    expect(frameAddress(uri)).toBeNull();
  });

  it("gives each message the origin of the page that posted it, and each load's address", () => {
    const onMessage = jest.fn();
    const onLoadEnd = jest.fn();
    // Answers false, so that the check below can tell the caller's answer from a default of true.
    const onShouldStart = jest.fn().mockReturnValue(false);
    render(
      <WebViewFrame
        source={{ uri: 'https://booking.example/a' }}
        onMessage={onMessage}
        onLoadEnd={onLoadEnd}
        onShouldStartLoadWithRequest={onShouldStart}
      />,
    );
    act(() => {
      systemView().props.onMessage({
        nativeEvent: { data: '{"docHeight":5}', url: 'https://booking.example/a/b' },
      });
      systemView().props.onLoadEnd({
        nativeEvent: {
          url: 'https://booking.example/a/b',
          canGoBack: true,
          canGoForward: false,
          loading: false,
        },
      });
    });
    expect(onMessage).toHaveBeenCalledWith({ data: '{"docHeight":5}', origin: 'https://booking.example' });
    expect(onLoadEnd).toHaveBeenCalledWith('https://booking.example/a/b', {
      url: 'https://booking.example/a/b',
      canGoBack: true,
      canGoForward: false,
      loading: false,
    });
    // The return value must reach the system's view, as it decides whether the navigation goes
    // ahead.
    expect(
      systemView().props.onShouldStartLoadWithRequest({ url: 'https://pay.example', isTopFrame: false }),
    ).toBe(false);
    expect(onShouldStart).toHaveBeenCalledWith({ url: 'https://pay.example', isTopFrame: false });
  });

  it('sends extra headers, reports each navigation and the downloads a page starts', () => {
    const onNavigationStateChange = jest.fn();
    const onFileDownload = jest.fn();
    render(
      <WebViewFrame
        source={{ uri: 'https://mags.example/a', headers: { Referer: 'https://portal.example' } }}
        onNavigationStateChange={onNavigationStateChange}
        onFileDownload={onFileDownload}
        hideErrorPage
      />,
    );
    expect(systemView().props.source).toEqual({
      uri: 'https://mags.example/a',
      headers: { Referer: 'https://portal.example' },
    });
    act(() => {
      // The title is extra on purpose: the expected call below lists four fields, so passing the
      // event on whole would fail.
      systemView().props.onNavigationStateChange({
        url: 'https://mags.example/b',
        canGoBack: true,
        canGoForward: false,
        loading: true,
        title: 'B',
      });
      systemView().props.onFileDownload({ nativeEvent: { downloadUrl: 'https://mags.example/f.pdf' } });
    });
    expect(onNavigationStateChange).toHaveBeenCalledWith({
      url: 'https://mags.example/b',
      canGoBack: true,
      canGoForward: false,
      loading: true,
    });
    expect(onFileDownload).toHaveBeenCalledWith('https://mags.example/f.pdf');
    // A failed load leaves an empty area, not the system's error page.
    expect(systemView().props.renderError()).toBeTruthy();
  });

  it('runs scripts through its handle', () => {
    const handle = createRef<WebViewFrameHandle>();
    render(<WebViewFrame ref={handle} source={{ uri: 'https://booking.example/a' }} />);
    handle.current?.injectJavaScript('true;');
    // The array is not emptied between tests; the exact match holds because no other test here
    // injects a script.
    expect(mockInjected).toEqual(['true;']);
  });
});
