/*
 * Runs the language switch with the restart mocked and the platform and starting direction
 * replaced, then looks at what it stored, sent and restarted. Storage, common headers and locale
 * are shared by the cases, so each starts from a reset to English. The restart mark lives in that
 * same storage, which is how several calls within one case can stand for several starts of the
 * app.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, Platform } from 'react-native';

import { settings } from '@/core/config';
import { commonheaders, replaceCommonHeaders } from '@/core/headers';
import { restartApp } from '@/core/restart';
import { currentLanguage, setLocale } from '@/i18n';

import { appIsRTL, changeLng } from './changeLng';

// The stub lets `changeLng` run on past its `await restartApp()`, so a case can examine the state
// afterwards.
jest.mock('@/core/restart', () => ({ restartApp: jest.fn(async () => undefined), applyDocumentDirection: jest.fn() }));

const restarts = () => (restartApp as jest.Mock).mock.calls.length;

/**
 * `appIsRTL` reads both properties at each call, so calling this again in mid-test acts as a new
 * start in another direction.
 */
function runAs(os: 'android' | 'ios' | 'web', rtl: boolean) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.replaceProperty(I18nManager, 'isRTL', rtl);
}

beforeEach(async () => {
  // Puts back the replaced platform properties and the spies of the previous case.
  jest.restoreAllMocks();
  (AsyncStorage.setItem as jest.Mock).mockClear();
  (restartApp as jest.Mock).mockClear();
  // A leftover restart mark of "ar" would suppress the restart the next case expects.
  await AsyncStorage.clear();
  setLocale('en');
  replaceCommonHeaders({ Accept: 'application/json', secret: settings.secret, lang: 'en', Authorization: 'Bearer t' });
});

test('stores first, then a header copy with the new lang, direction, locale, and only then restarts', async () => {
  runAs('android', false);
  // Jest numbers calls with one counter across its mocks, so the numbers of different functions
  // can be compared.
  const order = (fn: unknown) => (fn as jest.Mock).mock.invocationCallOrder;
  let atRestart = { lang: '', locale: '' };
  // Header and locale are captured inside the restart; read after `changeLng` returns, they would
  // look right even if set too late.
  (restartApp as jest.Mock).mockImplementationOnce(async () => {
    atRestart = { lang: commonheaders().lang, locale: currentLanguage() };
  });
  const forceRTL = jest.spyOn(I18nManager, 'forceRTL');
  const before = commonheaders();

  await changeLng('ar', true);

  const [storeLanguage] = order(AsyncStorage.setItem);
  expect((AsyncStorage.setItem as jest.Mock).mock.calls[0]).toEqual(['language', 'ar']);
  expect(storeLanguage).toBeLessThan(order(forceRTL)[0]);
  expect(order(forceRTL)[0]).toBeLessThan(order(restartApp)[0]);
  expect(forceRTL).toHaveBeenCalledWith(true);
  expect(atRestart).toEqual({ lang: 'ar', locale: 'ar' });
  expect(restarts()).toBe(1);
  // The headers must be a new object: with one changed in place, `before` would carry the new
  // language too and the comparison below would still hold.
  expect(commonheaders()).not.toBe(before);
  expect(commonheaders()).toEqual({ ...before, lang: 'ar' });
});

// Without the flag, a restart needs Android and a direction differing from the language's: "ar"
// wants right-to-left, so a left-to-right start gives 1 and a right-to-left start 0.
test.each<[string, 'android' | 'ios', boolean, string, boolean | undefined, number]>([
  ['android started LTR with Arabic restarts', 'android', false, 'ar', undefined, 1],
  ['android started RTL with Arabic runs on', 'android', true, 'ar', undefined, 0],
  ['android started RTL with English restarts', 'android', true, 'en', undefined, 1],
  ['iOS applies the direction at the next start', 'ios', false, 'ar', undefined, 0],
  ['the restart flag restarts on iOS', 'ios', false, 'ar', true, 1],
  ['a mismatch and the flag restart once', 'android', false, 'ar', true, 1],
  ['choosing the language in force still restarts', 'ios', false, 'en', true, 1],
  ['another language only stores and sets the header', 'android', true, 'fr', undefined, 0],
])('%s', async (_name, os, rtl, lang, flag, expected) => {
  runAs(os, rtl);
  await changeLng(lang, flag);
  expect(restarts()).toBe(expected);
  expect(await AsyncStorage.getItem('language')).toBe(lang);
  expect(commonheaders()).toMatchObject({ lang, Authorization: 'Bearer t', secret: settings.secret });
  // "fr" skips the locale and direction step, so the "en" set before the case stays.
  expect(currentLanguage()).toBe(lang === 'fr' ? 'en' : lang);
});

test('a direction the platform does not honour restarts once, not at every start', async () => {
  runAs('android', false);
  await changeLng('ar');
  await changeLng('ar'); // the start after the restart, still left-to-right
  await changeLng('ar');
  expect(restarts()).toBe(1);

  runAs('android', true); // it took effect after all: the mark is cleared
  await changeLng('ar');
  runAs('android', true);
  // Running right-to-left while English wants left-to-right is a new mismatch, and no mark holds
  // "en": the count goes from 1 to 2.
  await changeLng('en');
  expect(restarts()).toBe(2);
});

test('no restart when the language could not be stored', async () => {
  runAs('android', false);
  // The rejected write ends the switch before the flag is looked at, yet the header has already
  // changed for the running session.
  jest.spyOn(AsyncStorage, 'setItem').mockRejectedValueOnce(new Error('full'));
  await changeLng('ar', true);
  expect(restarts()).toBe(0);
  expect(commonheaders().lang).toBe('ar');
});

test.each<['android' | 'web', boolean, string, boolean]>([
  ['android', true, 'en', true],
  ['android', false, 'ar', false],
  ['web', false, 'ar', true],
  ['web', false, 'en', false],
])('appIsRTL on %s (isRTL %p, language %p) is %p', (os, rtl, lang, expected) => {
  runAs(os, rtl);
  setLocale(lang);
  expect(appIsRTL()).toBe(expected);
});
