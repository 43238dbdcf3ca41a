/*
 * Drives the rendered task form through labels and test ids, then compares the requests recorded
 * by the test backend and the state of the store with what is expected. The form uses the same
 * store the tests dispatch to, so an upload answer dispatched by a test reaches it as a real one
 * would. Uploads, the pickers, the popup menu and the banner are mocked, while saving and notes go
 * through to the backend. The first group covers saving and attachments, the second editing and
 * notes.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import React from 'react';

import { uploadFile } from '@/api/app';
import { getTask } from '@/api/agenda';
import { actionTypes } from '@/store/actionTypes';
import type { RootScreenProps } from '@/types/navigation';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import AddEditSheduleScreen from './AddEditSheduleScreen';

jest.mock('react-native-popup-menu', () => require('@test/utils/popupMenuStandIn'));
// Only `showBanner` is replaced; spreading the actual module keeps its other exports working for
// the code that imports them.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Uploads are handed off through the store; the test plays the server's answer itself.
jest.mock('@/api/app', () => ({ ...jest.requireActual('@/api/app'), uploadFile: jest.fn(() => async () => undefined) }));
jest.mock('@/components/ImagePicker', () => {
  // Jest lifts `jest.mock` above the imports, so the factory has to load what it needs itself with
  // `require`.
  const { Pressable } = require('react-native');
  return {
    // The button exists only while the form asks for the picker, so a test has to press the attach
    // row before it can press "pick".
    ImagePicker: ({ openImagePicker, setImage }: { openImagePicker?: boolean; setImage: (p: unknown) => void }) =>
      openImagePicker ? (
        <Pressable accessibilityLabel="pick" onPress={() => setImage({ uri: 'file:///a.pdf', name: 'a.pdf', type: 'application/pdf' })} />
      ) : null,
  };
});
// The system picker stands in as a view that confirms the moment it is given.
jest.mock('@/components/SystemDatePicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  // The `__esModule` mark makes a default import resolve to `default`; without it the importing
  // code would receive this whole object as the component.
  return {
    __esModule: true,
    // All props are passed on to the view, which is how `pick` can later read `onConfirm` from the
    // rendered element.
    default: (props: { isVisible: boolean }) => (props.isVisible ? createElement(View, { ...props, testID: 'system-picker' }) : null),
  };
});

const backend = setupBackendTest();
const REQUIRED = 'This field is required';

async function renderForm(params: { edit?: boolean; status?: string } = {}) {
  // The task is loaded into the store before the first render, so the editing form has its record
  // from the start.
  if (params.edit) await backend.store.dispatch(getTask(1));
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  // The form gets only the parts of the screen props listed here; the double cast lets this
  // partial object pass the type check.
  const props = { navigation, route: { key: 'form', name: 'AddEditSheduleScreen', params } } as unknown as RootScreenProps<'AddEditSheduleScreen'>;
  renderWithProviders(<AddEditSheduleScreen {...props} />, { store: backend.store });
  return navigation;
}

/**
 * Awaiting the async `act` lets promise callbacks and the state updates they cause settle before
 * the next step. Work that takes longer, such as a saved request, still needs `waitFor`.
 */
async function press(label: string) {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
}

/**
 * Pressing the field has to make the picker visible first; if it stays hidden, `getByTestId`
 * throws and the test stops here. The chosen moment is then handed straight to the picker's
 * `onConfirm`.
 */
async function pick(testID: string, moment: Date) {
  fireEvent.press(screen.getByTestId(testID));
  const picker = screen.getByTestId('system-picker').props as { onConfirm: (d: Date) => void };
  await act(async () => picker.onConfirm(moment));
}

function fill(title: string, description: string) {
  fireEvent.changeText(screen.getByLabelText('sheduleaddressinput'), title);
  fireEvent.changeText(screen.getByLabelText('shedulediscriptioninput'), description);
}

/**
 * A function, so that every call filters the request list afresh and `waitFor` can see a request
 * that arrives later. The path is compared exactly, which keeps posts to `agenda_tasks/notes/1`
 * out of the count.
 */
const posts = () => backend.requests.filter((r) => r.method === 'post' && r.path === 'agenda_tasks');

/** Whether the field with this label shows "required" under itself. */
function requiredUnder(label: string): boolean {
  // Climbs from the input to the nearest box around it.
  let node = screen.getByLabelText(label).parent;
  while (node && node.props.testID !== 'input-box') node = node.parent;
  // Nested nodes can carry the same test id, so the climb goes on to the outermost box. Its parent
  // is then searched, because the message sits beside the box and not inside it.
  while (node?.parent?.props.testID === 'input-box') node = node.parent;
  return node?.parent ? within(node.parent).queryByText(REQUIRED) !== null : false;
}

