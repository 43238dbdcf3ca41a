/*
 * Renders the payment form alone with a fake navigation object and the store of a test backend,
 * then checks the request bodies, the stored errors and whether the form asked to go back. Each
 * test first selects a leaf category, because its kind decides whether a payment has a paid switch
 * or just a date. Uploads never reach the backend: the upload call is mocked and the test
 * dispatches the result itself, using the tag the form passed to that call. This allows an answer
 * to arrive late, after its form has been left.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { http, HttpResponse } from 'msw';
import React from 'react';

import { uploadFile } from '@/api/app';
import type { RootScreenProps } from '@/types/navigation';
import { showBanner as showMessage } from '@/core/bannerHost';
import { handelDateTime } from '@/core/utils';
import { actionTypes } from '@/store/actionTypes';
import { changeProjectValue, changeValue } from '@/store/genericActions';
import type { Payment } from '@/types';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import AddEditServiceScreen from './AddEditServiceScreen';
import { selectLeaf } from './testing/ledgerFixture';

// Uploads are handed off through the store; the test plays the server's answer itself.
jest.mock('@/api/app', () => ({
  ...jest.requireActual('@/api/app'),
  uploadFile: jest.fn(() => async () => undefined),
}));
jest.mock('@/components/ImagePicker', () => {
  // Required inside the factory because Jest lifts the mock above the imports. While open, the
  // replacement shows one button that hands over a fixed picture without closing itself.
  const { Pressable } = require('react-native');
  return {
    ImagePicker: ({ openImagePicker, setImage }: { openImagePicker?: boolean; setImage: (p: unknown) => void }) =>
      openImagePicker ? (
        <Pressable accessibilityLabel="pick" onPress={() => setImage({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/JPEG' })} />
      ) : null,
  };
});

// The rest of the module stays real; only the banner call is replaced, so a test can check its
// message.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const backend = setupBackendTest();
const REQUIRED = 'This field is required';
/**
 * Comes from the app's own date helper, so it has the same format as the dates in the request
 * bodies.
 */
const today = handelDateTime().date;

/**
 * With no real stack, leaving the form shows only as a goBack call and the form stays mounted.
 * This is why its inputs can still be read after a save, and why a test that needs it gone has to
 * unmount it.
 */
function renderForm(params: { edit?: boolean; title?: string } = {}) {
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'form', name: 'AddEditServiceScreen', params } } as unknown as RootScreenProps<'AddEditServiceScreen'>;
  const view = renderWithProviders(<AddEditServiceScreen {...props} />, { store: backend.store });
  return { navigation, ...view };
}

/**
 * Matches adds and edits alike by path prefix, and leaves out the requests that selecting a leaf
 * makes.
 */
const paymentCalls = () => backend.requests.filter((r) => r.path.startsWith('projects/payments'));

async function fill(name: string, cost: string) {
  fireEvent.changeText(screen.getByLabelText('projectnameinput'), name);
  fireEvent.changeText(screen.getByLabelText('expectedinputcosyinput'), cost);
}

/**
 * The async act lets promises started by the press settle before returning. Slower effects of the
 * answer still need waitFor.
 */
async function save() {
  await act(async () => {
    fireEvent.press(screen.getByText('Save'));
  });
}

