/**
 * The stand-in backend works every figure out again after each change, for the
 * user who made it only: the user's counters and spending sums, the project's and
 * the leaf's totals. Each case starts from a new account on a fixed day.
 */
import { getResponse } from 'msw';

import { settings } from '@/core/config';

import { demoUser, handlers, resetWorld, world } from '.';

/**
 * Month numbers start at 0, so this is 15 March 2026 at 10:00 local time. A payment dated
 * 2026-03-02 then counts for the month and the year, one of 2026-01-10 for the year alone, and one
 * of 2025-12-31 for neither.
 */
const TODAY = new Date(2026, 2, 15, 10, 0);

type Body = Record<string, unknown>;

/**
 * Sends one request straight through the handlers with getResponse, so no server has to run. The
 * status is returned, not checked, so a step whose request is refused shows up only later, as a
 * wrong figure or a missing id.
 */
async function call(token: string | null, method: string, path: string, body?: Body) {
  const headers: Record<string, string> = { Accept: 'application/json', secret: settings.secret, lang: 'en' };
  if (token) headers.Authorization = `Bearer ${token}`;
  if (body) headers['Content-Type'] = 'application/json';
  const request = new Request(new URL(path, settings.baseUrl), { method, headers, body: body ? JSON.stringify(body) : undefined });
  const response = await getResponse(handlers, request);
  if (!response) throw new Error(`no handler for ${method} ${path}`);
  const json = (await response.json()) as { data: unknown };
  // The cast to never lets each caller cast `data` to the shape it expects without going through
  // unknown first.
  return { status: response.status, data: json.data as never };
}

/**
 * Kept across tests, not reset with the world, so each account made in this run has its own e-mail
 * and phone number.
 */
let phoneSeq = 0;

/**
 * Registers over the same public route as the app and returns the token the answer carries. The
 * phone is 96655000 plus the counter padded to four digits, so the first account gets
 * 966550000001.
 */
async function newAccount(): Promise<string> {
  phoneSeq += 1;
  const { data, status } = await call(null, 'POST', 'users/register', {
    name: 'New builder',
    email: `builder${phoneSeq}@example.test`,
    password: 'Secret@1',
    password_confirmation: 'Secret@1',
    phone: `96655000${String(phoneSeq).padStart(4, '0')}`,
    country_id: 1,
  });
  // Checked here because a refused registration would give no token, and `call` would then send
  // the later steps without an Authorization header.
  expect(status).toBe(200);
  return (data as { api_token: string }).api_token;
}

/**
 * What the steps of one case hand to each other. `projectId` is the project added last and stays 0
 * until there is one; `paymentIds` works as a stack with the newest payment on top.
 */
interface Session {
  token: string;
  projectId: number;
  paymentIds: number[];
}

/**
 * One change made through the API. Steps read ids that earlier steps left in the session, so their
 * order in a case matters: addProject comes before whatever needs a project.
 */
type Step = (s: Session) => Promise<void>;

/**
 * Points the session at the new project, so the payments and edits after it go there and no longer
 * to the project before.
 */
const addProject =
  (predicted: number, name = 'Villa'): Step =>
  async (s) => {
    const { data } = await call(s.token, 'POST', 'projects', {
      name,
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      predicted_cost: String(predicted),
    });
    // The answer is a list, and its first entry is taken as the project just added. The
    // two-project case rests on this: its second payment has to land on B for B to show 2000
    // spent.
    s.projectId = (data as { id: number }[])[0].id;
  };

const setCost =
  (leaf: number, cost: number): Step =>
  async (s) => {
    await call(s.token, 'POST', 'projects/costs', { cost: String(cost), project_id: s.projectId, category_id: leaf });
  };

