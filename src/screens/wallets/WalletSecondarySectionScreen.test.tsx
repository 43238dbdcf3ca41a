/** The items of a wallet category with the item card, the item form and its attachments. */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { getUser } from '@/api/account';
import { uploadFile } from '@/api/app';
import { changeWalletObject, GetWallet } from '@/api/wallets';
import { navigate } from '@/core/navigationService';
import { actionTypes } from '@/store/actionTypes';
import { changeValue } from '@/store/genericActions';
import { colors } from '@/theme/colors';
import type { WalletItem } from '@/types';
import type { RootScreenProps } from '@/types/navigation';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import { settleTransitions } from '@test/utils/settle';
import { BatchComponent } from './BatchComponent';
import WalletSecondarySectionScreen from './WalletSecondarySectionScreen';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Only navigate is replaced, the rest of the module stays real; the card tests read the viewer's
// parameters from this mock.
jest.mock('@/core/navigationService', () => ({ ...jest.requireActual('@/core/navigationService'), navigate: jest.fn() }));
// Uploads are handed off through the store; the test plays the server's answer itself.
jest.mock('@/api/app', () => ({ ...jest.requireActual('@/api/app'), uploadFile: jest.fn(() => async () => undefined) }));
jest.mock('@/components/ImagePicker', () => {
  // Jest lifts mock factories above the imports, so what the factory needs is required inside it.
  const { Pressable } = require('react-native');
  return {
    ImagePicker: ({ openImagePicker, setImage, closeWithoutImages }: { openImagePicker?: boolean; setImage: (p: unknown) => void; closeWithoutImages: () => void }) =>
      openImagePicker ? (
        <Pressable
          accessibilityLabel="pick"
          onPress={() => {
            // The close callback runs before the file is handed over, both within one press, so
            // the form has to accept a file that comes after the picker has reported itself
            // closed.
            closeWithoutImages();
            setImage({ uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/JPEG' });
          }}
        />
      ) : null,
  };
});
// The system picker stands in as a view that hands back the moment it is confirmed with.
jest.mock('@/components/SystemDatePicker', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return {
    __esModule: true,
    // Drawn only while visible, so finding the test id proves that a picker is open. All props are
    // passed on to the view, which lets a test take onConfirm from it and call it with a date.
    default: (props: { isVisible: boolean }) => (props.isVisible ? createElement(View, { ...props, testID: 'system-picker' }) : null),
  };
});

const backend = setupBackendTest();
// Lists draw their cells on timers of their own; each case lets them run before it ends.
afterEach(() => settleTransitions());
const REQUIRED = 'This field is required';

/** The wallet as the server has it, with the category of the given id (main or sub) selected. */
async function select(categoryId: number) {
  // The user and then wallet 1 are loaded through the real actions, one after the other, so the
  // categories below come from the backend's answer and not from a hand-made state.
  await act(async () => {
    await backend.store.dispatch(getUser());
    await backend.store.dispatch(GetWallet(1));
  });
  const mains = backend.state().walletData.wallet?.categories ?? [];
  // Main categories are searched first, then the sub-categories of all of them in one flat list.
  // Id 3 is found among the mains, id 11 only in the flattened part. An unknown id selects
  // undefined.
  const category = [...mains, ...mains.flatMap((m) => m.categories ?? [])].find((c) => c.id === categoryId);
  backend.store.dispatch(changeWalletObject({ category, openModal: false }));
}

async function open(categoryId: number) {
  await select(categoryId);
  // The screen takes its data from the store and does not use its props, so two mocked functions
  // and a bare route are enough.
  const props = { navigation: { navigate: jest.fn(), goBack: jest.fn() }, route: { key: 'items', name: 'WalletSecondarySectionScreen' } };
  renderWithProviders(<WalletSecondarySectionScreen {...(props as unknown as RootScreenProps<'WalletSecondarySectionScreen'>)} />, {
    store: backend.store,
  });
  await settleTransitions();
}

/**
 * The async act lets promises started by the press settle before the next step reads the screen or
 * the store.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};
const type = (label: string, text: string) => fireEvent.changeText(screen.getByLabelText(label), text);
/**
 * Filters the recorded requests afresh on each call. The prefix keeps saves and deletes of items
 * and leaves out the wallet load and the export.
 */
const itemCalls = () => backend.requests.filter((r) => r.path.startsWith('wallets/items'));

async function openForm() {
  await act(async () => {
    fireEvent.press(screen.getByText('Add a new transaction', { exact: true }));
  });
  await settleTransitions();
}

/**
 * Press first, then look for the picker: it does not exist before the field has opened it. The
 * date goes straight to onConfirm, as a confirmed choice would.
 */
function pick(label: string, moment: Date) {
  fireEvent.press(screen.getByLabelText(label));
  const picker = screen.getByTestId('system-picker').props as { onConfirm: (date: Date) => void };
  act(() => picker.onConfirm(moment));
}

describe('the items screen', () => {
  test('shows the main category, the category, its total and its items', async () => {
    await open(11);
    expect(screen.getByText('Home')).toBeTruthy();
    expect(screen.getByText('Groceries')).toBeTruthy();
    // The expected text ends in a space because the screen's template puts one after the currency
    // code; the comparison is exact.
    expect(screen.getByTestId('categoryTotal').props.children).toBe('650 SAR ');
    expect(screen.getByText('Weekly shopping')).toBeTruthy();
  });

  test('a category without items shows the empty card and its total', async () => {
    await open(22);
    expect(screen.getByText('No data in this section')).toBeTruthy();
    expect(screen.getByTestId('categoryTotal').props.children).toBe('0 SAR ');
  });

  // The request goes out only after Yes. Item 202 was all that counted in category 12, so its
  // total drops to 0, and the single recorded item call shows that the new total needed no further
  // request under wallets/items.
  test('a delete asks first and the top card shows the new total', async () => {
    await open(12);
    await press('Delete Electricity bill');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await waitFor(() => expect(screen.queryByText('Electricity bill')).toBeNull());
    expect(screen.getByTestId('categoryTotal').props.children).toBe('0 SAR ');
    expect(itemCalls().map((r) => [r.method, r.path])).toEqual([['delete', 'wallets/items/202']]);
  });

  test('export sends the whole wallet', async () => {
    await open(11);
    await press('export');
    await act(async () => {
      fireEvent.press(screen.getByLabelText('Exel file'));
    });
    // The 1 in the path is the wallet's id; the open category, 11, plays no part in the export.
    await waitFor(() => expect(backend.requests.map((r) => r.path)).toContain('wallets/export/1/excel'));
  });
});

describe('an item of a main category without sub-categories', () => {
  // Category 3 is itself a main category, so its items hang directly on it. The total moves from
  // nothing to 120 after the add and to 150 after the edit, which replaces the amount instead of
  // adding to it.
  test('stays in view after an add, an edit and a delete, and each save sends its id', async () => {
    await open(3);
    // getByText fails on two matches, so this also checks that the name is not repeated on the
    // line meant for a main category.
    expect(screen.getByText('Health')).toBeTruthy();
    await openForm();
    type('walletnewbatch', 'Pharmacy');
    type('walletnewbalanceinput', '120');
    type('walletgeneralnotesinput', 'Cold');
    await press('walletnewbatchbutton');
    await screen.findByText('Pharmacy');
    expect(screen.getByTestId('categoryTotal').props.children).toBe('120 SAR ');

    await press('Edit Pharmacy');
    type('walletnewbalanceinput', '150');
    await press('walletnewbatchbutton');
    await waitFor(() => expect(screen.getByTestId('categoryTotal').props.children).toBe('150 SAR '));
    expect(screen.getByText('Pharmacy')).toBeTruthy();
    // One entry for the add and one for the edit; the delete comes later, so it is not in the list
    // yet.
    expect(itemCalls().map((r) => r.body?.wallet_category_id)).toEqual([3, 3]);

    await press('Delete Pharmacy');
    await act(async () => {
      fireEvent.press(screen.getByText('Yes'));
    });
    await screen.findByText('No data in this section');
    // The emptied category must stay selected in the store, otherwise the screen would lose its
    // name and total.
    expect(backend.state().walletData.category?.id).toBe(3);
  });
});

describe('the item form', () => {
  test('name, amount and notes are required; date, time and attachments are not', async () => {
    await open(11);
    await openForm();
    type('walletnewbatch', 'Milk');
    type('walletnewbalanceinput', '12');
    await press('walletnewbatchbutton');
    // Name and amount are filled in, so the one message belongs to the notes. The check happens
    // before sending, hence no item call at all.
    expect(screen.getAllByText(REQUIRED)).toHaveLength(1);
    expect(Object.keys(backend.state().main_info.errors)).toEqual(['notes']);
    expect(itemCalls()).toHaveLength(0);
    type('walletgeneralnotesinput', 'x'.repeat(90));
    // fireEvent calls the handler directly and does not cut the 90 typed characters, so the limit
    // is checked on the prop.
    expect(screen.getByLabelText('walletgeneralnotesinput').props.maxLength).toBe(85);
    await press('walletnewbatchbutton');
    await screen.findByText('Milk');
    expect(itemCalls()[0].body).toMatchObject({ payment_date: '', payment_time: '', files: [], wallet_id: 1, wallet_category_id: 11 });
    // The form is gone; the next one starts empty.
    await openForm();
    // The screen unmounts the form when it closes, so what was typed for Milk does not survive
    // into the next one.
    expect(screen.getByLabelText('walletnewbatch').props.value).toBe('');
  });

  test('the time field shows once a date has been picked; both are sent in their forms', async () => {
    await open(11);
    await openForm();
    expect(screen.queryByTestId('paidTimeInputWallet')).toBeNull();
    // Months count from 0 in Date, so 2 is March and the body carries 2025-03-09. The later 7 and
    // 5 are padded to 07:05, and the amount stays the typed string 9.5.
    pick('paidtdateinputwallet', new Date(2025, 2, 9, 12));
    expect(screen.getByTestId('paidTimeInputWallet')).toBeTruthy();
    fireEvent.press(screen.getByTestId('paidTimeInputWallet'));
    const picker = screen.getByTestId('system-picker').props as { onConfirm: (date: Date) => void };
    act(() => picker.onConfirm(new Date(2025, 2, 9, 7, 5)));
    type('walletnewbatch', 'Eggs');
    type('walletnewbalanceinput', '9.5');
    type('walletgeneralnotesinput', 'Dozen');
    await press('walletnewbatchbutton');
    await screen.findByText('Eggs');
    expect(itemCalls()[0].body).toMatchObject({ payment_date: '2025-03-09', payment_time: '07:05', cost: '9.5' });
  });

  test('an edited item shows its stored date and time, and saving unchanged sends both with its stored paths', async () => {
    await open(11);
    await press('Edit Weekly shopping');
    expect(screen.getByText('Edit transaction')).toBeTruthy();
    // Hidden elements are included because the default query may pass over inputs that are hidden
    // from accessibility.
    expect(screen.getAllByDisplayValue('2025-03-02', { includeHiddenElements: true })).toHaveLength(1);
    expect(screen.getByTestId('paidTimeInputWallet')).toBeTruthy();
    expect(screen.getAllByDisplayValue('18:30', { includeHiddenElements: true })).toHaveLength(1);
    type('walletgeneralnotesinput', 'Weekly');
    await press('walletnewbatchbutton');
    await waitFor(() => expect(itemCalls()).toHaveLength(1));
    // Only the notes were typed into. The other fields must go out as they were stored, and the
    // file as its full stored path, not the short name shown in the form.
    expect(itemCalls()[0]).toMatchObject({
      method: 'put',
      path: 'wallets/items/201',
      body: { name: 'Weekly shopping', cost: '650', payment_date: '2025-03-02', payment_time: '18:30', files: ['uploads/wallets/bill-201.jpg'] },
    });
  });

  test.each([
    ['with field errors', { status: 422, body: { message: 'Invalid', errors: { cost: ['The cost is too high.'] } } }, 'The cost is too high.'],
    ['without field errors', { status: 500 }, null],
  ])('a refused save %s keeps the sheet and its fields, and Save works again', async (_name, failure, message) => {
    await open(11);
    await openForm();
    type('walletnewbatch', 'Tea');
    type('walletnewbalanceinput', '5');
    type('walletgeneralnotesinput', 'Green');
    // Only the next matching request fails, so the second Save gets the normal answer. Both
    // attempts are recorded, which makes two item calls at the end.
    backendControl.failNext('post', 'wallets/items', failure);
    await press('walletnewbatchbutton');
    await waitFor(() => expect(backend.state().main_info.loading).toBe(false));
    expect(screen.getByLabelText('walletnewbatch').props.value).toBe('Tea');
    if (message) expect(screen.getByText(message)).toBeTruthy();
    // Save is disabled while this flag is true, so a refusal that left it set would block the
    // second attempt.
    expect(backend.state().walletData.loadingAddEditItem).toBe(false);
    await press('walletnewbatchbutton');
    await screen.findByText('Tea');
    expect(itemCalls()).toHaveLength(2);
  });

  test('Save is greyed and inert while the item loader runs', async () => {
    await open(11);
    await openForm();
    act(() => {
      // The flag is set by hand, without a request, so the button can be examined in a loading
      // state that does not end by itself.
      backend.store.dispatch(changeWalletObject({ loadingAddEditItem: true }));
    });
    const button = screen.getByLabelText('walletnewbatchbutton');
    expect(StyleSheet.flatten(button.props.style).backgroundColor).toBe(colors.veryLightGray);
    expect(button.props.accessibilityState).toMatchObject({ disabled: true, busy: true });
  });

  test('a stale close flag does not close a new form', async () => {
    await open(11);
    // The flag is raised while no form is open. Opening one has to reset it to false before it is
    // taken as a wish to close.
    act(() => {
      backend.store.dispatch(changeWalletObject({ closeModal: true }));
    });
    await openForm();
    expect(screen.getByLabelText('walletnewbatch')).toBeTruthy();
    expect(backend.state().walletData.closeModal).toBe(false);
  });
});

describe('attachments of the item form', () => {
  // Plays the server's answer: file is the stored path and type is the tag by which a form
  // recognises its own uploads.
  const answer = (type: string, file: string) =>
    act(() => {
      backend.store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file, type } });
    });

  const attach = async () => {
    await press('Attach a photo or file');
    await press('pick');
  };

  // Covers three things in one run: the order of answers, the tag, and the removal of a file
  // before saving. The answer tagged addPayment must not show up in this form.
  test('uploads land in order under their own tag only; a removed one is not sent', async () => {
    await open(11);
    await openForm();
    await attach();
    expect(jest.mocked(uploadFile).mock.calls.at(-1)).toEqual([{ file: { uri: 'file:///a.jpg', name: 'a.jpg', type: 'image/JPEG' }, type: 'image' }, 'itemWallet']);
    answer('itemWallet', 'uploads/images/one.jpg');
    answer('addPayment', 'uploads/images/other.jpg');
    expect(screen.queryByText('other.jpg')).toBeNull();
    act(() => {
      // Empties the upload fields in the store after the foreign answer, so the next two uploads
      // start from a clean state.
      backend.store.dispatch(changeValue({ fileUploaded: false, file: null }));
    });
    await attach();
    // Two uploads are now under way at once; neither answer may be dropped or overwrite the other.
    await attach();
    answer('itemWallet', 'uploads/files/two.pdf');
    answer('itemWallet', 'three');
    // A file is shown by the last part of its path, so uploads/files/two.pdf reads two.pdf, while
    // three has no folder and stays whole.
    expect(screen.getAllByText(/^(one\.jpg|two\.pdf|three)$/).map((t) => t.props.children)).toEqual(['one.jpg', 'two.pdf', 'three']);
    expect(screen.getAllByTestId(/^fileIcon-/).map((i) => i.props.testID)).toEqual(['fileIcon-picture', 'fileIcon-document', 'fileIcon-picture']);

    await press('Delete one.jpg');
    type('walletnewbatch', 'Bill');
    type('walletnewbalanceinput', '30');
    type('walletgeneralnotesinput', 'Paper');
    await press('walletnewbatchbutton');
    await screen.findByText('Bill');
    // The removed file is gone, the rest keep their order, and full paths are sent instead of the
    // shown names.
    expect(itemCalls()[0].body?.files).toEqual(['uploads/files/two.pdf', 'three']);
  });

  // The extension is matched by case, so scan.PDF counts as a picture. So do a name with two dots
  // and one with none: picture is the fallback.
  test.each([
    ['report.pdf', 'document'],
    ['clip.mp4', 'video'],
    ['scan.PDF', 'picture'],
    ['photo.tar.pdf', 'picture'],
    ['noextension', 'picture'],
  ])('a file named %s shows the %s icon', async (name, icon) => {
    await open(11);
    await openForm();
    await attach();
    answer('itemWallet', `uploads/files/${name}`);
    expect(screen.getByTestId(/^fileIcon-/).props.testID).toBe(`fileIcon-${icon}`);
  });

  // The late answer carries the right tag in both cases, so the tag alone cannot tell it from the
  // new form's own. The flag decides whether it comes between closing and reopening or after the
  // new form is up.
  test.each([
    ['left in the store before the next form opens', true],
    ['arriving after the next form opened', false],
  ])('the answer of an upload whose form was closed, %s, is not attached to the next form', async (_when, before) => {
    await open(11);
    await openForm();
    await attach();
    await press('closeSheet');
    if (before) answer('itemWallet', 'uploads/images/stale.jpg');
    await openForm();
    if (!before) answer('itemWallet', 'uploads/images/stale.jpg');
    expect(screen.queryByText('stale.jpg')).toBeNull();
    // The late answer must also be cleared from the store, and the fresh upload afterwards shows
    // that the form still accepts its own.
    expect(backend.state().main_info.fileUploaded).toBe(false);
    await attach();
    answer('itemWallet', 'uploads/images/fresh.jpg');
    expect(screen.getByText('fresh.jpg')).toBeTruthy();
  });
});

