/**
 * @jest-environment jsdom
 */
import { TextDecoder, TextEncoder } from 'node:util';

import { launchMediaPicker } from './mediaPicker.web';

// jsdom lacks these, and Expo's URL (read below) needs them.
Object.assign(globalThis, { TextEncoder, TextDecoder });

/** The browser's dialog: a press on the hidden input hands it this file, or a cancel. */
function dialogGives(file: File | null) {
  // A plain function rather than an arrow, so that "this" is the input being clicked and the
  // events reach the listeners set on it.
  return jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
    if (!file) {
      this.dispatchEvent(new Event('cancel'));
      return;
    }
    // An input's files cannot be filled with an ordinary array by assignment, so an own property
    // shadows the inherited getter. It must be in place before "change" fires, since handlers read
    // it then.
    Object.defineProperty(this, 'files', { value: [file] });
    this.dispatchEvent(new Event('change'));
  });
}

beforeAll(() => {
  // jsdom has no createObjectURL; a fixed address also gives the expected uri a known value.
  URL.createObjectURL = jest.fn(() => 'blob:picked');
});
afterEach(() => jest.restoreAllMocks());

describe('the gallery in the browser', () => {
  test.each<[string, File, string | undefined]>([
    ['a picture', new File(['png'], 'slab.png', { type: 'image/png' }), 'image'],
    ['an empty picture', new File([], 'blank.png', { type: 'image/png' }), 'image'],
    ['a video', new File(['mp4'], 'clip.mp4', { type: 'video/mp4' }), 'video'],
    // The library throws here, uncaught, and never answers; this comes back for the checks to refuse.
    ['a program', new File(['MZ'], 'setup.exe', { type: 'application/x-msdownload' }), undefined],
  ])('%s comes back as picked, with its size and bytes', async (_case, file, type) => {
    dialogGives(file);
    const result = await launchMediaPicker('gallery', { mediaTypes: ['images'] });
    expect(result.canceled).toBe(false);
    const [asset] = result.assets ?? [];
    const { file: bytes, ...rest } = asset;
    // The file is compared by identity, apart from the other fields, to prove the very same object
    // comes back.
    expect(bytes).toBe(file);
    // For setup.exe no type is expected, while its MIME type, name and size still are.
    expect(rest).toEqual({ uri: 'blob:picked', width: 0, height: 0, ...(type ? { type } : {}), mimeType: file.type, fileName: file.name, fileSize: file.size });
    expect(document.querySelector('input[type="file"]')).toBeNull();
  });

  test.each([
    ['the gallery', 'gallery', ['images'], 'image/*', null],
    ['the gallery with videos', 'gallery', ['images', 'videos'], 'image/*,video/*', null],
    ['the camera', 'camera', ['images'], 'image/*', 'camera'],
  ] as const)('%s asks the dialog for what it offers', async (_case, source, mediaTypes, accept, capture) => {
    // Kept from inside the click, because the input's attributes are checked after the dialog has
    // been answered.
    let input: HTMLInputElement | null = null;
    jest.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(function (this: HTMLInputElement) {
      input = this;
      // Cancelling settles the launch promise; without an answer the await below would hang.
      this.dispatchEvent(new Event('cancel'));
    });
    // The spread turns the readonly list made by "as const" into the mutable array the options
    // take.
    await expect(launchMediaPicker(source, { mediaTypes: [...mediaTypes] })).resolves.toEqual({ canceled: true, assets: null });
    expect(input!.accept).toBe(accept);
    expect(input!.getAttribute('capture')).toBe(capture);
  });
});
