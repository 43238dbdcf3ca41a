/*
 * Checks which addresses the embedded page loads at first and which navigations it then permits.
 * The first table reads the source prop of the rendered view. The second feeds the view's own
 * origin list and callback into the web view library's decision function, so the two are tested in
 * combination. Spies on Linking show whether an address was passed on to the system.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import { createOnShouldStartLoadWithRequest } from 'react-native-webview/lib/WebViewShared';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { WebPage } from './WebPage';

// A server record decides the address, so only web pages may load.
describe('embedded web page', () => {
  test.each([
    ['https://videos.example/v/1', true],
    ['  http://videos.example/v/2 ', true],
    ['javascript:alert(1)', false],
    ['intent://scan/#Intent;scheme=zxing;end', false],
    ['file:///etc/passwd', false],
    ['', false],
    [null, false],
  ])('%p loads: %p', (uri, loads) => {
    render(<WebPage uri={uri} accessibilityLabel="video" />);
    const node = screen.getByLabelText('video');
    // A refused address renders a plain View under the same label, which has no source; an
    // accepted one arrives without its surrounding spaces.
    expect(node.props.source).toEqual(loads ? { uri: String(uri).trim() } : undefined);
  });

  // Runs each navigation through the web view library's own decision, with the view's props.
  function navigations() {
    render(<WebPage uri="https://videos.example/v/1" accessibilityLabel="video" />);
    const { originWhitelist, onShouldStartLoadWithRequest } = screen.getByLabelText('video').props;
    const decisions: boolean[] = [];
    // The library takes a native event; its decision reads only these fields.
    const decide = createOnShouldStartLoadWithRequest(
      (go: boolean) => decisions.push(go),
      originWhitelist,
      onShouldStartLoadWithRequest,
    ) as unknown as (event: { nativeEvent: ShouldStartLoadRequest & { lockIdentifier: number } }) => void;
    return (url: string, isTopFrame = true) => {
      const page = { title: '', loading: true, canGoBack: false, canGoForward: false, navigationType: 'click' as const };
      decide({ nativeEvent: { ...page, url, isTopFrame, lockIdentifier: 1 } });
      // The verdict is pushed while `decide` runs, so the last entry belongs to this call.
      return decisions[decisions.length - 1];
    };
  }

  // The two data: rows differ only in the frame: an inner frame may load one, the page itself may
  // not.
  test.each([
    ['https://videos.example/next', true, true],
    ['about:blank', true, true],
    ['data:text/html,<p>player</p>', false, true],
    ['data:text/html,<p>page</p>', true, false],
    ['whatsapp://send?text=x', true, false],
    ['intent://scan/#Intent;scheme=zxing;end', false, false],
  ])('a navigation to %p (top frame %p) loads: %p, and nothing is handed to the system', (url, top, loads) => {
    // Answering true lets an attempted handover go through to openURL, where the checks below
    // would see it.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const canOpenURL = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    expect(navigations()(url, top)).toBe(loads);
    expect(canOpenURL).not.toHaveBeenCalled();
    expect(openURL).not.toHaveBeenCalled();
  });
});
