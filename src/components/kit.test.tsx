/*
 * Pins the constants and the icon tile that many screens share: the exact texts of route keys and
 * test labels, and the tile's size, radius, shadow, badge and touch behaviour. The tile is
 * rendered with varying props and judged by its flattened style or by the elements found on
 * screen.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { wp } from '@/theme';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { autoTestLabels } from './autoTestLabels';
import { IconHolder } from './IconHolder';
import { keyGenerator } from './keyGenerator';

describe('shared constants', () => {
  it('keys routes uniquely', () => {
    expect(keyGenerator('TabBar')).toBe('SCREENTabBarUNIQEKEY');
    expect(keyGenerator('SignInScreen')).not.toBe(keyGenerator('SignupScreen'));
  });

  it('keeps the label texts exactly as the UI tests know them', () => {
    // Adding or removing a label means changing this count as well.
    expect(Object.keys(autoTestLabels)).toHaveLength(84);
    // A sample of labels whose odd spelling must stay; `toMatchObject` ignores the others.
    expect(autoTestLabels).toMatchObject({
      LOGIN_PASSWORD_INPUT: 'loginpasswordicon',
      EXPECTED_SALARY_INPUT_PROJECR: 'expectedinputcosyinput',
      COUNTRY_CODE_INPUT_BUTTON: 'countrycodeinputtextBitton',
      COMMENT_MODAL_NOTES_BUTTON: 'COMMENTmodalnotesbutton',
      CONTACRT_INPUT_Text: 'contractinuttext',
    });
  });
});

describe('IconHolder', () => {
  const tile = () => StyleSheet.flatten(screen.getByTestId('tile').props.style);

  // Without a size the tile is wp(10) wide with radius wp(5). A given size also becomes the
  // radius, so wp(23) gives wp(23), unless `borderRadius` is passed too.
  it.each([
    [{}, wp(10), wp(5)],
    [{ size: wp(23) }, wp(23), wp(23)],
    [{ size: wp(23), borderRadius: wp(2) }, wp(23), wp(2)],
  ])('with %j is %d wide with radius %d', (props, side, radius) => {
    renderWithProviders(<IconHolder testID="tile" {...props} />);
    expect(tile()).toMatchObject({ width: side, height: side, borderRadius: radius, elevation: 1 });
  });

  it('drops its shadow with noshadow whatever the elevation', () => {
    renderWithProviders(<IconHolder testID="tile" noshadow elevation={5} />);
    // The elevation is set to 0 here rather than left out, and it wins over the 5 passed in.
    expect(tile().elevation).toBe(0);
  });

  it.each([
    [0, false],
    ['', false],
    [null, false],
    [3, true],
  ])('with leftCount %j shows a badge: %s', (count, shown) => {
    renderWithProviders(<IconHolder testID="tile" leftCount={count} />);
    expect(screen.queryByText('3') != null).toBe(shown);
  });

  it('reacts to touches only when given an action', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<IconHolder testID="tile" />);
    expect(screen.queryByRole('button')).toBeNull();
    // The tile gains the button role only once `onPress` is passed; before that no button is
    // found.
    rerender(<IconHolder testID="tile" onPress={onPress} />);
    fireEvent.press(screen.getByRole('button'));
    expect(onPress).toHaveBeenCalledTimes(1);
  });
});
