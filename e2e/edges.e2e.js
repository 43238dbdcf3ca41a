// Beyond the main road in the browser build: typing, leaving and coming back; Back and reload;
// Enter in forms; long names beside their controls; long amounts; names in the other script.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { inView, pressInView, screenshot, wheelIntoView, settled, atSignIn } = require('./harness');
const { test } = require('./registry');

const PHONE = { width: 390, height: 720 };
const DESKTOP = { width: 1280, height: 800 };
const DEMO = { digits: '500000001', password: 'Demo@2024', email: 'demo@vornakt.test', code: '4826' };

/**
 * On-screen texts by language, which must match the app's own wording, as many lookups here are
 * exact. Edit and delete also form control labels with a folder's name: 'Edit Drawings' in
 * English.
 */
const T = {
  en: { phone: 'Phone number', password: 'Password', confirm: 'Confirm password', email: 'Email', required: 'This field is required', send: 'Send', back: 'Back', edit: 'Edit', delete: 'Delete', folderName: 'Folder Name' },
  ar: { phone: 'رقم الجوال', password: 'كلمة المرور', confirm: 'تأكيد كلمة المرور', email: 'البريد الإلكتروني', required: 'هذا الحقل مطلوب', send: 'إرسال', back: 'رجوع', edit: 'تعديل', delete: 'حذف', folderName: 'اسم المجلد' },
};

/** The shown copy of an element (screens below the top one stay in the page, hidden). */
const visible = (locator) => locator.filter({ visible: true }).last();
/**
 * Without exact, a label lookup also takes longer labels that contain the word, so 'close' would
 * match 'close picture' too.
 */
const byLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));
const byTestId = (page, id) => visible(page.getByTestId(id));


/** Presses a field in view and types into it key by key, as a person does. */
async function typeInto(page, field, text) {
  // The press gives the field focus, and the keyboard then types into whatever has focus. Text
  // already in the field is not cleared first.
  await pressInView(page, field);
  await page.keyboard.type(text);
}

const path = (page) => new URL(page.url()).pathname;

async function openSignIn(page, baseUrl, lang) {
  await page.setViewportSize(PHONE);
  await atSignIn(page, baseUrl, lang);
  await settled(byLabel(page, 'loginmainbutton'));
}

async function signedIn(page, baseUrl, lang) {
  await page.setViewportSize(PHONE);
  await signedInAsDemo(page, baseUrl, lang);
  await settled(byLabel(page, 'tab-two'));
}

/** Signed in, on the file manager of the demo project's first folder; gives the folder's Edit control. */
async function openFileManager(page, baseUrl, lang) {
  await signedIn(page, baseUrl, lang);
  await pressInView(page, byLabel(page, 'tab-two'));
  await pressInView(page, visible(page.getByText('Al Narjis Villa', { exact: true })));
  await pressInView(page, byLabel(page, 'folder-0'));
  const edit = byLabel(page, `${T[lang].edit} Drawings`);
  await settled(edit);
  return edit;
}

/** Where each listed character of the element's text is drawn, and the element's own box. */
const drawnChars = (locator) =>
  locator.evaluate((el) => {
    // Text nodes come in document order, so chars[0] is the first letter as read, wherever the
    // writing direction draws it.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const chars = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i += 1) {
        // White space and the direction isolates (U+2066 to U+2069) draw nothing, and their boxes
        // would mislead the edge and line checks.
        if (/[\s\u2066-\u2069]/.test(node.data[i])) continue;
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        // The rounded top lets letters of one line compare as equal in spite of fractions of a
        // pixel: 100.2 and 99.8 both give 100.
        chars.push({ ch: node.data[i], left: r.left, right: r.right, top: Math.round(r.top) });
      }
    }
    const box = el.getBoundingClientRect();
    // Both widths are whole numbers after rounding, so a difference of one pixel does not count as
    // a cut: content 201 wide in a box of 200 passes, 202 does not.
    return { chars, box: { left: box.left, right: box.right }, cut: el.scrollWidth > el.clientWidth + 1, ellipsis: getComputedStyle(el).textOverflow === 'ellipsis' && getComputedStyle(el).overflow === 'hidden' };
  });

/** Whether every character of the element is drawn inside its box, none hidden by a cut. */
async function wholeText(locator) {
  const { chars, box, cut } = await drawnChars(locator);
  // One pixel of slack on either side absorbs rounding. An element with no characters counts as
  // whole, so a caller that needs text has to check for it, as the amounts test does with its
  // pattern.
  return !cut && chars.every((c) => c.left >= box.left - 1 && c.right <= box.right + 1);
}

