// Reading direction in the browser build: numbers keep their order inside Arabic, icons and
// spacing follow the direction, fields show focus as their own ring, and closed sheets and
// banners leave nothing over the page.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, screenshot, wheelIntoView, settled, atSignIn } = require('./harness');
const { test } = require('./registry');

/**
 * Fixed so that the tests can reckon with it: half the width, 195, parts the start side from the
 * end side, and the height gives a banner's distance from the bottom edge.
 */
const PHONE = { width: 390, height: 640 };

const T = {
  en: { save: 'Save', showAll: 'View all sections', saved: 'Your profile was saved.' },
  ar: { save: 'حفظ', showAll: 'عرض كل الأقسام', saved: 'تم حفظ الملف الشخصي.' },
};

/** The one copy of a text on the screen on top (screens below stay in the page, hidden). */
const shown = (page, text, exact = true) => page.getByText(text, { exact }).filter({ visible: true }).last();

async function wheelAndPress(page, locator) {
  await wheelIntoView(page, locator);
  await pressInView(page, locator);
}


/** An element's text as the eye reads it across the screen, left to right (invisible marks left out). */
const onScreen = (locator) =>
  locator.evaluate((el) => {
    // Left-to-right and right-to-left marks and the isolate characters. They steer the order of
    // the text but draw nothing, so keeping them would make a correct "+971" compare unequal.
    const marks = /[\u200e\u200f\u2066-\u2069]/;
    const chars = [];
    // The text may be split over nested elements, so every text node below the element is visited.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      for (let i = 0; i < node.length; i += 1) {
        if (marks.test(node.data[i])) continue;
        // A range around a single character gives the place where the browser drew it, which is
        // what tells visual order from the order in the DOM.
        const range = document.createRange();
        range.setStart(node, i);
        range.setEnd(node, i + 1);
        const r = range.getBoundingClientRect();
        // Tops are put in steps of 4 pixels so that small differences do not split a line: 100 and
        // 101 both give 25. Sorting by this step and then by x yields the lines from top to
        // bottom.
        chars.push({ ch: node.data[i], x: r.x + r.width / 2, y: Math.round(r.y / 4) });
      }
    }
    return chars
      .sort((a, b) => a.y - b.y || a.x - b.x)
      .map((c) => c.ch)
      .join('');
  });

/** Horizontal centres of pieces of an element's text, each found in its own text node. */
const centresOf = (locator, pieces) =>
  locator.evaluate((el, wanted) => {
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    const nodes = [];
    for (let node = walker.nextNode(); node; node = walker.nextNode()) nodes.push(node);
    return wanted.map((piece) => {
      // The whole piece must lie in one text node; a piece split over two is not found and gives
      // null.
      const node = nodes.find((n) => n.data.includes(piece));
      if (!node) return null;
      const range = document.createRange();
      range.setStart(node, node.data.indexOf(piece));
      range.setEnd(node, node.data.indexOf(piece) + piece.length);
      const r = range.getBoundingClientRect();
      return r.x + r.width / 2;
    });
  }, pieces);

/** Empty room between two boxes side by side (negative when they overlap). */
function gapBetween(a, b) {
  // One of the two differences is the room between the boxes, whichever comes first. With a from
  // 10 to 30 and b from 36 to 86, they are -76 and 6, so the gap is 6; if b starts at 25, the
  // result is -5. Only the horizontal axis counts.
  return Math.max(a.x - (b.x + b.width), b.x - (a.x + a.width));
}

/** The horizontal scale an element is drawn with, its ancestors' mirroring included. */
const drawnScaleX = (locator) =>
  locator.evaluate((el) => {
    let scale = 1;
    for (let e = el; e; e = e.parentElement) {
      const t = getComputedStyle(e).transform;
      // Only the sign is kept, so a shrunken picture still counts as 1. Mirrors multiply: a
      // flipped picture inside a flipped parent is drawn the right way round and gives 1.
      if (t && t !== 'none') scale *= new DOMMatrixReadOnly(t).a < 0 ? -1 : 1;
    }
    return scale;
  });

