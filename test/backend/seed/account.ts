/** Records of the account and app-data area, as the server keeps them. */
import type { Bi } from '../http';

/**
 * The account as stored. A new counter belongs here only if it cannot be worked out from other
 * records.
 */
export interface ServerUser {
  id: number;
  name: string;
  email: string;
  phonecode: string;
  /**
   * The number without its calling code. Sign-in sends the two joined, so '966' and '500000001'
   * arrive as '966500000001'.
   */
  pure_phone: string;
  password: string;
  /**
   * Refers to the `id` of a ServerCountry.
   */
  country_id: number;
  /** Stored path under the file root, or ''. */
  photo: string;
  currency_code: string;
  /** Unread notifications; the other counters of the user record are worked out per answer. */
  new_notifications: number;
  /**
   * The community seed holds favourites too, in a map by user id, and both start with category 1
   * for the demo user.
   */
  fav_community_categories_ids: number[];
  device_token: string;
  /** A deleted account can be reactivated at sign-in. */
  deleted: boolean;
}

/**
 * The seeded notifications use each of these once. They are matched letter by letter, so a record
 * with another spelling does not compile.
 */
export type NotificationKind = 'ADMIN' | 'COMMUNITY' | 'AEGNDA_TASK';

/**
 * Belongs to one user through `user_id`. Both texts are held in two languages, and nothing here
 * says whether it was read; that is only the `new_notifications` number on the user.
 */
export interface ServerNotification {
  id: number;
  user_id: number;
  type: NotificationKind;
  title: Bi;
  message: Bi;
  /**
   * A YYYY-MM-DD day, with the time beside it as a separate 24-hour HH:MM text; neither carries a
   * time zone.
   */
  date: string;
  time: string;
}

export interface ServerCountry {
  id: number;
  name: Bi;
  /**
   * Digits without a plus sign. The length varies, 20 for Egypt against 966 for Saudi Arabia, so a
   * joined phone number cannot be split at a fixed position.
   */
  phonecode: string;
  iso: string;
  iso3: string;
  currency_code: string;
}

/**
 * The ids are not consecutive and the list is not sorted by them, so a page has to be found by
 * `id`, not by position. Only one seeded page has `features`.
 */
export interface ServerPage {
  id: number;
  title: Bi;
  description: Bi;
  features?: { title: Bi; description: Bi }[];
}

/** The demo user's id; the seeded projects, wallets, quantities and tasks are its own. */
export const demoUserId = 1;

/**
 * seedAccount builds the first user from these values and registers the token for it, so tests and
 * seed cannot drift apart. `phone` is written out separately and has to stay equal to `phonecode`
 * followed by `pure_phone`.
 */
export const demoUser = {
  phonecode: '966',
  pure_phone: '500000001',
  /** What the sign-in form sends as `phone`: calling code followed by the number. */
  phone: '966500000001',
  email: 'demo@vornakt.test',
  password: 'Demo@2024',
  /** A token that is valid from the start, for tests that begin signed in. */
  token: 'demo-token-5f1c2a7e9b3d4c6a',
} as const;

/**
 * Matches seeded user 2, whose `deleted` flag is set. The seed takes the e-mail and password from
 * here but spells out the phone parts itself, so a new number has to be changed in both places.
 */
export const deletedUser = {
  phone: '966500000002',
  email: 'former@vornakt.test',
  password: 'Former@2024',
} as const;

/** The reset code the fake mail "sends". */
export const resetCode = '4826';

/**
 * Builds new arrays, objects and a new Map on each call, so changes made to one seeded world never
 * reach the next. Only plain strings and numbers come from the constants above.
 */
