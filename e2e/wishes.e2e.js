// The wish list and a wish's details in the browser build, in English and in Arabic, against the fake backend.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { inViewport, pressInView, screenshot, textOf } = require('./harness');
const { test } = require('./registry');

const T = {
  en: { required: 'This field is required', web: 'Platform', addComment: 'Add comment' },
  ar: { required: 'هذا الحقل مطلوب', web: 'المنصة', addComment: 'إضافة تعليق' },
};

// Screens under the one on top stay in the page, painted over; the top one comes last.
const shown = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => shown(page.getByLabel(label, { exact: true }));
const press = (page, label) => pressInView(page, byLabel(page, label));
const calls = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);
const listQueries = async (backend) => (await calls(backend, 'get', 'wishlists')).map((r) => r.query);

/** From the More tab's wishes row to the list, with the rows of the first answer. */
async function openWishes(page, baseUrl, lang) {
  await signedInAsDemo(page, baseUrl, lang);
  await page.getByLabel('tab-four').click();
  await press(page, 'more-Wishes');
  await byLabel(page, 'wish-1').waitFor();
}

/** Opens the type popup menu behind `trigger` and picks an entry. */
async function chooseType(page, trigger, entry) {
  await press(page, trigger);
  await press(page, `wishType-${entry}`);
  await page.getByLabel(`wishType-${entry}`, { exact: true }).waitFor({ state: 'detached' });
}

