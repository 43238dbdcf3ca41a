/**
 * The banner as the host draws it: yellow with black text in the regular font, flush
 * on the bottom edge of a notched screen, and gone by itself after its time or a press.
 * Each case loads the modules afresh, since the banner reads the device at load.
 */
/** The part of a drawn element this test walks. */
interface Drawn {
  props: { style?: unknown };
  parent: Drawn | null;
}

interface Device {
  os: 'ios' | 'android';
  topInset: number;
}

type Loaded = {
  React: typeof import('react');
  rtl: typeof import('@testing-library/react-native/pure');
  StyleSheet: typeof import('react-native').StyleSheet;
  renderError: typeof import('./banner').renderError;
  BannerHost: typeof import('./bannerHost').BannerHost;
};

function withDevice(device: Device, run: (loaded: Loaded) => void): void {
  jest.isolateModules(() => {
    jest.doMock('react-native-safe-area-context', () => {
      const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
      return {
        ...mock,
        initialWindowMetrics: { ...mock.initialWindowMetrics, insets: { top: device.topInset, bottom: 0, left: 0, right: 0 } },
      };
    });
    const { Platform, StyleSheet } = require('react-native');
    Platform.OS = device.os;
    jest.useFakeTimers();
    try {
      run({
        React: require('react'),
        // The pure entry registers no hooks, so it can load inside a test.
        rtl: require('@testing-library/react-native/pure'),
        StyleSheet,
        renderError: require('./banner').renderError,
        BannerHost: require('./bannerHost').BannerHost,
      });
    } finally {
      jest.useRealTimers();
    }
  });
}

/** The style of the bar that holds a drawn text. */
function barStyle(StyleSheet: Loaded['StyleSheet'], text: Drawn): Record<string, unknown> {
  let node: Drawn | null = text;
  while (node) {
    const style = StyleSheet.flatten((node.props.style ?? {}) as object) as Record<string, unknown>;
    if (style.backgroundColor) return style;
    node = node.parent;
  }
  return {};
}

test.each<[string, Device, number]>([
  ['an iPhone with a notch', { os: 'ios', topInset: 47 }, 15],
  ['an iPhone without a notch', { os: 'ios', topInset: 20 }, 15],
  ['an Android phone with a camera cut-out', { os: 'android', topInset: 32 }, 15],
  ['an Android phone with a plain status bar', { os: 'android', topInset: 24 }, 17],
])('on %s the banner has its expected bottom padding', (_label, device, expected) => {
  withDevice(device, ({ React, rtl, StyleSheet, renderError, BannerHost }) => {
    const view = rtl.render(React.createElement(BannerHost));
    rtl.act(() => renderError('Saved'));
    const style = barStyle(StyleSheet, view.getByText('Saved'));
    expect(style).toMatchObject({ paddingBottom: expected, backgroundColor: '#ffcc25' });
    expect(StyleSheet.flatten(view.getByText('Saved').props.style)).toMatchObject({ color: '#000', fontFamily: 'Almarai-Regular' });
    view.unmount();
  });
});

test('a banner hides by itself after its time, and at once when pressed', () => {
  withDevice({ os: 'ios', topInset: 47 }, ({ React, rtl, renderError, BannerHost }) => {
    const Toast = require('react-native-toast-message').default;
    const show = jest.spyOn(Toast, 'show');
    const hide = jest.spyOn(Toast, 'hide');
    const view = rtl.render(React.createElement(BannerHost));
    rtl.act(() => renderError('Saved', 'All good'));
    expect(view.getByText('All good')).toBeTruthy();
    expect(show).toHaveBeenCalledWith(expect.objectContaining({ autoHide: true, visibilityTime: 1850, position: 'bottom' }));
    rtl.fireEvent.press(view.getByRole('alert'));
    expect(hide).toHaveBeenCalled();
    view.unmount();
  });
});
