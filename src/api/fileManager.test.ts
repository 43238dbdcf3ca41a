/*
 * Runs the file-manager creators against a test backend: folders are listed, added, renamed and
 * deleted, and so are the files inside them. A table covers the ordinary calls with their
 * requests, actions and resulting state. The blocks after it deal with a particular risk of these
 * creators, which empty a list before the new one arrives: a failed request has to bring back what
 * was on show, but only where it still belongs to the same folder or project. The last block
 * checks how folder and file tokens enter a path and what an empty one does.
 */
import { backendControl } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { expectCreatorCase, ownActionTypes, type CreatorCase } from '@test/utils/creatorCases';

import {
  addFileMangerDirectories,
  deleteFileManger,
  deleteFileMangerDirectories,
  editFileMangerDirectories,
  getFileMangerDirectories,
  getFiles,
  uploadFileManger,
} from '@/api/fileManager';
import type { AppThunk, RootState } from '@/store';
import { changeProjectValue } from '@/store/genericActions';
import { actionTypes as T } from '@/store/actionTypes';

// The later tests provoke failures on purpose; with `showBanner` mocked, an error message has
// nothing to draw on.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * Used where a test states the exact actions of a creator, through the same helper module that
 * serves the table.
 */
const own = () => ownActionTypes(ctx);
/**
 * A picked file as the screens hand it over: a local uri with name and type. The upload row
 * expects it to travel as one part called `file`.
 */
const pdf = { file: { uri: 'file:///cache/bill.pdf', name: 'bill.pdf', type: 'application/pdf' } };
/**
 * Reduces the files to their names, so an expectation shows at a glance which files are left.
 */
const names = (s: RootState) => s.projectData.files.map((f) => f.name);

describe('file-manager creators against the backend', () => {
  // The expected actions show the two steps of a listing: `GET_DIRECTORIES` or `GET_FILES` starts
  // it and a success action stores the answer. Upload and deletion begin with `GET_FILES` too,
  // because their answers are the new file list. Deleting a folder is different: its answer is not
  // stored, and a second request lists the project's folders again.
  test.each<CreatorCase>([
    [
      'getFileMangerDirectories empties, then stores the folders',
      () => getFileMangerDirectories({ project_id: 1 }),
      [{ method: 'get', path: 'file_manager/directories', query: { project_id: '1' } }],
      [T.GET_DIRECTORIES, T.GET_DIRECTORIES_SUCCESS],
      (s) => [s.projectData.directories.map((d) => d.name), s.projectData.selectFolder],
      [['Drawings', 'Contracts'], true],
    ],
    [
      'addFileMangerDirectories raises the loader and closes the sheet',
      () => addFileMangerDirectories({ project_id: 1, name: 'Invoices' }),
      [{ method: 'post', path: 'file_manager/directories', body: { project_id: 1, name: 'Invoices' } }],
      [T.CHANGE_PROJECT_VALUE, T.ADD_DIRECTORIES_SUCCESS],
      (s) => [s.projectData.directories.length, s.projectData.directorLoader, s.projectData.directorModal],
      [3, false, true],
    ],
    [
      'editFileMangerDirectories sends the folder body to the token path',
      () => editFileMangerDirectories('dir-1b', { project_id: 1, name: 'Signed contracts' }),
      [{ method: 'put', path: 'file_manager/directories/dir-1b', body: { project_id: 1, name: 'Signed contracts' } }],
      [T.CHANGE_PROJECT_VALUE, T.EDIT_DIRECTORIES_SUCCESS],
      (s) => s.projectData.directories.map((d) => d.name),
      ['Drawings', 'Signed contracts'],
    ],
    [
      'deleteFileMangerDirectories re-lists the given project quietly',
      () => deleteFileMangerDirectories('dir-1b', 1),
      [
        { method: 'delete', path: 'file_manager/directories/dir-1b' },
        { method: 'get', path: 'file_manager/directories', query: { project_id: '1' } },
      ],
      [T.CHANGE_PROJECT_VALUE, T.GET_DIRECTORIES, T.GET_DIRECTORIES_SUCCESS],
      (s) => [s.projectData.directories.length, s.projectData.directorLoader],
      [1, true],
    ],
    [
      'getFiles lists a folder',
      () => getFiles('dir-1a'),
      [{ method: 'get', path: 'file_manager/files/dir-1a' }],
      [T.GET_FILES, T.GET_FILES_SUCCESS],
      (s) => [names(s), s.projectData.files[1].file_type],
      [['ground-floor.pdf', 'facade.jpg'], 'jpg'],
    ],
    [
      'uploadFileManger sends one multipart part and stores the new list',
      () => uploadFileManger('dir-1b', pdf),
      [{ method: 'post', path: 'file_manager/files/dir-1b', multipart: true, fields: ['file'] }],
      [T.GET_FILES, T.ADD_FILE_SUCCESS],
      (s) => s.projectData.files.length,
      1,
    ],
    [
      'deleteFileManger stores the remaining files',
      () => deleteFileManger('file-2'),
      [{ method: 'delete', path: 'file_manager/files/file-2' }],
      [T.GET_FILES, T.DELETE_FILE_SUCCESS],
      names,
      ['ground-floor.pdf'],
    ],
  ])('%s', (...row) => expectCreatorCase(ctx, row));

  // Guards against a late answer: the user may have moved to another project while the folders of
  // the first were still loading.
  test('a folder answer for a project that is no longer open is ignored', async () => {
    // Opens project 2 while the next line asks for the folders of project 1. The cast spares the
    // test a complete project record.
    ctx.store.dispatch(changeProjectValue({ project: { id: 2, name: 'Villa' } as never }));
    await ctx.store.dispatch(getFileMangerDirectories({ project_id: 1 }, true));
    // The first action comes from the line that opens project 2. The listing starts, yet no
    // success action follows, so the folders of project 1 are never stored under project 2.
    expect(own()).toEqual([T.CHANGE_PROJECT_VALUE, T.GET_DIRECTORIES]);
    expect(ctx.state().projectData.directories).toEqual([]);
  });

  // The second argument, true, asks for the quiet form.
  test('the quiet folder listing raises no busy overlay', async () => {
    await ctx.store.dispatch(getFileMangerDirectories({ project_id: 1 }, true));
    // Looks only for a `LOADING` action that switches the overlay on; one that switches it off
    // would be harmless.
    expect(ctx.actions.some((a) => a.type === T.LOADING && (a.payload as { loading: boolean }).loading)).toBe(false);
  });
});

