/*
 * Holds the root stack to a hand-written table of routes and tests how it starts. The table is
 * compared with the registered routes, with the screen files on disk and with both dictionaries,
 * so a change to a route has to be made in both places. The header options are tested by calling
 * screenOptionsFor directly, and the first route through chooseFirstRoute with its own reader and
 * applier. The last two tests render the whole navigator over the stored language, with changeLng
 * and the launch screen mocked.
 */
import fs from 'node:fs';
import path from 'node:path';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { NavigationContainer } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { View } from 'react-native';

import type { DictionaryKey } from '@/i18n';
import { ar } from '@/i18n/ar';
import { en } from '@/i18n/en';
import { changeLng } from '@/i18n/changeLng';
import { settleTransitions } from '@test/utils/settle';
import type { RouteName } from '@/types/navigation';

import RouterNavigator, { chooseFirstRoute, routeKey, screenOptionsFor } from './RouterNavigator';
import type { LazyScreen } from './lazyScreen';
import { route, routeTable, type HeaderKind, type RouteEntry } from './routes';

// Jest lifts this above the imports, so the navigator gets the mock too. It returns a promise like
// an asynchronous call, and the tests read its calls.
jest.mock('@/i18n/changeLng', () => ({ changeLng: jest.fn(() => Promise.resolve()) }));
// The launch screen talks to the store and the server; here only its arrival matters.
jest.mock('@/screens/account/LaunchScreen', () => {
  // A hoisted factory may not use the file's imports, so it requires what it needs itself.
  const { Text } = require('react-native');
  return () => require('react').createElement(Text, null, 'launch screen');
});

type Look = 'white' | 'mainBackground' | 'primary';
/**
 * All but noKey are properties of a standard header; noKey sits on the route entry itself.
 */
type Flag = 'titleFromParam' | 'noshadow' | 'primaryText' | 'transparent' | 'clearBar' | 'right' | 'noKey';
/**
 * Trailing cells may be left out: a row without flags counts as having none.
 */
type Row = [route: RouteName, component: string, kind: HeaderKind, titleKey?: DictionaryKey, look?: Look, flags?: Flag[]];

