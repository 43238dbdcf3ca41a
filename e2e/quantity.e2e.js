// The Quantity tab in the browser build against the fake backend: quantity projects, the
// categories of a project, the item form of three kinds of element, and a category's details.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, screenshot, wheelIntoView } = require('./harness');
const { test } = require('./registry');

/**
 * Texts as the app shows them, matched whole. The one for pdf is looked up as a label, the others
 * as text on the page or as a field's value.
 */
const T = {
  en: { required: 'This field is required', edit: 'Edit', hordy: 'Hordy slab', yes: 'Yes', none: 'No Transitions', pdf: 'PDF file' },
  ar: { required: 'هذا الحقل مطلوب', edit: 'تعديل', hordy: 'بلاطة هوردي', yes: 'نعم', none: 'لا توجد عمليات', pdf: 'PDF ملف' },
};

// Screens under the one on top stay in the page, painted over; the top one comes last.
const top = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => top(page.getByLabel(label, { exact: true }));
/**
 * A test id given as a string is matched whole, so quantityCategory-1 does not also find a
 * category numbered 10 or higher.
 */
const byTestId = (page, id) => top(page.getByTestId(id));

/**
 * Reads the backend's record anew on each call. A string must equal the whole path, while a
 * regular expression is tested against it. The cases pick requests by position, so they count on
 * the record running from oldest to newest.
 */
const sent = async (backend, method, path) =>
  (await backend.requests()).filter((r) => r.method === method && (typeof path === 'string' ? r.path === path : path.test(r.path)));

async function openQuantityTab(page, baseUrl, lang) {
  await signedInAsDemo(page, baseUrl, lang);
  assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
  await pressInView(page, page.getByLabel('tab-three'));
  // Once project 1 is visible the list has loaded, and a case can start pressing its buttons.
  await byTestId(page, 'quantityProject-1').waitFor();
}

