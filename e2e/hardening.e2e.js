// Bad answers, late answers and hostile content in the browser build: answers are
// replaced with page.route, as a proxy, a captive portal or a hostile server would.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { openDemoProject, openExcavation, signedInAsDemo } = require('./demoUser');
const { screenshot } = require('./harness');
const { test } = require('./registry');

/**
 * Used in two ways: as the file handed to the picker in the upload test, and as the answer to each
 * fixture picture in the 2,000-file test.
 */
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * Sent with status 200, so only the content type and the body set it apart from a real answer.
 */
const PORTAL_PAGE = '<!doctype html><html><body><h1>Sign in to the hotel Wi-Fi</h1></body></html>';

const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();

/** Fails unless the element comes to lie inside the window (a pushed screen slides in first). */
async function inView(page, locator) {
  await locator.waitFor({ state: 'visible' });
  const { width, height } = page.viewportSize();
  // A null box, which Playwright gives for an element that is not visible, counts as outside.
  // Right and bottom edges get one pixel of slack for fractional layout: in a window 1280 wide, an
  // element ending at 1280.6 still passes.
  const inside = (box) => box && box.x >= 0 && box.y >= 0 && box.x + box.width <= width + 1 && box.y + box.height <= height + 1;
  let box = await locator.boundingBox();
  // Up to 30 rounds of 100 ms, so about three seconds for a slide to end before the assertion
  // below fails.
  for (let i = 0; i < 30 && !inside(box); i += 1) {
    await page.waitForTimeout(100);
    box = await locator.boundingBox();
  }
  assert.ok(inside(box), 'in the window');
  return box;
}

/** Presses what is in view, at its centre, with the mouse. */
async function press(page, locator) {
  const box = await inView(page, locator);
  // A click at raw coordinates neither scrolls nor checks what is on top, unlike locator.click().
  // Whatever lies there takes the press, so callers must first bring the target into the window
  // and out from under other elements, as reach does.
  await page.mouse.click(box.x + box.width / 2, box.y + box.height / 2);
}

/** Whether the element itself, not something drawn over it (the floating tab bar), lies under its centre. */
const uncovered = (locator) =>
  locator.evaluate((el) => {
    // The rectangle is relative to the window, which is also what elementFromPoint expects; a
    // centre outside the window gives null and so counts as covered.
    const { x, y, width, height } = el.getBoundingClientRect();
    const top = document.elementFromPoint(x + width / 2, y + height / 2);
    // A node contains itself, so a hit on the element or on a child of it passes, while a hit on
    // its parent does not.
    return Boolean(top && el.contains(top));
  });

/** Scrolls with the wheel over the page until the element is in the window and nothing covers it. */
async function wheelTo(page, locator, step = 300) {
  for (let i = 0; i < 40; i += 1) {
    // The count comes first because boundingBox would wait for an element that is not in the page
    // yet, such as a row a windowed list has still to draw. A null box makes the wheel go on
    // downwards.
    const box = (await locator.count()) > 0 ? await locator.boundingBox() : null;
    const { height } = page.viewportSize();
    if (box && box.y >= 0 && box.y + box.height <= height && (await uncovered(locator))) return;
    // The wheel scrolls whatever is under the mouse, so the pointer has to rest over the page's
    // content before each turn.
    await page.mouse.move(200, height / 2);
    // Above the window: back up; below it, or under the tab bar: on.
    await page.mouse.wheel(0, box && box.y < 0 ? -step : step);
    await page.waitForTimeout(120);
  }
  throw new Error('could not scroll to the element');
}

/** Scrolls the element into the window with the wheel, then presses it. */
async function reach(page, locator) {
  await locator.waitFor({ state: 'visible' });
  await wheelTo(page, locator);
  await press(page, locator);
}

/** The app's text banner is in the page. */
const banner = (page, text) => page.getByText(text, { exact: true }).first().waitFor();

/**
 * Leaves the form filled in but not saved. formKeptItsInput compares with these same two values,
 * so change them in both places.
 */
async function openPaymentForm(page, baseUrl) {
  await openExcavation(page, baseUrl);
  await reach(page, page.getByText('Create A New Expense'));
  await page.getByLabel('projectnameinput', { exact: true }).fill('Third instalment');
  await page.getByLabel('expectedinputcosyinput', { exact: true }).fill('15000');
}

async function formKeptItsInput(page) {
  assert.equal(await page.getByLabel('projectnameinput', { exact: true }).inputValue(), 'Third instalment');
  assert.equal(await page.getByLabel('expectedinputcosyinput', { exact: true }).inputValue(), '15000');
  // The Save button still being visible shows that the form is the screen on top, not merely kept
  // in the page underneath.
  await shown(page, 'Save').waitFor();
}

