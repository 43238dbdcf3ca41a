// The wallets in the browser build against the fake backend: start page, wallet home, details,
// main categories, items with the item form and attachments, and statistics, in English and Arabic.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, screenshot, textOf, wheelIntoView } = require('./harness');
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * Handed to test() as its third argument by the Arabic rows below; the English rows pass an empty
 * object in the same place.
 */
const AR = { locale: 'ar-SA' };

/** The one copy of a text, or of a label, on the screen on top (screens below stay in the page, hidden). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
/**
 * Exact matching matters for numbered labels: getByLabel otherwise accepts substrings, so
 * walletMenu-1 would also find walletMenu-12. The result is a lazy locator, looked up again at
 * each use.
 */
const label = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
const press = (page, locator) => pressInView(page, locator);
/**
 * Takes the last visible back button in document order, whereas shown and label take the first
 * match.
 */
const back = (page) => press(page, page.getByTestId('back-button').filter({ visible: true }).last());
/**
 * Compares the aria-label attribute letter for letter through CSS. The name goes into the selector
 * unescaped, so it must not contain a double quote.
 */
const field = (page, name) => page.locator(`[aria-label="${name}"]:visible`).first();

async function openMore(page, baseUrl, language) {
  await signedInAsDemo(page, baseUrl, language);
  await page.getByLabel('tab-four').click();
  await label(page, 'more-wallets').waitFor();
}

/**
 * Takes the menu of wallet 1 as the sign that the list has loaded, so it works only while that
 * wallet exists. A test that has deleted it must go through more-wallets itself and wait for
 * something else.
 */
async function openWallets(page, baseUrl, language = 'en') {
  await openMore(page, baseUrl, language);
  await press(page, label(page, 'more-wallets'));
  await label(page, 'walletMenu-1').waitFor();
}

/**
 * Returns right after the second press, so the caller has to wait for whatever the option opens or
 * changes.
 */
async function chooseOption(page, walletId, option) {
  await press(page, label(page, `walletMenu-${walletId}`));
  await press(page, page.getByRole('menuitem', { name: option, exact: true }));
}

async function pickPicture(page, name, galleryText) {
  const gallery = label(page, galleryText);
  await wheelIntoView(page, gallery);
  // The wait for the file chooser has to be registered before the click that causes it. Clicking
  // first could let the event pass unheard and leave the wait to time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Filters the backend's request record by lower-case method and by exact path without the /api/
 * prefix, for example 'post' and 'wallets'. It looks once and does not wait, so callers first wait
 * for something on screen that follows the request.
 */
const sent = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);

