/** The section tree on the main sections screen, the dashboard and the sub-sections screen. */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { getUser } from '@/api/account';
import { getProject } from '@/api/projects';
import { changeProjectValue } from '@/store/genericActions';
import type { ProjectSection } from '@/types';
import { setupBackendTest } from '@test/utils/backendTest';
import { settleTransitions } from '@test/utils/settle';
import { renderInStack, stubParams } from '@test/utils/stackTestKit';

import MainSectionsScreen from './MainSectionsScreen';
import ProjectDetailsScreen from './ProjectDetailsScreen';
import SecondMainSetionScreen from './SecondMainSetionScreen';

const backend = setupBackendTest();

/**
 * The icon font draws each icon as one text character, so a test can find an arrow by the
 * character its name maps to here.
 */
const materialGlyphs: Record<string, number> = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

/**
 * Fills the store before anything is rendered, so a case can query the screen right after opening
 * it instead of waiting for a request.
 */
async function loadProject(id = 1) {
  await act(async () => {
    await backend.store.dispatch(getUser());
    await backend.store.dispatch(getProject(id));
  });
}

const press = (label: string) => fireEvent.press(screen.getByLabelText(label));
/**
 * Reads the three stored levels as ids, with null for a level that is not set. Comparing the whole
 * object therefore also proves that an unused level was left empty.
 */
const selection = () => {
  const { mainCategory, category, subCategory } = backend.state().projectData;
  return { main: mainCategory?.id ?? null, category: category?.id ?? null, leaf: subCategory?.id ?? null };
};
/**
 * The ledger is replaced by a stub that prints its route parameters. Waiting for the stub proves
 * that navigation happened, and the title is read from those parameters.
 */
const ledgerTitle = async () => stubParams((await screen.findByTestId('stub-AddNewBatch')).props.children).title;

describe('main sections screen', () => {
  // The stack opens its card, and the tree's list draws its cells, on timers of their own: each
  // case lets them run before it is torn down (a hook inside a block runs before the unmount;
  // the blocks below do the same).
  afterEach(() => settleTransitions());
  // Leaving showAll out passes no parameters at all, which is a different case from passing false:
  // the screen must then start with the switch off by itself.
  const open = (showAll?: boolean, language: 'en' | 'ar' = 'en') =>
    renderInStack({
      screens: { MainSectionsScreen },
      initial: 'MainSectionsScreen',
      initialParams: showAll === undefined ? undefined : { showAll },
      store: backend.store,
      language,
    });

  test('switch off: only sections with an expected cost, on every level', async () => {
    await loadProject();
    open();
    expect(screen.queryByText('Land and permits')).toBeNull();
    // Painting on screen proves that the section is open, so the absence of Electrical comes from
    // the cost filter and not from a closed row.
    press('section-2');
    expect(screen.getByText('Painting')).toBeTruthy();
    expect(screen.queryByText('Electrical')).toBeNull();
    press('section-1');
    press('section-11');
    // Excavation has money remaining, concrete works money spent; both show.
    expect(screen.getByText('Excavation')).toBeTruthy();
    expect(screen.getByText('Concrete works')).toBeTruthy();
  });

  test('switch on: every section shows, whatever its figures', async () => {
    await loadProject();
    // Land and permits is hidden while the switch is off, so reaching its child Building permit
    // depends on the parameter passed here.
    open(true);
    press('section-3');
    expect(screen.getByText('Building permit')).toBeTruthy();
    press('section-2');
    expect(screen.getByText('Electrical')).toBeTruthy();
  });

  test('a third-level leaf is stored with both ancestors and opens its ledger under its own name', async () => {
    await loadProject();
    open();
    press('section-1');
    press('section-11');
    // Section 11 has children and only opens when pressed; 111 has none, so this third press is
    // the one that stores the selection and opens the ledger.
    press('section-111');
    expect(await ledgerTitle()).toBe('Excavation');
    expect(selection()).toEqual({ main: 1, category: 11, leaf: 111 });
  });

  test('a second-level leaf is stored with no sub-section', async () => {
    await loadProject();
    open();
    press('section-1');
    // Section 13 sits directly under main section 1 but has no children. It is stored as the leaf,
    // in subCategory, and category is set to null so that no earlier second-level choice stays
    // behind.
    press('section-13');
    expect(await ledgerTitle()).toBe('Site supervision');
    expect(selection()).toEqual({ main: 1, category: null, leaf: 13 });
  });

  test('one second-level section is open on the whole screen; pressing it again closes it', async () => {
    await loadProject();
    open(true);
    press('section-1');
    press('section-11');
    expect(screen.getByText('Excavation')).toBeTruthy();
    press('section-2');
    // One expanded id serves the whole screen, so opening 21 replaces 11 even though they belong
    // to different main sections. Pressing 21 again matches the stored id and sets it back to
    // null.
    press('section-21');
    expect(screen.getByText('Wiring')).toBeTruthy();
    expect(screen.queryByText('Excavation')).toBeNull();
    press('section-21');
    expect(screen.queryByText('Wiring')).toBeNull();
  });

  // Foundations is the name of a second-level section, so searching for it must leave every main
  // section out, including its own parent Structure.
  test.each([
    ['STRU', ['Structure'], []],
    ['ish', ['Finishing'], ['Structure']],
    ['Foundations', [], ['Structure', 'Finishing']],
  ])('search %p searches only the main sections, ignoring case', async (text, found, missing) => {
    await loadProject();
    open();
    fireEvent.changeText(screen.getByLabelText('searchprojectsinput'), text);
    for (const name of found) expect(screen.getByText(name)).toBeTruthy();
    for (const name of missing) expect(screen.queryByText(name)).toBeNull();
    // Without a match only the heading stays.
    if (found.length === 0) {
      expect(screen.queryByText(/No data in this section/)).toBeNull();
      expect(screen.getAllByText('Main sections').length).toBeGreaterThan(0);
    }
  });

  test('a saved payment turns the switch off', async () => {
    await loadProject();
    open(true);
    expect(screen.getByText('Land and permits')).toBeTruthy();
    // Setting closePaymentForm in the store stands in for a saved payment. The screen was opened
    // with the switch on, and the section was seen first, so its disappearance can only come from
    // this flag.
    act(() => {
      backend.store.dispatch(changeProjectValue({ closePaymentForm: true }));
    });
    expect(screen.queryByText('Land and permits')).toBeNull();
    expect(screen.getByLabelText('showAllSwitch').props.value).toBe(false);
  });

  test.each([
    ['en', 'keyboard-arrow-right', 'keyboard-arrow-left'],
    ['ar', 'keyboard-arrow-left', 'keyboard-arrow-right'],
  ] as const)('in %s the arrows point %s', async (language, shown, never) => {
    await loadProject();
    open(false, language);
    const glyph = (name: string) => String.fromCodePoint(materialGlyphs[name]);
    // Hidden elements are included so that icons kept from assistive technology are still counted.
    expect(screen.getAllByText(glyph(shown), { includeHiddenElements: true }).length).toBeGreaterThan(0);
    // Only the header's back arrow points the other way.
    expect(screen.queryAllByText(glyph(never), { includeHiddenElements: true })).toHaveLength(1);
  });
});

