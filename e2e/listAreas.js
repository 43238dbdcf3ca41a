// The app's long lists, as a person reaches them, shared by the long-list browser tests and the
// benchmark. Each area: how to fill it with `count` numbered records, how to get to the screen
// before the one that lists them (`before`), the press that opens the list (`opener`), and the
// text of row n, by which its rows are found and counted; `readyRow`, the first row that only the
// opened list draws (the topic screen under all comments shows the first four).
const { openDemoProject, signedInAsDemo } = require('./demoUser');
const { pressInView } = require('./harness');

// Screens under the one on top stay in the page, painted over; the top one comes last.
const top = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => top(page.getByLabel(label, { exact: true }));
const byText = (page, text) => top(page.getByText(text, { exact: true }));

async function openMore(page, baseUrl) {
  await signedInAsDemo(page, baseUrl);
  await pressInView(page, page.getByLabel('tab-four'));
}

const areas = [
  {
    name: 'leaf payments',
    seed: (backend, count) => backend.seedPayments(count),
    before: async (page, baseUrl) => {
      await openDemoProject(page, baseUrl);
      await pressInView(page, byText(page, 'Structure'));
      await pressInView(page, byText(page, 'Foundations'));
    },
    opener: (page) => byText(page, 'Excavation'),
    rowText: (n) => `Payment ${n}`,
    rowPattern: /^Payment \d+$/,
  },
  {
    name: 'folder files',
    seed: (backend, count) => backend.seedList('files', count),
    before: openDemoProject,
    opener: (page) => byLabel(page, 'filesButton'),
    rowText: (n) => `File ${n}.${(n - 1) % 4 === 0 ? 'jpg' : 'pdf'}`,
    rowPattern: /^File \d+\.(jpg|pdf)$/,
  },
  {
    name: 'wallet items',
    seed: (backend, count) => backend.seedList('wallet', count),
    before: async (page, baseUrl) => {
      await openMore(page, baseUrl);
      await pressInView(page, byLabel(page, 'more-wallets'));
      await pressInView(page, byLabel(page, 'walletDetails-1'));
      await pressInView(page, byLabel(page, 'holder-1'));
    },
    opener: (page) => byLabel(page, 'holder-tile-11'),
    rowText: (n) => `Item ${n}`,
    rowPattern: /^Item \d+$/,
  },
  {
    name: 'agenda tasks',
    seed: (backend, count) => backend.seedList('tasks', count),
    before: openMore,
    opener: (page) => byLabel(page, 'more-ScheduleWork'),
    rowText: (n) => `Task ${n}`,
    rowPattern: /^Task \d+$/,
  },
  {
    name: 'community groups',
    seed: (backend, count) => backend.seedList('groups', count),
    before: openMore,
    opener: (page) => byLabel(page, 'more-Interactive_community'),
    rowText: (n) => `Group ${n}`,
    rowPattern: /^Group \d+$/,
  },
  {
    name: 'group topics',
    seed: (backend, count) => backend.seedList('topics', count),
    before: async (page, baseUrl) => {
      await openMore(page, baseUrl);
      await pressInView(page, byLabel(page, 'more-Interactive_community'));
    },
    opener: (page) => byText(page, 'Villa builders'),
    rowText: (n) => `Topic ${n}`,
    rowPattern: /^Topic \d+$/,
  },
  {
    name: 'all comments',
    seed: (backend, count) => backend.seedList('comments', count),
    before: async (page, baseUrl) => {
      await openMore(page, baseUrl);
      await pressInView(page, byLabel(page, 'more-Interactive_community'));
      await pressInView(page, byText(page, 'Villa builders'));
      await pressInView(page, byLabel(page, 'topic-1'));
    },
    opener: (page) => byLabel(page, 'showAllComments'),
    rowText: (n) => `Comment ${n}`,
    rowPattern: /^Comment \d+$/,
    readyRow: 5,
  },
  {
    name: 'wishes',
    seed: (backend, count) => backend.seedList('wishes', count),
    before: openMore,
    opener: (page) => byLabel(page, 'more-Wishes'),
    rowText: (n) => `Wish ${n}`,
    rowPattern: /^Wish \d+$/,
  },
  {
    name: 'wish comments',
    seed: (backend, count) => backend.seedList('wishComments', count),
    before: async (page, baseUrl) => {
      await openMore(page, baseUrl);
      await pressInView(page, byLabel(page, 'more-Wishes'));
    },
    opener: (page) => byLabel(page, 'wish-1'),
    rowText: (n) => `Wish comment ${n}`,
    rowPattern: /^Wish comment \d+$/,
  },
  {
    name: 'projects',
    seed: (backend, count) => backend.seedList('projects', count),
    before: (page, baseUrl) => signedInAsDemo(page, baseUrl),
    opener: (page) => page.getByLabel('tab-two'),
    rowText: (n) => `Project ${n}`,
    rowPattern: /^Project \d+$/,
    largeCount: 500,
  },
];

/** How many drawn rows of the area's list the page holds (texts alone in their element). */
function rowsInPage(page, area) {
  return page.evaluate(
    ({ source, flags }) => {
      const pattern = new RegExp(source, flags);
      return [...document.querySelectorAll('div')].filter((d) => d.childElementCount === 0 && pattern.test(d.textContent)).length;
    },
    { source: area.rowPattern.source, flags: area.rowPattern.flags },
  );
}

module.exports = { areas, rowsInPage, byLabel, byText };