describe('a failed request does not make a full folder look empty', () => {
  // Fills the store first, with two folders and two files. Without this a list that was wrongly
  // emptied could not be told from one that had never been loaded.
  beforeEach(async () => {
    await ctx.store.dispatch(getFileMangerDirectories({ project_id: 1 }));
    await ctx.store.dispatch(getFiles('dir-1a'));
  });

  // The last column is what must be on show after the failure. Three rows stay in folder dir-1a
  // and keep both files. The fourth moves to dir-1b, where the files of dir-1a would be wrong, so
  // an empty list is right.
  test.each<[string, 'get' | 'post' | 'delete', string, () => AppThunk<Promise<void>>, string[]]>([
    ['upload', 'post', 'file_manager/files/dir-1a', () => uploadFileManger('dir-1a', pdf), ['ground-floor.pdf', 'facade.jpg']],
    ['deletion', 'delete', 'file_manager/files/file-2', () => deleteFileManger('file-2'), ['ground-floor.pdf', 'facade.jpg']],
    ['listing of the same folder', 'get', 'file_manager/files/dir-1a', () => getFiles('dir-1a'), ['ground-floor.pdf', 'facade.jpg']],
    ['listing of another folder', 'get', 'file_manager/files/dir-1b', () => getFiles('dir-1b'), []],
  ])('a failed %s', async (_name, method, path, creator, shown) => {
    // No answer at all, as with a lost connection, in contrast to the status 500 used further
    // down.
    backendControl.failNext(method, path, { noAnswer: true });
    await ctx.store.dispatch(creator());
    expect(names(ctx.state())).toEqual(shown);
  });

  test('a failed folder listing keeps the folders of the same project only', async () => {
    // Planted for two calls, since both listings below have to fail.
    backendControl.failNext('get', 'file_manager/directories', { status: 500, times: 2 });
    await ctx.store.dispatch(getFileMangerDirectories({ project_id: 1 }, true));
    // Same project as in the setup, so its two folders come back after the failure.
    expect(ctx.state().projectData.directories).toHaveLength(2);
    await ctx.store.dispatch(getFileMangerDirectories({ project_id: 2 }, true));
    // The folders held belong to project 1; showing them under project 2 would be worse than
    // showing none.
    expect(ctx.state().projectData.directories).toEqual([]);
  });

  test('a failed folder deletion asks for no new list', async () => {
    backendControl.failNext('delete', 'file_manager/directories/dir-1a', { status: 500 });
    // The setup has already sent two requests, so the count is taken here and only what follows it
    // is compared.
    const sent = ctx.requests.length;
    await ctx.store.dispatch(deleteFileMangerDirectories('dir-1a', 1));
    // Just the deletion itself; the listing that normally follows it must not be sent.
    expect(ctx.requests.slice(sent).map((r) => r.path)).toEqual(['file_manager/directories/dir-1a']);
  });
});

describe('tokens in paths', () => {
  test('are URL-encoded', async () => {
    // The token holds a space, slashes and two dots. Put into the URL as it is, the dots would
    // cancel the segment before them and the path would end up at file_manager/files/dir-1a, a
    // real folder.
    await ctx.store.dispatch(getFiles('a b/../dir-1a'));
    // The recorded path reads decoded. That the dots are still in it shows they were not resolved
    // on the way.
    expect(ctx.requests.map((r) => r.path)).toEqual(['file_manager/files/a b/../dir-1a']);
    // No folder has this token, so no files may appear; those of dir-1a would show up here if the
    // path had been shortened.
    expect(ctx.state().projectData.files).toEqual([]);
  });

  // The first five take the token in the path, the last takes a project id in the query, and all
  // must refuse an empty value.
  test.each<[string, () => AppThunk<Promise<void>>]>([
    ['getFiles', () => getFiles('')],
    ['uploadFileManger', () => uploadFileManger('', pdf)],
    ['deleteFileManger', () => deleteFileManger('')],
    ['editFileMangerDirectories', () => editFileMangerDirectories('', { project_id: 1, name: 'x' })],
    ['deleteFileMangerDirectories', () => deleteFileMangerDirectories('', 1)],
    ['getFileMangerDirectories', () => getFileMangerDirectories({ project_id: '' })],
  ])('%s with an empty token sends nothing and empties nothing', async (_name, creator) => {
    await ctx.store.dispatch(creator());
    expect(ctx.requests).toHaveLength(0);
    // The start action empties the list, so it may not be dispatched before the token is checked;
    // otherwise a call that sends nothing would still clear the screen.
    expect(ctx.actionTypes()).toEqual([]);
  });
});
