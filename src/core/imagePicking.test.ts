/*
 * Follows a picture or video from the picker to the upload record, with the picker, the picture
 * manipulator and the banner mocked. A case queues one picker result, calls `uploadImagePicker`
 * and checks the record, the launch options or the message shown to the user. Resizing and the
 * camera permission are also tested directly, and the last group covers the browser's step of
 * turning a picked address into a `File`.
 */
import * as ImagePicker from 'expo-image-picker';
import { PermissionsAndroid, Platform } from 'react-native';

import { showBanner } from '@/core/bannerHost';

import { requestCameraPermission, resizeImage, uploadImagePicker } from './imagePicking';
import { withUploadFile } from './pickedFile.web';

// Jest lifts this call above the imports, so the factory loads the fakes itself instead of using
// an imported name.
jest.mock('expo-image-manipulator', () => require('./imagePicking.fakes').fakeManipulator);

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

jest.mock('expo-image-picker', () => ({
  launchImageLibraryAsync: jest.fn(),
  launchCameraAsync: jest.fn(),
  requestCameraPermissionsAsync: jest.fn(),
}));

const library = jest.mocked(ImagePicker.launchImageLibraryAsync);
const camera = jest.mocked(ImagePicker.launchCameraAsync);

/**
 * Builds a successful pick of one asset. The defaults describe a readable picture, and a case
 * overrides just the fields it is about; the zero width and height mean the size has to come from
 * the manipulator.
 */
const picked = (asset: Partial<ImagePicker.ImagePickerAsset>): ImagePicker.ImagePickerResult => ({
  canceled: false,
  assets: [{ uri: 'file:///big.jpg', width: 0, height: 0, type: 'image', ...asset }],
});

beforeEach(() => {
  // Forgets the calls of the previous case, which the exact call counts and the "not called"
  // checks below depend on.
  jest.clearAllMocks();
});

afterEach(() => {
  // Undoes the replaced platform name and the spies, so a case that runs as Android does not
  // change the next one.
  jest.restoreAllMocks();
});

describe('resizeImage', () => {
  // The picture has to fit both limits and keep its proportions. 4000 x 3000 becomes 1024 wide and
  // 3000 * 1024 / 4000 = 768 high. For 1000 x 3000 the height is the tighter limit: the width
  // becomes 341, and the fake then derives the height as 3000 * 341 / 1000 = 1023, one short of
  // 1024 through rounding. The 800 x 600 picture is not enlarged.
  test.each([
    ['a wide picture fits the width', 'file:///big.jpg', 'file:///cache/out-1024x768.jpeg'],
    ['a tall picture fits the height', 'file:///tall.png', 'file:///cache/out-341x1023.jpeg'],
    ['a small picture keeps its size', 'file:///small.jpg', 'file:///cache/out-800x600.jpeg'],
  ])('%s', async (_case, path, uri) => {
    await expect(resizeImage(path, 1024, 1024, 'JPEG', 100)).resolves.toEqual({
      uri,
      name: uri.split('/').pop(),
      type: 'image/JPEG',
    });
  });

  test('a picture that cannot be read gives nothing', async () => {
    // The fake manipulator throws for an address missing from its size table, and that failure
    // must come back as undefined, not as a rejection.
    await expect(resizeImage('file:///broken.jpg', 1024, 1024, 'JPEG', 100)).resolves.toBeUndefined();
  });
});

