/*
 * Dispatches the project creators on a real store with a test backend behind it, then checks the
 * requests sent, the action types dispatched and the state or opened address that results. The
 * shared ctx gives each test the store, the recorded requests and the recorded actions, so a test
 * prepares a selection or a forced answer first, awaits the dispatch, and only then reads ctx. A
 * table covers the ordinary successes through expectCreatorCase; the tests after it cover lost
 * selections, analytics, language, failures, exports and unusable ids.
 */
import { Linking } from 'react-native';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, ownActionTypes, type SentRequest } from '@test/utils/creatorCases';

import {
  addProject,
  addProjectContractor,
  addProjectCost,
  addProjectPayment,
  changeProjectValue,
  deleteProjectPayment,
  editProject,
  editProjectPayment,
  exportCategory,
  exportPayment,
  exportProject,
  getComonCategories,
  getLatestCategories,
  getProject,
  getProjects,
} from '@/api/projects';
import { setAnalyticsSink } from '@/core/analytics';
import { settings } from '@/core/config';
import { replaceCommonHeaders } from '@/core/headers';
import type { AppThunk, RootState } from '@/store';
import { actionTypes as T } from '@/store/actionTypes';
import type { ProjectSection } from '@/types';

// Only showBanner is replaced; the other exports of the module stay real, because the factory
// spreads requireActual first and the mock after it. Jest's Babel transform lifts this call above
// the imports, so modules loaded there already get the mock.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * The busy overlay's LOADING is left out, so an expectation names just the actions that belong to
 * the creator or to a failure.
 */
const own = () => ownActionTypes(ctx, [T.LOADING]);
/**
 * One spy serves the whole run, so its recorded calls would carry over from test to test without
 * the reset in beforeEach.
 */
const openURL = jest.spyOn(Linking, 'openURL');
/**
 * An id is enough for a stored selection: the creators look the section up again in the answer.
 * That is why a case can select section(1), which has no name, and still expect 'Structure'
 * afterwards.
 */
const section = (id: number) => ({ id }) as ProjectSection;
/** Selects main 1 > sub 11 > leaf 111, or main 1 > leaf 13 when no sub-section is given. */
const select = (main: number, sub: number | null, leaf: number) => () =>
  ctx.store.dispatch(
    changeProjectValue({ mainCategory: section(main), category: sub ? section(sub) : null, subCategory: section(leaf) }),
  );

/**
 * Serves both as the form's input and as the body the backend should receive. The file goes out as
 * a plain path, while the addProject case expects the stored file to be an object with type
 * 'image'.
 */
const projectBody = {
  name: 'Guest house',
  start_date: '2025-05-01',
  end_date: '2025-11-01',
  predicted_cost: '250000',
  land_price: '0',
  realestate_tax: '0',
  commission_tax: '0',
  files: ['uploads/images/plan.jpg'],
};
/**
 * extra is spread last, so it can add members or override a default: payment(111, { paid: 1 })
 * keeps the cost of '10000' and gains paid. Each call builds a new object, so the input and the
 * expected body don't share one.
 */
const payment = (category_id: number, extra: Record<string, unknown> = {}) => ({
  category_id,
  project_id: 1,
  name: 'Third instalment',
  cost: '10000',
  files: [],
  notes: '',
  ...extra,
});

// The reset empties the recorded calls, so calls[0] belongs to the current test and a "not called"
// check can't trip over an earlier export. The resolved value is set again after it, since a reset
// discards stubbed results.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

