/*
 * Dispatches the account thunks against the test backend and checks what each one leaves behind:
 * the recorded requests, the order of action types, the store state, and the "user" and "token"
 * entries on the device. Banners and navigation are mocks, so a test reads their calls instead of
 * a screen. The suite starts signed out. The last group signs in before each test and then empties
 * the records, so that index 0 of `ctx.requests` is the call under test.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { showBanner as showMessage } from '@/core/bannerHost';

import { backendControl, deletedUser, demoUser, resetCode, world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';

import {
  checkCode,
  deactivateAccount,
  editProfile,
  getNotifications,
  getUser,
  login,
  logOut,
  register,
  sendCode,
  updatePassword,
} from '@/api/account';
import { reset } from '@/core/navigationService';
import { actionTypes as T } from '@/store/actionTypes';

// Jest hoists these mocks above the imports, so the thunks and the test share the same jest.fn.
// Spreading the actual module keeps its other exports working; without it they would be undefined.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));
jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  reset: jest.fn(),
}));

const ctx = setupBackendTest({ signedIn: false });
/**
 * Reads the device copy of the token, which is kept apart from `auth.api_token` in the state, so a
 * test can compare the two. It resolves to null when no token is stored.
 */
const storedToken = () => jest.requireMock('expo-secure-store').getItemAsync('token') as Promise<string | null>;
/**
 * A missing entry becomes the text 'null', which parses to null, so signed-out checks can use
 * toBeNull.
 */
const storedUser = async () => JSON.parse((await AsyncStorage.getItem('user')) ?? 'null') as Record<string, unknown> | null;
const banners = () => (showMessage as jest.Mock).mock.calls.map(([m]) => (m as { message: string }).message);
const creds = { phone: demoUser.phone, password: demoUser.password, device_token: 'push-1' };

/**
 * Signs in through the real thunk, then wipes its traces. The arrays are emptied in place with
 * `length = 0`, because `ctx` has to keep the same arrays that later calls are recorded in. The
 * reset mock is cleared as well, since login itself leads to reset('TabBar') and would spoil the
 * `not.toHaveBeenCalled` checks.
 */
async function signIn() {
  await ctx.store.dispatch(login(creds));
  (reset as jest.Mock).mockClear();
  ctx.actions.length = 0;
  ctx.requests.length = 0;
}

// The two mocks are shared by all tests here, so calls left over from an earlier test would break
// the checks that no navigation took place.
beforeEach(() => {
  (reset as jest.Mock).mockClear();
  (showMessage as jest.Mock).mockClear();
});

describe('sign-in', () => {
  test('stores the user without its token, then the token, then opens the tab frame', async () => {
    await ctx.store.dispatch(login(creds));
    expect(ctx.requests[0]).toMatchObject({ method: 'post', path: 'auth', body: creds });
    // login dispatches only LOGIN_USER itself; the two LOADING actions belong to the request.
    // Their place in front shows that the loader has finished before the user lands in the state.
    expect(ctx.actionTypes()).toEqual([T.LOADING, T.LOADING, T.LOGIN_USER]);
    const { auth } = ctx.state();
    expect(auth.user?.name).toBe('Khalid Al-Harbi');
    expect(auth.currency_code).toBe('SAR');
    const user = await storedUser();
    expect(user).toMatchObject({ name: 'Khalid Al-Harbi' });
    // The token must stay out of the plain "user" record; the next check finds it in the secure
    // store.
    expect(user).not.toHaveProperty('api_token');
    expect(await storedToken()).toBe(auth.api_token);
    expect(reset).toHaveBeenCalledWith('TabBar');
  });

  // A refused request resolves to false, and login returns before LOGIN_USER and StoreUser. That
  // is why the state, the secure store and the navigation are all checked for having stayed as
  // they were.
  test('a wrong password shows the server error and keeps nothing', async () => {
    await ctx.store.dispatch(login({ ...creds, password: 'nope' }));
    expect(ctx.state().main_info.errors).toEqual({ password: ['The phone number or password is incorrect.'] });
    expect(ctx.state().auth.user).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(reset).not.toHaveBeenCalled();
  });

  // An answer with `need_activate` makes login set `activateAccount` and return, so neither user
  // nor token may be stored yet. The second call repeats the same credentials with
  // `force_activate` and takes the normal sign-in path.
  test('a deleted account asks for reactivation; agreeing signs in', async () => {
    const former = { phone: deletedUser.phone, password: deletedUser.password, device_token: 'push-2' };
    await ctx.store.dispatch(login(former));
    expect(ctx.state().auth).toMatchObject({ activateAccount: true, user: null });
    expect(await storedToken()).toBeNull();

    await ctx.store.dispatch(login({ ...former, force_activate: true }));
    expect(ctx.requests[1].body).toMatchObject({ force_activate: true });
    expect(ctx.state().auth.user?.name).toBe('نورة القحطاني');
    expect(reset).toHaveBeenCalledWith('TabBar');
  });
});