/** A payment on a contractor's leaf (111) or a statement list (112). */
const pay =
  (leaf: number, cost: number, day: string, paid = 1): Step =>
  async (s) => {
    // A statement list takes a plain `date` and ignores the `paid` argument; a contractor's leaf
    // takes the flag together with `paid_at`.
    const dated = leaf === 112 ? { date: day } : { paid, paid_at: day };
    await call(s.token, 'POST', 'projects/payments', {
      project_id: s.projectId,
      category_id: leaf,
      name: `Payment ${s.paymentIds.length + 1}`,
      cost: String(cost),
      ...dated,
    });
    // The new payment's id is found by reading the project again and taking the last payment of
    // the leaf, which relies on payments being listed in the order they were recorded.
    const { data } = await call(s.token, 'GET', `projects/${s.projectId}`);
    const payments = leafOf(data, leaf).payments as { id: number }[];
    s.paymentIds.push(payments[payments.length - 1].id);
  };

/**
 * Changes the newest payment but leaves its id on the stack. The given fields are spread last, so
 * a `name` among them would replace 'Edited'.
 */
const editLast =
  (fields: Body): Step =>
  async (s) => {
    const id = s.paymentIds[s.paymentIds.length - 1];
    await call(s.token, 'PUT', `projects/payments/${id}`, { name: 'Edited', ...fields });
  };

/**
 * Takes the id off the stack as well, so a following editLast or deleteLast would act on the
 * payment before it.
 */
const deleteLast: Step = async (s) => {
  await call(s.token, 'DELETE', `projects/payments/${s.paymentIds.pop()}`);
};

/**
 * Sends the whole form although only the expected cost matters here. With 10000 already spent,
 * raising it to 400000 has to give 390000 remaining and 2.5 percent.
 */
const editProject =
  (predicted: number): Step =>
  async (s) => {
    await call(s.token, 'PUT', `projects/${s.projectId}`, {
      name: 'Villa',
      start_date: '2026-01-01',
      end_date: '2026-12-31',
      predicted_cost: String(predicted),
    });
  };

const setContractor: Step = async (s) => {
  await call(s.token, 'POST', 'projects/contractors', {
    contractor_name: 'Fahd',
    contractor_phone: '0500000000',
    project_id: s.projectId,
    category_id: 111,
  });
};

type Section = { id: number; categories?: Section[]; [k: string]: unknown };

/**
 * Searches depth first and looks at each node before its children, so it finds main sections such
 * as 1 and 2 as well as leaves. A missing id throws, which names the section instead of failing
 * later on undefined.
 */
function leafOf(project: { categories: Section[] }, id: number): Section {
  // The default empty list ends the walk at a leaf that has no `categories`.
  const walk = (nodes: Section[] = []): Section | undefined => {
    for (const n of nodes) {
      if (n.id === id) return n;
      const hit = walk(n.categories);
      if (hit) return hit;
    }
    return undefined;
  };
  const hit = walk(project.categories);
  if (!hit) throw new Error(`no section ${id}`);
  return hit;
}

/**
 * Expected values in the fixed order that the assertions below read them. An omitted `project` or
 * `leaf` is not checked at all.
 */
interface Figures {
  /** total_projects, total_year_spent, total_month_spent */
  user: [number, number, number];
  /** total_spent, total_remain, progress_percentage of the last project */
  project?: [number, number, number];
  /** total_spent, total_cost, total_remain of one leaf */
  leaf?: { id: number; figures: [number, number, number] };
}

// The timers stay real because nothing here advances a fake clock, so any asynchronous work
// waiting on one would hang.
beforeEach(() => {
  // Only the clock is fixed; the seed's "today" is that day too.
  jest.useFakeTimers({ now: TODAY, doNotFake: ['nextTick', 'queueMicrotask', 'setImmediate', 'setTimeout', 'setInterval'] });
  // Comes after the clock is set, because the seed dates one payment with the current day. Seeded
  // under the real date, that payment could fall outside March 2026 and out of the demo user's
  // sums.
  resetWorld();
});
afterEach(() => jest.useRealTimers());

