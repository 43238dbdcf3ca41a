import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';

import { MyImage } from './MyImage';

// The viewer stands in as a marker that shows while it is open.
jest.mock('./ImageViewer', () => {
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    ImageViewer: (props: { visible: boolean; onClose: () => void; images: unknown[] }) =>
      props.visible ? createElement(Pressable, { testID: 'viewer', onPress: props.onClose, images: props.images }) : null,
  };
});

jest.mock('expo-image', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Image: (props: object) => createElement(View, { ...props, testID: 'picture' }) };
});

const photo = { uri: 'https://files.example/storage/photo.jpg' };

describe('MyImage', () => {
  test('a touch opens the viewer on the picture, and the viewer closes again', () => {
    render(<MyImage source={photo} accessibilityLabel="photo" />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByTestId('viewer').props.images).toEqual([photo]);
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  test.each([
    ['noOpen', { noOpen: true }],
    ['disabled', { disabled: true }],
  ])('with %s a touch opens nothing', (_case, props) => {
    render(<MyImage source={photo} {...props} />);
    const target = screen.queryByRole('imagebutton') ?? screen.getByTestId('picture');
    fireEvent.press(target);
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  // expo-image ends every load, failed or not, with onLoadEnd.
  test('the spinner shows until a load ends, and again when a new load starts', () => {
    render(<MyImage source={photo} />);
    expect(screen.getByTestId('myImageLoading')).toBeTruthy();
    act(() => screen.getByTestId('picture').props.onLoadEnd());
    expect(screen.queryByTestId('myImageLoading')).toBeNull();
    act(() => screen.getByTestId('picture').props.onLoadStart());
    expect(screen.getByTestId('myImageLoading')).toBeTruthy();
  });

  test.each(['https://files.example/storage/costs.xlsx', 'https://files.example/storage/plan.pdf?v=2'])(
    'a document address %s shows as a document and opens as one, not as a broken picture',
    async (uri) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
      render(<MyImage source={{ uri }} />);
      expect(screen.queryByTestId('picture')).toBeNull();
      await act(async () => {
        fireEvent.press(screen.getByRole('imagebutton'));
      });
      expect(open).toHaveBeenCalledWith(uri);
      expect(screen.queryByTestId('viewer')).toBeNull();
    },
  );

  test.each([
    'intent://files/costs.pdf#Intent;scheme=zxing;end',
    'sms://send/receipt.pdf',
    'otherapp://open/plan.xlsx',
    'file:///data/plan.pdf',
  ])('a document address of another scheme (%s) opens nothing', async (uri) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<MyImage source={{ uri }} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton'));
    });
    expect(open).not.toHaveBeenCalled();
  });

  test('a server address without an extension is still shown as a picture', () => {
    render(<MyImage source={{ uri: 'https://files.example/storage/5f2c' }} />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});
