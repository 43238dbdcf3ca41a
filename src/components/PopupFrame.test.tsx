import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import type { ReactElement } from 'react';
import { Modal } from 'react-native';

import { loadingAction } from '@/store/genericActions';
import { renderWithProviders } from '@test/utils/renderWithProviders';

import DeleteAccountModal from './DeleteAccountModal';
import DeleteModal from './DeleteModal';
import ExportFileModal from './ExportFileModal';
import LogoutModal from './LogoutModal';

type Handlers = Record<string, jest.Mock>;

const handlers = (): Handlers => ({
  onPressClose: jest.fn(),
  onPressCrossIcon: jest.fn(),
  onPressConfirmButton: jest.fn(),
  onPressCancelmButton: jest.fn(),
  onPressPdf: jest.fn(),
  onPressExel: jest.fn(),
});

const popups: [string, (visible: boolean, h: Handlers) => ReactElement, string][] = [
  ['DeleteModal', (v, h) => <DeleteModal Modal_visable={v} {...h} />, 'Are you sure you want to delete this item'],
  ['LogoutModal', (v, h) => <LogoutModal Modal_visable={v} {...h} />, 'Are you sure you want to log out ?'],
  ['DeleteAccountModal', (v, h) => <DeleteAccountModal Modal_visable={v} {...h} />, 'Are you sure you want to delete account ?'],
  ['ExportFileModal', (v, h) => <ExportFileModal Modal_visable={v} {...h} />, 'Please select a file type'],
];

const backKey = () => fireEvent(screen.UNSAFE_getByType(Modal), 'requestClose');

describe.each(popups)('%s', (_name, draw, text) => {
  test('shows only while Modal_visable is true', () => {
    const h = handlers();
    const view = renderWithProviders(draw(false, h));
    expect(screen.queryByText(text)).toBeNull();
    view.rerender(draw(true, h));
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('the cross and the back key call back and leave the popup showing', () => {
    const h = handlers();
    renderWithProviders(draw(true, h));
    fireEvent.press(screen.getByLabelText('close'));
    backKey();
    expect(h.onPressCrossIcon).toHaveBeenCalledTimes(1);
    expect(h.onPressClose).toHaveBeenCalledTimes(1);
    expect(screen.getByText(text)).toBeTruthy();
  });
});

describe.each(popups.slice(0, 3))('%s buttons', (_name, draw, text) => {
  test.each([
    ['Yes', 'onPressConfirmButton'],
    ['Cancel', 'onPressCancelmButton'],
  ])('%s calls %s only, and the popup stays until its caller hides it', (label, handler) => {
    const h = handlers();
    renderWithProviders(draw(true, h));
    fireEvent.press(screen.getByText(label));
    expect(h[handler]).toHaveBeenCalledTimes(1);
    const others = Object.entries(h).filter(([name]) => name !== handler);
    others.forEach(([, mock]) => expect(mock).not.toHaveBeenCalled());
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('while a request runs, Yes and Cancel do nothing but the cross still closes', () => {
    const h = handlers();
    const { store } = renderWithProviders(draw(true, h));
    act(() => {
      store.dispatch(loadingAction(true));
    });
    fireEvent.press(screen.getByText('Yes'));
    fireEvent.press(screen.getByText('Cancel'));
    fireEvent.press(screen.getByLabelText('close'));
    expect(h.onPressConfirmButton).not.toHaveBeenCalled();
    expect(h.onPressCancelmButton).not.toHaveBeenCalled();
    expect(h.onPressCrossIcon).toHaveBeenCalledTimes(1);
  });
});

test('a press on the dimmed area around a popup does nothing', () => {
  const h = handlers();
  renderWithProviders(<DeleteModal Modal_visable {...h} />);
  fireEvent.press(screen.getByText('Are you sure you want to delete this item'));
  Object.values(h).forEach((mock) => expect(mock).not.toHaveBeenCalled());
});

describe('messages', () => {
  test.each([
    [undefined, 'Are you sure you want to delete this item'],
    ['', 'Are you sure you want to delete this item'],
    ['Delete this payment?', 'Delete this payment?'],
  ])('DeleteModal with title %j asks %j', (title, message) => {
    renderWithProviders(<DeleteModal Modal_visable title={title} />);
    expect(screen.getByText(message)).toBeTruthy();
  });

  test.each([
    [undefined, undefined, 'Are you sure you want to delete account ?'],
    ['Reactivate?', undefined, 'Reactivate? \n '],
    ['Reactivate?', 'Your data comes back.', 'Reactivate? \n Your data comes back.'],
  ])('DeleteAccountModal with title %j and message %j asks %j', (title, message, text) => {
    renderWithProviders(<DeleteAccountModal Modal_visable title={title} message={message} />);
    expect(screen.getByText(text)).toBeTruthy();
  });

  test('in Arabic the popups use the Arabic texts of the same keys', () => {
    renderWithProviders(<ExportFileModal Modal_visable />, { language: 'ar' });
    expect(screen.getByText('PDF ملف')).toBeTruthy();
    expect(screen.getByText('Excel ملف')).toBeTruthy();
  });
});

describe('ExportFileModal tiles', () => {
  test.each([
    ['PDF file', 'onPressPdf'],
    ['Exel file', 'onPressExel'],
  ])('%s calls %s, during a request too', (label, handler) => {
    const h = handlers();
    const { store } = renderWithProviders(<ExportFileModal Modal_visable {...h} />);
    act(() => {
      store.dispatch(loadingAction(true));
    });
    fireEvent.press(screen.getByLabelText(label));
    expect(h[handler]).toHaveBeenCalledTimes(1);
  });
});
