// Amounts and the wallet forms at their edges, in English and Arabic: amounts typed with an
// Arabic keyboard's digits and marks, a comma that is no thousands mark, an upload whose form
// was closed before it finished, an edited item's stored time, and a sheet opened again after
// a refused attempt.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, wheelIntoView } = require('./harness');
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/**
 * An exact, visible match, and the first one in document order, so a text that stands twice on the
 * page doesn't trip Playwright's strict mode.
 */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const label = (page, name) => page.getByLabel(name, { exact: true }).filter({ visible: true }).first();
/**
 * The `:visible` part is evaluated again on every wait, so waiting for "detached" also succeeds
 * when the field stays in the page but is hidden.
 */
const field = (page, name) => page.locator(`[aria-label="${name}"]:visible`).first();
const press = (page, locator) => pressInView(page, locator);
/**
 * Counts attachments by a visible text that ends in .jpg, .jpeg or .png, so a picture stored under
 * either extension still counts. The match is case-sensitive.
 */
const fileRows = (page) => page.getByText(/\.(jpe?g|png)$/).filter({ visible: true });
/**
 * The path must match whole: 'wallets' leaves out 'wallets/items'. Methods are compared in lower
 * case.
 */
const sent = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);

async function openWallets(page, baseUrl, language) {
  await signedInAsDemo(page, baseUrl, language);
  await page.getByLabel('tab-four').click();
  await press(page, label(page, 'more-wallets'));
  await label(page, 'walletMenu-1').waitFor();
}

async function attachPicture(page, t) {
  await press(page, label(page, t.attach));
  const gallery = label(page, t.gallery);
  await wheelIntoView(page, gallery);
  // The wait for the chooser starts together with the click; started after it, the event could
  // already have passed and the wait would time out.
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), gallery.click()]);
  await chooser.setFiles({ name: 'receipt.png', mimeType: 'image/png', buffer: PICTURE });
}

/**
 * Each entry is the language, the texts looked for, and the options handed to `test`; Arabic runs
 * with the ar-SA locale.
 */
const LANGUAGES = [
  ['en', { add: 'Add a new transaction', attach: 'Attach a photo or file', gallery: 'Gallery', notANumber: 'Enter a number', edit: 'Edit', required: 'This field is required', addWallet: 'Add new wallet' }, {}],
  [
    'ar',
    { add: 'إضافة عملية جديدة', attach: 'أرفق صورة أو ملفًا', gallery: 'معرض الصور', notANumber: 'أدخل رقمًا', edit: 'تعديل', required: 'هذا الحقل مطلوب', addWallet: 'إضافة محفظة جديدة' },
    { locale: 'ar-SA' },
  ],
];

