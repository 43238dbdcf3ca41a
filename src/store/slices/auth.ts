/*
 * Holds the sign-in state: token, profile, currency, the code being checked and the notifications.
 * Success actions store the server's answer and raise flags such as `navigateOtp` or `editDone`.
 * No success case lowers a flag again; that takes a CHANGE_VALUE with the field or a RESET_APP.
 */
import type { StoreAction } from '@/store/actionTypes';
import { actionTypes } from '@/store/actionTypes';
import type { AuthState, CodeObject, UserNotification, UserProfile } from '@/types';

import { asList, isRecord, mergeFields, orNull } from './shared';

const LIST_FIELDS = ['notification'] as const;

export function initialAuthState(): AuthState {
  return {
    api_token: null,
    user: null,
    codeObject: null,
    navigateOtp: false,
    navigateCode: false,
    resendCode: false,
    notification: [],
    currency_code: null,
    activateAccount: false,
    selectedCountry: null,
    navigateLogin: false,
    editDone: false,
    selectedContractorPhone: null,
  };
}

function fieldOf(payload: unknown, name: string): unknown {
  // Lets the cases read one field of an answer of any shape; reading a property of null directly
  // would throw.
  return isRecord(payload) ? payload[name] : undefined;
}

export function authReducer(state: AuthState | undefined, action: StoreAction): AuthState {
  const current = state ?? initialAuthState();
  const { payload } = action;
  switch (action.type) {
    case actionTypes.CHANGE_VALUE:
      return mergeFields(current, payload, LIST_FIELDS);
    case actionTypes.RESET_APP:
      return initialAuthState();
    case actionTypes.LOGIN_USER:
    case actionTypes.REGISTER:
      return {
        ...current,
        user: orNull<UserProfile>(payload),
        api_token: orNull<string>(fieldOf(payload, 'api_token')),
        currency_code: orNull<string>(fieldOf(payload, 'currency_code')),
      };
    // A refresh never replaces the token this run signed in with.
    case actionTypes.GET_USER:
      return {
        ...current,
        user: orNull<UserProfile>(payload),
        currency_code: orNull<string>(fieldOf(payload, 'currency_code')),
      };
    case actionTypes.EDIT_PROFILE:
      // The currency follows the answer, so a profile sent without `currency_code` sets it to null
      // and does not keep an earlier 'SAR'. The token is left alone.
      return {
        ...current,
        user: orNull<UserProfile>(payload),
        currency_code: orNull<string>(fieldOf(payload, 'currency_code')),
        editDone: true,
      };
    case actionTypes.SEND_CODE:
    case actionTypes.SEND_CODE_EDIT:
      return { ...current, codeObject: orNull<CodeObject>(payload), navigateOtp: true };
    case actionTypes.RESEND_CODE:
      return { ...current, codeObject: orNull<CodeObject>(payload), resendCode: true };
    case actionTypes.CHECK_CODE:
      return { ...current, codeObject: orNull<CodeObject>(payload), navigateCode: true };
    case actionTypes.CHECK_CODE_EDIT:
      // Unlike CHECK_CODE, the payload here is the updated profile, so it goes to `user` and the
      // pending code is dropped. `currency_code` is not taken from it.
      return { ...current, codeObject: null, navigateCode: true, user: orNull<UserProfile>(payload) };
    case actionTypes.UPDATE_PASSWORD:
      return { ...current, codeObject: null, navigateLogin: true };
    case actionTypes.GET_NOTIFICATIONS_SUCCESS:
      return { ...current, notification: asList<UserNotification>(payload) };
    default:
      // An unknown action returns the same object, so Redux sees no change in this slice.
      return current;
  }
}
