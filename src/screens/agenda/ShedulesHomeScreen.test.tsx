/*
 * Drives the agenda home screen through a real store and a test backend, and checks the cards on
 * show, the requests sent and the navigation calls. A test shapes `world.agenda.tasks` before
 * `renderHome`, because mounting the screen sends the first listing. After that it presses by
 * accessibility label and waits for the screen or the store to settle. Card order is read from the
 * rendered tree, and requests are read from the backend's log in sending order. The card component
 * is wrapped to record its drawings, while the popup menu and the banner are replaced.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { changeValue } from '@/store/genericActions';
import type { RootScreenProps } from '@/types/navigation';

import { backendControl, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import ShedulesHomeScreen from './ShedulesHomeScreen';

// The `require` sits inside the factory because Jest lifts `jest.mock` above the imports, where an
// imported name would not be ready yet.
jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));
// Every drawing of a task card, by task id; the card itself is the real one.
const mockDrawn: unknown[] = [];
// A lifted factory may use outer variables whose names start with `mock`, hence `mockDrawn`. The
// array is touched when a card draws, not when the factory runs, so it exists by then.
jest.mock('./SeduleMainComponent', () => {
  const actual = jest.requireActual('./SeduleMainComponent');
  const ReactModule = jest.requireActual('react');
  return {
    ...actual,
    // This wrapper is not memoised, so it records a drawing whenever the `TaskRow` above it
    // renders. A row skipped by `memo` leaves no entry.
    SeduleMainComponent: (props: { item: { id: unknown } }) => {
      mockDrawn.push(props.item.id);
      return ReactModule.createElement(actual.SeduleMainComponent, props);
    },
  };
});
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const backend = setupBackendTest();

/**
 * Gives the status asked for by each listing request, failed ones included, so a test can prove
 * both the order and the number of listings.
 */
const listings = () => backend.requests.filter((r) => r.method === 'get' && r.path === 'agenda_tasks').map((r) => r.query.status);
/**
 * The pattern is anchored at both ends, so `taskCheck-1` and `taskMenu-2` do not count as cards.
 * The highlighted card sits in the list header and therefore comes first.
 */
const cards = () => screen.queryAllByLabelText(/^task-\d+$/).map((c) => c.props.accessibilityLabel as string);

async function renderHome() {
  const navigation = { navigate: jest.fn(), goBack: jest.fn() };
  const props = { navigation, route: { key: 'home', name: 'ShedulesHomeScreen' } } as unknown as RootScreenProps<'ShedulesHomeScreen'>;
  renderWithProviders(<ShedulesHomeScreen {...props} />, { store: backend.store });
  // `tasksStatus` turning to `new` shows that the listing sent on mount has been stored. Pressing
  // earlier would race with it.
  await waitFor(() => expect(backend.state().agendaData.tasksStatus).toBe('new'));
  return navigation;
}

