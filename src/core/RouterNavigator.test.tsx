import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import type { StackHeaderProps } from '@react-navigation/stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import { changeLng } from '@/i18n/changeLng';

import RouterNavigator, { chooseFirstRoute, routeKey, screenOptionsFor } from './RouterNavigator';
import { route, routeTable, type HeaderKind, type RouteName } from './routes';

jest.mock('@/i18n/changeLng', () => ({ changeLng: jest.fn(() => Promise.resolve()) }));
// The launch screen talks to the store and the server; here only its arrival matters.
jest.mock('@/screens/account/LaunchScreen', () => {
  const { Text } = require('react-native');
  return () => require('react').createElement(Text, null, 'launch screen');
});

// The header kind every route of the app must get once its screen is registered.
const expectedHeaderKinds = {
  LaunchScreen: 'none',
  Intro: 'none',
  ForceUpdateScreen: 'none',
  SelectLanguageScreen: 'none',
  CountryCodeScreen: 'modal',
  PhoneContacts: 'modal',
  SignInScreen: 'none',
  SignupScreen: 'none',
  OtpScreen: 'none',
  ForgetPasswordStepOneScreen: 'standard',
  ResetPasswordScreen: 'standard',
  ProjectStatsScreen: 'standard',
  WalletStats: 'standard',
  AddAndEditProjectScreen: 'standard',
  AddEditServiceScreen: 'standard',
  ProjectDetailsScreen: 'none',
  AttachmentsScreen: 'standard',
  MainSectionsScreen: 'none',
  SecondMainSetionScreen: 'none',
  WalletStartScreen: 'standard',
  WalletHomeScreen: 'none',
  WalletMainSectionScreen: 'none',
  AddNewBatch: 'standard',
  WalletSecondarySectionScreen: 'standard',
  ShedulesHomeScreen: 'standard',
  AddEditSheduleScreen: 'standard',
  CalculateQuantitySectionsScreen: 'standard',
  QuantityDetailsScreen: 'none',
  Profile: 'standard',
  NotificationsScreen: 'standard',
  AboutScreen: 'none',
  TermsAndCondScreen: 'none',
  PrivacyPolicyScreen: 'none',
  MoreAboutAppScreen: 'standard',
  WishListHomeScreen: 'none',
  WishDetailsScreen: 'standard',
  CommunityHomeScreen: 'empty',
  MainCommunityDetailsScreen: 'empty',
  TopicDetailsScreen: 'empty',
  ContactUsScreen: 'standard',
  FileManagerScreen: 'empty',
  SheduleStartScreen: 'standard',
  TabBar: 'none',
  Comments: 'platform',
} as const satisfies Record<RouteName, HeaderKind>;

const routeOrder = Object.keys(expectedHeaderKinds) as RouteName[];

beforeEach(async () => {
  await AsyncStorage.clear();
  jest.mocked(changeLng).mockClear();
});

describe('route table', () => {
  test('each registered route has its header kind, a unique identity key and the stack order', () => {
    expect(routeTable.map((e) => e.name)).toContain('SelectLanguageScreen');
    for (const entry of routeTable) expect([entry.name, entry.header.kind]).toEqual([entry.name, expectedHeaderKinds[entry.name]]);
    const keys = routeTable.map(routeKey);
    expect(new Set(keys).size).toBe(keys.length);
    expect(routeKey(routeTable.find((e) => e.name === 'SelectLanguageScreen')!)).toBe('SCREENSelectLanguageScreenUNIQEKEY');
    const positions = routeTable.map((e) => routeOrder.indexOf(e.name));
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
  });

  test('a standard header shows the title parameter, else the key text, and can float', () => {
    const Dummy = () => <View />;
    const options = screenOptionsFor(
      route('AddEditServiceScreen', Dummy, { kind: 'standard', titleKey: 'Services', titleFromParam: true, look: 'white', noshadow: true }),
    );
    expect(options.headerShown).toBe(true);
    const header = (params: object | undefined) =>
      options.header!({ navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'AddEditServiceScreen', params } } as unknown as StackHeaderProps);
    render(<>{header({ edit: true })}</>);
    expect(screen.getByText('Services')).toBeTruthy();
    render(<>{header({ title: 'Plumbing' })}</>);
    expect(screen.getByText('Plumbing')).toBeTruthy();

    const floating = screenOptionsFor(route('WalletStartScreen', Dummy, { kind: 'standard', titleKey: 'wallets', look: 'primary', transparent: true }));
    expect(floating.headerTransparent).toBe(true);
  });

  test.each([
    ['none', { headerShown: false, animation: 'slide_from_right' }],
    ['empty', { headerShown: true, animation: 'slide_from_right' }],
    ['platform', { headerShown: true, title: '' }],
    ['modal', { presentation: 'modal', gestureDirection: 'vertical', headerShown: false, animation: 'slide_from_bottom' }],
  ] as const)('header kind %s gives the stack options it needs', (kind, expected) => {
    const options = screenOptionsFor(route('Comments', () => <View />, { kind }));
    expect(options).toMatchObject(expected);
    if (kind === 'empty') expect(options.header!({} as StackHeaderProps)).toBeNull();
  });
});

describe('first route', () => {
  const always = () => true;

  test.each([
    ['ar', 'LaunchScreen', ['ar']],
    ['en', 'LaunchScreen', ['en']],
    [null, 'SelectLanguageScreen', []],
    ['', 'SelectLanguageScreen', []],
  ] as const)('stored language %p opens %s', async (stored, first, applied) => {
    const apply = jest.fn();
    await expect(chooseFirstRoute(async () => stored, apply, always)).resolves.toBe(first);
    await Promise.resolve();
    expect(apply.mock.calls.map((c) => c[0])).toEqual(applied);
  });

  test('a failed read counts as no language, and a failing apply does not stop the start', async () => {
    await expect(chooseFirstRoute(() => Promise.reject(new Error('disk')), jest.fn(), always)).resolves.toBe('SelectLanguageScreen');
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(chooseFirstRoute(async () => 'ar', failing, always)).resolves.toBe('LaunchScreen');
  });

  test('while the launch screen is not registered, a stored language opens the language choice', async () => {
    const apply = jest.fn();
    await expect(chooseFirstRoute(async () => 'ar', apply, (name) => name !== 'LaunchScreen')).resolves.toBe('SelectLanguageScreen');
    await Promise.resolve();
    expect(apply).toHaveBeenCalledWith('ar');
  });

  test('the navigator applies a stored language without a restart flag and then shows its first screen', async () => {
    await AsyncStorage.setItem('language', 'en');
    render(
      <NavigationContainer>
        <RouterNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('launch screen')).toBeTruthy();
    await waitFor(() => expect(changeLng).toHaveBeenCalledWith('en'));
    expect(jest.mocked(changeLng).mock.calls[0]).toHaveLength(1);
  });

  test('the navigator shows the language choice on a first start without touching the language', async () => {
    render(
      <NavigationContainer>
        <RouterNavigator />
      </NavigationContainer>,
    );
    expect(await screen.findByText('العربية')).toBeTruthy();
    expect(changeLng).not.toHaveBeenCalled();
  });
});
