// The date and time field in the browser: the browser's own date input, read as a local day.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { test } = require('./registry');

test('date picker: a chosen start date stays the same day west of Greenwich', async ({ page, context, baseUrl }) => {
  // A day read as UTC midnight would show as the day before in New York.
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setTimezoneOverride', { timezoneId: 'America/New_York' });
  await signedInAsDemo(page, baseUrl);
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