for (const [language, t, options] of [
  ['en', { yes: 'Yes', greeting: 'Hello, your wallet is now empty', amount: '00.00 RS', start: 'Start now', title: 'Wallets', delete: 'Delete' }, {}],
  ['ar', { yes: 'نعم', greeting: 'مرحبًا، محفظتك فارغة الآن', amount: '00.00 ر.س', start: 'ابدأ الآن', title: 'المحافظ', delete: 'حذف' }, AR],
]) {
  test(`wallets (${language}): with no wallet left the More tab opens the start page, which leads to the wallet home`, async ({ page, baseUrl }) => {
    await openWallets(page, baseUrl, language);
    // Each menu must be gone before the next one is opened, so the two deletions cannot overlap.
    for (const id of [1, 2]) {
      await chooseOption(page, id, t.delete);
      await press(page, shown(page, t.yes));
      await label(page, `walletMenu-${id}`).waitFor({ state: 'detached' });
    }
    // The start page is reached by entering from the More tab, so the test leaves the emptied list
    // and comes in again.
    await back(page);
    await press(page, label(page, 'more-wallets'));
    await shown(page, t.greeting).waitFor();
    await shown(page, t.amount).waitFor();
    await screenshot(page, `wallet-start-${language}.png`);
    // The picture fits four fifths of the window both ways; the greeting stays off its receipt.
    const { width, height } = page.viewportSize();
    const picture = await page.getByTestId('walletEmptyPicture').filter({ visible: true }).first().boundingBox();
    // One pixel of slack absorbs fractional layout sizes, and the measured box is the message, so
    // a failure shows its numbers.
    assert.ok(picture.width <= width * 0.8 + 1 && picture.height <= height * 0.8 + 1, JSON.stringify(picture));
    // A fitted picture must also touch one of its limits, not just stay under both. In a 400 by
    // 800 window the limits are 320 and 640; the 300 by 340 drawing becomes 320 by about 363, so
    // the width is the side that touches.
    assert.ok(Math.abs(picture.width - width * 0.8) < 1 || Math.abs(picture.height - height * 0.8) < 1, JSON.stringify(picture));
    // The receipt of the 300 by 340 drawing, at its end side (drawn mirrored in Arabic).
    const scale = picture.width / 300;
    // In drawing units the receipt spans x from 196 to 266. Mirrored within a width of 300, its
    // right edge becomes its left one, at 300 - 266 = 34.
    const receiptX = language === 'ar' ? 300 - 266 : 196;
    // Converts drawing units to page pixels and adds the picture's own position. A picture 360
    // wide has a scale of 1.2, which makes the receipt 84 by 112.8. One scale serves both axes
    // because the drawing keeps its proportions.
    const receipt = { x: picture.x + receiptX * scale, y: picture.y + 26 * scale, width: 70 * scale, height: 94 * scale };
    const greeting = await shown(page, t.greeting).boundingBox();
    // Two boxes are apart when one ends before the other begins on at least one axis; touching
    // edges count as apart.
    const apart = greeting.x + greeting.width <= receipt.x || receipt.x + receipt.width <= greeting.x || greeting.y + greeting.height <= receipt.y || receipt.y + receipt.height <= greeting.y;
    assert.ok(apart, `greeting ${JSON.stringify(greeting)} over the receipt ${JSON.stringify(receipt)}`);
    await press(page, page.getByText(t.start, { exact: false }).filter({ visible: true }).first());
    await label(page, 'addWallet').waitFor();
    // Pushed over the start page: going back shows it again.
    await back(page);
    await shown(page, t.greeting).waitFor();
  }, options);
}

