/*
 * Checks the browser build's phone frame on three levels: the size rule of appFrameSize, what a
 * screen inside PhoneFrame reads of its frame and insets, and the sizes the window and scale
 * helpers work out. Each test sets the window by replacing Dimensions.get, which both
 * useWindowDimensions and direct readers go through, and must do so before it renders or loads
 * anything. The spies are undone after each test, so no window size leaks into the next.
 */
import { render, screen } from '@testing-library/react-native';
import React from 'react';
import { Dimensions, Text } from 'react-native';
import { SafeAreaInsetsContext, useSafeAreaFrame, useSafeAreaInsets } from 'react-native-safe-area-context';

import { setLocale } from '@/i18n';
import { appFrameSize } from '@/theme/frame.web';

import PhoneFrame from './PhoneFrame.web';

// The browser's module of the frame, as the web build resolves it.
jest.mock('@/theme/frame', () => jest.requireActual('@/theme/frame.web'));

const browserWindow = (width: number, height: number) => ({ width, height, scale: 1, fontScale: 1 });

/**
 * Puts what the safe-area hooks return into one JSON text, so a test can compare frame and insets
 * as plain data.
 */
function Probe() {
  const frame = useSafeAreaFrame();
  const insets = useSafeAreaInsets();
  return <Text testID="probe">{JSON.stringify({ frame, insets })}</Text>;
}

/** What a screen reads of its frame and insets inside the phone frame, in a window with side insets. */
function readInFrame() {
  // The outer provider plays the window's insets. Left and right are 30 so that a frame which
  // clears them can be told from one which passes them on.
  render(
    <SafeAreaInsetsContext.Provider value={{ top: 20, bottom: 10, left: 30, right: 30 }}>
      <PhoneFrame>
        <Probe />
      </PhoneFrame>
    </SafeAreaInsetsContext.Provider>,
  );
  return JSON.parse(String(screen.getByTestId('probe').props.children));
}

afterEach(() => jest.restoreAllMocks());

describe('the phone frame of the browser build', () => {
  test.each([
    [1280, 720, 430],
    [430, 932, 430],
    [390, 640, 390],
  ])('a %dx%d window draws in a frame %d wide and as high', (width, height, frameWidth) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(browserWindow(width, height));
    expect(appFrameSize()).toEqual({ width: frameWidth, height });
  });

  test('in a desktop window the frame is centred and keeps clear of the side insets', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(browserWindow(1280, 720));
    // x is (1280 - 430) / 2 = 425. The side insets drop to 0 because the frame no longer touches
    // the window's edges, while top and bottom stay.
    expect(readInFrame()).toEqual({ frame: { x: 425, y: 0, width: 430, height: 720 }, insets: { top: 20, bottom: 10, left: 0, right: 0 } });
  });

  test('a narrow window is the frame, insets and all', () => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(browserWindow(390, 640));
    expect(readInFrame()).toEqual({ frame: { x: 0, y: 0, width: 390, height: 640 }, insets: { top: 20, bottom: 10, left: 30, right: 30 } });
  });

  test.each([
    ['ar', 'rtl'],
    ['en', 'ltr'],
  ])('in %s the frame gives its screens the %s direction, which start and end sides follow', (lang, dir) => {
    jest.spyOn(Dimensions, 'get').mockReturnValue(browserWindow(390, 640));
    setLocale(lang);
    try {
      render(
        <PhoneFrame>
          <Text testID="probe">x</Text>
        </PhoneFrame>,
      );
      expect(screen.root.props.dir).toBe(dir);
    } finally {
      // The locale is shared by the whole test file, so it goes back to English even when the
      // expectation fails.
      setLocale('en');
    }
  });

  test('window units and scale helpers take their sizes from the frame', () => {
    let sizes: number[] = [];
    // A fresh module registry makes the helpers load after the window is faked. The spy has to sit
    // on this registry's own react-native, and doMock, which is not hoisted, has to run before the
    // helpers are required.
    jest.isolateModules(() => {
      const rn = require('react-native') as typeof import('react-native');
      jest.spyOn(rn.Dimensions, 'get').mockReturnValue(browserWindow(1280, 720));
      jest.doMock('@/theme/frame', () => jest.requireActual('@/theme/frame.web'));
      const { wp, hp } = require('@/theme/window') as typeof import('@/theme/window');
      const { scale } = require('@/theme/scale') as typeof import('@/theme/scale');
      sizes = [wp(100), hp(100), scale(350)];
    });
    expect(sizes).toEqual([430, 720, 430]);
  });
});
