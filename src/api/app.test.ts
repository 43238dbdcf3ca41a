/*
 * Checks the general app data calls, the file upload, the version comparison and the start-up
 * decision that follows the settings. The creators run against the test backend through the store
 * of `ctx`. At start-up the settings answer leads to one of three steps: the update screen, the
 * intro, or the countries. That choice depends on the mocked installed version, the minimum set in
 * `world.settings` and the stored 'intro' entry, so a test has to set them before dispatching
 * getSettings.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { waitFor } from '@testing-library/react-native';

import { backendControl, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';

import {
  contactUs,
  getCities,
  getCountries,
  GetIntro,
  getPages,
  getSettings,
  getVideos,
  uploadFile,
} from '@/api/app';
import { compareVersions } from '@/api/version';
import { showBanner as showMessage } from '@/core/bannerHost';
import { reset } from '@/core/navigationService';
import type { AppThunk, RootState } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';

/**
 * The name must begin with "mock": Jest hoists the factory below above this line and otherwise
 * refuses variables from outside it.
 */
let mockInstalledVersion: string | null = '1.4';
jest.mock('expo-application', () => ({
  // A getter reads the variable at each access, so a test can change the version after the module
  // has been loaded. A plain property would be fixed when the factory runs.
  get nativeApplicationVersion() {
    return mockInstalledVersion;
  },
}));
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  reset: jest.fn(),
}));

const ctx = setupBackendTest();

beforeEach(() => {
  (reset as jest.Mock).mockClear();
  // The start-up table overwrites the version, so it is put back before each test.
  mockInstalledVersion = '1.4';
});

