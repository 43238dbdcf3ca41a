/** App data: settings with the forced-update test, intro pages, countries, pages, videos, contact, upload. */
import { renderError } from '@/core/banner';
import { getKey } from '@/core/deviceKeys';
import { reset } from '@/core/navigationService';
import { L } from '@/i18n';
import type { AppThunk } from '@/store';
import { actionTypes } from '@/store/actionTypes';
import { changeValue } from '@/store/genericActions';
import type { AppSettings } from '@/types';

import { PerformRequest } from './performRequest';
import { installedVersion, minimumVersion, needsUpdate } from './version';

export { changeValue } from '@/store/genericActions';

/**
 * Arrays are ruled out because typeof reports 'object' for them as well; a bare list as an answer
 * is therefore not read as settings or as an upload record.
 */
function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export const GetIntro = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'intros', noLoader: true });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_INTROS, payload: result });
};

export const getCountries = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'countries', noLoader: true });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_COUNTRIES, payload: result });
};

/**
 * Start-up chain: the settings are stored first, then just one way is taken: the update screen,
 * the intro pages, or the countries together with `startApp`. A failed request ends the chain
 * before any of them.
 */
export const getSettings = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'settings', noLoader: true });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_SETTINGS, payload: result });

  // An answer that is not a record becomes null, so the version test still runs on it. The cast
  // checks no single field.
  const info = isRecord(result) ? (result as AppSettings) : null;
  // Tested before the intro key, so an install that must update loads neither intros nor countries
  // and does not set `startApp` here.
  if (needsUpdate(installedVersion(), minimumVersion(info))) {
    reset('ForceUpdateScreen');
    return;
  }
  // Only the exact text 'true' counts as seen; a missing key leads to the intro pages.
  if ((await getKey('intro')) !== 'true') {
    void dispatch(GetIntro());
    return;
  }
  // Not awaited: `startApp` turns true at once, possibly before the countries are in the store.
  void dispatch(getCountries());
  dispatch(changeValue({ startApp: true }));
};

export const getCities = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'cities' });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_CITIES, payload: result });
};

export interface ContactMessage {
  name: string;
  email: string;
  subject: string;
  message: string;
}

export const contactUs = (body: ContactMessage): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'post', url: 'contactus', data: { ...body } });
  if (result === false) return;
  dispatch({ type: actionTypes.CONTACT_US, payload: result });
};

/**
 * Uploads one picked file; the answer lands in `file` of `main_info` under the
 * caller's tag, so only the form that asked takes the stored path.
 */
export const uploadFile =
  (body: FormData | Record<string, unknown>, tag: string): AppThunk<Promise<void>> =>
  async (dispatch) => {
    const result = await PerformRequest({ method: 'post', url: 'upload', data: body, multipart: true });
    // A failed call stops here, so the message below is kept for calls that did answer but named
    // no stored path.
    if (result === false) return;
    // Without a stored path there is nothing a form could attach: a failure, not an empty file.
    if (!isRecord(result) || typeof result.file !== 'string' || result.file.trim() === '') {
      renderError(L('uploadFailed'));
      return;
    }
    // The tag comes after the spread so that it wins over a `type` in the answer: { file: 'a.jpg',
    // type: 'image' } with the tag 'logo' is stored with type 'logo'.
    dispatch({ type: actionTypes.UPLOAD_FILE, payload: { ...result, type: tag } });
  };

export const getPages = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'pages' });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_PAGES, payload: result });
};

export const getVideos = (): AppThunk<Promise<void>> => async (dispatch) => {
  const result = await PerformRequest({ method: 'get', url: 'videos' });
  if (result === false) return;
  dispatch({ type: actionTypes.GET_VIDEOS, payload: result });
};
