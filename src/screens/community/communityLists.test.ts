/*
 * Feeds small hand-made groups, topics and members to the list helpers and compares ids, counts or
 * whole arrays with what the screens should show. No store or rendering is involved, so the cases
 * don't depend on each other.
 */
import type { CommunityGroup, Topic } from '@/types';

import { filterGroups, filterTopics, memberPhotos, otherTopics, toggledFavourites } from './communityLists';

/**
 * The names carry characters with a meaning in regular expressions, so a search that treated its
 * text as a pattern would throw on "(" or match too much on ".*". Ids run from 1 in array order.
 */
const groups = ['Villa (north)', 'villa builders', 'Tiles*', 'A+B'].map((name, i) => ({ id: i + 1, name }) as CommunityGroup);
const topic = (id: number, title?: string, description?: string, intro?: string) => ({ id, title, description, intro }) as Topic;

describe('searching the community', () => {
  test.each([
    ['', [1, 2, 3, 4]],
    ['(', [1]],
    ['*', [3]],
    ['+', [4]],
    ['Villa', [1]],
    ['villa', [2]],
    ['.*', []],
  ])('groups for %j', (search, ids) => {
    expect(filterGroups(groups, search).map((g) => g.id)).toEqual(ids);
  });

  test('topics match by title or full text as typed, never by the intro; missing texts count as empty', () => {
    // Topic 3 has "steel" only in its intro and topic 1 has it with a capital, so the search for
    // "steel" must come back empty.
    const topics = [topic(1, 'Steel (12 mm)', 'rebar'), topic(2, undefined, 'Price per m3.'), topic(3, 'Blocks', undefined, 'steel')];
    expect(filterTopics(topics, 'steel').map((t) => t.id)).toEqual([]);
    expect(filterTopics(topics, '(12').map((t) => t.id)).toEqual([1]);
    expect(filterTopics(topics, 'm3.').map((t) => t.id)).toEqual([2]);
    expect(filterTopics(topics, '').map((t) => t.id)).toEqual([1, 2, 3]);
  });
});

describe('what the lists show', () => {
  test.each([
    [0, 0, null],
    [2, 2, null],
    [3, 2, '+1'],
    [10, 2, '+8'],
  ])('%i members: %i photos and count %p', (count, photos, more) => {
    // Ten members give two photos and "+8", while exactly two give no count.
    const users = Array.from({ length: count }, (_, i) => ({ id: i, photo: `p${i}.jpg` }));
    const shown = memberPhotos(users);
    expect([shown.shown.length, shown.more]).toEqual([photos, more]);
  });

  test('other topics leave out the open one and stop at five', () => {
    const seven = Array.from({ length: 7 }, (_, i) => topic(i + 1, `T${i + 1}`));
    // Without topic 3 six remain, and the cut at five drops topic 7.
    expect(otherTopics(seven, 3).map((t) => t.id)).toEqual([1, 2, 4, 5, 6]);
    // The open id may arrive as text: "9" still leaves out topic 9.
    expect(otherTopics([topic(9, 'only')], '9')).toEqual([]);
  });

  test.each([
    ['adds the id of a category that is no favourite, keeping the others', [3, 1], 2, false, [3, 1, 2]],
    ['takes out the id of a favourite', [3, 2, 1], 2, true, [3, 1]],
    ['starts from an empty list when the user has none', undefined, 4, false, [4]],
  ])('a tap %s', (_name, current, id, favourite, expected) => {
    expect(toggledFavourites(current, id, favourite)).toEqual(expected);
  });
});
