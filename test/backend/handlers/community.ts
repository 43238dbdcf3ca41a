/**
 * Wish list and community. Records are stored once; flags such as `voted`,
 * `mine`, `is_liked` and `subscribed` are worked out for whoever asks.
 */
import type {
  CommunityAttachment,
  CommunityCategory,
  CommunityGroup,
  Topic,
  TopicComment,
  Wish,
} from '@/types/community';

import { answer, type Ctx, endpoint, fileAddress, invalid, notFound, refusedUpload, requireFields, text } from '../http';
import type { StoredAttach, StoredGroup, StoredTopic, StoredWish } from '../seed/community';
import { world } from '../world';
import { siteAddress } from './projects';

/**
 * Gives 0 when nobody is signed in, so the `mine` and `voted` style flags compare against 0 in
 * that case.
 */
const readerOf = (ctx: Ctx): number => Number(ctx.user?.id ?? 0);

/**
 * Looks among the registered users first and then among the seeded community people. An unknown id
 * gives an empty name and a null photo, so a view can still be built.
 */
function personOf(id: number, ctx: Ctx): { id: number; name: string; photo: string | null } {
  const user = world.users.find((u) => u.id === id);
  if (user) return { id, name: user.name, photo: user.photo ? fileAddress(user.photo) : null };
  const p = world.community.people.find((x) => x.id === id);
  return { id, name: p?.name ?? '', photo: p ? fileAddress(p.photo) : null };
}

/**
 * Cuts to `n` characters, trims the end and adds an ellipsis, so the result can be one character
 * longer than `n`: "Dark mode" clipped to 5 gives "Dark…".
 */
const clip = (s: string, n: number) => (s.length > n ? `${s.slice(0, n).trimEnd()}…` : s);
/**
 * Reorders the date part of an ISO text by position: "2025-03-01T09:30" becomes "01/03/2025".
 */
const label = (iso: string) => ({ label: `${iso.slice(8, 10)}/${iso.slice(5, 7)}/${iso.slice(0, 4)}` });

/**
 * For records that exist but belong to someone else. The body has the `data`, `message` and
 * `errors` keys the app gets elsewhere.
 */
function forbidden(ctx: Ctx): Response {
  return new Response(
    JSON.stringify({ data: null, message: ctx.t({ en: 'This is not yours to change.', ar: 'لا يمكنك تعديل هذا العنصر.' }), errors: null }),
    { status: 403, headers: { 'Content-Type': 'application/json' } },
  );
}

/* ---------- wish list ---------- */

const STATUS_TEXT = {
  waiting: { en: 'Waiting', ar: 'قيد الانتظار' },
  development: { en: 'In development', ar: 'قيد التطوير' },
  production: { en: 'Released', ar: 'تم الإطلاق' },
} as const;

const WISH_TYPES = ['all', 'web', 'mobile'];

/**
 * Turns a stored wish into what this reader sees. Votes and reports are stored as lists of user
 * ids, from which the flags and counts are derived, so the same wish can give different answers to
 * two readers. Date and time are cut from the ISO text: "2025-03-01T09:30:00.000Z" gives
 * "2025-03-01" and "09:30", in UTC.
 */
function wishView(w: StoredWish, ctx: Ctx): Wish {
  const me = readerOf(ctx);
  const author = personOf(w.owner_id, ctx);
  return {
    id: w.id,
    title: w.title,
    title_intro: clip(w.title, 40),
    description: w.description,
    description_intro: clip(w.description, 90),
    date: w.created.slice(0, 10),
    time: w.created.slice(11, 16),
    status: w.status,
    status_text: ctx.t(STATUS_TEXT[w.status]),
    photo: author.photo,
    name: author.name,
    voted: w.votes.includes(me),
    mine: w.owner_id === me,
    reported: w.reports.includes(me),
    votes_count: w.votes.length,
    comments_count: w.comments.length,
    comments: w.comments.map((c) => {
      // Names are looked up on each view, so a changed profile shows on older comments too.
      const who = personOf(c.owner_id, ctx);
      return { id: c.id, comment: c.comment, name: who.name, photo: who.photo, mine: c.owner_id === me };
    }),
  };
}

