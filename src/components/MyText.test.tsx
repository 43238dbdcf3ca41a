/*
 * Checks which preset MyText takes when two variants or none are set, and that Spinner shows its
 * overlay text for the large size only.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import appStyles from '@/theme/appStyles';

import { MyText } from './MyText';
import { Spinner } from './Spinner';

describe('MyText', () => {
  test('the first variant of the table decides, whatever the order of the inputs', () => {
    render(
      <MyText MB RB1>
        Total
      </MyText>,
    );
    // RB1 stands before MB in the table, so its style is used although MB comes first in the JSX.
    expect(StyleSheet.flatten(screen.getByText('Total').props.style)).toMatchObject(appStyles.reg_black_text_3);
  });

  test('without a variant nothing is drawn', () => {
    render(<MyText>Total</MyText>);
    expect(screen.queryByText('Total')).toBeNull();
  });
});

describe('Spinner', () => {
  test.each([
    ['large', true],
    ['small', false],
  ])('with size %s the overlay shows: %s', (size, shown) => {
    render(<Spinner size={size} />);
    expect(screen.queryByText('Loading...') != null).toBe(shown);
  });
});