// Every route of the app in stack order: its screen component, header kind, and for a
// standard header the title key, the look and the options. A screen that exists must be registered so.
const table: Row[] = [
  ['LaunchScreen', 'LaunchScreen', 'none'],
  ['Intro', 'Intro', 'none'],
  ['ForceUpdateScreen', 'ForceUpdateScreen', 'none', undefined, undefined, ['noKey']],
  ['SelectLanguageScreen', 'SelectLanguageScreen', 'none'],
  ['CountryCodeScreen', 'ModalStackView', 'modal'],
  ['PhoneContacts', 'ModalStackViewContacts', 'modal'],
  ['SignInScreen', 'SignInScreen', 'none'],
  ['SignupScreen', 'SignupScreen', 'none'],
  ['OtpScreen', 'OtpScreen', 'none'],
  ['ForgetPasswordStepOneScreen', 'ForgetPasswordStepOneScreen', 'standard', 'ResetPassword', 'white'],
  ['ResetPasswordScreen', 'ResetPasswordScreen', 'standard', 'ResetPassword', 'white'],
  ['ProjectStatsScreen', 'ProjectStatsScreen', 'standard', 'Project_Stats', 'white'],
  ['WalletStats', 'WalletStats', 'standard', 'WalletStats', 'white'],
  ['AddAndEditProjectScreen', 'AddAndEditProjectScreen', 'standard', 'Add_New_Project', 'white', ['titleFromParam']],
  ['AddEditServiceScreen', 'AddEditServiceScreen', 'standard', 'Services', 'white', ['titleFromParam', 'noshadow']],
  ['ProjectDetailsScreen', 'ProjectDetailsScreen', 'none'],
  ['AttachmentsScreen', 'AttachmentsScreen', 'standard', 'Attachments', 'mainBackground', ['noshadow']],
  ['MainSectionsScreen', 'MainSectionsScreen', 'none'],
  ['SecondMainSetionScreen', 'SecondMainSetionScreen', 'none'],
  ['WalletStartScreen', 'WalletStartScreen', 'standard', 'wallets', 'primary', ['transparent']],
  ['WalletHomeScreen', 'WalletHomeScreen', 'none'],
  ['WalletMainSectionScreen', 'WalletMainSectionScreen', 'none'],
  ['AddNewBatch', 'AddNewBatch', 'standard', 'AddNewBatch', 'white', ['titleFromParam']],
  ['WalletSecondarySectionScreen', 'WalletSecondarySectionScreen', 'standard', 'Addnewtransaction', 'white'],
  ['ShedulesHomeScreen', 'ShedulesHomeScreen', 'standard', 'ScheduleWork', 'primary', ['noshadow', 'right']],
  ['AddEditSheduleScreen', 'AddEditSheduleScreen', 'standard', 'ScheduleWork', 'primary', ['noshadow']],
  ['CalculateQuantitySectionsScreen', 'CalculateQuantitySectionsScreen', 'standard', 'Quanitity', 'white', ['primaryText', 'noshadow']],
  ['QuantityDetailsScreen', 'QuantityDetailsScreen', 'none'],
  ['Profile', 'ProfileAndEditScreen', 'standard', 'Profile', 'white'],
  ['NotificationsScreen', 'NotificationsScreen', 'standard', 'Notifications', 'white'],
  ['AboutScreen', 'AboutScreen', 'none'],
  ['TermsAndCondScreen', 'TermsAndCondScreen', 'none'],
  ['PrivacyPolicyScreen', 'PrivacyPolicyScreen', 'none'],
  ['MoreAboutAppScreen', 'MoreAboutAppScreen', 'standard', 'MoreAboutApp', 'white'],
  ['WishListHomeScreen', 'WishListHomeScreen', 'none'],
  ['WishDetailsScreen', 'WishDetailsScreen', 'standard', 'Wishes', 'white', ['primaryText']],
  ['CommunityHomeScreen', 'CommunityHomeScreen', 'empty'],
  ['MainCommunityDetailsScreen', 'MainCommunityDetailsScreen', 'empty'],
  ['TopicDetailsScreen', 'TopicDetailsScreen', 'empty'],
  ['ContactUsScreen', 'ContactUsScreen', 'standard', 'Contact_us', 'mainBackground', ['noshadow']],
  ['FileManagerScreen', 'FileManagerScreen', 'empty'],
  // A clear bar whose back button sits on the main background; its look does not count.
  ['SheduleStartScreen', 'SheduleStartScreen', 'standard', 'ScheduleWork', undefined, ['noshadow', 'transparent', 'clearBar']],
  ['TabBar', 'AnimatedTab', 'none'],
  ['Comments', 'Comments', 'platform'],
];

/**
 * A route's index here is its place in the stack order, which the order test compares against.
 */
const routeOrder = table.map(([name]) => name);

/** What a registered entry says about its header, in the terms of the table above. */
function describeEntry(entry: RouteEntry) {
  const header = entry.header;
  const flags: Flag[] = entry.noKey ? ['noKey'] : [];
  if (header.kind !== 'standard') return { kind: header.kind, flags };
  for (const flag of ['titleFromParam', 'noshadow', 'primaryText', 'transparent', 'clearBar', 'right'] as const) {
    // Only truthiness counts, so `right`, which holds a component rather than a boolean, becomes a
    // flag like the others.
    if (header[flag]) flags.push(flag);
  }
  // A clear bar takes its colours before the look is consulted, so its look is reported as
  // undefined, matching the table's row.
  return { kind: header.kind, titleKey: header.titleKey, look: header.clearBar ? undefined : header.look, flags };
}

/** The screen file of a component, wherever its area keeps it. */
function screenFile(component: string): string | undefined {
  // Looks exactly one folder below screens, for a .tsx file named after the component. A plain
  // file lying in screens gives a path that does not exist and is passed over; no match gives
  // undefined.
  const screensDir = path.join(__dirname, '..', 'screens');
  return fs
    .readdirSync(screensDir)
    .map((area) => path.join(screensDir, area, `${component}.tsx`))
    .find((file) => fs.existsSync(file));
}

