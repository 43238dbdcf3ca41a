/**
 * The fake backend's one in-memory world. Accounts, app data and the community are
 * shared by every user; projects (with their files), quantity projects, wallets and
 * agenda tasks belong to one user each, as on the real server: `world.projects` and
 * the others are the records of the user the current request acts for, and of the
 * demo user outside any request (tests and the demo server seed and read them so).
 * `resetWorld()` puts every record back as seeded (tests call it before each case).
 */
import { AsyncLocalStorage } from 'node:async_hooks';

import { demoUserId, seedAccount } from './seed/account';
import { seedAgenda } from './seed/agenda';
import { seedCommunity } from './seed/community';
import { seedProjects } from './seed/projects';
import { seedQuantity } from './seed/quantity';
import { seedWallets } from './seed/wallets';

export type { ServerUser, ServerNotification, ServerCountry, ServerPage } from './seed/account';

function sharedWorld() {
  return {
    ...seedAccount(),
    community: seedCommunity(),
  };
}

/** One user's own records. */
export interface OwnRecords {
  projects: ReturnType<typeof seedProjects>;
  quantity: ReturnType<typeof seedQuantity>;
  wallets: ReturnType<typeof seedWallets>;
  agenda: ReturnType<typeof seedAgenda>;
}

const OWN_AREAS = ['projects', 'quantity', 'wallets', 'agenda'] as const satisfies readonly (keyof OwnRecords)[];

/** Ids of a user's new records start in a range of its own, so no two users share one. */
const ID_RANGE = 100000;

/**
 * The demo user starts with the seeded records; any other user starts with none of
 * them, only with what the server itself defines (section trees, categories).
 */
function ownRecordsOf(userId: number): OwnRecords {
  const own: OwnRecords = {
    projects: seedProjects(),
    quantity: seedQuantity(),
    wallets: seedWallets(),
    agenda: seedAgenda(),
  };
  if (userId === demoUserId) return own;
  const nextId = Math.max(userId, 1) * ID_RANGE;
  return {
    projects: { ...own.projects, projects: [], payments: [], directories: [], nextId },
    quantity: { ...own.quantity, projects: [], items: [], nextId },
    wallets: { ...own.wallets, wallets: [], items: [], nextId },
    agenda: { ...own.agenda, tasks: [], nextId },
  };
}

let records = new Map<number, OwnRecords>();
const acting = new AsyncLocalStorage<number>();
const actingUserId = () => acting.getStore() ?? demoUserId;

/** A user's own records, made on first use. */
export function recordsOf(userId: number): OwnRecords {
  let own = records.get(userId);
  if (!own) {
    own = ownRecordsOf(userId);
    records.set(userId, own);
  }
  return own;
}

/**
 * Runs `work` with `world.projects` and the other own areas bound to this user's
 * records (null: a caller without an account, who owns nothing), also across its awaits.
 */
export function actingAs<T>(userId: number | null, work: () => T): T {
  return acting.run(userId ?? 0, work);
}

export type World = ReturnType<typeof sharedWorld> & OwnRecords;

function makeWorld(): World {
  const target = sharedWorld() as World;
  for (const area of OWN_AREAS) {
    Object.defineProperty(target, area, {
      enumerable: true,
      get: () => recordsOf(actingUserId())[area],
      set: (value: never) => {
        recordsOf(actingUserId())[area] = value;
      },
    });
  }
  return target;
}

export const world: World = makeWorld();

export function resetWorld(): void {
  const fresh = sharedWorld();
  const own: readonly string[] = OWN_AREAS;
  for (const key of Object.keys(world)) if (!own.includes(key)) delete (world as unknown as Record<string, unknown>)[key];
  Object.assign(world, fresh);
  records = new Map();
}
