// Edges of the agenda, the wish list and the community in the browser build, in English and Arabic:
// menus that open inside sheets, the agenda's start page and task form, votes that keep the list on
// show, and the community's comment pictures and side margins.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { inViewport, pressInView, screenshot, textOf, atSignIn } = require('./harness');
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The account that was deleted and comes back at sign-in: it has no task.
const FORMER = { digits: '500000002', password: 'Former@2024' };

const T = {
  en: { phone: 'Phone number', password: 'Password', yes: 'Yes', required: 'This field is required', construction: 'Construction', gallery: 'Gallery', attach: 'Attach a photo or file', web: 'Platform' },
  ar: { phone: 'رقم الجوال', password: 'كلمة المرور', yes: 'نعم', required: 'هذا الحقل مطلوب', construction: 'البناء', gallery: 'معرض الصور', attach: 'أرفق صورة أو ملفًا', web: 'المنصة' },
};

// Screens under the one on top stay in the page, painted over; the top one comes last.
const top = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => top(page.getByLabel(label, { exact: true }));
const byText = (page, text) => top(page.getByText(text, { exact: true }));
const press = (page, label) => pressInView(page, byLabel(page, label));
const calls = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);

// An icon font's glyph: one character of the private use area.
const GLYPH = /^[\uE000-\uF8FF]$/;

/** Waits until `check` holds, polling; fails with what it last saw. */
async function until(page, what, check) {
  let last;
  for (let i = 0; i < 60; i += 1) {
    last = await check();
    if (last === true) return;
    await page.waitForTimeout(100);
  }
  throw new Error(`${what}: ${JSON.stringify(last)}`);
}

/** Distance between a trigger's box and the box of the menu entry it opened. */
async function menuGap(page, trigger, entry) {
  const from = await trigger.boundingBox();
  const to = await entry.boundingBox();
  return Math.abs(to.y - from.y);
}

/** The colour of the element and of the first painted ground behind it, as [r, g, b]. */
function colours(locator) {
  return locator.evaluate((el) => {
    const rgb = (text) => (text.match(/[\d.]+/g) || []).slice(0, 4).map(Number);
    let ground = el;
    while (ground && (rgb(getComputedStyle(ground).backgroundColor)[3] === 0 || getComputedStyle(ground).backgroundColor === 'transparent')) {
      ground = ground.parentElement;
    }
    return { ink: rgb(getComputedStyle(el).color).slice(0, 3), ground: rgb(getComputedStyle(ground).backgroundColor).slice(0, 3) };
  });
}

function contrast(a, b) {
  const lum = ([r, g, b2]) => {
    const c = [r, g, b2].map((v) => {
      const s = v / 255;
      return s <= 0.03928 ? s / 12.92 : ((s + 0.055) / 1.055) ** 2.4;
    });
    return 0.2126 * c[0] + 0.7152 * c[1] + 0.0722 * c[2];
  };
  const [hi, lo] = [lum(a), lum(b)].sort((x, y) => y - x);
  return (hi + 0.05) / (lo + 0.05);
}

async function openAgenda(page) {
  await pressInView(page, page.getByLabel('tab-four'));
  await press(page, 'more-ScheduleWork');
  await byLabel(page, 'task-1').waitFor();
}