describe('project creators against the backend', () => {
  // The members are positional: case name, a function that makes the creator's thunk, a
  // preparation step, expected requests, expected action types without LOADING, a reader of the
  // state, and the value it should give. A case without preparation must still write null, or the
  // later members shift by one.
  type Row = [
    string,
    () => AppThunk<Promise<void>>,
    (() => void) | null,
    SentRequest[],
    string[],
    (s: RootState) => unknown,
    unknown,
  ];
  // Jest builds this table before a test runs, so creators and selections are wrapped in functions
  // and wait for their own case. Expected queries hold texts because queryOf turns 10 into '10'
  // and true into 'true'; a delete expects the body {} because PerformRequest sends that when no
  // data is given. The amounts for leaf 111 agree across cases: cost 75000 with 55000 remaining
  // means 20000 spent, and marking the 10000 payment as paid brings total_spent to 30000.
  test.each<Row>([
    [
      'getProjects lists, then fetches the first project on its own',
      () => getProjects(),
      null,
      [{ method: 'get', path: 'projects', query: {} }, { method: 'get', path: 'projects/1' }],
      [T.GET_PROJECTS_SUCCESS, T.GET_LATEST_PROJECTS],
      (s) => [s.projectData.projects.length, s.projectData.latestProject?.id],
      [3, 1],
    ],
    [
      'getProjects with stats sends the query and still fetches the first',
      () => getProjects({ stats: true }),
      null,
      [{ method: 'get', path: 'projects', query: { stats: 'true' } }, { method: 'get', path: 'projects/1' }],
      [T.GET_PROJECTS_SUCCESS, T.GET_LATEST_PROJECTS],
      (s) => s.projectData.latestProject?.name,
      'Al Narjis Villa',
    ],
    [
      'getProject stores the project and quietly lists its folders',
      () => getProject(1),
      null,
      [{ method: 'get', path: 'projects/1' }, { method: 'get', path: 'file_manager/directories', query: { project_id: '1' } }],
      [T.GET_PROJECT_SUCCESS, T.GET_DIRECTORIES, T.GET_DIRECTORIES_SUCCESS],
      (s) => [s.projectData.navigateProject, s.projectData.project?.categories?.length, s.projectData.directories.length],
      [true, 3, 2],
    ],
    [
      'addProject closes the form and replaces the list',
      () => addProject(projectBody),
      null,
      [{ method: 'post', path: 'projects', body: projectBody }],
      [T.CHANGE_PROJECT_VALUE, T.GET_PROJECTS_SUCCESS],
      (s) => [s.projectData.closeAddEditProject, s.projectData.projects.length, s.projectData.projects[0].files?.[0].type],
      [true, 4, 'image'],
    ],
    [
      'editProject replaces the list first and the fresh project arrives afterwards',
      () => editProject(2, projectBody),
      null,
      [
        { method: 'put', path: 'projects/2', body: projectBody },
        { method: 'get', path: 'projects/2' },
        { method: 'get', path: 'file_manager/directories' },
      ],
      [T.CHANGE_PROJECT_VALUE, T.GET_PROJECTS_SUCCESS, T.GET_PROJECT_SUCCESS, T.GET_DIRECTORIES, T.GET_DIRECTORIES_SUCCESS],
      (s) => [s.projectData.closeAddEditProject, s.projectData.navigateProject, s.projectData.project?.name],
      [true, true, 'Guest house'],
    ],
    [
      'getLatestCategories of the Home tab',
      () => getLatestCategories({ limit: 10 }),
      null,
      [{ method: 'get', path: 'projects/payments/latest', query: { limit: '10' } }],
      [T.GET_LATEST_CATEGORIES],
      (s) => [s.projectData.latestCats.length, s.projectData.latestCats[0].category?.parent?.name, s.projectData.scrolToEnd],
      [7, 'Electrical', false],
    ],
    [
      'getLatestCategories of one project raises scrolToEnd',
      () => getLatestCategories({ limit: 10, project_id: 1 }),
      null,
      [{ method: 'get', path: 'projects/payments/latest', query: { limit: '10', project_id: '1' } }],
      [T.GET_LATEST_PROJECT_CATEGORIES],
      (s) => [s.projectData.latestProjectCats?.length, s.projectData.scrolToEnd],
      [4, true],
    ],
    [
      'getComonCategories goes without the busy overlay',
      () => getComonCategories(),
      null,
      [{ method: 'get', path: 'categories/common' }],
      [T.GET_COMMON_CATEGORIES],
      (s) => [s.projectData.commonCats.length, s.main_info.loading],
      [3, false],
    ],
    [
      'addProjectCost on a third-level leaf re-finds all three sections',
      () => addProjectCost({ cost: '75000', project_id: 1, category_id: 111 }),
      select(1, 11, 111),
      [{ method: 'post', path: 'projects/costs', body: { cost: '75000', project_id: 1, category_id: 111 } }],
      [T.CHANGE_PROJECT_VALUE, T.UPDATE_PROJECT, T.EDIT_PROJECT_COST],
      (s) => [
        s.projectData.mainCategory?.name,
        s.projectData.category?.name,
        s.projectData.subCategory?.total_cost,
        s.projectData.subCategory?.total_remain,
        s.projectData.costLoader,
        s.projectData.closeCost,
      ],
      ['Structure', 'Foundations', 75000, 55000, false, true],
    ],
    [
      'addProjectContractor stores the contractor on the leaf',
      () => addProjectContractor({ contractor_phone: '0512345678', contractor_name: 'Salem', project_id: 1, category_id: 121 }),
      select(1, 12, 121),
      [{ method: 'post', path: 'projects/contractors' }],
      [T.CHANGE_PROJECT_VALUE, T.UPDATE_PROJECT, T.ADD_PROJECT_CONTRACTOR],
      (s) => [s.projectData.subCategory?.contractor_name, s.projectData.contractorLoader, s.projectData.closeAddcontractor],
      ['Salem', false, true],
    ],
    [
      'addProjectPayment on a leaf right under a main section keeps category null',
      () => addProjectPayment(payment(13, { date: '2025-04-01' })),
      select(1, null, 13),
      [{ method: 'post', path: 'projects/payments', body: payment(13, { date: '2025-04-01' }) }],
      [T.UPDATE_PROJECT, T.ADD_PROJECT_PAYMENT],
      (s) => [s.projectData.category, s.projectData.subCategory?.total_payments, s.projectData.subCategory?.total_spent, s.projectData.closePaymentForm],
      [null, 2, 12500, true],
    ],
    [
      'editProjectPayment marks a contractor payment paid',
      () => editProjectPayment(payment(111, { paid: 1, paid_at: '2025-03-01' }), 502),
      select(1, 11, 111),
      [{ method: 'put', path: 'projects/payments/502' }],
      [T.UPDATE_PROJECT, T.EDIT_PROJECT_PAYMENT],
      (s) => [s.projectData.subCategory?.total_spent, s.projectData.project?.total_spent],
      [30000, 51000],
    ],
    [
      'deleteProjectPayment of the selected leaf',
      () => deleteProjectPayment(503),
      select(1, 11, 112),
      [{ method: 'delete', path: 'projects/payments/503', body: {} }],
      [T.UPDATE_PROJECT, T.DELETE_PROJECT_PAYMENT],
      (s) => [s.projectData.subCategory?.payments?.length, s.projectData.closePaymentForm],
      [0, false],
    ],
  ])('%s', (name, creator, prepare, requests, types, read, expected) =>
    expectCreatorCase(ctx, [name, creator, requests, types, read, expected], { prepare, ignored: [T.LOADING] }),
  );

  // Two different leaves are in play: the stored selection names 999, which the answer lacks,
  // while the request names 111, which the server accepts. The call therefore succeeds and only
  // the search for the selection comes up empty.
  test('an answer whose tree no longer holds the leaf clears the selection but replaces the project', async () => {
    // select returns a function, so the second pair of parentheses is what dispatches the
    // selection.
    select(1, 11, 999)();
    await ctx.store.dispatch(addProjectCost({ cost: '1', project_id: 1, category_id: 111 }));
    expect(ctx.state().projectData.subCategory).toBeNull();
    expect(ctx.state().projectData.project?.id).toBe(1);
  });

  // Ids have to match by value whatever their type: '111' in the store must find 111 in the
  // answer.
  test('a selection stored with digit-text ids is found again in an answer with number ids', async () => {
    ctx.store.dispatch(
      changeProjectValue({
        mainCategory: { id: '1' } as unknown as ProjectSection,
        category: { id: '11' } as unknown as ProjectSection,
        subCategory: { id: '111' } as unknown as ProjectSection,
      }),
    );
    await ctx.store.dispatch(addProjectCost({ cost: '75000', project_id: 1, category_id: 111 }));
    const { mainCategory, category, subCategory } = ctx.state().projectData;
    // toEqual tells 1 from '1', so number ids here prove that the answer's sections replaced the
    // stored ones, and 75000 shows that the leaf carries the new cost.
    expect([mainCategory?.id, category?.id, subCategory?.id, subCategory?.total_cost]).toEqual([1, 11, 111, 75000]);
  });

  // The creator is given only an id, so the item text in the event must come from the answer. The
  // single expected entry also proves that the failed second call logged nothing.
  test('getProject logs view_item with the answer, and nothing when it fails', async () => {
    const sink = jest.fn();
    setAnalyticsSink(sink);
    await ctx.store.dispatch(getProject(2));
    // Set after the first getProject has finished, and for the path of project 1, so only the
    // second call meets the 500.
    backendControl.failNext('get', 'projects/1', { status: 500 });
    await ctx.store.dispatch(getProject(1));
    // The sink is removed before the assertion, so a failing expectation doesn't leave it attached
    // for later tests.
    setAnalyticsSink(null);
    expect(sink.mock.calls).toEqual([['view_item', { id: 2, item: 'عمارة حي الياسمين' }]]);
  });

  test('the server answers in the language of the request', async () => {
    // Must come before the dispatch: PerformRequest reads the common headers while it builds the
    // request and sends a copy, so a later change would not reach it.
    replaceCommonHeaders({ Accept: 'application/json', secret: settings.secret, lang: 'ar' });
    await ctx.store.dispatch(getProject(1));
    expect(ctx.state().projectData.project?.categories?.map((c) => c.name)).toEqual([
      'الهيكل الإنشائي',
      'التشطيبات',
      'الأرض والتصاريح',
    ]);
  });

  test('a failed list call dispatches nothing of its own and chains nothing', async () => {
    backendControl.failNext('get', 'projects', { status: 422, body: { message: 'No', errors: { x: ['y'] } } });
    await ctx.store.dispatch(getProjects());
    // ERRORS comes from the request layer, not from getProjects. PerformRequest releases the
    // overlay before it handles the failure, so with no holder left storeErrors dispatches
    // errorsAction with the server's map.
    expect(own()).toEqual([T.ERRORS]);
    // A successful list is followed by a request for its first project; here PerformRequest gave
    // false, so the list call stays the only one.
    expect(ctx.requests).toHaveLength(1);
  });
});