describe('sign-up', () => {
  // Nine entries go in and seven come out: `withValues` drops undefined, null and '', here `photo`
  // and `empty`. A 0 or a false would still be sent. The field list is compared exactly, so order
  // counts too.
  test('sends one multipart form of the fields that have a value and signs in', async () => {
    await ctx.store.dispatch(
      register({
        name: 'Sara',
        email: 'sara@vornakt.test',
        password: 'Sara@2024',
        password_confirmation: 'Sara@2024',
        phone: '966511112222',
        country_id: 1,
        device_token: 'push-3',
        photo: undefined,
        empty: '',
      }),
    );
    const sent = ctx.requests[0];
    expect(sent).toMatchObject({ method: 'post', path: 'users/register', multipart: true });
    expect(sent.fields).toEqual(['name', 'email', 'password', 'password_confirmation', 'phone', 'country_id', 'device_token']);
    expect(ctx.actionTypes()).toEqual([T.LOADING, T.LOADING, T.REGISTER]);
    // The backend derives `pure_phone` from the number sent: 966511112222 without its leading 966
    // is 511112222.
    expect(ctx.state().auth.user).toMatchObject({ name: 'Sara', pure_phone: '511112222' });
    expect(await storedToken()).toBe(ctx.state().auth.api_token);
    expect(reset).toHaveBeenCalledWith('TabBar');
  });

  test('a taken e-mail comes back as a field error', async () => {
    await ctx.store.dispatch(
      register({ name: 'X', email: demoUser.email, password: 'abcdef', password_confirmation: 'abcdef', phone: '966533334444', country_id: 1 }),
    );
    expect(ctx.state().main_info.errors).toEqual({ email: ['The email has already been taken.'] });
    expect(reset).not.toHaveBeenCalled();
  });
});

describe('password reset', () => {
  // The steps depend on one another and must keep this order: each one works on the reset state,
  // and on the backend password, left by the step before.
  test('code request, wrong and right code, new password, then sign-in with it', async () => {
    const ask = { username: demoUser.email, send_type: 'email' };
    await ctx.store.dispatch(sendCode(ask));
    // `expires_in` comes from the server answer, while sendCode adds `username` and `send_type`
    // from its own argument.
    expect(ctx.state().auth).toMatchObject({ navigateOtp: true, codeObject: { ...ask, expires_in: 60 } });

    // The second argument changes only the action type, to RESEND_CODE; the request stays the
    // same. The filter below removes the loader actions, so just the two code actions are
    // compared.
    await ctx.store.dispatch(sendCode(ask, true));
    expect(ctx.actionTypes().filter((t) => t === T.SEND_CODE || t === T.RESEND_CODE)).toEqual([T.SEND_CODE, T.RESEND_CODE]);
    expect(ctx.state().auth.resendCode).toBe(true);

    await ctx.store.dispatch(checkCode({ code: '0000', username: demoUser.email }));
    expect(ctx.state().main_info.errors).toEqual({ code: ['The code is incorrect.'] });
    expect(ctx.state().auth.navigateCode).toBe(false);

    await ctx.store.dispatch(checkCode({ code: resetCode, username: demoUser.email }));
    // toEqual is exact, so the earlier `send_type` and `expires_in` must be gone: the checked code
    // replaces the object instead of being merged into it.
    expect(ctx.state().auth.codeObject).toEqual({ code: resetCode, username: demoUser.email });

    const body = { username: demoUser.email, code: resetCode, password: 'Fresh@2024', password_confirmation: 'Fresh@2024' };
    await ctx.store.dispatch(updatePassword(body));
    expect(ctx.requests.at(-1)).toMatchObject({ method: 'put', path: 'set-new-password', body });
    expect(ctx.state().auth).toMatchObject({ codeObject: null, navigateLogin: true });

    // Signing in by phone with the new password shows that the backend really changed it, beyond
    // the flags in the state.
    await ctx.store.dispatch(login({ ...creds, password: 'Fresh@2024' }));
    expect(ctx.state().auth.user).not.toBeNull();
  });

  test('an unknown e-mail raises nothing', async () => {
    await ctx.store.dispatch(sendCode({ username: 'nobody@vornakt.test', send_type: 'email' }));
    expect(ctx.state().auth).toMatchObject({ navigateOtp: false, codeObject: null });
    expect(ctx.state().main_info.errors).toHaveProperty('username');
  });
});

