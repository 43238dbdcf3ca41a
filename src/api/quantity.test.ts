/*
 * Runs the quantity thunks against a test backend and compares the requests sent, the actions
 * dispatched and the resulting state. The ordinary calls are rows of one table handed to
 * expectCreatorCase; two separate tests cover a refused item and calls that must open or send
 * nothing. The context from setupBackendTest supplies the store, its state and the request log,
 * while a spy on Linking records the opened addresses.
 */
import { Linking } from 'react-native';

import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, type CreatorCase } from '@test/utils/creatorCases';

import {
  addQuantity,
  addQuantityProjects,
  deleteQuantity,
  deleteQuantityProjects,
  editQuantity,
  exportProjectQuantities,
  getQuantities,
  getQuantitiesCategories,
  getQuantityProject,
  getQuantityProjects,
  updateQuantityProject,
} from '@/api/quantity';
import { settings } from '@/core/config';
import { actionTypes as T } from '@/store/actionTypes';

// Keeps the real module and replaces showBanner alone, so the failing calls below raise no real
// banner.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
const openURL = jest.spyOn(Linking, 'openURL');
// mockReset also removes the implementation, so the resolved value is set again before each test.
// Without the reset, the address opened by the export row would still be counted in the test that
// expects none.
beforeEach(() => openURL.mockReset().mockResolvedValue(true));

const voids = {
  name: 'Garden wall',
  type: '15 cm',
  len: '10',
  height: '2',
  price: '4',
  length: '10',
  quantity_category_id: 9,
  quantity_project_id: 1,
};
/**
 * The category id is text here, while the categories in the answer carry numbers, which is what
 * the edit row checks. The figures fit its expected totals: 2 x 2 x 2 x 0.5 gives 4, and 4 at a
 * price of 250 gives 1000.
 */
const footing = {
  name: 'F2',
  num: '2',
  len: '2',
  width: '2',
  depth: '0.5',
  steel_price: '3000',
  concret_price: '250',
  length: '2',
  quantity_category_id: '1',
  quantity_project_id: 1,
};

