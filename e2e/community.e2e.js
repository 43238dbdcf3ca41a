// The community in the browser build against the fake backend: categories and groups,
// a group with its topics, a topic with its comments, and all comments; in English and Arabic.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { inViewport, pressInView, screenshot, wheelIntoView } = require('./harness');
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The few fixed texts the cases look for, in each language.
const TEXTS = {
  en: { gallery: 'Gallery', file: 'File', attach: 'Attach a photo or file', required: 'This field is required', yes: 'Yes', construction: 'Construction', unjoin: 'Unjoin', join: 'Join Now', deleteQuote: 'Delete quote.pdf' },
  ar: { gallery: 'معرض الصور', file: 'ملف', attach: 'أرفق صورة أو ملفًا', required: 'هذا الحقل مطلوب', yes: 'نعم', construction: 'البناء', unjoin: 'إلغاء الانضمام', join: 'انضم الآن', deleteQuote: 'حذف quote.pdf' },
};

/**
 * Takes the first visible match in document order. Where several visible elements share a label,
 * the cases below narrow the search to a sheet or a group first.
 */
const visible = (locator) => locator.filter({ visible: true }).first();
const byLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));
const byText = (page, text) => visible(page.getByText(text, { exact: true }));
/**
 * A string path must be equal to the request's path, while a pattern is tested against it, which
 * lets one call gather several actions of a group or topic in the order they were sent.
 */
const requestsTo = async (backend, method, path) =>
  (await backend.requests()).filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

/** The back button of the screen on top. */
const back = (page) => page.getByTestId('back-button').filter({ visible: true }).last().click();

/** Records what the page hands to the browser's share sheet. */
async function recordShares(page) {
  // An init script runs in documents loaded after this call, before their own scripts. So this has
  // to come before the page is opened, and a full reload would start again with an empty list.
  await page.addInitScript(() => {
    window.__shared = [];
    // Defined on the `navigator` object itself, this covers the browser's own `share` and also
    // supplies one where the browser has none.
    Object.defineProperty(navigator, 'share', {
      configurable: true,
      // Being async, it resolves at once, which the page sees as a share the user completed; no
      // system sheet opens to block the run.
      value: async (data) => {
        window.__shared.push(data);
      },
    });
  });
}
const shares = (page) => page.evaluate(() => window.__shared);

/**
 * Without the last two arguments the file is the small PNG; a caller sending another kind passes
 * both its type and its bytes.
 */
async function pick(page, option, name, mimeType = 'image/png', buffer = PICTURE) {
  // The attach sheet slides up: press its option once it has arrived in the window.
  const choice = byLabel(page, option);
  // The function runs inside the page and can't see this scope, so the label is passed as an
  // argument. `some` is used because several elements may carry the same label, and one of them
  // fully inside the window is enough.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    option,
  );
  // The option can already be inside the window while the sheet is still moving; the pause lets it
  // settle before its position is checked and it is clicked.
  await page.waitForTimeout(300);
  assert.ok(await inViewport(page, choice));
  // The chooser event is awaited from before the click, so it can't be missed.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choice.click()]);
  await chooser.setFiles({ name, mimeType, buffer });
}

/** Signed in, More tab, the community opened from its menu row. */
async function openCommunity(page, baseUrl, lang) {
  // Signing in comes first, so whatever has to be installed before the page loads, such as
  // `recordShares`, must be called before this helper.
  await signedInAsDemo(page, baseUrl, lang);
  await page.getByLabel('tab-four').click();
  await pressInView(page, byLabel(page, 'more-Interactive_community'));
  await byLabel(page, 'category-1').waitFor();
  await byText(page, 'Villa builders').waitFor();
}

/**
 * The three openers build on one another: community, then group, then topic. Each ends by waiting
 * for something on its own screen, so the next press finds it drawn.
 */
async function openGroup(page, baseUrl, lang) {
  await openCommunity(page, baseUrl, lang);
  await pressInView(page, byText(page, 'Villa builders'));
  await byLabel(page, 'topic-1').waitFor();
}

async function openTopic(page, baseUrl, lang) {
  await openGroup(page, baseUrl, lang);
  await pressInView(page, byLabel(page, 'topic-1'));
  await byLabel(page, 'likeOpenTopic').waitFor();
}

