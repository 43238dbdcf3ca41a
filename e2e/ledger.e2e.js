// The ledger of a leaf section, its payment form, the attachments viewer and the file manager,
// in the browser build against the fake backend.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { openDemoProject, openExcavation } = require('./demoUser');
const { screenshot } = require('./harness');
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** The one copy of a text on the screen on top (screens below stay in the page, hidden). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).first();
const visible = (page, text) => shown(page, text).waitFor();

/**
 * The sheet with the Gallery button must already be open. The chooser is awaited before the click
 * so that its event is not missed, and the file comes from memory, so nothing is read from disk.
 */
async function pickPicture(page, name) {
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), page.getByLabel('Gallery', { exact: true }).click()]);
  await chooser.setFiles({ name, mimeType: 'image/png', buffer: PICTURE });
}

test('ledger: set the expected cost and the contractor of a leaf', async ({ page, baseUrl, backend }) => {
  await openExcavation(page, baseUrl);
  await page.getByText('Edit', { exact: true }).first().click();
  await page.getByLabel('amounttotalinput', { exact: true }).fill('75000');
  await page.getByLabel('amounttotalbtnandtext', { exact: true }).click();
  // The second amount is what is left: 75,000 less the 20,000 already paid gives 55,000.
  await visible(page, '75,000 SAR');
  await visible(page, '55,000 SAR');

  await page.getByLabel('editContractor', { exact: true }).click();
  // The browser has no address book: the banner says so and the phone is typed.
  await page.getByTestId('input-indicator').click();
  await page.getByText('Contacts are not available here: type the phone number.').waitFor();
  await page.getByLabel('contractinput', { exact: true }).fill('Fahd & Sons');
  await page.getByLabel('contractinuttext', { exact: true }).fill('0507654321');
  await page.getByLabel('contractinuttextbutton', { exact: true }).click();
  await visible(page, 'Fahd & Sons');
  await visible(page, '0507654321');
  // Read only after the new values are on screen, so both saves have reached the backend's log by
  // now.
  const sent = await backend.requests();
  const cost = sent.find((r) => r.path === 'projects/costs');
  const contractor = sent.find((r) => r.path === 'projects/contractors');
  // The cost travels as the typed string, without the thousands separator, while the ids are
  // numbers.
  assert.deepEqual(cost.body, { cost: '75000', project_id: 1, category_id: 111 });
  assert.deepEqual(contractor.body, { contractor_phone: '0507654321', contractor_name: 'Fahd & Sons', project_id: 1, category_id: 111 });
  await screenshot(page, 'ledger-cost-contractor.png');
});

