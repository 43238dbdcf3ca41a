/** The Projects tab with its cards, the spending card, the statistics screen and the section row. */
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { setLocale } from '@/i18n';
import { changeValue, loadingAction } from '@/store/genericActions';
import type { Project } from '@/types';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { world } from '@test/backend';
import { renderInStack, stubParams } from '@test/utils/stackTestKit';

import { ProjectComponent } from './ProjectComponent';
import ProjectsScreen from './ProjectsScreen';
import ProjectStatsScreen from './ProjectStatsScreen';
import { SectionHolder } from './SectionHolder';

// The chart stands in as a text of what it was asked to draw.
jest.mock('@/components/BarChart', () => {
  // Jest lifts this mock above the imports, so the factory has to require React itself instead of
  // using the one imported at the top.
  const { createElement } = require('react');
  const { Text } = require('react-native');
  // The props become JSON that the tests parse back. An axis that was not passed is written as
  // null, because JSON.stringify would drop an undefined member.
  const Chart = (props: { data: { topLabel?: string }[]; yAxisLabelTexts?: string[]; maxValue?: number }) =>
    createElement(Text, { testID: 'bars' }, JSON.stringify({ top: props.data.map((d) => d.topLabel), axis: props.yAxisLabelTexts ?? null, max: props.maxValue }));
  return { __esModule: true, default: Chart, BarChart: Chart };
});

/**
 * Supplies the store the screens are rendered with and records the requests they send, which the
 * tests read to see what was asked for.
 */
const backend = setupBackendTest();

describe('Projects tab', () => {
  // Resolves once the tab's card has finished opening.
  const openTab = async () => {
    renderInStack({ screens: { two: ProjectsScreen }, initial: 'two', store: backend.store });
    await settleTransitions();
  };

  // Case is ignored but the text is not trimmed: 'villa ' with its blank finds nothing, although
  // one name ends in 'Villa'.
  test.each([
    ['narjis', ['Al Narjis Villa']],
    ['CHALET', ['Beach chalet']],
    ['a', ['Al Narjis Villa', 'Beach chalet']],
    ['villa ', []],
  ])('search %p lists %p and keeps the count', async (text, names) => {
    await openTab();
    // Waits for the loaded list before typing; otherwise the absence checks below could pass
    // simply because no card was there yet.
    expect(await screen.findByText('Al Narjis Villa')).toBeTruthy();
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), text);
    for (const name of ['Al Narjis Villa', 'Beach chalet']) {
      if (names.includes(name)) expect(screen.getByText(name)).toBeTruthy();
      else expect(screen.queryByText(name)).toBeNull();
    }
    // The count stands for all projects of the user, so it stays 3 whatever the search leaves on
    // show.
    expect(screen.getByTestId('projectsCount')).toHaveTextContent('3');
    // The filtered list draws its cells in a batch of its own.
    await settleTransitions();
  });

  test('a card asks for its project; its status pill opens nothing', async () => {
    await openTab();
    expect(await screen.findByText('Beach chalet')).toBeTruthy();
    const pill = screen.getByLabelText('projectStatus-3');
    expect(pill).toHaveTextContent(/Finished/);
    fireEvent.press(pill);
    // fireEvent.press climbs to an ancestor's handler when the pressed element has none, so this
    // shows that a press on the pill does not end up opening the surrounding card.
    expect(backend.requests.some((r) => r.path === 'projects/3')).toBe(false);
    // The async act lets the request started by the press and the store updates it causes run
    // before the test goes on.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('project-3'));
    });
    // The card does not carry the full project along: the press asks for it, and the answer
    // arrives in the store together with the flag checked next.
    await waitFor(() => expect(backend.state().projectData.project?.id).toBe(3));
    expect(backend.state().projectData.navigateProject).toBe(true);
  });

  test('without a currency the cards show RS; a search that finds nothing offers the form', async () => {
    await openTab();
    expect(await screen.findByText('Al Narjis Villa')).toBeTruthy();
    // The dispatch comes from outside React, so act is needed for the cards to redraw before the
    // next line reads them.
    act(() => {
      backend.store.dispatch(changeValue({ currency_code: '' }));
    });
    expect(screen.getByTestId('remain-3')).toHaveTextContent('300,000 RS');
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), 'zzz');
    fireEvent.press(screen.getByText(/Add a project now/));
    // Empty params mean the form is opened without a project to edit.
    expect(stubParams((await screen.findByTestId('stub-AddAndEditProjectScreen')).props.children)).toEqual({});
    await settleTransitions();
  });

  // Cards skip a redraw when a refresh brings the same content; a change to anything shown still shows.
  test.each([
    ['name', 'Beach house', () => screen.getByText('Beach house')],
    ['total_remain', 250000, () => expect(screen.getByTestId('remain-3')).toHaveTextContent(/250,000/)],
    ['active', 1, () => expect(screen.getByLabelText('projectStatus-3')).toHaveTextContent(/Active/)],
    ['end_date', '2031-01-01', () => screen.getByText('2031-01-01')],
  ] as const)('a refreshed answer that changes %s redraws that card', async (field, value, shows) => {
    await openTab();
    expect(await screen.findByText('Beach chalet')).toBeTruthy();
    // Each project is copied, so all of them are new objects while only project 3 differs in
    // content. A card that compared object identity could not tell the two cases apart.
    const fresh = backend.state().projectData.projects.map((project: Project) => (project.id === 3 ? { ...project, [field]: value } : { ...project }));
    act(() => {
      backend.store.dispatch({ type: 'GET_PROJECTS_SUCCESS', payload: fresh });
    });
    // The first and last rows have no expect of their own; getByText throws when the text is
    // absent, which fails the test just as well.
    shows();
    expect(screen.getByText('Al Narjis Villa')).toBeTruthy();
  });

  test('a user with no project sees the count 0 and the empty card, also while the list is asked for', async () => {
    world.projects.projects = [];
    // The loading flag is set before the first render, so the checks right after it see the screen
    // while the list is still awaited. The empty card has to be there already, with no waiting
    // placeholder, and has to remain once the answer is in.
    backend.store.dispatch(loadingAction(true));
    renderInStack({ screens: { two: ProjectsScreen }, initial: 'two', store: backend.store });
    expect(screen.getByText(/Add a project now/)).toBeTruthy();
    expect(screen.queryByTestId('projects-waiting')).toBeNull();
    await settleTransitions();
    expect(await screen.findByText(/Add a project now/)).toBeTruthy();
    expect(screen.getByTestId('projectsCount')).toHaveTextContent('0');
  });
});