async function openSignIn(page, baseUrl, lang) {
  // The size is set before the page is opened, so that the app lays itself out for a phone from
  // the start.
  await page.setViewportSize(PHONE);
  await atSignIn(page, baseUrl, lang);
  await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });
}

/** Signed in, on the demo project's dashboard, its top in view. */
async function openDashboard(page, baseUrl, lang) {
  await page.setViewportSize(PHONE);
  await signedInAsDemo(page, baseUrl, lang);
  await settled(page.getByLabel('tab-two'));
  await pressInView(page, page.getByLabel('tab-two'));
  await wheelAndPress(page, shown(page, 'Al Narjis Villa'));
  await settled(page.getByLabel('editProject').filter({ visible: true }));
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];
  // The geometry is the same test in both languages; this flag swaps the side on which things are
  // expected.
  const rtl = lang === 'ar';

  test(`web ${lang}: calling codes and phone numbers read left to right, and the country picker's back arrow points back`, async ({ page, baseUrl }) => {
    await openSignIn(page, baseUrl, lang);
    const indicator = page.getByTestId('input-indicator').filter({ visible: true }).first();
    // The divider sits between the calling code and the typed number.
    const divider = await indicator.evaluate((el) => {
      // The side is measured rather than taken from the language: the border must be on the edge
      // that faces the input, and the opposite edge must have none. With the input to the right,
      // that means a right border and a left one of 0.
      const input = el.parentElement.querySelector('input').getBoundingClientRect();
      const own = el.getBoundingClientRect();
      const cs = getComputedStyle(el);
      return { inputToRight: input.x > own.x, left: parseFloat(cs.borderLeftWidth), right: parseFloat(cs.borderRightWidth) };
    });
    assert.ok(divider.inputToRight ? divider.right > 0 && divider.left === 0 : divider.left > 0 && divider.right === 0, JSON.stringify(divider));
    await settled(indicator);

    await pressInView(page, indicator);
    const picker = page.getByTestId('country-code-screen');
    await picker.waitFor({ state: 'visible' });
    const emirates = picker.getByTestId(/^country-/).filter({ hasText: '971' });
    await emirates.waitFor();
    // Compared as drawn, because the DOM text would read "+971" even if Arabic layout put the plus
    // sign after the digits.
    assert.equal(await onScreen(emirates.getByText('971')), '+971');
    // Back sits at the start of the line, left in English and right in Arabic, and is the
    // app's own back button, whose arrow points back in either language.
    const back = page.getByTestId('back-button').filter({ visible: true }).last();
    const backBox = await back.boundingBox();
    assert.ok(rtl ? backBox.x > PHONE.width / 2 : backBox.x < PHONE.width / 2, 'back at the start side');
    // The arrow is kept as text, to be compared with the back button of a screen opened later from
    // sign-in.
    const arrow = await back.innerText();
    await screenshot(page, `web-country-picker-${lang}.png`);
    await pressInView(page, back);
    // The picker must be gone first, or its own back button could be taken for the header's and
    // the comparison would be of a button with itself.
    await picker.waitFor({ state: 'detached' });
    await pressInView(page, page.getByTestId('forget-link').filter({ visible: true }));
    const headerBack = page.getByTestId('back-button').filter({ visible: true }).last();
    await settled(headerBack);
    assert.equal(await headerBack.innerText(), arrow, 'the same arrow as the headers\' back');
  });

  test(`web ${lang}: the contact page reads "+966" as "+966", and its picture keeps clear of the title`, async ({ page, baseUrl }) => {
    await page.setViewportSize(PHONE);
    await signedInAsDemo(page, baseUrl, lang);
    await settled(page.getByLabel('tab-four'));
    await pressInView(page, page.getByLabel('tab-four'));
    await wheelAndPress(page, page.getByLabel('more-Contact_us'));
    // Matched loosely because the element also holds the "+966" prefix, whose place in the line is
    // what the next check is about.
    const phone = shown(page, '11 000 1234', false);
    await settled(phone);
    assert.equal(await onScreen(phone), '+966 11 000 1234');
    // The card's icon and its texts keep apart on the start side.
    const [picture, texts] = await phone.evaluate((el) => {
      const column = el.parentElement;
      // Both boxes are read in one call, so they belong to the same moment of the layout. It
      // relies on the picture standing directly before the text column in the DOM; toJSON makes
      // plain objects that can be handed from the page to the test.
      return [column.previousElementSibling.getBoundingClientRect().toJSON(), column.getBoundingClientRect().toJSON()];
    });
    assert.ok(gapBetween(picture, texts) >= 4, 'icon apart from its texts');
    assert.ok(rtl ? picture.x > texts.x : picture.x < texts.x, 'icon on the start side');
    // The plane flies away from the title: the picture is mirrored in Arabic.
    assert.equal(await drawnScaleX(page.getByTestId('contact-banner-picture').filter({ visible: true })), rtl ? -1 : 1);
    await screenshot(page, `web-contact-${lang}.png`);
  });

  test(`web ${lang}: the Home name keeps clear of the avatar`, async ({ page, baseUrl }) => {
    await page.setViewportSize(PHONE);
    await signedInAsDemo(page, baseUrl, lang);
    const name = page.getByTestId('welcome-name').filter({ visible: true });
    await settled(name);
    const [avatar, texts] = await name.evaluate((el) => {
      const column = el.parentElement;
      return [column.previousElementSibling.getBoundingClientRect().toJSON(), column.getBoundingClientRect().toJSON()];
    });
    // A gap under 4 pixels fails, and so does an overlap, which comes out negative.
    assert.ok(gapBetween(avatar, texts) >= 4, `avatar ${JSON.stringify(avatar)} and name ${JSON.stringify(texts)} apart`);
    assert.ok(rtl ? avatar.x > texts.x : avatar.x < texts.x, 'avatar on the start side');
  });

  test(`web ${lang}: on the dashboard export and edit keep apart, and a tax row reads amount, currency, percentage`, async ({ page, baseUrl }) => {
    await openDashboard(page, baseUrl, lang);
    const exportButton = page.getByLabel('exportProject').filter({ visible: true });
    const edit = page.getByLabel('editProject').filter({ visible: true });
    await wheelIntoView(page, edit);
    assert.ok(gapBetween(await exportButton.boundingBox(), await edit.boundingBox()) >= 4, 'export and edit apart');
    const tax = page.getByTestId('realEstateTax').filter({ visible: true });
    await wheelIntoView(page, tax);
    // Each piece is located by its centre, so differing widths do not matter; only the order
    // across the screen is compared.
    const [amount, currency, percent] = await centresOf(tax, ['42,500', 'SAR', '(5 %)']);
    // In reading order: left to right in English, right to left in Arabic.
    const order = rtl ? [percent, currency, amount] : [amount, currency, percent];
    assert.ok(order[0] < order[1] && order[1] < order[2], `amount ${amount}, currency ${currency}, percentage ${percent}`);
    await screenshot(page, `web-dashboard-top-${lang}.png`);

    await wheelAndPress(page, page.getByLabel('expenseRecording').filter({ visible: true }));
    const toggle = page.getByLabel('showAllSwitch').filter({ visible: true });
    await settled(toggle);
    const label = shown(page, t.showAll);
    // Two rounds measure the switch in both of its states: the first ends by pressing it, the
    // second measures again and leaves it. The boxes are read anew each time because the layout
    // may shift with the state.
    for (const value of [false, true]) {
      const [box, text] = [await toggle.boundingBox(), await label.boundingBox()];
      assert.ok(gapBetween(box, text) >= 2, `switch ${JSON.stringify(box)} clear of its label ${JSON.stringify(text)}`);
      assert.ok(rtl ? box.x < text.x : box.x > text.x, 'switch after its label');
      if (!value) await pressInView(page, toggle);
    }
  });

  test(`web ${lang}: a focused field shows its own rounded ring, not a square inside it`, async ({ page, baseUrl }) => {
    await page.setViewportSize(PHONE);
    await signedInAsDemo(page, baseUrl, lang);
    await settled(page.getByLabel('tab-two'));
    await pressInView(page, page.getByLabel('tab-two'));
    const search = page.getByLabel('searchprojectsinput').filter({ visible: true });
    await settled(search);
    await pressInView(page, search);
    // Keys go to whatever holds the focus, so the field is typed into as a user would, without
    // being addressed directly.
    await page.keyboard.type('Vi');
    const focus = await search.evaluate((el) => {
      // The outline is expected on the surrounding box and not on the input, hence the climb from
      // the input to the box that contains it.
      const box = el.closest('[data-testid="input-box"]');
      const own = getComputedStyle(el);
      const ring = getComputedStyle(box);
      return { focused: document.activeElement === el, input: own.outlineStyle, ring: ring.outlineStyle, radius: parseFloat(ring.borderTopLeftRadius) };
    });
    // The radius is reduced to "more than 10" before the comparison, so that one deepEqual covers
    // all four facts and a small change of the design does not fail the test.
    assert.deepEqual({ ...focus, radius: focus.radius > 10 }, { focused: true, input: 'none', ring: 'solid', radius: true });
    await screenshot(page, `web-focused-search-${lang}.png`);
    // Tab moves the focus away, and the ring must then be gone from the same box.
    await page.keyboard.press('Tab');
    const after = await search.evaluate((el) => getComputedStyle(el.closest('[data-testid="input-box"]')).outlineStyle);
    assert.equal(after, 'none', 'the ring goes with the focus');
  });

  test(`web ${lang}: a closed image sheet leaves nothing under a scrolled form, and the saved banner keeps to the frame's edge`, async ({ page, baseUrl }) => {
    await page.setViewportSize(PHONE);
    await signedInAsDemo(page, baseUrl, lang);
    await settled(page.getByLabel('tab-four'));
    await pressInView(page, page.getByLabel('tab-four'));
    await pressInView(page, page.getByLabel('more-Profile'));
    const toggle = page.getByLabel('profileEditToggle');
    await settled(toggle);
    await pressInView(page, toggle);
    const sheet = page.getByTestId('imagePickerClose');
    // isVisible answers at once and is also false for an element that is absent, so it is asked
    // only after the edit toggle shows that the profile screen is there.
    assert.equal(await sheet.isVisible(), false, 'nothing of the sheet drawn before it opens');
    await wheelAndPress(page, page.getByLabel('profilePhoto'));
    await sheet.waitFor({ state: 'visible' });
    await settled(sheet);
    await screenshot(page, `web-profile-sheet-${lang}.png`);
    await pressInView(page, sheet);
    // Saving must wait for the sheet to go. Hidden is met both by an element that is no longer
    // drawn and by one that has been removed.
    await sheet.waitFor({ state: 'hidden' });
    const save = page.getByText(t.save, { exact: true }).filter({ visible: true });
    await wheelIntoView(page, save);
    await screenshot(page, `web-profile-scrolled-${lang}.png`);
    await pressInView(page, save);
    const banner = shown(page, t.saved);
    await banner.waitFor();
    await settled(banner);
    const box = await banner.boundingBox();
    // The distance to the nearer of the top and bottom edges. A banner at y 560 and 50 high is 30
    // from the bottom and passes; at y 300 it is 290 from the nearer edge, over the form, and
    // fails.
    const fromEdge = Math.min(box.y, PHONE.height - (box.y + box.height));
    assert.ok(fromEdge < 80, `banner at an edge of the frame, not over the fields: ${JSON.stringify(box)}`);
  });
}