describe('the item card', () => {
  const item = (extra: Partial<WalletItem>): WalletItem => ({ id: 9, name: 'Item', cost: 1500, ...extra });
  // Builds one file record per type, numbered by position: two types give f0 with u0 and f1 with
  // u1.
  const files = (types: string[]) => types.map((type, i) => ({ file: `f${i}`, url: `u${i}`, type }));

  // At most two tiles are drawn and the rest becomes a count: two files give no count, three give
  // +1, five give +3. In the third row PDF comes last, so it is counted and gets no tile.
  test.each([
    [[], [], null],
    [['image', 'pdf'], ['picture', 'document'], null],
    [['mp4', 'image', 'PDF'], ['video', 'picture'], '+1'],
    [['image', 'image', 'image', 'image', 'image'], ['picture', 'picture'], '+3'],
  ])('attachments %j: tiles %j and count %j; the area opens the viewer', (types, tiles, count) => {
    const shown = item({ files: files(types) });
    renderWithProviders(<BatchComponent item={shown} index={0} currency_code="SAR" />);
    // Cutting five characters removes the tile- prefix and leaves the icon name. The count tile
    // has another id and is not caught by the pattern.
    expect(screen.queryAllByTestId(/^tile-/).map((t) => t.props.testID.slice(5))).toEqual(tiles);
    if (count) expect(screen.getByText(count)).toBeTruthy();
    else expect(screen.queryByTestId('countTile')).toBeNull();
    fireEvent.press(screen.getByLabelText('Attachments Item'));
    // The viewer gets the whole list, including files that the card only counted.
    expect(navigate).toHaveBeenLastCalledWith('AttachmentsScreen', { files: shown.files });
  });

  test('an item without date, time or notes shows its header and footer only; a date alone shows alone', () => {
    const view = renderWithProviders(<BatchComponent item={item({})} index={0} currency_code="SAR" />);
    expect(screen.getByText('1,500 SAR ')).toBeTruthy();
    expect(screen.queryByText('Pay date')).toBeNull();
    expect(screen.queryByText('Notes')).toBeNull();
    // An empty string for the time is treated like a missing one, so its label is not drawn
    // either.
    view.rerender(<BatchComponent item={item({ payment_date: '2025-01-02', payment_time: '' })} index={0} currency_code="SAR" />);
    expect(screen.getByText('2025-01-02')).toBeTruthy();
    expect(screen.queryByText('Payment time')).toBeNull();
  });

  test('an item without files opens the viewer with an empty list', () => {
    renderWithProviders(<BatchComponent item={item({ files: undefined })} index={0} />);
    fireEvent.press(screen.getByLabelText('Attachments Item'));
    // A missing list reaches the viewer as an empty array, so it does not have to deal with
    // undefined.
    expect(navigate).toHaveBeenLastCalledWith('AttachmentsScreen', { files: [] });
  });
});