beforeEach(async () => {
  // The first-start test relies on empty storage, so a language stored by an earlier test must not
  // survive.
  await AsyncStorage.clear();
  // mockClear drops the recorded calls but keeps the resolving implementation.
  jest.mocked(changeLng).mockClear();
});

describe('route table', () => {
  test('every route is listed once, with its key text in both dictionaries', () => {
    expect(new Set(routeOrder).size).toBe(routeOrder.length);
    for (const [, , , titleKey] of table) {
      // The key goes into the compared array so that a failure names it, not just a false.
      if (titleKey) expect([titleKey, titleKey in en, titleKey in ar]).toEqual([titleKey, true, true]);
    }
  });

  test.each(table)('%s: registered with its screen and header once the screen exists', async (...[name, component, kind, titleKey, look, flags = []]: Row) => {
    const entry = routeTable.find((e) => e.name === name);
    const file = screenFile(component);
    // A screen that exists and is not registered could never be opened.
    expect({ name, registered: entry !== undefined }).toEqual({ name, registered: file !== undefined });
    // The check above has made both present or both absent, so a row whose screen does not exist
    // yet ends here and passes.
    if (!entry || !file) return;
    const screenModule = require(file);
    // Screens past the first ones are loaded when first opened; what loads must be the screen.
    const loadable = entry.component as Partial<LazyScreen<React.ComponentType<object>>>;
    // A lazy entry carries a load function that gives the real component; an eager entry is the
    // component itself.
    const shown = loadable.load ? await loadable.load() : entry.component;
    // The fallback serves the mocked launch screen, whose factory returns a bare function with no
    // default export.
    expect(shown).toBe(screenModule.default ?? screenModule);
    // The options are compared as a set: the table lists them in no fixed order.
    const sorted = [...flags].sort();
    // Kinds other than standard have neither title key nor look, and describeEntry leaves both out
    // for them.
    const expected = kind === 'standard' ? { kind, titleKey, look, flags: sorted } : { kind, flags: sorted };
    const described = describeEntry(entry);
    expect({ ...described, flags: [...described.flags].sort() }).toEqual(expected);
  });

  test('the registered routes keep the stack order, and each has its identity key', () => {
    const positions = routeTable.map((e) => routeOrder.indexOf(e.name));
    // indexOf gives -1 for a registered route that the table does not know.
    expect(positions).not.toContain(-1);
    // Gaps are fine, disorder is not: positions 0, 1, 3 pass and 0, 3, 1 fail. The numeric
    // comparison is needed because the default sort compares as text and would put 10 before 2.
    expect(positions).toEqual([...positions].sort((a, b) => a - b));
    const keys = routeTable.map(routeKey);
    // The stack uses these as React keys, so two routes may not share one.
    expect(new Set(keys).size).toBe(keys.length);
    expect(routeKey(routeTable.find((e) => e.name === 'SelectLanguageScreen')!)).toBe('SCREENSelectLanguageScreenUNIQEKEY');
    expect(routeTable.filter((e) => e.noKey).map((e) => e.name)).toEqual(['ForceUpdateScreen']);
  });

  test('a standard header shows the title parameter, else the key text, and can float', () => {
    const Dummy = () => <View />;
    const options = screenOptionsFor(
      route('AddEditServiceScreen', Dummy, { kind: 'standard', titleKey: 'Services', titleFromParam: true, look: 'white', noshadow: true }),
    );
    expect(options.headerShown).toBe(true);
    // Calls the header function as the stack would, with only the parts it reads: goBack for the
    // back button and the route's parameters.
    const header = (params: object | undefined) =>
      options.header!({ navigation: { goBack: jest.fn() }, route: { key: 'k', name: 'AddEditServiceScreen', params } } as unknown as NativeStackHeaderProps);
    // Parameters without a title fall back to the key's text, even though the route accepts a
    // title.
    render(<>{header({ edit: true })}</>);
    expect(screen.getByText('Services')).toBeTruthy();
    // `screen` follows the latest render, so the query below reads this header and not the first
    // one.
    render(<>{header({ title: 'Plumbing' })}</>);
    expect(screen.getByText('Plumbing')).toBeTruthy();

    const floating = screenOptionsFor(route('WalletStartScreen', Dummy, { kind: 'standard', titleKey: 'wallets', look: 'primary', transparent: true }));
    expect(floating.headerTransparent).toBe(true);
  });

  test.each([
    ['none', { headerShown: false, animation: 'slide_from_right', orientation: 'portrait' }],
    ['empty', { headerShown: true, animation: 'slide_from_right', orientation: 'portrait' }],
    ['platform', { headerShown: true, title: '', orientation: 'portrait' }],
    [
      'modal',
      {
        presentation: 'modal',
        gestureEnabled: true,
        fullScreenGestureEnabled: true,
        animationMatchesGesture: true,
        gestureDirection: 'vertical',
        headerShown: false,
        title: '',
        animation: 'slide_from_bottom',
        orientation: 'all',
      },
    ],
  ] as const)('header kind %s gives the stack options it needs', (kind, expected) => {
    // The route name is arbitrary here, since the options depend on the header kind alone.
    const options = screenOptionsFor(route('Comments', () => <View />, { kind }));
    // Matches only the listed options, so shared ones such as contentStyle may change without
    // touching these rows.
    expect(options).toMatchObject(expected);
    // An empty header is still shown as far as the stack knows, but its function draws nothing.
    if (kind === 'empty') expect(options.header!({} as NativeStackHeaderProps)).toBeNull();
  });
});

