// The signed-in frame in the browser build: More tab, profile, notifications, pages, contact, sign-out, deletion, language.
const assert = require('node:assert/strict');

const { DEMO_TOKEN, signedInAsDemo } = require('./demoUser');
const { screenshot } = require('./harness');
const { test } = require('./registry');

async function openMore(page) {
  await page.getByLabel('tab-four').click();
  await page.getByLabel('more-Profile').waitFor({ state: 'visible' });
}

/**
 * Gives null for a key that is not there; stored values are strings, hence comparisons with 'true'
 * and not true.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
const visibleText = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true });
/**
 * Reads the backend's log of received requests, where methods are in lower case and paths have no
 * '/api/' in front. It looks once and does not wait, so a caller first waits for an effect on the
 * page that follows the request.
 */
const requestsTo = async (backend, method, p) => (await backend.requests()).filter((r) => r.method === method && r.path === p);

test('frame: the More tab shows the user counters and the wallet count', async ({ page, baseUrl }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  const counts = { moreProjects: '3', moreWallets: '2', moreCommunity: '1', moreWishes: '1' };
  for (const [label, value] of Object.entries(counts)) {
    // Polls, because a counter may be drawn before its value arrives. The key plus '-count' is the
    // test id, so moreWallets-count has to read '2'. The function runs in the page and takes one
    // argument, hence the pair in an array.
    await page.waitForFunction(
      ([id, v]) => document.querySelector(`[data-testid="${id}-count"]`)?.textContent === v,
      [label, value],
    );
  }
  await visibleText(page, 'Khalid Al-Harbi').first().waitFor();
  await screenshot(page, 'more-tab-en.png');
});

test('frame: profile edit checks a short password, then saves a new name', async ({ page, baseUrl, backend }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Profile').click();
  await page.getByLabel('profileEditToggle').click();
  // Exact is needed because 'Confirm new password' contains the same words, and the lookup ignores
  // case otherwise. The five characters are one short of the minimum of six.
  await page.getByPlaceholder('New password', { exact: true }).fill('12345');
  await page.getByPlaceholder('Confirm new password').fill('12345');
  await page.getByText('Save', { exact: true }).click();
  await page.getByText('The password must be at least 6 characters').first().waitFor();
  assert.equal((await requestsTo(backend, 'put', 'users')).length, 0);

  // Emptied again so that the short password no longer blocks saving. The later check on the sent
  // body shows that an empty password is left out altogether, not sent as an empty string.
  await page.getByPlaceholder('New password', { exact: true }).fill('');
  await page.getByPlaceholder('Confirm new password').fill('');
  await page.getByPlaceholder('User name').fill('Khalid H.');
  await page.getByText('Save', { exact: true }).click();
  await page.getByTestId('profile-name').filter({ hasText: 'Khalid H.' }).waitFor();
  const [sent] = await requestsTo(backend, 'put', 'users');
  assert.equal(sent.body.name, 'Khalid H.');
  assert.equal(sent.body.phone, '966500000001');
  assert.equal('password' in sent.body, false);
  await screenshot(page, 'profile-saved-en.png');
});

test("frame: the profile's phone field picks a country through the country-code picker", async ({ page, baseUrl, backend }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Profile').click();
  const indicator = page.getByTestId('input-indicator').filter({ visible: true });
  await page.getByLabel('profileEditToggle').click();
  await indicator.click();
  await page.getByTestId('country-2').filter({ visible: true }).click();
  await page.getByLabel('countrycodeinputtextBitton').filter({ visible: true }).click();
  await page.getByTestId('country-code-screen').waitFor({ state: 'detached' });
  await indicator.filter({ hasText: '971' }).waitFor();
  await page.getByText('Save', { exact: true }).filter({ visible: true }).click();
  // Waits for the stored user to carry the new country before the log is read. A missing user
  // reads as an empty object, and the polling goes on.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').country_id === 2);
  const [sent] = await requestsTo(backend, 'put', 'users');
  // Prefix and digits go out as one string; the digits are those of before, and just the prefix
  // changed from 966 to 971.
  assert.equal(sent.body.phone, '971500000001');
  assert.equal(sent.body.country_id, 2);
});

