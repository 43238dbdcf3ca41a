/*
 * Runs the slice reducers directly, without a store, and compares whole records before and after
 * one action. Two tables drive most of it: `reactions` gives the exact fields an action may
 * change, and `listReactions` names the field that must end up an empty list when the answer is
 * not a list. Both go through `run`, which looks the slice up by name in `slices` and builds a
 * fresh starting record. The last tests call the task filter and `changeValue` with the same kind
 * of bad input.
 */
import type { StoreAction } from './actionTypes';
import { actionTypes as t } from './actionTypes';
import { changeValue } from './genericActions';
import { agendaDataReducer, filterTasksByStatus, initialAgendaDataState } from './slices/agendaData';
import { authReducer, initialAuthState } from './slices/auth';
import { communityDataReducer, initialCommunityDataState } from './slices/communitydata';
import { initialMainInfoState, mainInfoReducer } from './slices/mainInfo';
import { initialProjectDataState, projectDataReducer } from './slices/projectData';
import { initialQtyDataState, qtyDataReducer } from './slices/qtyData';
import { initialWalletDataState, walletDataReducer } from './slices/walletData';
import { initialWishDataState, wishDataReducer } from './slices/wishData';

/**
 * The state parameter is `never` because each reducer accepts a different state type. A function
 * may stand in for another only if it accepts that one's arguments, and `never` fits them all, so
 * every reducer matches this one type. The price is that a caller has to cast the state it passes,
 * as `run` does.
 */
type AnyReducer = (state: never, action: StoreAction) => object;
/**
 * Pairs a reducer with the function that builds its initial record. It is a function and not a
 * shared object, so no case can start from a record another case has touched.
 */
interface Slice {
  reduce: AnyReducer;
  initial: () => object;
}

/**
 * The keys are the same names the root reducer uses, including the spellings `main_info` and
 * `communitydata`. `satisfies` checks every entry against `Slice` but keeps the literal keys; an
 * annotation of Record<string, Slice> would widen them to string, and a mistyped slice name in the
 * tables would then compile. A new slice needs an entry here before the tables can name it.
 */
const slices = {
  auth: { reduce: authReducer, initial: initialAuthState },
  main_info: { reduce: mainInfoReducer, initial: initialMainInfoState },
  projectData: { reduce: projectDataReducer, initial: initialProjectDataState },
  qtyData: { reduce: qtyDataReducer, initial: initialQtyDataState },
  wishData: { reduce: wishDataReducer, initial: initialWishDataState },
  walletData: { reduce: walletDataReducer, initial: initialWalletDataState },
  agendaData: { reduce: agendaDataReducer, initial: initialAgendaDataState },
  communitydata: { reduce: communityDataReducer, initial: initialCommunityDataState },
} satisfies Record<string, Slice>;

/**
 * The union of the keys above, so the first column of both tables is checked by the compiler.
 */
type SliceName = keyof typeof slices;

/** Runs one action on the slice's initial record with `before` written over it. */
function run(name: SliceName, before: object, action: StoreAction) {
  // Indexing with a union of names gives a union of eight reducer types; the cast turns it into
  // the one call signature that `AnyReducer` describes.
  const { reduce, initial } = slices[name] as Slice;
  // `before` is spread last, so its fields win: with { api_token: 'old' } the auth record keeps
  // its other initial values and only the token differs from null. Freezing makes a reducer that
  // assigns to the state throw in strict mode instead of passing unnoticed. The freeze is shallow,
  // so lists and objects inside the record can still be changed. `before` is a plain object type,
  // so field names in it are not checked against the slice.
  const state = Object.freeze({ ...initial(), ...before });
  // The starting state is returned with the result because the expectations are built from it. The
  // action is frozen too, again only at its top level, so its payload is not protected.
  return { state, next: reduce(state as never, Object.freeze(action)) };
}

/**
 * Only `status` decides where the filter puts a task; the id and the title built from it tell the
 * tasks apart in a failure message.
 */
const task = (id: number, status: string) => ({ id, title: `task ${id}`, status });
/**
 * One done task and two new ones, which is the least that shows the split for 'new'. Filtering [A,
 * B, C] by 'new' gives B as `firstTask` and [C] as the rest, while 'done' gives [A] and no first
 * task. The objects are shared by many rows and are not frozen, so a reducer that changed a task
 * in place would affect later rows.
 */