describe('first route', () => {
  test.each([
    ['ar', 'LaunchScreen', ['ar']],
    ['en', 'LaunchScreen', ['en']],
    [null, 'SelectLanguageScreen', []],
    ['', 'SelectLanguageScreen', []],
  ] as const)('stored language %p opens %s', async (stored, first, applied) => {
    // The reader and applier are passed in, so these cases touch neither storage nor changeLng.
    // Null and the empty text both count as no language, and then nothing is applied.
    const apply = jest.fn();
    await expect(chooseFirstRoute(async () => stored, apply)).resolves.toBe(first);
    // The language is applied in a microtask that chooseFirstRoute does not await; this turn
    // leaves it room to run before the calls are read.
    await Promise.resolve();
    expect(apply.mock.calls.map((c) => c[0])).toEqual(applied);
  });

  test('a failed read counts as no language, and a failing apply does not stop the start', async () => {
    await expect(chooseFirstRoute(() => Promise.reject(new Error('disk')), jest.fn())).resolves.toBe('SelectLanguageScreen');
    // Throws at once instead of rejecting. It is called inside a then, so the throw becomes a
    // rejection that is swallowed there, and the route is still chosen.
    const failing = jest.fn(() => {
      throw new Error('boom');
    });
    await expect(chooseFirstRoute(async () => 'ar', failing)).resolves.toBe('LaunchScreen');
  });


  test('the navigator applies a stored language without a restart flag and then shows its first screen', async () => {
    // Must be stored before the render, because the navigator reads the language once, in its
    // mount effect.
    await AsyncStorage.setItem('language', 'en');
    render(
      <NavigationContainer>
        <RouterNavigator />
      </NavigationContainer>,
    );
    // The navigator draws nothing until the read is done, so the text has to be waited for.
    expect(await screen.findByText('launch screen')).toBeTruthy();
    await waitFor(() => expect(changeLng).toHaveBeenCalledWith('en'));
    // Exactly one argument: the language goes alone, with no second value asking for a restart.
    expect(jest.mocked(changeLng).mock.calls[0]).toHaveLength(1);
    // The first screen's card finishes opening on timers of its own.
    await settleTransitions();
  });

  test('the navigator shows the language choice on a first start without touching the language', async () => {
    render(
      <NavigationContainer>
        <RouterNavigator />
      </NavigationContainer>,
    );
    // Arabic's own name, offered on the language choice, shows that this screen opened.
    expect(await screen.findByText('العربية')).toBeTruthy();
    expect(changeLng).not.toHaveBeenCalled();
    // Lets the opening card's timers finish inside the test, as above.
    await settleTransitions();
  });
});
