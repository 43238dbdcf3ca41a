// The picture viewer in the browser build: opened from a payment's attachments, drawn at its
// size, and closed by dragging the picture down with the mouse, as a phone user pulls it.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { inView, pressInView, screenshot, settled } = require('./harness');
const { test } = require('./registry');

const PHONE = { width: 390, height: 720 };
const RECEIPT = 'uploads/payments/receipt-501.jpg';
const T = {
  en: { sections: ['Structure', 'Foundations', 'Excavation'], attachments: 'Attachments', path: 'Structure / Foundations / Excavation' },
  ar: { sections: ['الهيكل الإنشائي', 'الأساسات', 'الحفر'], attachments: 'المرفقات', path: 'الهيكل الإنشائي / الأساسات / الحفر' },
};
// The phone's limit: a pull released further down than this closes the viewer.
const CLOSE_PULL = 120;

/** The shown copy of an element (screens below the top one stay in the page, hidden). */
const visible = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => visible(page.getByLabel(label, { exact: true }));


/** Signed in, on the attachments of the Excavation leaf's first payment. */
async function openReceipt(page, baseUrl, lang) {
  const t = T[lang];
  await page.setViewportSize(PHONE);
  await signedInAsDemo(page, baseUrl, lang);
  await settled(byLabel(page, 'tab-two'));
  await pressInView(page, byLabel(page, 'tab-two'));
  await pressInView(page, visible(page.getByText('Al Narjis Villa', { exact: true })));
  for (const section of t.sections) await pressInView(page, visible(page.getByText(section, { exact: true })));
  await visible(page.getByText(t.path, { exact: true })).waitFor();
  await pressInView(page, page.getByLabel(t.attachments, { exact: true }).filter({ visible: true }).first());
  const thumbnail = byLabel(page, RECEIPT);
  await settled(thumbnail);
  return thumbnail;
}

/** The viewer's picture (drawn over the screen, so the last shown picture of the page). */
const viewerPicture = (page) => visible(page.getByRole('img'));

/** The viewer's picture: its drawn box, and the size the browser decoded it at. */
async function drawnPicture(page) {
  const picture = viewerPicture(page);
  const box = await settled(picture);
  const decoded = await picture.evaluate(async (el) => {
    const img = el.querySelector('img');
    if (!img) return null;
    if (!img.complete) await new Promise((done) => img.addEventListener('load', done, { once: true }));
    return { width: img.naturalWidth, height: img.naturalHeight };
  });
  return { box, decoded };
}

/** Presses the mouse on the point, moves it down by `by` in small steps as a hand does, rests, and lets go. */
async function dragDown(page, from, by) {
  await page.mouse.move(from.x, from.y);
  await page.mouse.down();
  // A hand's mouse reports every few points, some hundred times a second.
  const steps = Math.ceil(by / 3);
  for (let i = 1; i <= steps; i += 1) {
    await page.mouse.move(from.x, from.y + (by * i) / steps);
    await page.waitForTimeout(10);
  }
  // Held still before letting go: no flick, only the distance counts.
  await page.waitForTimeout(300);
  await page.mouse.up();
}

for (const lang of ['en', 'ar']) {
  test(`${lang}: picture viewer: a payment's picture opens drawn at its size; a short drag down leaves it open, a long one closes it`, async ({ page, baseUrl }) => {
    const thumbnail = await openReceipt(page, baseUrl, lang);
    const screenPath = new URL(page.url()).pathname;
    await pressInView(page, thumbnail);
    const viewer = byLabel(page, 'close picture');
    await viewer.waitFor({ state: 'visible' });
    const { box, decoded } = await drawnPicture(page);
    assert.ok(box.width > PHONE.width * 0.5 && box.height > 100, `picture drawn ${box.width}×${box.height}`);
    assert.ok(decoded && decoded.width > 0 && decoded.height > 0, `picture decoded ${JSON.stringify(decoded)}`);
    await screenshot(page, `viewer-open-${lang}.png`);

    const middle = { x: box.x + box.width / 2, y: box.y + box.height / 2 };
    assert.ok(await inView(page, viewer), 'the picture can be taken hold of');
    await dragDown(page, middle, CLOSE_PULL / 2);
    await page.waitForTimeout(500);
    assert.ok(await viewer.isVisible(), 'a short drag leaves the viewer open');
    const back = await settled(viewerPicture(page));
    assert.ok(Math.abs(back.y - box.y) < 1, `the picture springs back (${back.y}, was ${box.y})`);

    await dragDown(page, middle, CLOSE_PULL + 60);
    await page.getByLabel('close picture', { exact: true }).waitFor({ state: 'detached' });
    assert.equal(new URL(page.url()).pathname, screenPath, 'the screen stays');
    await settled(thumbnail);
    assert.ok(await inView(page, thumbnail), 'the attachments show again');
    await screenshot(page, `viewer-closed-${lang}.png`);

    // The viewer gave its history entry back: Back now leaves the attachments.
    await page.goBack({ waitUntil: 'commit' });
    await page.getByLabel(RECEIPT, { exact: true }).waitFor({ state: 'detached' });
    await visible(page.getByText(T[lang].path, { exact: true })).waitFor();
  });
}