for (const [language, t, options] of [
  ['en', { add: 'Add new wallet', edit: 'Edit wallet', required: 'This field is required', name: 'Summer trip', editOption: 'Edit', exportOption: 'Export', deleteOption: 'Delete', excel: 'Exel file', yes: 'Yes' }, {}],
  ['ar', { add: 'إضافة محفظة جديدة', edit: 'تعديل المحفظة', required: 'هذا الحقل مطلوب', name: 'رحلة الصيف', editOption: 'تعديل', exportOption: 'تصدير', deleteOption: 'حذف', excel: 'Excel ملف', yes: 'نعم' }, AR],
]) {
  test(`wallets (${language}): create with an empty name says "required" under the name only and sends nothing; then create, edit, export and delete`, async ({ page, baseUrl, backend }) => {
    // An init script runs before the page's own scripts at each load, so it must be registered
    // before openWallets loads the app. The replacement notes each address and opens nothing,
    // which keeps the export from starting a second window.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'addWallet'));
    await shown(page, t.add).waitFor();
    // With the balance filled, the name is the only one of the two fields left to complain about.
    await field(page, 'walletexpectetbalance').fill('3000');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, t.required).waitFor();
    assert.equal(await page.getByText(t.required, { exact: true }).filter({ visible: true }).count(), 1);
    // The message is already on screen, so the press has been handled and an empty record means
    // that the form held the request back.
    assert.equal((await sent(backend, 'post', 'wallets')).length, 0);

    await field(page, 'walletnewname').fill(t.name);
    // Listening starts before the press so that a quick answer is not missed. The method check
    // keeps a GET of the same address from being taken for the answer.
    const [created] = await Promise.all([
      page.waitForResponse((r) => r.request().method() === 'POST' && r.url().endsWith('/api/wallets')),
      press(page, label(page, 'walletnewbatchbutton')),
    ]);
    await shown(page, t.name).waitFor();
    // The cost travels as the typed string '3000'; only the screen groups it, as 3,000 SAR.
    assert.deepEqual((await sent(backend, 'post', 'wallets'))[0].body, { name: t.name, predicted_cost: '3000' });
    await shown(page, '3,000 SAR').waitFor();
    // The answer carries a list of wallets, so the new one is picked out by its name. Its id is
    // needed for the menu label and the request paths that follow.
    const { id } = (await created.json()).data.find((w) => w.name === t.name);
    await chooseOption(page, id, t.editOption);
    await shown(page, t.edit).waitFor();
    // The form must open with the stored name. The test leaves it alone and still expects it in
    // the PUT body beside the new cost.
    assert.equal(await field(page, 'walletnewname').inputValue(), t.name);
    await field(page, 'walletexpectetbalance').fill('4500');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, '4,500 SAR').waitFor();
    assert.deepEqual((await sent(backend, 'put', `wallets/${id}`))[0].body, { name: t.name, predicted_cost: '4500' });

    await chooseOption(page, id, t.exportOption);
    const [answer] = await Promise.all([
      page.waitForResponse((r) => r.url().includes(`/api/wallets/export/${id}/excel`)),
      press(page, label(page, t.excel)),
    ]);
    const { data } = await answer.json();
    // The address to open comes from the answer's body, so the record can still be empty when the
    // response arrives; hence the polling.
    await page.waitForFunction(() => window.__opened.length > 0);
    // Comparing the whole array also proves that the address was opened exactly once.
    assert.deepEqual(await page.evaluate(() => window.__opened), [data.url]);

    await chooseOption(page, id, t.deleteOption);
    await press(page, shown(page, t.yes));
    await shown(page, t.name).waitFor({ state: 'detached' });
    assert.equal((await sent(backend, 'delete', `wallets/${id}`)).length, 1);
    await screenshot(page, `wallet-home-after-delete-${language}.png`);
  }, options);
}

// The counterpart of the empty-name case: here the name is given and the balance is missing, so
// the same message must come from the other field.
test('wallets (ar): an empty expected balance says "required"; Arabic-Indic digits are sent as 0 to 9', async ({ page, baseUrl, backend }) => {
  await openWallets(page, baseUrl, 'ar');
  await press(page, label(page, 'addWallet'));
  await shown(page, 'إضافة محفظة جديدة').waitFor();
  await field(page, 'walletnewname').fill('رحلة الصيف');
  await press(page, label(page, 'walletnewbatchbutton'));
  await shown(page, 'هذا الحقل مطلوب').waitFor();
  assert.equal((await sent(backend, 'post', 'wallets')).length, 0);
  // Arabic-Indic digits become the digits 0 to 9.
  await field(page, 'walletexpectetbalance').fill('٢٥٠٠');
  await press(page, label(page, 'walletnewbatchbutton'));
  await shown(page, 'رحلة الصيف').waitFor();
  assert.deepEqual((await sent(backend, 'post', 'wallets'))[0].body, { name: 'رحلة الصيف', predicted_cost: '2500' });
  await screenshot(page, 'wallet-home-ar.png');
});

