/*
 * Checks how route names turn into browser paths, that the table yields no empty or shared path,
 * and that a navigation state becomes an address free of parameters.
 */
import { linking, routePath } from './linking.web';
import { routeTable } from './routes';

describe('browser paths of the root stack', () => {
  test.each([
    ['SignInScreen', 'sign-in'],
    ['AddNewBatch', 'add-new-batch'],
    ['TabBar', 'tab-bar'],
    ['ForgetPasswordStepOneScreen', 'forget-password-step-one'],
  ])('%s has the path %s', (name, path) => {
    expect(routePath(name)).toBe(path);
  });

  test('every route of the table has a path of its own', () => {
    const screens = linking.config?.screens ?? {};
    const paths = routeTable.map((entry) => {
      const config = (screens as Record<string, string | { path: string }>)[entry.name];
      return typeof config === 'string' ? config : config.path;
    });
    expect(paths.every((p) => p.length > 0)).toBe(true);
    // A set drops duplicates, so two routes sharing a path would make it smaller than the table.
    expect(new Set(paths).size).toBe(routeTable.length);
  });

  test('the address names the screens but not their records', () => {
    const path = linking.getPathFromState!(
      {
        index: 1,
        routes: [
          { key: 'a', name: 'TabBar', state: { index: 1, routes: [{ key: 'b', name: 'one' }, { key: 'c', name: 'two' }] } },
          { key: 'd', name: 'AddNewBatch', params: { item: { id: 5, name: 'Excavation' }, title: 'Excavation' } },
        ],
      },
      linking.config,
    );
    // Index 1 focuses the second route; left in place, its params would be appended as a query
    // string.
    expect(path).toBe('/add-new-batch');
    const tabs = linking.getPathFromState!(
      { index: 0, routes: [{ key: 'a', name: 'TabBar', state: { index: 1, routes: [{ key: 'b', name: 'one' }, { key: 'c', name: 'two' }] } }] },
      linking.config,
    );
    // The nested index 1 picks tab "two", which the tab paths map to "projects".
    expect(tabs).toBe('/tab-bar/projects');
  });

});
