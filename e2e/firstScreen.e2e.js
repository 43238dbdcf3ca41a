// The very first start in the browser build: the language choice comes with no more code than
// it needs, and the rest of the app is fetched behind it.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { NAVIGATION_MARKERS, navigationPackagesIn } = require('./firstDownload');
const { distDir, pressInView, screenshot } = require('./harness');
const { test } = require('./registry');

const scriptText = (pathname) => fs.readFileSync(path.join(distDir, pathname), 'utf8');

const devices = [
  { lang: 'en', locale: 'en-US', title: 'Choose app language', dir: 'ltr', button: 'engbuttonlang', next: 'Next' },
  { lang: 'ar', locale: 'ar-SA', title: 'اختر لغة التطبيق', dir: 'rtl', button: 'arabicbuttonlang', next: 'التالي' },
];

for (const device of devices) {
  test(
    `${device.lang} device: the first start's download carries no navigation code; the rest follows behind the language choice`,
    async ({ page, baseUrl }) => {
      const scripts = { first: [], later: [] };
      let shown = false;
      page.on('response', (response) => {
        const pathname = new URL(response.url()).pathname;
        if (pathname.endsWith('.js')) (shown ? scripts.later : scripts.first).push(pathname);
      });
      await page.goto(baseUrl);
      await page.getByText(device.title).waitFor({ state: 'visible' });
      shown = true;
      assert.equal(await page.evaluate(() => document.documentElement.dir), device.dir);
      assert.deepEqual(navigationPackagesIn(scripts.first.map(scriptText)), [], `first download: ${scripts.first.join(', ')}`);
      await screenshot(page, `first-start-${device.lang}.png`);

      // Behind it the app's tree arrives, with every navigation package (so the markers still hold).
      for (let waited = 0; scripts.later.length === 0; waited += 100) {
        assert.ok(waited < 15000, 'nothing was fetched behind the language choice');
        await page.waitForTimeout(100);
      }
      assert.deepEqual(navigationPackagesIn(scripts.later.map(scriptText)), Object.keys(NAVIGATION_MARKERS));

      // The choice still leads on: the restart goes through the launch screen to the intro.
      await Promise.all([page.waitForEvent('load'), pressInView(page, page.getByLabel(device.button))]);
      await page.getByText(device.next).first().waitFor();
      assert.equal(await page.evaluate(() => window.localStorage.getItem('language')), device.lang);
      assert.equal(await page.evaluate(() => document.documentElement.dir), device.dir);
    },
    { locale: device.locale },
  );
}
