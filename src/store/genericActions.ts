import type {
  AgendaDataState,
  ChangeValuePayload,
  CommunityDataState,
  FieldErrors,
  ProjectDataState,
  QtyDataState,
  WalletDataState,
} from '@/types';

import { actionTypes } from './actionTypes';

/** Merged into every slice: a field several slices share is set in all of them. */
export const changeValue = (payload: ChangeValuePayload) => ({ type: actionTypes.CHANGE_VALUE, payload });

// The per-slice variants reach their own slice only.
export const changeProjectValue = (payload: Partial<ProjectDataState>) => ({
  type: actionTypes.CHANGE_PROJECT_VALUE,
  payload,
});

export const changeQuantityValue = (payload: Partial<QtyDataState>) => ({
  type: actionTypes.CHANGE_QUANTITY_VALUE,
  payload,
});

export const changeWalletObject = (payload: Partial<WalletDataState>) => ({
  type: actionTypes.CHANGE_WALLET_REDUCER,
  payload,
});

export const changeAgendValue = (payload: Partial<AgendaDataState>) => ({
  type: actionTypes.CHANGE_AGENDA_VALUE,
  payload,
});

export const changeCommunityValue = (payload: Partial<CommunityDataState>) => ({
  type: actionTypes.CHANGE_COMMUNITY_VALUE,
  payload,
});

/** Every slice but `main_info` back to its initial record; the payload is ignored. */
export const resetApp = (payload: unknown = {}) => ({ type: actionTypes.RESET_APP, payload });

export const loadingAction = (loading: boolean) => ({ type: actionTypes.LOADING, payload: { loading } });

export const errorsAction = (errors: FieldErrors) => ({ type: actionTypes.ERRORS, payload: errors });
