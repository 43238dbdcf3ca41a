/*
 * Drives PerformRequest against a test backend and checks what was sent, what the promise resolves
 * to, and what state the store, banners and navigation are left in. The shared context records
 * requests and store actions, while mocks record banners and navigation resets. A failed request
 * resolves to false instead of rejecting, so the cases compare with false. Several cases put
 * errors, loaders or a sign-in into the store first, to see which of them a failure clears and
 * which it must leave alone.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { http, HttpResponse } from 'msw';
import { showBanner as showMessage } from '@/core/bannerHost';

import { backendControl, demoUser, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';

import { checkCode, updatePassword } from '@/api/account';
import { PerformRequest, setRequestTimeout, type ApiRequest } from '@/api/performRequest';
import { reset } from '@/core/navigationService';
import { actionTypes } from '@/store/actionTypes';
import { setLocale } from '@/i18n';
import { changeProjectValue, changeValue } from '@/store/genericActions';

jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
// Only reset is replaced, so a sign-out can be observed without a mounted navigator.
jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  reset: jest.fn(),
}));

const ctx = setupBackendTest();
const banners = () => (showMessage as jest.Mock).mock.calls.map(([m]) => (m as { message: string }).message);
/**
 * Lists the LOADING values in the order they were dispatched. [true, false] means raised once and
 * lowered once; a flicker in between would show here but not in the final state.
 */
const loadingFlags = () =>
  ctx.actions.filter((a) => a.type === actionTypes.LOADING).map((a) => (a.payload as { loading: boolean }).loading);
/**
 * Gives access to the mocked token read, so a single case can make it fail or keep it waiting.
 */
const secureStore = () => jest.requireMock('expo-secure-store') as { getItemAsync: jest.Mock };

beforeEach(() => {
  (showMessage as jest.Mock).mockClear();
  (reset as jest.Mock).mockClear();
});

/**
 * Answers only get requests to the probe address. Leaving out the body gives a truly empty
 * response, which is not the same as a JSON null.
 */
function probe(status: number, body?: unknown) {
  ctx.server.use(
    http.get('*/api/probe', () =>
      body === undefined ? new HttpResponse(null, { status }) : HttpResponse.json(body as never, { status }),
    ),
  );
}

describe('successful answers', () => {
  // An empty list or record still counts as data and is returned as it is, but null and 0 make the
  // caller receive the whole body. So { data: 0 } comes back as { data: 0 } and not as 0, while a
  // 204 without a body becomes an empty object.
  test.each([
    ['data member', 200, { data: { id: 7 }, message: null }, { id: 7 }],
    ['created', 201, { data: { id: 8 } }, { id: 8 }],
    ['empty list as data', 200, { data: [], message: null }, []],
    ['empty record as data', 200, { data: {} }, {}],
    ['null data gives the whole body', 200, { data: null, message: 'Saved' }, { data: null, message: 'Saved' }],
    ['zero data gives the whole body', 200, { data: 0 }, { data: 0 }],
    ['no content is success', 204, undefined, {}],
    ['accepted is success', 202, { data: { queued: true } }, { queued: true }],
  ])('%s', async (_name, status, body, expected) => {
    probe(status, body);
    await expect(PerformRequest({ method: 'get', url: 'probe' })).resolves.toEqual(expected);
    expect(loadingFlags()).toEqual([true, false]);
  });

  test('a success message is shown and the data still returned', async () => {
    probe(200, { data: { ok: 1 }, message: 'Done' });
    await expect(PerformRequest({ method: 'get', url: 'probe' })).resolves.toEqual({ ok: 1 });
    expect(banners()).toEqual(['Done']);
  });
});

