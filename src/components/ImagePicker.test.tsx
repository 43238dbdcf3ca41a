/*
 * Checks the attach sheet and the document pick behind its File option, with the native pickers,
 * the image resizer and the banner replaced by mocks. A test queues the answer a picker will give,
 * opens the sheet through openSheet, presses an option through choose, and then reads what the
 * owner's callbacks received. The order of those callbacks matters as much as their arguments, so
 * openSheet also writes them to one shared list. The mocks live for the whole run, so their
 * recorded calls are wiped before each test. The last group calls FilePicker directly, without a
 * sheet.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import * as DocumentPicker from 'expo-document-picker';
import * as ExpoImagePicker from 'expo-image-picker';
import React from 'react';
import { showBanner as showMessage } from '@/core/bannerHost';

import { fileKind } from '@/core/utils';

import { FilePicker, PDF_TYPE, XLSX_TYPE } from './FilePicker';
import { ImagePicker } from './ImagePicker';
import type { ImagePickerProps } from './ImagePicker';

// Jest lifts mock calls above the imports, so the factory loads its fake with require rather than
// using an imported name that would not be ready yet.
jest.mock('expo-image-manipulator', () => require('@/core/imagePicking.fakes').fakeManipulator);
jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));
// FilePicker itself is not mocked, so its checks on type and size run for real and only the system
// dialog is faked.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
// Only showBanner is replaced and the rest of the module stays real, so code that reaches the
// banner through other helpers still ends in this mock.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

/**
 * jest.mocked changes the type alone: these names are the very functions the component calls,
 * which is why an answer queued here reaches it.
 */
const library = jest.mocked(ExpoImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ExpoImagePicker.launchCameraAsync);
const cameraPermission = jest.mocked(ExpoImagePicker.requestCameraPermissionsAsync);
const documents = jest.mocked(DocumentPicker.getDocumentAsync);

/**
 * Builds a permission answer in which the granted flag and the status text agree; granted(false)
 * gives the status 'denied'.
 */
const granted = (yes: boolean) =>
  ({ granted: yes, status: yes ? 'granted' : 'denied', canAskAgain: true, expires: 'never' }) as ExpoImagePicker.CameraPermissionResponse;
/**
 * Larger than what is handed over, so a test that expects the resized picture fails if the resize
 * step is skipped.
 */
const bigPicture: ExpoImagePicker.ImagePickerResult = {
  canceled: false,
  assets: [{ uri: 'file:///big.jpg', width: 4000, height: 3000, type: 'image' }],
};
/**
 * What the fake manipulator yields for bigPicture: 4000 by 3000 has the ratio 4:3, and a width of
 * 1024 then gives a height of 1024 * 3 / 4 = 768.
 */
const resized = { uri: 'file:///cache/out-1024x768.jpeg', name: 'out-1024x768.jpeg', type: 'image/JPEG' };

/** Draws the sheet closed, then opens it the way an owner does. */
function openSheet(extra: Partial<ImagePickerProps> = {}) {
  // One list shared by the four callbacks, so a test can compare the order between them. An
  // override passed in extra replaces its callback and is then missing from the list.
  const calls: string[] = [];
  const props = {
    setImagePicker: jest.fn((open: boolean) => calls.push(`setImagePicker(${open})`)),
    setImage: jest.fn((picked?: unknown) => calls.push(picked ? 'setImage(file)' : 'setImage()')),
    setLoading: jest.fn((loading: boolean) => calls.push(`setLoading(${loading})`)),
    closeWithoutImages: jest.fn(() => calls.push('closeWithoutImages')),
    ...extra,
  };
  // The first drawing must have the flag down: a flag already up at that point counts as seen and
  // the sheet would stay closed. The second drawing turns it to true, which is what slides the
  // sheet in.
  const view = render(<ImagePicker {...props} openImagePicker={false} />);
  view.rerender(<ImagePicker {...props} openImagePicker />);
  return { props, calls, view };
}

/**
 * Presses an option and waits inside an async act, so the promises the handler awaits can settle
 * and the callbacks have run before the test goes on. A plain press would return while the pick is
 * still pending.
 */
const choose = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.getByLabelText(label));
  });
};

beforeEach(() => {
  // Wipes recorded calls but leaves implementations in place, so counts such as
  // toHaveBeenCalledTimes start from zero in each test.
  jest.clearAllMocks();
  // Undoes the fake timers of the sliding test, also when that test fails halfway; the FilePicker
  // and async tests rely on real ones.
  jest.useRealTimers();
});