describe('figures after each change', () => {
  // Progress is spent over expected cost in percent: 20000 of 500000 gives 4. The edited payment
  // shows the rounding, since 2500.5 of 200000 is 1.25025 and 1.25 is expected. A contractor leaf
  // remains at its set cost less what was paid, while a statement list costs what it holds and so
  // remains at 0.
  test.each<[string, Step[], Figures]>([
    ['a new account', [], { user: [0, 0, 0] }],
    ['a project', [addProject(500000)], { user: [1, 0, 0], project: [0, 500000, 0] }],
    [
      'a paid contractor payment this month',
      [addProject(500000), setCost(111, 100000), pay(111, 20000, '2026-03-02')],
      { user: [1, 20000, 20000], project: [20000, 480000, 4], leaf: { id: 111, figures: [20000, 100000, 80000] } },
    ],
    [
      'an unpaid contractor payment counts nowhere',
      [addProject(500000), setCost(111, 100000), pay(111, 5000, '2026-03-02', 0)],
      { user: [1, 0, 0], project: [0, 500000, 0], leaf: { id: 111, figures: [0, 100000, 100000] } },
    ],
    [
      'a statement entry earlier this year: the year only, and the list costs what it holds',
      [addProject(500000), pay(112, 7000, '2026-01-10')],
      { user: [1, 7000, 0], project: [7000, 493000, 1.4], leaf: { id: 112, figures: [7000, 7000, 0] } },
    ],
    [
      "last year's payment: the project only",
      [addProject(500000), pay(111, 9000, '2025-12-31')],
      { user: [1, 0, 0], project: [9000, 491000, 1.8] },
    ],
    [
      'an unpaid payment marked paid today',
      [addProject(200000), setCost(111, 50000), pay(111, 4000, '', 0), editLast({ cost: '4000', paid: 1, paid_at: '2026-03-15' })],
      { user: [1, 4000, 4000], project: [4000, 196000, 2], leaf: { id: 111, figures: [4000, 50000, 46000] } },
    ],
    [
      'a payment whose amount is changed',
      [addProject(200000), pay(112, 1000, '2026-03-01'), editLast({ cost: '2500.5', date: '2026-03-01' })],
      { user: [1, 2500.5, 2500.5], project: [2500.5, 197499.5, 1.25] },
    ],
    [
      'a deleted payment',
      [addProject(200000), pay(112, 3000, '2026-03-03'), pay(112, 1000, '2026-03-04'), deleteLast],
      { user: [1, 3000, 3000], project: [3000, 197000, 1.5], leaf: { id: 112, figures: [3000, 3000, 0] } },
    ],
    [
      'a project whose expected cost is raised',
      [addProject(100000), pay(112, 10000, '2026-02-01'), editProject(400000)],
      { user: [1, 10000, 0], project: [10000, 390000, 2.5] },
    ],
    [
      'a contractor set on a leaf changes no figure',
      [addProject(100000), setCost(111, 30000), pay(111, 10000, '2026-03-10'), setContractor],
      { user: [1, 10000, 10000], leaf: { id: 111, figures: [10000, 30000, 20000] } },
    ],
    [
      'two projects add up in the user record',
      [addProject(100000, 'A'), pay(112, 1000, '2026-03-01'), addProject(100000, 'B'), pay(111, 2000, '2026-02-01')],
      { user: [2, 3000, 1000], project: [2000, 98000, 2] },
    ],
  ])('%s', async (_name, steps, expected) => {
    const session: Session = { token: await newAccount(), projectId: 0, paymentIds: [] };
    // One at a time, since each step may need the ids the step before it stored.
    for (const step of steps) await step(session);

    const { data: user } = await call(session.token, 'GET', 'users');
    const u = user as Record<string, number>;
    expect([u.total_projects, u.total_year_spent, u.total_month_spent]).toEqual(expected.user);
    if (expected.project || expected.leaf) {
      // Only the last added project is read; an earlier one shows up in the user's sums alone.
      const { data } = await call(session.token, 'GET', `projects/${session.projectId}`);
      const project = data as { total_spent: number; total_remain: number; progress_percentage: number; categories: Section[] };
      if (expected.project) {
        expect([project.total_spent, project.total_remain, project.progress_percentage]).toEqual(expected.project);
      }
      if (expected.leaf) {
        const leaf = leafOf(project, expected.leaf.id);
        expect([leaf.total_spent, leaf.total_cost, leaf.total_remain]).toEqual(expected.leaf.figures);
      }
    }
  });

  // Leaf 111 brings 10000 spent of 60000 and leaf 112 brings 5000 of 5000, so section 1 must show
  // 15000 spent, 65000 cost and 50000 remaining, although both leaves sit two levels below it.
  test('the main sections add up their leaves', async () => {
    const session: Session = { token: await newAccount(), projectId: 0, paymentIds: [] };
    for (const step of [addProject(500000), setCost(111, 60000), pay(111, 10000, '2026-03-01'), pay(112, 5000, '2026-03-02')]) {
      await step(session);
    }
    const { data } = await call(session.token, 'GET', `projects/${session.projectId}`);
    const project = data as { categories: Section[] };
    const structure = leafOf(project, 1);
    expect([structure.total_spent, structure.total_cost, structure.total_remain, structure.total_payments]).toEqual([
      15000, 65000, 50000, 2,
    ]);
    // The share of the project's spending, 15000 of 15000. Measured against the section's own cost
    // it would be about 23.
    expect(structure.spent_percentage).toBe(100);
    expect(leafOf(project, 2).total_spent).toBe(0);
  });

  // Only payment 507 is dated with the current day; the other seeded ones lie in 2024 and 2025,
  // outside both sums. The one topic and one wish are those the community seed gives to user 1.
  test('the demo user starts with its seeded figures: three projects, 12,750 spent today', async () => {
    const { data } = await call(demoUser.token, 'GET', 'users');
    expect(data).toMatchObject({ total_projects: 3, total_year_spent: 12750, total_month_spent: 12750, total_topics: 1, total_wishlist: 1 });
  });
});

