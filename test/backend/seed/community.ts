/**
 * Wish list and community as the fake server stores them. Per-user flags
 * (voted, mine, is_liked, subscribed ...) are derived from these id lists for
 * whoever asks (handlers/community.ts).
 */
import type { WishStatus } from '@/types/community';
import type { Bilingual } from './projects';

/** Authors other than the signed-in user; the signed-in user is matched by its own id. */
export interface Person {
  /**
   * Shares one number space with account ids, because `owner_id` and the id lists below mix both.
   * The seeded people use 11 to 13, apart from the seeded accounts 1 and 2.
   */
  id: number;
  name: string;
  photo: string;
}

/**
 * The seed uses the types 'image' and 'file'. `path` is the stored location and `name` the bare
 * file name.
 */
export interface StoredAttach {
  type: string;
  path: string;
  name: string;
}

export interface StoredWish {
  id: number;
  title: string;
  description: string;
  type: 'all' | 'web' | 'mobile';
  status: WishStatus;
  owner_id: number;
  created: string;
  /**
   * Ids of the users who voted, not a number, so the same list can tell both how many voted and
   * whether the asking user did. An id belongs in it once.
   */
  votes: number[];
  reports: number[];
  /**
   * Plainer than StoredComment: a comment on a wish has neither a creation time nor an attachment.
   */
  comments: { id: number; owner_id: number; comment: string }[];
}

/**
 * Sits between a category and its topics: it names its category here, and each topic names its
 * group.
 */
export interface StoredGroup {
  id: number;
  community_category_id: number;
  name: string;
  description: string;
  photo: string;
  owner_id: number;
  /**
   * The owner is listed here too, as both seeded groups do with 11 and 12; ownership is not
   * implied by `owner_id` alone.
   */
  members: number[];
  /** Members who switched the group's notifications on. */
  notify: number[];
}

/**
 * Used for topics. `attach` is null, not left out, when nothing is attached.
 */
export interface StoredComment {
  id: number;
  owner_id: number;
  comment: string;
  created: string;
  attach: StoredAttach | null;
}

export interface StoredTopic {
  id: number;
  community_group_id: number;
  title: string;
  description: string;
  /**
   * One text with commas between the words, as in 'concrete,prices', not a list.
   */
  keywords: string;
  owner_id: number;
  created: string;
  attach: StoredAttach | null;
  /**
   * This and the two lists below hold user ids, so one stored topic can be answered differently to
   * each user.
   */
  likes: number[];
  reports: number[];
  favs: number[];
  comments: StoredComment[];
}

/**
 * All references between these lists go by id and nothing enforces them, so removing a group or
 * category leaves its id behind in whatever refers to it.
 */
export interface CommunityWorld {
  people: Person[];
  wishes: StoredWish[];
  categories: { id: number; name: Bilingual; image: string }[];
  /** Favourite category ids per user id. */
  favourites: Record<number, number[]>;
  groups: StoredGroup[];
  topics: StoredTopic[];
  /**
   * One number for the whole area. It starts at 1000, above every seeded id, including the topic
   * comments 101 and 102.
   */
  nextId: number;
}

/** The id the account seed gives the demo user; seeds refer to it as the reader. */
export const READER_ID = 1;

/**
 * Gives the reader both sides of the per-user flags. It owns wish 2 and topic 2 but not the
 * others, has voted for wish 3 only, and is in group 1 with notifications on but outside group 2.
 * It also wrote comment 102 while 101 is someone else's. No topic starts as a favourite or
 * reported. The objects are built anew on each call, so one world's changes do not reach another.
 */
export function seedCommunity(): CommunityWorld {
  return {
    people: [
      { id: 11, name: 'Faisal Al-Dosari', photo: 'uploads/people/faisal.jpg' },
      { id: 12, name: 'سارة العتيبي', photo: 'uploads/people/sara.jpg' },
      { id: 13, name: 'Omar Haddad', photo: 'uploads/people/omar.jpg' },
    ],
    wishes: [
      {
        id: 1,
        title: 'Export a project as a single PDF with photos',
        description: 'It would help to send one file with every receipt photo to the bank.',
        type: 'mobile',
        status: 'development',
        owner_id: 11,
        created: '2025-01-10T10:00:00Z',
        votes: [11, 12, 13],
        reports: [],
        comments: [{ id: 11, owner_id: 12, comment: 'نعم، هذا مفيد جداً' }],
      },
      {
        id: 2,
        title: 'وضع ليلي للتطبيق',
        description: 'أتمنى إضافة الوضع الداكن لتخفيف الإضاءة ليلاً.',
        type: 'all',
        status: 'waiting',
        owner_id: READER_ID,
        created: '2025-02-02T18:30:00Z',
        votes: [12],
        reports: [],
        comments: [],
      },
      {
        id: 3,
        title: 'Web dashboard for contractors',
        description: 'Let contractors see the payments that concern them.',
        type: 'web',
        status: 'production',
        owner_id: 13,
        created: '2024-11-20T08:15:00Z',
        votes: [READER_ID, 11],
        reports: [],
        comments: [],
      },
    ],
    categories: [
      { id: 1, name: { en: 'Construction', ar: 'البناء' }, image: 'uploads/community/construction.png' },
      { id: 2, name: { en: 'Interior design', ar: 'التصميم الداخلي' }, image: 'uploads/community/interior.png' },
      { id: 3, name: { en: 'Real estate', ar: 'العقار' }, image: 'uploads/community/realestate.png' },
    ],
    favourites: { [READER_ID]: [1] },
    groups: [
      {
        id: 1,
        community_category_id: 1,
        name: 'Villa builders',
        description: 'Tips and prices from people building their own villa.',
        photo: 'uploads/community/villa-group.jpg',
        owner_id: 11,
        members: [11, 12, READER_ID],
        notify: [READER_ID],
      },
      {
        id: 2,
        community_category_id: 2,
        name: 'ديكورات منزلية',
        description: 'أفكار للتصميم الداخلي بميزانية معقولة',
        photo: 'uploads/community/decor.jpg',
        owner_id: 12,
        members: [12],
        notify: [],
      },
    ],
    topics: [
      {
        id: 1,
        community_group_id: 1,
        title: 'Ready-mix concrete prices this month',
        description: 'What are you paying per cubic metre in Riyadh? I was quoted 260 SAR.',
        keywords: 'concrete,prices',
        owner_id: 11,
        created: '2025-03-01T09:00:00Z',
        attach: { type: 'image', path: 'uploads/community/pour.jpg', name: 'pour.jpg' },
        likes: [12],
        reports: [],
        favs: [],
        comments: [
          { id: 101, owner_id: 12, comment: 'حصلت على ٢٥٠ ريال مع التوصيل', created: '2025-03-01T11:00:00Z', attach: null },
          {
            id: 102,
            owner_id: READER_ID,
            comment: 'Same here, 255 with the pump.',
            created: '2025-03-02T08:00:00Z',
            attach: { type: 'file', path: 'uploads/community/quote.pdf', name: 'quote.pdf' },
          },
        ],
      },
      {
        id: 2,
        community_group_id: 1,
        title: 'أفضل نوع عزل للأسطح',
        description: 'هل تنصحون بالعزل المائي أم الحراري أولاً؟',
        keywords: 'عزل',
        owner_id: READER_ID,
        created: '2025-03-04T16:00:00Z',
        attach: null,
        likes: [11, 12, 13],
        reports: [],
        favs: [],
        comments: [],
      },
    ],
    nextId: 1000,
  };
}