/** The paged answer of the wish listings; everything fits on one page. */
function wishPage(ctx: Ctx, query: Record<string, string> = {}, message: string | null = null): Response {
  // Works on a copy, because `sort` reorders in place and would otherwise shuffle the stored
  // wishes.
  let list = world.community.wishes.slice();
  // The type must match exactly: asking for "web" leaves out wishes stored as "all".
  if (query.type) list = list.filter((w) => w.type === query.type);
  if (query.status) list = list.filter((w) => w.status === query.status);
  // Most votes first, or newest first without that option. ISO texts sort by time when compared as
  // text, and equal vote counts keep their stored order.
  list.sort((a, b) =>
    query.order_by === 'votes' ? b.votes.length - a.votes.length : b.created.localeCompare(a.created),
  );
  const data = list.map((w) => wishView(w, ctx));
  // With three wishes this reports from 1, to 3 and total 3. An empty list has null for `from` and
  // `to`, with total 0.
  return answer(
    { current_page: 1, data, from: data.length ? 1 : null, to: data.length || null, last_page: 1, per_page: 50, total: data.length },
    message,
  );
}

const wishOf = (id: string) => world.community.wishes.find((w) => String(w.id) === id);

/**
 * Shared by create and edit. The result is either the values or a finished error answer, so
 * callers must test for `Response` first. The check against `WISH_TYPES` is what justifies the
 * cast at the end.
 */
function wishValues(ctx: Ctx): Pick<StoredWish, 'title' | 'description' | 'type'> | Response {
  const errors = requireFields(ctx.body, ['title', 'description', 'type'], ctx.lang);
  if (errors) return invalid(errors, ctx.lang);
  if (!WISH_TYPES.includes(text(ctx.body.type))) {
    return invalid({ type: [ctx.t({ en: 'The type is invalid.', ar: 'النوع غير صحيح.' })] }, ctx.lang);
  }
  return { title: text(ctx.body.title), description: text(ctx.body.description), type: text(ctx.body.type) as StoredWish['type'] };
}

const sent = { en: 'Sent successfully.', ar: 'تم الإرسال بنجاح.' };

const wishHandlers = [
  endpoint('get', 'wishlists', (ctx) => wishPage(ctx, ctx.query)),
  endpoint('post', 'wishlists', (ctx) => {
    const values = wishValues(ctx);
    if (values instanceof Response) return values;
    // One counter serves wishes, topics, groups, comments and attachment paths, so ids handed out
    // here do not repeat across those kinds.
    world.community.wishes.push({
      id: world.community.nextId++,
      ...values,
      status: 'waiting',
      owner_id: readerOf(ctx),
      created: new Date().toISOString(),
      votes: [],
      reports: [],
      comments: [],
    });
    // Answers the unfiltered listing, newest first, whatever filter the app had on before.
    return wishPage(ctx, {}, ctx.t(sent));
  }),
  endpoint('post', 'wishlists/vote/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    if (!wish) return notFound(ctx.lang);
    const vote = text(ctx.body.vote);
    // A missing or odd vote is refused; it is not taken as withdrawing the vote.
    if (vote !== 'true' && vote !== 'false') {
      return invalid({ vote: [ctx.t({ en: 'The vote field is required.', ar: 'حقل التصويت مطلوب.' })] }, ctx.lang);
    }
    const me = readerOf(ctx);
    // The reader's vote is removed first and added again only for "true", so repeating a vote
    // cannot count twice: with votes 3 and 7, another "true" from 7 still leaves two.
    wish.votes = wish.votes.filter((v) => v !== me);
    if (vote === 'true') wish.votes.push(me);
    return wishPage(ctx);
  }),
  endpoint('post', 'wishlists/comment/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    if (!wish) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['comment'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    wish.comments.push({ id: world.community.nextId++, owner_id: readerOf(ctx), comment: text(ctx.body.comment) });
    return answer(wishView(wish, ctx), ctx.t(sent));
  }),
  endpoint('post', 'wishlists/report/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    if (!wish) return notFound(ctx.lang);
    const errors = requireFields(ctx.body, ['comment'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    // A reader is listed once, however often the wish is reported.
    if (!wish.reports.includes(readerOf(ctx))) wish.reports.push(readerOf(ctx));
    return answer(wishView(wish, ctx), ctx.t({ en: 'Thank you, we will review it.', ar: 'شكراً لك، سنقوم بمراجعته.' }));
  }),
  endpoint('get', 'wishlists/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    return wish ? answer(wishView(wish, ctx)) : notFound(ctx.lang);
  }),
  endpoint('put', 'wishlists/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    if (!wish) return notFound(ctx.lang);
    // Ownership is checked before the body, so someone else gets the refusal whatever values were
    // sent.
    if (wish.owner_id !== readerOf(ctx)) return forbidden(ctx);
    const values = wishValues(ctx);
    if (values instanceof Response) return values;
    // Only title, description and type are replaced; status, votes, reports and comments stay.
    Object.assign(wish, values);
    return wishPage(ctx);
  }),
  endpoint('delete', 'wishlists/:id', (ctx) => {
    const wish = wishOf(ctx.params.id);
    if (!wish) return notFound(ctx.lang);
    if (wish.owner_id !== readerOf(ctx)) return forbidden(ctx);
    world.community.wishes = world.community.wishes.filter((w) => w !== wish);
    return wishPage(ctx);
  }),
];

