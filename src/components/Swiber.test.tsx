import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { FlatList, Text } from 'react-native';

import { Swiber, pageAt } from './Swiber';

const scrollTo = (x: number) =>
  fireEvent.scroll(screen.UNSAFE_getByType(FlatList), {
    nativeEvent: { contentOffset: { x, y: 0 }, layoutMeasurement: { width: 300, height: 100 }, contentSize: { width: 900, height: 100 } },
  });

describe('Swiber', () => {
  test('the counter starts at 1/3 and shows 2/3 as soon as the list moves towards the second page', () => {
    render(<Swiber data={['a', 'b', 'c']} showcounter renderswibercomponent={(entry) => <Text>{entry}</Text>} />);
    expect(screen.getByText('1/3')).toBeTruthy();
    scrollTo(1);
    expect(screen.getByText('2/3')).toBeTruthy();
  });

  test.each([
    [0, 0],
    [150, 1],
    [300, 1],
    [301, 2],
    [5000, 2],
  ])('offset %i of 300-wide pages shows page %i of three', (offset, page) => {
    expect(pageAt(offset, 300, 3)).toBe(page);
  });
});
