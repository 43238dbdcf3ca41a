import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';

import { StarRating } from './StarRating';

const lit = () =>
  [1, 2, 3, 4, 5].filter((star) => screen.getByLabelText(String(star)).props.accessibilityState.selected).length;

describe('StarRating', () => {
  test.each([
    [undefined, 0],
    [0, 0],
    [3, 3],
    [7, 0],
  ])('with rate %s, %i stars are lit', (rate, count) => {
    render(<StarRating rate={rate} />);
    expect(lit()).toBe(count);
  });

  test('a touch on star 5 lights all five and reports 5', () => {
    const onStarPress = jest.fn();
    render(<StarRating rate={3} onStarPress={onStarPress} />);
    fireEvent.press(screen.getByLabelText('5'));
    expect(lit()).toBe(5);
    expect(onStarPress).toHaveBeenCalledWith(5);
  });

  test('disabled stars do not react, and a later rate does not move the rating', () => {
    const onStarPress = jest.fn();
    const view = render(<StarRating rate={2} disabled onStarPress={onStarPress} />);
    fireEvent.press(screen.getByLabelText('4'));
    view.rerender(<StarRating rate={4} disabled onStarPress={onStarPress} />);
    expect(onStarPress).not.toHaveBeenCalled();
    expect(lit()).toBe(2);
  });
});