describe('answers that are not the server\'s', () => {
  // Sends the text exactly as given, so a body can be cut off or not be JSON at all, whatever its
  // Content-Type says.
  const raw = (status: number, text: string, type = 'text/html') =>
    ctx.server.use(http.post('*/api/probe', () => new HttpResponse(text, { status, headers: { 'Content-Type': type } })));

  // A 200 or 201 alone does not make a success: the body must be a JSON object. The bare text and
  // the bare list are valid JSON and are refused all the same.
  test.each([
    ['a portal page', 200, '<!doctype html><title>Sign in to the Wi-Fi</title>', 'text/html'],
    ['an empty body', 200, '', 'application/json'],
    ['a cut-off body', 200, '{"data":{"id":7},"mess', 'application/json'],
    ['a bare JSON text', 201, '"saved"', 'application/json'],
    ['a bare JSON list', 200, '[1,2]', 'application/json'],
  ])('%s with %i is a failure: false, loaders down, nothing stored, a message', async (_n, status, text, type) => {
    // Field errors and a raised loader are put in place first. The failure must lower the loader
    // but keep the errors, because this answer says nothing about the fields.
    ctx.store.dispatch(changeValue({ errors: { cost: ['Required'] } }));
    ctx.store.dispatch(changeProjectValue({ costLoader: true }));
    raw(status, text, type);
    await expect(PerformRequest({ method: 'post', url: 'probe', data: { cost: '5' } })).resolves.toBe(false);
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false, errors: { cost: ['Required'] } });
    expect(ctx.state().projectData.costLoader).toBe(false);
    expect(banners()).toEqual(['Server connection problem']);
  });

  // For a 5xx the wording depends on the method: post and put say that nothing was saved, get says
  // that the page could not be loaded. A 4xx such as 413 or 404 gets one neutral text for either
  // kind.
  const notSaved = 'Something went wrong on the server. Nothing was saved; please try again.';
  const notLoaded = 'Something went wrong on the server. The page could not be loaded; please try again.';
  test.each([
    ['post', 500, undefined, notSaved],
    ['post', 502, '<html>Bad gateway</html>', notSaved],
    ['put', 504, '', notSaved],
    ['post', 413, '<html>Request Entity Too Large</html>', 'The request could not be completed. Please try again.'],
    ['get', 500, undefined, notLoaded],
    ['get', 502, '<html>Bad gateway</html>', notLoaded],
    ['get', 404, '', 'The request could not be completed. Please try again.'],
  ] as const)('a %s answered %i without a message shows a generic message', async (method, status, text, shown) => {
    ctx.server.use(
      http[method]('*/api/probe', () =>
        text === undefined ? new HttpResponse(null, { status }) : new HttpResponse(text, { status, headers: { 'Content-Type': 'text/html' } }),
      ),
    );
    await expect(PerformRequest({ method, url: 'probe' })).resolves.toBe(false);
    expect(banners()).toEqual([shown]);
  });

  test('the generic message follows the language', async () => {
    setLocale('ar');
    probe(502);
    await expect(PerformRequest({ method: 'get', url: 'probe' })).resolves.toBe(false);
    expect(banners()).toEqual(['حدث خطأ في الخادم وتعذّر تحميل الصفحة. يرجى المحاولة مرة أخرى.']);
  });
});

