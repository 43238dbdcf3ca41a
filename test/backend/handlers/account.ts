/** Sign-in, sign-up, password reset, profile and notifications. */
import { localDay } from '../day';
import { resetCode } from '../seed/account';
import {
  answer,
  endpoint,
  fileAddress,
  invalid,
  refusedUpload,
  requireFields,
  storedPath,
  text,
  type Body,
  type Ctx,
  type FieldErrors,
  type Lang,
} from '../http';
import { actingAs, recordsOf, world, type ServerUser } from '../world';
import { spentPayments } from './projects';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * The time in base 36 plus up to ten random characters; `slice(2, 12)` skips the leading "0." of
 * the random number.
 */
function newToken(): string {
  return `tok-${Date.now().toString(36)}-${Math.random().toString(36).slice(2, 12)}`;
}

/**
 * Records the token against the user id. Earlier tokens stay, so one user can be signed in on
 * several devices.
 */
function issueToken(user: ServerUser): string {
  const token = newToken();
  world.tokens[token] = user.id;
  return token;
}

/**
 * Ends every session of the user. `Object.entries` takes a snapshot first, so deleting inside the
 * loop does not disturb the walk.
 */
function dropTokens(userId: number): void {
  for (const [token, id] of Object.entries(world.tokens)) if (id === userId) delete world.tokens[token];
}

/**
 * Rounds to two decimals and so hides binary residue in sums: 0.1 + 0.2 comes out as 0.3.
 */
const round2 = (n: number) => Math.round(n * 100) / 100;

/**
 * The counters of the user record, worked out from the user's own records at each
 * answer: its projects, what it spent this year and this month (server time), and
 * the community topics and wishes it wrote.
 */
export function userCounters(user: ServerUser, now: Date = new Date()) {
  // The day is text, so its first 4 characters give the year and its first 7 the month:
  // "2025-03-01" yields the prefixes "2025" and "2025-03".
  const today = localDay(now);
  // The user is named explicitly because login and register also need these counters, and both are
  // endpoints declared without sign-in.
  const spent = actingAs(user.id, spentPayments);
  // Relies on payment days being written year first, like `localDay`. The total is rounded once at
  // the end, not per payment, so rounding errors do not add up.
  const sumSince = (prefix: string) => round2(spent.filter((p) => p.day.startsWith(prefix)).reduce((s, p) => s + p.cost, 0));
  return {
    total_projects: recordsOf(user.id).projects.projects.length,
    total_year_spent: sumSince(today.slice(0, 4)),
    total_month_spent: sumSince(today.slice(0, 7)),
    total_topics: world.community.topics.filter((t) => t.owner_id === user.id).length,
    total_wishlist: world.community.wishes.filter((w) => w.owner_id === user.id).length,
  };
}

/** The user as the app receives it (`UserProfile`). */
export function userRecord(user: ServerUser, token: string | null) {
  // Built field by field, so the stored password, device token and deleted flag stay out of the
  // answer. The favourites are copied, which keeps the answer apart from the stored array.
  return {
    id: user.id,
    api_token: token,
    name: user.name,
    email: user.email,
    pure_phone: user.pure_phone,
    phonecode: user.phonecode,
    country_id: user.country_id,
    photo: fileAddress(user.photo),
    currency_code: user.currency_code,
    new_notifications: user.new_notifications,
    ...userCounters(user),
    fav_community_categories_ids: [...user.fav_community_categories_ids],
  };
}

/**
 * Drops one leading "+" or "00" and then the whitespace: "+966 50 123" and "0096650123" both
 * become "96650123". Other characters are kept, so letters are not filtered out here.
 */
function digits(v: unknown): string {
  return text(v).replace(/^\+|^00/, '').replace(/\s+/g, '');
}

/**
 * Compares the phone code and number joined together, so callers must pass the full number through
 * `digits` first.
 */
function byPhone(phone: string): ServerUser | undefined {
  return world.users.find((u) => `${u.phonecode}${u.pure_phone}` === phone);
}

/**
 * Appends messages to those already under a field. It changes `into` and returns the same object;
 * a null `more` leaves it as it was.
 */
function merge(into: FieldErrors, more: FieldErrors | null): FieldErrors {
  if (more) for (const [k, v] of Object.entries(more)) into[k] = [...(into[k] ?? []), ...v];
  return into;
}

