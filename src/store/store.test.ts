/*
 * Exercises the assembled store: the store tests each build their own, dispatch actions and
 * compare the slices with INITIAL or with the state read just before. Where toBe is used the very
 * same object must come back, since an untouched slice has to keep its identity; toEqual asks for
 * equal content alone. The last block calls RootReducer directly on a frozen state, so that a
 * reducer writing in place is caught whatever the action type.
 */
import type { ChangeValuePayload } from '@/types';

import type { StoreAction } from './actionTypes';
import { actionTypes } from './actionTypes';
import {
  changeAgendValue,
  changeCommunityValue,
  changeProjectValue,
  changeQuantityValue,
  changeValue,
  changeWalletObject,
  errorsAction,
  loadingAction,
  resetApp,
} from './genericActions';
import type { AppThunk, RootState } from './index';
import { makeStore, RootReducer } from './index';
import { initialAgendaDataState } from './slices/agendaData';
import { initialAuthState } from './slices/auth';
import { initialCommunityDataState } from './slices/communitydata';
import { initialMainInfoState } from './slices/mainInfo';
import { initialProjectDataState } from './slices/projectData';
import { initialQtyDataState } from './slices/qtyData';
import { initialWalletDataState } from './slices/walletData';
import { initialWishDataState } from './slices/wishData';

type SliceName = keyof RootState;

/**
 * The order counts: the assembly test compares it with the keys of the state. The loops below also
 * use it to reach every slice.
 */
const SLICES: SliceName[] = [
  'auth',
  'main_info',
  'projectData',
  'qtyData',
  'wishData',
  'walletData',
  'agendaData',
  'communitydata',
];

/**
 * Built once and shared by the tests, so it must stay unchanged. The store builds its own records,
 * which is why comparisons with it use toEqual.
 */
const INITIAL: RootState = {
  auth: initialAuthState(),
  main_info: initialMainInfoState(),
  projectData: initialProjectDataState(),
  qtyData: initialQtyDataState(),
  wishData: initialWishDataState(),
  walletData: initialWalletDataState(),
  agendaData: initialAgendaDataState(),
  communitydata: initialCommunityDataState(),
};

/**
 * Restates which flags each slice lowers on ERRORS. A new loader flag needs an entry here as well,
 * or the ERRORS test won't raise and check it.
 */
const LOADER_FLAGS: [SliceName, string[]][] = [
  ['projectData', ['contractorLoader', 'costLoader', 'directorLoader']],
  ['qtyData', ['quantityLoader']],
  ['walletData', ['loadingAddEditItem', 'addWalletLoader']],
  ['agendaData', ['noteLoader']],
  ['communitydata', ['addGroupLoader', 'addTopicLoader', 'addCommentLoader']],
];

/**
 * The cast lets a test read fields that a slice's type doesn't declare but a merge may have added;
 * an absent field reads as undefined.
 */
const field = (state: RootState, slice: SliceName, name: string): unknown =>
  (state[slice] as unknown as Record<string, unknown>)[name];

function deepFreeze<T>(value: T): T {
  // The parent is frozen before its children, so a circular reference ends at this check. An
  // object that is already frozen is skipped along with everything under it.
  if (typeof value === 'object' && value !== null && !Object.isFrozen(value)) {
    Object.freeze(value);
    Object.values(value).forEach(deepFreeze);
  }
  return value;
}

describe('action types', () => {
  test('all 106 types hold their own name', () => {
    const entries = Object.entries(actionTypes);
    // Adding or removing a type fails here until the count is updated. The filter below then shows
    // the mismatched pairs themselves, not just that some exist.
    expect(entries).toHaveLength(106);
    expect(entries.filter(([name, value]) => name !== value)).toEqual([]);
  });
});