describe('spending card', () => {
  // The texts are compared in English, so the language is fixed before each test.
  beforeEach(() => setLocale('en'));
  // Section C did spend 10, but its share is 0; bars and legend go by the share, so just A and B
  // are expected.
  const project: Project = {
    id: 1,
    name: 'P',
    total_spent: 2500000,
    categories: [
      { id: 1, name: 'A', total_spent: 2000000, spent_percentage: 80, color: '#123456' },
      { id: 2, name: 'B', total_spent: 500000, spent_percentage: 20 },
      { id: 3, name: 'C', total_spent: 10, spent_percentage: 0 },
    ],
  };

  test('the bars get the value labels of the total and a legend entry each', () => {
    render(<ProjectComponent item={project} currency_code="SAR" />);
    const legend = screen.getAllByTestId('chartLegend');
    expect(legend.map((entry) => within(entry).getByText(/SAR/).props.children)).toEqual(['2,000,000 SAR', '500,000 SAR']);
    // The axis splits the total of 2,500,000 into quarters: 625,000, 1,250,000 and 1,875,000,
    // which round to 625.0K, 1.3M and 1.9M.
    expect(JSON.parse(String(screen.getByTestId('bars').props.children))).toEqual({
      top: ['80 %', '20 %'],
      axis: ['0', '625.0K', '1.3M', '1.9M', '2.5M'],
      max: 2500000,
    });
  });

  test('a total below 5 leaves the chart its own axis numbers', () => {
    render(<ProjectComponent item={{ ...project, total_spent: 3 }} currency_code="SAR" />);
    // null here means that the card passed no label texts at all.
    expect(JSON.parse(String(screen.getByTestId('bars').props.children)).axis).toBeNull();
  });

  // The sections still carry shares of 80 and 20, so it is the project's total alone that switches
  // the card to its empty text.
  test.each([0, undefined])('a project that spent %p shows the empty chart text', (spent) => {
    render(<ProjectComponent item={{ ...project, total_spent: spent }} currency_code="SAR" />);
    expect(screen.getByText('There are no statistics for this project')).toBeTruthy();
    expect(screen.queryAllByTestId('chartLegend')).toHaveLength(0);
  });
});