/**
 * Cuts the country's code off the front: "966501234" with code "966" gives "966" and "501234". A
 * number without that prefix is kept whole beside the code. An unknown country gives an empty code
 * and the whole number.
 */
function splitPhone(phone: string, countryId: number): { phonecode: string; pure_phone: string } {
  const code = world.countries.find((c) => c.id === countryId)?.phonecode ?? '';
  return code && phone.startsWith(code)
    ? { phonecode: code, pure_phone: phone.slice(code.length) }
    : { phonecode: code, pure_phone: phone };
}

/**
 * Writes into the caller's `errors`, replacing earlier messages of the same field. An empty
 * password gets no length message here; sign-up and reset list it among their required fields.
 */
function checkPasswordPair(body: Body, lang: Lang, errors: FieldErrors): void {
  const password = text(body.password);
  if (password && password.length < 6) {
    errors.password = [lang === 'ar' ? 'كلمة المرور قصيرة جداً.' : 'The password must be at least 6 characters.'];
  }
  // The confirmation is compared only when the body has that key, so a request without it gets no
  // mismatch message.
  if (body.password_confirmation !== undefined && text(body.password_confirmation) !== password) {
    errors.password_confirmation = [
      lang === 'ar' ? 'تأكيد كلمة المرور غير مطابق.' : 'The password confirmation does not match.',
    ];
  }
}

/**
 * Checks run from missing fields to credentials to the deleted flag. An unknown number and a wrong
 * password give the same message, and the deleted state is told only to someone who knew the
 * password.
 */
function login({ body, lang, t }: Ctx) {
  const missing = requireFields(body, ['phone', 'password'], lang);
  if (missing) return invalid(missing, lang);
  const user = byPhone(digits(body.phone));
  if (!user || user.password !== text(body.password)) {
    return invalid(
      { password: [t({ en: 'The phone number or password is incorrect.', ar: 'رقم الجوال أو كلمة المرور غير صحيحة.' })] },
      lang,
    );
  }
  // The flag may arrive as a JSON boolean, as text or as 1; other values count as not set.
  const force = body.force_activate === true || body.force_activate === 'true' || body.force_activate === 1;
  // This is an ordinary answer, not an error, and it carries no token. The app has to sign in
  // again with `force_activate` to get one.
  if (user.deleted && !force) {
    return answer(
      { need_activate: true },
      t({ en: 'This account was deleted. Do you want to reactivate it?', ar: 'تم حذف هذا الحساب. هل تريد إعادة تفعيله؟' }),
    );
  }
  // Reactivates a deleted account; for an ordinary one the flag is already false.
  user.deleted = false;
  if (body.device_token) user.device_token = text(body.device_token);
  return answer(userRecord(user, issueToken(user)), t({ en: 'Signed in successfully.', ar: 'تم تسجيل الدخول بنجاح.' }));
}

/**
 * Gathers the errors of the different checks before answering, so one answer can mark several
 * fields at once.
 */