describe('task form: saving', () => {
  test('an empty title and description get "required" and nothing is sent', async () => {
    await renderForm();
    await press('sheduleformbutton');
    expect(screen.getAllByText(REQUIRED)).toHaveLength(2);
    // The description field is sent and checked under the name `notes`, so its message appears
    // under that key.
    expect(backend.state().main_info.errors).toEqual({ title: [REQUIRED], notes: [REQUIRED] });
    expect(posts()).toHaveLength(0);
  });

  test('with notify on, a missing date and time are required before anything goes', async () => {
    await renderForm();
    await press('sheduleNotify');
    fill('Pour the roof', 'Order the pump');
    // The time field shows only once a date is set.
    expect(screen.queryByTestId('sheduleTimePicker')).toBeNull();
    await press('sheduleformbutton');
    expect(backend.state().main_info.errors).toEqual({ task_date: [REQUIRED], task_time: [REQUIRED] });
    // Only the date field shows, with its message.
    expect(screen.getAllByText(REQUIRED, { includeHiddenElements: true })).toHaveLength(1);
    expect(posts()).toHaveLength(0);

    // Months count from zero in `Date`, so 3 means April and the expected date is "2025-04-03".
    await pick('sheduleDatePicker', new Date(2025, 3, 3, 8, 0));
    // The date has to be picked first, as the time field is not rendered before. The two picks
    // stay separate: 16:30 comes from this one, and the 8:00 of the date pick is not used.
    await pick('sheduleTimePicker', new Date(2025, 3, 3, 16, 30));
    await press('sheduleformbutton');
    await waitFor(() => expect(posts()).toHaveLength(1));
    // The whole body is compared, so an unexpected extra field with a value would fail here as
    // well.
    expect(posts()[0].body).toEqual({
      title: 'Pour the roof',
      notes: 'Order the pump',
      files: [],
      task_date: '2025-04-03',
      task_time: '16:30',
      notify: true,
    });
  });

  test('a picked date and time still go when notify is turned off again; the form then closes', async () => {
    // Opening with the status "done" makes the last check meaningful, since the save has to bring
    // the list status back to "new".
    const navigation = await renderForm({ status: 'done' });
    await press('sheduleNotify');
    await pick('sheduleDatePicker', new Date(2025, 3, 3, 8, 0));
    await pick('sheduleTimePicker', new Date(2025, 3, 3, 7, 5));
    // Turning notify off hides the date field but keeps the picked values; the body below still
    // holds them, with the time padded to "07:05".
    await press('sheduleNotify');
    expect(screen.queryByTestId('sheduleDatePicker')).toBeNull();
    fill('Pour the roof', 'Order the pump');
    await press('sheduleformbutton');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(posts()[0].body).toMatchObject({ task_date: '2025-04-03', task_time: '07:05', notify: false });
    // Whatever list was open, the current tasks come back.
    expect(backend.state().agendaData).toMatchObject({ closeForm: false, tasksStatus: 'new' });
  });

  test('each attachment uploads with the form tag; one removed before saving stays out', async () => {
    const navigation = await renderForm();
    await press('Attach a photo or file');
    await press('pick');
    // The mocked upload does nothing beyond recording its arguments. The tag "addTask" is what
    // later ties an answer to this form.
    expect(uploadFile).toHaveBeenCalledWith({ file: expect.objectContaining({ name: 'a.pdf' }), type: 'file' }, 'addTask');
    await act(async () => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/files/ab/plan.pdf', type: 'addTask' } });
    });
    // Another form's answer is left for that form.
    await act(async () => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/images/x.jpg', type: 'addPayment' } });
    });
    // The other form's answer is still in the store, which shows that this form did not consume
    // it.
    expect(backend.state().main_info.file).toMatchObject({ type: 'addPayment' });
    await press('Attach a photo or file');
    await press('pick');
    await act(async () => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/images/ab/site.jpg', type: 'addTask' } });
    });
    expect(screen.getByText('plan.pdf')).toBeTruthy();
    expect(screen.queryByText('x.jpg')).toBeNull();
    // The label uses only the last part of the stored path, so "uploads/files/ab/plan.pdf" is
    // removed through "Delete plan.pdf".
    await press('Delete plan.pdf');
    fill('Pour the roof', 'Order the pump');
    await press('sheduleformbutton');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    // The body carries the full stored path, not the short name shown on the screen.
    expect(posts()[0].body?.files).toEqual(['uploads/images/ab/site.jpg']);
  });

  test('an upload answer left from before the form opened adds nothing', async () => {
    // The answer has the right tag and is already in the store when the form mounts, so the tag
    // alone is not enough for the form to accept it.
    act(() => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/files/ab/old.pdf', type: 'addTask' } });
    });
    await renderForm();
    expect(screen.queryByText('old.pdf')).toBeNull();
    fill('Pour the roof', 'Order the pump');
    await press('sheduleformbutton');
    await waitFor(() => expect(posts()).toHaveLength(1));
    expect(posts()[0].body?.files).toEqual([]);
  });

  test('a failed upload adds nothing, and the next one is taken', async () => {
    const real = jest.requireActual('@/api/app') as typeof import('@/api/app');
    // This test needs the real upload so that a request reaches the backend and can fail there;
    // the mock used by the other tests sends nothing.
    jest.mocked(uploadFile).mockImplementation(real.uploadFile);
    await renderForm();
    backendControl.failNext('post', 'upload', { status: 500, body: { message: 'Too large' } });
    await press('Attach a photo or file');
    await press('pick');
    // Waiting for the request comes first, because `loading` is also false before the upload
    // begins and that check alone could pass too early.
    await waitFor(() => expect(backend.requests.filter((r) => r.path === 'upload')).toHaveLength(1));
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(screen.queryByText('a.pdf')).toBeNull();
    expect(screen.queryAllByLabelText(/^Delete /)).toHaveLength(0);

    await press('Attach a photo or file');
    await press('pick');
    await waitFor(() => expect(screen.getAllByLabelText(/^Delete /)).toHaveLength(1));
    // An implementation set this way stays until it is replaced, so the silent upload is put back
    // for the tests that follow.
    jest.mocked(uploadFile).mockImplementation(() => async () => undefined);
  });

  // Both failures come without messages for single fields, so nothing but the end of loading can
  // tell the form that Save may be pressed again.
  test.each([
    ['no answer', { noAnswer: true }],
    ['a refusal without field errors', { status: 500 }],
  ])('after %s Save wakes again and a second press sends the task', async (_name, failure) => {
    const navigation = await renderForm();
    fill('Pour the roof', 'Order the pump');
    backendControl.failNext('post', 'agenda_tasks', failure);
    await press('sheduleformbutton');
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(screen.getByLabelText('sheduleformbutton').props.accessibilityState).toMatchObject({ disabled: false });
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The typed text must survive the failure, since the second press sends it without filling the
    // form again.
    expect(screen.getByLabelText('sheduleaddressinput').props.value).toBe('Pour the roof');

    await press('sheduleformbutton');
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    // The failed attempt is recorded too, so two posts are expected and the second one is the
    // retry.
    expect(posts()).toHaveLength(2);
    expect(posts()[1].body).toMatchObject({ title: 'Pour the roof', notes: 'Order the pump' });
  });
});

