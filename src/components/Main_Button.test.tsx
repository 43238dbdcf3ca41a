/*
 * Checks when the button reacts to a press and what it looks like meanwhile, in English and in
 * Arabic. The shared busy flag is raised through the real store, while disabled and loading are
 * given as props, since each cause of inertness has a different look.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { loadingAction } from '@/store/genericActions';
import { hp, wp } from '@/theme';

import { renderWithProviders } from '@test/utils/renderWithProviders';

import { Main_Button } from './Main_Button';

describe.each(['en', 'ar'] as const)('Main_Button in %s', (language) => {
  it('ignores presses while a request holds the busy flag, keeping its colours', () => {
    const onPress = jest.fn();
    const { store } = renderWithProviders(
      <Main_Button text="login" onPress={onPress} accessibilityLabel="loginmainbutton" backgroundColor="#ffcc25" />,
      { language },
    );
    // A function, so that each use queries the tree as it stands after the latest dispatch.
    const button = () => screen.getByLabelText('loginmainbutton');

    // act lets the render caused by the store change finish before the press is tried.
    act(() => {
      store.dispatch(loadingAction(true));
    });
    fireEvent.press(button());
    expect(onPress).not.toHaveBeenCalled();
    expect(button()).toHaveStyle({ backgroundColor: '#ffcc25' });
    expect(button()).toBeDisabled();

    act(() => {
      store.dispatch(loadingAction(false));
    });
    // The same handler stayed uncalled above, so exactly one call proves that lowering the flag
    // brings the button back.
    fireEvent.press(button());
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  it('is grey and inert when disabled', () => {
    const onPress = jest.fn();
    renderWithProviders(<Main_Button text="save" disabled onPress={onPress} testID="b" />, { language });
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#e0e0e0' });
  });

  it('shows a spinner instead of the label while its loader flag is raised, and ignores presses', () => {
    const onPress = jest.fn();
    const { rerender } = renderWithProviders(<Main_Button text="send" loading onPress={onPress} testID="b" />, {
      language,
    });
    expect(screen.getByTestId('main-button-spinner')).toBeOnTheScreen();
    expect(screen.queryByText('send')).toBeNull();
    fireEvent.press(screen.getByTestId('b'));
    expect(onPress).not.toHaveBeenCalled();
    // Loading makes the button inert but does not grey it; only disabled does that.
    expect(screen.getByTestId('b')).toHaveStyle({ backgroundColor: '#0a2754' });

    rerender(<Main_Button text="send" loading={false} onPress={onPress} testID="b" />);
    expect(screen.getByText('send')).toBeOnTheScreen();
  });

  // The text is given too, which shows that children win over it.
  it('shows content of its own in place of the label', () => {
    renderWithProviders(
      <Main_Button text="send">
        <View testID="own" />
      </Main_Button>,
      { language },
    );
    expect(screen.getByTestId('own')).toBeOnTheScreen();
    expect(screen.queryByText('send')).toBeNull();
  });

  it('takes its defaults for zero sizes but keeps an explicit zero margin and radius', () => {
    const { rerender } = renderWithProviders(<Main_Button text="a" testID="b" />, { language });
    expect(screen.getByTestId('b')).toHaveStyle({ width: wp(90), marginBottom: hp(2), borderRadius: wp(3) });
    // The same 0 is read in two ways: as a width it falls back to wp(90), while as a margin or
    // radius it is applied as 0.
    rerender(<Main_Button text="a" testID="b" btn_width={0} marginB={0} borderRadius={0} />);
    expect(screen.getByTestId('b')).toHaveStyle({ width: wp(90), marginBottom: 0, borderRadius: 0 });
  });
});