const [A, B, C] = [task(1, 'done'), task(2, 'new'), task(3, 'new')];
/**
 * A small category-like record for the project rows. Each call makes a new object, so those rows
 * compare by content and not by identity.
 */
const section = (id: number) => ({ id, name: `section ${id}` });

// [slice, fields before, action, fields after (every other field must stay as it was)]
const reactions: [SliceName, object, StoreAction, object][] = [
  ['auth', { api_token: 'old' }, { type: t.LOGIN_USER, payload: { api_token: 'new', currency_code: 'SAR' } },
    { user: { api_token: 'new', currency_code: 'SAR' }, api_token: 'new', currency_code: 'SAR' }],
  ['auth', { api_token: 'old' }, { type: t.GET_USER, payload: { api_token: 'other', currency_code: 'USD' } },
    { user: { api_token: 'other', currency_code: 'USD' }, currency_code: 'USD' }],
  ['auth', {}, { type: t.EDIT_PROFILE, payload: { name: 'N', currency_code: 'SAR' } },
    { user: { name: 'N', currency_code: 'SAR' }, currency_code: 'SAR', editDone: true }],
  ['auth', {}, { type: t.SEND_CODE, payload: { username: 'a@b.c', send_type: 'email' } },
    { codeObject: { username: 'a@b.c', send_type: 'email' }, navigateOtp: true }],
  ['auth', { codeObject: { username: 'a@b.c', send_type: 'email' } }, { type: t.CHECK_CODE, payload: { code: '1234', username: 'a@b.c' } },
    { codeObject: { code: '1234', username: 'a@b.c' }, navigateCode: true }],
  ['auth', {}, { type: t.RESEND_CODE, payload: { username: 'u' } }, { codeObject: { username: 'u' }, resendCode: true }],
  ['auth', { codeObject: { code: '1' } }, { type: t.CHECK_CODE_EDIT, payload: { name: 'N' } },
    { codeObject: null, navigateCode: true, user: { name: 'N' } }],
  ['auth', { codeObject: { code: '1' } }, { type: t.UPDATE_PASSWORD }, { codeObject: null, navigateLogin: true }],

  ['main_info', {}, { type: t.GET_INTROS, payload: [{ title: 'i' }] }, { intro: [{ title: 'i' }], startApp: true }],
  ['main_info', {}, { type: t.GET_CITIES, payload: { data: [{ id: 1 }] } }, { cities: [{ id: 1 }] }],
  ['main_info', { privacy: { id: 15, title: 'old' } },
    { type: t.GET_PAGES, payload: [{ id: 3, title: 'T1' }, { id: '15', title: 'P' }, { id: 1, title: 'A' }, { id: 3, title: 'T2' }] },
    { terms: { id: 3, title: 'T1' }, about: { id: 1, title: 'A' }, privacy: null }],
  ['main_info', {}, { type: t.UPLOAD_FILE, payload: { file: 'p.png', type: 'profile' } },
    { file: { file: 'p.png', type: 'profile' }, fileUploaded: true }],
  ['main_info', { closePage: false }, { type: t.CONTACT_US }, { closePage: true }],

  ['projectData', {}, { type: t.GET_PROJECT_SUCCESS, payload: { id: 1 } }, { project: { id: 1 }, navigateProject: true }],
  ['projectData', { latestProject: { id: 1 } }, { type: t.GET_LATEST_PROJECTS, payload: null }, { latestProject: null }],
  ['projectData', {}, { type: t.GET_LATEST_PROJECT_CATEGORIES, payload: [{ name: 'x' }] },
    { latestProjectCats: [{ name: 'x' }], scrolToEnd: true }],
  ['projectData', { mainCategory: section(1), category: section(2), subCategory: section(3) },
    { type: t.UPDATE_PROJECT, payload: { project: { id: 9 }, mainCategory: section(1), category: null } },
    { project: { id: 9 }, mainCategory: section(1), category: null, subCategory: null }],
  ['projectData', { contractorLoader: true }, { type: t.ADD_PROJECT_CONTRACTOR, payload: {} },
    { contractorLoader: false, closeAddcontractor: true }],
  ['projectData', { costLoader: true }, { type: t.EDIT_PROJECT_COST, payload: {} }, { costLoader: false, closeCost: true }],
  ['projectData', {}, { type: t.EDIT_PROJECT_PAYMENT, payload: {} }, { closePaymentForm: true }],
  ['projectData', { project: { id: 1 } }, { type: t.DELETE_PROJECT_PAYMENT, payload: {} }, {}],
  ['projectData', { directories: [{ token: 'a' }] }, { type: t.GET_DIRECTORIES }, { directories: [] }],
  ['projectData', { directorLoader: true, directorModal: true }, { type: t.GET_DIRECTORIES_SUCCESS, payload: [{ token: 'a' }] },
    { directories: [{ token: 'a' }], selectFolder: true, directorModal: false }],
  ['projectData', { directorLoader: true }, { type: t.ADD_DIRECTORIES_SUCCESS, payload: [{ token: 'b' }] },
    { directories: [{ token: 'b' }], directorLoader: false, directorModal: true }],
  ['projectData', { files: [{ token: 'f' }] }, { type: t.GET_FILES }, { files: [] }],

  ['qtyData', {}, { type: t.GET_QUANTITIES_PROJECT, payload: { id: 5 } }, { project: { id: 5 }, navigateProject: true }],
  ['qtyData', { quantityLoader: true }, { type: t.ADD_QUANTITIY, payload: { project: { id: 5 }, category: { id: 2 } } },
    { project: { id: 5 }, category: { id: 2 }, quantityLoader: false, closeQuantityModal: true }],
  ['qtyData', { quantityLoader: true }, { type: t.DELETE_QUANTITIY, payload: { project: { id: 5 }, category: { id: 2 } } },
    { project: { id: 5 }, category: { id: 2 } }],

  ['wishData', {}, { type: t.GET_WISHLISTS, payload: { data: [{ id: 1 }], current_page: 1 } }, { wishlists: [{ id: 1 }] }],
  ['wishData', {}, { type: t.GET_WISHLIST, payload: { id: 1 } }, { wishlist: { id: 1 }, navigateScreen: true }],
  ['wishData', { wishlist: { id: 1 } }, { type: t.VOTE_WISHLIST, payload: { data: [{ id: 2 }] } }, { wishlists: [{ id: 2 }], wishVoted: true }],
  ['wishData', {}, { type: t.ADD_WISHLIST, payload: { data: [{ id: 3 }] } }, { wishlists: [{ id: 3 }], wishSaved: true }],
  ['wishData', {}, { type: t.ADD_COMMENT, payload: { id: 1, comments_count: 2 } }, { wishlist: { id: 1, comments_count: 2 }, commentSent: true }],
  ['wishData', {}, { type: t.ADD_REPORT, payload: { id: 1, reported: true } }, { wishlist: { id: 1, reported: true }, commentSent: true }],
  ['wishData', { wishlist: { id: 1 } }, { type: t.REFRESH_WISHLIST, payload: { id: 1, voted: true } }, { wishlist: { id: 1, voted: true } }],
  ['wishData', { wishlist: { id: 1 } }, { type: t.REFRESH_WISHLIST, payload: null }, {}],
  // A wish that comes back whole gives its list row the new counts, and only that row.
  ['wishData', { wishlists: [{ id: 1, title_intro: 'A', comments_count: 1 }, { id: 2, comments_count: 0 }] },
    { type: t.ADD_COMMENT, payload: { id: 1, title_intro: 'B', comments_count: 2, votes_count: 4 } },
    { wishlist: { id: 1, title_intro: 'B', comments_count: 2, votes_count: 4 }, commentSent: true,
      wishlists: [{ id: 1, title_intro: 'A', comments_count: 2, votes_count: 4 }, { id: 2, comments_count: 0 }] }],
  ['wishData', { wishlists: [{ id: 1, voted: false, votes_count: 3 }] }, { type: t.REFRESH_WISHLIST, payload: { id: 1, voted: true, votes_count: 4 } },
    { wishlist: { id: 1, voted: true, votes_count: 4 }, wishlists: [{ id: 1, voted: true, votes_count: 4 }] }],

  ['walletData', { latestWallet: { id: 1 } }, { type: t.GET_LATEST_WALLETS, payload: [] }, { latestWallet: null, latestWallets: [] }],
  ['walletData', {}, { type: t.GET_LATEST_WALLETS, payload: [{ id: 1 }, { id: 2 }] },
    { latestWallet: { id: 1 }, latestWallets: [{ id: 1 }, { id: 2 }] }],
  ['walletData', {}, { type: t.GET_WALLET, payload: { id: 1 } }, { wallet: { id: 1 }, openModal: true }],
  ['walletData', { addWalletLoader: true }, { type: t.EDIT_WALLETS, payload: [{ id: 1 }] },
    { wallets: [{ id: 1 }], addEditWalletFormClose: true, addWalletLoader: false }],
  ['walletData', { loadingAddEditItem: true }, { type: t.ADD_WALLET_CATEGORY_ITEM, payload: { wallet: { id: 1 }, category: {} } },
    { wallet: { id: 1 }, category: {}, loadingAddEditItem: false, closeModal: true }],
  ['walletData', { loadingAddEditItem: true }, { type: t.DELETE_WALLET_CATEGORY_ITEM, payload: { wallet: { id: 1 }, category: { id: 7 } } },
    { wallet: { id: 1 }, category: { id: 7 } }],

  ['agendaData', { tasks: [A], firstTask: B }, { type: t.GET_TASKS }, { tasks: [], firstTask: null, tasksStatus: null }],
  ['agendaData', { tasks: [A], navigateAgenda: true }, { type: t.GET_TASKS_SUCCESS, payload: [] },
    { navigateAgenda: false, navigateFirstPage: true }],
  ['agendaData', { navigateFirstPage: true }, { type: t.GET_TASKS_SUCCESS, payload: [A], meta: { status: '' } },
    { navigateAgenda: true, navigateFirstPage: false }],
  ['agendaData', {}, { type: t.GET_TASKS_SUCCESS, payload: [A, B, C], meta: { status: 'new' } }, { tasks: [C], firstTask: B, tasksStatus: 'new' }],
  ['agendaData', { firstTask: B }, { type: t.DELETE_TASK, payload: [A, B, C], meta: { status: 'done' } }, { tasks: [A], firstTask: null, tasksStatus: 'done' }],
  ['agendaData', {}, { type: t.ADD_TASK, payload: [A, B, C], meta: { status: 'done' } }, { tasks: [C], firstTask: B, tasksStatus: 'new', closeForm: true }],
  ['agendaData', {}, { type: t.GET_TASK, payload: B }, { task: B, openModal: true }],
  ['agendaData', { noteLoader: true }, { type: t.EDIT_NOTE, payload: B }, { task: B, closeNote: true, noteLoader: false }],

  ['communitydata', { addGroupLoader: true }, { type: t.ADD_COMMUNITY_GROUP, payload: [{ id: 1 }] },
    { groups: [{ id: 1 }], addGroupLoader: false, closeModal: true }],
  ['communitydata', { group: { id: 1 }, groups: [{ id: 1 }] }, { type: t.JOIN_LEAVE_COMMUNITY_GROUP, payload: { groups: [{ id: 2 }] } },
    { groups: [{ id: 2 }], group: null }],
  ['communitydata', {}, { type: t.GET_COMMUNITY_TOPIC, payload: { id: 4 } }, { topic: { id: 4 }, navigateTopic: true }],
  ['communitydata', { addTopicLoader: true }, { type: t.ADD_COMMUNITY_TOPIC, payload: { id: 4 } },
    { topic: { id: 4 }, navigateTopic: true, closeTopicModal: true, addTopicLoader: false }],
  ['communitydata', { addCommentLoader: true }, { type: t.ADD_TOPIC_COMMENT, payload: { id: 4 } },
    { topic: { id: 4 }, addCommentLoader: false, closeCommentModal: true }],
];