describe('sending a payment', () => {
  // Leaf 111 is a contractor section, with a paid mark and, once paid, a paid date; leaf 112 is a
  // statement list, with just a date. The last column holds what each adds to the common body.
  test.each([
    ['contractor section, not paid: no paid date', 111, false, { paid: 0 }],
    ['contractor section, paid: the paid date', 111, true, { paid: 1, paid_at: today }],
    ['statement list: the statement date', 112, false, { date: today }],
  ])('%s', async (_name, leafId, paid, extra) => {
    await selectLeaf(backend.store, 1, leafId);
    // Counted before the save, so the final check works whatever number of payments the leaf
    // starts with.
    const before = backend.store.getState().projectData.subCategory?.payments?.length ?? 0;
    const { navigation } = renderForm({ title: 'Leaf' });
    // A cost of "0" counts as filled: only an empty amount is refused.
    await fill('Third instalment', '0');
    if (paid) fireEvent(screen.getByLabelText('Is it paid?'), 'valueChange', true);
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(paymentCalls()).toHaveLength(1);
    // toEqual compares the whole body, so an unpaid payment that carried a paid date would fail
    // here.
    expect(paymentCalls()[0].body).toEqual({
      category_id: leafId,
      project_id: 1,
      name: 'Third instalment',
      cost: '0',
      files: [],
      notes: '',
      ...extra,
    });
    const state = backend.store.getState().projectData;
    // Lowered again after the form has left, ready for the next one.
    expect(state.closePaymentForm).toBe(false);
    expect(state.subCategory?.payments).toHaveLength(before + 1);
  });

  test('a close flag left by a form that was left before its answer does not close the next one', async () => {
    await selectLeaf(backend.store, 1, 112);
    // Raised before the form mounts, as if an earlier save had been answered after its form was
    // gone.
    backend.store.dispatch(changeProjectValue({ closePaymentForm: true }));
    const { navigation } = renderForm({ title: 'Leaf' });
    // Opening lowers the flag without going back. The save further down then has to close the form
    // exactly once, which shows that the form still listens to its own answer.
    expect(backend.store.getState().projectData.closePaymentForm).toBe(false);
    expect(navigation.goBack).not.toHaveBeenCalled();
    await fill('Cement', '40');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
  });

  test.each([
    ['', '', ['name', 'cost']],
    ['Name', '', ['cost']],
    ['', '25', ['name']],
  ])('name %j and amount %j: messages under the empty fields, nothing sent', async (name, cost, missing) => {
    // An unpaid contractor payment needs no date, so name and cost are the only fields that can be
    // missing here.
    await selectLeaf(backend.store, 1, 111);
    renderForm();
    await fill(name, cost);
    await save();
    expect(paymentCalls()).toHaveLength(0);
    // Both lists are sorted because the order of the error keys is not part of the rule.
    expect(Object.keys(backend.store.getState().main_info.errors).sort()).toEqual([...missing].sort());
    expect(screen.getAllByText(REQUIRED)).toHaveLength(missing.length);
  });

  // Covers Arabic-Indic digits with Arabic separators, a comma or a space between thousands, and
  // Latin digits with Arabic separators. The thousands mark is dropped and the decimal mark
  // becomes a point, so "1٬500٫5" is sent as "1500.5".
  test.each(['١٬٥٠٠٫٥', '1,500.5', '1 500.5', '1٬500٫5'])('the amount %j is sent as "1500.5"', async (typed) => {
    await selectLeaf(backend.store, 1, 112);
    const { navigation } = renderForm({ title: 'Leaf' });
    await fill('Cement', typed);
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalledTimes(1));
    expect(paymentCalls()[0].body).toMatchObject({ cost: '1500.5' });
  });

  // A letter, a second decimal point and a doubled sign: each is refused before sending, with a
  // message other than the one for an empty field.
  test.each(['12a', '1.2.3', '--5'])('an amount %j that is not a number shows a message under it, nothing sent', async (typed) => {
    await selectLeaf(backend.store, 1, 112);
    renderForm({ title: 'Leaf' });
    await fill('Cement', typed);
    await save();
    expect(paymentCalls()).toHaveLength(0);
    expect(backend.store.getState().main_info.errors).toEqual({ cost: ['Enter a number'] });
    expect(screen.getByText('Enter a number')).toBeTruthy();
  });

  test('a save answered by a 200 HTML page keeps the form open with its input and says so', async () => {
    await selectLeaf(backend.store, 1, 112);
    const before = backend.store.getState().projectData.subCategory?.payments?.length ?? 0;
    // Placed ahead of the usual handlers, this one answers with status 200 but a body that isn't
    // JSON, so the status alone can't count as a successful save.
    backend.server.use(
      http.post('*/api/projects/payments', () =>
        new HttpResponse('<!doctype html><p>Please sign in to the hotel Wi-Fi</p>', { status: 200, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    const { navigation } = renderForm({ title: 'Leaf' });
    await fill('Cement', '40');
    await save();
    // Waiting for the banner ensures that the answer has been handled; checked earlier, the
    // absence of goBack would prove nothing.
    await waitFor(() => expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Server connection problem' })));
    expect(navigation.goBack).not.toHaveBeenCalled();
    expect(screen.getByLabelText('projectnameinput').props.value).toBe('Cement');
    expect(screen.getByLabelText('expectedinputcosyinput').props.value).toBe('40');
    // The button has to be usable again, so the user can retry with the input that was kept.
    expect(screen.getByText('Save')).toBeEnabled();
    const state = backend.store.getState().projectData;
    expect(state.closePaymentForm).toBe(false);
    expect(state.subCategory?.payments).toHaveLength(before);
  });

  test('editing a payment whose paid mark arrives as "1" keeps it paid', async () => {
    await selectLeaf(backend.store, 1, 111);
    const first = backend.store.getState().projectData.subCategory?.payments?.[0] as Payment;
    // The cast puts a text where the type expects a number. Everything else is the first stored
    // payment, including its paid date and its receipt.
    backend.store.dispatch(changeProjectValue({ payment: { ...first, paid: '1' as unknown as number } }));
    const { navigation } = renderForm({ edit: true });
    expect(screen.getByLabelText('projectnameinput').props.value).toBe('First instalment');
    await save();
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(paymentCalls()[0]).toMatchObject({ method: 'put', path: `projects/payments/${first.id}` });
    // The mark goes out as the number 1, and the date stays that of the payment rather than
    // today's. The receipt is sent again by its path, although nothing in the form was touched.
    expect(paymentCalls()[0].body).toMatchObject({ paid: 1, paid_at: '2025-02-01', files: ['uploads/payments/receipt-501.jpg'] });
  });

  test('a leaf whose calc_type arrives as the text "1" is a contractor section: the paid switch and the paid date', async () => {
    await selectLeaf(backend.store, 1, 111);
    const leaf = backend.store.getState().projectData.subCategory;
    // Only calc_type changes, from its stored form to text. If the form failed to recognise it,
    // the switch looked up below would be missing and the test would stop there.
    backend.store.dispatch(changeProjectValue({ subCategory: { ...leaf!, calc_type: '1' } }));
    renderForm();
    await fill('Third', '40');
    fireEvent(screen.getByLabelText('Is it paid?'), 'valueChange', true);
    await save();
    await waitFor(() => expect(paymentCalls()).toHaveLength(1));
    expect(paymentCalls()[0].body).toMatchObject({ paid: 1, paid_at: today });
  });

  test('edit mode without a payment in the store sends nothing, not even an add', async () => {
    await selectLeaf(backend.store, 1, 111);
    // Edit mode is requested but there is no payment to take an id from; falling back to an add
    // would create an unwanted payment.
    backend.store.dispatch(changeProjectValue({ payment: null }));
    const { navigation } = renderForm({ edit: true });
    await fill('Third', '40');
    await save();
    // Name and amount are filled in, so it isn't the required check for those two that holds the
    // request back.
    expect(paymentCalls()).toHaveLength(0);
    expect(navigation.goBack).not.toHaveBeenCalled();
  });

  test('an edited payment without a paid date, switched to paid: "required" under the date, nothing sent', async () => {
    await selectLeaf(backend.store, 1, 111);
    // A new payment switched to paid goes out with today's date, but an edited one keeps its own,
    // which is null here and so has to be chosen by the user.
    const unpaid = { id: 502, name: 'Second', cost: 10, paid: 0, paid_at: null, files: [] } as Payment;
    backend.store.dispatch(changeProjectValue({ payment: unpaid }));
    renderForm({ edit: true });
    fireEvent(screen.getByLabelText('Is it paid?'), 'valueChange', true);
    await save();
    expect(paymentCalls()).toHaveLength(0);
    // Name and cost come from the payment, which leaves the date as the single error.
    expect(backend.store.getState().main_info.errors).toEqual({ paid_at: [REQUIRED] });
  });

  // An amount of 250 out of an expected 500 gives 50%. With an expected cost of 0 there is nothing
  // to divide by, so no note is shown.
  test.each([
    [500, 'In rate  50% Of the total amount'],
    [0, null],
  ])('percentage note with expected cost %j', async (total, note) => {
    await selectLeaf(backend.store, 1, 111);
    const leaf = backend.store.getState().projectData.subCategory;
    backend.store.dispatch(changeProjectValue({ subCategory: { ...leaf!, total_cost: total } }));
    renderForm();
    fireEvent.changeText(screen.getByLabelText('expectedinputcosyinput'), '250');
    if (note) expect(screen.getByText(note)).toBeTruthy();
    else expect(screen.queryByText(/In rate/)).toBeNull();
  });
});

describe('upload hand-off', () => {
  // Dispatches the action a finished upload would, with the tag in `type`, so the test decides
  // when each answer arrives and for which form.
  const answer = (type: string, file: string) =>
    backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file, type } });

  test('a result left from before is cleared when the form opens', async () => {
    await selectLeaf(backend.store, 1, 112);
    // The old result carries the plain "addPayment" tag and is in the store before the form
    // mounts.
    backend.store.dispatch(changeValue({ fileUploaded: true, file: { file: 'uploads/old.jpg', type: 'addPayment' } }));
    renderForm();
    // Both parts must be cleared, and the file must not have been added to the list on the way.
    expect(backend.store.getState().main_info).toMatchObject({ fileUploaded: false, file: null });
    expect(screen.queryByText('old.jpg')).toBeNull();
  });

  test('an answer for a form that was left is never adopted by the next one; its own answer is', async () => {
    await selectLeaf(backend.store, 1, 112);
    const upload = jest.mocked(uploadFile);
    // The mock's call list is shared by the whole file, and the indexes 0 and 1 below count from
    // here.
    upload.mockClear();
    const first = renderForm();
    fireEvent.press(screen.getByLabelText('Attach a photo or file'));
    fireEvent.press(screen.getByLabelText('pick'));
    // The tag is the second argument of the upload call; reading it here lets the test answer for
    // this form after it has gone.
    const leftTag = upload.mock.calls[0][1];
    expect(leftTag).toMatch(/^addPayment/);
    // Left while its upload is still unanswered.
    first.unmount();

    renderForm();
    fireEvent.press(screen.getByLabelText('Attach a photo or file'));
    fireEvent.press(screen.getByLabelText('pick'));
    const ownTag = upload.mock.calls[1][1];
    // Both tags start alike, so a form can tell its own uploads from another's only because the
    // full tags differ.
    expect(ownTag).not.toBe(leftTag);
    expect(upload.mock.calls[1][0]).toEqual({ file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/JPEG' }, type: 'image' });

    // The late answer comes while the second form is open, and must not add a file to it.
    act(() => {
      answer(leftTag, 'uploads/images/late.jpg');
    });
    expect(screen.queryByText('late.jpg')).toBeNull();
    act(() => {
      answer(ownTag, 'uploads/images/mine.jpg');
    });
    // The list shows the last part of the path, so "uploads/images/mine.jpg" appears as
    // "mine.jpg".
    expect(screen.getByText('mine.jpg')).toBeTruthy();
    // The form lowers the flag after taking its file, so the same result isn't added twice.
    expect(backend.store.getState().main_info.fileUploaded).toBe(false);

    // Taken out before saving: not sent.
    fireEvent.press(screen.getByLabelText('Delete mine.jpg'));
    await fill('Steel', '100');
    await save();
    await waitFor(() => expect(paymentCalls()).toHaveLength(1));
    // An empty list shows two things: the removed file is gone, and the late one was not kept out
    // of sight.
    expect(paymentCalls()[0].body).toMatchObject({ files: [] });
  });
});