describe('ImagePicker sheet', () => {
  test('a sheet never opened draws nothing, not even its backdrop', () => {
    render(<ImagePicker setImagePicker={jest.fn()} setImage={jest.fn()} setLoading={jest.fn()} closeWithoutImages={jest.fn()} />);
    // Hidden elements are left out of queries by default, so they must be asked for by option
    // before their invisibility can be checked.
    expect(screen.getByTestId('imagePickerClose', { includeHiddenElements: true })).not.toBeVisible();
    expect(screen.getByLabelText('Gallery', { includeHiddenElements: true })).not.toBeVisible();
  });

  test('a closing sheet takes no touches, and once slid out is no longer drawn', () => {
    // The spring then moves only when the test advances the clock, which keeps the sheet in its
    // sliding state for the touches below.
    jest.useFakeTimers();
    const { props } = openSheet();
    fireEvent.press(screen.getByTestId('imagePickerClose'));
    expect(props.setImagePicker).toHaveBeenCalledTimes(1);
    // Sliding out: a second touch on the close area or an option reaches nothing.
    fireEvent.press(screen.getByLabelText('Gallery', { includeHiddenElements: true }));
    // The count stays at one because the overlay's pointerEvents turn to 'none' as soon as the
    // close starts, not when the slide ends.
    fireEvent.press(screen.getByTestId('imagePickerClose', { includeHiddenElements: true }));
    expect(props.setImagePicker).toHaveBeenCalledTimes(1);
    expect(library).not.toHaveBeenCalled();
    // Three seconds let the spring come to rest; its completion callback then parks the sheet,
    // which sets display to none.
    act(() => jest.advanceTimersByTime(3000));
    expect(screen.getByTestId('imagePickerClose', { includeHiddenElements: true })).not.toBeVisible();
  });

  test('a touch above the options closes without a pick', () => {
    const { props, calls } = openSheet();
    fireEvent.press(screen.getByTestId('imagePickerClose'));
    // The full list is compared, so this proves both the order and that nothing else was called.
    expect(calls).toEqual(['setImagePicker(false)', 'closeWithoutImages']);
    expect(props.setImage).not.toHaveBeenCalled();
    expect(props.setLoading).not.toHaveBeenCalled();
  });

  test('Gallery closes first, then hands over the resized picture and ends the loading', async () => {
    library.mockResolvedValueOnce(bigPicture);
    const { props, calls } = openSheet();
    await choose('Gallery');
    // The sheet closes before the gallery is awaited, so the owner's flag is already down when the
    // picture arrives. Loading ends last, after the owner holds the picture.
    expect(calls).toEqual(['setImagePicker(false)', 'closeWithoutImages', 'setImage(file)', 'setLoading(false)']);
    expect(props.setImage).toHaveBeenCalledWith(resized);
  });

  test('a cancelled gallery pick hands over nothing and ends the loading', async () => {
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    const { calls } = openSheet();
    await choose('Gallery');
    // The first two entries are the close calls, already covered above; slice(2) keeps what the
    // pick itself caused. The owner still gets a setImage call, without an argument, and can tell
    // a cancel from a pick by that.
    expect(calls.slice(2)).toEqual(['setImage()', 'setLoading(false)']);
  });

  test.each([
    [false, ['images']],
    [true, ['images', 'videos']],
  ])('with showVideoAttach %s the gallery offers %j', async (showVideoAttach, mediaTypes) => {
    // A cancelled answer is enough here, since only the options passed to the gallery are
    // examined.
    library.mockResolvedValueOnce({ canceled: true, assets: null });
    openSheet({ showVideoAttach });
    await choose('Gallery');
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes }));
  });

  test('the camera is asked for before it opens, and its picture is handed over', async () => {
    cameraPermission.mockResolvedValueOnce(granted(true));
    camera.mockResolvedValueOnce(bigPicture);
    const { props } = openSheet();
    await choose('Camera');
    // Jest numbers calls with one counter across its mocks, so a lower number means an earlier
    // call, even between two different functions.
    expect(cameraPermission.mock.invocationCallOrder[0]).toBeLessThan(camera.mock.invocationCallOrder[0]);
    expect(props.setImage).toHaveBeenCalledWith(resized);
    expect(props.setLoading).toHaveBeenCalledWith(false);
  });

  // The second column holds functions because the table is built while the tests are being
  // collected. An answer queued at that moment would be waiting for whichever test asks first, so
  // it is queued inside the test instead.
  test.each([
    ['refused', () => cameraPermission.mockResolvedValueOnce(granted(false))],
    ['failing', () => cameraPermission.mockRejectedValueOnce(new Error('no camera'))],
  ])('a %s camera permission shows the banner and never opens the camera', async (_case, answer) => {
    answer();
    const { props } = openSheet();
    await choose('Camera');
    expect(camera).not.toHaveBeenCalled();
    // A permission request that throws ends in the same banner as a refusal, so a failure never
    // leaves the owner without a message or with its loading still on.
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message: 'Camera permission denied' }));
    expect(props.setImage).not.toHaveBeenCalled();
    expect(props.setLoading).toHaveBeenCalledWith(false);
  });

  // The sheet keeps the attachFile value of its first drawing in a ref, so turning the prop on
  // later adds no option.
  test('File is offered only when the owner asks for it when the sheet is first drawn', () => {
    const { view, props } = openSheet();
    expect(screen.queryByLabelText('File')).toBeNull();
    view.rerender(<ImagePicker {...props} openImagePicker attachFile />);
    expect(screen.queryByLabelText('File')).toBeNull();
  });

  test('File hands over the chosen document and ends the loading', async () => {
    documents.mockResolvedValueOnce({
      canceled: false,
      assets: [{ uri: 'file:///cache/costs.xlsx', name: 'costs.xlsx', mimeType: XLSX_TYPE, size: 2048, lastModified: 1 }],
    });
    const { props, calls } = openSheet({ attachFile: true });
    await choose('File');
    // The whole options object is matched, so adding or dropping an option in FilePicker shows up
    // here.
    expect(documents).toHaveBeenCalledWith({ type: [PDF_TYPE, XLSX_TYPE], copyToCacheDirectory: true, multiple: false, base64: false });
    // mimeType arrives as type, and lastModified is not carried over.
    expect(props.setImage).toHaveBeenCalledWith({ uri: 'file:///cache/costs.xlsx', name: 'costs.xlsx', type: XLSX_TYPE, size: 2048 });
    expect(calls.slice(2)).toEqual(['setImage(file)', 'setLoading(false)']);
  });

  test('a cancelled document pick calls nothing more', async () => {
    documents.mockResolvedValueOnce({ canceled: true, assets: null });
    const { calls } = openSheet({ attachFile: true });
    await choose('File');
    // Unlike a cancelled gallery pick, this path returns before setImage and setLoading, so only
    // the two close calls are left.
    expect(calls).toEqual(['setImagePicker(false)', 'closeWithoutImages']);
  });

  test('the sheet opens again after a close once the owner asks again', async () => {
    // Answers every later call as well, unlike the Once form, because this test opens the gallery
    // twice.
    library.mockResolvedValue({ canceled: true, assets: null });
    const { props, view } = openSheet();
    await choose('Gallery');
    // Lowering the flag rearms the sheet; without this step the next drawing with a raised flag
    // would be no change and would open nothing.
    view.rerender(<ImagePicker {...props} openImagePicker={false} />);
    fireEvent.press(screen.getByLabelText('Gallery', { includeHiddenElements: true }));
    // The press on the closed sheet reached nothing, so the count is still the one from the first
    // pick.
    expect(library).toHaveBeenCalledTimes(1);
    view.rerender(<ImagePicker {...props} openImagePicker />);
    await choose('Gallery');
    expect(library).toHaveBeenCalledTimes(2);
  });
});