describe('success reactions', () => {
  // The title takes the first three columns, so a failing row shows its slice, its starting fields
  // and its action.
  test.each(reactions)('%s: %j then %j', (name, before, action, after) => {
    const { state, next } = run(name, before, action);
    // The expectation is the starting record with `after` written over it, so a field that `after`
    // leaves out must not have moved. That is how an empty `after` demands no change at all, and
    // how the row for deleting a quantity demands that `quantityLoader` is still true: it starts
    // raised and is not listed. Values are compared deeply, and `toEqual` treats a missing key and
    // an undefined one alike, but null and undefined as different.
    expect(next).toEqual({ ...state, ...after });
  });
});

// [slice, action type, field] of every reaction that stores a server list.
const listReactions: [SliceName, string, string][] = [
  ['auth', t.GET_NOTIFICATIONS_SUCCESS, 'notification'],
  ['main_info', t.GET_COUNTRIES, 'countries'],
  ['main_info', t.GET_INTROS, 'intro'],
  ['main_info', t.GET_VIDEOS, 'videos'],
  ['main_info', t.GET_CITIES, 'cities'],
  ['projectData', t.GET_PROJECTS_SUCCESS, 'projects'],
  ['projectData', t.GET_LATEST_CATEGORIES, 'latestCats'],
  ['projectData', t.GET_COMMON_CATEGORIES, 'commonCats'],
  ['projectData', t.GET_DIRECTORIES_SUCCESS, 'directories'],
  ['projectData', t.EDIT_DIRECTORIES_SUCCESS, 'directories'],
  ['projectData', t.DELETE_FILE_SUCCESS, 'files'],
  ['qtyData', t.GET_QUANTITIES_PROJECTS, 'projects'],
  ['qtyData', t.GET_QUANTITIES, 'quantities'],
  ['qtyData', t.GET_QUANTITIES_CATEGORIES, 'quantitiesCategories'],
  ['wishData', t.GET_WISHLISTS, 'wishlists'],
  ['wishData', t.ADD_WISHLIST, 'wishlists'],
  ['walletData', t.GET_WALLETS, 'wallets'],
  ['walletData', t.ADD_WALLETS, 'wallets'],
  ['walletData', t.GET_LATEST_WALLETS, 'latestWallets'],
  ['agendaData', t.EDIT_TASK_STATUS, 'tasks'],
  ['communitydata', t.GET_COMMUNITY_CATEGORIES, 'categories'],
  ['communitydata', t.GET_COMMUNITY_GROUPS, 'groups'],
  ['communitydata', t.JOIN_LEAVE_COMMUNITY_GROUP, 'groups'],
  ['communitydata', t.GET_COMMUNITY_TOPICS, 'topics'],
];
/**
 * Five answers that hold no list: nothing, null, a bare record, a wrapper whose `data` is null,
 * and a string, which has a length but is not an array. A wrapper with a real list inside `data`
 * is a valid answer and does not belong here; the cities row above expects it to be unwrapped.
 */
