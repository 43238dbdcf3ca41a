/**
 * The fake backend's one in-memory world. Each area adds its seed here;
 * `resetWorld()` puts every record back as seeded (tests call it before each case).
 */
import { seedAccount } from './seed/account';
import { seedAgenda } from './seed/agenda';
import { seedCommunity } from './seed/community';
import { seedProjects } from './seed/projects';
import { seedQuantity } from './seed/quantity';
import { seedWallets } from './seed/wallets';

export type { ServerUser, ServerNotification, ServerCountry, ServerPage } from './seed/account';

function freshWorld() {
  return {
    ...seedAccount(),
    projects: seedProjects(),
    quantity: seedQuantity(),
    wallets: seedWallets(),
    agenda: seedAgenda(),
    community: seedCommunity(),
  };
}

export type World = ReturnType<typeof freshWorld>;

export const world: World = freshWorld();

export function resetWorld(): void {
  const fresh = freshWorld();
  for (const key of Object.keys(world)) delete (world as Record<string, unknown>)[key];
  Object.assign(world, fresh);
}
