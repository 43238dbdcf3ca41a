/**
 * The banner drawn by the real banner service: on a notched screen it sits flush on
 * the bottom edge (no inset under it); elsewhere it keeps the service's own inset.
 * Each case loads the modules afresh, since the service reads the device at load.
 */
/** The part of a rendered element this test walks. */
interface Drawn {
  props: { style?: unknown };
  parent: Drawn | null;
}

interface Device {
  os: 'ios' | 'android';
  topInset: number;
  iPhoneX: boolean;
}

/** Bottom padding of the drawn banner; `show` runs with the freshly loaded modules. */
function bannerPadding(device: Device, show: (modules: { renderError: (m: string) => void; showMessage: (o: object) => void }) => void): number {
  let padding = Number.NaN;
  jest.isolateModules(() => {
    jest.doMock('react-native-iphone-screen-helper', () => ({
      ...jest.requireActual('react-native-iphone-screen-helper'),
      isIphoneX: () => device.iPhoneX,
    }));
    jest.doMock('react-native-safe-area-context', () => {
      const mock = jest.requireActual('react-native-safe-area-context/jest/mock').default;
      return {
        ...mock,
        initialWindowMetrics: { ...mock.initialWindowMetrics, insets: { top: device.topInset, bottom: 0, left: 0, right: 0 } },
      };
    });
    const { Platform, StyleSheet } = require('react-native');
    Platform.OS = device.os;
    const React = require('react');
    // The pure entry registers no hooks, so it can load inside a test.
    const { act, render } = require('@testing-library/react-native/pure');
    const flash = require('react-native-flash-message');
    const { renderError } = require('./banner');

    jest.useFakeTimers();
    const view = render(React.createElement(flash.default, { position: 'bottom' }));
    act(() => show({ renderError, showMessage: flash.showMessage }));
    let node: Drawn | null = view.getByText('Saved');
    while (node && Number.isNaN(padding)) {
      const style = StyleSheet.flatten(node.props.style ?? {});
      if (typeof style.paddingBottom === 'number' && style.backgroundColor) padding = style.paddingBottom;
      node = node.parent;
    }
    view.unmount();
    jest.useRealTimers();
  });
  return padding;
}

const showBanner = ({ renderError }: { renderError: (m: string) => void }) => renderError('Saved');

test.each<[string, Device, number]>([
  ['an iPhone with a notch', { os: 'ios', topInset: 47, iPhoneX: true }, 15],
  ['an iPhone without a notch', { os: 'ios', topInset: 20, iPhoneX: false }, 15],
  ['an Android phone with a camera cut-out', { os: 'android', topInset: 32, iPhoneX: false }, 15],
  ['an Android phone with a plain status bar', { os: 'android', topInset: 24, iPhoneX: false }, 17],
])('on %s the banner has its expected bottom padding', (_label, device, expected) => {
  expect(bannerPadding(device, showBanner)).toBe(expected);
});

test('a plain bottom banner on a notched iPhone would carry the home-indicator inset', () => {
  // Guards the cases above: the service does add the inset that the banner removes.
  const padding = bannerPadding({ os: 'ios', topInset: 47, iPhoneX: true }, ({ showMessage }) =>
    showMessage({ message: 'Saved', position: 'bottom', backgroundColor: '#ffcc25' }),
  );
  expect(padding).toBe(15 + 34);
});
