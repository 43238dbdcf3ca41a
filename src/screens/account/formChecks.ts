/**
 * The checks and body builders of the onboarding forms: pure functions, so each
 * rule is tested on its own and the screens only wire state to them.
 */
import { L } from '@/i18n';
import type { Country, FieldErrors, PickedImage } from '@/types';

/** The calling code every phone form starts with. */
export const DEFAULT_PHONECODE = '966';

/** The first country whose calling code is the default one (the number or the text). */
export function findDefaultCountry(countries: readonly Country[] | null | undefined): Country | null {
  if (!Array.isArray(countries)) return null;
  return countries.find((c) => String(c?.phonecode ?? '').trim() === DEFAULT_PHONECODE) ?? null;
}

/**
 * The country a phone form uses: the one the user picked, else the default country
 * as soon as the list holds it. Picking always wins over a later list.
 */
export function effectiveCountry(picked: Country | null, countries: readonly Country[] | null | undefined): Country | null {
  return picked ?? findDefaultCountry(countries);
}

/** The calling code shown and sent: the country's, or the default while no list has arrived. */
export function phonecodeOf(country: Country | null): string {
  const code = country ? String(country.phonecode ?? '').trim() : '';
  return code || DEFAULT_PHONECODE;
}

/** Calling code followed directly by the digits; empty while no digit is typed. */
export function phoneWithCode(country: Country | null, digits: string): string {
  const local = digits.trim();
  return local === '' ? '' : `${phonecodeOf(country)}${local}`;
}

const required = () => [L('required')];

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/** Each empty field of `fields`, in order, gets the "required" message. */
export function requireFilled(body: Record<string, unknown>, fields: readonly string[]): FieldErrors {
  const errors: FieldErrors = {};
  for (const name of fields) if (isEmpty(body[name])) errors[name] = required();
  return errors;
}

export function hasErrors(errors: FieldErrors): boolean {
  return Object.values(errors).some((messages) => Array.isArray(messages) && messages.length > 0);
}

export interface LoginFormBody {
  phone: string;
  password: string;
  device_token: string;
}

/**
 * Sign-in checks the two fields it shows. The push token is sent as it comes,
 * empty included: a device without push can still sign in.
 */
export function checkLogin(body: LoginFormBody): FieldErrors {
  return requireFilled({ ...body }, ['phone', 'password']);
}

export interface RegisterValues {
  name: string;
  email: string;
  password: string;
  password_confirmation: string;
  phone: string;
  country_id: number;
  device_token: string;
  photo: PickedImage | null;
}

export const MIN_PASSWORD = 6;

/**
 * The sign-up body (fields with a value, in order; the push token always, empty
 * or not) and its messages: required fields, short passwords, a differing
 * confirmation (which replaces any other message of the confirmation).
 */
export function checkRegister(values: RegisterValues): { errors: FieldErrors; body: Record<string, unknown> } {
  const errors: FieldErrors = {};
  const body: Record<string, unknown> = {};
  const order = ['name', 'email', 'password', 'password_confirmation', 'phone', 'country_id'] as const;
  for (const name of order) {
    const value = values[name];
    if (isEmpty(value)) {
      errors[name] = required();
      continue;
    }
    body[name] = value;
    if ((name === 'password' || name === 'password_confirmation') && String(value).length < MIN_PASSWORD) {
      errors[name] = [L('maxLenghtPassword')];
    }
  }
  body.device_token = values.device_token;
  if (values.photo) body.photo = values.photo;
  if (values.password_confirmation !== values.password) errors.password_confirmation = [L('passwordNotMatch')];
  return { errors, body };
}

export interface NewPasswordValues {
  username: string;
  password: string;
  password_confirmation: string;
  code: string;
}

/** New password: every field required (in body order), then the confirmation must match. */
export function checkNewPassword(body: NewPasswordValues): FieldErrors {
  const errors = requireFilled({ ...body }, ['username', 'password', 'password_confirmation', 'code']);
  if (body.password_confirmation !== body.password) errors.password_confirmation = [L('passwordNotMatch')];
  return errors;
}

export function checkEmailRequest(email: string): FieldErrors {
  return requireFilled({ email }, ['email']);
}

/**
 * Messages for the phone field: its own, then those of fields the form does not
 * show (the country, the push token), so a form is never stopped without a word.
 */
export function phoneFieldErrors(errors: FieldErrors, hidden: readonly string[] = ['country_id', 'device_token']): string[] | undefined {
  const list = [...(errors.phone ?? [])];
  for (const name of hidden) for (const message of errors[name] ?? []) if (!list.includes(message)) list.push(message);
  return list.length > 0 ? list : undefined;
}

/**
 * Countries whose name, calling code, iso codes or currency contain the query,
 * ignoring case, in the order of the list.
 */
export function searchCountries(countries: readonly Country[] | null | undefined, query: string): Country[] {
  if (!Array.isArray(countries)) return [];
  const needle = query.toLowerCase();
  return countries.filter((c) =>
    [c.name, c.phonecode, c.iso, c.iso3, c.currency_code].some(
      (field) => field !== undefined && field !== null && String(field).toLowerCase().includes(needle),
    ),
  );
}

/** Only the digits of a support number, so the chat link can never carry anything else. */
export function whatsappLink(number: unknown): string | null {
  if (typeof number !== 'string' && typeof number !== 'number') return null;
  const digits = String(number).replace(/\D/g, '');
  return digits ? `https://wa.me/${digits}` : null;
}
