/** App data: settings, intro pages, countries, cities, pages, videos, contact form, upload. */
import { answer, endpoint, fileAddress, invalid, refusedUpload, requireFields, text, videoAddress } from '../http';
import { UPLOAD_LIMIT_BYTES } from '../limits';
import { world } from '../world';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

/**
 * An empty Blob counts as no file. The `typeof` guard avoids a ReferenceError where the runtime
 * has no Blob.
 */
function isFilePart(v: unknown): boolean {
  if (typeof Blob !== 'undefined' && v instanceof Blob) return v.size > 0;
  // A phone sends `{ uri, name, type }`; outside a real device it arrives as a text part.
  return typeof v === 'string' && v !== '';
}

/**
 * Takes the last suffix in lower case: "plan.v2.PDF" gives "pdf". A plain Blob, a text part or a
 * name without a suffix falls back to "jpg".
 */
function extensionOf(v: unknown): string {
  const name = typeof File !== 'undefined' && v instanceof File ? v.name : '';
  const m = /\.([a-z0-9]+)$/i.exec(name);
  return m ? m[1].toLowerCase() : 'jpg';
}

export const appHandlers = [
  endpoint(
    'get',
    'settings',
    ({ t }) => answer({ ...world.settings, site_address: t(world.settings.site_address) }),
    { auth: false },
  ),
  endpoint(
    'get',
    'intros',
    ({ t }) =>
      answer(world.intros.map((p) => ({ image: fileAddress(p.image), title: t(p.title), description: t(p.description) }))),
    { auth: false },
  ),
  endpoint(
    'get',
    'countries',
    ({ t }) =>
      answer(
        world.countries.map((c) => ({
          id: c.id,
          name: t(c.name),
          phonecode: c.phonecode,
          iso: c.iso,
          iso3: c.iso3,
          currency_code: c.currency_code,
          image: fileAddress(`flags/${c.iso.toLowerCase()}.png`),
        })),
      ),
    { auth: false },
  ),
  endpoint(
    'get',
    'cities',
    ({ t }) => answer({ data: world.cities.map((c) => ({ id: c.id, name: t(c.name), country_id: c.country_id })) }),
    { auth: false },
  ),
  endpoint(
    'get',
    'pages',
    ({ t }) =>
      answer(
        world.pages.map((p) => ({
          id: p.id,
          title: t(p.title),
          description: t(p.description),
          ...(p.features ? { features: p.features.map((f) => ({ title: t(f.title), description: t(f.description) })) } : {}),
        })),
      ),
    { auth: false },
  ),
  endpoint(
    'get',
    'videos',
    // The page plays its video with captions in the language of the request.
    ({ t, lang }) => answer(world.videos.map((v) => ({ id: v.id, title: t(v.title), url: `${videoAddress(v.page)}?lang=${lang}` }))),
    { auth: false },
  ),
  endpoint(
    'post',
    'contactus',
    ({ body, lang, t, user }) => {
      // `requireFields` gives null when nothing is missing, so an empty object takes its place to
      // collect the email error as well.
      const errors = requireFields(body, ['name', 'email', 'subject', 'message'], lang) ?? {};
      // An empty email is skipped here, which keeps its "required" message from being replaced.
      if (body.email && !EMAIL.test(text(body.email))) {
        errors.email = [t({ en: 'The email must be a valid email address.', ar: 'البريد الإلكتروني غير صالح.' })];
      }
      if (Object.keys(errors).length) return invalid(errors, lang);
      // Visitors may write without signing in; their message is stored with a null user id.
      world.contactMessages.push({
        name: text(body.name),
        email: text(body.email),
        subject: text(body.subject),
        message: text(body.message),
        user_id: user?.id ?? null,
      });
      return answer(null, t({ en: 'Thank you, your message was sent.', ar: 'شكراً لك، تم إرسال رسالتك.' }));
    },
    { auth: false },
  ),
  endpoint('post', 'upload', ({ body, lang, t }) => {
    // The checks go from presence to size to kind, and the first one that fails decides the
    // message. Nothing is stored before the last has passed.
    if (!isFilePart(body.file)) {
      return invalid({ file: [t({ en: 'The file field is required.', ar: 'حقل الملف مطلوب.' })] }, lang);
    }
    // The size is known only for a real Blob, so a text part skips this check. A file of exactly
    // the limit is accepted.
    if (body.file instanceof Blob && body.file.size > UPLOAD_LIMIT_BYTES) {
      // Bytes to megabytes for the message: a limit of 5242880 would read as 5.
      const mb = UPLOAD_LIMIT_BYTES / (1024 * 1024);
      return invalid({ file: [t({ en: `The file may not be greater than ${mb} MB.`, ar: `يجب ألا يزيد حجم الملف على ${mb} ميغابايت.` })] }, lang);
    }
    const refused = refusedUpload(body.file, lang);
    if (refused) return invalid({ file: [refused] }, lang);
    // Anything other than "image" is filed as a plain file.
    const kind = text(body.type) === 'image' ? 'image' : 'file';
    // The running count keeps two uploads within the same millisecond apart. With one upload
    // stored already, an image gets "uploads/images/", the time in base 36, then "-2." and the
    // suffix.
    const path = `uploads/${kind}s/${Date.now().toString(36)}-${world.uploads.length + 1}.${extensionOf(body.file)}`;
    world.uploads.push(path);
    // Content is kept under the very path handed out below, so that path is the key for finding it
    // again.
    if (body.file instanceof Blob) world.uploadedFiles.set(path, body.file);
    return answer({ file: path, url: fileAddress(path), type: kind });
  }),
];
