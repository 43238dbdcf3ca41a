// The date and time field in the browser: the browser's own date input, read as a local day.
const assert = require('node:assert/strict');

const { test } = require('./registry');

const DEMO_TOKEN = 'demo-token-5f1c2a7e9b3d4c6a';

async function signedIn(page, baseUrl) {
  await page.goto(baseUrl);
  await page.evaluate((token) => {
    window.localStorage.clear();
    window.localStorage.setItem('language', 'en');
    window.localStorage.setItem('intro', 'true');
    window.localStorage.setItem('token', token);
  }, DEMO_TOKEN);
  await page.reload();
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });
}

test('date picker: a chosen start date stays the same day west of Greenwich', async ({ page, context, baseUrl }) => {
  // A day read as UTC midnight would show as the day before in New York.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
  await signedIn(page, baseUrl);
  await page.getByLabel('tab-two').click();
  await page.getByLabel('addProjectButton').click();

  const start = page.locator('input[type="date"][aria-label="startdateinput"]');
  await start.waitFor({ state: 'attached' });
  // A click on the field opens the browser's own picker; typing into it chooses the day.
  await start.click();
  await start.fill('2024-05-01');
  // The form takes the day back and shows it, in the browser input and in the field beside it.
  await page.waitForFunction(
    () => document.querySelector('input[type="date"][aria-label="startdateinput"]')?.value === '2024-05-01',
  );
  const shown = await page.evaluate(() =>
    Array.from(document.querySelectorAll('input:not([type="date"])')).some((input) => input.value === '2024-05-01'),
  );
  assert.equal(shown, true);
});
