/*
 * Runs the file manager screen against the test backend and a store, and checks both what is drawn
 * and which requests go out. Each backend case first loads a project into the store, then empties
 * the request log, so the log holds the screen's own traffic. The cases cover which folder is
 * selected after opening, deleting and adding, and the timed swipe hint. The hint tests wait in
 * real time, except the last one, which uses fake timers.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { Linking } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { getProject } from '@/api/projects';
import type { RootScreenProps } from '@/types/navigation';
import { changeProjectValue } from '@/store/genericActions';

import { world } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import FileManagerScreen from './FileManagerScreen';

const backend = setupBackendTest();

/**
 * Project 1 has the folders Drawings and Contracts, project 2 a single folder and project 3 none,
 * as the cases below rely on.
 */
async function openFileManager(projectId: number, params?: { directoryIndex?: number }) {
  // The screen reads its folders from the store and does not load the project itself, so this has
  // to come before rendering.
  await backend.store.dispatch(getProject(projectId));
  // Emptied in place, because the backend goes on writing to this same array.
  backend.requests.length = 0;
  const navigation = { goBack: jest.fn(), navigate: jest.fn() };
  const props = { navigation, route: { key: 'fm', name: 'FileManagerScreen', params } } as unknown as RootScreenProps<'FileManagerScreen'>;
  const view = renderWithProviders(<FileManagerScreen {...props} />, { store: backend.store });
  // Lets effects and already settled promises finish before the test looks at the screen.
  await act(async () => undefined);
  return view;
}

/**
 * Looks for an accessibility label first and falls back to visible text. Several elements may
 * share a label, in which case the first is pressed; with no match at all getByText throws and the
 * test fails.
 */
const press = async (label: string) => {
  await act(async () => {
    fireEvent.press(screen.queryAllByLabelText(label)[0] ?? screen.getByText(label));
  });
};
const fileListings = () => backend.requests.filter((r) => r.path.startsWith('file_manager/files')).map((r) => r.path);
/**
 * Counts the selected folders; it does not tell which one is selected.
 */
const selectedFolder = () => screen.getAllByRole('button', { selected: true }).length;

// Without parameters the first folder opens; index 1 opens the second. The exact list also proves
// that the other folder's files are not fetched.
test.each([
  [undefined, 'file_manager/files/dir-1a', 'Drawings'],
  [{ directoryIndex: 1 }, 'file_manager/files/dir-1b', 'Contracts'],
])('opened with %j: that folder is selected and its files are asked for', async (params, listing, name) => {
  await openFileManager(1, params);
  await waitFor(() => expect(fileListings()).toEqual([listing]));
  expect(screen.getByLabelText(`Edit ${name}`)).toBeTruthy();
  expect(selectedFolder()).toBe(1);
});

test('documents show the document picture, pictures their preview', async () => {
  await openFileManager(1);
  await waitFor(() => expect(screen.getByText('facade.jpg')).toBeTruthy());
  expect(screen.getAllByTestId('document-picture')).toHaveLength(1);
  // The same label may occur more than once, so the check asks for at least one.
  expect(screen.getAllByLabelText('preview facade.jpg').length).toBeGreaterThan(0);
});

// The screen opens at index 1 of two folders. After the deletion one folder is left, so the
// selection drops to index 0 and that folder's files are requested.
test('after its folder is deleted the selection stays inside the list; no request goes out without a token', async () => {
  await openFileManager(1, { directoryIndex: 1 });
  await press('Delete Contracts');
  await press('Yes');
  await waitFor(() => expect(screen.queryByText('Contracts')).toBeNull());
  await waitFor(() => expect(screen.getByLabelText('Edit Drawings')).toBeTruthy());
  // The exact list rules out a repeated request and one with an empty folder token.
  expect(fileListings()).toEqual(['file_manager/files/dir-1b', 'file_manager/files/dir-1a']);
  expect(backend.store.getState().projectData.directorLoader).toBe(false);
});

test('deleting the only folder takes the strip, the row, the files and the upload away', async () => {
  await openFileManager(2);
  expect(screen.getByLabelText('upload')).toBeTruthy();
  await press('Delete المخططات');
  await press('Yes');
  await waitFor(() => expect(screen.queryByText('المخططات')).toBeNull());
  expect(screen.queryByLabelText('upload')).toBeNull();
  expect(screen.queryByText('مخطط الموقع.pdf')).toBeNull();
  // Neither form of the address without a token may have been requested.
  expect(fileListings().every((path) => path !== 'file_manager/files/' && path !== 'file_manager/files')).toBe(true);
  expect(screen.getByLabelText('Add Folder')).toBeTruthy();
});

