// The first start and the language choice in the browser build.
const assert = require('node:assert/strict');

const { screenshot } = require('./harness');
const { test } = require('./registry');

const ARABIC = 'arabicbuttonlang';
const ENGLISH = 'engbuttonlang';

async function openFresh(page, baseUrl) {
  await page.goto(baseUrl);
  await page.getByLabel(ARABIC).waitFor({ state: 'visible' });
}

async function choose(page, label) {
  // The choice restarts the app, which on the web is a page load.
  await Promise.all([page.waitForEvent('load'), page.getByLabel(label).click()]);
}

const direction = (page) => page.evaluate(() => document.documentElement.dir);
const stored = (page) => page.evaluate(() => window.localStorage.getItem('language'));

test('first start with empty storage shows the language choice with its two buttons', async ({ page, baseUrl }) => {
  await openFresh(page, baseUrl);
  assert.equal(await stored(page), null);
  await page.getByText('Choose app language').waitFor();
  assert.equal(await page.getByLabel(ARABIC).innerText(), 'العربية');
  assert.equal(await page.getByLabel(ENGLISH).innerText(), 'English');
  assert.equal(await direction(page), 'ltr');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'en');
  assert.ok(await drawnInLoadedFont(page.getByText('Choose app language')), 'the title is drawn in a fallback font');
  await screenshot(page, 'language-choice-ltr.png');
});

/** Whether the face the element is drawn in was loaded, not replaced by a fallback font. */
const drawnInLoadedFont = (locator) =>
  locator.evaluate((element) => {
    const family = getComputedStyle(element).fontFamily.split(',')[0].trim().replace(/^["']|["']$/g, '');
    return [...document.fonts].some((face) => face.family.replace(/^["']|["']$/g, '') === family && face.status === 'loaded');
  });

test(
  'first start on an Arabic device: the language choice right-to-left in Arabic, with the app fonts',
  async ({ page, baseUrl, backend }) => {
    await openFresh(page, baseUrl);
    assert.equal(await stored(page), null);
    const title = page.getByText('اختر لغة التطبيق');
    await title.waitFor();
    assert.equal(await direction(page), 'rtl');
    assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
    assert.ok(await drawnInLoadedFont(title), 'the title is drawn in a fallback font');
    assert.equal(await page.getByLabel(ENGLISH).innerText(), 'English');
    await screenshot(page, 'language-choice-first-start-arabic-device.png');
    // Nothing is asked of the server before a language is chosen.
    assert.deepEqual(await backend.requests(), []);
  },
  { locale: 'ar-SA' },
);

test('choosing Arabic stores it, restarts right-to-left in Arabic and sends lang ar', async ({ page, baseUrl, backend }) => {
  await openFresh(page, baseUrl);
  await choose(page, ARABIC);
  await page.waitForFunction(() => document.documentElement.dir === 'rtl');
  assert.equal(await stored(page), 'ar');
  assert.equal(await page.evaluate(() => document.documentElement.lang), 'ar');
  // The restart goes through the launch screen to the intro, now in Arabic.
  await page.getByText('التالي').first().waitFor();
  await screenshot(page, 'language-choice-rtl.png');
  // The launch screen asks for the settings and the pages; each of them, and all else sent, in Arabic.
  const sent = await backend.requests();
  const paths = sent.map((request) => `${request.method} ${request.path}`);
  assert.ok(paths.includes('get settings') && paths.includes('get pages'), `sent: ${paths.join(', ')}`);
  for (const request of sent) assert.equal(request.headers.lang, 'ar', `${request.method} ${request.path}`);
});

test('choosing English stores it and restarts left-to-right', async ({ page, baseUrl }) => {
  await openFresh(page, baseUrl);
  await choose(page, ENGLISH);
  await page.getByText('Next').first().waitFor();
  assert.equal(await stored(page), 'en');
  assert.equal(await direction(page), 'ltr');
});
