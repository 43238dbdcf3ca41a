/**
 * The app's one way to the backend. Creators hand it an `ApiRequest` and get the
 * answer's data, or false; nothing is ever thrown at them. On the way it sets the
 * shared headers, holds the busy overlay, shows the server's message, passes field
 * errors to the store, signs out on 401 and completes two password-reset steps.
 * Only the server's JSON envelope counts as an answer: a proxy's or portal's page
 * that comes with 200 is a failure, so nothing is stored and no form closes. A change
 * that times out may still be stored: the user is told so, and its list asked again.
 */
import { create, isAxiosError, type AxiosRequestConfig } from 'axios';

import { getStore } from '@/api/storeRef';
import { renderError } from '@/core/banner';
import { settings } from '@/core/config';
import { RemoveUser } from '@/core/deviceKeys';
import { commonheaders } from '@/core/headers';
import { getToken } from '@/core/secureToken';
import { L } from '@/i18n';
import { actionTypes } from '@/store/actionTypes';
import { changeValue, errorsAction, loadingAction, resetApp } from '@/store/genericActions';
import type { FieldErrors } from '@/types';

import { toFormData } from './multipart';

export interface ApiRequest {
  method: 'get' | 'post' | 'put' | 'patch' | 'delete' | 'DELETE';
  url: string;
  data?: Record<string, unknown> | FormData | null;
  multipart?: boolean;
  noLoader?: boolean;
  /** A failure shows no message: a quiet look at a list must not cover the message before it. */
  noBanner?: boolean;
  /**
   * Asks again, quietly, for the list a change lands in. Run when the change timed out:
   * the server may have stored it, and the list then shows it before the user saves again.
   */
  recheck?: () => unknown;
}

// 30 s, unless the browser tests' test mode shortened it (see the config).
let timeoutMs = settings.requestTimeoutMs;

/** Tests shorten the time-out; no argument restores the build's. */
export function setRequestTimeout(ms: number = settings.requestTimeoutMs): void {
  timeoutMs = ms;
}

/*
 * The busy overlay is held by a count of the running requests that raised it, so it
 * falls only when the last of them ends and no button wakes while a save still runs.
 */
let overlayHolders = 0;
/*
 * A failure while a request that holds the overlay still runs must not drop that form's
 * spinner mid-save: the loader flags then fall once the last holder ends.
 */
let lowerFlagsWhenFree = false;

/** Requests that hold the overlay now (for tests and diagnostics). */
export function overlayCount(): number {
  return overlayHolders;
}

/** Tests start every case with no request holding the overlay. */
export function resetOverlayCount(): void {
  overlayHolders = 0;
  lowerFlagsWhenFree = false;
}

const client = create();

type Json = Record<string, unknown>;