describe('ImagePicker flag and backdrop rules', () => {
  const owner = () => ({ setImagePicker: jest.fn(), setImage: jest.fn(), setLoading: jest.fn(), closeWithoutImages: jest.fn() });
  // The query skips elements hidden from accessibility, and the sheet hides its content the moment
  // it closes, so this turns false at the start of the slide out and needs no timers.
  const isShown = () => screen.queryByLabelText('Gallery') != null;

  test('a flag raised at the first drawing opens nothing until it has been lowered and raised again', () => {
    const props = owner();
    const view = render(<ImagePicker {...props} openImagePicker />);
    // Drawing again with the same raised flag is not a turn to true, so the sheet stays closed.
    view.rerender(<ImagePicker {...props} openImagePicker />);
    expect(isShown()).toBe(false);
    view.rerender(<ImagePicker {...props} openImagePicker={false} />);
    view.rerender(<ImagePicker {...props} openImagePicker />);
    expect(isShown()).toBe(true);
  });

  test('an owner lowering its flag by itself leaves the sheet up; only its own close takes it down', () => {
    const { props, view } = openSheet();
    // The sheet takes the lowered flag only as readiness for the next opening; it neither slides
    // out nor calls the owner back.
    view.rerender(<ImagePicker {...props} openImagePicker={false} />);
    expect(isShown()).toBe(true);
    expect(props.setImagePicker).not.toHaveBeenCalled();
    fireEvent.press(screen.getByTestId('imagePickerClose'));
    expect(isShown()).toBe(false);
  });

  test('while shown the backdrop above the close area holds the touch and closes nothing', () => {
    // A small close area leaves a band of backdrop above it, which is the part under test.
    const { props } = openSheet({ height: 100 });
    const overlay = screen.getByTestId('imagePickerOverlay');
    const backdrop = screen.getByTestId('imagePickerBackdrop');
    // The overlay takes touches itself (no pass-through to the form beneath) and the band answers them.
    expect(overlay.props.pointerEvents).toBe('auto');
    // Answering true makes the band claim the touch, and as it has no release handler the touch
    // ends there.
    expect(backdrop.props.onStartShouldSetResponder()).toBe(true);
    fireEvent(backdrop, 'responderRelease');
    expect(props.setImagePicker).not.toHaveBeenCalled();
    expect(props.closeWithoutImages).not.toHaveBeenCalled();
    expect(isShown()).toBe(true);
  });
});