describe('quantity creators against the backend', () => {
  // A row holds the title, a function that builds the thunk, the expected requests, the expected
  // action types, a reader of the state and the value it should give. The add and edit item rows
  // expect CHANGE_QUANTITY_VALUE first because itemCall switches the loader on before sending;
  // deleteQuantity does not. The export row expects no action, so its reader looks at the calls of
  // openURL instead.
  test.each<CreatorCase>([
    [
      'getQuantityProjects',
      () => getQuantityProjects(),
      [{ method: 'get', path: 'quantities/projects' }],
      [T.GET_QUANTITIES_PROJECTS],
      (s) => s.qtyData.projects.map((p) => p.num_quntities),
      [4, 1],
    ],
    [
      'addQuantityProjects answers the whole list',
      () => addQuantityProjects({ name: 'Guest house' }),
      [{ method: 'post', path: 'quantities/projects', body: { name: 'Guest house' } }],
      [T.GET_QUANTITIES_PROJECTS],
      (s) => s.qtyData.projects.length,
      3,
    ],
    [
      'updateQuantityProject renames without touching the open project',
      () => updateQuantityProject(2, { name: 'Roof annex' }),
      [{ method: 'put', path: 'quantities/projects/2', body: { name: 'Roof annex' } }],
      [T.GET_QUANTITIES_PROJECTS],
      (s) => [s.qtyData.projects[1].name, s.qtyData.project ?? null],
      ['Roof annex', null],
    ],
    [
      'deleteQuantityProjects',
      () => deleteQuantityProjects(2),
      [{ method: 'delete', path: 'quantities/projects/2', body: {} }],
      [T.GET_QUANTITIES_PROJECTS],
      (s) => s.qtyData.projects.map((p) => p.id),
      [1],
    ],
    [
      'getQuantityProject opens a project with its ten categories',
      () => getQuantityProject(1),
      [{ method: 'get', path: 'quantities/projects/1' }],
      [T.GET_QUANTITIES_PROJECT],
      (s) => [s.qtyData.project?.categories?.map((c) => c.id), s.qtyData.navigateProject],
      [[1, 2, 3, 4, 5, 6, 7, 8, 9, 10], true],
    ],
    [
      'addQuantity in block voids gets the answer category 9 with the server totals',
      () => addQuantity(voids),
      [{ method: 'post', path: 'quantities', body: voids }],
      [T.CHANGE_QUANTITY_VALUE, T.ADD_QUANTITIY],
      (s) => [
        s.qtyData.category?.id,
        s.qtyData.category?.quantities?.[1].total_quantity,
        s.qtyData.category?.total_price,
        s.qtyData.quantityLoader,
        s.qtyData.closeQuantityModal,
      ],
      [9, 250, 14783.5, false, true],
    ],
    [
      'editQuantity finds the category though its id was sent as text',
      () => editQuantity(101, footing),
      [{ method: 'put', path: 'quantities/101', body: footing }],
      [T.CHANGE_QUANTITY_VALUE, T.EDIT_QUANTITIY],
      (s) => [s.qtyData.category?.id, s.qtyData.category?.total_concret_quantity, s.qtyData.category?.total_concret_price],
      [1, 4, 1000],
    ],
    [
      'deleteQuantity of the last item gives the now empty category',
      () => deleteQuantity(105, 10),
      [{ method: 'delete', path: 'quantities/105' }],
      [T.DELETE_QUANTITIY],
      (s) => [s.qtyData.category?.id, s.qtyData.category?.quantities, s.qtyData.project?.final_total_price, s.qtyData.closeQuantityModal],
      [10, [], 0, false],
    ],
    [
      'getQuantitiesCategories',
      () => getQuantitiesCategories(),
      [{ method: 'get', path: 'quantities/categories' }],
      [T.GET_QUANTITIES_CATEGORIES],
      (s) => s.qtyData.quantitiesCategories.length,
      10,
    ],
    [
      'getQuantities empties the list everywhere first',
      () => getQuantities({ quantity_project_id: 1 }),
      [{ method: 'get', path: 'quantities', query: { quantity_project_id: '1' } }],
      [T.CHANGE_VALUE, T.GET_QUANTITIES],
      (s) => s.qtyData.quantities.length,
      4,
    ],
    [
      'exportProjectQuantities sends the category on show',
      () => exportProjectQuantities(1, 'excel', { category_id: 4 }),
      [{ method: 'get', path: 'quantities/projects/1/export/excel', query: { category_id: '4' } }],
      [],
      () => openURL.mock.calls.map(([url]) => url),
      [`${settings.imageUrl}exports/quantities-1-category-4.xlsx`],
    ],
  ])('%s', (...row) => expectCreatorCase(ctx, row));

  test('a missing required field comes back as field errors and keeps the form open', async () => {
    // addQuantity does not check the body, so the blank project id does reach the backend.
    // itemCall returns after a failure with no dispatch of its own, so the false quantityLoader
    // shows that the loader is cleared outside the creator.
    await ctx.store.dispatch(addQuantity({ ...voids, quantity_project_id: '' }));
    expect(ctx.state().main_info.errors).toHaveProperty('quantity_project_id');
    expect(ctx.state().qtyData).toMatchObject({ quantityLoader: false, closeQuantityModal: false });
  });

  test('a failed export opens nothing; an empty id sends nothing', async () => {
    backendControl.failNext('get', 'quantities/projects/1/export/pdf', { status: 500 });
    await ctx.store.dispatch(exportProjectQuantities(1, 'pdf', { category_id: 1 }));
    await ctx.store.dispatch(getQuantityProject(''));
    // The cast lets null through the type; as with the empty text above, the thunk gets no address
    // and returns before requesting.
    await ctx.store.dispatch(deleteQuantity(null as unknown as number, 1));
    expect(openURL).not.toHaveBeenCalled();
    // The single request is the export that was made to fail; the two calls without a usable id
    // add none.
    expect(ctx.requests).toHaveLength(1);
  });
});