describe('uploadImagePicker', () => {
  test('a gallery picture comes back as a JPEG within 1024 x 1024, picked without cropping', async () => {
    library.mockResolvedValueOnce(picked({ uri: 'file:///big.jpg' }));
    await expect(uploadImagePicker('gallery')).resolves.toEqual({
      uri: 'file:///cache/out-1024x768.jpeg',
      name: 'out-1024x768.jpeg',
      type: 'image/JPEG',
    });
    expect(library).toHaveBeenCalledWith(
      expect.objectContaining({ mediaTypes: ['images'], allowsEditing: false, allowsMultipleSelection: false, quality: 1 }),
    );
  });

  // Callers get the same undefined for a cancelled pick and for a failed resize, so they need one
  // check before uploading.
  test.each([
    ['the user cancels', { canceled: true, assets: null } as ImagePicker.ImagePickerResult],
    ['the picture cannot be resized', picked({ uri: 'file:///broken.jpg' })],
  ])('nothing when %s', async (_case, result) => {
    camera.mockResolvedValueOnce(result);
    await expect(uploadImagePicker('camera')).resolves.toBeUndefined();
  });

  test('nothing, and no throw, when the picker fails', async () => {
    library.mockRejectedValueOnce(new Error('no access'));
    await expect(uploadImagePicker('gallery')).resolves.toBeUndefined();
  });

  // Shared by the next case, which takes it, and by the one that must refuse it because videos are
  // not offered.
  const video = picked({ uri: 'file:///clip.mov', type: 'video', mimeType: 'video/quicktime', fileName: 'clip.mov' });

  test('where videos are offered, a video is sent as the video it is', async () => {
    library.mockResolvedValueOnce(video);
    // The video keeps its own address, name and type; unlike a picture it does not go through the
    // resize to JPEG.
    await expect(uploadImagePicker('gallery', true)).resolves.toEqual({
      uri: 'file:///clip.mov',
      name: 'clip.mov',
      type: 'video/quicktime',
    });
    expect(library).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes: ['images', 'videos'] }));
  });

  test('a "video" whose name is not a video file is not taken', async () => {
    // The asset's kind and MIME type both claim a video here, so it is the file name's extension
    // that decides.
    library.mockResolvedValueOnce(picked({ uri: 'blob:x', type: 'video', mimeType: 'video/mp4', fileName: 'page.html' }));
    await expect(uploadImagePicker('gallery', true)).resolves.toBeUndefined();
  });

  test('where no videos are offered, a video that slips through is not taken', async () => {
    library.mockResolvedValueOnce(video);
    await expect(uploadImagePicker('gallery')).resolves.toBeUndefined();
  });

  const MB = 1024 * 1024;
  const program = { uri: 'blob:setup', type: undefined, mimeType: 'application/x-msdownload', fileName: 'setup.exe' };
  // Each refusal has its own message, and its ending depends on whether videos are offered.
  // `small.jpg` is readable by the fake, so the reported size of 0 is what refuses the blank
  // picture; `notes.png` has a size but is unknown to the fake, so reading it fails. The 30 MB
  // video exceeds the default limit of 25 MB.
  test.each<[string, Partial<ImagePicker.ImagePickerAsset>, boolean, string]>([
    ['an empty picture', { uri: 'file:///small.jpg', mimeType: 'image/png', fileName: 'blank.png', fileSize: 0 }, false, 'This file is empty. Choose a picture.'],
    ['a text file named as a picture', { uri: 'file:///notes.png', mimeType: 'image/png', fileName: 'notes.png', fileSize: 12 }, false, 'This file could not be read. Choose a picture.'],
    ['a program picked as a picture', program, false, 'This kind of file cannot be attached here. Choose a picture.'],
    ['a program where videos are offered too', program, true, 'This kind of file cannot be attached here. Choose a picture or a video.'],
    ['a video where only pictures are offered', { uri: 'file:///clip.mov', type: 'video', mimeType: 'video/quicktime', fileName: 'clip.mov' }, false, 'This kind of file cannot be attached here. Choose a picture.'],
    ['a video over the upload limit', { uri: 'file:///clip.mov', type: 'video', mimeType: 'video/quicktime', fileName: 'clip.mov', fileSize: 30 * MB }, true, 'This file is too large. The largest file that can be attached is 25 MB.'],
  ])('%s is refused at the pick with a message', async (_case, asset, anyMedia, message) => {
    library.mockResolvedValueOnce(picked(asset));
    await expect(uploadImagePicker('gallery', anyMedia)).resolves.toBeUndefined();
    // Exactly one banner: a second would replace the first before it could be read.
    expect(showBanner).toHaveBeenCalledTimes(1);
    expect(showBanner).toHaveBeenCalledWith(expect.objectContaining({ message }));
  });

  test.each([
    ['a cancelled pick', { canceled: true, assets: null } as ImagePicker.ImagePickerResult],
    // What goes up is the resized copy, so the photo's own size is no reason to refuse it.
    ['a 30 MB photo', picked({ uri: 'file:///big.jpg', mimeType: 'image/jpeg', fileSize: 30 * MB })],
  ])('%s says nothing', async (_case, result) => {
    library.mockResolvedValueOnce(result);
    await uploadImagePicker('gallery');
    expect(showBanner).not.toHaveBeenCalled();
  });

  // Android's camera is the one combination that offers pictures alone, even when the caller
  // allows videos.
  test.each([
    ['ios', 'gallery', ['images', 'videos']],
    ['ios', 'camera', ['images', 'videos']],
    ['android', 'gallery', ['images', 'videos']],
    ['android', 'camera', ['images']],
  ] as const)('with videos allowed, %s %s offers %j', async (os, source, mediaTypes) => {
    jest.replaceProperty(Platform, 'OS', os);
    const launch = source === 'gallery' ? library : camera;
    // A cancelled result ends the call right after the launch, as the options passed to the picker
    // are all that matters here.
    launch.mockResolvedValueOnce({ canceled: true, assets: null });
    await uploadImagePicker(source, true);
    expect(launch).toHaveBeenCalledWith(expect.objectContaining({ mediaTypes }));
  });
});

