/*
 * Plays drag and click gestures on the browser viewer through the gesture library's test tools and
 * counts the closes. The gestures are found by the test ids given to them in the component, and
 * settle waits for the close to cross over to the app's side before the count is read.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { State } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';

import { CLOSE_PULL, CLOSE_SPEED, ImageViewer } from './ImageViewer.web';

const picture = { uri: 'https://files.example/a.jpg' };

describe('ImageViewer in the browser', () => {
  // The close is handed from the gesture's callbacks to the app's: let that hand-over run.
  const settle = () =>
    act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });

  test.each([
    ['a long drag down', CLOSE_PULL + 10, 0, 1],
    ['a short quick flick down', 30, CLOSE_SPEED + 100, 1],
    ['a short slow drag down', CLOSE_PULL - 10, 100, 0],
    ['a long drag upward', -(CLOSE_PULL + 40), -100, 0],
  ])('%s (%i px, %i px/s) released: closes %i times', async (_case, translationY, velocityY, closes) => {
    const onClose = jest.fn();
    render(<ImageViewer images={[picture]} visible onClose={onClose} />);
    // The drag runs through half the distance first and then the whole, as a moving pointer would.
    // Speed matters only in the final event, where the release is judged.
    fireGestureHandler(getByGestureTestId('viewerDrag'), [
      { state: State.BEGAN, translationY: 0 },
      { state: State.ACTIVE, translationY: translationY / 2 },
      { state: State.ACTIVE, translationY },
      { state: State.END, translationY, velocityY },
    ]);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(closes);
    // The picture is still there even after a close, because the owner in this test keeps visible
    // true.
    expect(screen.getByLabelText('close picture')).toBeTruthy();
  });

  test('a click on the picture closes it', async () => {
    const onClose = jest.fn();
    render(<ImageViewer images={[picture]} visible onClose={onClose} />);
    // No movement is reported, so the press stays a click and the drag never claims it.
    fireGestureHandler(getByGestureTestId('viewerClick'), [{ state: State.BEGAN }, { state: State.ACTIVE }, { state: State.END }]);
    await settle();
    expect(onClose).toHaveBeenCalledTimes(1);
  });
});