test('hardening: a payment save answered by a 200 HTML page keeps the form with its input and says so', async ({ page, baseUrl, backend }) => {
  await openPaymentForm(page, baseUrl);
  // Only the POST is answered here; other methods fall through to the next handler or the network,
  // so reads of payments keep working.
  await page.route('**/api/projects/payments', (route) =>
    route.request().method() === 'POST' ? route.fulfill({ status: 200, contentType: 'text/html', body: PORTAL_PAGE }) : route.fallback(),
  );
  await reach(page, shown(page, 'Save'));
  await banner(page, 'Server connection problem');
  await formKeptItsInput(page);
  // The backend's own log proves that the replaced answer was the only one: a repeated save that
  // got past the route would be counted here.
  assert.equal((await backend.requests()).filter((r) => r.path === 'projects/payments').length, 0, 'the portal took the request');
  await screenshot(page, 'hardening-portal-save.png');
});

test('hardening: an upload answer without a stored path keeps the payment form and says so', async ({ page, baseUrl }) => {
  await openPaymentForm(page, baseUrl);
  // A well-formed success whose data holds a url and a type but no path, so neither the status nor
  // the JSON parsing can reveal the problem.
  await page.route('**/api/upload', (route) =>
    route.fulfill({ status: 200, contentType: 'application/json', body: JSON.stringify({ data: { url: 'x', type: 'image' }, message: null }) }),
  );
  await reach(page, page.getByLabel('Attach a photo or file', { exact: true }));
  // The wait for the chooser has to be in place before the press, or the event could fire unheard.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), reach(page, page.getByLabel('Gallery', { exact: true }))]);
  await chooser.setFiles({ name: 'site.png', mimeType: 'image/png', buffer: PICTURE });
  await banner(page, 'The file could not be uploaded. Please try again.');
  await formKeptItsInput(page);
  // count() does not wait, so this check has meaning only after the banner has shown that the
  // upload answer was handled.
  assert.equal(await page.getByText(/\.(jpe?g|png)$/).count(), 0, 'no attachment without a stored path');
});

test('hardening: a project whose name arrives as a record draws without a white screen', async ({ page, baseUrl }) => {
  // Fetches the real answer and replaces nothing but the names, for a list of projects and for a
  // single one alike, so the rest of the record stays as the backend made it.
  const spoil = async (route) => {
    const answer = await route.fetch();
    const body = await answer.json();
    if (Array.isArray(body.data)) body.data = body.data.map((p) => ({ ...p, name: {} }));
    else if (body.data && typeof body.data === 'object') body.data.name = {};
    await route.fulfill({ response: answer, json: body });
  };
  // Matches the list and a single project by number, with or without a query, but not deeper paths
  // such as projects/payments. It is set before sign-in so that the first load is already changed.
  await page.route(/\/api\/projects(\/\d+)?(\?.*)?$/, spoil);
  await signedInAsDemo(page, baseUrl);
  await reach(page, page.getByText('Projects', { exact: true }).last());
  // The cards still draw, their names empty; a press opens the dashboard, which draws too.
  const card = page.getByText('Al Narjis Villa', { exact: true });
  // Waiting for the card first keeps the next check honest: on a list not yet drawn, the name
  // would be missing as well.
  await page.getByLabel('project-1', { exact: true }).last().waitFor();
  assert.equal(await card.count(), 0);
  await reach(page, page.getByLabel('project-1', { exact: true }).last());
  await page.getByText('Project sections').waitFor();
  assert.equal(await page.getByTestId('screen-failed').count(), 0);
  await screenshot(page, 'hardening-record-name.png');
});

test('hardening: a 502 without a body to a read says the page could not be loaded', async ({ page, baseUrl }) => {
  await signedInAsDemo(page, baseUrl);
  // Set after sign-in, so that signing in still gets real answers. With an empty body, the status
  // is all the app has to go by.
  await page.route(/\/api\/projects(\?.*)?$/, (route) => route.fulfill({ status: 502, body: '' }));
  await reach(page, page.getByText('Projects', { exact: true }).last());
  await banner(page, 'Something went wrong on the server. The page could not be loaded; please try again.');
});

test('hardening: a same-origin address in the videos list is not framed; another origin is, without its origin', async ({ page, baseUrl }) => {
  // Resolved against the app's own address, so it shares the app's origin.
  const evil = new URL('evil.html', baseUrl).href;
  await page.route('**/api/videos', (route) =>
    route.fulfill({
      json: {
        data: [
          { id: 1, title: 'Same origin', url: evil },
          { id: 2, title: 'Elsewhere', url: 'https://videos.example/watch/2' },
        ],
        message: null,
      },
    }),
  );
  // The outside page is played here, so nothing leaves the machine.
  await page.route('https://videos.example/**', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><p id="p">player</p>' }),
  );
  await signedInAsDemo(page, baseUrl);
  await reach(page, page.getByText('More', { exact: true }).last());
  await reach(page, page.getByLabel('more-MoreAboutApp'));
  // Both titles must be drawn before the frames are collected; otherwise a missing frame could
  // just mean that the list was not there yet.
  await shown(page, 'Elsewhere').waitFor();
  await shown(page, 'Same origin').waitFor();
  const frames = await page.$$eval('iframe', (all) => all.map((f) => ({ src: f.src, sandbox: f.getAttribute('sandbox') })));
  // Exactly one frame is allowed, which also makes frames[0] certain to exist for the two checks
  // below.
  assert.deepEqual(frames.map((f) => f.src), ['https://videos.example/watch/2']);
  // Without this token the browser gives a sandboxed frame an opaque origin, cut off from the
  // storage and cookies of its site.
  assert.ok(!frames[0].sandbox.split(/\s+/).includes('allow-same-origin'), 'the framed page has no origin of its own');
  assert.ok(frames[0].sandbox.split(/\s+/).includes('allow-scripts'), 'the player can still run');
});