for (const [language, t, options] of [
  ['en', { groceries: 'Groceries', total: 'Section total', add: 'Add a new transaction', save: 'Save', yes: 'Yes', attach: 'Attach a photo or file', current: 'Current balance', gallery: 'Gallery' }, {}],
  ['ar', { groceries: 'البقالة', total: 'إجمالي القسم', add: 'إضافة عملية جديدة', save: 'حفظ', yes: 'نعم', attach: 'أرفق صورة أو ملفًا', current: 'الرصيد الحالي', gallery: 'معرض الصور' }, AR],
]) {
  test(`wallets (${language}): details sheet, a sub-category's items, and an item added with a picture, edited and deleted`, async ({ page, baseUrl, backend }) => {
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'walletDetails-1'));
    await shown(page, t.current).waitFor();
    await shown(page, '1,270 SAR').waitFor();
    await press(page, label(page, 'holder-1'));
    await screenshot(page, `wallet-details-${language}.png`);
    await press(page, label(page, 'holder-tile-11'));
    await shown(page, t.total).waitFor();
    await shown(page, 'Weekly shopping').waitFor();

    await press(page, page.getByRole('button', { name: t.add }).filter({ visible: true }).first());
    await field(page, 'walletnewbatch').fill('Bread');
    await field(page, 'walletnewbalanceinput').fill('35');
    await field(page, 'walletgeneralnotesinput').fill('Bakery');
    // The date and time inputs share one aria-label, so only the type attribute tells them apart.
    const date = page.locator('input[type="date"][aria-label="paidtdateinputwallet"]');
    await wheelIntoView(page, date);
    // fill needs the yyyy-mm-dd form on a date input, whatever the locale displays; the time below
    // likewise takes 24-hour HH:mm.
    await date.fill('2025-03-10');
    const time = page.locator('input[type="time"][aria-label="paidtdateinputwallet"]');
    await wheelIntoView(page, time);
    await time.fill('08:45');
    await press(page, label(page, t.attach));
    await pickPicture(page, 'bread.png', t.gallery);
    // Looks only at the ending, so the test does not depend on the name or image format the
    // picture has once it is attached. Waiting for this row makes sure the attachment is listed
    // before the form is saved.
    const row = page.getByText(/\.(jpe?g|png)$/).filter({ visible: true }).first();
    await row.waitFor();
    await screenshot(page, `wallet-item-form-${language}.png`);
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, 'Bread').waitFor();
    // The section stood at 650, so adding 35 gives 685. The edit to 40 below makes it 690, and the
    // deletion brings it back to 650.
    await shown(page, '685 SAR').waitFor();

    const upload = (await sent(backend, 'post', 'upload'))[0];
    assert.ok(upload.multipart && upload.fields.includes('file'));
    const [added] = await sent(backend, 'post', 'wallets/items');
    assert.equal(added.body.files.length, 1);
    assert.match(added.body.files[0], /^uploads\//);
    // The strict comparison treats a missing key and an undefined one as different, so files is
    // set to undefined on both sides; its content is checked just above. Types count too: the cost
    // is a string, while both ids are numbers.
    assert.deepEqual(
      { ...added.body, files: undefined },
      { name: 'Bread', notes: 'Bakery', files: undefined, payment_date: '2025-03-10', payment_time: '08:45', cost: '35', wallet_id: 1, wallet_category_id: 11 },
    );
    // deepEqual ignores the order of keys, so the order of the fields in the body is checked
    // separately here.
    assert.deepEqual(Object.keys(added.body), ['name', 'notes', 'files', 'payment_date', 'payment_time', 'cost', 'wallet_id', 'wallet_category_id']);

    const editLabel = language === 'en' ? 'Edit Bread' : 'تعديل Bread';
    await press(page, label(page, editLabel));
    await field(page, 'walletnewbalanceinput').fill('40');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, '690 SAR').waitFor();
    // The item's id is not known to the test, so the request is found by the start of its path.
    const edited = (await backend.requests()).find((r) => r.method === 'put' && r.path.startsWith('wallets/items/'));
    assert.equal(edited.body.payment_time, '08:45');
    // Only the cost was changed. The time and the attachment have to come back as they were saved,
    // or an edit would silently drop them.
    assert.deepEqual(edited.body.files, added.body.files);

    await press(page, label(page, language === 'en' ? 'Delete Bread' : 'حذف Bread'));
    await press(page, shown(page, t.yes));
    await shown(page, 'Bread').waitFor({ state: 'detached' });
    await shown(page, '650 SAR').waitFor();
  }, options);
}

