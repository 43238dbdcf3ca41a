import AsyncStorage from '@react-native-async-storage/async-storage';
import { render, screen } from '@testing-library/react-native';
import React from 'react';

import App, { startViewFor } from './App';

// The tree stands in as a marker: whether the start loaded it at all is what matters here.
let mockTreeLoaded = false;
jest.mock('./AppTree', () => {
  mockTreeLoaded = true;
  const { Text } = require('react-native');
  return { __esModule: true, default: () => require('react').createElement(Text, null, 'app tree') };
});

beforeEach(async () => {
  await AsyncStorage.clear();
});

test('with no language stored the language choice is drawn alone, without loading the app tree', async () => {
  render(<App />);
  expect(await screen.findByText('Choose app language')).toBeTruthy();
  expect(screen.getByLabelText('engbuttonlang')).toBeTruthy();
  expect(screen.queryByText('app tree')).toBeNull();
  expect(mockTreeLoaded).toBe(false);
});

test.each(['en', 'ar'])('with "%s" stored the start draws the app tree, which takes the launch decision', async (lang) => {
  await AsyncStorage.setItem('language', lang);
  render(<App />);
  expect(await screen.findByText('app tree')).toBeTruthy();
  expect(screen.queryByText('Choose app language')).toBeNull();
});

test.each([
  [null, 'choice'],
  ['', 'choice'],
  ['en', 'app'],
  ['ar', 'app'],
  // Whatever text is stored, the root stack takes it as a language and opens the launch screen.
  ['fr', 'app'],
])('stored language %p starts with the %s', (stored, view) => {
  expect(startViewFor(stored)).toBe(view);
});
