/*
 * Exercises the text lookup in three settings: the shared instance with the locale switched, fresh
 * copies that take their first language from the device, and fresh copies whose Arabic dictionary
 * arrives later. The language is chosen once, while the module loads, so the last two need their
 * mocks registered before they require it again. The delayed cases follow `textsReady` from the
 * English fallback to the installed Arabic texts.
 */
import { L, addTexts, setLocale } from './index';

// The first tests share one lookup instance, so a locale left in force would leak into the next
// case.
afterEach(() => setLocale('en'));

describe('L', () => {
  // The rows cover each step of the search: "ar-SA" has no table and falls to "ar", while "fr" has
  // neither and ends at English.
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
    // The added text stays in the shared instance for later tests, hence a key no dictionary uses.
    addTexts('en', { onlyInEnglish: 'Only in English' });
    setLocale('ar');
    expect(L('onlyInEnglish')).toBe('Only in English');
  });

  test.each(['en', 'ar'])('in %s, a key neither dictionary holds shows the key', (locale) => {
    setLocale(locale);
    expect(L('Try_Again')).toBe('Try_Again');
    // Plain objects inherit a `constructor`, so this shows that an inherited member is not taken
    // for a text.
    expect(L('constructor')).toBe('constructor');
  });
});

describe('locale', () => {
  test.each<[string, () => unknown[], string]>([
    ['an Arabic device', () => [{ languageCode: 'ar', languageTag: 'ar-SA' }], 'ar'],
    ['an English device', () => [{ languageCode: 'en', languageTag: 'en-US' }], 'en'],
    ['a French device', () => [{ languageCode: 'fr', languageTag: 'fr-FR' }], 'en'],
    ['a device without locales', () => [], 'en'],
    [
      'a device whose locales cannot be read',
      () => {
        // Thrown while the module loads; `deviceLanguage` catches it and answers English.
        throw new Error('unavailable');
      },
      'en',
    ],
  ])('starts in the language of %s', (_name, getLocales, expected) => {
    // `doMock` is not hoisted, unlike `jest.mock`, so it can use the row's own `getLocales`, and
    // the isolated registry makes `./index` load anew with it.
    jest.isolateModules(() => {
      jest.doMock('expo-localization', () => ({ getLocales }));
      const fresh = require('./index') as typeof import('./index');
      expect(fresh.currentLanguage()).toBe(expected);
    });
    jest.dontMock('expo-localization');
  });
});

describe('a dictionary fetched when its language is first in force (the browser form)', () => {
  /** A fresh lookup starting in `lang`, whose Arabic dictionary comes from `load`. */
  function freshLookup(lang: 'ar' | 'en', load: jest.Mock) {
    // The callback runs synchronously, so the variable is assigned before it is returned; the `!`
    // tells the compiler so.
    let fresh!: typeof import('./index');
    jest.isolateModules(() => {
      jest.doMock('./deviceLanguage', () => ({ deviceLanguage: () => lang }));
      // A null `arabicAtLoad` leaves the Arabic resources out at start, which puts the lookup on
      // its fetching path.
      jest.doMock('./arabic', () => ({ arabicAtLoad: null, loadArabic: load }));
      fresh = require('./index') as typeof import('./index');
    });
    return fresh;
  }
  const arabic = () => (jest.requireActual('./ar') as typeof import('./ar')).ar;
  afterEach(() => {
    jest.dontMock('./deviceLanguage');
    jest.dontMock('./arabic');
  });

  test('an English start needs no Arabic: its texts are in at once and nothing is fetched', async () => {
    const load = jest.fn(() => Promise.resolve(arabic()));
    const lookup = freshLookup('en', load);
    expect(lookup.textsInstalled()).toBe(true);
    await lookup.textsReady();
    expect(lookup.L('Save')).toBe('Save');
    expect(load).not.toHaveBeenCalled();
  });

  test('an Arabic start waits for the Arabic texts, fetched once, the app texts with them', async () => {
    const load = jest.fn(() => Promise.resolve(arabic()));
    const lookup = freshLookup('ar', load);
    expect(lookup.textsInstalled()).toBe(false);
    // The second call comes while the first fetch is pending and gets the same promise, hence one
    // call of `load`.
    await Promise.all([lookup.textsReady(), lookup.textsReady()]);
    expect(load).toHaveBeenCalledTimes(1);
    expect(lookup.textsInstalled()).toBe(true);
    expect(lookup.L('ChooseApplanguage')).toBe(arabic().ChooseApplanguage);
    expect(lookup.L('screenFailedBack')).toBe('رجوع');
  });

  test('a failed fetch leaves the English texts and is tried again next time', async () => {
    const load = jest.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(arabic());
    const lookup = freshLookup('ar', load);
    // Resolves although the fetch fails: the failure handler swallows the error and clears the
    // pending promise. Were it kept, the second call would return the finished promise and never
    // fetch again.
    await lookup.textsReady();
    expect(lookup.textsInstalled()).toBe(false);
    expect(lookup.L('Save')).toBe('Save');
    await lookup.textsReady();
    expect(lookup.L('Save')).toBe('حفظ');
  });
});
