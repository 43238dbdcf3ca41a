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

  // Found as a script finds it: by the field's label.
  const start = page.getByLabel('startdateinput', { exact: true });
  await start.waitFor();
  assert.equal(await start.getAttribute('type'), 'date');
  // A click on the field opens the browser's own picker; typing into it chooses the day.
  await start.click();
  await start.fill('2024-05-01');
  // The form takes the day back and shows it, in the browser input and in the field beside it.
  await page.waitForFunction(() =>
    Array.from(document.querySelectorAll('input:not([type="date"])')).some((input) => input.value === '2024-05-01'),
  );
  assert.equal(await start.inputValue(), '2024-05-01');
});
