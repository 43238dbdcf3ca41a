/*
 * Checks the bar geometry as plain numbers through layoutBars, and the rendered charts through the
 * label a screen reader gets.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import { AnalyticsC } from './AnalyticsC';
import BarChart, { layoutBars } from './BarChart';

/**
 * With a plot 100 high and an axis top of 400, the value 200 gives 200 / 400 * 100 = 50. Bars
 * start at 10 and step by 30 + 45 = 75, hence 10, 85 and 160.
 */
const options = { plotHeight: 100, maxValue: 400, barWidth: 30, spacing: 45, initialSpacing: 10, radius: 4 };

describe('BarChart', () => {
  test.each([
    ['a value within the axis', 200, 50],
    ['the axis top', 400, 100],
    ['a value past the axis top stops at the top', 600, 100],
    ['a value below zero draws no bar', -150, 0],
  ])('%s', (_case, value, height) => {
    expect(layoutBars([{ value }], options)[0].height).toBe(height);
  });

  test('bars stand side by side, one bar width and one spacing apart', () => {
    const bars = layoutBars([{ value: 1 }, { value: 2 }, { value: 3 }], options);
    expect(bars.map((bar) => bar.x)).toEqual([10, 85, 160]);
  });

  test('the chart tells its bars to a screen reader', () => {
    render(<BarChart data={[{ value: 150, label: 'Paid' }, { value: 50, label: 'Left' }]} maxValue={200} />);
    expect(screen.getByLabelText('Paid 150, Left 50')).toBeTruthy();
  });

  test('the sample chart draws its three fixed bars', () => {
    render(<AnalyticsC />);
    expect(screen.getByLabelText('العظم 230, السباكة 180, المخلفات 195')).toBeTruthy();
  });
});
