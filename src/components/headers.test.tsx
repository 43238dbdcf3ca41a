/*
 * Renders the back arrow and the two screen headers in English and Arabic and checks what they
 * show and which call a press on the back button ends in. The header that stands on the root stack
 * goes back through the mocked `pop`, the other through the `goBack` of the navigation object it
 * is given. A last group renders both headers under a chosen status-bar inset and compares their
 * top spacing with it.
 */
import { fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet, View } from 'react-native';

import { pop } from '@/core/navigationService';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { Back } from './Back';
import { CustomHeaderAuth } from './CustomHeaderAuth';
import { DefaultScreenHeader } from './DefaultScreenHeader';

// Jest lifts this above the imports, so the header and the `pop` imported here share one mock
// function and no real navigator is needed.
jest.mock('@/core/navigationService', () => ({ pop: jest.fn() }));

/**
 * Maps an icon name to its code point in the font. An icon is drawn as a text of that one
 * character, which is how the arrow can be looked up by text.
 */
const materialIcons = require('@expo/vector-icons/build/vendor/react-native-vector-icons/glyphmaps/MaterialIcons.json');

// The back-press test runs once per language; without clearing, the second run would count two
// calls instead of one.
beforeEach(() => jest.mocked(pop).mockClear());

describe.each(['en', 'ar'] as const)('headers in %s', (language) => {
  it('points the back arrow to the start side of the language', async () => {
    renderWithProviders(<Back />, { language });
    const arrow = language === 'ar' ? 'keyboard-arrow-right' : 'keyboard-arrow-left';
    expect(await screen.findByText(String.fromCodePoint(materialIcons[arrow]))).toBeOnTheScreen();
  });

  describe('CustomHeaderAuth back row', () => {
    it.each([
      ['a screen lies below', { canGoBack: () => true }, false, true],
      ['it is the first screen', { canGoBack: () => false }, false, false],
      ['noBack is set', { canGoBack: () => true }, true, false],
      ['no navigation is given', undefined, false, false],
    ])('when %s: shown %s', (_case, navigation, noBack, shown) => {
      // The row needs both a `canGoBack` that returns true and no `noBack`; a missing navigation
      // counts as nowhere to go back to. The logo stays in all four cases.
      renderWithProviders(<CustomHeaderAuth navigation={navigation} noBack={noBack} absolute />, { language });
      expect(screen.getByTestId('auth-header-logo')).toBeOnTheScreen();
      expect(screen.queryByTestId('auth-header-back-row') != null).toBe(shown);
    });

    it('pops one screen from the root stack', () => {
      renderWithProviders(<CustomHeaderAuth navigation={{ canGoBack: () => true }} headerTitle="Code" />, { language });
      expect(screen.getByText('Code')).toBeOnTheScreen();
      fireEvent.press(screen.getByTestId('back-button'));
      expect(pop).toHaveBeenCalledTimes(1);
    });
  });

  describe('DefaultScreenHeader', () => {
    // A function, since the style can be read only after the render; flattening merges style
    // arrays into one object.
    const shadowOf = () => StyleSheet.flatten(screen.getByTestId('default-screen-header').props.style);

    it('shows the back button alone, see-through and with a shadow, by default', () => {
      const goBack = jest.fn();
      renderWithProviders(<DefaultScreenHeader navigation={{ goBack }} />, { language });
      expect(shadowOf()).toMatchObject({ backgroundColor: 'transparent', elevation: 8 });
      expect(screen.getAllByRole('button')).toHaveLength(1);
      fireEvent.press(screen.getByTestId('back-button'));
      // Here the given navigation's own `goBack` must be called, not the root stack's `pop`.
      expect(goBack).toHaveBeenCalledTimes(1);
    });

    it('shows its title and right element, without shadow when asked', () => {
      renderWithProviders(
        <DefaultScreenHeader
          navigation={{ goBack: jest.fn() }}
          headerTitle="Projects"
          right={<View testID="add" />}
          noshadow
          backgroundColor="#0a2754"
        />,
        { language },
      );
      expect(screen.getByText('Projects')).toHaveStyle({ color: '#0a2754', fontFamily: 'Almarai-Bold' });
      expect(screen.getByTestId('add')).toBeOnTheScreen();
      // The elevation must be absent from the style altogether; a value of 0 would fail here.
      expect(shadowOf().elevation).toBeUndefined();
      expect(shadowOf().backgroundColor).toBe('#0a2754');
    });
  });
});

describe('headers under a status bar drawn over the app', () => {
  const flat = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

  it.each([
    [0, false],
    [44, true],
  ])('with a top inset of %d the rows start below it (padded past the design: %s)', (top, inset) => {
    renderWithProviders(
      <>
        <DefaultScreenHeader navigation={{ goBack: jest.fn() }} headerTitle="Files" />
        <CustomHeaderAuth navigation={{ canGoBack: () => true }} />
      </>,
      { insets: { top } },
    );
    // With no inset the padding must be above 0 but at most 44; with an inset of 44 it must exceed
    // 44, so the row never touches the bar.
    const headerTop = flat('default-screen-header').paddingTop as number;
    expect(headerTop).toBeGreaterThan(top);
    expect(headerTop > 44).toBe(inset);
    // The back row is placed by `top` and takes the inset exactly, with nothing added: 0 gives 0,
    // 44 gives 44.
    expect(flat('auth-header-back-row').top).toBe(top);
  });
});