describe('dashboard', () => {
  afterEach(() => settleTransitions());
  const open = () => renderInStack({ screens: { ProjectDetailsScreen }, initial: 'ProjectDetailsScreen', store: backend.store });

  test('shows the figures as the server sent them and the project folders', async () => {
    await loadProject();
    open();
    expect(screen.getByTestId('totalSpent')).toHaveTextContent('41,000 SAR');
    expect(screen.getByTestId('progressRate')).toHaveTextContent('3.42 %');
    expect(screen.getByTestId('realEstateTax')).toHaveTextContent('42,500 SAR (5 %)');
    expect(screen.getByTestId('finalTotal')).toHaveTextContent('2,113,750 SAR');
    expect(screen.getByLabelText('filesButton')).toHaveTextContent('See all (2)');
    press('folder-1');
    // The whole parameter object is compared, so the folder's index must be the only thing passed
    // on.
    expect(stubParams((await screen.findByTestId('stub-FileManagerScreen')).props.children)).toEqual({ directoryIndex: 1 });
  });

  test('the status pill shows the record and follows it; it is no control', async () => {
    await loadProject();
    open();
    const pill = screen.getByTestId('projectStatus');
    expect(pill).toHaveTextContent(/Active/);
    fireEvent.press(pill);
    expect(screen.getByTestId('projectStatus')).toHaveTextContent(/Active/);
    // The press above must change nothing. The record is then replaced by a copy with active set
    // to 0; a new object is needed because subscribers compare by reference and would miss a
    // change made in place.
    const project = backend.state().projectData.project;
    act(() => {
      backend.store.dispatch(changeProjectValue({ project: project && { ...project, active: 0 } }));
    });
    expect(screen.getByTestId('projectStatus')).toHaveTextContent(/Finished/);
    // Loading the user and the project uses get alone, so a request with another method could only
    // come from pressing the pill.
    expect(backend.requests.some((r) => r.method !== 'get')).toBe(false);
  });

  test('a project with nothing filled in shows zeros and the empty folders card', () => {
    // The bare record goes straight into the store and no user is fetched. The total is therefore
    // matched by its leading zero only, leaving the currency open.
    backend.store.dispatch(changeProjectValue({ project: { id: 9, name: '' }, directories: [] }));
    open();
    expect(screen.getByTestId('totalSpent')).toHaveTextContent(/^0/);
    expect(screen.getByTestId('progressRate')).toHaveTextContent('0 %');
    expect(screen.getByTestId('commissionTax')).toHaveTextContent(/\(0 %\)$/);
    expect(screen.getByLabelText('filesButton')).toHaveTextContent('Add Folder');
    expect(screen.getByText(/No Directories Yet/)).toBeTruthy();
  });

  test('a second-level leaf of a latest section opens the ledger with no sub-section', async () => {
    await loadProject();
    open();
    press('section-1');
    press('section-13');
    expect(await ledgerTitle()).toBe('Site supervision');
    // The dashboard must store the same selection as the main sections screen does for this leaf,
    // since both share one picker.
    expect(selection()).toEqual({ main: 1, category: null, leaf: 13 });
  });

  test('export asks the server for the chosen type', async () => {
    await loadProject();
    open();
    press('exportProject');
    // Choosing the type starts a request, so the press runs inside an async act that lets the
    // resulting updates finish before the check. The path then carries both the project id and the
    // type.
    await act(async () => {
      fireEvent.press(screen.getByLabelText('PDF file'));
    });
    expect(backend.requests.some((r) => r.path === 'projects/1/export/pdf')).toBe(true);
  });
});

