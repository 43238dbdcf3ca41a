/** The user's account: sign-in with reactivation, sign-up, password reset, profile, notifications, sign-out. */
import { RemoveUser, StoreUser } from '@/core/deviceKeys';
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeValue, resetApp } from '@/store/genericActions';
import type { UserProfile } from '@/types';

import { PerformRequest } from './performRequest';

type Body = Record<string, unknown>;

function isRecord(value: unknown): value is Body {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function asUser(result: unknown): UserProfile | null {
  return isRecord(result) ? (result as unknown as UserProfile) : null;
}

export interface LoginBody {
  phone: string;
  password: string;
  device_token: string;
  force_activate?: boolean;
}

export const login = (body: LoginBody): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'post', url: 'auth', data: { ...body } });
  if (result === false) return;
  if (isRecord(result) && result.need_activate) {
    dispatch(changeValue({ activateAccount: true }));
    return;
  }
  dispatch({ type: actionTypes.LOGIN_USER, payload: result });
  await StoreUser(asUser(result));
};

export interface SendCodeBody {
  username: string;
  send_type: string;
}

export const sendCode =
  (body: SendCodeBody, repeated = false): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'post', url: 'forget_password', data: { ...body } });
    if (result === false) return;
    dispatch({
      type: repeated ? actionTypes.RESEND_CODE : actionTypes.SEND_CODE,
      payload: { ...(isRecord(result) ? result : {}), username: body.username, send_type: body.send_type },
    });
  };

/** On success the request client itself records the checked code. */
export const checkCode =
  (body: { code: string; username: string }): AppThunk<Promise<void>> =>
  async () => {
    await PerformRequest({ method: 'post', url: 'verify', data: { ...body } });
  };

export interface NewPasswordBody {
  username: string;
  password: string;
  password_confirmation: string;
  code: string;
}

/** On success the request client itself clears the reset state. */
export const updatePassword =
  (body: NewPasswordBody): AppThunk<Promise<void>> =>
  async () => {
    await PerformRequest({ method: 'put', url: 'set-new-password', data: { ...body } });
  };

function withValues(body: Body): Body {
  return Object.fromEntries(Object.entries(body).filter(([, v]) => v !== undefined && v !== null && v !== ''));
}

/** Sign-up: one multipart request; the photo travels as a file part. */
export const register =
  (body: Body | FormData): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const data = isRecord(body) ? withValues(body) : body;
    const result = await PerformRequest({ method: 'post', url: 'users/register', data, multipart: true });
    if (result === false) return;
    dispatch({ type: actionTypes.REGISTER, payload: result });
    await StoreUser(asUser(result));
  };

/** Refresh of the user record; keeps the token and the screen. */
export const getUser = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'users', noLoader: true });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_USER, payload: result });
  await StoreUser(asUser(result), true);
};

/** Flagged multipart but sent with "put", so it goes as JSON (the photo is a stored path). */
export const editProfile =
  (body: Body): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'put', url: 'users', data: { ...body }, multipart: true });
    if (result === false) return;
    dispatch({ type: actionTypes.EDIT_PROFILE, payload: result });
    await StoreUser(asUser(result), true);
  };

export const sendCodeEdit =
  (body: Body): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'post', url: 'send-code-edit', data: { ...body } });
    if (result === false) return;
    dispatch({
      type: actionTypes.SEND_CODE_EDIT,
      payload: { ...(isRecord(result) ? result : {}), type: body.type },
    });
  };

export const checkCodeEdit =
  (body: Body): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'post', url: 'check-code-edit', data: { ...body } });
    if (result === false) return;
    dispatch({ type: actionTypes.CHECK_CODE_EDIT, payload: result });
    await StoreUser(asUser(result));
  };

/** Signs out whatever the server answers, also without a connection. */
export const logOut = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'patch', url: 'logout' });
  dispatch(resetApp(result));
  await RemoveUser();
};

/**
 * Deletes the account only when the server confirms; on a refusal the user stays
 * signed in and the request client has shown the server's message.
 */
export const deactivateAccount = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'DELETE', url: 'users' });
  if (result === false) return;
  dispatch(resetApp(result));
  await RemoveUser();
};

export type NotificationType = '' | 'ADMIN' | 'COMMUNITY' | 'AEGNDA_TASK';

export const getNotifications =
  (type: NotificationType | string = ''): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'get', url: 'users/notifications', data: { type } });
    if (result === false) return;
    dispatch({ type: actionTypes.GET_NOTIFICATIONS_SUCCESS, payload: result });
  };