describe('requestCameraPermission', () => {
  test.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('on Android, the answer %s gives %s and the request carries the app texts', async (answer, granted) => {
    // The Android branch asks through `PermissionsAndroid`, which returns one of several strings;
    // `granted` alone may turn into true.
    jest.replaceProperty(Platform, 'OS', 'android');
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValueOnce(answer);
    await expect(requestCameraPermission()).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA, {
      title: 'App Camera Permission',
      message: 'App needs access to your camera ',
      buttonNeutral: 'Ask Me Later',
      buttonNegative: 'Cancel',
      buttonPositive: 'OK',
    });
  });

  test('a failed request counts as refused', async () => {
    // A rejected request must turn into false, so callers can test the result without catching
    // anything.
    jest.mocked(ImagePicker.requestCameraPermissionsAsync).mockRejectedValueOnce(new Error('boom'));
    await expect(requestCameraPermission()).resolves.toBe(false);
  });
});

describe('in the browser', () => {
  test('a picked picture carries its bytes as a File, so the multipart body can send it', async () => {
    const bytes = new Blob(['jpeg bytes'], { type: 'image/jpeg' });
    // In a browser the picked address is a blob URL, and fetching it is how its bytes are read;
    // the mocked response supplies them here.
    const fetchSpy = jest.spyOn(global, 'fetch').mockResolvedValueOnce({ blob: async () => bytes } as Response);
    const record = await withUploadFile({ uri: 'blob:http://127.0.0.1/1f2e', name: '1f2e.jpg', type: 'image/JPEG' });
    expect(fetchSpy).toHaveBeenCalledWith('blob:http://127.0.0.1/1f2e');
    expect(record.file).toBeInstanceOf(File);
    // The record says `image/JPEG`, but a `File` holds its type in lower case.
    expect(record.file).toMatchObject({ name: '1f2e.jpg', type: 'image/jpeg', size: bytes.size });
  });

  test('a record that already holds its File is left as it is', async () => {
    const file = new File(['%PDF'], 'plan.pdf', { type: 'application/pdf' });
    const fetchSpy = jest.spyOn(global, 'fetch');
    const record = { uri: 'blob:x', name: 'plan.pdf', type: 'application/pdf', file };
    // `toBe` demands the very same object, so a record with its `File` is neither copied nor
    // fetched again.
    await expect(withUploadFile(record)).resolves.toBe(record);
    expect(fetchSpy).not.toHaveBeenCalled();
  });
});
