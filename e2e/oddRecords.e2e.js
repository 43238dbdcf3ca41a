// Records of the wrong shape and files of another account, as a careless or hostile
// server (or user) hands them over: a picture address or kind that is a record, and
// an HTML page set up as a member's photo.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, wheelIntoView } = require('./harness');
const { test } = require('./registry');

// The request header value every build of these tests carries (the development setting).
const SECRET = '0123456789abcdef0123456789abcdef';
/**
 * Browser options handed to test as its third argument: the 'ar' runs get this locale, while the
 * 'en' runs pass an empty object.
 */
const AR = { locale: 'ar-SA' };
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);
/**
 * When this page runs as a document it copies the token item of its own origin's storage into its
 * title, so a test can tell from the tab title what the script could read.
 */
const PAGE = '<!doctype html><title>photo</title><script>document.title = "token:" + localStorage.getItem("token")</script>';

const visible = (locator) => locator.filter({ visible: true }).first();
const byLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));
/**
 * count() answers at once without waiting, so callers first wait for something on the screen; a
 * zero taken too early would prove nothing.
 */
const failedScreens = (page) => page.getByTestId('screen-failed').filter({ visible: true }).count();

/** Calls the backend as another phone would: the JSON of its answer and its status. */
async function call(baseUrl, method, path, { token, json, form } = {}) {
  const headers = { Accept: 'application/json', secret: SECRET, lang: 'en' };
  if (token) headers.Authorization = `Bearer ${token}`;
  // A form body gets no Content-Type here, because fetch writes the multipart header itself with
  // the boundary that separates the fields.
  if (json) headers['Content-Type'] = 'application/json';
  const answer = await fetch(new URL(`api/${path}`, baseUrl), { method, headers, body: json ? JSON.stringify(json) : form });
  // An empty or non-JSON answer gives a null body instead of throwing, so a caller can still check
  // the status.
  return { status: answer.status, body: await answer.json().catch(() => null) };
}

const form = (fields) => {
  const body = new FormData();
  // An array is spread into the arguments of append, so [blob, 'photo.html'] becomes
  // append('file', blob, 'photo.html') with a file name, while a plain value such as 'file' is
  // appended alone.
  for (const [name, value] of Object.entries(fields)) body.append(name, ...(Array.isArray(value) ? value : [value]));
  return body;
};

// The second account is built through the API alone: it registers, uploads the page, names it as
// its photo and joins group 2. Only then does the demo user open that group in the browser and
// press the photo. The upload's status is asserted after the browser part, so the press is tried
// whether or not the upload was accepted.
test('odd records: an HTML page another account set as its photo, pressed among the members, cannot read the token', async ({ page, context, baseUrl }) => {
  const account = { name: 'Bader', email: 'bader@vornakt.test', phone: '966555000777', country_id: '1', password: 'Bader@2024', password_confirmation: 'Bader@2024', device_token: 'web' };
  const signedUp = await call(baseUrl, 'POST', 'users/register', { form: form(account) });
  assert.equal(signedUp.status, 200, JSON.stringify(signedUp.body));
  const token = signedUp.body.data.api_token;

  const upload = await call(baseUrl, 'POST', 'upload', { token, form: form({ file: [new Blob([PAGE], { type: 'text/html' }), 'photo.html'], type: 'file' }) });
  // The server should take no page; should one slip through, its stored path is used below.
  const path = upload.body?.data?.file ?? 'uploads/files/photo.html';

  const profile = { name: account.name, email: account.email, phone: account.phone, country_id: 1, photo: path, device_token: 'web' };
  assert.equal((await call(baseUrl, 'PUT', 'users', { token, json: profile })).status, 200);
  assert.equal((await call(baseUrl, 'POST', 'community/groups/subscription/join', { token, json: { community_group_id: 2 } })).status, 200);

  await signedInAsDemo(page, baseUrl);
  const appOrigin = new URL(baseUrl).origin;
  await page.getByLabel('tab-four').click();
  await pressInView(page, byLabel(page, 'more-Interactive_community'));
  await pressInView(page, byLabel(page, 'group-2'));
  const photo = byLabel(page, 'Bader');
  await wheelIntoView(page, photo);

  // Both lists are filled by listeners that must be attached before the press, since a tab or
  // download that starts earlier would go uncounted. Downloads are watched in the app's page and
  // in each new tab.
  const opened = [];
  const downloads = [];
  context.on('page', (tab) => {
    opened.push(tab);
    tab.on('download', (d) => downloads.push(d));
  });
  page.on('download', (d) => downloads.push(d));
  await pressInView(page, photo);
  // The press may lead to a tab or to a download, so there is no single event to wait for; a fixed
  // pause gives either one time to arrive.
  await page.waitForTimeout(2000);

  // Without this check a press that did nothing would pass, because the loop below would have no
  // tab to look at.
  assert.ok(opened.length + downloads.length > 0, 'the press did something');
  for (const tab of opened) {
    // Reading localStorage throws in a document with an opaque origin, such as a sandboxed one,
    // and that counts as reading no token. The outer catch covers a tab that can't run the script
    // at all, for example one already closed.
    const seen = await tab.evaluate(() => {
      try {
        return window.localStorage.getItem('token');
      } catch {
        return null;
      }
    }).catch(() => null);
    assert.equal(seen, null, 'the opened tab reads no token');
    // This looks at what the page's own script managed to do, where the evaluate above only shows
    // what is readable now: had the script found the demo token, the title would hold
    // "token:demo-token…".
    assert.ok(!(await tab.title().catch(() => '')).includes('demo-token'), 'no script of the page saw the token');
    const address = tab.url();
    assert.ok(!address.startsWith(appOrigin), `${address} opened in the app's origin`);
  }
  // The app itself stays where it was.
  assert.equal(new URL(page.url()).origin, appOrigin);
  assert.equal(await failedScreens(page), 0);
  assert.equal(upload.status, 422, 'an HTML page is not taken as an upload');

  // A picture the app does offer is kept, and served as a file, never as a page.
  const picture = await call(baseUrl, 'POST', 'upload', { token, form: form({ file: [new Blob([PICTURE], { type: 'image/png' }), 'me.png'], type: 'image' }) });
  assert.equal(picture.status, 200);
  const served = await fetch(picture.body.data.url);
  assert.notEqual(new URL(picture.body.data.url).origin, new URL(baseUrl).origin, 'files lie on another origin than the app');
  // nosniff holds the browser to the declared content type, and the sandbox policy gives the file
  // an opaque origin without scripts when it is opened as a document.
  assert.equal(served.headers.get('x-content-type-options'), 'nosniff');
  assert.equal(served.headers.get('content-security-policy'), 'sandbox');
});