async function pick(page, option, name) {
  // The attach sheet slides up: press its option once it has arrived in the window.
  await page.waitForFunction(
    (label) =>
      [...document.querySelectorAll(`[aria-label="${label}"]`)].some((el) => {
        const box = el.getBoundingClientRect();
        return box.height > 0 && box.top >= 0 && box.bottom <= window.innerHeight;
      }),
    option,
  );
  await page.waitForTimeout(300);
  const choice = byLabel(page, option);
  assert.ok(await inViewport(page, choice));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), choice.click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`area edges ${lang}: the wish type and the group category open at their field, inside their sheets`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-four'));
    await press(page, 'more-Wishes');
    await byLabel(page, 'wish-1').waitFor();
    await press(page, 'wishlistaddnewbutton');
    const wishType = page.getByTestId('addWishSheet').getByLabel('WISHLISTnewWISHTYPE', { exact: true });
    await pressInView(page, wishType);
    const web = byLabel(page, 'wishType-web');
    await web.waitFor();
    await page.waitForTimeout(400);
    // The entries open over their field, not some 300 px below it over the Send button.
    assert.ok((await menuGap(page, wishType, byLabel(page, 'wishType-All'))) < 60, 'the type menu opened away from its field');
    await screenshot(page, `edges-wish-type-menu-${lang}.png`);
    await pressInView(page, web);
    await byLabel(page, 'wishType-web').waitFor({ state: 'detached' });
    assert.equal(await wishType.locator('input').inputValue(), t.web);

    // Back closes the open sheet first, then leaves the wish list.
    await page.goBack();
    await page.getByTestId('addWishSheet').waitFor({ state: 'hidden' });
    await page.goBack();
    await press(page, 'more-Interactive_community');
    await byLabel(page, 'category-1').waitFor();
    await press(page, 'addGroup');
    const sheet = page.getByTestId('group-sheet');
    await sheet.waitFor();
    const category = sheet.getByLabel('communitycustomizepopup', { exact: true });
    await pressInView(page, category);
    const entry = top(sheet.getByText(t.construction, { exact: true }));
    await entry.waitFor();
    await page.waitForTimeout(400);
    assert.ok((await menuGap(page, category, entry)) < 60, 'the category menu opened away from its field');
    await pressInView(page, entry);
    await until(page, 'the chosen category', async () => (await category.locator('input').inputValue()) === t.construction);
  });

  test(`area edges ${lang}: the agenda start page fills the window, its button centred`, async ({ page, baseUrl }) => {
    await atSignIn(page, baseUrl, lang);
    await page.getByPlaceholder(t.phone).fill(FORMER.digits);
    await page.getByPlaceholder(t.password).fill(FORMER.password);
    await pressInView(page, page.getByLabel('loginmainbutton'));
    await pressInView(page, page.getByText(t.yes, { exact: true }));
    await pressInView(page, page.getByLabel('tab-four'));
    await press(page, 'moreAgenda');
    const button = byLabel(page, 'sheduleStartButton');
    await button.waitFor();
    await page.waitForTimeout(600);
    const { width, height } = page.viewportSize();
    const picture = await top(page.getByTestId('sheduleStart')).boundingBox();
    assert.deepEqual([picture.x, picture.y, picture.width, picture.height].map(Math.round), [0, 0, width, height]);
    const box = await button.boundingBox();
    const centre = box.x + box.width / 2;
    assert.ok(Math.abs(centre - width / 2) < 1 && Math.abs(centre - (picture.x + picture.width / 2)) < 1, `button centre ${centre} in ${width}`);
    await screenshot(page, `edges-agenda-start-${lang}.png`);
  });

  test(`area edges ${lang}: the agenda's search icon, the form's date band and note errors, the details' file names`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openAgenda(page);

    // The search icon sits at the field's end: the right in English, the left in Arabic.
    const search = byLabel(page, 'searchShedulesinput');
    const field = await search.boundingBox();
    const icon = await search.locator('xpath=..').locator('*').filter({ hasText: GLYPH }).last().boundingBox();
    const iconAtEnd = lang === 'ar' ? icon.x < field.x : icon.x > field.x + field.width - 1;
    assert.ok(iconAtEnd, `icon at ${icon.x}, text from ${field.x} to ${field.x + field.width}`);

    // The details name a file by the last piece of its stored path.
    await press(page, 'task-1');
    const tile = byLabel(page, 'uploads/agenda/lighting-plan.pdf');
    await tile.waitFor();
    // The tile holds its icon's glyph and the name.
    assert.equal((await tile.innerText()).split('\n').pop().trim(), 'lighting-plan.pdf');
    await press(page, 'closeTaskDetails');
    await byLabel(page, 'closeTaskDetails').waitFor({ state: 'hidden' });

    // The dark date band: a white calendar, and a readable "required" with the field's red border.
    await press(page, 'addTaskButton');
    await press(page, 'sheduleNotify');
    const band = top(page.getByTestId('sheduleDatePicker')).locator('xpath=..');
    await band.waitFor();
    const glyph = band.locator('*').filter({ hasText: GLYPH }).last();
    const { ink: iconInk, ground } = await colours(glyph);
    assert.ok(contrast(iconInk, ground) > 4.5, `calendar ${iconInk} on ${ground}`);
    await press(page, 'sheduleformbutton');
    const required = band.getByText(t.required, { exact: true });
    await required.waitFor();
    const said = await colours(required);
    assert.ok(contrast(said.ink, said.ground) >= 4.5, `"required" ${said.ink} on ${said.ground}: ${contrast(said.ink, said.ground).toFixed(2)}`);
    const border = await band.getByTestId('input-box').evaluate((el) => getComputedStyle(el).borderTopColor);
    const [r, g, b] = border.match(/\d+/g).map(Number);
    assert.ok(r > 150 && g < 80 && b < 80, `the band field's border ${border}`);
    await screenshot(page, `edges-agenda-date-band-${lang}.png`);
    await page.goBack();

    // An empty note's "required" shows in the note sheet, not under the filled description.
    await pressInView(page, byLabel(page, 'taskMenu-2'));
    await pressInView(page, byText(page, lang === 'ar' ? 'تعديل' : 'Edit'));
    await byLabel(page, 'sheduleaddressinput').waitFor();
    await byLabel(page, 'shedulediscriptioninput').fill('Check every pallet');
    await press(page, 'addNoteRow');
    await press(page, 'shedulemodalnotesbutton');
    const noteField = byLabel(page, 'shedulemodalnotesinput');
    const noteBox = noteField.locator('xpath=ancestor::div[.//*[@data-testid="input-box"]][1]');
    await noteBox.getByText(t.required, { exact: true }).waitFor();
    assert.ok(await inViewport(page, top(noteBox.getByText(t.required, { exact: true }))));
    await press(page, 'closeNoteSheet');
    await noteField.waitFor({ state: 'hidden' });
    const description = byLabel(page, 'shedulediscriptioninput').locator('xpath=ancestor::div[.//*[@data-testid="input-box"]][1]');
    assert.equal(await description.getByText(t.required, { exact: true }).count(), 0);
  });

  test(`area edges ${lang}: a vote keeps the filtered list; a comment in the details shows in the list`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-four'));
    await press(page, 'more-Wishes');
    await byLabel(page, 'wish-1').waitFor();

    // Only "mobile" wishes: wish 1 alone.
    await press(page, 'wishTypeFilter');
    await press(page, 'wishType-mobile');
    await byLabel(page, 'wish-3').waitFor({ state: 'detached' });
    await press(page, 'voteUp-1');
    await textOf(page, 'votes-1', '4');
    // The vote's answer lists every wish; the list is asked for again with the filter on show.
    await until(page, 'a listing after the vote', async () => {
      const lists = await calls(backend, 'get', 'wishlists');
      return lists.length >= 3 || lists.map((r) => r.query);
    });
    const lists = await calls(backend, 'get', 'wishlists');
    assert.deepEqual(lists[lists.length - 1].query, { type: 'mobile', order_by: '', status: '' });
    await page.waitForTimeout(300);
    assert.equal(await page.getByLabel('wish-3', { exact: true }).filter({ visible: true }).count(), 0);
    assert.equal(await page.getByLabel('wish-2', { exact: true }).filter({ visible: true }).count(), 0);

    // A comment from the details: back on the list, its row counts it.
    await press(page, 'wish-1');
    await textOf(page, 'wishCommentsCount', '1');
    await press(page, 'wishlistaddnewbutton');
    await byLabel(page, 'commentemodalnotesinput').fill(`With every receipt ${lang}`);
    await press(page, 'COMMENTmodalnotesbutton');
    await textOf(page, 'wishCommentsCount', '2');
    await top(page.getByTestId('back-button')).click();
    await textOf(page, 'comments-1', '2');
    await screenshot(page, `edges-wishes-after-comment-${lang}.png`);
  });

  test(`area edges ${lang}: three presses on the details' vote send one vote`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-four'));
    await press(page, 'more-Wishes');
    await press(page, 'wish-1');
    await textOf(page, 'wishVotesCount', '3');
    await press(page, 'wishVoteCheck');
    // The wish asked for after the vote comes back slowly, as over a slow network.
    await page.route(/\/api\/wishlists\/1(\?.*)?$/, async (route) => {
      await new Promise((done) => setTimeout(done, 2500));
      await route.continue();
    });
    for (let i = 0; i < 3; i += 1) {
      await press(page, 'wishSendVote');
      await page.waitForTimeout(400);
    }
    await textOf(page, 'wishVotesCount', '4');
    await byLabel(page, 'wishVoteCheck').waitFor({ state: 'detached' });
    assert.equal((await calls(backend, 'post', 'wishlists/vote/1')).length, 1);
  });

  test(`area edges ${lang}: a comment's picture without a kind shows as a picture; the group card keeps the side margins`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-four'));
    await press(page, 'more-Interactive_community');
    await pressInView(page, byText(page, 'Villa builders'));
    await press(page, 'topic-1');
    await byLabel(page, 'likeOpenTopic').waitFor();

    const { width } = page.viewportSize();
    const card = await top(page.getByTestId('group-summary')).boundingBox();
    const margin = width * 0.04;
    assert.ok(Math.abs(card.x - margin) < 1.5 && Math.abs(width - card.x - card.width - margin) < 1.5, `group card ${card.x}..${card.x + card.width} in ${width}`);

    const sheet = page.getByTestId('comment-sheet');
    await press(page, 'addComment');
    await sheet.getByLabel('communitygroupreasonsinput', { exact: true }).fill(`Our pour ${lang}`);
    await pressInView(page, sheet.getByLabel(t.attach, { exact: true }));
    await pick(page, t.gallery, 'pour-day.png');
    await sheet.getByTestId('attached-file').waitFor();
    await pressInView(page, sheet.getByLabel('communitysendbutton', { exact: true }));
    await sheet.waitFor({ state: 'detached' });
    const [added] = await calls(backend, 'post', 'community/comments');
    assert.ok(added, 'no comment sent');
    // The answer gives the comment's attachment no kind; its address names a picture.
    const row = top(page.getByTestId(/^comment-\d+$/).filter({ hasText: `Our pour ${lang}` }));
    await row.waitFor();
    await row.waitFor();
    const picture = row.locator('img').last();
    await picture.waitFor();
    const drawn = await picture.boundingBox();
    assert.ok(drawn.width > 100 && drawn.height > 60, `picture drawn ${drawn.width}x${drawn.height}`);
    assert.equal(await row.getByRole('link').count(), 0);
    await screenshot(page, `edges-comment-picture-${lang}.png`);
  });
}
