import { L, addTexts, currentLanguage, setLocale } from './index';

afterEach(() => setLocale('en'));

describe('L', () => {
  test.each([
    ['en', 'back_icon', 'keyboard-arrow-left'],
    ['en', 'goto_icon', 'keyboard-arrow-right'],
    ['ar', 'back_icon', 'keyboard-arrow-right'],
    ['ar', 'goto_icon', 'keyboard-arrow-left'],
    ['en', 'All', 'All'],
    ['en', 'all', 'Platform and applications'],
    ['ar', 'Save', 'حفظ'],
    ['ar-SA', 'Save', 'حفظ'],
    ['en-GB', 'Save', 'Save'],
    ['fr', 'Save', 'Save'],
    ['ar', 'totalPrice', 'السعر الإجمالي'],
  ])('in %s, %s gives %p', (locale, key, text) => {
    setLocale(locale);
    expect(L(key)).toBe(text);
  });

  test('a key only English holds shows its English text while Arabic is in force', () => {
    addTexts('en', { onlyInEnglish: 'Only in English' });
    setLocale('ar');
    expect(L('onlyInEnglish')).toBe('Only in English');
  });

  test.each(['en', 'ar'])('in %s, a key neither dictionary holds shows the key', (locale) => {
    setLocale(locale);
    expect(L('Try_Again')).toBe('Try_Again');
    expect(L('constructor')).toBe('constructor');
  });

  test('the number of transactions takes the place of the sign', () => {
    expect(L('contain').replace('*', '12')).toBe('Contains 12 transactions');
  });
});

describe('locale', () => {
  test('setLocale changes what currentLanguage reports', () => {
    setLocale('ar');
    expect(currentLanguage()).toBe('ar');
    setLocale('en');
    expect(currentLanguage()).toBe('en');
  });

  test.each<[string, () => unknown[], string]>([
    ['an Arabic device', () => [{ languageCode: 'ar', languageTag: 'ar-SA' }], 'ar'],
    ['an English device', () => [{ languageCode: 'en', languageTag: 'en-US' }], 'en'],
    ['a French device', () => [{ languageCode: 'fr', languageTag: 'fr-FR' }], 'en'],
    ['a device without locales', () => [], 'en'],
    [
      'a device whose locales cannot be read',
      () => {
        throw new Error('unavailable');
      },
      'en',
    ],
  ])('starts in the language of %s', (_name, getLocales, expected) => {
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.currentLanguage()).toBe(expected);
    });
    jest.dontMock('expo-localization');
  });
});
