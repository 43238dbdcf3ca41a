/*
 * Drives the intro carousel through its button and through simulated scroll events, in both
 * languages. Pages are dispatched to the store before rendering, and the stack reset is mocked so
 * that leaving the intro can be observed without a navigator. The cases follow the shown page by
 * the button's label, which reads Next until the last page and Start now on it. Finishing must
 * both store the `intro` key and reset to sign-in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { StyleSheet } from 'react-native';

import { reset } from '@/core/navigationService';
import type { RootScreenProps } from '@/types/navigation';
import { actionTypes } from '@/store/actionTypes';
import { wp } from '@/theme';

import { setupBackendTest } from '@test/utils/backendTest';
import { renderWithProviders } from '@test/utils/renderWithProviders';
import Intro from './Intro';

// Only `reset` is replaced; the other exports stay real.
jest.mock('@/core/navigationService', () => ({
  ...jest.requireActual('@/core/navigationService'),
  reset: jest.fn(),
}));

const backend = setupBackendTest({ signedIn: false });
/**
 * The cast is enough because the component does not read its props.
 */
const props = { navigation: {}, route: { key: 'intro', name: 'Intro' } } as unknown as RootScreenProps<'Intro'>;

const pages = [
  { image: 'http://127.0.0.1/a.png', title: 'Plan', description: 'first' },
  { image: 'http://127.0.0.1/b.png', title: 'Pay', description: 'second' },
  { image: 'http://127.0.0.1/c.png', title: 'Track', description: 'third' },
];

// Several cases expect `reset` to have been called, and a call left from an earlier case would
// satisfy them falsely.
beforeEach(() => jest.mocked(reset).mockClear());

/**
 * Dispatching first means the very first render already has its pages, so cases can query them
 * without waiting.
 */
function renderIntro(list: typeof pages, language: 'en' | 'ar' = 'en') {
  backend.store.dispatch({ type: actionTypes.GET_INTROS, payload: list });
  return renderWithProviders(<Intro {...props} />, { store: backend.store, language });
}

/**
 * Looks the button up anew on each call, so the label read is the current one.
 */
const buttonText = () => screen.getByTestId('intro-button');
// A page change springs the dots to their new sizes for the better part of a second; a case
// that moved pages waits for them to stand still, so no frame lands after it.
const dotsSettled = () =>
  waitFor(
    () => {
      const dots = [screen.getByTestId('intro-dot-active'), ...screen.getAllByTestId('intro-dot')];
      expect(dots.map((dot) => StyleSheet.flatten(dot.props.style).width)).toEqual([wp(8), wp(1.8), wp(1.8)]);
    },
    { timeout: 3000 },
  );
/**
 * The async `act` lets the handler get past its awaited storage write before the case goes on.
 */
const pressButton = async () => {
  await act(async () => {
    fireEvent.press(buttonText());
  });
};

// Three pages need two presses to reach the last one; the third press finishes. The titles are
// expected in the same order for Arabic as for English.
test.each(['en', 'ar'] as const)('%s: pages in the server order, Next until the last, then sign-in', async (language) => {
  renderIntro(pages, language);
  const titles = screen.getAllByText(/^(Plan|Pay|Track)$/).map((t) => t.props.children);
  expect(titles).toEqual(['Plan', 'Pay', 'Track']);
  // The pattern matches the active dot's id as well as the others, hence 3 and not 2.
  expect(screen.getAllByTestId(/intro-dot/)).toHaveLength(3);
  const next = language === 'ar' ? 'التالي' : 'Next';
  const start = language === 'ar' ? 'ابدأ الآن' : 'Start now';
  expect(buttonText()).toHaveTextContent(next);
  await pressButton();
  expect(buttonText()).toHaveTextContent(next);
  await pressButton();
  expect(buttonText()).toHaveTextContent(start);
  await dotsSettled();
  await pressButton();
  expect(await AsyncStorage.getItem('intro')).toBe('true');
  expect(reset).toHaveBeenCalledWith('SignInScreen');
});

// The flip comes from the inverted horizontal list, which mirrors itself with a negative
// horizontal scale.
test('right-to-left mirrors the carousel instead of reversing its pages', () => {
  renderIntro(pages, 'ar');
  const carousel = screen.getByTestId('intro-carousel');
  expect(StyleSheet.flatten(carousel.props.style).transform).toEqual([{ scaleX: -1 }]);
});

/**
 * Describes three pages of wp(90) in a viewport one page wide, so `x` divided by wp(90) gives the
 * page: wp(180) is index 2.
 */
const scrollEvent = (x: number) => ({
  nativeEvent: { contentOffset: { x, y: 0 }, contentSize: { width: wp(270), height: 1 }, layoutMeasurement: { width: wp(90), height: 1 } },
});

// Covers both ways to settle: a pause after scroll events, which needs waiting, and the end of
// momentum, which takes effect at once. Offset 0 then brings back page 0 and Next.
test('swiping to the last page by hand shows Start now once the carousel settles', async () => {
  renderIntro(pages);
  const carousel = screen.getByTestId('intro-carousel');
  // The web reports only scroll events: the last one counts once they stop.
  fireEvent.scroll(carousel, scrollEvent(wp(90) * 2));
  await waitFor(() => expect(buttonText()).toHaveTextContent('Start now'));
  // A phone reports the end of the swipe itself.
  fireEvent(carousel, 'momentumScrollEnd', scrollEvent(0));
  expect(buttonText()).toHaveTextContent('Next');
  await dotsSettled();
});

// Offsets of 1.1, 1.3 and 1.45 pages all round to index 1, so acting on any of them would show
// Next again. Each event restarts the settle timer, and only the final offset of 2 pages is left
// to count.
test('offsets passed while the button scrolls do not turn Start now back into Next', async () => {
  renderIntro(pages);
  const carousel = screen.getByTestId('intro-carousel');
  await pressButton();
  await pressButton();
  expect(buttonText()).toHaveTextContent('Start now');
  await dotsSettled();
  // The animated scroll from the second page to the third passes offsets nearer the second.
  for (const x of [wp(90) * 1.1, wp(90) * 1.3, wp(90) * 1.45]) fireEvent.scroll(carousel, scrollEvent(x));
  expect(buttonText()).toHaveTextContent('Start now');
  fireEvent.scroll(carousel, scrollEvent(wp(90) * 2));
  // Waits 200 ms, longer than the carousel's 120 ms of quiet, so the label is checked after the
  // timer has fired.
  await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
  expect(buttonText()).toHaveTextContent('Start now');
  await pressButton();
  await waitFor(() => expect(reset).toHaveBeenCalledWith('SignInScreen'));
});

// With a count of 0 the intro counts as already on its last page, so the first press finishes it.
test('without pages the button still leads on to sign-in', async () => {
  renderIntro([]);
  expect(screen.queryAllByTestId(/intro-dot/)).toHaveLength(0);
  await pressButton();
  await waitFor(() => expect(reset).toHaveBeenCalledWith('SignInScreen'));
  expect(await AsyncStorage.getItem('intro')).toBe('true');
});

// The countries are requested on mount, without any press.
test('the intro asks for the countries', async () => {
  renderIntro(pages);
  await waitFor(() => expect(backend.state().main_info.countries.length).toBeGreaterThan(0));
});
