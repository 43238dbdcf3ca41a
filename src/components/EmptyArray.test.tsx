/*
 * Checks what the empty-list card draws for each combination of props, and which handler a touch
 * reaches. Pictures and icons are counted in the rendered tree, labels and the button are found by
 * their text. The card's own press and the button's press are tested separately.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { Image } from 'react-native';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { EmptyArray } from './EmptyArray';

const picture = { uri: 'file:///nodata.png' };

describe('EmptyArray', () => {
  // Each row gives a case name, the image, the expected number of pictures and whether the warning
  // icon shows; the two are alternatives.
  test.each([
    ['with a picture, the picture and no warning', picture, 1, false],
    ['without a picture, the warning icon', undefined, 0, true],
  ])('%s', (_case, image, pictures, warning) => {
    renderWithProviders(<EmptyArray image={image} />);
    expect(screen.UNSAFE_queryAllByType(Image)).toHaveLength(pictures);
    // Compared as "more than none" because one icon can match several times, once for each nested
    // component that receives the same `name`.
    expect(screen.UNSAFE_queryAllByProps({ name: 'exclamation' }).length > 0).toBe(warning);
  });

  test('the first line ends in a blank and the second line shows as given', () => {
    renderWithProviders(<EmptyArray firstlabel="No files yet" secondlabel="Add one with the plus" />);
    expect(screen.getByText('No files yet ')).toBeTruthy();
    expect(screen.getByText('Add one with the plus')).toBeTruthy();
  });

  test('no labels, no lines', () => {
    renderWithProviders(<EmptyArray />);
    // The pattern matches any word character, so a single drawn label would fail this.
    expect(screen.queryByText(/\w/)).toBeNull();
  });

  test('a touch on the card calls onPressAll', () => {
    const onPressAll = jest.fn();
    renderWithProviders(<EmptyArray firstlabel="Add a project now" onPressAll={onPressAll} />);
    fireEvent.press(screen.getByText('Add a project now '));
    expect(onPressAll).toHaveBeenCalledTimes(1);
  });

  test('the button shows only when asked for and runs its own action', () => {
    const onPressBTN = jest.fn();
    const view = renderWithProviders(<EmptyArray btn_text="Add" onPressBTN={onPressBTN} />);
    expect(screen.queryByText('Add')).toBeNull();
    // The label and handler are unchanged from the first render, so `buutton` alone makes the
    // button appear.
    view.rerender(<EmptyArray buutton btn_text="Add" onPressBTN={onPressBTN} />);
    fireEvent.press(screen.getByText('Add'));
    expect(onPressBTN).toHaveBeenCalledTimes(1);
  });
});