for (const [lang, options] of [['en', {}], ['ar', AR]]) {
  test(`odd records (${lang}): a user record whose photo is a record leaves the tab frame, the More tab and sign-out usable`, async ({ page, baseUrl }) => {
    let served = 0;
    // The pattern ends right after "users" or its query, so /api/users?page=1 is caught but
    // /api/users/register is not. It is set up before sign-in so that the first fetch of the
    // record is already altered.
    await page.route(/\/api\/users(\?.*)?$/, async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      served += 1;
      const answer = await route.fetch();
      const body = await answer.json();
      // Only the photo changes: status and headers come from the real answer, and the other fields
      // are copied over.
      return route.fulfill({ response: answer, json: { ...body, data: { ...body.data, photo: {} } } });
    });
    await signedInAsDemo(page, baseUrl, lang);
    // Polls for up to 50 × 100 ms, about 5 seconds, until the altered record has been served; the
    // assertion after it keeps the test from passing on a page that never received it.
    for (let i = 0; i < 50 && served === 0; i += 1) await page.waitForTimeout(100);
    assert.ok(served > 0, 'the user record was asked for');
    // Gives the app time to draw the record, since the count that follows does not wait.
    await page.waitForTimeout(500);
    assert.equal(await failedScreens(page), 0, 'the tab frame is not the error page');
    await pressInView(page, page.getByLabel('tab-four'));
    await page.getByTestId('more-name').filter({ visible: true }).first().waitFor();
    const signOut = byLabel(page, 'more-LogOut');
    await wheelIntoView(page, signOut);
    assert.equal(await failedScreens(page), 0);
  }, options);

  test(`odd records (${lang}): community category pictures are drawn at the size of their frame`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await page.getByLabel('tab-four').click();
    await pressInView(page, byLabel(page, 'more-Interactive_community'));
    const category = byLabel(page, 'category-1');
    await wheelIntoView(page, category);
    // complete is also true for an image that failed to load, so the natural width is checked too.
    await page.waitForFunction(() => {
      const img = document.querySelector('[aria-label="category-1"] img');
      return img && img.complete && img.naturalWidth > 0;
    });
    const sizes = await page.evaluate(() =>
      [1, 2, 3].map((id) => {
        // The frame is the button's first child. A button without an img reports 0 × 0, which
        // fails the size comparison with a readable message instead of throwing inside the page.
        const button = document.querySelector(`[aria-label="category-${id}"]`);
        const frame = button.firstElementChild.getBoundingClientRect();
        const img = button.querySelector('img');
        const drawn = img ? img.getBoundingClientRect() : { width: 0, height: 0 };
        return { frame: [frame.width, frame.height], drawn: [drawn.width, drawn.height] };
      }),
    );
    for (const { frame, drawn } of sizes) {
      // Rules out a collapsed frame, where a picture of no size would match a frame of no size.
      assert.ok(frame[0] > 40, `the frame has a size: ${frame}`);
      // Up to 3 pixels of difference are allowed on each side: in a frame of 100 × 80, a picture
      // of 98 × 81 passes and one of 96 × 80 does not.
      assert.ok(Math.abs(drawn[0] - frame[0]) <= 3 && Math.abs(drawn[1] - frame[1]) <= 3, `drawn ${drawn} in a frame of ${frame}`);
    }
  }, options);
}