/* ---------- community ---------- */

function categoryView(id: number, ctx: Ctx): CommunityCategory | undefined {
  // An unknown id gives undefined, which group creation uses as its test that a category exists.
  const c = world.community.categories.find((x) => x.id === id);
  if (!c) return undefined;
  // Favourites are kept per reader, and one who has not chosen yet has no entry, hence the empty
  // list.
  const favs = world.community.favourites[readerOf(ctx)] ?? [];
  return { id: c.id, name: ctx.t(c.name), image: fileAddress(c.image), is_favorite: favs.includes(c.id) };
}

const categoriesAnswer = (ctx: Ctx) =>
  answer(world.community.categories.map((c) => categoryView(c.id, ctx)));

/**
 * Membership and notification flags are worked out for the reader from two separate id lists. A
 * category that no longer exists becomes an empty name, and topics are counted by scanning them,
 * so there is no stored total to keep in step.
 */
function groupView(g: StoredGroup, ctx: Ctx): CommunityGroup {
  const me = readerOf(ctx);
  return {
    id: g.id,
    name: g.name,
    description: g.description,
    image: g.photo ? fileAddress(g.photo) : null,
    category: categoryView(g.community_category_id, ctx) ?? { name: '' },
    users: g.members.map((id) => personOf(id, ctx)),
    total_topics: world.community.topics.filter((t) => t.community_group_id === g.id).length,
    mine: g.owner_id === me,
    subscribed: g.members.includes(me),
    notification_enabled: g.notify.includes(me),
    url: siteAddress(`community/groups/${g.id}`),
  };
}

const groupsAnswer = (ctx: Ctx, message: string | null = null) =>
  answer(world.community.groups.map((g) => groupView(g, ctx)), message);

/**
 * The store holds a path; the full address is made on reading.
 */
function attachView(a: StoredAttach | null): CommunityAttachment | null {
  return a ? { type: a.type, url: fileAddress(a.path), name: a.name } : null;
}

function commentView(c: StoredTopic['comments'][number], ctx: Ctx): TopicComment {
  const who = personOf(c.owner_id, ctx);
  return {
    id: c.id,
    owner: { name: who.name, photo: who.photo },
    date: label(c.created),
    comment: c.comment,
    // A comment's attachment comes with its address and name only, no kind.
    attach: c.attach ? { url: fileAddress(c.attach.path), name: c.attach.name } : null,
    mine: c.owner_id === readerOf(ctx),
  };
}

/**
 * Gives the topic with its comments, whose own `mine` flags also depend on the reader. The owner's
 * registration date is a fixed value, the same for all authors.
 */