describe('store assembly', () => {
  test('starts with the eight slices, in order, at their initial records', () => {
    const state = makeStore().getState();
    expect(Object.keys(state)).toEqual(SLICES);
    expect(state).toEqual(INITIAL);
    // toEqual treats a key holding undefined like a missing one, so the absence of `project` needs
    // its own check.
    expect('project' in state.qtyData).toBe(false);
  });

  test.each([
    ['GET_WALLETS_CATEGORIES'],
    ['LOGOUT'],
    ['DELETE_DIRECTORIES_SUCCESS'],
    ['SOMETHING_ELSE'],
  ])('%s changes nothing but still reaches the listeners', (type) => {
    const store = makeStore();
    const before = store.getState();
    const listener = jest.fn();
    store.subscribe(listener);
    // The payload names a real list field, so a slice that merged it by mistake would show up in
    // the next check.
    store.dispatch({ type, payload: { wallets: [1] } });
    // Identity of the root object means that no slice was rebuilt; the listener is still called,
    // because subscribers are notified after a dispatch even when the state is the same.
    expect(store.getState()).toBe(before);
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('plain actions pass the chain unchanged and thunks run with dispatch', async () => {
    const store = makeStore();
    const action = changeValue({ startApp: true });
    // toBe fails if any step of the chain copies the action on its way.
    expect(store.dispatch(action)).toBe(action);
    const thunk: AppThunk<Promise<string>> = async (dispatch) => {
      dispatch(loadingAction(true));
      await Promise.resolve();
      return 'done';
    };
    // Left unawaited on purpose: the next check has to run while the thunk is still suspended.
    const pending = store.dispatch(thunk);
    expect(store.getState().main_info.loading).toBe(true); // ran up to its first wait at once
    await expect(pending).resolves.toBe('done');
  });
});

describe('CHANGE_VALUE', () => {
  // Each row pairs a one-field payload with the slices whose initial record declares that field.
  test.each<[ChangeValuePayload, SliceName[]]>([
    [{ navigateProject: false }, ['projectData', 'qtyData']],
    [{ category: { id: 4, name: 'Columns' } }, ['projectData', 'qtyData', 'walletData']],
    [{ openModal: false }, ['walletData', 'agendaData']],
    [{ errors: { name: ['required'] } }, ['main_info']],
  ])('%j sets the shared field in %j and adds it to every other slice', (payload, owners) => {
    const store = makeStore();
    // Raises two of the fields first, so the rows sending false have a true value to overturn
    // instead of finding the initial one.
    store.dispatch(changeProjectValue({ navigateProject: true }));
    store.dispatch(changeAgendValue({ openModal: true }));
    store.dispatch(changeValue(payload));
    // The payload has a single field, so its first entry is all of it.
    const [[name, value]] = Object.entries(payload);
    const state = store.getState();
    for (const slice of SLICES) expect(field(state, slice, name)).toEqual(value);
    for (const slice of owners) expect(name in INITIAL[slice]).toBe(true);
  });

  test('keeps fields outside the payload', () => {
    const store = makeStore();
    store.dispatch({ type: actionTypes.GET_PROJECT_SUCCESS, payload: { id: 1, name: 'Villa' } });
    store.dispatch(changeValue({ navigateProject: false }));
    expect(store.getState().projectData.project).toEqual({ id: 1, name: 'Villa' });
  });
});

describe('per-slice change actions', () => {
  test.each([
    [changeProjectValue, 'projectData'],
    [changeQuantityValue, 'qtyData'],
    [changeWalletObject, 'walletData'],
    [changeAgendValue, 'agendaData'],
    [changeCommunityValue, 'communitydata'],
  ] as const)('%p merges into %s only', (maker, own) => {
    const store = makeStore();
    // Puts closeModal: true into every slice, declared or not, so the false found later must come
    // from the slice's own action.
    store.dispatch(changeValue({ closeModal: true }));
    const before = store.getState();
    store.dispatch(maker({ closeModal: false }));
    const after = store.getState();
    expect(field(after, own, 'closeModal')).toBe(false);
    // A merge that reached another slice would build a new record there, and toBe would fail even
    // if the values were equal.
    for (const slice of SLICES.filter((s) => s !== own)) expect(after[slice]).toBe(before[slice]);
  });
});

describe('RESET_APP', () => {
  test('returns seven slices to their initial records and keeps main_info but the upload answer', () => {
    const store = makeStore();
    const settings = { ios_version: '2.0' };
    const countries = [{ id: 1, name: 'Saudi Arabia', phonecode: '966' }];
    store.dispatch({ type: actionTypes.LOGIN_USER, payload: { api_token: 't', name: 'A', currency_code: 'SAR' } });
    store.dispatch({ type: actionTypes.GET_SETTINGS, payload: settings });
    store.dispatch({ type: actionTypes.GET_COUNTRIES, payload: countries });
    store.dispatch({ type: actionTypes.UPLOAD_FILE, payload: { file: 'uploads/a.png', type: 'profile' } });
    store.dispatch({ type: actionTypes.GET_QUANTITIES_PROJECT, payload: { id: 3, name: 'Q' } });
    store.dispatch({ type: actionTypes.GET_WISHLIST, payload: { id: 9, title: 'W' } });
    // CHANGE_VALUE reaches every slice, so `errors` and the phone also land where they aren't
    // declared, such as in auth. The reset must drop them there, while main_info keeps both.
    store.dispatch(changeValue({ errors: { name: ['required'] }, selectedContractorPhone: '0500' }));
    store.dispatch(loadingAction(true));

    store.dispatch(resetApp({}));
    const state = store.getState();
    for (const slice of SLICES.filter((s) => s !== 'main_info')) expect(state[slice]).toEqual(INITIAL[slice]);
    expect('project' in state.qtyData).toBe(false);
    // Checked by key for the same reason as `project`: an `errors` left behind as undefined would
    // pass toEqual.
    expect('errors' in state.auth).toBe(false);
    // Spells out what outlives the reset, including `loading` and the `disabledButton` that
    // loadingAction(true) set along with it. The two upload fields are back at their initial
    // values.
    expect(state.main_info).toEqual({
      ...INITIAL.main_info,
      info: settings,
      countries,
      errors: { name: ['required'] },
      selectedContractorPhone: '0500',
      loading: true,
      disabledButton: true,
      file: null,
      fileUploaded: false,
    });
  });
});

describe('LOADING and ERRORS', () => {
  test.each([true, false])('LOADING %s sets loading and disabledButton alike', (loading) => {
    const store = makeStore();
    // Starts from the opposite value, so both rows see a real change: the false row goes true,
    // then false.
    store.dispatch(loadingAction(!loading));
    store.dispatch(loadingAction(loading));
    expect(store.getState().main_info).toMatchObject({ loading, disabledButton: loading });
  });

  test('ERRORS stores the map, frees the buttons, lowers every loader flag and nothing else', () => {
    const store = makeStore();
    store.dispatch(loadingAction(true));
    for (const [, flags] of LOADER_FLAGS) {
      // Sent as CHANGE_VALUE, so each flag is raised in all slices and not just in its owner.
      // Slices therefore also hold raised flags that aren't theirs, which the checks below rely
      // on.
      store.dispatch(changeValue(Object.fromEntries(flags.map((f) => [f, true]))));
    }
    // A raised flag that is no loader, to show that ERRORS leaves such flags up.
    store.dispatch(changeValue({ closeModal: true }));
    const before = store.getState();
    const errors = { cost: ['The cost is required'] };
    store.dispatch(errorsAction(errors));
    const after = store.getState();

    // `loading` stays true: ERRORS frees the buttons but doesn't end the loading state.
    expect(after.main_info).toEqual({ ...before.main_info, errors, disabledButton: false, loading: true });
    for (const [slice, flags] of LOADER_FLAGS) {
      const lowered = Object.fromEntries(flags.map((f) => [f, false]));
      // Just the slice's own flags may differ. projectData, for example, lowers its three loaders
      // but keeps the `noteLoader` it received from the merge at true.
      expect(after[slice]).toEqual({ ...before[slice], ...lowered });
    }
    // These two hold raised loader flags as well, yet own none, so the same record must come back.
    expect(after.auth).toBe(before.auth);
    expect(after.wishData).toBe(before.wishData);
  });
});

describe('reducers never change what they receive', () => {
  const task = (id: number, status: string) => ({ id, title: `t${id}`, status });
  // Four shapes an answer can take: a bare list, a record with nested data, a record with a null
  // list field, and nothing at all. As not every entry is an array, test.each passes each one
  // whole instead of spreading the list into arguments.
  const payloads: unknown[] = [
    [task(1, 'done'), task(2, 'new'), task(3, 'new')],
    { data: [{ id: 1 }], project: { id: 2 }, category: { id: 3 }, wallet: { id: 4 }, groups: [{ id: 5 }] },
    { loading: true, files: null, navigateProject: true },
    undefined,
  ];

  test.each(payloads)('every action type with payload %j', (payload) => {
    let state: RootState = RootReducer(undefined, { type: '@@init' });
    // Fills several fields first, so reducers that work on existing data have something they could
    // alter.
    state = RootReducer(state, changeValue({ navigateProject: true, errors: { a: ['b'] } }));
    state = RootReducer(state, { type: actionTypes.GET_PROJECT_SUCCESS, payload: { id: 1, categories: [] } });
    // Module code runs in strict mode, where writing to a frozen object throws, so a change in
    // place fails the not.toThrow check below.
    deepFreeze(state);
    const snapshot = JSON.stringify(state);
    for (const type of Object.values(actionTypes)) {
      // Each type gets its own clone, because deepFreeze would otherwise freeze the payload shared
      // by the whole loop.
      const action: StoreAction = deepFreeze({ type, payload: structuredClone(payload), meta: { status: 'new' } });
      const payloadCopy = JSON.stringify(action);
      // The result is dropped, so every type starts from the same filled state and the order of
      // types has no effect.
      expect(() => RootReducer(state, action)).not.toThrow();
      expect(JSON.stringify(action)).toBe(payloadCopy);
    }
    // Compares the content after the whole loop, as a second check beside the freezing.
    expect(JSON.stringify(state)).toBe(snapshot);
  });
});
