/*
 * Draws the phone's PostWebView and plays the web view's part by hand: the tests take the props
 * given to WebView, ask onShouldStartLoadWithRequest about an address, fire onLoadEnd, and look at
 * the answer and at the mocked openLink. No page is really loaded, so the order of those calls is
 * what stands for loading. Before onLoadEnd about:blank is let through; after it nothing is.
 */
import { act, render, screen } from '@testing-library/react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { openLink } from '../../platform/openLink';
import { PostWebView } from './PostWebView.native';

jest.mock('../../platform/openLink', () => ({ openLink: jest.fn() }));

// openLink is one mock for the whole file: a call left over from a row that opened a link would
// fail the next expectation of none.
beforeEach(() => jest.clearAllMocks());

// What the web view asks before it follows a navigation, as the page's props take it.
function drawnPage() {
  render(<PostWebView html="<p>post</p>" testID="post" />);
  const props = () => screen.UNSAFE_getByType(WebView).props;
  const asks = (url: string, isTopFrame = true) =>
    props().onShouldStartLoadWithRequest({ url, isTopFrame } as ShouldStartLoadRequest);
  return { props, asks };
}

test('the page loads its first document and nothing after it', () => {
  const { props, asks } = drawnPage();
  expect(asks('about:blank')).toBe(true);
  // onLoadEnd sets the page's loaded flag, and from then on the same address gets the other
  // answer.
  act(() => props().onLoadEnd());
  expect(asks('about:blank')).toBe(false);
  expect(openLink).not.toHaveBeenCalled();
});

// The links of a hostile post, as the web view hands on where a tap on each would go: it has
// read the attribute in any case and decoded its entities.
test.each([
  ['<a HREF="https://outside.example/login">', 'https://outside.example/login', true],
  ['<a Href="http://outside.example/">', 'http://outside.example/', true],
  ['<svg><a xlink:HREF="https://outside.example/svg">', 'https://outside.example/svg', true],
  ['<a HREF="&#104;ttps://outside.example/encoded">', 'https://outside.example/encoded', true],
  ['an address whose scheme the post wrote in capitals', 'HTTPS://outside.example/', true],
  ['<a HREF="data:text/html,<form>...">', 'data:text/html,%3Cform%3E', false],
  ['<a HREF="javascript:...">', 'javascript:alert(1)', false],
  ['<a HREF="file:///data/...">', 'file:///data/data/app/secret', false],
  ['<a HREF="intent://...">', 'intent://scan/#Intent;scheme=zxing;end', false],
])('%s: the page stays; opened outside: %s', (_link, url, opened) => {
  const { props, asks } = drawnPage();
  asks('about:blank');
  act(() => props().onLoadEnd());
  expect(asks(url)).toBe(false);
  // The replace changes only the row with its scheme in capitals: openLink must get that scheme in
  // small letters.
  if (opened) expect(openLink).toHaveBeenCalledWith(url.replace(/^HTTPS/, 'https'));
  else expect(openLink).not.toHaveBeenCalled();
});

test('a frame inside the page is never followed nor opened', () => {
  const { props, asks } = drawnPage();
  act(() => props().onLoadEnd());
  // With isTopFrame false the address is not even looked at, so one that a tap would open is just
  // refused.
  expect(asks('https://outside.example/frame', false)).toBe(false);
  expect(openLink).not.toHaveBeenCalled();
});

test('the page runs no script, opens no window and reads no file', () => {
  const { props } = drawnPage();
  expect(props()).toMatchObject({
    javaScriptEnabled: false,
    allowFileAccess: false,
    allowFileAccessFromFileURLs: false,
    allowUniversalAccessFromFileURLs: false,
    setSupportMultipleWindows: false,
    javaScriptCanOpenWindowsAutomatically: false,
    originWhitelist: ['about:blank'],
  });
});

test('a fresh answer loads the page again, so pictures that failed are asked for again', () => {
  const { rerender } = render(<PostWebView html="<p>post</p>" answer={1} />);
  const page = () => screen.UNSAFE_getByType(WebView);
  const first = page();
  rerender(<PostWebView html="<p>post</p>" answer={1} />);
  expect(page()).toBe(first);
  // The answer is part of PostPage's key, so going from 1 to 2 mounts a new page, whose loaded
  // flag starts at false and lets about:blank through once more.
  rerender(<PostWebView html="<p>post</p>" answer={2} />);
  expect(page()).not.toBe(first);
  expect(page().props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(
    true,
  );
});
