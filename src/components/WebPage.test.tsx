import { render, screen } from '@testing-library/react-native';
import React from 'react';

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
    expect(node.props.source).toEqual(loads ? { uri: String(uri).trim() } : undefined);
  });

  test('links inside the page may not leave the web', () => {
    render(<WebPage uri="https://videos.example/v/1" accessibilityLabel="video" />);
    const allow = screen.getByLabelText('video').props.onShouldStartLoadWithRequest as (r: { url: string }) => boolean;
    expect([allow({ url: 'https://videos.example/next' }), allow({ url: 'whatsapp://send?text=x' })]).toEqual([true, false]);
  });
});
