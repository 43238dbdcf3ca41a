/** What the community screens list: searches, member photos, other topics and favourites. */
import type { CommunityGroup, CommunityMember, Topic } from '@/types';

/** Plain, case-sensitive substring: the typed text is never a pattern. */
const holds = (value: string | null | undefined, search: string) => (value ?? '').includes(search);

export function filterGroups(groups: readonly CommunityGroup[], search: string): CommunityGroup[] {
  return search === '' ? [...groups] : groups.filter((g) => holds(g?.name, search));
}

/** A topic is found by its title or its full text; the intro is not searched. */
export function filterTopics(topics: readonly Topic[], search: string): Topic[] {
  return search === '' ? [...topics] : topics.filter((t) => holds(t?.title, search) || holds(t?.description, search));
}

/** The first two members are drawn; a third or more shows as "+" and the number beyond two. */
export function memberPhotos(users: readonly CommunityMember[] | null | undefined): {
  shown: CommunityMember[];
  more: string | null;
} {
  const list = Array.isArray(users) ? users : [];
  return { shown: list.slice(0, 2), more: list.length > 2 ? `+${list.length - 2}` : null };
}

/** Up to five topics of the group other than the open one, in stored order. */
export function otherTopics(topics: readonly Topic[], openId: number | string | null | undefined): Topic[] {
  return topics.filter((t) => String(t?.id) !== String(openId)).slice(0, 5);
}

/** The favourite list after a tap: the id is added, or taken out where the list holds it. */
export function toggledFavourites(
  current: readonly number[] | null | undefined,
  id: number,
  isFavourite: boolean | undefined,
): number[] {
  const list = Array.isArray(current) ? [...current] : [];
  if (!isFavourite) return list.includes(id) ? list : [...list, id];
  return list.filter((x) => String(x) !== String(id));
}
