/*
 * Checks the phone viewer by calling the handlers it gives to the zoom gallery, in place of real
 * swipes and pulls. renderViewer draws it open with three pictures and returns the callback mocks
 * plus a way to reach the gallery's current props. Dots are found by their label, such as 2/3,
 * which counts from one while pages count from zero.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Gallery } from 'react-native-zoom-toolkit';

import { CLOSE_PULL, CLOSE_SPEED, ImageViewer } from './ImageViewer';

const pictures = [{ uri: 'https://files.example/a.jpg' }, { uri: 'https://files.example/b.jpg' }, { uri: 'https://files.example/c.jpg' }];

/**
 * gallery is a function so that it looks the element up anew at each use; props saved before a
 * redraw would hold old handlers.
 */
function renderViewer(props: Partial<React.ComponentProps<typeof ImageViewer>> = {}) {
  const onClose = jest.fn();
  const onIndexChange = jest.fn();
  render(<ImageViewer images={pictures} visible onClose={onClose} onIndexChange={onIndexChange} showDots {...props} />);
  return { onClose, onIndexChange, gallery: () => screen.UNSAFE_getByType(Gallery) };
}

describe('ImageViewer on a phone', () => {
  // With three pictures the last page is 2, so 9 is brought down to 2 and -1 up to 0.
  test.each([
    [0, 0],
    [2, 2],
    [9, 2],
    [-1, 0],
  ])('asked for picture %i, it starts on page %i with that dot lit', (asked, page) => {
    const { gallery } = renderViewer({ index: asked });
    expect(gallery().props.initialIndex).toBe(page);
    expect(screen.getByLabelText(`${page + 1}/3`)).toBeTruthy();
  });

  test('paging moves the dots and tells the caller; the cross closes', () => {
    const { gallery, onIndexChange, onClose } = renderViewer();
    act(() => gallery().props.onIndexChange(1));
    expect(screen.getByLabelText('2/3')).toBeTruthy();
    expect(onIndexChange).toHaveBeenCalledWith(1);
    fireEvent.press(screen.getByLabelText('close'));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  test('each page draws its picture fitted, with the caller\'s picture style over it', () => {
    const { gallery } = renderViewer({ imageStyle: { borderRadius: 9 } });
    // The gallery's page drawer is called by hand and its element rendered alone, so the picture's
    // props can be read without the gallery's layout.
    const page = render(gallery().props.renderItem(pictures[1], 1));
    expect(page.UNSAFE_root.findByProps({ source: pictures[1] }).props).toMatchObject({
      resizeMode: 'contain',
      style: [expect.objectContaining({ width: '100%', height: '100%' }), { borderRadius: 9 }],
    });
  });

  // Distance or speed alone is enough to close: the flick moves only 30 px but exceeds the speed
  // limit. Upward values are negative and meet neither.
  test.each([
    ['a long pull down', CLOSE_PULL + 40, 0, 1],
    ['a short quick flick down', 30, CLOSE_SPEED + 100, 1],
    ['a short slow pull', CLOSE_PULL - 40, 100, 0],
    ['a pull upward', -(CLOSE_PULL + 40), -100, 0],
  ])('%s (%i px, %i px/s) released: closes %i times', async (_label, translateY, velocityY, closes) => {
    const { gallery, onClose } = renderViewer();
    act(() => gallery().props.onVerticalPull({ translateY, velocityY, released: false }));
    // Past the limit but still held, the pull must not close yet.
    expect(onClose).not.toHaveBeenCalled();
    act(() => gallery().props.onVerticalPull({ translateY, velocityY, released: true }));
    // The picture springs back after the release and the gallery reports that as well: it decides nothing.
    act(() => gallery().props.onVerticalPull({ translateY, velocityY, released: true }));
    // The close is handed from the gesture's thread to the app's: let that hand-over run.
    await act(async () => {
      // Real time has to pass here, as the hand-over between threads is not finished when the
      // handler returns.
      await new Promise((done) => setTimeout(done, 20));
    });
    expect(onClose).toHaveBeenCalledTimes(closes);
  });

  test('one picture shows no dots; a closed viewer draws nothing', () => {
    renderViewer({ images: pictures.slice(0, 1) });
    expect(screen.queryByLabelText('1/1')).toBeNull();
    // Removes the first viewer so the query below can only find the second one.
    screen.unmount();
    renderViewer({ visible: false });
    expect(screen.queryByLabelText('close')).toBeNull();
  });
});