describe('signed-in account calls', () => {
  // Runs after the outer beforeEach, which is why signIn has to clear the reset mock again.
  beforeEach(signIn);

  test('getUser refreshes quietly: no overlay, token and screen kept, "user" rewritten', async () => {
    const token = ctx.state().auth.api_token;
    // Changes the record on the server side only, so the 9 can reach the state and the device
    // solely through the request.
    world.users[0].new_notifications = 9;
    await ctx.store.dispatch(getUser());
    // getUser asks for `noLoader`, so unlike in login no LOADING action may appear.
    expect(ctx.actionTypes()).toEqual([T.GET_USER]);
    expect(ctx.state().auth).toMatchObject({ api_token: token, user: { new_notifications: 9 } });
    expect(await storedUser()).toMatchObject({ new_notifications: 9 });
    expect(await storedToken()).toBe(token);
    expect(reset).not.toHaveBeenCalled();
  });

  test('editProfile goes as JSON and a wrong old password is a field error', async () => {
    const profile = { name: 'Khalid H.', email: demoUser.email, phone: demoUser.phone, country_id: 1, photo: 'uploads/images/me.jpg', device_token: 'p' };
    await ctx.store.dispatch(editProfile({ ...profile, old_password: 'bad', password: 'New@2024' }));
    // editProfile passes `multipart: true`, yet a "put" must leave as JSON. This check guards that
    // exception.
    expect(ctx.requests[0].headers['content-type']).toBe('application/json');
    expect(ctx.state().main_info.errors).toEqual({ old_password: ['The old password is incorrect.'] });

    await ctx.store.dispatch(editProfile(profile));
    // Only the end of the photo is matched, because the answer may put something in front of the
    // stored path that was sent.
    expect(ctx.state().auth).toMatchObject({ editDone: true, user: { name: 'Khalid H.', photo: expect.stringMatching(/uploads\/images\/me\.jpg$/) } });
    expect(reset).not.toHaveBeenCalled();
  });

  test.each([
    ['', 3],
    ['ADMIN', 1],
    ['AEGNDA_TASK', 1],
  ])('getNotifications of type %p', async (type, count) => {
    await ctx.store.dispatch(getNotifications(type));
    // The empty type is still sent as a query field, so the first row expects `{ type: '' }` and
    // not an empty query.
    expect(ctx.requests[0].query).toEqual({ type });
    expect(ctx.state().auth.notification).toHaveLength(count);
  });

  test.each([
    ['answered', {}],
    ['no connection', { noAnswer: true }],
    ['server error', { status: 500 }],
  ])('logOut signs out whatever the answer (%s)', async (_name, failure) => {
    // An empty object arms no failure, so the first row gets the normal answer. In the other two
    // the request fails, and logOut must still clear everything, because it never tests the result
    // for false.
    if (Object.keys(failure).length) backendControl.failNext('patch', 'logout', failure);
    await ctx.store.dispatch(logOut());
    expect(ctx.state().auth.user).toBeNull();
    expect(await storedUser()).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(reset).toHaveBeenLastCalledWith('SignInScreen');
  });

  test('deactivateAccount signs out once the server confirms', async () => {
    await ctx.store.dispatch(deactivateAccount());
    // The thunk passes 'DELETE' in capitals; the recorded method is lower case.
    expect(ctx.requests[0]).toMatchObject({ method: 'delete', path: 'users', body: {} });
    expect(world.users[0].deleted).toBe(true);
    expect(ctx.state().auth.user).toBeNull();
    expect(await storedToken()).toBeNull();
    expect(reset).toHaveBeenLastCalledWith('SignInScreen');
  });

  // Unlike logOut, deactivateAccount returns on false before resetApp and RemoveUser. Clearing the
  // device here would sign out a user whose account still exists.
  test('deactivateAccount refused: the user stays signed in and sees why', async () => {
    backendControl.failNext('delete', 'users', { status: 422, body: { message: 'Close your open projects first.' } });
    await ctx.store.dispatch(deactivateAccount());
    expect(ctx.actionTypes()).not.toContain(T.RESET_APP);
    expect(ctx.state().auth.user).not.toBeNull();
    expect(await storedToken()).not.toBeNull();
    expect(reset).not.toHaveBeenCalled();
    expect(banners()).toContain('Close your open projects first.');
  });
});