describe('app data creators against the backend', () => {
  const contact = { name: 'Khalid', email: 'k@vornakt.test', subject: 'Hello', message: 'A question' };
  // Columns: name, creator, method, path, data sent, action types, state reader, expected reading.
  // GetIntro and getCountries are expected without the LOADING pair, so they run without the
  // loader. GetIntro also has to raise `startApp`.
  test.each<[string, () => AppThunk<Promise<void>>, string, string, unknown, string[], (s: RootState) => unknown, unknown]>([
    ['getCities', getCities, 'get', 'cities', {}, [T.LOADING, T.LOADING, T.GET_CITIES], (s) => s.main_info.cities.length, 3],
    [
      'getPages',
      getPages,
      'get',
      'pages',
      {},
      [T.LOADING, T.LOADING, T.GET_PAGES],
      (s) => [s.main_info.about?.id, s.main_info.terms?.id, s.main_info.privacy?.features?.length],
      [1, 3, 2],
    ],
    ['getVideos', getVideos, 'get', 'videos', {}, [T.LOADING, T.LOADING, T.GET_VIDEOS], (s) => s.main_info.videos.length, 2],
    ['GetIntro', GetIntro, 'get', 'intros', {}, [T.GET_INTROS], (s) => [s.main_info.intro.length, s.main_info.startApp], [3, true]],
    [
      'getCountries',
      getCountries,
      'get',
      'countries',
      {},
      [T.GET_COUNTRIES],
      (s) => s.main_info.countries.find((c) => String(c.phonecode) === '966')?.name,
      'Saudi Arabia',
    ],
    [
      'contactUs',
      () => contactUs(contact),
      'post',
      'contactus',
      contact,
      [T.LOADING, T.LOADING, T.CONTACT_US],
      (s) => s.main_info.closePage,
      true,
    ],
  ])('%s', async (_name, creator, method, path, sent, types, read, expected) => {
    await ctx.store.dispatch(creator());
    // Compares the whole request list, so a creator that sends an extra request fails here.
    expect(ctx.requests.map((r) => [r.method, r.path])).toEqual([[method, path]]);
    // A get carries its data in the query and a post in the body, so the column is compared with
    // one or the other.
    expect(method === 'get' ? ctx.requests[0].query : ctx.requests[0].body).toEqual(sent);
    expect(ctx.actionTypes()).toEqual(types);
    expect(read(ctx.state())).toEqual(expected);
  });

  // Two types are in play: 'image' goes to the server with the file, while the second argument,
  // 'profile', is what the state must hold afterwards.
  test('uploadFile stores the answer under the caller tag, not the server type', async () => {
    await ctx.store.dispatch(uploadFile({ file: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/JPEG' }, type: 'image' }, 'profile'));
    expect(ctx.requests[0]).toMatchObject({ method: 'post', path: 'upload', multipart: true, fields: ['file', 'type'] });
    const file = ctx.state().main_info.file;
    expect(file?.type).toBe('profile');
    expect(file?.file).toMatch(/^uploads\/images\//);
    expect(ctx.state().main_info.fileUploaded).toBe(true);
  });

  // All three answers have status 200, so the status alone can't decide success. What counts is a
  // stored path in `data.file`: a `url` does not replace it, and a single space counts as empty.
  test.each([
    ['null data', { data: null, message: null }],
    ['no stored path', { data: { url: 'https://files.example/x.jpg', type: 'image' } }],
    ['an empty path', { data: { file: ' ' } }],
  ])('an upload answered with %s is a failure with a message, and nothing lands', async (_n, body) => {
    backendControl.failNext('post', 'upload', { status: 200, body });
    await ctx.store.dispatch(uploadFile({ file: { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/JPEG' }, type: 'image' }, 'addPayment#1'));
    expect(ctx.actionTypes()).not.toContain(T.UPLOAD_FILE);
    expect(ctx.state().main_info).toMatchObject({ file: null, fileUploaded: false });
    expect(jest.mocked(showMessage).mock.calls.map(([m]) => m.message)).toContain('The file could not be uploaded. Please try again.');
  });

  test('a failed call dispatches nothing of its own', async () => {
    backendControl.failNext('get', 'videos', { status: 500 });
    await ctx.store.dispatch(getVideos());
    // GET_VIDEOS must be absent. The loader still goes through its pair of actions before ERRORS,
    // so a failure does not leave it hanging.
    expect(ctx.actionTypes()).toEqual([T.LOADING, T.LOADING, T.ERRORS]);
  });
});

describe('forced-update test', () => {
  // The result is -1 for an older installed version, 0 for equal, 1 for newer and null when either
  // side can't be read. Parts compare as numbers: 1.9 is below 1.10 because 9 < 10, though as text
  // it would be above. A missing part counts as 0, so 1.4.0 equals 1.4. Outer spaces and a plain
  // number are accepted; '', 'v1.5' and '1..4' are not.
  test.each([
    ['1.4', '1.5', -1],
    ['1.9', '1.10', -1],
    ['1.10', '1.9', 1],
    ['1.4', '1.4', 0],
    ['1.4.0', '1.4', 0],
    ['2', '1.99.99', 1],
    [' 1.2 ', 1.2, 0],
    ['1.4', '', null],
    ['1.4', null, null],
    ['1.4', 'v1.5', null],
    ['1..4', '1.5', null],
    [null, '1.5', null],
  ])('%p against %p gives %p', (installed, minimum, expected) => {
    expect(compareVersions(installed, minimum)).toBe(expected);
  });

  // Only a readable minimum above the installed version leads to the update screen. A missing or
  // unreadable one lets the app start, so a bad setting can't lock users out.
  test.each([
    ['installed older than the minimum', '1.4', '1.5', null, 'update'],
    ['dotted parts compare as numbers', '1.9', '1.10', null, 'update'],
    ['same version', '1.4', '1.4', null, 'intro'],
    ['three-part installed version', '1.4.0', '1.4', null, 'intro'],
    ['missing minimum', '1.4', undefined, null, 'intro'],
    ['unreadable minimum', '1.4', 'soon', null, 'intro'],
    ['intro already seen', '1.4', '1.0', 'true', 'countries'],
  ])('%s', async (_name, installed, minimum, intro, expected) => {
    mockInstalledVersion = installed;
    world.settings.ios_version = minimum as string;
    if (intro) await AsyncStorage.setItem('intro', intro);
    // Holds back the countries answer for 60 ms, so the check below can see `startApp` already up
    // while the list is still empty. In rows that never ask for countries it has no effect.
    backendControl.failNext('get', 'countries', { delayMs: 60 });

    await ctx.store.dispatch(getSettings());
    expect(ctx.state().main_info.info?.ios_version).toBe(minimum);

    if (expected === 'countries') {
      // startApp goes up at once, before the countries have arrived.
      expect(ctx.state().main_info).toMatchObject({ startApp: true, countries: [] });
    }
    // Leaves out the settings request itself, which is always the first.
    const followUps = () => ctx.requests.slice(1).map((r) => r.path);
    if (expected === 'update') {
      expect(reset).toHaveBeenCalledWith('ForceUpdateScreen');
      // Gives a follow-up request 20 ms to show up; checking at once could pass before it was
      // recorded.
      await new Promise((r) => setTimeout(r, 20));
      expect(followUps()).toEqual([]);
    } else {
      expect(reset).not.toHaveBeenCalled();
      // getSettings may resolve before its follow-up request is recorded, so the list is polled.
      // It must hold exactly one path, never both intros and countries.
      await waitFor(() => expect(followUps()).toEqual([expected === 'intro' ? 'intros' : 'countries']));
    }
  });

  test('a failed settings call takes no start-up step', async () => {
    backendControl.failNext('get', 'settings', { noAnswer: true });
    await ctx.store.dispatch(getSettings());
    // One request in total shows that neither intros nor countries were asked for, and `startApp`
    // stays down.
    expect(ctx.requests).toHaveLength(1);
    expect(ctx.state().main_info).toMatchObject({ info: null, startApp: false });
  });
});