/**
 * The async `act` lets the promises and state updates started by the press run before the test
 * goes on. `getByLabelText` throws unless exactly one element carries the label.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

describe('agenda home', () => {
  test('shows the first current task apart, then the timetable of the others', async () => {
    await renderHome();
    expect(cards()).toEqual(['task-1', 'task-2']);
    expect(screen.getByText('Timetable')).toBeTruthy();
    expect(listings()).toEqual(['new']);
  });

  test('with only expired tasks the current segment is empty and the expired one lists them all', async () => {
    world.agenda.tasks = world.agenda.tasks.map((t) => ({ ...t, status: 'done' }));
    await renderHome();
    expect(cards()).toEqual([]);
    expect(screen.queryByText('Timetable')).toBeNull();
    await press('segment-done');
    // No card is set apart here: the highlight needs the `new` status, so the three tasks are
    // plain list rows.
    await waitFor(() => expect(cards()).toEqual(['task-3', 'task-1', 'task-2']));
  });

  test('one current task shows alone, without the timetable heading', async () => {
    // Tasks 1 and 3 remain, and 3 is expired. Task 1 becomes the highlighted card, which leaves
    // the timetable's own list empty and so drops its heading.
    world.agenda.tasks = world.agenda.tasks.filter((t) => t.id !== 2);
    await renderHome();
    expect(cards()).toEqual(['task-1']);
    expect(screen.queryByText('Timetable')).toBeNull();
  });

  test.each([
    ['BLOCK', ['task-1', 'task-4']],
    ['zzz', ['task-1']],
  ])('the search %j filters the list; the highlighted card and the heading stay', async (text, shown) => {
    // The copy keeps the second task's current status, so task 4 joins the timetable. `BLOCK` and
    // the title are both lowered before comparing, so it matches; `zzz` matches nothing, yet the
    // heading stays because it depends on the unfiltered list.
    world.agenda.tasks.push({ ...world.agenda.tasks[1], id: 4, title: 'Order the block', user_id: 1, task_date: '2025-05-01' });
    await renderHome();
    fireEvent.changeText(screen.getByLabelText('searchShedulesinput'), text);
    expect(cards()).toEqual(shown);
    expect(screen.getByText('Timetable')).toBeTruthy();
  });

  test('typing a search that keeps every card draws none of them again', async () => {
    world.agenda.tasks.push({ ...world.agenda.tasks[1], id: 4, title: 'شحنة الحديد', user_id: 1, task_date: '2025-05-01' });
    await renderHome();
    expect(cards()).toEqual(['task-1', 'task-2', 'task-4']);
    // Emptied in place, since the wrapper pushes to this same array. What follows counts just the
    // drawings caused by typing.
    mockDrawn.length = 0;
    fireEvent.changeText(screen.getByLabelText('searchShedulesinput'), 'شحنة');
    expect(cards()).toEqual(['task-1', 'task-2', 'task-4']);
    // The search builds a new array but keeps the same task objects, and the handlers are stable,
    // so `memo` skips the rows. An inline handler passed to `TaskRow` would break this.
    expect(mockDrawn).toEqual([]);
  });

  test('a segment change sends one listing; pressing the chosen segment again sends none', async () => {
    await renderHome();
    await press('segment-done');
    await waitFor(() => expect(cards()).toEqual(['task-3']));
    await press('segment-done');
    await press('segment-new');
    await waitFor(() => expect(cards()).toEqual(['task-1', 'task-2']));
    // The second press on `segment-done` sets the index it already has, so the status effect does
    // not run again.
    expect(listings()).toEqual(['new', 'done', 'new']);
  });

  test('a failed switch keeps the current tasks on show under their own segment', async () => {
    await renderHome();
    backendControl.failNext('get', 'agenda_tasks', { noAnswer: true });
    await press('segment-done');
    // The press first selects the expired segment. The failure then sends the screen back to the
    // segment of `tasksStatus`, which is still `new`.
    await waitFor(() => expect(screen.getByLabelText('segment-new').props.accessibilityState).toMatchObject({ selected: true }));
    expect(cards()).toEqual(['task-1', 'task-2']);
    expect(backend.state().agendaData.tasksFailed).toBe(false);
    // Going back to the list on show asked for nothing more.
    expect(listings()).toEqual(['new', 'done']);
  });

  test('checking the highlighted card marks it done and the next current task takes its place', async () => {
    await renderHome();
    await press('taskCheck-1');
    await waitFor(() => expect(cards()).toEqual(['task-2']));
    expect(backend.requests.find((r) => r.method === 'patch')).toMatchObject({ path: 'agenda_tasks/1', body: { status: 'done' } });
  });

  test('checking an expired task makes it current again, and it leaves the expired list', async () => {
    await renderHome();
    await press('segment-done');
    await waitFor(() => expect(cards()).toEqual(['task-3']));
    await press('taskCheck-3');
    await waitFor(() => expect(cards()).toEqual([]));
    // The check sends the opposite of the task's present status, here `done` to `new`. Reading
    // `world` proves that the backend changed, not just the list on screen.
    expect(world.agenda.tasks.find((t) => t.id === 3)?.status).toBe('new');
  });

  test('Delete removes the task at once, without a confirmation', async () => {
    await renderHome();
    await press('taskMenu-2');
    await press('Delete');
    await waitFor(() => expect(cards()).toEqual(['task-1']));
    expect(screen.queryByText('Yes')).toBeNull();
  });

  test('a press on a card opens its details: files by kind and its notes', async () => {
    await renderHome();
    await press('task-1');
    await screen.findByLabelText('closeTaskDetails');
    // `getByText` fails on two matches, so exactly one kind of file is empty: the PDF fills the
    // other.
    expect(screen.getByText('No data in this section')).toBeTruthy();
    expect(screen.getByLabelText('uploads/agenda/lighting-plan.pdf')).toBeTruthy();
    expect(screen.getByText('Ask about the warranty')).toBeTruthy();
    // The screen must clear this flag once it has acted on it. Left at true, the next fetched task
    // would not change it and no sheet would open.
    expect(backend.state().agendaData.openModal).toBe(false);
  });

  test('a task without files or notes shows "No data" under both headings and no notes', async () => {
    await renderHome();
    await press('task-2');
    await screen.findByLabelText('closeTaskDetails');
    expect(screen.getAllByText('No data in this section')).toHaveLength(2);
    expect(screen.queryByText('Notes')).toBeNull();
  });

  test('Edit fetches the task and opens the form for it; a later press opens the details', async () => {
    const navigation = await renderHome();
    await press('taskMenu-2');
    await press('Edit');
    await waitFor(() => expect(navigation.navigate).toHaveBeenCalledWith('AddEditSheduleScreen', { edit: true, status: 'new' }));
    await press('task-1');
    await screen.findByLabelText('closeTaskDetails');
    // The count stays at 1 because the pending edit is dropped once used, so the second fetch
    // leads to the sheet.
    expect(navigation.navigate).toHaveBeenCalledTimes(1);
  });

  test('a failed fetch after Edit is forgotten: the next press on a card opens its details, not the form', async () => {
    const navigation = await renderHome();
    // With a failed fetch `openModal` is not raised, so the pending edit is still set when the
    // next card is pressed. The press handler itself has to clear it.
    backendControl.failNext('get', 'agenda_tasks/2', { status: 500, body: { message: 'Busy' } });
    await press('taskMenu-2');
    await press('Edit');
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    await press('task-1');
    await screen.findByLabelText('closeTaskDetails');
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  test.each([
    ['uploads/agenda/lighting-plan.pdf', 'lighting-plan.pdf'],
    ['storage/app/public/agenda/2025/plan.docx', 'plan.docx'],
    ['plan.pdf', 'plan.pdf'],
  ])('the details name the file stored at %j by the last piece of its path', async (file, name) => {
    world.agenda.tasks[0] = { ...world.agenda.tasks[0], files: [file] };
    await renderHome();
    await press('task-1');
    // The tile is labelled with the full stored path while its visible text is the short name, so
    // the name is looked up inside that tile.
    const tile = await screen.findByLabelText(file);
    expect(within(tile).getByText(name)).toBeTruthy();
  });

  // The two labels cover two handlers: card 1 is highlighted and uses `markFirstDone`, card 2 is a
  // row and uses `toggle`.
  test.each(['taskCheck-1', 'taskCheck-2'])('%s waits for its answer: a second press meanwhile sends nothing', async (label) => {
    await renderHome();
    // The delay keeps the first request open while the second press arrives.
    backendControl.failNext('patch', /^agenda_tasks\/\d+$/, { delayMs: 300 });
    await act(async () => {
      fireEvent.press(screen.getByLabelText(label));
      fireEvent.press(screen.getByLabelText(label));
    });
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(backend.requests.filter((r) => r.method === 'patch')).toHaveLength(1);
  });

  test('a task saved while the expired segment shows brings back the current tasks', async () => {
    await renderHome();
    await press('segment-done');
    await waitFor(() => expect(cards()).toEqual(['task-3']));
    await act(async () => {
      // Stands in for the form's save. The flag moves the screen to segment 0, and the changed
      // status then triggers the third listing.
      backend.store.dispatch(changeValue({ closeForm: true }));
    });
    await waitFor(() => expect(cards()).toEqual(['task-1', 'task-2']));
    expect(listings()).toEqual(['new', 'done', 'new']);
  });
});
