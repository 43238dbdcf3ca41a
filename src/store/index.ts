import type { Middleware, ThunkAction } from '@reduxjs/toolkit';
import { combineReducers, configureStore } from '@reduxjs/toolkit';

import type { StoreAction } from './actionTypes';
import { agendaDataReducer } from './slices/agendaData';
import { authReducer } from './slices/auth';
import { communityDataReducer } from './slices/communitydata';
import { mainInfoReducer } from './slices/mainInfo';
import { projectDataReducer } from './slices/projectData';
import { qtyDataReducer } from './slices/qtyData';
import { walletDataReducer } from './slices/walletData';
import { wishDataReducer } from './slices/wishData';

export const RootReducer = combineReducers({
  auth: authReducer,
  main_info: mainInfoReducer,
  projectData: projectDataReducer,
  qtyData: qtyDataReducer,
  wishData: wishDataReducer,
  walletData: walletDataReducer,
  agendaData: agendaDataReducer,
  communitydata: communityDataReducer,
});

export type RootState = ReturnType<typeof RootReducer>;

/** Outermost stage of the dispatch chain: hands every action on untouched. */
export const checkEmpty: Middleware = () => (next) => (action) => next(action);

/*
 * No persistence layer on purpose: a kept state would carry the token and a raised
 * loading flag across restarts, and start-up decides from the device keys anyway.
 */
export function makeStore() {
  return configureStore({
    reducer: RootReducer,
    middleware: (getDefaultMiddleware) => getDefaultMiddleware().prepend(checkEmpty),
  });
}

export type AppStore = ReturnType<typeof makeStore>;
export type AppDispatch = AppStore['dispatch'];
export type AppThunk<R = unknown> = ThunkAction<R, RootState, unknown, StoreAction>;

/** The app's one store, built when the code loads. */
export const store = makeStore();