test('statistics without projects show no empty card, also once the answer is in', async () => {
  world.projects.projects = [];
  renderInStack({ screens: { ProjectStatsScreen }, initial: 'ProjectStatsScreen', store: backend.store });
  expect(screen.queryByTestId('projects-waiting')).toBeNull();
  // The request has to be out before the absence checks below say anything about the state after
  // the answer.
  await waitFor(() => expect(backend.requests.some((r) => r.path === 'projects')).toBe(true));
  await settleTransitions();
  expect(screen.queryByText(/No data in this section/)).toBeNull();
  expect(screen.queryByLabelText('projectChartHeader-0')).toBeNull();
});

test('statistics: one card open at a time, and the open one closes again', async () => {
  renderInStack({ screens: { ProjectStatsScreen }, initial: 'ProjectStatsScreen', store: backend.store });
  await screen.findByLabelText('projectChartHeader-2');
  // The statistics screen asks the same path as the tab; the query is what sets its request apart.
  expect(backend.requests.find((r) => r.path === 'projects')?.query).toEqual({ stats: 'true' });
  expect(screen.queryAllByTestId('chartLegend')).toHaveLength(0);
  fireEvent.press(screen.getByLabelText('projectChartHeader-0'));
  expect(screen.getAllByTestId('chartLegend').length).toBeGreaterThan(0);
  // The third project has nothing to chart. Its empty text shows that its card opened, and the
  // vanished legend shows that the first card closed in the same step.
  fireEvent.press(screen.getByLabelText('projectChartHeader-2'));
  expect(screen.queryAllByTestId('chartLegend')).toHaveLength(0);
  expect(screen.getByText('There are no statistics for this project')).toBeTruthy();
  fireEvent.press(screen.getByLabelText('projectChartHeader-2'));
  expect(screen.queryByText('There are no statistics for this project')).toBeNull();
  expect(screen.queryAllByTestId('chartLegend')).toHaveLength(0);
  // Each opened or closed card let the list draw its cells again in a batch of its own.
  await settleTransitions();
});

describe('section row', () => {
  beforeEach(() => setLocale('en'));
  // Item counts are 2, none and 1, which makes 3 in total; Rent has no item list at all and must
  // count as 0. Rent is also the one child with a total_cost, which the payment-only test relies
  // on.
  const wallet = (spent: number) => ({
    id: 1,
    name: 'Home',
    total_spent: spent,
    categories: [
      { id: 11, name: 'Food', total_spent: 5, items: [{}, {}] },
      { id: 12, name: 'Rent', total_spent: 0, total_cost: 3, items: undefined },
      { id: 13, name: 'Fuel', total_spent: 1, items: [{}] },
    ],
  });

  // With a wallet total of 0 the header says 0 transactions although the children still hold 3
  // items. A project section counts its own single payment, not the two of its child, and shows
  // the cost of 1,500 rather than the 99 spent.
  test.each([
    ['a wallet category that spent counts its sub-categories items', wallet(9), true, /Contains 3 transactions.*9/],
    ['a wallet category that spent nothing shows 0', wallet(0), true, /Contains 0 transactions/],
    [
      'a project section shows its expected cost and its own payments',
      { id: 2, name: 'S', total_cost: 1500, total_spent: 99, payments: [{}], categories: [{ id: 21, name: 'T', payments: [{}, {}] }] },
      false,
      /Contains 1 transactions.*1,500/,
    ],
  ])('%s', (_case, item, isWallet, header) => {
    render(<SectionHolder item={item} wallet={isWallet} currency_code="SAR" />);
    expect(screen.getByLabelText(`holder-${item.id}`)).toHaveTextContent(header);
    // None of these rows passes collabseable, so no child tiles may appear.
    expect(screen.queryByLabelText(/holder-tile/)).toBeNull();
  });

  test('expanded with payment-only, it shows only the children with an expected cost', () => {
    const onPressSubCategory = jest.fn();
    render(<SectionHolder item={wallet(9)} wallet collabseable showPaymentOnly onPressSubCategory={onPressSubCategory} />);
    // Of the three children only Rent, with its cost of 3, is left; Food and Fuel have spent money
    // but carry no expected cost.
    expect(screen.getAllByLabelText(/holder-tile/)).toHaveLength(1);
    fireEvent.press(screen.getByLabelText('holder-tile-12'));
    // The handler receives the child object itself, not just its id.
    expect(onPressSubCategory).toHaveBeenCalledWith(expect.objectContaining({ id: 12 }));
  });
});
