/*
 * Drives the project form through its labelled fields on a navigation stack with a stub route
 * below, so that closing the form can be seen by the stub appearing. Requests go to a test backend
 * whose log gives the bodies sent, and whose store is both prepared before the form opens and
 * inspected afterwards. The date picker is replaced by a view, and tests call its confirm handler
 * directly. Opening waits for the stack transition, and tests that close the form wait for the
 * stub before they look at the results.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { changeProjectValue, changeValue } from '@/store/genericActions';
import type { Project } from '@/types';
import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { pressDateField } from '@test/utils/dateField';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack } from '@test/utils/stackTestKit';

import AddAndEditProjectScreen from './AddAndEditProjectScreen';

// The system picker stands in as a view that hands back the day it is confirmed with.
jest.mock('@/components/SystemDatePicker', () => {
  // Jest lifts the mock above the imports, so the factory has to require what it uses instead of
  // relying on names imported at the top.
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // All props are passed on to the view, which is how pickDate reaches onConfirm. Nothing is
    // drawn while the picker is hidden, so a field that fails to open it makes the lookup throw.
    default: (props: { isVisible: boolean }) => (props.isVisible ? createElement(View, { ...props, testID: 'system-picker' }) : null),
  };
});

const backend = setupBackendTest();

// Resolves once the form's card has finished opening over the route below it.
async function openForm(params?: { edit?: boolean }) {
  renderInStack({
    screens: { AddAndEditProjectScreen },
    initial: 'AddAndEditProjectScreen',
    initialParams: params,
    below: [{ name: 'Below' }],
    store: backend.store,
    headerTitle: 'Add new project',
  });
  await settleTransitions();
}

/**
 * Takes the month counted from 1 and converts it for Date: (2025, 9, 1) becomes new Date(2025, 8,
 * 1, 12), the first of September. Noon keeps the day the same even if a conversion moves the time
 * by a few hours.
 */
function pickDate(label: string, y: number, m: number, d: number) {
  pressDateField(label);
  const picker = screen.getByTestId('system-picker').props as { onConfirm: (date: Date) => void };
  // The handler is called outside fireEvent, so act is needed for the state change to be rendered
  // before the next step.
  act(() => picker.onConfirm(new Date(y, m - 1, d, 12)));
}

const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
const press = () => fireEvent.press(screen.getByLabelText('projectFormButton'));
/**
 * Filters by method, so that reads made along the way don't disturb the counts or the index 0
 * lookups.
 */
const sent = (method: string) => backend.requests.filter((r) => r.method === method);

test.each([
  ['add', undefined, 'Add new project', 'Add project'],
  ['edit', { edit: true }, 'Edit project', 'Save'],
])('%s mode: header and button', async (_mode, params, header, button) => {
  await openForm(params);
  expect(await screen.findByText(header)).toBeTruthy();
  expect(screen.getByLabelText('projectFormButton')).toHaveTextContent(button);
});

test('an empty form marks the four required fields and sends nothing', async () => {
  await openForm();
  press();
  // The date fields' own messages sit in a part the kit hides from assistive tech.
  expect(await screen.findAllByText('This field is required', { includeHiddenElements: true })).toHaveLength(4);
  // An exact comparison: land price and both taxes are empty here as well, and must not be
  // reported.
  expect(backend.state().main_info.errors).toEqual({
    name: ['This field is required'],
    predicted_cost: ['This field is required'],
    start_date: ['This field is required'],
    end_date: ['This field is required'],
  });
  expect(sent('post')).toHaveLength(0);
});

