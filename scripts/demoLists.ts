/**
 * Test-only: fills one list of the demo user's world with `count` numbered records, replacing
 * what it held, so a benchmark or a browser test can open the same screen with a short and a
 * long list. Every list comes back in its number order ("Task 1" first); some records carry a
 * picture or a file, as real ones do.
 */
import { READER_ID } from '../test/backend/seed/community';
import { world } from '../test/backend/world';

/** The day `i` days after 1 June 2025 and an hour of it, so a list sorted by date keeps the number order. */
function moment(i: number): { day: string; time: string; iso: string } {
  const at = new Date(Date.UTC(2025, 5, 1) + i * 3600 * 1000);
  const iso = at.toISOString();
  return { day: iso.slice(0, 10), time: iso.slice(11, 16), iso };
}

/** Newest first: record `i` of `count` a minute older than record `i - 1`. */
const newestFirst = (i: number, count: number) => moment(count - i).iso;

const numbered = (count: number) => Array.from({ length: count }, (_, i) => i);

const seeders = {
  /** The first folder of the demo project ("Drawings"). */
  files(count: number) {
    const folder = world.projects.directories.find((d) => d.token === 'dir-1a');
    if (!folder) throw new Error('no folder dir-1a');
    folder.files = numbered(count).map((i) => {
      const picture = i % 4 === 0;
      return {
        token: `file-n${i + 1}`,
        name: `File ${i + 1}.${picture ? 'jpg' : 'pdf'}`,
        date: moment(i).day,
        path: picture ? 'uploads/fm/facade.jpg' : 'uploads/fm/ground-floor.pdf',
        file_type: picture ? 'jpg' : 'pdf',
      };
    });
  },
  /** Wallet 1, sub-category 11 ("Groceries"). */
  wallet(count: number) {
    const others = world.wallets.items.filter((item) => !(item.wallet_id === 1 && item.wallet_category_id === 11));
    const seeded = numbered(count).map((i) => ({
      id: 700000 + i,
      wallet_id: 1,
      wallet_category_id: 11,
      name: `Item ${i + 1}`,
      cost: 10 + i,
      payment_date: moment(i).day,
      payment_time: i % 2 === 0 ? moment(i).time : '',
      notes: i % 3 === 0 ? `Note ${i + 1}` : '',
      paid: 1,
      files: i % 4 === 0 ? ['uploads/wallets/bill-201.jpg'] : [],
    }));
    world.wallets.items = [...others, ...seeded];
  },
  /** `count` current tasks ("Task 1" ...) and `count` expired ones ("Done task 1" ...). */
  tasks(count: number) {
    const task = (i: number, status: 'new' | 'done') => ({
      id: (status === 'new' ? 600000 : 650000) + i,
      user_id: READER_ID,
      title: `${status === 'new' ? 'Task' : 'Done task'} ${i + 1}`,
      notes: i % 3 === 0 ? `Notes of task ${i + 1}` : '',
      task_date: moment(i).day,
      task_time: moment(i).time,
      notify: false,
      status,
      files: i % 4 === 0 ? ['uploads/agenda/fee-receipt.jpg'] : [],
      agenda_notes: [],
    });
    world.agenda.tasks = [...numbered(count).map((i) => task(i, 'new')), ...numbered(count).map((i) => task(i, 'done'))];
  },
  /** The topics of group 1 ("Villa builders"); topic 1 keeps its id, so the topic screen opens as before. */
  topics(count: number) {
    const others = world.community.topics.filter((t) => t.community_group_id !== 1);
    const seeded = numbered(count).map((i) => ({
      id: i === 0 ? 1 : 800000 + i,
      community_group_id: 1,
      title: `Topic ${i + 1}`,
      description: `What the topic ${i + 1} is about.`,
      keywords: 'seeded',
      owner_id: [11, 12, 13, READER_ID][i % 4],
      created: newestFirst(i, count),
      attach: null,
      likes: i % 2 === 0 ? [12] : [],
      reports: [],
      favs: [],
      comments: [],
    }));
    world.community.topics = [...seeded, ...others];
  },
  /** The comments of topic 1. */
  comments(count: number) {
    const topic = world.community.topics.find((t) => t.id === 1);
    if (!topic) throw new Error('no topic 1');
    topic.comments = numbered(count).map((i) => ({
      id: 810000 + i,
      owner_id: i % 3 === 0 ? READER_ID : [11, 12, 13][i % 3],
      comment: `Comment ${i + 1}`,
      created: moment(i).iso,
      attach: i % 5 === 0 ? { type: 'image', path: 'uploads/community/pour.jpg', name: 'pour.jpg' } : null,
    }));
  },
  /** The community's groups. */
  groups(count: number) {
    world.community.groups = numbered(count).map((i) => ({
      id: i === 0 ? 1 : 820000 + i,
      community_category_id: (i % 3) + 1,
      name: `Group ${i + 1}`,
      description: `Talk of group ${i + 1}.`,
      photo: 'uploads/community/villa-group.jpg',
      owner_id: 11,
      members: i % 2 === 0 ? [11, 12, READER_ID] : [11],
      notify: [],
    }));
  },
  /** The wish list; wish 1 keeps its id. */
  wishes(count: number) {
    world.community.wishes = numbered(count).map((i) => ({
      id: i === 0 ? 1 : 830000 + i,
      title: `Wish ${i + 1}`,
      description: `What wish ${i + 1} asks for.`,
      type: 'all' as const,
      status: 'waiting' as const,
      owner_id: [11, 12, 13][i % 3],
      created: newestFirst(i, count),
      votes: i % 2 === 0 ? [12] : [],
      reports: [],
      comments: [],
    }));
  },
  /** The comments of wish 1. */
  wishComments(count: number) {
    const wish = world.community.wishes.find((w) => w.id === 1);
    if (!wish) throw new Error('no wish 1');
    wish.comments = numbered(count).map((i) => ({ id: 840000 + i, owner_id: [11, 12, 13][i % 3], comment: `Wish comment ${i + 1}` }));
  },
  /** The demo user's projects; project 1 keeps its id and its payments. */
  projects(count: number) {
    const first = world.projects.projects.find((p) => p.id === 1);
    if (!first) throw new Error('no project 1');
    world.projects.projects = numbered(count).map((i) => ({
      ...first,
      id: i === 0 ? 1 : 850000 + i,
      name: `Project ${i + 1}`,
      leaves: i === 0 ? first.leaves : {},
      files: [],
    }));
  },
} satisfies Record<string, (count: number) => void>;

export type ListArea = keyof typeof seeders;
export const listAreas = Object.keys(seeders) as ListArea[];

export function isListArea(value: string | null): value is ListArea {
  return value !== null && Object.prototype.hasOwnProperty.call(seeders, value);
}

export function seedList(area: ListArea, count: number): void {
  seeders[area](count);
}