for (const lang of ['en', 'ar']) {
  test(`community (${lang}): opened from the More tab, a category marked, groups created, joined, left and shared`, async ({ page, baseUrl, backend }) => {
    // Must stay ahead of `openCommunity`, because the recorder takes effect with the next page
    // load.
    await recordShares(page);
    await openCommunity(page, baseUrl, lang);
    const t = TEXTS[lang];
    // Opening the community leaves this flag in local storage, which holds strings, hence 'true'
    // in quotes.
    assert.equal(await page.evaluate(() => window.localStorage.getItem('newComm')), 'true');

    // Favourites: the tapped category joins the user's list; a second tap takes it out again.
    await pressInView(page, byLabel(page, 'category-2'));
    await page.getByTestId('favourite-2').waitFor();
    await pressInView(page, byLabel(page, 'category-2'));
    await page.getByTestId('favourite-2').waitFor({ state: 'detached' });
    // Category 1 was a favourite from the start, and taking out category 2 must leave it marked.
    await page.getByTestId('favourite-1').waitFor();
    const favs = await requestsTo(backend, 'post', 'community/fav_categories');
    // Each tap sends the whole list rather than the change: [1, 2] after adding category 2, then
    // [1] after removing it.
    assert.deepEqual(favs.map((r) => r.body.community_categories), [[1, 2], [1]]);

    // A group without a photo: the photo's message shows and nothing is sent.
    await pressInView(page, byLabel(page, 'addGroup'));
    const sheet = page.getByTestId('group-sheet');
    await sheet.waitFor();
    await sheet.getByLabel('communitygroupname', { exact: true }).fill('Tile setters');
    await pressInView(page, sheet.getByLabel('communitycustomizepopup', { exact: true }));
    await pressInView(page, sheet.getByText(t.construction, { exact: true }));
    await sheet.getByLabel('communitygroupreasonsinput', { exact: true }).fill('Tiles, grout and prices');
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    // The message is looked for inside the attachment's own error element, so a "required" under
    // another field wouldn't satisfy it.
    await sheet.getByTestId('attach-error').getByText(t.required, { exact: true }).waitFor();
    assert.equal((await requestsTo(backend, 'post', 'community/groups')).length, 0);

    // With a photo it is sent and the sheet closes on the answer.
    await pressInView(page, sheet.getByLabel(t.attach, { exact: true }));
    await pick(page, t.gallery, 'tiles.png');
    await sheet.getByTestId('attached-file').waitFor();
    await screenshot(page, `community-new-group-${lang}.png`);
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    // The sheet goes away once the answer is in, so the new group and its request can be looked up
    // after this.
    await sheet.waitFor({ state: 'detached' });
    await byText(page, 'Tile setters').waitFor();
    const [created] = await requestsTo(backend, 'post', 'community/groups');
    assert.equal(created.body.name, 'Tile setters');
    // The category was chosen by its name in the menu, but its id is what is sent; Construction is
    // category 1.
    assert.equal(created.body.community_category_id, 1);
    // The photo travels as the stored path of an earlier upload, not as the picture's bytes.
    assert.match(created.body.photo, /^uploads\//);

    // Join, then leave, the group the user is not in; share it.
    const decor = page.getByLabel('group-2', { exact: true });
    await pressInView(page, decor.getByLabel('communitysendbutton', { exact: true }));
    // The same button joins and leaves. Its new text is awaited before the second press, which
    // would otherwise act on the old state.
    await decor.getByText(t.unjoin, { exact: true }).waitFor();
    await pressInView(page, decor.getByLabel('communitysendbutton', { exact: true }));
    await decor.getByText(t.join, { exact: true }).waitFor();
    const paths = (await requestsTo(backend, 'post', /^community\/groups\/subscription\//)).map((r) => r.path);
    assert.deepEqual(paths, ['community/groups/subscription/join', 'community/groups/subscription/leave']);
    await pressInView(page, byLabel(page, 'shareGroup-2'));
    // Sharing is asynchronous, so the recorded list is polled until the entry is there.
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await shares(page);
    assert.equal(shared.title, 'ديكورات منزلية');
    assert.match(shared.text, /community\/groups\/2$/);
    await screenshot(page, `community-home-${lang}.png`);
  });

  test(`community (${lang}): a group's notifications switched, a topic written with an attachment and opened`, async ({ page, baseUrl, backend }) => {
    await openGroup(page, baseUrl, lang);
    const t = TEXTS[lang];
    const notify = byLabel(page, 'notifySwitch');
    // Matches on the end of the address, so it works whatever host the backend runs on.
    const answered = (action) => page.waitForResponse((r) => r.url().endsWith(`/community/groups/subscription/${action}`));
    await wheelIntoView(page, notify);
    // The answer to the first switch is awaited before the second click, which keeps the two
    // requests in order. The first click sends 'disable', so notifications are on when the group
    // opens.
    await Promise.all([answered('disable'), notify.click()]);
    await Promise.all([answered('enable'), notify.click()]);
    // Keeps the last piece of the path: 'community/groups/subscription/disable' gives 'disable'.
    const switched = (await requestsTo(backend, 'post', /^community\/groups\/subscription\//)).map((r) => r.path.split('/').pop());
    assert.deepEqual(switched, ['disable', 'enable']);

    await pressInView(page, byLabel(page, 'openAddTopic'));
    const sheet = page.getByTestId('topic-sheet');
    await sheet.waitFor();
    // Nothing typed: every field says it is required, and nothing is sent.
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    // `nth` counts from zero, so this waits for the third message, one for each of the three text
    // fields.
    await sheet.getByText(t.required, { exact: true }).nth(2).waitFor();
    // The three fields share one label, so they are told apart by their order in the sheet: title,
    // keywords, subject. `all()` doesn't wait for elements; the messages awaited above show that
    // the form is already drawn.
    const [title, keywords, subject] = await sheet.getByLabel('communitygroupreasonsinput', { exact: true }).all();
    await title.fill('Steel prices (rebar)');
    await keywords.fill('steel');
    await subject.fill('Who has a good supplier for 12 mm rebar?');
    await pressInView(page, sheet.getByLabel(t.attach, { exact: true }));
    await pick(page, t.file, 'offer.pdf', 'application/pdf', Buffer.from('%PDF-1.4\n%%EOF\n'));
    await sheet.getByText('offer.pdf', { exact: true }).waitFor();
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    // A sent topic opens by itself; its like button shows that the topic screen has replaced the
    // form.
    await byLabel(page, 'likeOpenTopic').waitFor();
    await page.getByTestId('topic-title').filter({ hasText: 'Steel prices (rebar)' }).first().waitFor();
    // The attachment is no picture: a file row that opens its address.
    await byLabel(page, 'offer.pdf').waitFor();
    // This takes the first topic request, so one sent by the empty attempt would turn up here in
    // place of the filled form's.
    const [sent] = await requestsTo(backend, 'post', 'community/topics');
    // The comparison covers the order of the fields as well as their names, so reordering the
    // form's data breaks it.
    assert.deepEqual(sent.fields, ['community_group_id', 'title', 'description', 'attach', 'keywords']);
    await screenshot(page, `community-new-topic-${lang}.png`);
  });

  test(`community (${lang}): a topic liked, reported and shared, and another topic opened in place`, async ({ page, baseUrl, backend }) => {
    await recordShares(page);
    await openTopic(page, baseUrl, lang);
    const like = byLabel(page, 'likeOpenTopic');
    await like.getByText('1', { exact: true }).waitFor();
    await pressInView(page, like);
    await like.getByText('2', { exact: true }).waitFor();
    await pressInView(page, byLabel(page, 'reportTopic'));
    // This locator has no visibility filter, so the button must leave the page altogether, not
    // just be hidden.
    await page.getByLabel('reportTopic', { exact: true }).waitFor({ state: 'detached' });
    await pressInView(page, byLabel(page, 'shareOpenTopic'));
    await page.waitForFunction(() => window.__shared.length === 1);
    const [shared] = await shares(page);
    assert.equal(shared.title, 'Ready-mix concrete prices this month');
    assert.match(shared.text, /community\/topics\/1$/);
    // The slash after the 1 leaves out requests for the topic itself and for topics such as 10.
    const acts = (await requestsTo(backend, 'post', /^community\/topics\/1\//)).map((r) => r.path);
    assert.deepEqual(acts, ['community/topics/1/like', 'community/topics/1/report']);

    // The other topic opens on this same screen; back leads to the group.
    await pressInView(page, byLabel(page, 'otherTopic-2'));
    await page.getByTestId('topic-title').filter({ hasText: 'أفضل نوع عزل للأسطح' }).first().waitFor();
    // The topic just left now appears among the others, which shows that the list was rebuilt
    // around the newly opened one.
    await byLabel(page, 'otherTopic-1').waitFor();
    await screenshot(page, `community-topic-${lang}.png`);
    // A single step back reaches the group, which holds because the second topic added no screen
    // of its own.
    await back(page);
    await byLabel(page, 'openAddTopic').waitFor();
    // The group's list followed the like.
    await byLabel(page, 'like-1').getByText('2', { exact: true }).waitFor();
  });

  test(`community (${lang}): comments added, edited and deleted, also from all comments`, async ({ page, baseUrl, backend }) => {
    await openTopic(page, baseUrl, lang);
    const t = TEXTS[lang];
    const sheet = page.getByTestId('comment-sheet');
    // Locators are resolved at each use, so these two serve the add sheet and the edit sheets
    // alike, although the sheet is removed in between.
    const field = sheet.getByLabel('communitygroupreasonsinput', { exact: true });

    await pressInView(page, byLabel(page, 'addComment'));
    await field.fill('Try the plant in the east');
    await pressInView(page, sheet.getByLabel(t.attach, { exact: true }));
    await pick(page, t.gallery, 'plant.png');
    await sheet.getByTestId('attached-file').waitFor();
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    await sheet.waitFor({ state: 'detached' });
    await byText(page, 'Try the plant in the east').waitFor();
    const [added] = await requestsTo(backend, 'post', 'community/comments');
    assert.deepEqual(added.fields, ['community_topic_id', 'comment', 'attach']);

    // Edited with its picture left as it is: neither the picture nor a removal is sent.
    const newId = (await page.getByLabel(/^editComment-/).filter({ visible: true }).last().getAttribute('aria-label')).split('-')[1];
    // The id comes from the last visible edit button, the comment just added: a label
    // 'editComment-7' splits at the dash into 'editComment' and '7'.
    await pressInView(page, byLabel(page, `editComment-${newId}`));
    await field.fill('Try the plant in the east side');
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    // The match is exact, so the old text without "side" can't satisfy this wait and the edit must
    // have come through.
    await byText(page, 'Try the plant in the east side').waitFor();
    const [edited] = await requestsTo(backend, 'post', `community/comments/${newId}`);
    // The server is told about the attachment only when it changes; sending 'attach' or
    // 'delete_attach' here would mean the untouched picture was treated as changed.
    assert.deepEqual(edited.fields, ['community_topic_id', 'comment']);

    await pressInView(page, byLabel(page, `deleteComment-${newId}`));
    // Deleting asks first; the request depends on this confirmation.
    await pressInView(page, byText(page, t.yes));
    await page.getByText('Try the plant in the east side', { exact: true }).waitFor({ state: 'detached' });

    // All comments: edit the user's older comment, removing its file, then delete it.
    await pressInView(page, byLabel(page, 'showAllComments'));
    // Searches stay inside this list because the topic screen labels its comments' buttons the
    // same way.
    const all = page.getByTestId('all-comments');
    await all.waitFor();
    await pressInView(page, all.getByLabel('editComment-102', { exact: true }));
    // The stored file is shown in the edit sheet before it can be removed, so this wait comes
    // ahead of the delete press, whose label carries the file's name.
    await sheet.getByTestId('attached-file').waitFor();
    await pressInView(page, sheet.getByLabel(t.deleteQuote, { exact: true }));
    await field.fill('Same here, 250 with the pump.');
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    await all.getByText('Same here, 250 with the pump.', { exact: true }).waitFor();
    const [dropped] = await requestsTo(backend, 'post', 'community/comments/102');
    // Compared with the earlier edit, 'delete_attach' is added and 'attach' stays out, since no
    // new file was chosen.
    assert.deepEqual(dropped.fields, ['community_topic_id', 'comment', 'delete_attach']);
    await screenshot(page, `community-comments-${lang}.png`);
    await pressInView(page, all.getByLabel('deleteComment-102', { exact: true }));
    await pressInView(page, byText(page, t.yes));
    await all.getByLabel('deleteComment-102', { exact: true }).waitFor({ state: 'detached' });
    // Exactly one request: a repeated delete would fail here even though the comment is gone.
    assert.ok((await requestsTo(backend, 'delete', 'community/comments/102')).length === 1);
    // Back on the topic the same comments show.
    await back(page);
    await byLabel(page, 'likeOpenTopic').waitFor();
    // Counts hidden elements too, so the deleted comment may not linger on any screen kept in the
    // page. The like button is awaited first because the count is taken once.
    assert.equal(await page.getByLabel('editComment-102', { exact: true }).count(), 0);
  });
}