test('a filled form sends the body as typed, closes and leaves the new project listed', async () => {
  await openForm();
  // Pressing save on the empty form first fills the store with "required" messages; the check for
  // empty errors at the end then proves that they were cleared.
  press();
  type('projectnameinput', 'Farm house');
  // An Arabic-Indic zero: it counts as a filled cost and goes out as "0".
  type('expectedinputcosyinput', '٠');
  // Above one hundred, so the field itself already shows "100" before saving, while 99.5 in the
  // next field passes unchanged.
  type('realstateinputtax', '150');
  type('persuitinput', '99.5');
  pickDate('startdateinput', 2025, 9, 1);
  pickDate('enddateinput', 2025, 1, 31);
  expect(screen.getByLabelText('realstateinputtax').props.value).toBe('100');
  press();
  // The route below becomes visible only once the form has popped itself.
  expect(await screen.findByTestId('stub-Below')).toBeTruthy();
  await settleTransitions();
  expect(sent('post')[0]).toMatchObject({
    path: 'projects',
    body: {
      name: 'Farm house',
      start_date: '2025-09-01',
      end_date: '2025-01-31',
      predicted_cost: '0',
      land_price: '',
      realestate_tax: '100',
      commission_tax: '99.5',
      files: [],
    },
  });
  const state = backend.state();
  expect(state.projectData.projects.map((p) => p.name)).toContain('Farm house');
  // The flag has to be down again after closing, or it would still be raised when the next form
  // opens.
  expect(state.projectData.closeAddEditProject).toBe(false);
  expect(state.main_info.errors).toEqual({});
});

test('editing keeps the attachments and sends missing numbers as empty texts', async () => {
  const edited: Project = {
    id: 3,
    name: 'Beach chalet',
    start_date: '2025-06-01',
    end_date: '2025-10-01',
    predicted_cost: 300000,
    files: [{ file: 'uploads/projects/site.jpg', url: 'http://127.0.0.1/site.jpg', type: 'image' }],
  };
  // Must come before the form opens, because the fields are filled once, from the project held at
  // that moment.
  backend.store.dispatch(changeProjectValue({ project: edited }));
  await openForm({ edit: true });
  // The project has no land price, which shows as an empty text rather than "undefined".
  expect(screen.getByLabelText('landpriceinputproject').props.value).toBe('');
  type('projectnameinput', 'Beach chalet 2');
  press();
  expect(await screen.findByTestId('stub-Below')).toBeTruthy();
  // The numeric cost 300000 is sent as text, and the attachment as its stored path, not its url.
  expect(sent('put')[0]).toMatchObject({
    path: 'projects/3',
    body: { name: 'Beach chalet 2', predicted_cost: '300000', land_price: '', files: ['uploads/projects/site.jpg'] },
  });
  // The edited project is asked for again so the dashboard underneath shows it.
  await waitFor(() => expect(backend.state().projectData.project?.name).toBe('Beach chalet 2'));
  await settleTransitions();
});

test('the server messages show under their fields, except those for files, and the form stays', async () => {
  // Makes the next post to projects fail with messages for one field the form shows and for
  // `files`, which has no field of its own.
  backendControl.failNext('post', 'projects', {
    status: 422,
    body: { data: null, message: 'Invalid', errors: { name: ['Name is taken'], files: ['Bad file'] } },
  });
  await openForm();
  type('projectnameinput', 'Villa');
  type('expectedinputcosyinput', '10');
  pickDate('startdateinput', 2025, 1, 1);
  pickDate('enddateinput', 2025, 2, 1);
  press();
  // Waiting for this message first ensures that the answer has arrived, so the absence checks
  // below mean something.
  expect(await screen.findByText('Name is taken')).toBeTruthy();
  expect(screen.queryByText('Bad file')).toBeNull();
  expect(screen.queryByTestId('stub-Below')).toBeNull();
  expect(screen.getByLabelText('projectnameinput').props.value).toBe('Villa');
});

test('a close flag left raised from before does not close a form that just opened', async () => {
  // Raises the flag and an old message before the form mounts, as an earlier form could have left
  // them.
  backend.store.dispatch(changeValue({ closeAddEditProject: true, errors: { name: ['old'] } }));
  await openForm();
  await waitFor(() => expect(backend.state().projectData.closeAddEditProject).toBe(false));
  // Checked after the flag has dropped, when a form that obeyed it would already have popped.
  expect(screen.getByLabelText('projectnameinput')).toBeTruthy();
  expect(screen.queryByText('old')).toBeNull();
});