describe('what goes out', () => {
  // In a query, null and undefined members are dropped, but an empty text is kept and the number 2
  // goes out as '2'. Methods other than get send {} when there is no data. The multipart flag has
  // no effect on a put, which goes as JSON.
  test.each<[string, ApiRequest, Record<string, string>, unknown, string]>([
    ['get without data has no query', { method: 'get', url: 'countries' }, {}, null, 'application/json'],
    [
      'get sends members with a value as texts',
      { method: 'get', url: 'users/notifications', data: { type: '', page: 2, none: null, skip: undefined } },
      { type: '', page: '2' },
      null,
      'application/json',
    ],
    ['DELETE without data sends an empty JSON body', { method: 'DELETE', url: 'users' }, {}, {}, 'application/json'],
    ['patch without data sends an empty JSON body', { method: 'patch', url: 'logout' }, {}, {}, 'application/json'],
    [
      'multipart with put goes as JSON',
      { method: 'put', url: 'users', data: { name: 'K', photo: 'uploads/a.jpg' }, multipart: true },
      {},
      { name: 'K', photo: 'uploads/a.jpg' },
      'application/json',
    ],
  ])('%s', async (_name, req, query, body, contentType) => {
    await PerformRequest(req);
    const sent = ctx.requests[0];
    expect(sent.query).toEqual(query);
    expect(sent.body).toEqual(body);
    expect(sent.headers['content-type']).toBe(contentType);
    expect(sent.headers).toMatchObject({ accept: 'application/json', lang: 'en' });
    // Only the shape is checked, 32 lower-case hexadecimal digits, and not the value.
    expect(sent.headers.secret).toMatch(/^[0-9a-f]{32}$/);
  });

  test('multipart post sends a form with a boundary', async () => {
    await PerformRequest({ method: 'post', url: 'upload', data: { type: 'image', file: 'x' }, multipart: true });
    const sent = ctx.requests[0];
    expect(sent.multipart).toBe(true);
    expect(sent.fields).toEqual(['type', 'file']);
    // The boundary has to come from whatever encodes the form. A Content-Type set by hand would
    // lack it, and the server could not split the fields.
    expect(sent.headers['content-type']).toMatch(/^multipart\/form-data; boundary=/);
  });

  // The second row dispatches no sign-in, so the token can only come from the device's store,
  // which must already hold the demo user's token.
  test.each([
    ['the store token wins', 'store-token', 'store-token'],
    ['the device token serves when the store has none', null, demoUser.token],
  ])('Authorization: %s', async (_name, storeToken, expected) => {
    if (storeToken) ctx.store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: storeToken } });
    await PerformRequest({ method: 'get', url: 'settings' });
    expect(ctx.requests[0].headers.authorization).toBe(`Bearer ${expected}`);
  });

  test('no Authorization without any token, and a failed token read counts as none', async () => {
    // Rejects one read only. The request must still go out, just without the header, and settings
    // answers it without a sign-in.
    secureStore().getItemAsync.mockRejectedValueOnce(new Error('keystore locked'));
    await expect(PerformRequest({ method: 'get', url: 'settings' })).resolves.not.toBe(false);
    expect(ctx.requests[0].headers.authorization).toBeUndefined();
  });
});