test('frame: notifications by kind, with the bell badge cleared', async ({ page, baseUrl, backend }) => {
  await signedInAsDemo(page, baseUrl);
  const badge = page.getByTestId('notificationsBadge');
  // The count of 2 has to be there first; otherwise a badge that began at 0 would pass the check
  // at the end.
  await page.waitForFunction(() => document.querySelector('[data-testid="notificationsBadge"]')?.textContent === '2');
  await page.getByLabel('notificationsBell').click();
  await visibleText(page, 'Task due').waitFor();
  await page.getByLabel('notificationKind-ADMIN').click();
  // innerText leaves out text that is not rendered, so a hidden copy does not hold up the wait.
  await page.waitForFunction(() => !document.body.innerText.includes('Task due'));
  await visibleText(page, 'Your account is ready. Start by adding your first project.').waitFor();
  // The spelling of this kind is the one sent to the server as the type, so label and expected
  // query have to keep it.
  await page.getByLabel('notificationKind-AEGNDA_TASK').click();
  await visibleText(page, 'Task due').waitFor();
  // A request without a type counts as ''. The list is compared in full and in order: opening asks
  // with no type, then each press asks once, so a repeated or extra request fails the test.
  const kinds = (await requestsTo(backend, 'get', 'users/notifications')).map((r) => r.query.type ?? '');
  assert.deepEqual(kinds, ['', 'ADMIN', 'AEGNDA_TASK']);
  await screenshot(page, 'notifications-agenda-en.png');
  await page.getByTestId('back-button').filter({ visible: true }).first().click();
  // The Home tab refreshes the user on its return (the stored user is rewritten after the store):
  // that answer must not bring the old count back.
  await page.waitForFunction(() => JSON.parse(window.localStorage.getItem('user') ?? '{}').new_notifications === 0);
  // The pattern is anchored so that 10 or 20 does not pass as 0.
  await badge.filter({ visible: true, hasText: /^0$/ }).waitFor();
});

test('frame: about, terms and privacy show the server pages', async ({ page, baseUrl }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  const pages = [
    ['more-About', 'About', 'Vornakt helps you follow what your building project costs, section by section.'],
    ['more-Terms_and_Conditions', 'Terms and conditions', 'By using the app you agree to keep your account details accurate and private.'],
    ['more-privacyPolicy', 'Privacy policy', 'You can delete your account at any time.'],
  ];
  for (const [row, title, body] of pages) {
    await page.getByLabel(row).click();
    await visibleText(page, body).waitFor();
    assert.ok((await visibleText(page, title).count()) >= 2, `${title} in the header and on the card`);
    await page.getByTestId('back-button').filter({ visible: true }).first().click();
    await page.getByLabel(row).waitFor({ state: 'visible' });
  }
});

/**
 * Per video: its title, the name of its page, and a caption looked for inside that page. The page
 * name is the same in both languages; the language goes in the query of the frame's address.
 */
const VIDEOS = {
  en: {
    pause: 'Pause',
    videos: [
      ['Adding a project', 'add-project', 'Open the Projects tab'],
      ['Recording a payment', 'add-payment', "Open a section's ledger"],
    ],
  },
  ar: {
    pause: 'إيقاف مؤقت',
    videos: [
      ['إضافة مشروع', 'add-project', 'افتح تبويب المشاريع'],
      ['تسجيل دفعة', 'add-payment', 'افتح سجل القسم'],
    ],
  },
};

for (const lang of ['en', 'ar']) {
  test(`frame ${lang}: the videos page plays each server video in its own frame, captioned in the language`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openMore(page);
    await page.getByLabel('more-MoreAboutApp').click();
    for (const [title, name, caption] of VIDEOS[lang].videos) {
      await visibleText(page, title).waitFor();
      // The backend's own page, on this server, playing its animation.
      const frame = page.frameLocator(`iframe[src="${baseUrl}videos/${name}.html?lang=${lang}"]`);
      // The frame is found by its exact address, so this wait also proves that the page was asked
      // for in the right language.
      await frame.getByText(caption).waitFor();
      await frame.locator('body[data-playing="true"]').waitFor();
      // Counts animations in the frame's own document, leaving out paused and finished ones, since
      // the playing mark alone would not show that something moves.
      const running = await frame.locator('body').evaluate((body) => body.ownerDocument.getAnimations().filter((a) => a.playState === 'running').length);
      assert.ok(running > 0, `${name} animates`);
      await frame.getByRole('button', { name: VIDEOS[lang].pause }).click();
      await frame.locator('body[data-playing="false"]').waitFor();
    }
    await screenshot(page, `videos-${lang}.png`);
  });
}

