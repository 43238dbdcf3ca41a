/*
 * Pins the two dictionaries as data: their sizes, the match between their keys, and the exact
 * wording of entries that are easy to spoil by tidying. Spellings, blanks and letter case that
 * look odd are expected as they stand, so a change to such a text has to be made here as well. The
 * last block holds the app's own messages to the same standard and keeps their keys apart from the
 * English ones.
 */
import { ar } from './ar';
import { en } from './en';

/**
 * Kept in sort order, capitals before small letters, because the sorted key list is compared with
 * it as a whole.
 */
const arabicOnly = ['QuantityProject', 'totalPrice'];

describe('dictionaries', () => {
  // The sizes differ by the two Arabic-only keys: 370 + 2 = 372. A key added to both tables raises
  // both numbers.
  test.each([
    ['en', en, 370],
    ['ar', ar, 372],
  ])('%s has %i entries, each holding a text', (_lang, table, size) => {
    const entries = Object.entries(table);
    expect(entries).toHaveLength(size);
    // Comparing the offending entries with an empty list makes a failure name them, which a bare
    // count would not.
    expect(entries.filter(([, text]) => typeof text !== 'string' || text.trim() === '')).toEqual([]);
  });

  test('Arabic holds every English key and only the two Arabic-only keys besides', () => {
    const arabicKeys = Object.keys(ar);
    expect(Object.keys(en).filter((key) => !arabicKeys.includes(key))).toEqual([]);
    expect(arabicKeys.filter((key) => !(key in en)).sort()).toEqual(arabicOnly);
  });

  // Several keys differ in case alone, such as `All` and `all` or `joinNow` and `JoinNow`, and
  // carry different texts; merging them would change what is shown. The blanks ending `prec` and
  // `searchText` belong to the text.
  test.each([
    ['Paid_Time', 'Payment time'],
    ['All', 'All'],
    ['all', 'Platform and applications'],
    ['web', 'Platform'],
    ['mobile', 'Application'],
    ['Forget_password', 'Forget password ?'],
    ['donthaveaccyet', "Don't have account yet ?"],
    ['prec', 'In rate '],
    ['searchText', 'Search.. '],
    ['contain', 'Contains * transactions'],
    ['voteNum', 'Vote *'],
    ['Quanitity', 'Calculation'],
    ['RS', 'RS'],
    ['Meter', '(M)'],
    ['notVerified', "N't verified"],
    ['scheduleofwork', 'schedule of Work'],
    ['meedName', 'MeedName'],
    ['concreteCount', 'Amount of iron (tons)'],
    ['required', 'This field is required'],
    ['maxLenghtPassword', 'The password must be at least 6 characters'],
    ['joinNow', 'Join Now'],
    ['JoinNow', 'Join now'],
    ['FileManager', 'File Manager'],
    ['fileManager', 'File manager'],
    ['back_icon', 'keyboard-arrow-left'],
    ['Inputmargin', '15'],
    ['lang', 'En'],
  ] as const)('English %s is %p', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Keys given without a text read as their own words in sentence case.
  test.each([
    ['projectName', 'Project name'],
    ['Expected_Cost', 'Expected cost'],
    ['Remember_ME', 'Remember me'],
    ['ExelFile', 'Exel file'],
    ['m3', 'M3'],
    ['SeeAll', 'See all'],
    ['LogOut', 'Log out'],
    ['general_Notes', 'General notes'],
    ['Enter_your_phone_number_registered_with_us', 'Enter your phone number registered with us'],
    ['basementName2', 'Basement name'],
    ['TotalPrice', 'Total price'],
  ] as const)('English %s reads %p', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Layout values travel through the dictionary as text: the back and forward arrows swap sides,
  // and `Inputmargin` turns from "15" in English to "-15" here.
  test.each([
    ['RS', 'ر.س'],
    ['pdfFile', 'PDF ملف'],
    ['ExelFile', 'Excel ملف'],
    ['topicTitle', ' اسم الموضوع'],
    ['keywords', ' الكلمات الدلالية'],
    ['back_icon', 'keyboard-arrow-right'],
    ['goto_icon', 'keyboard-arrow-left'],
    ['Inputmargin', '-15'],
    ['marginwithcountrycode', '-18'],
    ['Inputleftmargin', '-2'],
    ['lang', 'ar'],
    ['otherLang', 'En'],
    ['currentLang', 'العربية'],
  ] as const)('Arabic %s is %p', (key, text) => {
    expect(ar[key]).toBe(text);
  });

  test('Arabic keeps placeholders, trailing blanks and Arabic-Indic digits', () => {
    expect(ar.contain).toContain('*');
    expect(ar.voteNum).toContain('*');
    // Matches one ending blank directly after a visible character, so both a trimmed text and a
    // doubled blank fail.
    expect(ar.prec).toMatch(/\S $/);
    expect(ar.searchText).toMatch(/\S $/);
    expect(ar.maxLenght).toMatch(/١٠$/);
    expect(ar.maxLenghtPassword).toContain('٦');
    // Joins both texts to rule out Western digits in either with one check.
    expect(`${ar.maxLenght}${ar.maxLenghtPassword}`).not.toMatch(/[0-9]/);
  });

  test('Arabic texts are Arabic, apart from the direction values', () => {
    const directionValues = ['back_icon', 'goto_icon', 'Inputmargin', 'marginwithcountrycode', 'Inputleftmargin', 'lang', 'otherLang'];
    // One Arabic letter is enough to pass, so mixed texts such as the `pdfFile` label count as
    // translated. The listed keys hold icon names, margins and language codes, which have no
    // Arabic form.
    const untranslated = Object.entries(ar).filter(
      ([key, text]) => !directionValues.includes(key) && !/[\u0600-\u06FF]/.test(text),
    );
    expect(untranslated).toEqual([]);
  });
});

describe('the app\'s own messages', () => {
  test('hold a text in both languages and shadow no dictionary key', () => {
    const { appTextsAr, appTextsEn } = require('./appTexts');
    for (const table of [appTextsEn, appTextsAr]) {
      for (const text of Object.values(table)) expect(String(text).trim()).not.toBe('');
    }
    // The lookup spreads these messages over the dictionary, so a shared key would silently
    // replace the dictionary's text.
    for (const key of Object.keys(appTextsEn)) expect(Object.keys(en)).not.toContain(key);
  });
});