describe('sub-sections screen', () => {
  afterEach(() => settleTransitions());
  const open = (paymentOnly?: boolean) =>
    renderInStack({
      screens: { SecondMainSetionScreen },
      initial: 'SecondMainSetionScreen',
      initialParams: paymentOnly === undefined ? undefined : { paymentOnly },
      store: backend.store,
    });
  // Stores a selection before the screen opens. An id is enough, hence the casts: the screen finds
  // the full section in the loaded project, and an id that is not there plays a selection that has
  // gone.
  const select = (mainCategory: { id: number | string; name?: string } | null, category: { id: number | string } | null = null) =>
    backend.store.dispatch(
      changeProjectValue({ mainCategory: mainCategory as ProjectSection | null, category: category as ProjectSection | null }),
    );

  test('a tile of an expanded row opens its leaf with the row as sub-section', async () => {
    await loadProject();
    select({ id: 1 });
    open();
    // The row opens, closes and opens again before the tile is used, because tiles exist only
    // while their row is expanded.
    press('holder-11');
    expect(screen.getByText('Excavation')).toBeTruthy();
    press('holder-11');
    expect(screen.queryByText('Excavation')).toBeNull();
    press('holder-11');
    press('holder-tile-111');
    expect(await ledgerTitle()).toBe('Excavation');
    // No sub-section was selected beforehand; category 11 comes from the expanded row that holds
    // the tile.
    expect(selection()).toEqual({ main: 1, category: 11, leaf: 111 });
  });

  test('a row shows the expected cost and counts its own payments', async () => {
    await loadProject();
    // With 11 selected as well, the screen goes one level deeper and lists the children of 11. The
    // count of 2 therefore belongs to row 111 itself, not to its parent.
    select({ id: 1 }, { id: 11 });
    open();
    expect(screen.getByLabelText('holder-111')).toHaveTextContent(/Contains 2 transactions.*60,000/);
  });

  // An unknown main id 99 falls back to the list of main sections. With an unknown sub id 77, the
  // main section is still found, although its id is the string '1', and its own children are
  // listed.
  test.each([
    ['the main section is gone', { id: 99 }, null, ['Structure', 'Finishing', 'Land and permits']],
    ['the sub-section is gone', { id: '1' }, { id: 77 }, ['Foundations', 'Walls', 'Site supervision']],
  ])('when %s the nearest level still there shows', async (_case, main, sub, names) => {
    await loadProject();
    select(main, sub);
    open();
    for (const name of names) expect(screen.getByText(name)).toBeTruthy();
  });

  test('from the main sections a press selects that main section', async () => {
    await loadProject();
    select({ id: 99 });
    open();
    // The stored id 99 matches nothing, so the main sections are listed. The press replaces it
    // with 1 and shows that section's children on the same screen.
    press('holder-1');
    expect(screen.getByText('Foundations')).toBeTruthy();
    expect(selection().main).toBe(1);
  });

  test('a project without a tree shows the empty card', () => {
    backend.store.dispatch(changeProjectValue({ project: { id: 5, name: 'Bare' } }));
    // This selection is left over from another project. With no tree to find it in, the screen
    // must show the empty card and not the old name.
    select({ id: 1, name: 'Old' });
    open();
    expect(screen.getByText(/No data in this section/)).toBeTruthy();
  });

  test('a saved payment lists only the entries with an expected cost', async () => {
    await loadProject();
    select({ id: 2 });
    open();
    // Opened without parameters the screen lists every entry, so Electrical is there first. The
    // saved payment then turns the cost filter on, and only entries such as Painting remain.
    expect(screen.getByText('Electrical')).toBeTruthy();
    act(() => {
      backend.store.dispatch(changeProjectValue({ closePaymentForm: true }));
    });
    expect(screen.queryByText('Electrical')).toBeNull();
    expect(screen.getByText('Painting')).toBeTruthy();
  });
});
