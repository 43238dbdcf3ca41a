/**
 * Saves whose answer comes after the client gave up waiting, although the server
 * stored them: the user is told it may have gone through, and the list the record
 * lands in is asked for again quietly, so it shows the stored record once.
 */
import { showBanner } from '@/core/bannerHost';

import { backendControl, type HttpMethodName } from '@test/backend';
import { setupBackendTest } from '@test/utils/backendTest';

import { addTask } from '@/api/agenda';
import { addComment, addTopicComment, addWishlist, getCommunityTopic, getWishlist, getWishlists } from '@/api/community';
import { setRequestTimeout } from '@/api/performRequest';
import { addProjectPayment, getProject } from '@/api/projects';
import { addWalletsCategoriesItems, GetWallet } from '@/api/wallets';
import { setLocale } from '@/i18n';
import type { AppThunk, RootState } from '@/store';

// Jest lifts this call above the imports, so the request code gets the mocked showBanner too. The
// module's other exports stay real.
jest.mock('@/core/bannerHost', () => ({ ...jest.requireActual('@/core/bannerHost'), showBanner: jest.fn() }));

const ctx = setupBackendTest();
/**
 * Longer than the 40 ms time-out the cases set, so the client has given up roughly 110 ms before
 * the answer arrives.
 */
const LATE_MS = 150;
const banners = () => (showBanner as jest.Mock).mock.calls.map(([m]) => (m as { message: string }).message);

beforeEach(() => (showBanner as jest.Mock).mockClear());
afterEach(() => setLocale('en'));

/**
 * Checks up to 100 times with a 20 ms pause, so it gives up after two seconds or a little more,
 * and the error names what was awaited. Polling means a case need not rely on the save's own
 * promise also covering the new listing.
 */
async function until(check: () => boolean, what: string): Promise<void> {
  for (let i = 0; i < 100; i += 1) {
    if (check()) return;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`never came: ${what}`);
}

/**
 * Counts matches instead of looking for one, so a record stored twice shows as 2. A missing list
 * counts as 0 and an empty entry is skipped, which matters for the first task, as it may be null.
 */
const count = (list: { [key: string]: unknown }[] | null | undefined, field: string, value: string) =>
  (list ?? []).filter((entry) => entry?.[field] === value).length;

/**
 * The members follow the order of the test callback's parameters: title, optional preparation,
 * save, the save's method and path, the path of the list, and the number to watch in the state.
 */
type Row = [
  string,
  (() => AppThunk<Promise<void>>) | null,
  () => AppThunk<Promise<void>>,
  HttpMethodName,
  string,
  string,
  (s: RootState) => number,
];

describe('a save answered after the time-out', () => {
  // Each watched number must grow by exactly one. The payment row reads total_payments from a
  // nested category: a payment of 10000 has to raise it by 1, so it is a number of payments and
  // not their sum.
  test.each<Row>([
    [
      'a payment shows in the ledger of its project',
      () => getProject(1),
      () => addProjectPayment({ category_id: 13, project_id: 1, name: 'Late instalment', cost: '10000', files: [], notes: '', date: '2025-04-01' }),
      'post',
      'projects/payments',
      'projects/1',
      (s) => s.projectData.project?.categories?.flatMap((c) => c.categories ?? []).find((c) => c.id === 13)?.total_payments ?? 0,
    ],
    [
      'a wallet item shows among the items of its category',
      () => GetWallet(1),
      () =>
        addWalletsCategoriesItems(
          { name: 'Late bill', notes: '', files: [], payment_date: '2025-03-10', payment_time: '10:15', cost: '150', wallet_id: 1, wallet_category_id: 12 },
          1,
        ),
      'post',
      'wallets/items',
      'wallets/1',
      (s) => count(s.walletData.category?.items as never, 'name', 'Late bill'),
    ],
    [
      'a task shows among the current tasks',
      null,
      () => addTask({ title: 'Late task', notes: 'Sent once', files: [], task_date: '', task_time: '', notify: false }),
      'post',
      'agenda_tasks',
      'agenda_tasks',
      // The list's first task is held apart from the others.
      (s) => count([s.agendaData.firstTask, ...s.agendaData.tasks] as never, 'title', 'Late task'),
    ],
    [
      'a wish shows in the list on show',
      () => getWishlists({ type: '', order_by: '', status: '' }),
      () => addWishlist({ title: 'Late wish', description: 'Sent once', type: 'mobile' }),
      'post',
      'wishlists',
      'wishlists',
      (s) => count(s.wishData.wishlists as never, 'title', 'Late wish'),
    ],
    [
      "a wish's comment shows under the wish",
      () => getWishlist(1),
      () => addComment({ comment: 'Late comment' }, 1),
      'post',
      'wishlists/comment/1',
      'wishlists/1',
      (s) => count(s.wishData.wishlist?.comments as never, 'comment', 'Late comment'),
    ],
    [
      "a topic's comment shows under the topic",
      () => getCommunityTopic(2),
      () => addTopicComment({ community_topic_id: 2, comment: 'Late comment' }),
      'post',
      'community/comments',
      'community/topics/2',
      (s) => count(s.communitydata.topic?.comments as never, 'comment', 'Late comment'),
    ],
  ])('%s', async (_name, prepare, save, method, path, listPath, shown) => {
    if (prepare) await ctx.store.dispatch(prepare());
    // Both starting values are taken after the preparation. If that already listed projects/1
    // once, listsBefore is 1 and the check below expects 2.
    const before = shown(ctx.state());
    const listsBefore = ctx.requests.filter((r) => r.method === 'get' && r.path === listPath).length;
    (showBanner as jest.Mock).mockClear();

    // Shortened only after the preparation, so the first listing is not cut off by the 40 ms
    // limit.
    setRequestTimeout(40);
    // Bound to the save's method as well as its path. For tasks both requests use agenda_tasks,
    // and the get that follows must be answered normally.
    backendControl.failNext(method, path, { lateAnswerMs: LATE_MS });
    await ctx.store.dispatch(save());

    await until(() => shown(ctx.state()) === before + 1, 'the stored record in the list');
    expect(banners()).toEqual(['The server took too long to answer, but it may have saved this. Check the list before you save again.']);
    // The list was asked for once more, quietly: no busy overlay, no second message.
    const lists = ctx.requests.filter((r) => r.method === 'get' && r.path === listPath);
    expect(lists.length).toBe(listsBefore + 1);
    expect(ctx.state().main_info.loading).toBe(false);
    // The save itself must not be sent again, since a second one could store the record twice.
    expect(ctx.requests.filter((r) => r.method === method && r.path === path)).toHaveLength(1);
    // Let the late answer end before the next case.
    await new Promise((r) => setTimeout(r, LATE_MS + 20));
    // Counted again once the late answer has had time to arrive: it must not add the record a
    // second time.
    expect(shown(ctx.state())).toBe(before + 1);
  });
});
