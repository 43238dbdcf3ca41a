/*
 * Renders the totals strip with partial records and reads back which boxes appear and what they
 * say. The boxes are found by their `totals-` label, so the cases depend on that prefix and on the
 * table order.
 */
import { screen, within } from '@testing-library/react-native';
import React from 'react';

import type { QuantityTotals } from '@/types';

import { renderWithProviders } from '@test/utils/renderWithProviders';
import { QuantityTotalsStrip } from './QuantityTotalsStrip';

/**
 * `queryAll` gives an empty list instead of throwing, which the cases without boxes need.
 */
const boxes = () => screen.queryAllByLabelText(/^totals-/).map((b) => b.props.accessibilityLabel as string);

describe('the totals boxes', () => {
  // The second row shows that an amount alone opens no box; the third covers 0, an empty text and
  // the text "0".
  test.each<[string, Partial<QuantityTotals>, string[]]>([
    ['a steel price without its amount', { total_steel_price: 1200 }, ['totals-steel']],
    ['an amount without its price', { total_steel_quantity: 3, total_quantity: 40 }, []],
    ['zero and empty prices', { total_steel_price: 0, total_price: '', total_concret_price: '0' }, []],
    ['every price', { total_steel_price: 1, total_price: '2', total_concret_price: 3.5 }, ['totals-steel', 'totals-block', 'totals-concrete']],
  ])('%s shows the boxes of the prices there are', (_name, totals, shown) => {
    renderWithProviders(<QuantityTotalsStrip totals={totals as QuantityTotals} currency_code="SAR" />);
    // `toEqual` on the list checks the order too.
    expect(boxes()).toEqual(shown);
  });

  test('a steel box with a missing amount shows its cost and 0 tons, not a blank or "undefined"', () => {
    renderWithProviders(<QuantityTotalsStrip totals={{ total_steel_price: 1200 } as QuantityTotals} currency_code="SAR" />);
    const box = within(screen.getByLabelText('totals-steel'));
    expect(box.getByText('1,200 SAR')).toBeTruthy();
    expect(box.getByText('0 Ton')).toBeTruthy();
    expect(box.queryByText(/undefined|NaN/)).toBeNull();
  });
});
