/*
 * Checks the rules of the onboarding forms without a screen or a server: plain values go in, and
 * error maps, bodies, phone texts and links come out. The locale is set to English before the
 * tests run, because the messages are looked up through `L` and compared with fixed English texts.
 * One small country list serves the default-country, phone and search tests; its calling codes are
 * partly numbers and partly texts, so both kinds pass through the same comparisons.
 */
import { setLocale } from '@/i18n';
import type { Country } from '@/types';

import {
  checkLogin,
  checkNewPassword,
  checkRegister,
  effectiveCountry,
  findDefaultCountry,
  phoneFieldErrors,
  phoneWithCode,
  searchCountries,
  whatsappLink,
  type RegisterValues,
} from './formChecks';

const REQUIRED = 'This field is required';
const SHORT = 'The password must be at least 6 characters';
const MISMATCH = 'The password is not the same';

const saudi: Country = { id: 1, name: 'Saudi Arabia', phonecode: 966, iso: 'SA', iso3: 'SAU', currency_code: 'SAR' };
const emirates: Country = { id: 2, name: 'United Arab Emirates', phonecode: '971', iso: 'AE', iso3: 'ARE', currency_code: 'AED' };
const egypt: Country = { id: 4, name: 'Egypt', phonecode: '20', iso: 'EG', iso3: 'EGY', currency_code: 'EGP' };
/**
 * The code "19661" contains 966 without being equal to it, so the default lookup has to skip this
 * record while the search for "966" has to find it. It also has no iso or currency fields.
 */
const oddOne: Country = { id: 9, name: 'Somewhere', phonecode: '19661' };
const countries = [emirates, saudi, egypt, oddOne];

beforeAll(() => setLocale('en'));

describe('default country and phone', () => {
  // Both kinds of code match because the lookup turns the code into trimmed text before comparing.
  // `toBe` asks for the very object of the list, not a copy.
  test('the default country is the first whose code is 966, as number or text', () => {
    expect(findDefaultCountry(countries)).toBe(saudi);
    expect(findDefaultCountry([{ ...saudi, phonecode: '966' }])?.id).toBe(1);
    expect(findDefaultCountry([emirates, oddOne])).toBeNull();
    expect(findDefaultCountry([])).toBeNull();
  });

  test('a picked country wins; without one the default is adopted as soon as the list has it', () => {
    expect(effectiveCountry(null, [])).toBeNull();
    expect(effectiveCountry(null, countries)).toBe(saudi);
    expect(effectiveCountry(egypt, countries)).toBe(egypt);
  });

  // Without digits the result is an empty text rather than a bare "966"; otherwise the required
  // check would take the calling code for a filled phone.
  test.each([
    [saudi, '500000001', '966500000001'],
    [egypt, '1001234567', '201001234567'],
    // No list yet: the default calling code still leads the number.
    [null, '500000001', '966500000001'],
    [saudi, '', ''],
  ])('phone of %j and %s is %s', (country, digits, phone) => {
    expect(phoneWithCode(country, digits)).toBe(phone);
  });
});

describe('sign-in checks', () => {
  test.each([
    ['', '', ['phone', 'password']],
    ['966500000001', '', ['password']],
    ['', 'secret', ['phone']],
    ['966500000001', 'secret', []],
  ])('phone %j, password %j flags %j', (phone, password, flagged) => {
    const errors = checkLogin({ phone, password, device_token: '' });
    // Errors are added in the order of the checked field list, so comparing the key array pins
    // that order as well.
    expect(Object.keys(errors)).toEqual(flagged);
    for (const name of flagged) expect(errors[name]).toEqual([REQUIRED]);
  });

  // The one-character password passes too: sign-in only asks for a value and leaves the minimum
  // length to sign-up.
  test('an empty push token never stops the form', () => {
    expect(checkLogin({ phone: '966500000001', password: 'x', device_token: '' })).toEqual({});
  });
});