describe('task form: editing and notes', () => {
  test('a new task has no notes section; an edited one is filled in and shows its notes', async () => {
    await renderForm();
    expect(screen.queryByLabelText('addNoteRow')).toBeNull();
    // The first form has to go before the second render, so that the queries below see only the
    // edited task.
    screen.unmount();
    await renderForm({ edit: true, status: 'new' });
    expect(screen.getByLabelText('sheduleaddressinput').props.value).toBe('Meet the electrical contractor');
    expect(screen.getByTestId('sheduleDatePicker')).toBeTruthy();
    expect(screen.getByText('Ask about the warranty')).toBeTruthy();
    // Saving without touching a field shows that the loaded file, date, time and notify flag are
    // sent back unchanged, as a put under the task's id.
    await press('sheduleformbutton');
    await waitFor(() => expect(backend.requests.some((r) => r.method === 'put' && r.path === 'agenda_tasks/1')).toBe(true));
    const put = backend.requests.find((r) => r.method === 'put')!;
    expect(put.body).toMatchObject({ files: ['uploads/agenda/lighting-plan.pdf'], task_date: '2025-04-02', task_time: '09:30', notify: true });
  });

  test('an empty note shows "required" under the note only, not under the filled description; a task check shows it there again', async () => {
    await renderForm({ edit: true });
    await press('addNoteRow');
    await press('shedulemodalnotesbutton');
    // Note and description show the same message text, so the count proves there is only one and
    // `requiredUnder` then tells which field holds it.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(requiredUnder('shedulemodalnotesinput')).toBe(true);
    expect(requiredUnder('shedulediscriptioninput')).toBe(false);
    expect(backend.requests.some((r) => r.path.startsWith('agenda_tasks/notes'))).toBe(false);

    // The sheet is closed before the description is emptied, so this time the message has to come
    // from the task check.
    await press('closeNoteSheet');
    fireEvent.changeText(screen.getByLabelText('shedulediscriptioninput'), '');
    await press('sheduleformbutton');
    expect(requiredUnder('shedulediscriptioninput')).toBe(true);
  });

  test('adding a note thanks the user and lists the server\'s notes', async () => {
    await renderForm({ edit: true });
    await press('addNoteRow');
    fireEvent.changeText(screen.getByLabelText('shedulemodalnotesinput'), 'Bring a ladder');
    await press('shedulemodalnotesbutton');
    // The thanks text appears only after the server has answered, so finding it also guarantees
    // that the list and the flags checked below are up to date.
    await screen.findByText('Note added successfully.');
    expect(screen.getByText('Thank you')).toBeTruthy();
    expect(screen.getByText('Bring a ladder')).toBeTruthy();
    expect(backend.state().agendaData).toMatchObject({ closeNote: false, noteLoader: false });
  });

  test('the add row never edits: after an edit or a closed sheet it opens empty', async () => {
    await renderForm({ edit: true });
    // The 11 is the id of the loaded note, the same number that ends the request path when that
    // note is edited or deleted.
    await press('noteMenu-11');
    await press('Edit');
    expect(screen.getByLabelText('shedulemodalnotesinput').props.value).toBe('Ask about the warranty');
    await press('closeNoteSheet');
    // Note 11 was being edited just before, so an id or text left over from that sheet would show
    // up here.
    await press('addNoteRow');
    expect(screen.getByLabelText('shedulemodalnotesinput').props.value).toBe('');
    fireEvent.changeText(screen.getByLabelText('shedulemodalnotesinput'), 'Second note');
    await press('shedulemodalnotesbutton');
    await screen.findByText('Second note');
    expect(screen.getByText('Ask about the warranty')).toBeTruthy();
    // A single post and no put proves that the second text was added as a new note rather than
    // saved over note 11.
    expect(backend.requests.filter((r) => r.path.startsWith('agenda_tasks/notes')).map((r) => r.method)).toEqual(['post']);
  });

  test('editing a note sends it under its id; deleting goes at once', async () => {
    await renderForm({ edit: true });
    await press('noteMenu-11');
    await press('Edit');
    fireEvent.changeText(screen.getByLabelText('shedulemodalnotesinput'), 'Ask about the warranty card');
    await press('shedulemodalnotesbutton');
    await screen.findByText('Ask about the warranty card');
    // The thanks view has to be dismissed before the note's menu is used again.
    await press('closeNoteDone');
    await press('noteMenu-11');
    await press('Delete');
    // No confirmation step lies between the menu entry and the request; the note leaves the screen
    // after this one press.
    await waitFor(() => expect(screen.queryByText('Ask about the warranty card')).toBeNull());
    const sent = backend.requests.filter((r) => r.path.startsWith('agenda_tasks/notes')).map((r) => `${r.method} ${r.path}`);
    // The path names the task first and the note second, so `1/11` is note 11 of task 1.
    expect(sent).toEqual(['put agenda_tasks/notes/1/11', 'delete agenda_tasks/notes/1/11']);
  });

  test.each([
    ['no answer', { noAnswer: true }],
    ['a refusal without field errors', { status: 500 }],
  ])('after %s the note button wakes again', async (_name, failure) => {
    await renderForm({ edit: true });
    await press('addNoteRow');
    fireEvent.changeText(screen.getByLabelText('shedulemodalnotesinput'), 'Bring a ladder');
    // The failure is tied to the note path of task 1, so loading the task beforehand is not
    // affected.
    backendControl.failNext('post', 'agenda_tasks/notes/1', failure);
    await press('shedulemodalnotesbutton');
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    // The note has its own busy flag besides the general `loading`; if it stayed set, the spinner
    // would remain and the button would stay disabled.
    expect(backend.state().agendaData.noteLoader).toBe(false);
    expect(screen.queryByTestId('noteSpinner')).toBeNull();
    expect(screen.getByLabelText('shedulemodalnotesbutton').props.accessibilityState).toMatchObject({ disabled: false });
    // The sheet stays open with what was typed.
    expect(screen.getByLabelText('shedulemodalnotesinput').props.value).toBe('Bring a ladder');
  });
});