for (const [language, t, options] of LANGUAGES) {
  test(`amounts (${language}): the item form leaves out the upload of a form closed before it finished, takes Arabic digits and marks, refuses "1,5" and shows an edited item's time`, async ({ page, baseUrl, backend }) => {
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'walletDetails-1'));
    await press(page, label(page, 'holder-1'));
    await press(page, label(page, 'holder-tile-11'));
    await shown(page, 'Weekly shopping').waitFor();
    const addItem = () => press(page, page.getByRole('button', { name: t.add }).filter({ visible: true }).first());

    // The upload is held until the form that asked for it has been closed.
    let release;
    const held = new Promise((resolve) => {
      // A promise's executor runs at once, so `release` is set before the route or the test can
      // use it.
      release = resolve;
    });
    // This must be in place before the picture is chosen, or the upload could be answered while
    // its form is still open.
    await page.route('**/api/upload', async (route) => {
      await held;
      await route.continue();
    });
    await addItem();
    await attachPicture(page, t);
    await press(page, label(page, 'closeSheet'));
    await field(page, 'walletnewbatch').waitFor({ state: 'detached' });
    // Listening starts before the release, since the answer could otherwise arrive unheard.
    const answered = page.waitForResponse((r) => r.url().endsWith('/api/upload'));
    release();
    await answered;
    await page.unroute('**/api/upload');

    await addItem();
    await field(page, 'walletnewbatch').waitFor();
    // `count()` doesn't wait, so a check made at once would pass before a late row had time to
    // appear.
    await page.waitForTimeout(400);
    assert.equal(await fileRows(page).count(), 0, 'the closed form’s upload showed in the next form');
    await attachPicture(page, t);
    await fileRows(page).first().waitFor();
    assert.equal(await fileRows(page).count(), 1);

    await field(page, 'walletnewbatch').fill('Cement');
    await field(page, 'walletgeneralnotesinput').fill('Site');
    // A comma between one digit and one digit is no thousands mark: nothing is sent.
    await field(page, 'walletnewbalanceinput').fill('1,5');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, t.notANumber).waitFor();
    // The message is awaited first, so the press has been handled by the time the requests are
    // read.
    assert.equal((await sent(backend, 'post', 'wallets/items')).length, 0);

    // An Arabic keyboard's digits, thousands mark and decimal mark.
    await field(page, 'walletnewbalanceinput').fill('١٬٢٥٠٫٥');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, 'Cement').waitFor();
    // The refused "1,5" sent nothing, so the first request is the accepted one.
    const [added] = await sent(backend, 'post', 'wallets/items');
    // The Arabic thousands mark is dropped and the decimal mark becomes a point: ١٬٢٥٠٫٥ is sent
    // as the string '1250.5'.
    assert.equal(added.body.cost, '1250.5');
    // One file is the second form's own picture; the closed form's upload would make it two.
    assert.equal(added.body.files.length, 1);

    // An edited item shows its stored time before any date is picked again.
    await press(page, label(page, `${t.edit} Weekly shopping`));
    const time = page.locator('input[type="time"][aria-label="paidtdateinputwallet"]');
    await wheelIntoView(page, time);
    // Read before anything in the form is touched, so the value can come from the stored item
    // alone.
    assert.equal(await time.inputValue(), '18:30');
    await field(page, 'walletnewbalanceinput').fill('٢٥٠');
    await field(page, 'walletgeneralnotesinput').fill('Weekly');
    await press(page, label(page, 'walletnewbatchbutton'));
    await field(page, 'walletnewbatch').waitFor({ state: 'detached' });
    const edited = (await backend.requests()).find((r) => r.method === 'put' && r.path.startsWith('wallets/items/'));
    // ٢٥٠ goes out as '250', and the time that was never picked again is sent back unchanged.
    assert.deepEqual([edited.body.cost, edited.body.payment_time], ['250', '18:30']);
  }, options);

  test(`amounts (${language}): a wallet sheet opened again shows no errors of the refused attempt, and its expected balance takes Arabic marks`, async ({ page, baseUrl, backend }) => {
    await openWallets(page, baseUrl, language);
    await press(page, label(page, 'addWallet'));
    await shown(page, t.addWallet).waitFor();
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, t.required).waitFor();
    await press(page, label(page, 'closeSheet'));
    await shown(page, t.addWallet).waitFor({ state: 'hidden' });

    await press(page, label(page, 'addWallet'));
    await shown(page, t.addWallet).waitFor();
    // The title is awaited first because this count is taken once, without retrying; on a sheet
    // not yet open it would be zero for the wrong reason.
    assert.equal(await page.getByText(t.required, { exact: true }).filter({ visible: true }).count(), 0);

    await field(page, 'walletnewname').fill('Tiles');
    await field(page, 'walletexpectetbalance').fill('١٢٬٥٠٠٫٥');
    await press(page, label(page, 'walletnewbatchbutton'));
    await shown(page, 'Tiles').waitFor();
    // The first request to 'wallets' has to be this one, so an empty wallet sent by the refused
    // attempt would fail here. The strict comparison also fails on extra keys in the body.
    // ١٢٬٥٠٠٫٥ becomes '12500.5'.
    assert.deepEqual((await sent(backend, 'post', 'wallets'))[0].body, { name: 'Tiles', predicted_cost: '12500.5' });
  }, options);
}