test('frame: the contact form requires its fields, then sends and closes', async ({ page, baseUrl, backend }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Contact_us').click();
  await visibleText(page, 'support@vornakt.example').waitFor();
  await page.getByLabel('contactOpenForm').click();
  await page.getByLabel('contactussendbutton').click();
  // nth counts from 0, so this waits for the fourth message, one for each of the four fields
  // filled in below.
  await page.getByText('This field is required').nth(3).waitFor();
  assert.equal((await requestsTo(backend, 'post', 'contactus')).length, 0);
  await page.getByPlaceholder('User name').fill('Sara');
  await page.getByPlaceholder('Email').fill('sara@example.com');
  await page.getByPlaceholder('Message title').fill('Export');
  await page.getByPlaceholder('Message details').fill('How do I export a project?');
  await page.getByLabel('contactussendbutton').click();
  await page.getByPlaceholder('User name').waitFor({ state: 'detached' });
  const [sent] = await requestsTo(backend, 'post', 'contactus');
  // Compares the order of the keys too, which differs from the order in which the fields are
  // filled: message comes before subject.
  assert.deepEqual(Object.keys(sent.body), ['name', 'email', 'message', 'subject']);
});

for (const failing of [false, true]) {
  test(`frame: sign-out returns to sign-in with the token removed and the intro kept${failing ? ', also when the server fails' : ''}`, async ({ page, baseUrl }) => {
    if (failing) {
      await page.route('**/api/logout', (route) => route.fulfill({ status: 500, contentType: 'application/json', body: '{"message":null}' }));
    }
    await signedInAsDemo(page, baseUrl);
    await openMore(page);
    await page.getByLabel('more-LogOut').click();
    await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
    await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });
    assert.equal(await stored(page, 'token'), null);
    assert.equal(await stored(page, 'intro'), 'true');
  });
}

test('frame: a confirmed account deletion leaves for sign-in', async ({ page, baseUrl, backend }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Delet_Account').click();
  await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
  await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });
  assert.equal(await stored(page, 'token'), null);
  assert.equal((await requestsTo(backend, 'delete', 'users')).length, 1);
});

test('frame: a refused account deletion keeps the user signed in and shows the server message', async ({ page, baseUrl }) => {
  // Saving the profile uses the same path with PUT, so other methods are let through. The pattern
  // has to match the whole address, so users/notifications is not caught.
  await page.route('**/api/users', (route) =>
    route.request().method() === 'DELETE'
      ? route.fulfill({ status: 422, contentType: 'application/json', body: JSON.stringify({ data: null, message: 'Pay the open invoices first.', errors: null }) })
      : route.continue(),
  );
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Delet_Account').click();
  await page.getByText('Yes', { exact: true }).filter({ visible: true }).click();
  await page.getByText('Pay the open invoices first.').waitFor();
  // The refusal must leave the token as it was, so it is compared with the very value and not just
  // tested for presence.
  assert.equal(await stored(page, 'token'), DEMO_TOKEN);
  assert.ok(await page.getByLabel('more-Profile').isVisible());
});

test('frame: the language row switches to Arabic and back', async ({ page, baseUrl }) => {
  await signedInAsDemo(page, baseUrl);
  await openMore(page);
  await page.getByLabel('more-Language').click();
  await page.getByTestId('back-button').filter({ visible: true }).first().waitFor();
  // The choice reloads the page. The wait for the load starts together with the press, since
  // starting it afterwards could miss a fast load.
  await Promise.all([page.waitForEvent('load'), page.getByLabel('arabicbuttonlang').click()]);
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'rtl');
  assert.equal(await stored(page, 'language'), 'ar');
  // The reload has closed the language screen and left the tab bar showing, so the More tab has to
  // be opened anew.
  await openMore(page);
  await visibleText(page, 'الملف الشخصي').first().waitFor();
  await screenshot(page, 'more-tab-ar.png');
  await page.getByLabel('more-Language').click();
  await Promise.all([page.waitForEvent('load'), page.getByLabel('engbuttonlang').click()]);
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });
  assert.equal(await page.evaluate(() => document.documentElement.dir), 'ltr');
  assert.equal(await stored(page, 'language'), 'en');
});
