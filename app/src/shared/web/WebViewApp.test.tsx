/*
 * Renders the phone screen against a fake web view that shows nothing and records the props and
 * handle it gets. The tests play the native side by calling the recorded load callbacks, then look
 * at the loading layer or at the mocked handle calls. The record is shared by the tests and
 * replaced whenever the fake renders, so it has to be read after render.
 */
import { act, render, screen } from '@testing-library/react-native';
import type { Ref } from 'react';

import { WebViewApp } from './WebViewApp';
import { WEB_VIEW_APP_LOADING_TEST_ID } from './WebViewAppProps';

interface RecordedWebView {
  props: Record<string, unknown> & { onLoadStart: () => void; onLoadEnd: () => void };
  clearCache: jest.Mock;
  injectJavaScript: jest.Mock;
}

/**
 * Jest lifts the mock factories above the imports and lets them use outer variables whose names
 * start with "mock". The fake reads this one only while rendering, when it is already initialised.
 */
const mockRecorded: { current: RecordedWebView | null } = { current: null };

jest.mock('react-native-webview', () => {
  // eslint-disable-next-line @typescript-eslint/no-require-imports, @typescript-eslint/consistent-type-imports
  const { forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  function FakeWebView(shown: Record<string, unknown>, ref: Ref<unknown>) {
    const props = shown as RecordedWebView['props'];
    const handle = { clearCache: jest.fn(), injectJavaScript: jest.fn() };
    // Without a dependency list this runs after every render, so each render makes a new record
    // with new mocks. A test that checks handle calls must hold the record of the latest render.
    useImperativeHandle(ref, () => {
      mockRecorded.current = { props, ...handle };
      return handle;
    });
    if (mockRecorded.current) mockRecorded.current.props = props;
    return null;
  }
  return { WebView: forwardRef(FakeWebView) };
});
jest.mock('./pickPageImage', () => ({ pickPageImage: jest.fn() }));

describe('WebViewApp on phones', () => {
  it('shows the loading layer from each load start to its end, over the page that stays loaded', () => {
    render(<WebViewApp url="https://portal.example/en/listing/1?access_token=t" title="" />);
    const webView = mockRecorded.current;
    if (webView === null) throw new Error('no web view');
    expect(webView.props.source).toEqual({ uri: 'https://portal.example/en/listing/1?access_token=t' });
    expect(webView.props.javaScriptEnabled).toBe(true);
    expect(webView.props.incognito).toBe(true);
    expect(screen.getByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeTruthy();

    act(() => webView.props.onLoadEnd());
    expect(screen.queryByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeNull();
    act(() => webView.props.onLoadStart());
    expect(screen.getByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeTruthy();
    act(() => webView.props.onLoadEnd());
    expect(screen.queryByTestId(WEB_VIEW_APP_LOADING_TEST_ID)).toBeNull();
  });

  it("clears the page's cache and storage when it closes, and ignores loads after that", () => {
    const { unmount } = render(<WebViewApp url="https://portal.example/" title="Edit" />);
    const webView = mockRecorded.current;
    if (webView === null) throw new Error('no web view');
    unmount();
    expect(webView.clearCache).toHaveBeenCalledWith(true);
    expect(webView.injectJavaScript).toHaveBeenCalledWith(expect.stringContaining('localStorage.clear()'));
    // After unmount the mounted flag is false, so the callback returns before it sets state.
    expect(() => webView.props.onLoadEnd()).not.toThrow();
  });
});