function isRecord(value: unknown): value is Json {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function isFormData(value: unknown): value is FormData {
  return typeof FormData !== 'undefined' && value instanceof FormData;
}

function messageOf(body: unknown): string | null {
  if (!isRecord(body)) return null;
  const { message } = body;
  return typeof message === 'string' && message.trim() !== '' ? message : null;
}

function errorsOf(body: unknown): FieldErrors | null {
  return isRecord(body) && isRecord(body.errors) ? (body.errors as FieldErrors) : null;
}

/** A 2xx answer the app can use: the server's JSON record, or no content at all (204). */
function isEnvelope(status: number, body: unknown): body is Json | undefined | null | '' {
  if (status === 204) return body === undefined || body === null || body === '';
  return isRecord(body);
}

/** `data` of the body, or the whole body when `data` is missing, null, false, zero or ''. */
function resultOf(body: Json | undefined | null | ''): unknown {
  if (body === undefined || body === null || body === '') return {};
  const { data } = body;
  if (data === undefined || data === null || data === false || data === 0 || data === '') return body;
  return data;
}

/** Query members as texts; members that hold no value are left out. */
function queryOf(data: Json): Record<string, string> {
  const query: Record<string, string> = {};
  for (const [name, value] of Object.entries(data)) {
    if (value === undefined || value === null) continue;
    query[name] = typeof value === 'object' ? JSON.stringify(value) : String(value);
  }
  return query;
}

async function tokenNow(): Promise<string | null> {
  const fromStore = getStore().getState().auth.api_token;
  if (typeof fromStore === 'string' && fromStore !== '') return fromStore;
  return getToken();
}

/** The password-reset steps whose success the client itself records. */
function handelActionsSuccess(req: ApiRequest, sent: ApiRequest['data']): void {
  const { dispatch } = getStore();
  if (req.url === 'verify') {
    dispatch({ type: actionTypes.CHECK_CODE, payload: isRecord(sent) && !isFormData(sent) ? { ...sent } : {} });
  } else if (req.url === 'set-new-password') {
    dispatch({ type: actionTypes.UPDATE_PASSWORD, payload: {} });
  }
}

export async function PerformRequest(req: ApiRequest): Promise<unknown> {
  const store = getStore();
  const holdsOverlay = req.noLoader !== true;
  let released = false;

  const release = (): void => {
    if (!holdsOverlay || released) return;
    released = true;
    overlayHolders = Math.max(0, overlayHolders - 1);
    if (overlayHolders > 0) return;
    if (lowerFlagsWhenFree) {
      lowerFlagsWhenFree = false;
      store.dispatch(errorsAction(store.getState().main_info.errors ?? {}));
    }
    store.dispatch(loadingAction(false));
  };

  try {
    // The overlay rises before the token is read (storage can be slow), so a second
    // press of the same button meets an inert button.
    if (holdsOverlay) {
      overlayHolders += 1;
      if (overlayHolders === 1) store.dispatch(loadingAction(true));
    }
    const token = await tokenNow();

    const headers = commonheaders();
    if (token) headers.Authorization = `Bearer ${token}`;
    else delete headers.Authorization;
    const multipart = req.multipart === true && req.method === 'post';
    headers['Content-Type'] = multipart ? 'multipart/form-data' : 'application/json';

    let data: Json | FormData = req.data ?? {};
    if (multipart && !isFormData(data)) data = toFormData(data);
    const isGet = req.method.toLowerCase() === 'get';

    const config: AxiosRequestConfig = {
      method: req.method,
      url: `${settings.baseUrl}${req.url}`,
      // A copy: a language switch while this request is out must not change it.
      headers: { ...headers },
      timeout: timeoutMs,
      ...(isGet ? { params: isFormData(data) ? {} : queryOf(data) } : { data }),
    };

    let body: unknown;
    let status: number;
    try {
      ({ data: body, status } = await client.request(config));
    } catch (error) {
      release();
      await failed(error, token, req);
      return false;
    }

    release();
    if (!isEnvelope(status, body)) {
      unreadable(req);
      return false;
    }
    const message = messageOf(body);
    if (message) renderError(message);
    const result = resultOf(body);
    handelActionsSuccess(req, req.data ?? {});
    return result;
  } catch {
    // A fault of our own (storage, a reducer): the caller still gets false, never a throw.
    release();
    return false;
  }
}

/** The forms' loader flags fall and the errors they show stay. */
function keepShownErrors(): void {
  storeErrors(getStore().getState().main_info.errors ?? {});
}

/** A 2xx answer that is not the server's (a proxy's page, a cut-off body): as if none came. */
function unreadable(req: ApiRequest): void {
  keepShownErrors();
  if (!req.noBanner) renderError(L('internetConnectionProblem'));
}

/** Gave up waiting: the request went out, so the server may have acted on it. */
function timedOut(error: unknown): boolean {
  return isAxiosError(error) && (error.code === 'ECONNABORTED' || error.code === 'ETIMEDOUT');
}

/**
 * Everything a failed request does besides giving false; `sentToken` is what the request
 * carried. A read that failed says the page could not be loaded (nothing could have been saved).
 */
async function failed(error: unknown, sentToken: string | null, req: ApiRequest): Promise<void> {
  const reading = req.method.toLowerCase() === 'get';
  const store = getStore();
  const response = isAxiosError(error) ? error.response : undefined;

  if (!response) {
    // No answer (offline, time-out): the forms' loader flags still fall, shown errors stay.
    keepShownErrors();
    const change = req.method.toLowerCase() !== 'get';
    if (change && timedOut(error)) {
      // A change that timed out may well be stored: saying only "connection problem"
      // invites a second save, so say so and let the list behind show what the server holds.
      // Where no list can show the outcome (an upload, a message sent) there is nothing to check.
      if (!req.noBanner) renderError(L(req.recheck ? 'answerLateMaybeSaved' : 'answerLateMaybeReached'));
      try {
        void Promise.resolve(req.recheck?.()).catch(() => undefined);
      } catch {
        // a recheck that cannot start changes nothing the user sees
      }
      return;
    }
    if (!req.noBanner) renderError(L('internetConnectionProblem'));
    return;
  }

  const body: unknown = response.data;
  // The server's map replaces what the form showed; without one the shown errors stay,
  // and either way every loader flag falls so the form can be sent again.
  storeErrors(errorsOf(body) ?? store.getState().main_info.errors ?? {});

  if (response.status === 401) {
    // A refusal of a token that is no longer in use (a late answer to an earlier
    // sign-in) must not sign out the user who signed in since.
    if (sentToken !== (await tokenNow())) return;
    void RemoveUser();
    store.dispatch(resetApp({}));
  }

  if (req.noBanner) return;
  // Without a message of its own a failure still says so, or the user thinks it saved.
  const serverSide = reading ? 'serverProblemReading' : 'serverProblem';
  renderError(messageOf(body) ?? L(response.status >= 500 ? serverSide : 'requestRefused'));
}

/**
 * ERRORS stores the map and lowers every loader flag. While another request holds the
 * overlay only the map is stored, and the flags fall when that request ends.
 */
function storeErrors(errors: FieldErrors): void {
  const { dispatch } = getStore();
  if (overlayHolders === 0) {
    dispatch(errorsAction(errors));
    return;
  }
  dispatch(changeValue({ errors }));
  lowerFlagsWhenFree = true;
}