function register({ body, lang, t }: Ctx) {
  const errors = merge({}, requireFields(body, ['name', 'email', 'password', 'password_confirmation', 'phone', 'country_id'], lang));
  const email = text(body.email).trim().toLowerCase();
  const phone = digits(body.phone);
  const countryId = Number(body.country_id);
  if (email && !EMAIL.test(email)) errors.email = [t({ en: 'The email must be a valid email address.', ar: 'البريد الإلكتروني غير صالح.' })];
  if (email && world.users.some((u) => u.email.toLowerCase() === email)) {
    errors.email = [t({ en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' })];
  }
  if (phone && byPhone(phone)) errors.phone = [t({ en: 'The phone has already been taken.', ar: 'رقم الجوال مستخدم من قبل.' })];
  // A country that was not sent is left to `requireFields`. Text that is no number becomes NaN,
  // which equals no id and is refused here.
  if (body.country_id !== undefined && !world.countries.some((c) => c.id === countryId)) {
    errors.country_id = [t({ en: 'The selected country is invalid.', ar: 'الدولة المختارة غير صحيحة.' })];
  }
  checkPasswordPair(body, lang, errors);
  const refused = refusedUpload(body.photo, lang, ['picture']);
  if (refused) errors.photo = [refused];
  if (Object.keys(errors).length) return invalid(errors, lang);
  const country = world.countries.find((c) => c.id === countryId);
  // The id is taken after the checks, so a refused sign-up uses none up.
  const user: ServerUser = {
    id: world.nextUserId++,
    name: text(body.name).trim(),
    email,
    ...splitPhone(phone, countryId),
    password: text(body.password),
    country_id: countryId,
    photo: body.photo !== undefined && body.photo !== '' ? `uploads/users/${Date.now()}.jpg` : '',
    currency_code: country?.currency_code ?? 'SAR',
    new_notifications: 0,
    fav_community_categories_ids: [],
    device_token: text(body.device_token),
    deleted: false,
  };
  world.users.push(user);
  // Only a real Blob has content to keep. A photo that came as text still has a path in the
  // record, but no file under it.
  if (user.photo && body.photo instanceof Blob) world.uploadedFiles.set(user.photo, body.photo);
  return answer(userRecord(user, issueToken(user)), t({ en: 'Account created.', ar: 'تم إنشاء الحساب.' }));
}

/**
 * A deleted account is treated as unknown. The code is filed under the trimmed, lower-case email,
 * so `codeIsValid` and `setNewPassword` must shape the username the same way to find it.
 */
function forgetPassword({ body, lang, t }: Ctx) {
  const missing = requireFields(body, ['username', 'send_type'], lang);
  if (missing) return invalid(missing, lang);
  const username = text(body.username).trim().toLowerCase();
  const user = world.users.find((u) => u.email.toLowerCase() === username && !u.deleted);
  if (!user) {
    return invalid({ username: [t({ en: 'No account uses this email.', ar: 'لا يوجد حساب بهذا البريد الإلكتروني.' })] }, lang);
  }
  world.resetCodes[username] = resetCode;
  return answer(
    { username, send_type: text(body.send_type), expires_in: 60 },
    t({ en: 'A reset code was sent to your email.', ar: 'تم إرسال رمز إعادة التعيين إلى بريدك الإلكتروني.' }),
  );
}

/**
 * Without a pending code the result is false, even when the request sends an empty one.
 */
function codeIsValid(body: Body): boolean {
  const username = text(body.username).trim().toLowerCase();
  const code = world.resetCodes[username];
  return !!code && code === text(body.code);
}

/**
 * Leaves the code in place, because `setNewPassword` asks for it again.
 */
function verify({ body, lang, t }: Ctx) {
  const missing = requireFields(body, ['code', 'username'], lang);
  if (missing) return invalid(missing, lang);
  if (!codeIsValid(body)) return invalid({ code: [t({ en: 'The code is incorrect.', ar: 'الرمز غير صحيح.' })] }, lang);
  return answer(null, t({ en: 'The code is correct.', ar: 'الرمز صحيح.' }));
}

function setNewPassword({ body, lang, t }: Ctx) {
  const errors = merge({}, requireFields(body, ['username', 'code', 'password', 'password_confirmation'], lang));
  checkPasswordPair(body, lang, errors);
  // Runs only when the code was sent, so a missing code keeps its "required" message.
  if (!errors.code && !codeIsValid(body)) errors.code = [t({ en: 'The code is incorrect.', ar: 'الرمز غير صحيح.' })];
  if (Object.keys(errors).length) return invalid(errors, lang);
  const username = text(body.username).trim().toLowerCase();
  const user = world.users.find((u) => u.email.toLowerCase() === username);
  if (user) user.password = text(body.password);
  // A code works for one change of password; the next one needs a new `forgetPassword` call.
  delete world.resetCodes[username];
  return answer(null, t({ en: 'Your password was changed.', ar: 'تم تغيير كلمة المرور.' }));
}

/**
 * The cast relies on this endpoint requiring sign-in, which is the case unless `auth: false` is
 * given. The uniqueness checks skip the caller's own record, so saving an unchanged email or phone
 * is accepted.
 */
function editProfile({ body, lang, t, user, token }: Ctx) {
  const me = user as ServerUser;
  const errors = merge({}, requireFields(body, ['name', 'email', 'phone', 'country_id'], lang));
  const email = text(body.email).trim().toLowerCase();
  const phone = digits(body.phone);
  if (email && !EMAIL.test(email)) errors.email = [t({ en: 'The email must be a valid email address.', ar: 'البريد الإلكتروني غير صالح.' })];
  if (email && world.users.some((u) => u.id !== me.id && u.email.toLowerCase() === email)) {
    errors.email = [t({ en: 'The email has already been taken.', ar: 'البريد الإلكتروني مستخدم من قبل.' })];
  }
  const other = phone ? byPhone(phone) : undefined;
  if (other && other.id !== me.id) errors.phone = [t({ en: 'The phone has already been taken.', ar: 'رقم الجوال مستخدم من قبل.' })];
  // The presence of the `password` key is what asks for a change, and only then is the old
  // password needed.
  if (body.password !== undefined) {
    if (text(body.old_password) !== me.password) {
      errors.old_password = [t({ en: 'The old password is incorrect.', ar: 'كلمة المرور القديمة غير صحيحة.' })];
    }
    checkPasswordPair(body, lang, errors);
  }
  // Nothing on the record is touched before this point, so a refused edit leaves the profile as it
  // was.
  if (Object.keys(errors).length) return invalid(errors, lang);
  const countryId = Number(body.country_id);
  me.name = text(body.name).trim();
  me.email = email;
  // Code and number are replaced together, since `byPhone` matches on the two joined.
  Object.assign(me, splitPhone(phone, countryId));
  me.country_id = countryId;
  // A request without the `photo` key keeps the current picture.
  if (body.photo !== undefined) me.photo = storedPath(text(body.photo));
  if (body.device_token) me.device_token = text(body.device_token);
  if (body.password !== undefined) me.password = text(body.password);
  // Hands back the token of this request, so the session goes on after an edit, even one that
  // changed the password.
  return answer(userRecord(me, token), t({ en: 'Your profile was saved.', ar: 'تم حفظ الملف الشخصي.' }));
}

export const accountHandlers = [
  endpoint('post', 'auth', login, { auth: false }),
  endpoint('post', 'users/register', register, { auth: false }),
  endpoint('post', 'forget_password', forgetPassword, { auth: false }),
  endpoint('post', 'verify', verify, { auth: false }),
  endpoint('put', 'set-new-password', setNewPassword, { auth: false }),
  endpoint('get', 'users/notifications', ({ user, query, t }) => {
    const me = user as ServerUser;
    // Without a `type` in the query, notifications of every kind are listed.
    const kind = query.type ?? '';
    const list = world.notifications
      .filter((n) => n.user_id === me.id && (kind === '' || n.type === kind))
      .map((n) => ({ id: n.id, type: n.type, title: t(n.title), message: t(n.message), date_time: { date: n.date, time: n.time } }));
    // Listing counts as reading: the unread count of later user records is 0, as the app's badge is.
    me.new_notifications = 0;
    return answer(list);
  }),
  endpoint('get', 'users', ({ user, token }) => answer(userRecord(user as ServerUser, token))),
  endpoint('put', 'users', editProfile),
  endpoint('delete', 'users', ({ user, t }) => {
    // The record stays and is only flagged, which lets `login` reactivate it later. Dropping the
    // tokens signs the user out everywhere.
    const me = user as ServerUser;
    me.deleted = true;
    dropTokens(me.id);
    return answer(null, t({ en: 'Your account was deleted.', ar: 'تم حذف حسابك.' }));
  }),
  endpoint('patch', 'logout', ({ token, t }) => {
    // Removes just the token of this request; the user's other sessions go on.
    if (token) delete world.tokens[token];
    return answer(null, t({ en: 'Signed out.', ar: 'تم تسجيل الخروج.' }));
  }),
  endpoint('post', 'send-code-edit', ({ body, t }) =>
    answer({ type: text(body.type), expires_in: 60 }, t({ en: 'A code was sent.', ar: 'تم إرسال الرمز.' })),
  ),
  endpoint('post', 'check-code-edit', ({ body, user, token, lang, t }) => {
    // Compared with the seeded code directly, not with `world.resetCodes`, so this step passes
    // without an earlier send call.
    if (text(body.code) !== resetCode) return invalid({ code: [t({ en: 'The code is incorrect.', ar: 'الرمز غير صحيح.' })] }, lang);
    return answer(userRecord(user as ServerUser, token));
  }),
];