describe('exports open only what the server made, as web addresses', () => {
  // Each row gives the creator, the one path it should request and the end of the address it
  // should open. The patterns close with $, so anything after the file extension fails the case;
  // 'excel' in the path must lead to an .xlsx file, and a receipt asked for without a type to a
  // .pdf.
  test.each<[string, () => AppThunk<Promise<void>>, string, RegExp]>([
    ['project', () => exportProject(1, 'pdf'), 'projects/1/export/pdf', /exports\/project-1\.pdf$/],
    [
      'section',
      () => exportCategory({ projectId: 1, categoryId: 111, type: 'excel' }),
      'projects/1/category/111/export/excel',
      /project-1-section-111\.xlsx$/,
    ],
    ['payment receipt, without a type', () => exportPayment(501), 'projects/payments/501/export', /receipt-501\.pdf$/],
  ])('%s', async (_name, creator, path, opened) => {
    await ctx.store.dispatch(creator());
    expect(ctx.requests.map((r) => r.path)).toEqual([path]);
    expect(openURL).toHaveBeenCalledWith(expect.stringMatching(/^http:\/\/127\.0\.0\.1:4000\//));
    expect(openURL.mock.calls[0][0]).toMatch(opened);
    // An export leaves no trace in the store: the address goes straight from the answer to
    // openURL.
    expect(own()).toEqual([]);
  });

  test.each(['javascript:alert(1)', 'intent://pay#Intent;end', 'file:///data/x.pdf', ''])(
    'an export answer %p is not handed to the system',
    async (url) => {
      // Despite its name, failNext here sets up a 200 answer. The body is a valid envelope, so
      // PerformRequest returns { url } as a success and it is the export creator that has to turn
      // the address down.
      backendControl.failNext('get', 'projects/1/export/pdf', { status: 200, body: { data: { url } } });
      await ctx.store.dispatch(exportProject(1, 'pdf'));
      expect(openURL).not.toHaveBeenCalled();
    },
  );
});

describe('path parameters', () => {
  test('are URL-encoded, so an id cannot reach another path', async () => {
    await ctx.store.dispatch(getProject('1/../../users'));
    expect(ctx.requests.map((r) => r.path)).toEqual(['projects/1/../../users']);
    expect(ctx.state().projectData.project).toBeNull();
  });

  // These ids would change the path's meaning instead of naming a record. An empty section gives
  // 'projects/1/category//export/pdf', and null would turn into the text 'null'. Dots need a check
  // of their own because URL encoding leaves them as they are: 'projects/payments/..' resolves to
  // 'projects/'.
  test.each<[string, () => AppThunk<Promise<void>>]>([
    ['getProject without an id', () => getProject('')],
    ['editProject without an id', () => editProject(null as unknown as number, projectBody)],
    ['editProjectPayment without an id', () => editProjectPayment(payment(111), undefined as unknown as number)],
    ['deleteProjectPayment without an id', () => deleteProjectPayment(' ')],
    ['deleteProjectPayment of ".."', () => deleteProjectPayment('..')],
    ['getProject of "."', () => getProject('.')],
    ['exportCategory without a section', () => exportCategory({ projectId: 1, categoryId: '', type: 'pdf' })],
  ])('%s sends nothing and dispatches nothing', async (_name, creator) => {
    await ctx.store.dispatch(creator());
    expect(ctx.requests).toHaveLength(0);
    // Uses the unfiltered list, unlike own(), so even LOADING would fail the case. The id must be
    // refused before PerformRequest is called, since raising the overlay is among its first steps.
    expect(ctx.actionTypes()).toEqual([]);
  });
});
