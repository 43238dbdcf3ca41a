/** Wallet statistics: one chart card per wallet, opened one at a time, with both bars and their shares. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUser } from '@/api/account';

import { world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';
import WalletStats from './WalletStats';

// The chart stands in as a text of what it was asked to draw.
jest.mock('@/components/BarChart', () => {
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // Writes each bar as label, value, top label and colour, in that order, so the tests read the
  // share at index 2. Missing props are written as null, because JSON would drop an undefined key.
  const Chart = (props: { data: { value: number; label?: string; topLabel?: string; frontColor?: string }[]; yAxisLabelTexts?: string[]; maxValue?: number }) =>
    createElement(
      Text,
      { testID: 'bars' },
      JSON.stringify({ bars: props.data.map((d) => [d.label, d.value, d.topLabel, d.frontColor]), axis: props.yAxisLabelTexts ?? null, max: props.maxValue ?? null }),
    );
  return { __esModule: true, default: Chart, BarChart: Chart };
});

const backend = setupBackendTest();
afterEach(() => settleTransitions());

async function open() {
  await act(async () => {
    await backend.store.dispatch(getUser());
  });
  renderInStack({ screens: { WalletStats }, initial: 'WalletStats', store: backend.store });
  await screen.findByText('Monthly budget');
  await settleTransitions();
}

const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
const chart = () => JSON.parse(String(screen.getByTestId('bars').props.children));

test('every card starts closed; opening a second closes the first; pressing the open one closes it', async () => {
  await open();
  expect(screen.queryByTestId('bars')).toBeNull();
  // All cards are fed by a single request for the list.
  expect(backend.requests.filter((r) => r.path === 'wallets')).toHaveLength(1);
  await press('walletChartHeader-0');
  // The maximum tells which card is open: 8000 belongs to the first wallet, 5000 to the second.
  expect(chart().max).toBe(8000);
  await press('walletChartHeader-1');
  expect(screen.getAllByTestId('bars')).toHaveLength(1);
  expect(chart().max).toBe(5000);
  await press('walletChartHeader-1');
  expect(screen.queryByTestId('bars')).toBeNull();
});

// Shares are parts of the expected amount: 3000 of 2000 is 150%, and the remaining -1000 is -50%.
// With 0 expected both show 0% instead of the result of a division by zero. The axis for 2000 has
// four steps of 500; for 0 and 4 no labels are passed.
test.each([
  ['an overspent wallet keeps the sign of its remaining share', 2000, 3000, ['150%', '-50%'], ['0', '500', '1.0K', '1.5K', '2.0K']],
  ['an expected amount of 0 shows 0%', 0, 300, ['0%', '0%'], null],
  ['an expected amount of 4 leaves the chart its own labels', 4, 2, ['50%', '50%'], null],
])('%s', async (_name, predicted, spent, shares, axis) => {
  // The backend's data is replaced before the user is loaded, so the store receives just this one
  // wallet and its one item.
  world.wallets.wallets = [{ id: 1, name: 'Trip', predicted_cost: predicted }];
  world.wallets.items = [{ id: 9, wallet_id: 1, wallet_category_id: 11, name: 'x', cost: spent, payment_date: '', payment_time: '', notes: '', paid: 1, files: [] }];
  await act(async () => {
    await backend.store.dispatch(getUser());
  });
  renderInStack({ screens: { WalletStats }, initial: 'WalletStats', store: backend.store });
  await screen.findByText('Trip');
  await press('walletChartHeader-0');
  const drawn = chart();
  expect(drawn.bars.map((b: unknown[]) => b[2])).toEqual(shares);
  // The remaining value is not held at 0: for the first row it is 2000 - 3000 = -1000.
  expect(drawn.bars.map((b: unknown[]) => [b[0], b[1]])).toEqual([
    ['Current balance', spent],
    ['Remaining balance', predicted - spent],
  ]);
  expect(drawn.axis).toEqual(axis);
});

test('the legend shows each amount grouped by thousands with the currency code', async () => {
  await open();
  await press('walletChartHeader-0');
  // One entry per bar. The two amounts add up to the wallet's expected 8,000: 1,270 and 6,730.
  expect(screen.getAllByTestId('chartLegend')).toHaveLength(2);
  expect(screen.getByText('1,270 SAR')).toBeTruthy();
  expect(screen.getByText('6,730 SAR')).toBeTruthy();
});