/** Fills the item form's fields by their names, then saves. */
async function fillAndSave(page, values) {
  // Fields are filled in the order the object lists them, and those it leaves out keep what they
  // hold. That is how an edit can pass a single field, and how a type chosen from the picker
  // survives.
  for (const [field, value] of Object.entries(values)) {
    const input = byLabel(page, `quantityField-${field}`);
    await wheelIntoView(page, input);
    await input.fill(value);
  }
  await pressInView(page, byLabel(page, 'quantityaddnewbuttonrulesmodal'));
  // The name field goes away when the form closes, so after this wait the saved request can be
  // read. A form that stays open, for example over a missing field, ends in a time-out here.
  await byLabel(page, 'quantityField-name').waitFor({ state: 'detached' });
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`quantity ${lang}: list and search the quantity projects, create one and rename it`, async ({ page, baseUrl, backend }) => {
    await openQuantityTab(page, baseUrl, lang);
    await byTestId(page, 'quantityProject-2').waitFor();
    await byLabel(page, 'searchQUANTITYinput').fill('NARJIS');
    // This locator has no visible filter, so the card must be gone from the page altogether and
    // not just covered.
    await page.getByTestId('quantityProject-2').waitFor({ state: 'detached' });
    await byTestId(page, 'quantityProject-1').waitFor();
    await byLabel(page, 'searchQUANTITYinput').fill('');
    await byTestId(page, 'quantityProject-2').waitFor();
    await screenshot(page, `quantity-tab-${lang}.png`);

    // An empty name: "required" under the field, nothing sent, the sheet stays.
    await pressInView(page, byLabel(page, 'addQuantityProject'));
    await pressInView(page, byLabel(page, 'quantityaddnewbutton'));
    await top(page.getByText(t.required, { exact: true })).waitFor();
    // The message has been seen by now, so the press has been handled and an empty record means
    // the form itself stopped the save.
    assert.equal((await sent(backend, 'post', 'quantities/projects')).length, 0);

    const name = `Guest house ${lang}`;
    await byLabel(page, 'quantityaddnewinput').fill(name);
    await pressInView(page, byLabel(page, 'quantityaddnewbutton'));
    await byLabel(page, 'quantityaddnewinput').waitFor({ state: 'detached' });
    // 1000 is the number the backend gives the first project created after a reset, and run.js
    // resets it before each case. The locator goes by that number, so it still finds the card once
    // the name has changed.
    const card = byTestId(page, 'quantityProject-1000');
    await card.getByText(name, { exact: true }).waitFor();
    // Index 0 is the sole creation, since the empty attempt sent nothing. The strict comparison
    // also refuses any extra field in the body.
    assert.deepEqual((await sent(backend, 'post', 'quantities/projects'))[0].body, { name });

    await pressInView(page, byLabel(page, 'quantityMenu-1000'));
    await pressInView(page, top(page.getByText(t.edit, { exact: true })));
    assert.equal(await byLabel(page, 'quantityaddnewinput').inputValue(), name);
    await byLabel(page, 'quantityaddnewinput').fill(`${name} 2`);
    await pressInView(page, byLabel(page, 'quantityaddnewbutton'));
    // The new name on the card shows that the save went through, so the request can be read next.
    await card.getByText(`${name} 2`, { exact: true }).waitFor();
    assert.deepEqual((await sent(backend, 'put', 'quantities/projects/1000'))[0].body, { name: `${name} 2` });
    await screenshot(page, `quantity-renamed-${lang}.png`);
  });

  test(`quantity ${lang}: add a footing, a hordy roof and a block void`, async ({ page, baseUrl, backend }) => {
    await openQuantityTab(page, baseUrl, lang);
    // Opening project 1 here is what puts quantity_project_id: 1 into the three bodies below; the
    // category number comes from the button pressed.
    await pressInView(page, byLabel(page, 'quantityAdd-1'));
    // Add mode lists every category.
    await byTestId(page, 'quantityCategory-1').waitFor();

    await pressInView(page, byLabel(page, 'quantityCategoryAdd-1'));
    await fillAndSave(page, { name: 'F9', num: '4', len: '1.5', width: '1.5', depth: '0.5', steel_price: '3100', concret_price: '250' });
    const [footing] = await sent(backend, 'post', 'quantities');
    // Typed values travel as strings and the two ids as numbers, and strict equality tells '4'
    // from 4. The body carries the length twice, as len and as length, both '1.5'.
    assert.deepEqual(footing.body, {
      name: 'F9',
      num: '4',
      len: '1.5',
      width: '1.5',
      depth: '0.5',
      steel_price: '3100',
      concret_price: '250',
      length: '1.5',
      quantity_category_id: 1,
      quantity_project_id: 1,
    });

    await pressInView(page, byLabel(page, 'quantityCategoryAdd-6'));
    await pressInView(page, byLabel(page, 'quantityPicker-type'));
    await pressInView(page, top(page.getByText(t.hordy, { exact: true })));
    // The field shows the slab's name in the page's language, yet the request below must carry the
    // number 2, so the body is the same in English and Arabic.
    assert.equal(await byLabel(page, 'quantityField-type').inputValue(), t.hordy);
    await screenshot(page, `quantity-roof-form-${lang}.png`);
    await fillAndSave(page, { name: 'First floor', len: '12', width: '10', depth: '0.3', steel_price: '3100', concret_price: '280' });
    // The footing was the first item posted, so the roof is at index 1 and the block void further
    // down at index 2.
    const roof = (await sent(backend, 'post', 'quantities'))[1];
    assert.deepEqual(roof.body, {
      name: 'First floor',
      len: '12',
      width: '10',
      depth: '0.3',
      steel_price: '3100',
      concret_price: '280',
      type: 2,
      length: '12',
      quantity_category_id: 6,
      quantity_project_id: 1,
    });

    await pressInView(page, byLabel(page, 'quantityCategoryAdd-9'));
    // Here the type is plain typed text and is sent as written, unlike the roof's, which goes as a
    // number.
    await fillAndSave(page, { name: 'Garden wall', type: '15 cm', len: '20', height: '2', price: '4' });
    const voids = (await sent(backend, 'post', 'quantities'))[2];
    assert.deepEqual(voids.body, {
      name: 'Garden wall',
      len: '20',
      price: '4',
      type: '15 cm',
      height: '2',
      length: '20',
      quantity_category_id: 9,
      quantity_project_id: 1,
    });
    // The block-void row counts its new entry.
    await wheelIntoView(page, byTestId(page, 'quantityCategory-9'));
    // One entry was there before, so the new one makes two. In Arabic just the digit is looked
    // for, whatever the words around it.
    await byTestId(page, 'quantityCategory-9').getByText(lang === 'en' ? 'Contains 2 transactions' : /2/).waitFor();
    await screenshot(page, `quantity-categories-${lang}.png`);
  });

  test(`quantity ${lang}: review mode, then edit, export and delete an item on the details screen`, async ({ page, baseUrl, backend }) => {
    // Init scripts run before the page's own, so this has to be set before the first navigation.
    // The replacement notes each address and returns null, so no second window opens during the
    // case.
    await page.addInitScript(() => {
      window.__opened = [];
      window.open = (url) => {
        window.__opened.push(String(url));
        return null;
      };
    });
    await openQuantityTab(page, baseUrl, lang);
    await pressInView(page, byLabel(page, 'quantitySeeAll-1'));
    await byTestId(page, 'quantityCategory-1').waitFor();
    // Review mode lists only the categories that hold entries.
    const listed = await page
      .getByTestId(/^quantityCategory-\d+$/)
      .filter({ visible: true })
      .evaluateAll((nodes) => nodes.map((n) => n.getAttribute('data-testid')));
    // evaluateAll does not wait, which is why category 1 is awaited first. The comparison covers
    // the order as well as the members.
    assert.deepEqual(listed, ['quantityCategory-1', 'quantityCategory-4', 'quantityCategory-6', 'quantityCategory-9']);

    await pressInView(page, byLabel(page, 'quantityCategoryRow-1'));
    await pressInView(page, byLabel(page, 'quantityCategoryAll-1'));
    await byTestId(page, 'quantityItem-101').waitFor();
    // Let the pushed screen finish sliding in before the picture.
    await page.waitForTimeout(400);
    await screenshot(page, `quantity-details-${lang}.png`);

    await pressInView(page, byLabel(page, 'editQuantity-101'));
    assert.equal(await byLabel(page, 'quantityField-len').inputValue(), '2');
    // Just the count changes; the remaining fields keep the values the form was opened with.
    await fillAndSave(page, { num: '10' });
    const [edit] = await sent(backend, 'put', 'quantities/101');
    assert.equal(edit.body.num, '10');
    // The length was not typed in this edit and is expected as the number 2, whereas the typed
    // count above is the string '10'.
    assert.equal(edit.body.length, 2);
    // The pattern is anchored and ends in a space, so 240 or 124 would not pass for 24.
    await byTestId(page, 'result-101-total_concret_quantity').getByText(/^24 /).waitFor();

    await pressInView(page, byLabel(page, 'exportQuantities'));
    // The wait for the answer starts before the press, because a quick answer could otherwise
    // arrive unnoticed.
    const [answer] = await Promise.all([
      page.waitForResponse((r) => r.url().includes('/api/quantities/projects/1/export/pdf')),
      pressInView(page, byLabel(page, t.pdf)),
    ]);
    assert.ok(answer.url().includes('category_id=1'), answer.url());
    const { data } = await answer.json();
    // The page opens the address some time after the answer arrives, so the list is polled first.
    // Comparing it with a one-element array also proves that the address was opened once.
    await page.waitForFunction(() => window.__opened.length > 0);
    assert.deepEqual(await page.evaluate(() => window.__opened), [data.url]);

    await pressInView(page, byLabel(page, 'deleteQuantity-101'));
    await pressInView(page, top(page.getByText(t.yes, { exact: true })));
    // Item 101 was the category's last entry, so deleting it brings up the empty-list text.
    await top(page.getByText(t.none, { exact: true })).waitFor();
    assert.equal((await sent(backend, 'delete', 'quantities/101')).length, 1);
    assert.equal(await page.getByTestId('quantityItem-101').count(), 0);
  });
}