describe('failures', () => {
  test('422 with errors: loader down, field errors stored, server message shown, false', async () => {
    ctx.store.dispatch(changeValue({ errors: { name: ['old'] } }));
    const result = await PerformRequest({ method: 'post', url: 'auth', data: { phone: demoUser.phone, password: 'wrong' } });
    expect(result).toBe(false);
    // slice(1) skips the action this test dispatched itself. What remains is the overlay going up,
    // coming down, and only then the errors being stored. The new errors replace the old set, so
    // the earlier `name` entry is gone.
    expect(ctx.actionTypes().slice(1)).toEqual([actionTypes.LOADING, actionTypes.LOADING, actionTypes.ERRORS]);
    const errors = ctx.state().main_info.errors;
    expect(errors).toEqual({ password: ['The phone number or password is incorrect.'] });
    expect(banners()).toEqual(['The phone number or password is incorrect.']);
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
  });

  // Neither failure carries an `errors` member, so the field errors on show must survive, while
  // loaders that other screens' state holds are lowered. The banner is the server's own message if
  // there is one and the connection text otherwise.
  test.each([
    ['an answer without errors', { status: 500, body: { message: 'Server error.' } }, ['Server error.']],
    ['no answer at all', { noAnswer: true }, ['Server connection problem']],
  ])('%s lowers every loader flag and keeps the shown field errors', async (_name, failure, shown) => {
    ctx.store.dispatch(changeValue({ errors: { cost: ['Required'] } }));
    ctx.store.dispatch(changeProjectValue({ contractorLoader: true, costLoader: true }));
    backendControl.failNext('post', 'contactus', failure);
    await expect(PerformRequest({ method: 'post', url: 'contactus', data: { name: 'K' } })).resolves.toBe(false);
    expect(ctx.state().main_info.errors).toEqual({ cost: ['Required'] });
    expect(ctx.state().projectData).toMatchObject({ contractorLoader: false, costLoader: false });
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
    expect(banners()).toEqual(shown);
  });

  test('a time-out takes the no-answer path', async () => {
    // The answer would come after 400 ms, ten times the limit, so the client gives up first.
    setRequestTimeout(40);
    backendControl.failNext('get', 'settings', { delayMs: 400 });
    await expect(PerformRequest({ method: 'get', url: 'settings' })).resolves.toBe(false);
    expect(banners()).toEqual(['Server connection problem']);
    expect(ctx.state().main_info.loading).toBe(false);
  });

  const maybeSaved = 'The server took too long to answer, but it may have saved this. Check the list before you save again.';
  // The last three members are whether a recheck is passed, the expected banner and the number of
  // recheck calls. Only a change that timed out has an unknown outcome, so only there does the
  // recheck run. A get, or a connection that failed outright, shows the ordinary message and
  // leaves a passed recheck uncalled.
  test.each<[string, ApiRequest['method'], string, { delayMs?: number; noAnswer?: boolean }, boolean, string, number]>([
    ['a change that times out may have been saved: said so, and its list asked again', 'post', 'contactus', { delayMs: 400 }, true, maybeSaved, 1],
    ['a delete that times out is told the same way', 'delete', 'wishlists/1', { delayMs: 400 }, true, maybeSaved, 1],
    ['a change with no list to check says only that it may have reached the server', 'post', 'contactus', { delayMs: 400 }, false, 'The server took too long to answer; what you sent may still have reached it.', 0],
    ['a look-up that times out changed nothing: no recheck', 'get', 'settings', { delayMs: 400 }, true, 'Server connection problem', 0],
    ['a change whose connection failed outright: no recheck', 'post', 'contactus', { noAnswer: true }, true, 'Server connection problem', 0],
  ])('%s', async (_name, method, url, failure, withRecheck, shown, rechecks) => {
    setRequestTimeout(40);
    backendControl.failNext(method, url, failure);
    const recheck = jest.fn();
    const data = method === 'get' ? null : { name: 'K' };
    // Without a recheck the member is left out entirely, not passed as undefined.
    await expect(PerformRequest({ method, url, data, ...(withRecheck ? { recheck } : {}) })).resolves.toBe(false);
    expect(banners()).toEqual([shown]);
    expect(recheck).toHaveBeenCalledTimes(rechecks);
    expect(ctx.state().main_info.loading).toBe(false);
  });

  // noBanner silences the client's own connection text and the server's message alike; the caller
  // learns of the failure only from false.
  test.each([
    ['no answer', { noAnswer: true }],
    ['a refusal with a message', { status: 422, body: { message: 'No.' } }],
  ])('a request without banner shows nothing on %s', async (_name, failure) => {
    backendControl.failNext('get', 'wishlists', failure);
    await expect(PerformRequest({ method: 'get', url: 'wishlists', noBanner: true, noLoader: true })).resolves.toBe(false);
    expect(banners()).toEqual([]);
  });

  test('401 on any call signs out: stack to sign-in, seven slices reset, main_info kept, keys removed', async () => {
    ctx.store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: 'expired', name: 'K' } });
    ctx.store.dispatch(changeProjectValue({ navigateProject: true }));
    ctx.store.dispatch({ type: actionTypes.GET_SETTINGS, payload: { ios_version: '1.0' } });
    await AsyncStorage.setItem('user', '{"name":"K"}');

    await expect(PerformRequest({ method: 'get', url: 'users' })).resolves.toBe(false);
    // Lets work still pending after the request's promise, such as removing stored keys, finish
    // before the checks.
    await new Promise((r) => setTimeout(r, 0));

    expect(reset).toHaveBeenCalledWith('SignInScreen');
    const state = ctx.state();
    expect(state.auth.api_token).toBeNull();
    expect(state.auth.user).toBeNull();
    // navigateProject was set to true above, so false shows that projectData was reset. The
    // settings under main_info must outlive the sign-out.
    expect(state.projectData.navigateProject).toBe(false);
    expect(state.main_info.info).toEqual({ ios_version: '1.0' });
    expect(await AsyncStorage.getItem('user')).toBeNull();
    expect(await jest.requireMock('expo-secure-store').getItemAsync('token')).toBeNull();
    expect(banners()).toEqual(['Unauthenticated.']);
  });

  // The request leaves with the token 'expired' and its 401 arrives after about 150 ms, when the
  // store already holds the new token. The refusal concerns only the old token, so signing out now
  // would throw away a valid session.
  test('a late 401 to a request of an earlier sign-in leaves the sign-in made since in place', async () => {
    ctx.store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: 'expired', name: 'Old' } });
    backendControl.failNext('get', 'users', { delayMs: 150 });
    const late = PerformRequest({ method: 'get', url: 'users', noLoader: true });
    // Gives the request time to leave with the old token; signing in at once could let it pick up
    // the new one.
    await new Promise((r) => setTimeout(r, 30));
    // Meanwhile the user signs in again and gets a token the server knows.
    ctx.store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: demoUser.token, name: 'New' } });
    await AsyncStorage.setItem('user', '{"name":"New"}');

    await expect(late).resolves.toBe(false);
    await new Promise((r) => setTimeout(r, 0));
    expect(ctx.requests[0].headers.authorization).toBe('Bearer expired');
    expect(reset).not.toHaveBeenCalled();
    expect(ctx.state().auth).toMatchObject({ api_token: demoUser.token, user: expect.objectContaining({ name: 'New' }) });
    expect(await AsyncStorage.getItem('user')).toBe('{"name":"New"}');
    expect(await secureStore().getItemAsync('token')).toBe(demoUser.token);
  });

  test('several calls refused together show sign-in once', async () => {
    ctx.store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: 'expired', name: 'K' } });
    await Promise.all([
      PerformRequest({ method: 'get', url: 'users', noLoader: true }),
      PerformRequest({ method: 'get', url: 'projects', noLoader: true }),
      PerformRequest({ method: 'get', url: 'users/notifications', noLoader: true }),
    ]);
    // Three refusals arrive for the same token, but only one may move the user to sign-in. Calls
    // of reset with another screen are not counted.
    expect(jest.mocked(reset).mock.calls.filter((c) => c[0] === 'SignInScreen')).toHaveLength(1);
  });
});