export function seedAccount() {
  const users: ServerUser[] = [
    {
      id: demoUserId,
      name: 'Khalid Al-Harbi',
      email: demoUser.email,
      phonecode: demoUser.phonecode,
      pure_phone: demoUser.pure_phone,
      password: demoUser.password,
      country_id: 1,
      photo: 'uploads/users/khalid.jpg',
      currency_code: 'SAR',
      new_notifications: 2,
      fav_community_categories_ids: [1],
      device_token: '',
      deleted: false,
    },
    {
      id: 2,
      name: 'نورة القحطاني',
      email: deletedUser.email,
      phonecode: '966',
      pure_phone: '500000002',
      password: deletedUser.password,
      country_id: 1,
      photo: '',
      currency_code: 'SAR',
      new_notifications: 0,
      fav_community_categories_ids: [],
      device_token: '',
      deleted: true,
    },
  ];

  // Users and cities refer to these ids. The three seeded cities all belong to country 1, so the
  // other countries are the case of an empty city list.
  const countries: ServerCountry[] = [
    { id: 1, name: { en: 'Saudi Arabia', ar: 'السعودية' }, phonecode: '966', iso: 'SA', iso3: 'SAU', currency_code: 'SAR' },
    { id: 2, name: { en: 'United Arab Emirates', ar: 'الإمارات' }, phonecode: '971', iso: 'AE', iso3: 'ARE', currency_code: 'AED' },
    { id: 3, name: { en: 'Kuwait', ar: 'الكويت' }, phonecode: '965', iso: 'KW', iso3: 'KWT', currency_code: 'KWD' },
    { id: 4, name: { en: 'Egypt', ar: 'مصر' }, phonecode: '20', iso: 'EG', iso3: 'EGY', currency_code: 'EGP' },
    { id: 5, name: { en: 'Jordan', ar: 'الأردن' }, phonecode: '962', iso: 'JO', iso3: 'JOR', currency_code: 'JOD' },
  ];

  // All three belong to the demo user, while its seeded unread number is 2. That number is stored
  // on its own and does not follow from the length of this list, so adding an entry here leaves it
  // unchanged.
  const notifications: ServerNotification[] = [
    {
      id: 1,
      user_id: 1,
      type: 'ADMIN',
      title: { en: 'Welcome', ar: 'أهلاً بك' },
      message: { en: 'Your account is ready. Start by adding your first project.', ar: 'حسابك جاهز. ابدأ بإضافة مشروعك الأول.' },
      date: '2024-03-02',
      time: '09:15',
    },
    {
      id: 2,
      user_id: 1,
      type: 'COMMUNITY',
      title: { en: 'New comment', ar: 'تعليق جديد' },
      message: { en: 'Someone commented on your topic about waterproofing.', ar: 'علّق أحدهم على موضوعك عن العزل المائي.' },
      date: '2024-03-05',
      time: '18:40',
    },
    {
      id: 3,
      user_id: 1,
      type: 'AEGNDA_TASK',
      title: { en: 'Task due', ar: 'موعد مهمة' },
      message: { en: 'Concrete pouring for the roof is due tomorrow.', ar: 'موعد صب خرسانة السقف غداً.' },
      date: '2024-03-07',
      time: '07:00',
    },
  ];

  // These four ids are 1, 3, 15 and 7, in that order. Page 15 is the one with `features`, which
  // covers the optional part of ServerPage.
  const pages: ServerPage[] = [
    {
      id: 1,
      title: { en: 'About us', ar: 'من نحن' },
      description: {
        en: 'Vornakt helps you follow what your building project costs, section by section.',
        ar: 'يساعدك فورنكت على متابعة تكاليف مشروع البناء قسماً بقسم.',
      },
    },
    {
      id: 3,
      title: { en: 'Terms and conditions', ar: 'الشروط والأحكام' },
      description: {
        en: 'By using the app you agree to keep your account details accurate and private.',
        ar: 'باستخدامك التطبيق فإنك توافق على الحفاظ على دقة بيانات حسابك وسريتها.',
      },
    },
    {
      id: 15,
      title: { en: 'Privacy policy', ar: 'سياسة الخصوصية' },
      description: {
        en: 'We keep only the data you enter and never sell it.',
        ar: 'نحتفظ فقط بالبيانات التي تدخلها ولا نبيعها أبداً.',
      },
      features: [
        {
          title: { en: 'Your data', ar: 'بياناتك' },
          description: { en: 'Projects and payments are visible to you only.', ar: 'المشاريع والدفعات مرئية لك وحدك.' },
        },
        {
          title: { en: 'Deletion', ar: 'الحذف' },
          description: { en: 'You can delete your account at any time.', ar: 'يمكنك حذف حسابك في أي وقت.' },
        },
      ],
    },
    {
      id: 7,
      title: { en: 'Help', ar: 'المساعدة' },
      description: { en: 'Write to us through the contact form.', ar: 'راسلنا عبر نموذج التواصل.' },
    },
  ];

  // `nextUserId` starts right after the two seeded users. The casts on the empty collections give
  // them their element types, which an empty literal alone would not. Only the demo user has a
  // token at the start; the deleted account has none.
  return {
    users,
    /** Bearer token -> user id. */
    tokens: { [demoUser.token]: demoUserId } as Record<string, number>,
    /** E-mail -> reset code currently sent. */
    resetCodes: {} as Record<string, string>,
    nextUserId: 3,
    notifications,
    countries,
    cities: [
      { id: 1, name: { en: 'Riyadh', ar: 'الرياض' }, country_id: 1 },
      { id: 2, name: { en: 'Jeddah', ar: 'جدة' }, country_id: 1 },
      { id: 3, name: { en: 'Dammam', ar: 'الدمام' }, country_id: 1 },
    ],
    settings: {
      ios_version: '1.0',
      android_version: '1.0',
      whatsapp: '966500001234',
      play_store: 'https://play.google.com/store/apps/details?id=com.vornakt.app',
      app_store: 'https://apps.apple.com/app/id0000000000',
      website_url: 'https://vornakt.example',
      site_email: 'support@vornakt.example',
      site_phone: '+966 11 000 1234',
      site_address: { en: 'King Fahd Road, Riyadh', ar: 'طريق الملك فهد، الرياض' } as Bi,
      instagram: 'https://instagram.com/vornakt',
      twitter: 'https://twitter.com/vornakt',
      tiktok: 'https://tiktok.com/@vornakt',
    },
    intros: [
      {
        image: 'uploads/intros/plan.png',
        title: { en: 'Plan your build', ar: 'خطط لبنائك' },
        description: { en: 'Set the expected cost of every project.', ar: 'حدد التكلفة المتوقعة لكل مشروع.' },
      },
      {
        image: 'uploads/intros/pay.png',
        title: { en: 'Record every payment', ar: 'سجّل كل دفعة' },
        description: { en: 'Keep receipts and contractors in one place.', ar: 'احتفظ بالإيصالات والمقاولين في مكان واحد.' },
      },
      {
        image: 'uploads/intros/track.png',
        title: { en: 'See where the money goes', ar: 'اعرف أين تذهب أموالك' },
        description: { en: 'Follow spending per section at a glance.', ar: 'تابع الإنفاق لكل قسم بنظرة واحدة.' },
      },
    ],
    pages,
    /** Pages on the server's own site that play each video (`page` under the file root). */
    videos: [
      { id: 1, title: { en: 'Adding a project', ar: 'إضافة مشروع' }, page: 'videos/add-project.html' },
      { id: 2, title: { en: 'Recording a payment', ar: 'تسجيل دفعة' }, page: 'videos/add-payment.html' },
    ],
    contactMessages: [] as { name: string; email: string; subject: string; message: string; user_id: number | null }[],
    /** Stored paths of uploaded files. */
    uploads: [] as string[],
    /** What was uploaded under a stored path, so the demo server can hand it back. */
    uploadedFiles: new Map<string, Blob>(),
  };
}