/**
 * Numbers start at 1 and are not padded: index 0 gives f-1 and photo-1.jpg. The picture addresses
 * contain __fixtures so that the test's second route catches them.
 */
function manyFiles(count) {
  return Array.from({ length: count }, (_, i) => ({
    token: `f-${i + 1}`,
    name: `photo-${i + 1}.jpg`,
    date: '2025-01-05',
    url: `${'/'}__fixtures/none-${i + 1}.jpg`,
    download: `https://files.example/f-${i + 1}?download=1`,
    file_type: 'jpg',
  }));
}

test('hardening: a folder of 2,000 files opens with at most a few dozen rows in the page', async ({ page, baseUrl }) => {
  const files = manyFiles(2000);
  await page.route(/\/api\/file_manager\/files\/dir-1a$/, (route) =>
    route.request().method() === 'GET' ? route.fulfill({ json: { data: files, message: null } }) : route.fallback(),
  );
  // Collects each picture request, repeats included, to show that rows outside the window do not
  // load theirs.
  const pictures = [];
  await page.route('**/__fixtures/**', (route) => {
    pictures.push(route.request().url());
    return route.fulfill({ contentType: 'image/png', body: PICTURE });
  });
  await openDemoProject(page, baseUrl);
  // The clock starts before the scroll and the press, so the limit below covers those as well as
  // drawing the list.
  const started = Date.now();
  await reach(page, page.getByText('See all (2)'));
  await shown(page, 'photo-1.jpg').waitFor();
  const elapsed = Date.now() - started;
  const rows = await page.getByTestId('file-row').count();
  // The lower bound matters too: an empty list would otherwise pass as a small one.
  assert.ok(rows > 0 && rows <= 60, `${rows} file rows in the page`);
  assert.ok(pictures.length <= 60, `${pictures.length} pictures asked for`);
  assert.ok(elapsed < 15000, `opened in ${elapsed} ms`);
  // Scrolling on brings later rows in, still windowed.
  await wheelTo(page, page.getByText('photo-40.jpg', { exact: true }));
  assert.ok((await page.getByTestId('file-row').count()) <= 80);
});

for (const language of ['en', 'ar']) {
  test(`hardening: file manager (${language}): a mouse drag on a file row reveals download and delete`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, language);
    await reach(page, page.getByLabel('tab-two'));
    await reach(page, page.getByText('Al Narjis Villa').last());
    await reach(page, page.getByText(language === 'en' ? 'See all (2)' : 'عرض الكل (2)'));
    const name = shown(page, 'ground-floor.pdf');
    await name.waitFor();
    // The hint ends after two seconds; from then on rows follow a drag.
    await page.waitForTimeout(2300);
    // The labels looked up below name ground-floor.pdf, so that file has to be the first row.
    const row = page.getByTestId('file-row').first();
    const box = await inView(page, row);
    const y = box.y + box.height / 2;
    // The drag is mirrored for right-to-left and stays 40 pixels inside the row. For a row at x 0
    // and 400 wide, English goes from 360 to 40 and Arabic from 40 to 360.
    const [from, to] = language === 'en' ? [box.x + box.width - 40, box.x + 40] : [box.x + 40, box.x + box.width - 40];
    await page.mouse.move(from, y);
    await page.mouse.down();
    // Intermediate moves make this a drag that the row can follow, not a single jump.
    await page.mouse.move(to, y, { steps: 15 });
    await page.mouse.up();
    await page.waitForTimeout(500);
    for (const action of ['download', 'delete']) {
      const button = page.getByLabel(`${action} ground-floor.pdf`, { exact: true }).first();
      const at = await inView(page, button);
      // Uncovered: the button itself, not the row's card, is what lies under its centre.
      const hit = await page.evaluate(
        ({ x, y: top, label }) => {
          const el = document.elementFromPoint(x, top);
          return Boolean(el && el.closest(`[aria-label="${label}"]`));
        },
        { x: at.x + at.width / 2, y: at.y + at.height / 2, label: `${action} ground-floor.pdf` },
      );
      assert.ok(hit, `${action} is uncovered`);
    }
    await screenshot(page, `file-manager-drag-${language}.png`);
    // The test stops at the question and does not answer it, so the file is not deleted.
    await press(page, page.getByLabel('delete ground-floor.pdf', { exact: true }).first());
    await shown(page, language === 'en' ? 'Yes' : 'نعم').waitFor();
  });
}