describe('busy overlay', () => {
  // With only a delay given, failNext holds the answer back without replacing it, so these
  // requests still get the backend's normal answer.
  const slow = (url: string, ms: number) => backendControl.failNext('get', url, { delayMs: ms });

  // settings ends after about 30 ms and pages after about 120 ms. In between the overlay must stay
  // up, and the flags show a single rise and a single fall for the two requests together.
  test('overlapping requests hold it until the last one ends', async () => {
    slow('settings', 30);
    slow('pages', 120);
    const first = PerformRequest({ method: 'get', url: 'settings' });
    const second = PerformRequest({ method: 'get', url: 'pages' });
    await first;
    expect(ctx.state().main_info).toMatchObject({ loading: true, disabledButton: true });
    await second;
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
    expect(loadingFlags()).toEqual([true, false]);
  });

  // The quiet request ends while the other still runs; it must not lower an overlay it did not
  // raise.
  test('a noLoader request never touches it, also when it ends first', async () => {
    slow('pages', 120);
    const held = PerformRequest({ method: 'get', url: 'pages' });
    await PerformRequest({ method: 'get', url: 'settings', noLoader: true });
    expect(ctx.state().main_info.loading).toBe(true);
    await held;
    expect(loadingFlags()).toEqual([true, false]);
  });

  test('a failure while another request holds it keeps the buttons inert', async () => {
    slow('pages', 120);
    const held = PerformRequest({ method: 'get', url: 'pages' });
    backendControl.failNext('get', 'settings', { status: 422, body: { errors: { x: ['y'] } } });
    await PerformRequest({ method: 'get', url: 'settings', noLoader: true });
    // The 422 stores its field errors at once, but disabledButton stays true. Otherwise the user
    // could press a button while the held request is still running.
    expect(ctx.state().main_info).toMatchObject({ loading: true, disabledButton: true, errors: { x: ['y'] } });
    await held;
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
  });

  test('it rises at the call, while the stored token is still being read', async () => {
    // Replaced by the promise's own resolve function once the read starts, so the test decides
    // when the token arrives.
    let readToken: (token: string | null) => void = () => undefined;
    secureStore().getItemAsync.mockImplementationOnce(() => new Promise((resolve) => (readToken = resolve)));
    const pending = PerformRequest({ method: 'post', url: 'verify', data: { code: '1234' } });
    // Checked without an await after the call, so the overlay must rise synchronously. Were it
    // raised after the token read, a second tap could send the same request in that gap.
    expect(ctx.state().main_info).toMatchObject({ loading: true, disabledButton: true });
    readToken(null);
    await pending;
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
  });

  // The request to pages plays the running save. When the other request fails, lowering the
  // loaders has to wait for the last holder of the overlay, whether the failing request was quiet
  // or held the overlay too.
  test.each([
    ['a quiet listing', true],
    ['another held request', false],
  ])('%s failing while a save runs leaves the save\'s spinner up until the save ends', async (_name, quiet) => {
    ctx.store.dispatch(changeProjectValue({ costLoader: true }));
    slow('pages', 120);
    const save = PerformRequest({ method: 'get', url: 'pages' });
    backendControl.failNext('get', 'settings', { status: 500, body: { message: 'Server error.' } });
    await PerformRequest({ method: 'get', url: 'settings', noLoader: quiet });
    expect(ctx.state().projectData.costLoader).toBe(true);
    expect(ctx.state().main_info.loading).toBe(true);
    await save;
    // The save ended without lowering its own flag, so the held-back lowering runs now.
    expect(ctx.state().projectData.costLoader).toBe(false);
    expect(ctx.state().main_info).toMatchObject({ loading: false, disabledButton: false });
  });

  // Complements the cases above: with no other request running, a quiet one must not even dispatch
  // a false.
  test('a lone noLoader request dispatches no LOADING', async () => {
    await PerformRequest({ method: 'get', url: 'settings', noLoader: true });
    expect(loadingFlags()).toEqual([]);
  });
});