for (const [language, t, options] of [
  ['en', { sections: 'Main sections', health: 'Health', empty: 'No data in this section', add: 'Add a new transaction', edit: 'Edit', del: 'Delete', yes: 'Yes' }, {}],
  ['ar', { sections: 'الأقسام الرئيسية', health: 'الصحة', empty: 'لا توجد بيانات في هذا القسم', add: 'إضافة عملية جديدة', edit: 'تعديل', del: 'حذف', yes: 'نعم' }, AR],
]) {
  test(`wallets (${language}): an item of a main category without sub-categories stays in view after it is added, edited and deleted`, async ({ page, baseUrl, backend }) => {
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'walletDetails-1'));
    await press(page, label(page, 'walletAddItem'));
    await shown(page, t.sections).waitFor();
    await press(page, label(page, 'holder-3'));
    await shown(page, t.health).waitFor();
    await shown(page, t.empty).waitFor();
    // The third value is the running total of the category, not the item's cost: 120, then 120 +
    // 300 = 420.
    for (const [name, cost, total] of [
      ['Pharmacy', '120', '120 SAR'],
      ['Dentist', '300', '420 SAR'],
    ]) {
      await press(page, page.getByRole('button', { name: t.add }).filter({ visible: true }).first());
      await field(page, 'walletnewbatch').fill(name);
      await field(page, 'walletnewbalanceinput').fill(cost);
      await field(page, 'walletgeneralnotesinput').fill('Family');
      await press(page, label(page, 'walletnewbatchbutton'));
      await shown(page, name).waitFor();
      await textOf(page, 'categoryTotal', total);
    }
    await press(page, label(page, `${t.edit} Pharmacy`));
    await field(page, 'walletnewbalanceinput').fill('150');
    await press(page, label(page, 'walletnewbatchbutton'));
    // 150 + 300 = 450 after the edit; without Dentist, 150 remains below.
    await textOf(page, 'categoryTotal', '450 SAR');
    await shown(page, 'Pharmacy').waitFor();
    await press(page, label(page, `${t.del} Dentist`));
    await press(page, shown(page, t.yes));
    await shown(page, 'Dentist').waitFor({ state: 'detached' });
    await textOf(page, 'categoryTotal', '150 SAR');
    await shown(page, 'Pharmacy').waitFor();
    // Collects the two creations and the one edit. Each must carry 3, the id of the main category
    // itself, since there is no sub-category to file the item under.
    const saves = (await backend.requests()).filter((r) => (r.method === 'post' && r.path === 'wallets/items') || (r.method === 'put' && r.path.startsWith('wallets/items/')));
    assert.deepEqual(
      saves.map((r) => r.body.wallet_category_id),
      [3, 3, 3],
    );
    await screenshot(page, `wallet-main-category-items-${language}.png`);
  }, options);
}

for (const [language, t, options] of [
  ['en', { title: 'Wallet stats' }, {}],
  ['ar', { title: 'إحصائيات المحفظة' }, AR],
]) {
  test(`wallets (${language}): statistics show both bars with their shares`, async ({ page, baseUrl }) => {
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'walletStats'));
    await shown(page, t.title).waitFor();
    await press(page, label(page, 'walletChartHeader-0'));
    // Located without the visibility filter of label; the wait that follows requires it to be
    // visible after the header is pressed.
    const chart = page.getByLabel('walletBars-0', { exact: true });
    await chart.waitFor();
    // Monthly budget: 1,270 spent and 6,730 remaining of 8,000.
    await page.locator('text', { hasText: '16%' }).first().waitFor();
    // Shares are rounded to whole percents: 1,270 / 8,000 is 15.875%, shown as 16%, and 6,730 /
    // 8,000 is 84.125%, shown as 84%. The locator 'text' selects SVG text elements by tag name.
    await page.locator('text', { hasText: '84%' }).first().waitFor();
    await shown(page, '1,270 SAR').waitFor();
    await shown(page, '6,730 SAR').waitFor();
    await screenshot(page, `wallet-stats-${language}.png`);
  }, options);
}
