/*
 * Checks the native web views against a stub of react-native-webview that loads nothing. The stub
 * keeps the props it was last drawn with, and the tests play the native side by calling those
 * props' callbacks, then compare what reached the app's handlers. The kept props are shared
 * between tests, so a test has to render before it calls anything.
 */
import { render } from '@testing-library/react-native';
import { createRef } from 'react';

import { HtmlWebView, PageWebView, type HtmlWebViewHandle } from '@/platform/webView';

// Jest's Babel transform lifts this call and the jest.mock below above the imports, so the tests
// get the real module running on top of the stubbed library.
jest.unmock('@/platform/webView');

/** The props the platform's web view was last drawn with, and its reload. */
const mockWebView = { props: {} as Record<string, unknown>, reload: jest.fn() };

// The factory may refer to outer variables only when their names start with mock, and mockWebView
// is read when the stub draws, by which time it has been initialised.
jest.mock('react-native-webview', () => {
  const { forwardRef, useImperativeHandle } = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  return {
    WebView: forwardRef(function WebView(props: Record<string, unknown>, ref: unknown) {
      mockWebView.props = props;
      useImperativeHandle(ref, () => ({ reload: mockWebView.reload }));
      return <View testID={props.testID as string} />;
    }),
  };
});

const call = <T,>(name: string, ...args: unknown[]) =>
  (mockWebView.props[name] as (...a: unknown[]) => T)(...args);
const message = (data: unknown) =>
  call('onMessage', {
    nativeEvent: { data: typeof data === 'string' ? data : JSON.stringify(data) },
  });

describe('a page of HTML in the web view', () => {
  function renderPage() {
    const handlers = {
      onContentHeight: jest.fn(),
      onLongestHeight: jest.fn(),
      onLinkPress: jest.fn(),
    };
    const ref = createRef<HtmlWebViewHandle>();
    render(<HtmlWebView ref={ref} html="<p>Hello</p>" {...handlers} />);
    return { handlers, ref };
  }

  test('the page script’s messages reach their handlers; anything else posted is dropped', () => {
    const { handlers } = renderPage();
    message({ type: 'height', value: 320 });
    message({ type: 'longest', value: 48.5 });
    message({ type: 'link', url: 'https://guides.example/more' });
    // The height '320' parses but fails the number check, while 'not json' is posted unencoded and
    // makes JSON.parse throw. Both end as null, so no handler is called.
    message({ type: 'height', value: '320' });
    message('not json');
    expect(handlers.onContentHeight.mock.calls).toEqual([[320]]);
    expect(handlers.onLongestHeight.mock.calls).toEqual([[48.5]]);
    expect(handlers.onLinkPress.mock.calls).toEqual([['https://guides.example/more']]);
  });

  // A missing isTopFrame counts as the top frame, because the code tests for !== false: the mailto
  // link is refused and handed over, while the ad frame, marked false, is refused and handed to
  // nobody.
  test.each([
    ['the page itself', { url: 'about:blank' }, true, []],
    ['inline data', { url: 'data:text/html,<p>x</p>' }, true, []],
    [
      'a link in the page',
      { url: 'https://guides.example/a', isTopFrame: true },
      false,
      ['https://guides.example/a'],
    ],
    [
      'a link without frame information',
      { url: 'mailto:desk@example.org' },
      false,
      ['mailto:desk@example.org'],
    ],
    ['a frame inside the page', { url: 'https://ads.example/frame', isTopFrame: false }, false, []],
  ])('%s: loads in the view %s, handed to the app %j', (_label, request, loads, handed) => {
    const { handlers } = renderPage();
    expect(call('onShouldStartLoadWithRequest', request)).toBe(loads);
    expect(handlers.onLinkPress.mock.calls.flat()).toEqual(handed);
  });

  test('reload draws the page again; the page may open no window and read no file', () => {
    const { ref } = renderPage();
    ref.current?.reload();
    expect(mockWebView.reload).toHaveBeenCalledTimes(1);
    expect(mockWebView.props).toMatchObject({
      source: { html: '<p>Hello</p>' },
      setSupportMultipleWindows: false,
      javaScriptCanOpenWindowsAutomatically: false,
      allowFileAccess: false,
      mixedContentMode: 'never',
    });
  });
});

test('a remote page loads its address and reports the end of the first load', () => {
  const onLoadEnd = jest.fn();
  render(<PageWebView uri="https://site.example/privacy" title="Privacy" onLoadEnd={onLoadEnd} />);
  expect(mockWebView.props).toMatchObject({
    source: { uri: 'https://site.example/privacy' },
    accessibilityLabel: 'Privacy',
    allowFileAccess: false,
  });
  call('onLoadEnd');
  expect(onLoadEnd).toHaveBeenCalledTimes(1);
});