// In the first record of every list: picture addresses and kinds become records.
const ODD = ['photo', 'image', 'url', 'type', 'file_type', 'payment_date', 'payment_time', 'notes'];
/**
 * Walks the whole value and returns a copy, working from the inside out, so lists nested in
 * records are changed too. From [{ photo: 'a' }, { photo: 'b' }] comes [{ photo: { id: 1 } }, {
 * photo: 'b' }]: the second record stays as the sound one to compare with.
 */
function oddFirst(value) {
  if (Array.isArray(value)) {
    const list = value.map(oddFirst);
    const [first] = list;
    // An empty list gives undefined here, and lists of plain values or of lists have no record to
    // change; they come back with their contents as copied.
    if (first && typeof first === 'object' && !Array.isArray(first)) {
      // Only fields the record already has are replaced, even when they hold null; none is added.
      for (const field of ODD) if (field in first) first[field] = { id: 1 };
    }
    return list;
  }
  if (value && typeof value === 'object') return Object.fromEntries(Object.entries(value).map(([k, v]) => [k, oddFirst(v)]));
  return value;
}

/** Every answer of these lists comes with its first records made odd. */
async function oddAnswers(page) {
  await page.route(/\/api\/(wishlists|community\/|file_manager\/files|wallets)/, async (route) => {
    // Writes pass through unaltered, so only what the app reads is odd.
    if (route.request().method() !== 'GET') return route.fallback();
    const answer = await route.fetch();
    const body = await answer.json();
    return route.fulfill({ response: answer, json: { ...body, data: oddFirst(body.data) } });
  });
}

/**
 * Brings each label into view in turn, then checks the page as a whole. With an empty list only
 * the two page checks run, which suits screens whose rows were already waited for.
 */
async function allShown(page, labels) {
  for (const label of labels) await wheelIntoView(page, byLabel(page, label));
  assert.equal(await failedScreens(page), 0);
  // "[object Object]" is what JavaScript makes of a plain record turned into text, so finding it
  // means a record was drawn as a string.
  assert.equal(await page.getByText('[object Object]').count(), 0, 'no record drawn as "[object Object]"');
}

for (const [lang, options] of [['en', {}], ['ar', AR]]) {
  test(`odd records (${lang}): the wish list, a wish, the community home, a group, a topic and all comments keep every record`, async ({ page, baseUrl }) => {
    await oddAnswers(page);
    await signedInAsDemo(page, baseUrl, lang);
    await page.getByLabel('tab-four').click();
    await pressInView(page, byLabel(page, 'more-Wishes'));
    await allShown(page, ['wish-1', 'wish-2', 'wish-3']);
    await pressInView(page, byLabel(page, 'wish-1'));
    await page.getByTestId('wishComment').filter({ visible: true }).first().waitFor();
    // The wish's one comment is the odd record itself: it shows, without its picture.
    assert.equal(await page.getByTestId('wishComment').filter({ visible: true }).count(), 1);
    await allShown(page, []);

    // Loading the app again returns to its first screen without a new sign-in. The route handlers
    // belong to the page and outlive the navigation, so the answers stay odd.
    await page.goto(baseUrl);
    await page.getByLabel('tab-four').click();
    await pressInView(page, byLabel(page, 'more-Interactive_community'));
    await allShown(page, ['category-1', 'category-2', 'group-1', 'group-2']);
    await pressInView(page, byLabel(page, 'group-1'));
    await allShown(page, ['topic-1', 'topic-2']);
    await pressInView(page, byLabel(page, 'topic-1'));
    await page.getByTestId('comment-101').filter({ visible: true }).first().waitFor();
    await wheelIntoView(page, page.getByTestId('comment-102').filter({ visible: true }).first());
    await pressInView(page, byLabel(page, 'showAllComments'));
    // The topic screen beneath draws comments under the same test ids, so the lookups are confined
    // to the full list.
    const all = page.getByTestId('all-comments').filter({ visible: true });
    await all.getByTestId('comment-101').waitFor();
    await all.getByTestId('comment-102').waitFor();
    await allShown(page, []);
  }, options);

  test(`odd records (${lang}): the file manager and a wallet's items keep every record, with no record drawn as text`, async ({ page, baseUrl }) => {
    await oddAnswers(page);
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-two'));
    // Screens underneath stay in the page, so the last visible match is the one on top.
    await pressInView(page, page.getByText('Al Narjis Villa', { exact: true }).filter({ visible: true }).last());
    await pressInView(page, byLabel(page, 'filesButton'));
    await wheelIntoView(page, visible(page.getByText('ground-floor.pdf', { exact: true })));
    await wheelIntoView(page, visible(page.getByText('facade.jpg', { exact: true })));
    await allShown(page, []);

    await page.goto(baseUrl);
    await page.getByLabel('tab-four').click();
    await pressInView(page, byLabel(page, 'more-wallets'));
    await pressInView(page, byLabel(page, 'walletDetails-1'));
    await pressInView(page, byLabel(page, 'holder-1'));
    await pressInView(page, byLabel(page, 'holder-tile-11'));
    await wheelIntoView(page, visible(page.getByText('Weekly shopping', { exact: true })));
    await allShown(page, []);
  }, options);
}