describe('sign-up checks', () => {
  const filled: RegisterValues = {
    name: 'Sara',
    email: 'sara@example.com',
    password: 'secret1',
    password_confirmation: 'secret1',
    phone: '966500000009',
    country_id: 1,
    device_token: '',
    photo: null,
  };

  // Each row changes a few of the filled values. In the mismatch row "abcdf" also has only five
  // characters, so the short message is set first and then replaced, since the two passwords are
  // compared after the field loop. A country id of 0 counts as empty.
  test.each<[string, Partial<RegisterValues>, Record<string, string[]>]>([
    ['all filled', {}, {}],
    ['5-character passwords', { password: 'abcde', password_confirmation: 'abcde' }, { password: [SHORT], password_confirmation: [SHORT] }],
    ['a differing confirmation shows only the mismatch', { password: 'abcde', password_confirmation: 'abcdf' }, { password: [SHORT], password_confirmation: [MISMATCH] }],
    ['empty phone, name and e-mail', { phone: '', name: '', email: '' }, { name: [REQUIRED], email: [REQUIRED], phone: [REQUIRED] }],
    ['no country', { country_id: 0 }, { country_id: [REQUIRED] }],
  ])('%s', (_, change, expected) => {
    expect(checkRegister({ ...filled, ...change }).errors).toEqual(expected);
  });

  test('the body keeps the field order, sends an empty push token and the photo only when picked', () => {
    const { body } = checkRegister(filled);
    expect(Object.keys(body)).toEqual(['name', 'email', 'password', 'password_confirmation', 'phone', 'country_id', 'device_token']);
    expect(body.device_token).toBe('');
    const photo = { uri: 'file:///p.jpg', name: 'p.jpg', type: 'image/JPEG' };
    expect(checkRegister({ ...filled, photo }).body.photo).toBe(photo);
  });
});

describe('new password checks', () => {
  const base = { username: 'a@b.c', code: '4826' };
  // With both fields empty the texts are equal, so "required" stays. With "secret" and an empty
  // confirmation, "required" is set first and then overwritten by the mismatch.
  test.each([
    ['', '', { password: [REQUIRED], password_confirmation: [REQUIRED] }],
    ['x', 'x', {}],
    ['secret', 'other', { password_confirmation: [MISMATCH] }],
    ['secret', '', { password_confirmation: [MISMATCH] }],
  ])('%j / %j', (password, password_confirmation, expected) => {
    expect(checkNewPassword({ ...base, password, password_confirmation })).toEqual(expected);
  });
});

// The phone's own messages come first and the hidden fields' follow. Errors of a visible field
// such as the password are left out, and without any message the result is undefined, not an empty
// list.
test('messages of fields the form does not show land under the phone field', () => {
  expect(phoneFieldErrors({})).toBeUndefined();
  expect(phoneFieldErrors({ password: ['x'] })).toBeUndefined();
  expect(phoneFieldErrors({ phone: ['taken'], country_id: ['no country'] })).toEqual(['taken', 'no country']);
  expect(phoneFieldErrors({ device_token: ['missing'] })).toEqual(['missing']);
});

describe('country search', () => {
  // Results keep the list order, which is why "arab" gives the Emirates before Saudi Arabia. An
  // empty query is contained in every text and so returns the whole list.
  test.each([
    ['SAU', [saudi]],
    ['sau', [saudi]],
    ['aed', [emirates]],
    ['966', [saudi, oddOne]],
    ['arab', [emirates, saudi]],
    ['', countries],
    ['zz', []],
  ])('%j finds %j', (query, found) => {
    expect(searchCountries(countries, query)).toEqual(found);
  });

  // Turning a missing iso field into text would give "undefined" and match this query, so absent
  // values must be skipped before the conversion.
  test('fields without a value never match and a missing list finds nothing', () => {
    expect(searchCountries([oddOne], 'undefined')).toEqual([]);
    expect(searchCountries(null, 'a')).toEqual([]);
  });
});

// Every character that is not a digit is dropped, so "966/../evil" leaves 966; when no digit
// remains there is no link.
test.each([
  ['966500001234', 'https://wa.me/966500001234'],
  ['+966 50 000 1234', 'https://wa.me/966500001234'],
  ['966/../evil', 'https://wa.me/966'],
  ['', null],
  [null, null],
])('support link for %j', (number, link) => {
  expect(whatsappLink(number)).toBe(link);
});