/** Waits until the backend has had `count` list requests and gives the last one's query. */
async function nthListQuery(page, backend, count) {
  for (let i = 0; i < 50; i += 1) {
    const queries = await listQueries(backend);
    if (queries.length >= count) return queries[count - 1];
    await page.waitForTimeout(100);
  }
  throw new Error(`list asked for fewer than ${count} times: ${JSON.stringify(await listQueries(backend))}`);
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`wishes ${lang}: from the More tab, vote from the list, then filter by type, order by votes and filter by status`, async ({ page, baseUrl, backend }) => {
    await openWishes(page, baseUrl, lang);
    assert.equal(await page.evaluate(() => window.localStorage.getItem('newWish')), 'true');
    assert.deepEqual(await nthListQuery(page, backend, 1), { type: '', order_by: '', status: '' });
    await screenshot(page, `wishes-list-${lang}.png`);

    // Wish 1 is someone else's and not voted yet; wish 2 is the user's own.
    await press(page, 'voteUp-1');
    await textOf(page, 'votes-1', '4');
    assert.deepEqual((await calls(backend, 'post', 'wishlists/vote/1')).map((r) => r.body), [{ vote: 'true' }]);
    // The vote's answer lists every wish: the list on show is asked for again, with its filters.
    assert.deepEqual(await nthListQuery(page, backend, 2), { type: '', order_by: '', status: '' });
    await press(page, 'voteUp-2');
    await press(page, 'voteDown-2');
    await page.waitForTimeout(300);
    assert.equal((await calls(backend, 'post', 'wishlists/vote/2')).length, 0);

    await chooseType(page, 'wishTypeFilter', 'web');
    assert.deepEqual(await nthListQuery(page, backend, 3), { type: 'web', order_by: '', status: '' });
    await byLabel(page, 'wish-1').waitFor({ state: 'hidden' });
    await byLabel(page, 'wish-3').waitFor();
    await shown(page.getByText(t.web, { exact: true })).waitFor();

    await press(page, 'wishOrderButton');
    await press(page, 'wishOrderSheet-mostreqTolowest');
    assert.deepEqual(await nthListQuery(page, backend, 4), { type: 'web', order_by: 'votes', status: '' });

    await press(page, 'wishStatusButton');
    await press(page, 'wishStatusSheet-Launched');
    await page.waitForTimeout(200);
    // A status row takes effect only when its sheet closes.
    assert.equal((await listQueries(backend)).length, 4);
    await press(page, 'wishStatusSave');
    assert.deepEqual(await nthListQuery(page, backend, 5), { type: 'web', order_by: 'votes', status: 'production' });
    await byLabel(page, 'wish-3').waitFor();
    await screenshot(page, `wishes-filtered-${lang}.png`);
  });

  test(`wishes ${lang}: propose a wish; "All" as its type is no choice`, async ({ page, baseUrl, backend }) => {
    await openWishes(page, baseUrl, lang);
    await press(page, 'wishlistaddnewbutton');
    await press(page, 'wishlistaddnewbuttonmodal');
    await page.getByText(t.required, { exact: true }).nth(2).waitFor();

    await byLabel(page, 'WISHLISTnewWISHTITLE').fill(`Dark mode ${lang}`);
    await byLabel(page, 'WISHLISTdiscriptioninput').fill('Easier on the eyes at night.');
    await chooseType(page, 'WISHLISTnewWISHTYPE', 'All');
    await press(page, 'wishlistaddnewbuttonmodal');
    // Only the type is missing now.
    for (let i = 0; i < 30 && (await page.getByText(t.required, { exact: true }).count()) !== 1; i += 1) await page.waitForTimeout(100);
    assert.equal(await page.getByText(t.required, { exact: true }).count(), 1);
    await byLabel(page, 'WISHLISTnewWISHTYPE').getByText(t.required, { exact: true }).waitFor();
    assert.equal((await calls(backend, 'post', 'wishlists')).length, 0);
    await screenshot(page, `wishes-add-required-${lang}.png`);

    await chooseType(page, 'WISHLISTnewWISHTYPE', 'web');
    const before = (await listQueries(backend)).length;
    await press(page, 'wishlistaddnewbuttonmodal');
    await page.getByTestId('addWishSheet').waitFor({ state: 'detached' });
    const [sent] = await calls(backend, 'post', 'wishlists');
    assert.deepEqual(sent.body, { title: `Dark mode ${lang}`, description: 'Easier on the eyes at night.', type: 'web' });
    // After the save the list is asked for once, with the new wish's type as the filter.
    assert.deepEqual(await nthListQuery(page, backend, before + 1), { type: 'web', order_by: '', status: '' });
    await shown(page.getByText(`Dark mode ${lang}`, { exact: true })).waitFor();
    await shown(page.getByText(t.web, { exact: true })).waitFor();
    await page.waitForTimeout(300);
    assert.equal((await listQueries(backend)).length, before + 1);
    assert.equal(await byLabel(page, 'wish-1').count(), 0);
  });

  test(`wishes ${lang}: a wish's details: comment, report, and vote with the new count`, async ({ page, baseUrl, backend }) => {
    await openWishes(page, baseUrl, lang);
    await press(page, 'wish-1');
    await byLabel(page, 'wishReport').waitFor();
    await textOf(page, 'wishVotesCount', '3');
    await textOf(page, 'wishCommentsCount', '1');
    await screenshot(page, `wish-details-${lang}.png`);

    await pressInView(page, shown(page.getByText(t.addComment, { exact: true })));
    await byLabel(page, 'commentemodalnotesinput').fill('Please add it with the receipts.');
    await press(page, 'COMMENTmodalnotesbutton');
    await page.getByTestId('wishCommentSheet').waitFor({ state: 'detached' });
    await shown(page.getByText('Please add it with the receipts.', { exact: true })).waitFor();
    await textOf(page, 'wishCommentsCount', '2');
    // The user's own comment is there: no second one is offered.
    await page.getByText(t.addComment, { exact: true }).waitFor({ state: 'detached' });
    assert.equal((await calls(backend, 'post', 'wishlists/comment/1')).length, 1);

    await press(page, 'wishReport');
    await byLabel(page, 'commentemodalnotesinput').fill('Duplicate of another wish.');
    await press(page, 'COMMENTmodalnotesbutton');
    await page.getByTestId('wishCommentSheet').waitFor({ state: 'detached' });
    await byLabel(page, 'wishReport').waitFor({ state: 'detached' });
    assert.deepEqual((await calls(backend, 'post', 'wishlists/report/1')).map((r) => r.body), [{ comment: 'Duplicate of another wish.' }]);

    await press(page, 'wishVoteCheck');
    await press(page, 'wishSendVote');
    await textOf(page, 'wishVotesCount', '4');
    // The wish now counts as voted: the vote row is gone, so the vote cannot go twice.
    await byLabel(page, 'wishVoteCheck').waitFor({ state: 'detached' });
    assert.equal((await calls(backend, 'post', 'wishlists/vote/1')).length, 1);
    assert.ok(await inViewport(page, page.getByTestId('wishVotesCount').filter({ visible: true }).last()));
    await screenshot(page, `wish-details-voted-${lang}.png`);
  });
}