const notLists = [undefined, null, { id: 1 }, { data: null }, 'text'];

describe('list fields only ever hold lists', () => {
  test.each(listReactions)('%s %s stores an empty %s for a non-list answer', (name, type, fieldName) => {
    // All five payloads run inside one test, so the first that fails ends the row, and the title
    // names the action but not the payload.
    for (const payload of notLists) {
      // The field starts with an old entry, so a reducer that just returned its state would fail
      // instead of passing on an already empty list. `meta` is there for the agenda row, whose
      // reducer filters by that status.
      const { next } = run(name, { [fieldName]: [{ id: 'old' }] }, { type, payload, meta: { status: 'done' } });
      // Only the named field is checked, as some of these actions also write others, such as
      // `group` beside `groups`. The cast is needed because `run` returns a plain object type that
      // cannot be indexed by a string.
      expect((next as Record<string, unknown>)[fieldName]).toEqual([]);
    }
  });

  test('the filter of a non-list answer gives no tasks and no first task', () => {
    // Asks for 'new' because that is the status that takes a first task out of the list. With
    // nothing to take, `firstTask` has to be null; destructuring an empty list would leave it
    // undefined, which `toEqual` does not accept for null.
    for (const answer of notLists) expect(filterTasksByStatus('new', answer)).toEqual({ tasks: [], firstTask: null });
  });

  test('filtering for "new" an answer of done tasks only gives none', () => {
    // Here the answer is a real list that becomes empty only after filtering. The check for a
    // first task must therefore look at the matching tasks, not at the answer's own length of 1.
    expect(filterTasksByStatus('new', [A])).toEqual({ tasks: [], firstTask: null });
  });

  test('changeValue with a non-list for a declared list field stores an empty list, other fields as sent', () => {
    // Two rules in one payload: `files` is a list field, so null becomes an empty list, while
    // `payment` is not, so undefined becomes null. The old file entry proves that the list was
    // really replaced.
    const { next } = run('projectData', { files: [{ token: 'f' }] }, changeValue({ files: null, payment: undefined }));
    expect(next).toMatchObject({ files: [], payment: null });
    // The same rules on another slice: `countries` falls back to an empty list, and `file`, a
    // single value here, keeps the null it was sent. `toMatchObject` looks only at the fields
    // named.
    const { next: main } = run('main_info', {}, changeValue({ countries: undefined, file: null }));
    expect(main).toMatchObject({ countries: [], file: null });
  });
});
