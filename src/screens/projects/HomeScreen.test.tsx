/*
 * Mounts the Home tab in a real stack over a fake backend, then renders single payment rows on
 * their own. The Home cases share one backend object: its store feeds the screen, its request log
 * shows what the tab asked for, and the seeded world can be changed before rendering. Since the
 * tab starts its requests on focus, any seed or flag a case depends on has to be set before the
 * render call. The row cases need neither store nor backend; they pass an item and a currency code
 * and look at the text that appears.
 */
import { act, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';

import { getProject } from '@/api/projects';
import { setLocale } from '@/i18n';
import { changeValue, loadingAction } from '@/store/genericActions';
import type { LatestTransaction } from '@/types';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { world } from '@test/backend';
import { renderInStack } from '@test/utils/stackTestKit';

import HomeScreen from './HomeScreen';
import { LatestTransactionRow } from './LatestTransactionRow';

/**
 * Called while the module loads, so every Home case reads the store and the request log through
 * this one object.
 */
const backend = setupBackendTest();

/**
 * The store is read from the backend at call time, and it is the same one the cases dispatch to,
 * so a dispatch made after rendering reaches the mounted tab.
 */
const renderHome = () => renderInStack({ screens: { one: HomeScreen }, initial: 'one', store: backend.store });

describe('Home tab against the fake backend', () => {
  // The stack opens its cards, and the list draws its cells, on timers of their own; each case
  // lets them run before it is torn down (a hook inside a block runs before the unmount).
  afterEach(() => settleTransitions());

  test('shows the sums of the user record, the latest project chart and the latest payments', async () => {
    renderHome();
    // The seed spends 12,750 today and nothing else this year.
    await waitFor(() => expect(screen.getByTestId('yearSpent')).toHaveTextContent('12,750 SAR'));
    // Needs no wait of its own: both sums come from the same user record, so once the year's sum
    // is on screen the month's is too.
    expect(screen.getByTestId('monthSpent')).toHaveTextContent('12,750 SAR');
    expect(await screen.findByText('Project statistics')).toBeTruthy();
    expect(await screen.findByText('Engineer visit')).toBeTruthy();
    const asked = backend.requests.map((r) => `${r.method} ${r.path}`);
    // arrayContaining ignores order and extra requests, because the tab starts its fetches
    // together and none waits for another.
    expect(asked).toEqual(expect.arrayContaining(['get users', 'get projects', 'get wallets', 'get projects/payments/latest']));
    // The screen passes the number 10, but the backend sees query values as text, hence '10'.
    expect(backend.requests.find((r) => r.path === 'projects/payments/latest')?.query).toEqual({ limit: '10' });
  });

  test('a new user sees zero sums, no chart card and the empty transactions circle', async () => {
    // Emptied before rendering, because the tab asks for projects and payments as soon as it gains
    // focus.
    world.projects.projects = [];
    world.projects.payments = [];
    // Raises the loading flag first, to show that the empty circle does not depend on it and that
    // no waiting indicator takes its place.
    backend.store.dispatch(loadingAction(true));
    renderHome();
    // The circle stands from the start, also while the latest payments are asked for.
    expect(screen.getByTestId('noTransactions')).toHaveTextContent('There are no transactions yet');
    expect(screen.queryByTestId('projects-waiting')).toBeNull();
    expect(await screen.findByTestId('noTransactions')).toHaveTextContent('There are no transactions yet');
    expect(screen.getByTestId('yearSpent')).toHaveTextContent('0 SAR');
    expect(screen.queryByText('Project statistics')).toBeNull();
  });

  test('each raise of navigateProject opens the dashboard once and is cleared at once', async () => {
    renderHome();
    // The tab is already mounted here, so the flag goes from false to true under a running effect;
    // the last case of this block covers the other path.
    await act(() => backend.store.dispatch(getProject(2)));
    expect(await screen.findByTestId('stub-ProjectDetailsScreen')).toBeTruthy();
    expect(backend.store.getState().projectData.navigateProject).toBe(false);
    // The tab watches only the flag in projectData, but the one in qtyData must end up lowered as
    // well.
    expect(backend.store.getState().qtyData.navigateProject).toBe(false);

    // A second fetch while the dashboard shows goes to the same dashboard, not a second one.
    await act(() => backend.store.dispatch(getProject(1)));
    // Waits until project 1 has replaced project 2 in the store; otherwise the checks below could
    // pass before the second fetch had any effect.
    await waitFor(() => expect(backend.store.getState().projectData.project?.id).toBe(1));
    expect(backend.store.getState().projectData.navigateProject).toBe(false);
    // A dashboard pushed on top of the first would make this count two.
    expect(screen.getAllByTestId('stub-ProjectDetailsScreen')).toHaveLength(1);
  });

  test('a flag already raised when the tab first shows opens the dashboard', async () => {
    // Nothing changes after mounting in this case, so it is the effect's first run that has to see
    // the flag and navigate.
    backend.store.dispatch(changeValue({ navigateProject: true }));
    renderHome();
    expect(await screen.findByTestId('stub-ProjectDetailsScreen')).toBeTruthy();
    expect(backend.store.getState().projectData.navigateProject).toBe(false);
  });
});

describe('transaction row', () => {
  // Categories link upwards from leaf to root, and a null parent marks the top; the row has to
  // show them the other way round.
  const leaf3 = { name: 'Excavation', parent: { name: 'Foundations', parent: { name: 'Structure', parent: null } } };
  const leaf2 = { name: 'Painting', parent: { name: 'Finishing', parent: null } };
  const base: LatestTransaction = { name: 'Pay', cost: 100, category: leaf2 };

  // The pill texts compared below are the English ones.
  beforeEach(() => setLocale('en'));

  // A null in the expected column means the text must be absent. The paid contractor case carries
  // both dates: paid_at 2025-02-01 has to show and date 2025-01-01 must not.
  test.each<[string, Partial<LatestTransaction>, { date: string | null; pill: string | null }]>([
    ['contractor, not paid', { type: 1, paid: 0, paid_at: '2025-03-01' }, { date: null, pill: 'Not paid' }],
    ['contractor, paid', { type: 1, paid: 1, paid_at: '2025-02-01', date: '2025-01-01' }, { date: '2025-02-01', pill: 'Paid' }],
    ['statement list', { type: 2, paid: 0, date: '2025-02-20' }, { date: '2025-02-20', pill: null }],
    ['other kind, not paid', { type: 3, paid: 0, date: '2025-02-20' }, { date: null, pill: null }],
    ['other kind, paid, no paid_at', { type: 3, paid: 1, paid_at: null, date: '2025-02-20' }, { date: '2025-02-20', pill: null }],
  ])('%s', (_name, fields, expected) => {
    render(<LatestTransactionRow item={{ ...base, ...fields }} currency_code="SAR" />);
    // Holds every date used in the table, so a row that shows the wrong one of its two dates fails
    // as well.
    for (const d of ['2025-03-01', '2025-02-01', '2025-02-20', '2025-01-01']) {
      if (d === expected.date) expect(screen.getByText(d)).toBeTruthy();
      else expect(screen.queryByText(d)).toBeNull();
    }
    // A plain string has to match the whole text, so looking for 'Paid' does not find 'Not paid'.
    for (const pill of ['Paid', 'Not paid']) {
      if (pill === expected.pill) expect(screen.getByText(pill)).toBeTruthy();
      else expect(screen.queryByText(pill)).toBeNull();
    }
  });

  test.each([
    ['third level', leaf3, ['Structure', 'Foundations', 'Excavation']],
    ['second level', leaf2, ['Finishing', 'Painting']],
  ])('a leaf on the %s names its ancestors from the top', (_level, category, names) => {
    render(<LatestTransactionRow item={{ ...base, category }} currency_code="SAR" />);
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  test('cost_amount wins over cost, and a payment without a section still renders', () => {
    // With cost 5 and cost_amount 12500 the row must show 12,500. The second pattern is anchored
    // at the start because 12,500 itself contains a 5.
    render(<LatestTransactionRow item={{ name: 'X', cost: 5, cost_amount: 12500, category: null }} currency_code="SAR" />);
    expect(screen.getByText(/12,500/)).toBeTruthy();
    expect(screen.queryByText(/^5/)).toBeNull();
  });
});