function topicView(t: StoredTopic, ctx: Ctx): Topic {
  const me = readerOf(ctx);
  const who = personOf(t.owner_id, ctx);
  return {
    id: t.id,
    title: t.title,
    intro: clip(t.description, 100),
    description: t.description,
    date: label(t.created),
    owner: { name: who.name, photo: who.photo, registered_date: label('2024-06-01') },
    total_likes: t.likes.length,
    total_comments: t.comments.length,
    is_liked: t.likes.includes(me),
    reported: t.reports.includes(me),
    mine: t.owner_id === me,
    url: siteAddress(`community/topics/${t.id}`),
    attach: attachView(t.attach),
    comments: t.comments.map((c) => commentView(c, ctx)),
  };
}

/** An attachment record sent back as it was (JSON text) means: keep the one stored. */
function isKeptRecord(part: unknown): boolean {
  // An attachment record is a JSON object, so text without a leading brace is ruled out without
  // parsing.
  if (typeof part !== 'string' || !part.startsWith('{')) return false;
  try {
    const record: unknown = JSON.parse(part);
    // The null test is needed because `typeof null` is also "object", and `in` throws on null.
    return typeof record === 'object' && record !== null && 'url' in record;
  } catch {
    // Text that merely starts with a brace is no record, and `storeAttach` then treats it as a new
    // file part.
    return false;
  }
}

/** An uploaded part stored as an attachment, or null when the part holds no new file. */
function storeAttach(part: unknown): StoredAttach | null {
  // These defaults are what a text part ends up with: the name "attachment" and, from the empty
  // mime type, the kind "file".
  let name = 'attachment';
  let mime = '';
  if (typeof Blob !== 'undefined' && part instanceof Blob) {
    // A Blob that is not a File has no name and keeps the default.
    if (typeof File !== 'undefined' && part instanceof File && part.name) name = part.name;
    mime = part.type;
  } else if (typeof part !== 'string' || part === '' || isKeptRecord(part)) {
    // A phone's file part reaches a stand-in server as a plain text part.
    return null;
  }
  const kind = mime.startsWith('image') ? 'image' : mime.startsWith('video') ? 'video' : 'file';
  // Taking an id for the path keeps two uploads of "plan.png" apart. The counter moves on, so call
  // this only once the request can no longer be refused.
  return { type: kind, path: `uploads/community/${world.community.nextId++}-${name}`, name };
}

/**
 * Both sides become text, so an id from the route and one from the body, number or string, are
 * found alike.
 */
const topicOf = (id: unknown) => world.community.topics.find((t) => String(t.id) === String(id));
const groupOf = (id: unknown) => world.community.groups.find((g) => String(g.id) === String(id));

/**
 * Accepts a real array or its JSON text, as a multipart body would send it: '[1,"2","x"]' gives 1
 * and 2. Null means that no list was sent, which differs from an empty list.
 */
function idList(v: unknown): number[] | null {
  let raw = v;
  if (typeof raw === 'string') {
    try {
      raw = JSON.parse(raw);
    } catch {
      return null;
    }
  }
  return Array.isArray(raw) ? raw.map(Number).filter((n) => Number.isFinite(n)) : null;
}

