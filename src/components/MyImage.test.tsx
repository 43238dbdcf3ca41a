/*
 * Renders MyImage with the viewer and expo-image replaced by plain views, then checks what a touch
 * opens: the viewer, the gallery, an outside document or nothing. No real image loads and no
 * finger moves, so the tests call the props the component handed down, such as onLoadEnd, onScroll
 * and onVerticalPull, and read the resulting tree. The gallery tests share one list of three
 * pictures and small helpers that open it, report a scroll or a pull, and wait until the report
 * has reached React state.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react-native';
import React from 'react';
import { Linking, StyleSheet } from 'react-native';
import type { ViewStyle } from 'react-native';
import { Gallery } from 'react-native-zoom-toolkit';

import { GALLERY_CLOSE_PULL } from './ImageGallery';
import { MyImage } from './MyImage';

// The viewer stands in as a marker that shows while it is open.
jest.mock('./ImageViewer', () => {
  // Jest lifts jest.mock above the imports, so the factory has to load React and React Native
  // itself.
  const { createElement } = require('react');
  const { Pressable } = require('react-native');
  return {
    // A press on the marker calls onClose, and its images prop lets a test read which pictures the
    // viewer was given.
    ImageViewer: (props: { visible: boolean; onClose: () => void; images: unknown[] }) =>
      props.visible ? createElement(Pressable, { testID: 'viewer', onPress: props.onClose, images: props.images }) : null,
  };
});

// Each prop is passed through to the view, so tests can read source and style and call the load
// handlers. The testID stands after the spread and so wins over one passed in.
jest.mock('expo-image', () => {
  const { createElement } = require('react');
  const { View } = require('react-native');
  return { Image: (props: object) => createElement(View, { ...props, testID: 'picture' }) };
});

const photo = { uri: 'https://files.example/storage/photo.jpg' };

describe('MyImage', () => {
  test('a touch opens the viewer on the picture, and the viewer closes again', () => {
    render(<MyImage source={photo} accessibilityLabel="photo" />);
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(screen.getByTestId('viewer').props.images).toEqual([photo]);
    fireEvent.press(screen.getByTestId('viewer'));
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  // The two cases stop the touch in different places: noOpen draws no Pressable at all, while
  // disabled keeps the button and returns early from its handler.
  test.each([
    ['noOpen', { noOpen: true }],
    ['disabled', { disabled: true }],
  ])('with %s a touch opens nothing', (_case, props) => {
    render(<MyImage source={photo} {...props} />);
    // With noOpen there is no button to find, so the press goes to the picture itself.
    const target = screen.queryByRole('imagebutton') ?? screen.getByTestId('picture');
    fireEvent.press(target);
    expect(screen.queryByTestId('viewer')).toBeNull();
  });

  // expo-image ends every load, failed or not, with onLoadEnd.
  test('the spinner shows until a load ends, and again when a new load starts', () => {
    render(<MyImage source={photo} />);
    expect(screen.getByTestId('myImageLoading')).toBeTruthy();
    // The handler sets state outside an event fired by the library, so act is needed for the new
    // tree to be ready on the next line.
    act(() => screen.getByTestId('picture').props.onLoadEnd());
    expect(screen.queryByTestId('myImageLoading')).toBeNull();
    act(() => screen.getByTestId('picture').props.onLoadStart());
    expect(screen.getByTestId('myImageLoading')).toBeTruthy();
  });

  // The second address shows that the query is cut off before the extension is tested:
  // "plan.pdf?v=2" is judged as "plan.pdf".
  test.each(['https://files.example/storage/costs.xlsx', 'https://files.example/storage/plan.pdf?v=2'])(
    'a document address %s shows as a document and opens as one, not as a broken picture',
    async (uri) => {
      const open = jest.spyOn(Linking, 'openURL').mockResolvedValueOnce(true);
      render(<MyImage source={{ uri }} />);
      expect(screen.queryByTestId('picture')).toBeNull();
      // The awaited act lets the promise started by the press run before the call to openURL is
      // checked.
      await act(async () => {
        fireEvent.press(screen.getByRole('imagebutton'));
      });
      expect(open).toHaveBeenCalledWith(uri);
      expect(screen.queryByTestId('viewer')).toBeNull();
    },
  );

  test.each([
    'intent://files/costs.pdf#Intent;scheme=zxing;end',
    'sms://send/receipt.pdf',
    'otherapp://open/plan.xlsx',
    'file:///data/plan.pdf',
  ])('a document address of another scheme (%s) opens nothing', async (uri) => {
    // spyOn returns the existing spy if an earlier test left one on openURL, so its calls are
    // cleared; otherwise an earlier opening would count here.
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<MyImage source={{ uri }} />);
    expect(screen.queryByTestId('picture')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton'));
    });
    expect(open).not.toHaveBeenCalled();
  });

  // None of these values is a usable address, so the source becomes null. That hides the spinner,
  // although loading starts as true, and makes the touch return before it reaches the viewer or
  // openURL.
  test.each([
    ['a record', {}],
    ['a list', ['https://files.example/a.jpg']],
    ['a number', 7],
    ['a blank text', '  '],
  ])('an address that is %s draws no picture and opens nothing', async (_case, uri) => {
    const open = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    // The cast lets the test pass shapes that the source type forbids but that server data could
    // hold.
    render(<MyImage source={{ uri } as never} style={{ width: 40, height: 40 }} />);
    expect(screen.getByTestId('picture').props.source).toBeUndefined();
    expect(screen.queryByTestId('myImageLoading')).toBeNull();
    await act(async () => {
      fireEvent.press(screen.getByRole('imagebutton'));
    });
    expect(screen.queryByTestId('viewer')).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  // A size in percent is of the picture's parent: the wrappers carry it and the picture fills them.
  test.each([
    ['in percent', { width: '100%', height: '100%', borderRadius: 4 }],
    ['in points, with a margin', { width: 30, height: 30, marginStart: -8, borderRadius: 4 }],
  ])('a size %s is taken by the outermost view and filled by the picture', (_case, style) => {
    // noOpen leaves out the Pressable, and the root of the rendered tree is the outermost view,
    // the one that has to carry the size.
    const { toJSON } = render(<MyImage noOpen source={photo} style={style as never} />);
    const outer = StyleSheet.flatten((toJSON() as unknown as { props: { style: ViewStyle } }).props.style);
    // The corner radius belongs to the look of the picture, so it is expected on the picture, and
    // the remaining keys on the outer view. In the second case the outer view gets 30 by 30 and
    // the margin, while the picture gets 100% of that.
    const { borderRadius, ...placement } = style;
    expect(outer).toMatchObject(placement);
    expect(StyleSheet.flatten(screen.getByTestId('picture').props.style)).toMatchObject({ width: '100%', height: '100%', borderRadius });
  });

  test('a server address without an extension is still shown as a picture', () => {
    // The last part, "5f2c", follows a slash and not a dot, so the extension test fails and the
    // address cannot count as a document.
    render(<MyImage source={{ uri: 'https://files.example/storage/5f2c' }} />);
    expect(screen.getByTestId('picture')).toBeTruthy();
  });
});

describe('MyImage gallery', () => {
  const pictures = [{ image: 'https://files.example/a.jpg' }, { image: 'https://files.example/b.jpg' }, { image: 'https://files.example/c.jpg' }];
  // Three pages of 400 points: the list can scroll 800.
  const WIDTH = 400;
  // Gives one background colour per dot, in page order; the black one marks the current page.
  const dotColours = () =>
    screen
      .getByTestId('galleryDots')
      .children.map((dot: unknown) => StyleSheet.flatten((dot as { props: { style: ViewStyle[] } }).props.style).backgroundColor);
  const gallery = () => screen.UNSAFE_getByType(Gallery);
  // What the gallery reports reaches the app from the gesture's thread: let that hand-over run.
  const settle = () =>
    act(async () => {
      await new Promise((done) => setTimeout(done, 20));
    });
  // The second argument is the whole scroll range, 400 × 2 = 800, which is also the offset of the
  // last page, and not the width of one page.
  const scrollTo = async (x: number) => {
    act(() => gallery().props.onScroll(x, WIDTH * (pictures.length - 1)));
    await settle();
  };
  // The velocity stays 0, so the distance and its direction are all that differ between the pull
  // cases.
  const pull = async (translateY: number) => {
    act(() => gallery().props.onVerticalPull({ translateY, velocityY: 0, released: false }));
    // The picture springs back after the release and the gallery reports that too.
    act(() => gallery().props.onVerticalPull({ translateY, velocityY: 0, released: true }));
    act(() => gallery().props.onVerticalPull({ translateY, velocityY: 0, released: true }));
    await settle();
  };
  // The press leads to the gallery and not the viewer because the array holds usable addresses.
  // Props are spread last, so a test can override the defaults.
  const open = (props: object = {}) => {
    render(<MyImage source={photo} array={pictures} showpaggination {...props} />);
    fireEvent.press(screen.getByRole('imagebutton'));
  };

  test('opens on a white sheet with a close bar and black and grey dots from activedot; any move past a page lights the next', async () => {
    open({ activedot: 1, additional_image_inmodal: { borderRadius: 9 } });
    expect(screen.queryByTestId('viewer')).toBeNull();
    const bar = screen.getByRole('button', { name: 'close gallery' });
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({ backgroundColor: 'rgba(255,255,255,.9)' });
    expect(within(bar).UNSAFE_getByProps({ type: 'Entypo', name: 'circle-with-cross', color: '#000' })).toBeTruthy();
    expect(dotColours()).toEqual(['#ccc', '#000', '#ccc']);
    const drawn = screen.getAllByTestId('galleryPicture');
    expect(drawn.map((picture) => picture.props.source)).toEqual(pictures.map((entry) => ({ uri: entry.image })));
    expect(drawn[1].props.resizeMode).toBe('contain');
    expect(StyleSheet.flatten(drawn[1].props.style)).toMatchObject({ borderRadius: 9 });
    // An offset counts as the next page as soon as it passes a page's start: 1 / 400 rounds up to
    // page 1, 401 / 400 to page 2, and 400 / 400 is exactly page 1. Pages count from 0, so page 1
    // is the second dot.
    await scrollTo(1);
    expect(dotColours()).toEqual(['#ccc', '#000', '#ccc']);
    await scrollTo(WIDTH + 1);
    expect(dotColours()).toEqual(['#ccc', '#ccc', '#000']);
    await scrollTo(WIDTH);
    expect(dotColours()).toEqual(['#ccc', '#000', '#ccc']);
  });

  test('the list starts at startarray, and its place there does not move the dots off activedot', async () => {
    open({ startarray: 2, activedot: 0 });
    expect(gallery().props.initialIndex).toBe(2);
    // Offset 800 is where the list already stands with startarray 2, so this report is no move and
    // the dots stay on activedot.
    await scrollTo(2 * WIDTH);
    expect(dotColours()).toEqual(['#000', '#ccc', '#ccc']);
    // One point back is a real move: 799 / 400 rounds up to page 2, which lights the third dot.
    await scrollTo(2 * WIDTH - 1);
    expect(dotColours()).toEqual(['#ccc', '#ccc', '#000']);
  });

  test('the close bar hides the gallery and resets the page; the sheet close keeps it', async () => {
    open();
    // Offset 10 rounds up to page 1, so a kept page can be told from one reset to 0.
    await scrollTo(10);
    // The page is state of MyImage and not of the gallery, so it outlives the closing. A touch on
    // the backdrop only hides the sheet, whereas the close bar below also sets the page to 0.
    fireEvent.press(screen.getByTestId('bottomModalBackdrop'));
    expect(screen.queryByTestId('galleryDots')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(dotColours()).toEqual(['#ccc', '#000', '#ccc']);
    fireEvent.press(screen.getByRole('button', { name: 'close gallery' }));
    expect(screen.queryByTestId('galleryDots')).toBeNull();
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(dotColours()).toEqual(['#000', '#ccc', '#ccc']);
  });

  // The limit itself does not close: a pull of exactly GALLERY_CLOSE_PULL stays open and one point
  // more closes. The -80 case is longer than the limit but upward, so the sign counts and not just
  // the distance.
  test.each([
    ['past 16 points closes it and resets the page', GALLERY_CLOSE_PULL + 1, false],
    ['of 16 points or less leaves it open on its page', GALLERY_CLOSE_PULL, true],
    ['upward leaves it open on its page', -80, true],
  ])('a pull down %s', async (_case, translateY, stays) => {
    open();
    await scrollTo(WIDTH);
    await pull(translateY);
    expect(screen.queryByTestId('galleryDots') != null).toBe(stays);
    if (stays) {
      expect(dotColours()).toEqual(['#ccc', '#000', '#ccc']);
      return;
    }
    // The dots are gone while the gallery is closed, so it is opened again to see that the page
    // went back to 0.
    fireEvent.press(screen.getByRole('imagebutton'));
    expect(dotColours()).toEqual(['#000', '#ccc', '#ccc']);
  });
});