test('a project without folders: only the add-folder button', async () => {
  await openFileManager(3);
  expect(screen.getByLabelText('Add Folder')).toBeTruthy();
  expect(screen.queryByLabelText('upload')).toBeNull();
  expect(screen.queryByText('Edit')).toBeNull();
  expect(fileListings()).toEqual([]);
});

// The route has no index, so it stands for Drawings. Picking Contracts first shows that a finished
// add goes back to the route's folder, not to the picked one.
test('adding a folder while another is picked: the sheet closes empty and the route folder is selected again', async () => {
  await openFileManager(1);
  await press('Contracts');
  await press('Add Folder');
  await press('Add Now');
  expect(screen.getByText('This field is required')).toBeTruthy();
  // An empty name is stopped on the device, before any request.
  expect(backend.requests.filter((r) => r.method === 'post')).toHaveLength(0);
  fireEvent.changeText(screen.getByPlaceholderText('Folder Name'), 'Invoices');
  await press('Add Now');
  await waitFor(() => expect(screen.getByText('Invoices')).toBeTruthy());
  expect(world.projects.directories.some((d) => d.name === 'Invoices')).toBe(true);
  expect(screen.queryByPlaceholderText('Folder Name')).toBeNull();
  expect(screen.getByLabelText('Edit Drawings')).toBeTruthy();
  await press('Add Folder');
  // The sheet's title says "Add Folder" and not the edit title, so no folder token was left over
  // from before.
  expect(screen.getByText('Add Folder')).toBeTruthy();
  expect(screen.getByPlaceholderText('Folder Name').props.value).toBe('');
});

test('the swipe hint shows the first row\'s panel, whose download opens the download address', async () => {
  const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
  await openFileManager(1);
  // One copy of the button belongs to the swipe panel, so a second one means the hint is showing.
  // The timeout leaves room for the hint's one second delay.
  await waitFor(() => expect(screen.getAllByLabelText('download ground-floor.pdf').length).toBeGreaterThan(1), { timeout: 1800 });
  fireEvent.press(screen.getAllByLabelText('download ground-floor.pdf')[0]);
  await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
  expect(open.mock.calls[0][0]).toMatch(/ground-floor\.pdf\?download=1$/);
});

test('no row swipes before the hint has ended, and every row does after it', async () => {
  await openFileManager(1);
  await waitFor(() => expect(screen.getAllByTestId('file-row').length).toBeGreaterThan(1));
  // Reads the enabled property of each drawn row's swipe frame, since nothing visible shows it.
  const swipes = () => screen.UNSAFE_getAllByType(ReanimatedSwipeable).map((row) => row.props.enabled);
  expect(swipes().every((on) => on === false)).toBe(true);
  await waitFor(() => expect(screen.getAllByLabelText('download ground-floor.pdf').length).toBeGreaterThan(1), { timeout: 1800 });
  // Swiping must still be off while the hint is on display.
  expect(swipes().every((on) => on === false)).toBe(true);
  await waitFor(() => expect(swipes().every((on) => on === true)).toBe(true), { timeout: 1800 });
  // The hint's panel has left the first row: only the swipe panel's copy remains.
  expect(screen.getAllByLabelText('download ground-floor.pdf')).toHaveLength(1);
});

test('the hint\'s timers end when the screen closes', () => {
  jest.useFakeTimers();
  const cleared = jest.spyOn(global, 'clearTimeout');
  try {
    // With no folders the screen has no token and asks for no files, so the test needs no answer
    // from the backend.
    backend.store.dispatch(changeProjectValue({ directories: [] }));
    const props = { navigation: { goBack: jest.fn() }, route: { key: 'fm', name: 'FileManagerScreen' } } as unknown as RootScreenProps<'FileManagerScreen'>;
    const view = renderWithProviders(<FileManagerScreen {...props} />, { store: backend.store });
    // Drops the calls made while rendering, so the count covers the unmount alone.
    cleared.mockClear();
    view.unmount();
    // Both hint timers (1 s and 2 s) are cancelled with the screen.
    expect(cleared.mock.calls.length).toBeGreaterThanOrEqual(2);
  } finally {
    // Restored even when the check fails, otherwise the spy and the fake clock would carry over
    // into later tests.
    cleared.mockRestore();
    jest.useRealTimers();
  }
});