describe('password-reset steps recorded by the client', () => {
  beforeEach(() => {
    // Sets the code the backend accepts for the demo user anew before each case, so no case
    // depends on what an earlier one did with it.
    world.resetCodes[demoUser.email] = '4826';
  });

  // The right code stores the code and username together and sets navigateCode. The wrong one
  // dispatches no CHECK_CODE, so codeObject stays null and the user does not move on.
  test.each([
    ['right code', '4826', [actionTypes.CHECK_CODE], { code: '4826', username: demoUser.email }, true],
    ['wrong code', '0000', [], null, false],
  ])('verify with the %s', async (_n, code, expectedTypes, codeObject, navigateCode) => {
    await ctx.store.dispatch(checkCode({ code, username: demoUser.email }));
    expect(ctx.actionTypes().filter((t) => t === actionTypes.CHECK_CODE)).toEqual(expectedTypes);
    expect(ctx.state().auth.codeObject).toEqual(codeObject);
    expect(ctx.state().auth.navigateCode).toBe(navigateCode);
  });

  test('set-new-password clears the reset state and opens sign-in', async () => {
    // Puts the accepted code straight into the store, so the case starts after the code step
    // without calling verify. Since codeObject is filled here, finding it null at the end shows
    // that the password change cleared it.
    ctx.store.dispatch({ type: actionTypes.CHECK_CODE, payload: { code: '4826', username: demoUser.email } });
    await ctx.store.dispatch(
      updatePassword({ username: demoUser.email, code: '4826', password: 'Fresh@2024', password_confirmation: 'Fresh@2024' }),
    );
    expect(ctx.actionTypes()).toContain(actionTypes.UPDATE_PASSWORD);
    expect(ctx.state().auth).toMatchObject({ codeObject: null, navigateLogin: true });
  });
});