const topicHandlers = [
  endpoint('get', 'community/categories', (ctx) => categoriesAnswer(ctx)),
  endpoint('post', 'community/fav_categories', (ctx) => {
    const ids = idList(ctx.body.community_categories);
    if (!ids) {
      return invalid({ community_categories: [ctx.t({ en: 'Choose at least one category.', ar: 'اختر تصنيفاً واحداً على الأقل.' })] }, ctx.lang);
    }
    // Unknown category ids are dropped without an error.
    const known = ids.filter((id) => world.community.categories.some((c) => c.id === id));
    world.community.favourites[readerOf(ctx)] = known;
    // The user record carries the same choice in its profile answer, so both places must be
    // updated together.
    if (ctx.user) ctx.user.fav_community_categories_ids = known;
    return categoriesAnswer(ctx);
  }),
  endpoint('get', 'community/groups', (ctx) => groupsAnswer(ctx)),
  endpoint('post', 'community/groups', (ctx) => {
    const errors = requireFields(ctx.body, ['community_category_id', 'name', 'description'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    if (!categoryView(Number(ctx.body.community_category_id), ctx)) {
      return invalid({ community_category_id: [ctx.t({ en: 'Unknown category.', ar: 'التصنيف غير موجود.' })] }, ctx.lang);
    }
    const me = readerOf(ctx);
    // Put at the front because `groupsAnswer` does not sort, which makes the newest group come
    // first. The creator starts as a member with notifications on.
    world.community.groups.unshift({
      id: world.community.nextId++,
      community_category_id: Number(ctx.body.community_category_id),
      name: text(ctx.body.name),
      description: text(ctx.body.description),
      photo: text(ctx.body.photo),
      owner_id: me,
      members: [me],
      notify: [me],
    });
    return groupsAnswer(ctx, ctx.t({ en: 'Group created.', ar: 'تم إنشاء المجموعة.' }));
  }),
  endpoint('post', 'community/groups/subscription/:action', (ctx) => {
    const group = groupOf(ctx.body.community_group_id);
    // Only after the lookup fails is it decided why: a missing id is a field error, an unknown one
    // is not found.
    if (!group) {
      const errors = requireFields(ctx.body, ['community_group_id'], ctx.lang);
      return errors ? invalid(errors, ctx.lang) : notFound(ctx.lang);
    }
    const me = readerOf(ctx);
    // Removing the reader before adding makes join and enable repeatable without double entries.
    const without = (list: number[]) => list.filter((id) => id !== me);
    switch (ctx.params.action) {
      case 'join':
        group.members = [...without(group.members), me];
        break;
      case 'leave':
        group.members = without(group.members);
        // Leaving also switches notifications off, while joining does not switch them on.
        group.notify = without(group.notify);
        break;
      case 'enable':
        group.notify = [...without(group.notify), me];
        break;
      case 'disable':
        group.notify = without(group.notify);
        break;
      default:
        // An unknown action ends here with the group unchanged.
        return notFound(ctx.lang);
    }
    return groupsAnswer(ctx);
  }),
  endpoint('get', 'community/topics', (ctx) => {
    // The group comes from the query of this GET request, so that is what is checked, not the
    // body.
    const errors = requireFields(ctx.query, ['community_group_id'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    const list = world.community.topics.filter((t) => String(t.community_group_id) === ctx.query.community_group_id);
    const activity = (t: StoredTopic) => t.likes.length + t.comments.length;
    // "actions" ranks by likes plus comments: 3 likes and 2 comments make 5 and come before 4
    // likes alone. Otherwise the newest comes first. The list is a filtered copy, so the store
    // keeps its order.
    list.sort((a, b) => (ctx.query.sort === 'actions' ? activity(b) - activity(a) : b.created.localeCompare(a.created)));
    return answer(list.map((t) => topicView(t, ctx)));
  }),
  endpoint('post', 'community/topics', (ctx) => {
    const errors = requireFields(ctx.body, ['community_group_id', 'title', 'description'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    // A refused file must stop the request before `storeAttach` runs, so no id is used and no
    // topic is stored.
    const refused = refusedUpload(ctx.body.attach, ctx.lang);
    if (refused) return invalid({ attach: [refused] }, ctx.lang);
    if (!groupOf(ctx.body.community_group_id)) return notFound(ctx.lang);
    // The fields are evaluated from top to bottom: with the counter at 12 the topic gets 12, an
    // uploaded attachment takes 13 for its path, and the next record gets 14.
    const topic: StoredTopic = {
      id: world.community.nextId++,
      community_group_id: Number(ctx.body.community_group_id),
      title: text(ctx.body.title),
      description: text(ctx.body.description),
      keywords: text(ctx.body.keywords),
      owner_id: readerOf(ctx),
      created: new Date().toISOString(),
      attach: storeAttach(ctx.body.attach),
      likes: [],
      reports: [],
      favs: [],
      comments: [],
    };
    world.community.topics.push(topic);
    return answer(topicView(topic, ctx), ctx.t(sent));
  }),
  endpoint('get', 'community/topics/:id', (ctx) => {
    const topic = topicOf(ctx.params.id);
    return topic ? answer(topicView(topic, ctx)) : notFound(ctx.lang);
  }),
  endpoint('post', 'community/topics/:id/:action', (ctx) => {
    const topic = topicOf(ctx.params.id);
    if (!topic) return notFound(ctx.lang);
    const me = readerOf(ctx);
    // As with votes, the reader is taken out before being added, so liking twice still counts
    // once.
    const add = (list: number[]) => [...list.filter((id) => id !== me), me];
    const remove = (list: number[]) => list.filter((id) => id !== me);
    // "dislike" takes back a like and keeps no count of its own; reports have no opposite action.
    // The answer is the updated topic, so the app sees its new flags and totals.
    switch (ctx.params.action) {
      case 'like':
        topic.likes = add(topic.likes);
        break;
      case 'dislike':
        topic.likes = remove(topic.likes);
        break;
      case 'report':
        topic.reports = add(topic.reports);
        break;
      case 'fav':
        topic.favs = add(topic.favs);
        break;
      case 'unfav':
        topic.favs = remove(topic.favs);
        break;
      default:
        return notFound(ctx.lang);
    }
    return answer(topicView(topic, ctx));
  }),
  endpoint('post', 'community/comments', (ctx) => {
    const errors = requireFields(ctx.body, ['community_topic_id', 'comment'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    const refused = refusedUpload(ctx.body.attach, ctx.lang);
    if (refused) return invalid({ attach: [refused] }, ctx.lang);
    // Looked up after the field and file checks, so an unknown topic is reported only for an
    // otherwise valid comment.
    const topic = topicOf(ctx.body.community_topic_id);
    if (!topic) return notFound(ctx.lang);
    topic.comments.push({
      id: world.community.nextId++,
      owner_id: readerOf(ctx),
      comment: text(ctx.body.comment),
      created: new Date().toISOString(),
      attach: storeAttach(ctx.body.attach),
    });
    return answer(topicView(topic, ctx), ctx.t(sent));
  }),
  endpoint('post', 'community/comments/:id', (ctx) => {
    // Comments live inside their topics and the route has only the comment id, so the topic is
    // found through its comments. This relies on the shared counter keeping comment ids unique
    // across topics.
    const topic = world.community.topics.find((t) => t.comments.some((c) => String(c.id) === ctx.params.id));
    const comment = topic?.comments.find((c) => String(c.id) === ctx.params.id);
    if (!topic || !comment) return notFound(ctx.lang);
    if (comment.owner_id !== readerOf(ctx)) return forbidden(ctx);
    const errors = requireFields(ctx.body, ['comment'], ctx.lang);
    if (errors) return invalid(errors, ctx.lang);
    const refused = refusedUpload(ctx.body.attach, ctx.lang);
    if (refused) return invalid({ attach: [refused] }, ctx.lang);
    comment.comment = text(ctx.body.comment);
    // Null here means that the part held no new file, for instance an empty field or the old
    // record sent back. Computed once, since a second call would use up another id.
    const fresh = storeAttach(ctx.body.attach);
    // A new file replaces the old one; delete_attach drops it; anything else keeps it.
    if (fresh) comment.attach = fresh;
    else if (text(ctx.body.delete_attach) === 'true') comment.attach = null;
    return answer(topicView(topic, ctx), ctx.t(sent));
  }),
  endpoint('delete', 'community/comments/:id', (ctx) => {
    const topic = world.community.topics.find((t) => t.comments.some((c) => String(c.id) === ctx.params.id));
    if (!topic) return notFound(ctx.lang);
    // The assertion holds because the topic was picked for containing this very id.
    const comment = topic.comments.find((c) => String(c.id) === ctx.params.id)!;
    if (comment.owner_id !== readerOf(ctx)) return forbidden(ctx);
    // Removes the comment by identity from the stored topic, so the total in the answer is already
    // lower by one.
    topic.comments = topic.comments.filter((c) => c !== comment);
    return answer(topicView(topic, ctx));
  }),
];

export const communityHandlers = [...wishHandlers, ...topicHandlers];
