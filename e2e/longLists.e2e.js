// Long lists: each list of server records opened with 2,000 of them (500 projects) keeps a small
// window of rows in the page, and the wheel brings the last one into view.
const assert = require('node:assert/strict');

const { screenshot, wheelIntoView, pressInView } = require('./harness');
const { areas, rowsInPage, byLabel, byText } = require('./listAreas');
const { test } = require('./registry');

const MAX_ROWS = 60;

/** Turns the wheel over the list until row `last` is drawn, checking the window on the way, then brings it into view. */
async function wheelToRow(page, area, last) {
  const row = byText(page, area.rowText(last));
  await page.mouse.move(207, 430);
  for (let i = 0; i < 600; i += 1) {
    // Drawn and still there once the list has come to rest (a busy page may redraw its window).
    if ((await row.count()) && (await page.waitForTimeout(300), await row.count())) break;
    await page.mouse.wheel(0, 6000);
    await page.waitForTimeout(25);
    if (i % 10 === 0) assert.ok((await rowsInPage(page, area)) <= MAX_ROWS, `${area.name}: at most ${MAX_ROWS} rows while scrolling`);
  }
  await wheelIntoView(page, row);
  assert.ok((await rowsInPage(page, area)) <= MAX_ROWS, `${area.name}: at most ${MAX_ROWS} rows at the end`);
}

async function opensWindowed(page, area) {
  await byText(page, area.rowText(1)).waitFor();
  const rows = await rowsInPage(page, area);
  assert.ok(rows > 0 && rows <= MAX_ROWS, `${area.name}: ${rows} rows in the page`);
}

// The leaf's ledger has its own case among the web tests.
for (const area of areas.filter((a) => a.name !== 'leaf payments')) {
  const count = area.largeCount ?? 2000;
  test(`long lists: ${area.name} with ${count} keep at most ${MAX_ROWS} rows in the page and the wheel reaches the last`, async ({ page, baseUrl, backend }) => {
    await area.seed(backend, count);
    await area.before(page, baseUrl);
    await pressInView(page, area.opener(page));
    await opensWindowed(page, area);
    await wheelToRow(page, area, count);
    await screenshot(page, `long-${area.name.replace(/ /g, '-')}-end.png`);
  });
}

test('long lists: the expired agenda tasks, 2000 of them, are windowed as well and the wheel reaches the last', async ({ page, baseUrl, backend }) => {
  const current = areas.find((a) => a.name === 'agenda tasks');
  const expired = { ...current, name: 'expired tasks', rowText: (n) => `Done task ${n}`, rowPattern: /^Done task \d+$/ };
  await current.seed(backend, 2000);
  await current.before(page, baseUrl);
  await pressInView(page, current.opener(page));
  await byText(page, 'Task 1').waitFor();
  await pressInView(page, byLabel(page, 'segment-done'));
  await opensWindowed(page, expired);
  await wheelToRow(page, expired, 2000);
  // The current ones left the page with their segment.
  assert.equal(await rowsInPage(page, current), 0);
});
