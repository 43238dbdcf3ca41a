/*
 * Tests the sheet as a controlled component: visibility follows the Modal_visable prop, and
 * closing requests merely reach the caller through onPressClose. The last test counts scrolling
 * areas to see how the content is wrapped.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Modal, ScrollView, Text } from 'react-native';

import BottomModal from './BottomModal';

describe('BottomModal', () => {
  test('shows its content only while Modal_visable is true', () => {
    const view = render(
      <BottomModal Modal_visable={false}>
        <Text>New payment</Text>
      </BottomModal>,
    );
    expect(screen.queryByText('New payment')).toBeNull();
    view.rerender(
      <BottomModal Modal_visable>
        <Text>New payment</Text>
      </BottomModal>,
    );
    expect(screen.getByText('New payment')).toBeTruthy();
  });

  // Both routes must end in the same callback: the backdrop is pressed by its test id, and the
  // back key is imitated by firing the Modal's requestClose event.
  test.each([
    ['a press on the dimmed area', () => fireEvent.press(screen.getByTestId('bottomModalBackdrop'))],
    ['the system back key', () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose')],
  ])('%s calls onPressClose and leaves hiding to the caller', (_case, act) => {
    const onPressClose = jest.fn();
    render(
      <BottomModal Modal_visable onPressClose={onPressClose}>
        <Text>New payment</Text>
      </BottomModal>,
    );
    act();
    expect(onPressClose).toHaveBeenCalledTimes(1);
    // The prop is still true after the request, so the content has to remain.
    expect(screen.getByText('New payment')).toBeTruthy();
  });

  test('a press inside the sheet does not close it', () => {
    const onPressClose = jest.fn();
    render(
      <BottomModal Modal_visable onPressClose={onPressClose}>
        <Text>New payment</Text>
      </BottomModal>,
    );
    // A press looks for a handler on the text and then on its ancestors; the backdrop is a sibling
    // of the sheet, so its handler is not reached.
    fireEvent.press(screen.getByText('New payment'));
    expect(onPressClose).not.toHaveBeenCalled();
  });

  // By default one ScrollView wraps the content; with the flag set the children stand directly in
  // the sheet, so none is found.
  test.each([
    [false, 1],
    [true, 0],
  ])('with removeKeyboardAvoidingView %s the content stands in %i scrolling areas', (remove, count) => {
    render(
      <BottomModal Modal_visable removeKeyboardAvoidingView={remove}>
        <Text>New payment</Text>
      </BottomModal>,
    );
    expect(screen.UNSAFE_queryAllByType(ScrollView)).toHaveLength(count);
  });
});