/** Rewrites the first record of a JSON list answer of the stand-in backend. */
async function rewriteFirst(page, pathPart, change) {
  // The match is on the end of the pathname, with the query left out. The '/api/' before the part
  // keeps the two lists apart: 'projects' matches /api/projects but not /api/quantities/projects.
  await page.route(
    (url) => url.pathname.endsWith(`/api/${pathPart}`),
    async (route) => {
      if (route.request().method() !== 'GET') return route.fallback();
      const answer = await route.fetch();
      const body = await answer.json();
      // The records sit either directly in data or, one level deeper, in data.data. With neither,
      // or with an empty list, the answer goes through with its records as they came.
      const list = Array.isArray(body.data) ? body.data : body.data?.data;
      // Assigns into the record inside body, so the changed fields go out with body on the next
      // line while the record's other fields stay.
      if (Array.isArray(list) && list.length > 0) Object.assign(list[0], change(list[0]));
      return route.fulfill({ response: answer, json: body });
    },
  );
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];
  const rtl = lang === 'ar';

  test(`${lang}: what was typed on sign-in is still there after the sign-up screen's Login link`, async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl, lang);
    await typeInto(page, visible(page.getByPlaceholder(t.phone)), DEMO.digits);
    await typeInto(page, visible(page.getByPlaceholder(t.password)), 'typed-before');
    await pressInView(page, byTestId(page, 'create-account-link'));
    const login = byTestId(page, 'login-link');
    await settled(byTestId(page, 'sign-up-screen'));
    await pressInView(page, login);
    // The locator holds to shown elements, so this wait ends once no sign-up screen is visible.
    // Reading sooner could find that screen's fields instead of those of sign-in.
    await byTestId(page, 'sign-up-screen').waitFor({ state: 'detached' });
    assert.equal(await visible(page.getByPlaceholder(t.phone)).inputValue(), DEMO.digits);
    assert.equal(await visible(page.getByPlaceholder(t.password)).inputValue(), 'typed-before');
  });

  test(`${lang}: a password reset sent with Enter returns to a sign-in that still holds what was typed`, async ({ page, baseUrl, backend }) => {
    await openSignIn(page, baseUrl, lang);
    await typeInto(page, visible(page.getByPlaceholder(t.phone)), DEMO.digits);
    await pressInView(page, byTestId(page, 'forget-link'));
    // Enter in the e-mail field asks for the code, as its button does.
    await typeInto(page, visible(page.getByPlaceholder(t.email)), DEMO.email);
    await page.keyboard.press('Enter');
    const otp = byTestId(page, 'otp-input');
    await otp.waitFor({ state: 'visible' });
    await typeInto(page, otp, DEMO.code);
    await pressInView(page, visible(page.getByText(t.send, { exact: true })));
    const reset = byTestId(page, 'reset-password-screen');
    await settled(reset);
    // Looked up inside the reset screen, because sign-in stays in the page below it with a
    // password field of the same placeholder. Exact is needed as well: the confirm placeholder
    // contains the password one in both languages.
    await typeInto(page, reset.getByPlaceholder(t.password, { exact: true }), 'NewPass@1');
    await typeInto(page, reset.getByPlaceholder(t.confirm), 'NewPass@1');
    await page.keyboard.press('Enter');
    await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
    await settled(byLabel(page, 'loginmainbutton'));
    assert.equal(await visible(page.getByPlaceholder(t.phone)).inputValue(), DEMO.digits);
    const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(paths.includes('post forget_password') && paths.includes('put set-new-password'), paths.join(', '));
  });

  test(`${lang}: Enter in the password field signs in, and in a search field puts the keyboard away over the results`, async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl, lang);
    const password = visible(page.getByPlaceholder(t.password));
    await typeInto(page, password, DEMO.password);
    await page.keyboard.press('Enter');
    // Sent without a phone number: the form's own check answers.
    await visible(page.getByText(t.required)).waitFor();
    await typeInto(page, visible(page.getByPlaceholder(t.phone)), DEMO.digits);
    // The press puts the focus back from the phone field to the password, which still holds its
    // text, so that Enter is sent from there.
    await pressInView(page, password);
    await page.keyboard.press('Enter');
    await byLabel(page, 'tab-one').waitFor({ state: 'visible' });

    await settled(byLabel(page, 'tab-two'));
    await pressInView(page, byLabel(page, 'tab-two'));
    const search = byLabel(page, 'searchprojectsinput');
    await typeInto(page, search, 'Narjis');
    await page.keyboard.press('Enter');
    // The body is the active element when no field has focus, and losing focus is what closes an
    // on-screen keyboard.
    assert.equal(await page.evaluate(() => document.activeElement?.tagName), 'BODY');
    await visible(page.getByText('Al Narjis Villa', { exact: true })).waitFor();
  });

  test(`${lang}: browser Back closes the picture viewer, the folder sheet and the delete popup before it leaves the screen`, async ({ page, baseUrl }) => {
    await openFileManager(page, baseUrl, lang);
    // Taken before anything opens, to compare after each Back: an overlay has to use up the Back
    // without a change of path.
    const screenPath = path(page);
    const opened = [
      ['picture viewer', () => byLabel(page, 'preview facade.jpg'), () => byLabel(page, 'close picture')],
      ['folder sheet', () => byLabel(page, `${t.edit} Drawings`), () => visible(page.getByTestId('bottomModalBackdrop'))],
      ['delete popup', () => byLabel(page, `${t.delete} Drawings`), () => visible(page.getByLabel('close', { exact: true }))],
    ];
    for (const [what, opener, overlay] of opened) {
      await pressInView(page, opener());
      await overlay().waitFor({ state: 'visible' });
      // Returns as soon as the history step is taken, with no wait for a load, so the closing of
      // the overlay is awaited separately.
      await page.goBack({ waitUntil: 'commit' });
      await overlay().waitFor({ state: 'hidden' });
      assert.equal(path(page), screenPath, `${what}: the screen stays`);
      await settled(byLabel(page, `${t.edit} Drawings`));
      assert.ok(await inView(page, byLabel(page, `${t.edit} Drawings`)), `${what}: the file manager shows`);
    }
    // With nothing open, Back leaves the screen.
    await page.goBack({ waitUntil: 'commit' });
    // Searched without the visibility filter, so the wait needs the screen removed from the page,
    // not hidden below another.
    await page.getByLabel(`${t.edit} Drawings`, { exact: true }).waitFor({ state: 'detached' });
    await settled(byLabel(page, 'folder-0'));
    assert.equal(path(page), '/project-details');
  });

  test(`${lang}: browser Back closes the country picker and leaves the sign-in form as it was`, async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl, lang);
    await typeInto(page, visible(page.getByPlaceholder(t.phone)), DEMO.digits);
    await pressInView(page, byTestId(page, 'input-indicator'));
    const picker = byTestId(page, 'country-code-screen');
    await settled(picker);
    // The picker's back control says what it does.
    await visible(page.getByRole('button', { name: t.back, exact: true })).waitFor();
    await page.goBack({ waitUntil: 'commit' });
    await page.getByTestId('country-code-screen').waitFor({ state: 'detached' });
    assert.equal(await visible(page.getByPlaceholder(t.phone)).inputValue(), DEMO.digits);
  });

  test(`${lang}: after a reload on a pushed screen, Back leaves the address on the screen that is shown`, async ({ page, baseUrl }) => {
    await openFileManager(page, baseUrl, lang);
    assert.equal(path(page), '/file-manager');
    await page.reload();
    await settled(byLabel(page, 'tab-one'));
    const home = path(page);
    assert.equal(home, '/tab-bar/home');
    // The reload keeps the browser's earlier history entries, so Back still has places to go.
    // Repeating it checks that later steps leave the address on Home as well.
    for (let i = 0; i < 3; i += 1) {
      await page.goBack({ waitUntil: 'commit' });
      // The expected outcome is that nothing changes, which gives no event to wait for. The pause
      // gives a wrong change time to show.
      await page.waitForTimeout(400);
      assert.equal(path(page), home, `Back ${i + 1}: the address names the screen shown`);
      assert.ok(await inView(page, byLabel(page, 'tab-one')), 'Home stays');
    }
  });

  test(`${lang}: a long folder name keeps Edit and Delete in view, on one line`, async ({ page, baseUrl }) => {
    await openFileManager(page, baseUrl, lang);
    const long = 'Structural drawings of the ground floor and the roof annex rev 12';
    await pressInView(page, byLabel(page, `${t.edit} Drawings`));
    const field = visible(page.getByPlaceholder(t.folderName));
    await pressInView(page, field);
    await page.keyboard.press('ControlOrMeta+A');
    await page.keyboard.type(long);
    await pressInView(page, visible(page.getByText(t.edit, { exact: true })));
    // The folder's own row, not its tab in the strip above.
    const name = visible(page.getByText(long, { exact: true }));
    // The control's label holds the folder's name, so its arrival under the new name shows that
    // the rename has reached the list.
    await byLabel(page, `${t.edit} ${long}`).waitFor();
    await settled(name);
    for (const control of [`${t.edit} ${long}`, `${t.delete} ${long}`]) {
      assert.ok(await inView(page, byLabel(page, control)), `${control.split(' ')[0]} in view`);
    }
    const { chars, box } = await drawnChars(name);
    // Counts the distinct tops: letters at 100, 100 and 120 would make two lines.
    const lines = new Set(chars.map((c) => c.top)).size;
    assert.equal(lines, 1, `one line, not ${lines}`);
    // Shortened at its end: its first letters are drawn.
    assert.ok(chars[0].left >= box.left - 1 && chars[0].right <= box.right + 1, 'the name starts in view');
    await screenshot(page, `edges-long-folder-${lang}.png`);
  });

  test(`${lang}: long amounts keep every digit, and names start where their lines start`, async ({ page, baseUrl }) => {
    // Both rewrites are set before signing in, so the first lists the app fetches already carry
    // them. An amount of 12345678.25 is to be shown as 12,345,678.25 SAR.
    await rewriteFirst(page, 'projects', () => ({ total_spent: 12345678.25, total_remain: 12500000.75, predicted_cost: 24845678.99 }));
    // The first calculation project gets a long Latin name; the second keeps its Arabic one.
    await rewriteFirst(page, 'quantities/projects', () => ({ name: 'Al Narjis Villa with the guest house and the garden annex' }));
    await signedIn(page, baseUrl, lang);
    await pressInView(page, byLabel(page, 'tab-two'));
    for (const id of ['spent-1', 'remain-1', 'expected-1']) {
      const amount = byTestId(page, id);
      await wheelIntoView(page, amount);
      assert.ok(await wholeText(amount), `${id}: every digit drawn (${await amount.innerText()})`);
      // White space is folded to single spaces first, so a line break or a no-break space before
      // SAR passes like a plain one.
      assert.match((await amount.innerText()).replace(/\s+/g, ' '), /\d{2},\d{3},\d{3}\.\d{2} SAR/);
    }
    await screenshot(page, `edges-long-amounts-${lang}.png`);

    await pressInView(page, byLabel(page, 'tab-three'));
    const latin = visible(page.getByText('Al Narjis Villa with', { exact: false }));
    const arabic = visible(page.getByText('ملحق السطح', { exact: true }));
    await wheelIntoView(page, latin);
    const [l, a] = [await drawnChars(latin), await drawnChars(arabic)];
    // Both names start at the start of their line: left in English, right in Arabic.
    const start = (d) =>
      rtl ? Math.min(d.box.right, Math.max(...d.chars.map((c) => c.right))) : Math.max(d.box.left, Math.min(...d.chars.map((c) => c.left)));
    // A start beyond the box counts as the box's edge. In Arabic, letters reaching 420 in a box
    // that ends at 350 give 350, which is then compared with the other name's right edge, two
    // pixels of difference allowed.
    assert.ok(Math.abs(start(l) - start(a)) <= 2, `names start together (${start(l)} and ${start(a)})`);
    // A long Latin name is shortened at its end: its first letter is drawn inside its box.
    const first = l.chars[0];
    assert.ok(first.left >= l.box.left - 1 && first.right <= l.box.right + 1, 'the Latin name starts in view');
    await screenshot(page, `edges-names-${lang}.png`);
  });

  test(`${lang}: on a desktop window the picture viewer stays inside the phone frame`, async ({ page, baseUrl }) => {
    await openFileManager(page, baseUrl, lang);
    await page.setViewportSize(DESKTOP);
    const frame = await page.getByTestId('phone-frame').boundingBox();
    await pressInView(page, byLabel(page, 'preview facade.jpg'));
    const viewer = byLabel(page, 'close picture');
    await settled(viewer);
    const box = await viewer.boundingBox();
    assert.ok(box.x >= frame.x - 1 && box.x + box.width <= frame.x + frame.width + 1, `viewer ${JSON.stringify(box)} in frame ${JSON.stringify(frame)}`);
    const picture = visible(page.getByRole('img')).last();
    const drawn = await picture.boundingBox();
    // The lower bound catches a picture that is there but drawn tiny or collapsed: in a frame 400
    // wide, widths above 200 and up to 401 pass.
    assert.ok(drawn.width > frame.width * 0.5 && drawn.width <= frame.width + 1, `picture drawn ${drawn.width} wide`);
    await screenshot(page, `edges-desktop-viewer-${lang}.png`);
  });
}
