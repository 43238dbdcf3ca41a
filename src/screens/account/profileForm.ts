/** The profile form's rules: the body sent with a profile edit and its messages. */
import { settings } from '@/core/config';
import { readAddress } from '@/core/records';
import { L } from '@/i18n';
import type { Country, FieldErrors, UserProfile } from '@/types';

import { MIN_PASSWORD, phoneWithCode } from './formChecks';

export interface ProfileValues {
  name: string;
  email: string;
  phoneDigits: string;
  country: Country | null;
  oldPassword: string;
  newPassword: string;
  confirmation: string;
  /** Stored path of the photo, or null. */
  photo: string | null;
  deviceToken: string;
}

/** Fields that may stay empty; everything else is required. */
const OPTIONAL = new Set(['photo', 'old_password', 'password', 'password_confirmation', 'device_token']);

function isEmpty(value: unknown): boolean {
  return value === undefined || value === null || value === '' || value === 0;
}

/**
 * Builds the body in the server's field order and checks it. The push token goes as
 * it comes: a device without a push service can still edit its profile.
 */
export function checkProfile(values: ProfileValues): { body: Record<string, unknown>; errors: FieldErrors } {
  const body: Record<string, unknown> = {
    name: values.name,
    email: values.email,
    phone: phoneWithCode(values.country, values.phoneDigits),
    country_id: values.country?.id ?? 0,
    old_password: values.oldPassword,
    ...(values.photo ? { photo: values.photo } : {}),
    device_token: values.deviceToken,
    password: values.newPassword,
    password_confirmation: values.confirmation,
  };
  const errors: FieldErrors = {};
  for (const [name, value] of Object.entries(body)) {
    if ((name === 'password' || name === 'password_confirmation') && value !== '' && String(value).length < MIN_PASSWORD) {
      errors[name] = [L('maxLenghtPassword')];
    }
    if (isEmpty(value) && !OPTIONAL.has(name)) errors[name] = [L('required')];
  }
  if (values.confirmation !== values.newPassword) errors.password_confirmation = [L('passwordNotMatch')];
  if (values.newPassword === '') {
    delete body.password;
    delete body.old_password;
  }
  if (values.confirmation === '') delete body.password_confirmation;
  return { body, errors };
}

/** The user's country among the list, matching the id as a number or a text. */
export function countryOfUser(user: UserProfile | null, countries: readonly Country[] | null | undefined): Country | null {
  if (!user || user.country_id == null || !Array.isArray(countries)) return null;
  return countries.find((c) => String(c.id) === String(user.country_id)) ?? null;
}

/** The stored path of a photo address: the address without the file root. */
export function storedPhotoPath(given: unknown): string | null {
  const photo = readAddress(given);
  if (!photo) return null;
  return photo.startsWith(settings.imageUrl) ? photo.slice(settings.imageUrl.length) : photo;
}

/** The address a stored path is shown from. */
export function photoAddress(path: string): string {
  return /^https?:\/\//i.test(path) ? path : `${settings.imageUrl}${path}`;
}