describe('FilePicker', () => {
  // The first case has no MIME type, so its type must come from the .xlsx ending; the second
  // already carries the type it should return.
  test.each([
    ['a spreadsheet without a MIME type', 'costs.xlsx', undefined, XLSX_TYPE],
    ['a PDF', 'plan.pdf', PDF_TYPE, PDF_TYPE],
  ])('%s comes back typed, and counts as a document', async (_case, name, mimeType, type) => {
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `file:///cache/${name}`, name, mimeType, lastModified: 1 }] });
    const picked = await FilePicker();
    expect(picked).toEqual({ uri: `file:///cache/${name}`, name, type });
    // FilePicker gives false when nothing usable was picked, so the type has to be narrowed before
    // it is read. The kind is checked from the type here and from the name below, since both must
    // lead to 'document'.
    expect(fileKind(picked ? picked.type : '')).toBe('document');
    expect(fileKind(name)).toBe('document');
  });

  // The third case shows that a stated MIME type outweighs the name: plan.pdf with text/html is
  // refused. The fourth shows that without a type the ending decides.
  test.each([
    ['a web page', 'offer.html', 'text/html'],
    ['a program', 'setup.exe', 'application/x-msdownload'],
    ['a page named as a PDF', 'plan.pdf', 'text/html'],
    ['a program without a type', 'setup.exe', undefined],
    // The document source takes no pictures, and its message says what it does take.
    ['a picture', 'slab.png', 'image/png'],
  ])('%s is refused with a message before anything is sent', async (_case, name, mimeType) => {
    (showMessage as jest.Mock).mockClear();
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: `blob:${name}`, name, mimeType, lastModified: 1 }] });
    await expect(FilePicker()).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'This kind of file cannot be attached here. Choose a PDF or Excel file.' }),
    );
  });

  // The limit is 25 * 1024 * 1024 = 26214400 bytes, and one byte more is already refused. Size 0
  // has its own message, so it must not be treated like an unknown size.
  test.each([
    ['an empty PDF', 0, 'This file is empty. Choose a PDF or Excel file.'],
    ['a PDF over the upload limit', 25 * 1024 * 1024 + 1, 'This file is too large. The largest file that can be attached is 25 MB.'],
  ])('%s is refused at the pick, with the reason', async (_case, size, message) => {
    (showMessage as jest.Mock).mockClear();
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/plan.pdf', name: 'plan.pdf', mimeType: PDF_TYPE, size, lastModified: 1 }] });
    await expect(FilePicker()).resolves.toBe(false);
    expect(showMessage).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  // The limit itself is allowed: exactly 26214400 bytes pass, which together with the refused case
  // above fixes the comparison to the byte.
  test('a PDF at the upload limit is taken', async () => {
    const size = 25 * 1024 * 1024;
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'file:///cache/plan.pdf', name: 'plan.pdf', mimeType: PDF_TYPE, size, lastModified: 1 }] });
    await expect(FilePicker()).resolves.toMatchObject({ name: 'plan.pdf', size });
  });

  // A rejected dialog turns into false and not into a rejection, so the sheet can await FilePicker
  // without a catch.
  test('a failing picker gives false', async () => {
    documents.mockRejectedValueOnce(new Error('busy'));
    await expect(FilePicker()).resolves.toBe(false);
  });

  // A blob address is paired with the browser's File object here, and FilePicker must pass that
  // object on in its result.
  test('in the browser the document carries its File', async () => {
    const file = new File(['%PDF'], 'plan.pdf', { type: PDF_TYPE });
    documents.mockResolvedValueOnce({ canceled: false, assets: [{ uri: 'blob:x', name: 'plan.pdf', mimeType: PDF_TYPE, lastModified: 1, file }] });
    await expect(FilePicker()).resolves.toMatchObject({ file });
  });
});
