import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Pressable, Text } from 'react-native';
import ReanimatedSwipeable from 'react-native-gesture-handler/ReanimatedSwipeable';

import { setLocale } from '@/i18n';

import { SwipeActionsRow } from './SwipeActionsRow';

afterEach(() => setLocale('en'));

function renderRow() {
  const onDelete = jest.fn();
  const actions = (
    <Pressable accessibilityLabel="delete row" onPress={onDelete}>
      <Text>Delete</Text>
    </Pressable>
  );
  render(
    <SwipeActionsRow actions={actions} testID="row">
      <Text>Row text</Text>
    </SwipeActionsRow>,
  );
  return { onDelete, swipeable: screen.UNSAFE_getByType(ReanimatedSwipeable) };
}

// The panel sits at the row's end: right in English, left in Arabic. The library draws its
// right-hand box over its left-hand one, so in Arabic the opened panel must be drawn on top.
test.each([
  ['en', 'renderRightActions', 1],
  ['ar', 'renderLeftActions', 2],
] as const)('%s: the panel goes to %s; once open, %i press targets, the top one acts', (lang, slot, copies) => {
  setLocale(lang);
  const { onDelete, swipeable } = renderRow();
  expect(typeof swipeable.props[slot]).toBe('function');
  expect(screen.getByText('Row text')).toBeTruthy();

  React.act(() => swipeable.props.onSwipeableOpen('left'));
  const targets = screen.getAllByLabelText('delete row', { includeHiddenElements: true });
  expect(targets).toHaveLength(copies);
  fireEvent.press(targets[targets.length - 1]);
  expect(onDelete).toHaveBeenCalledTimes(1);

  // Closing takes the drawn-over copy away again.
  React.act(() => swipeable.props.onSwipeableWillClose('left'));
  expect(screen.getAllByLabelText('delete row', { includeHiddenElements: true })).toHaveLength(1);
});