test('ledger: add a paid payment with an attached picture and see the new totals', async ({ page, baseUrl, backend }) => {
  await openExcavation(page, baseUrl);
  await page.getByText('Create A New Expense').click();
  await page.getByLabel('projectnameinput', { exact: true }).fill('Third instalment');
  await page.getByLabel('expectedinputcosyinput', { exact: true }).fill('15000');
  // The rate is the payment's share of the leaf's expected cost: 15,000 of 60,000 is 25%.
  await page.getByText('In rate  25% Of the total amount').waitFor();
  await page.getByLabel('Is it paid?', { exact: true }).click();
  await page.getByLabel('Attach a photo or file', { exact: true }).click();
  await pickPicture(page, 'site.png');
  // The attachment's name has to appear before Save, because the payment carries the stored path
  // that comes from the upload's answer. The pattern accepts any picture name, so the test does
  // not depend on site.png being kept.
  await page.getByText(/\.(jpe?g|png)$/).first().waitFor();
  await screenshot(page, 'payment-form.png');
  await page.getByText('Save', { exact: true }).click();
  await visible(page, 'Third instalment');
  // 20,000 paid before plus this 15,000 makes 35,000, which leaves 25,000 of the expected 60,000.
  // An unpaid payment would not move these totals, hence the press on "Is it paid?" above.
  await visible(page, '35,000 SAR');
  await visible(page, '25,000 SAR');
  // The backend logs methods in lower case and paths without the "api/" prefix.
  const added = (await backend.requests()).find((r) => r.method === 'post' && r.path === 'projects/payments');
  assert.equal(added.body.paid, 1);
  assert.equal(added.body.files.length, 1);
  // What is sent is the path the upload stored, not the picture's name or a local address.
  assert.match(added.body.files[0], /^uploads\/images\//);
  await screenshot(page, 'ledger-new-payment.png');
});

test('ledger: edit and delete a payment', async ({ page, baseUrl, backend }) => {
  await openExcavation(page, baseUrl);
  await page.getByLabel('Edit Second instalment', { exact: true }).click();
  await page.getByText('Services', { exact: true }).waitFor();
  await page.getByLabel('projectnameinput', { exact: true }).fill('Second instalment, revised');
  await page.getByText('Save', { exact: true }).click();
  await visible(page, 'Second instalment, revised');
  const edit = (await backend.requests()).find((r) => r.method === 'put' && r.path === 'projects/payments/502');
  // Not paid: no paid date travels with it.
  assert.equal(edit.body.paid, 0);
  // Tests for the key itself, so a paid_at sent as null would fail too.
  assert.equal('paid_at' in edit.body, false);

  // The button's label contains the payment's name, so finding it under the revised name also
  // shows that the row was redrawn after the edit.
  await page.getByLabel('Delete Second instalment, revised', { exact: true }).click();
  await shown(page, 'Yes').click();
  // Detached means gone from the page, which is stricter than hidden: a row merely covered by
  // another screen would not pass.
  await page.getByText('Second instalment, revised').waitFor({ state: 'detached' });
  assert.ok((await backend.requests()).some((r) => r.method === 'delete' && r.path === 'projects/payments/502'));
});

test('ledger: a payment opens its attachments', async ({ page, baseUrl }) => {
  await openExcavation(page, baseUrl);
  await page.getByLabel('Attachments', { exact: true }).first().click();
  await visible(page, 'Images');
  await visible(page, 'Files');
  // The picture is labelled with its stored path, which ties it to payment 501.
  await page.getByLabel('uploads/payments/receipt-501.jpg', { exact: true }).first().waitFor();
  await screenshot(page, 'attachments.png');
});

test('ledger: export a section opens the address the server made', async ({ page, baseUrl }) => {
  // An init script runs before the page's own scripts on each load, so it has to be added before
  // the project is opened. The replacement records the address and returns null, so no real window
  // opens.
  await page.addInitScript(() => {
    window.__opened = [];
    window.open = (url) => {
      window.__opened.push(String(url));
      return null;
    };
  });
  await openExcavation(page, baseUrl);
  await page.getByLabel('export', { exact: true }).click();
  // Listening starts before the click, since the answer could otherwise arrive before anyone waits
  // for it.
  const [answer] = await Promise.all([
    page.waitForResponse((r) => r.url().includes('/api/projects/1/category/111/export/pdf')),
    page.getByLabel('PDF file', { exact: true }).click(),
  ]);
  const { data } = await answer.json();
  // The app opens the address only after handling the answer, so the response alone is too early
  // to check. The comparison below then also demands that exactly one window was asked for.
  await page.waitForFunction(() => window.__opened.length > 0);
  assert.deepEqual(await page.evaluate(() => window.__opened), [data.url]);
});

test('ledger/file manager: create, rename and delete a folder; upload and delete a file in it', async ({ page, baseUrl, backend }) => {
  await openDemoProject(page, baseUrl);
  await page.getByText('See all (2)').click();
  await page.getByText('File Manager').waitFor();
  await page.getByText('ground-floor.pdf').waitFor();

  await page.getByLabel('Add Folder', { exact: true }).click();
  await page.getByPlaceholder('Folder Name').fill('Receipts');
  await page.getByText('Add Now').click();
  await visible(page, 'Receipts');
  await shown(page, 'Receipts').click();
  await page.getByLabel('Edit Receipts', { exact: true }).click();
  await page.getByPlaceholder('Folder Name').fill('Receipts 2025');
  await page.getByText('Edit', { exact: true }).last().click();
  await visible(page, 'Receipts 2025');
  await shown(page, 'Receipts 2025').click();
  // The folder's actions now carry its new name; waiting for them makes sure the renamed folder is
  // the selected one before the upload.
  await page.getByLabel('Edit Receipts 2025', { exact: true }).waitFor();

  await page.getByLabel('upload', { exact: true }).click();
  await pickPicture(page, 'bill.png');
  // Matches picture names only, so ground-floor.pdf cannot be taken for the uploaded file.
  const row = page.getByText(/\.(jpe?g|png)$/).first();
  await row.waitFor();
  // The name is read from the page instead of assuming bill.png, because the delete button's label
  // is built from the name shown.
  const fileName = await row.innerText();
  // The last upload in the log is the one just made. What follows the prefix is the folder's
  // token, so a path equal to the bare prefix would mean that none was sent.
  const folder = (await backend.requests()).filter((r) => r.method === 'post' && r.path.startsWith('file_manager/files/')).pop();
  assert.ok(folder && folder.path !== 'file_manager/files/', 'uploaded into the selected folder');

  // Swipe the row sideways to uncover its actions.
  const box = await row.boundingBox();
  // Starts 150 pixels right of the name's left edge and ends 60 left of it: 210 pixels in 12
  // moves, about 17 each, so the row sees a drag and not a jump.
  await page.mouse.move(box.x + 150, box.y + box.height / 2);
  await page.mouse.down();
  await page.mouse.move(box.x - 60, box.y + box.height / 2, { steps: 12 });
  await page.mouse.up();
  await page.getByLabel(`delete ${fileName}`, { exact: true }).click();
  await shown(page, 'Yes').click();
  await page.getByText(fileName, { exact: true }).waitFor({ state: 'detached' });

  await page.getByLabel('Delete Receipts 2025', { exact: true }).click();
  await shown(page, 'Yes').click();
  // Hidden is also satisfied when the element is gone altogether, so this holds whether the folder
  // is removed or only covered.
  await shown(page, 'Receipts 2025').waitFor({ state: 'hidden' });
  await visible(page, 'Drawings');
  // Taken at the very end, so the check covers each request of the test, including those made
  // after the selected folder was deleted.
  const sent = await backend.requests();
  assert.ok(sent.every((r) => r.path !== 'file_manager/files/'), 'no file request without a folder token');
  await screenshot(page, 'file-manager.png');
});