describe('each user sees its own records only', () => {
  test('a new account sees none of the demo records and cannot reach them by id', async () => {
    const token = await newAccount();
    for (const path of ['projects', 'projects/payments/latest', 'wallets', 'agenda_tasks', 'quantities/projects']) {
      // The path is put on both sides so that a failure tells which call returned records.
      expect([path, (await call(token, 'GET', path)).data]).toEqual([path, []]);
    }
    // A record of another user answers 404, as if it did not exist, whereas the directory list
    // filtered by a foreign project below answers an empty list.
    expect((await call(token, 'GET', 'projects/1')).status).toBe(404);
    expect((await call(token, 'GET', 'file_manager/directories?project_id=1')).data).toEqual([]);
    expect((await call(token, 'GET', 'file_manager/files/dir-1a')).status).toBe(404);
    expect((await call(token, 'DELETE', 'projects/payments/501')).status).toBe(404);
    // The server's own section tree is everyone's.
    expect((await call(token, 'GET', 'categories/common')).data).toHaveLength(3);
  });

  test("one user's changes leave the other's records and figures alone", async () => {
    const token = await newAccount();
    const session: Session = { token, projectId: 0, paymentIds: [] };
    await addProject(100000)(session);
    await pay(112, 4000, '2026-03-01')(session);

    const demo = (await call(demoUser.token, 'GET', 'users')).data as Record<string, number>;
    // Had the new account's 4000 leaked into these sums, the month would show 16750.
    expect([demo.total_projects, demo.total_month_spent]).toEqual([3, 12750]);
    const demoProjects = (await call(demoUser.token, 'GET', 'projects')).data as { id: number }[];
    expect(demoProjects.map((p) => p.id)).toEqual([1, 2, 3]);
    // Outside a request the world shows the demo user's records, as tests and the demo seed them.
    expect(world.projects.projects).toHaveLength(3);
    // The new account's ids do not meet the demo user's.
    expect(session.projectId).not.toBe(1000);
    expect((await call(demoUser.token, 'GET', `projects/${session.projectId}`)).status).toBe(404);
  });
});
