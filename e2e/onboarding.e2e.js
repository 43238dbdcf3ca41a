// Onboarding in the browser build: launch decision, intro, sign-up, sign-in, reactivation, password reset.
const assert = require('node:assert/strict');

const { screenshot } = require('./harness');
const { test } = require('./registry');

/**
 * digits is the number as typed, without the 966 that the app puts before it when sending; token
 * lets a test start already signed in.
 */
const DEMO = { digits: '500000001', password: 'Demo@2024', email: 'demo@vornakt.test', token: 'demo-token-5f1c2a7e9b3d4c6a' };
/**
 * An account that was deleted: its right password leads to the offer of reactivation instead of
 * straight in.
 */
const FORMER = { digits: '500000002', password: 'Former@2024' };
const RESET_CODE = '4826';

/**
 * The words the app shows in each language, used to find fields and messages. They must match the
 * app's own texts; accessibility labels and test ids are the same in both languages and so are not
 * listed.
 */
const T = {
  en: {
    phone: 'Phone number',
    password: 'Password',
    confirm: 'Confirm password',
    name: 'User name',
    email: 'Email',
    next: 'Next',
    start: 'Start now',
    update: 'We have a new update!',
    updateButton: 'Update App',
    required: 'This field is required',
    title: 'Login',
    yes: 'Yes',
    cancel: 'Cancel',
    sendCode: 'Send verification code',
    verifyEmail: 'Verify your e-mail',
    send: 'Send',
    save: 'Save',
  },
  ar: {
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    name: 'اسم المستخدم',
    email: 'البريد الإلكتروني',
    next: 'التالي',
    start: 'ابدأ الآن',
    update: 'لدينا تحديث جديد!',
    updateButton: 'تحديث التطبيق',
    required: 'هذا الحقل مطلوب',
    title: 'تسجيل الدخول',
    yes: 'نعم',
    cancel: 'إلغاء',
    sendCode: 'إرسال رمز التحقق',
    verifyEmail: 'تحقق من بريدك الإلكتروني',
    send: 'إرسال',
    save: 'حفظ',
  },
};

/** Opens the app with the given device storage, as a later start would find it. */
async function startWith(page, baseUrl, stored) {
  // localStorage belongs to an origin, so the app has to be opened once before its storage can be
  // written. The clear drops whatever that first load stored, and the reload makes the app start
  // again from the given entries alone.
  await page.goto(baseUrl);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.reload();
}

/**
 * Gives null when the key is absent, which is how a removed token is recognised.
 */
const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
const tabFrame = (page) => page.getByLabel('tab-one').waitFor({ state: 'visible' });
const signInShown = (page) => page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  // Two starts that differ in one key: without intro the launch screen goes to the intro, with it
  // to sign-in.
  test(`${lang}: a stored language opens the launch screen, which decides: intro, then sign-in once seen`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, { language: lang });
    await page.getByText(t.next).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    await startWith(page, baseUrl, { language: lang, intro: 'true' });
    await signInShown(page);
  });

  test(`${lang}: first start, language, intro, sign-up with checks, then the tab frame with the token stored`, async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    // Choosing a language reloads the page. The wait for load is set up together with the click,
    // because a wait begun afterwards could miss the event.
    await Promise.all([
      page.waitForEvent('load'),
      page.getByLabel(lang === 'ar' ? 'arabicbuttonlang' : 'engbuttonlang').click(),
    ]);
    const button = page.getByTestId('intro-button');
    await page.getByText(t.next).first().waitFor();
    // Two presses pass the pages marked Next and the third, on the last page, is Start. The
    // locator is looked up afresh for each press, so it keeps working as the pages change.
    await button.click();
    await button.click();
    await page.getByText(t.start).first().waitFor();
    await screenshot(page, `intro-last-${lang}.png`);
    await button.click();
    await signInShown(page);
    assert.equal(await stored(page, 'intro'), 'true');

    await page.getByTestId('create-account-link').click();
    // The sign-in screen has the same button label and phone placeholder, so each lookup is
    // confined to the sign-up screen.
    const form = page.getByTestId('sign-up-screen');
    await form.getByPlaceholder(t.name).waitFor();
    await form.getByLabel('loginmainbutton').click();
    await form.getByText(t.required).first().waitFor();
    // An empty form must mark at least four fields, not just the first one.
    assert.ok((await form.getByText(t.required).count()) >= 4);

    await form.getByPlaceholder(t.phone).fill('555000777');
    await form.getByPlaceholder(t.name).fill('Sara');
    await form.getByPlaceholder(t.email).fill(`sara.${lang}@example.com`);
    // Five characters is one short of the minimum of six, and both fields agree, so the length is
    // the only thing wrong with the password. exact is needed because a loose match on the
    // password placeholder would also find the confirmation field, whose text contains it.
    await form.getByPlaceholder(t.password, { exact: true }).fill('abcde');
    await form.getByPlaceholder(t.confirm).fill('abcde');
    await form.getByLabel('loginmainbutton').click();
    await form.getByText(lang === 'ar' ? /6/ : 'The password must be at least 6 characters').first().waitFor();
    // Once every field is filled, the earlier marks must be gone.
    assert.equal(await form.getByText(t.required).count(), 0);
    await screenshot(page, `sign-up-checks-${lang}.png`);

    await form.getByPlaceholder(t.password, { exact: true }).fill('secret12');
    await form.getByPlaceholder(t.confirm).fill('secret12');
    await form.getByLabel('loginmainbutton').click();
    await tabFrame(page);
    assert.ok(await stored(page, 'token'));
    const sent = (await backend.requests()).find((r) => r.path === 'users/register');
    // The typed 555000777 is sent with the country code in front and no plus sign.
    assert.equal(sent.body.phone, '966555000777');
    assert.ok(sent.fields.includes('device_token'));
  });

  test(`${lang}: returning sign-in: a refused password shows under its field, the right one opens the tab frame`, async ({ page, baseUrl, backend }) => {
    await startWith(page, baseUrl, { language: lang, intro: 'true' });
    await signInShown(page);
    await page.getByPlaceholder(t.phone).fill(DEMO.digits);
    await page.getByPlaceholder(t.password).fill('wrong-password');
    await page.getByLabel('loginmainbutton').click();
    await page.getByText(lang === 'ar' ? 'رقم الجوال أو كلمة المرور غير صحيحة.' : 'The phone number or password is incorrect.').first().waitFor();
    await screenshot(page, `sign-in-422-${lang}.png`);
    // A refusal must leave the typed number in place, so that only the password has to be entered
    // again.
    assert.equal(await page.getByPlaceholder(t.phone).inputValue(), DEMO.digits);
    await page.getByPlaceholder(t.password).fill(DEMO.password);
    await page.getByLabel('loginmainbutton').click();
    await tabFrame(page);
    // The refused attempt is recorded as well, so the last auth request is the one that succeeded.
    const login = (await backend.requests()).filter((r) => r.path === 'auth').pop();
    assert.equal(login.body.phone, `966${DEMO.digits}`);
    assert.match(String(login.body.device_token), /^web-/);
  });

  // The auth requests are counted to tell the steps apart: the first press sends one and Cancel
  // adds none, the second press sends another, and Yes sends the third. Only that last one carries
  // force_activate, so an account is never reactivated without the answer.
  test(`${lang}: a deleted account is offered reactivation; Cancel stays, Yes signs in`, async ({ page, baseUrl, backend }) => {
    await startWith(page, baseUrl, { language: lang, intro: 'true' });
    await signInShown(page);
    await page.getByPlaceholder(t.phone).fill(FORMER.digits);
    await page.getByPlaceholder(t.password).fill(FORMER.password);
    await page.getByLabel('loginmainbutton').click();
    await page.getByText(t.cancel, { exact: true }).click();
    assert.equal((await backend.requests()).filter((r) => r.path === 'auth').length, 1);
    await page.getByLabel('loginmainbutton').click();
    await page.getByText(t.yes, { exact: true }).click();
    await tabFrame(page);
    const logins = (await backend.requests()).filter((r) => r.path === 'auth');
    assert.equal(logins.length, 3);
    assert.equal(logins[1].body.force_activate, undefined);
    assert.equal(logins[2].body.force_activate, true);
  });
}

// The browser build is held to the Android minimum; its own version is the app config's 1.0.0.
test('a too old version is reset to the update page over the tab frame (en) and over the intro (ar)', async ({ page, baseUrl, backend }) => {
  for (const [lang, storage, notAsked] of [
    ['en', { language: 'en', intro: 'true', token: DEMO.token }, ['intros', 'countries']],
    // The intro asks for the countries itself; the settings stop before the intro pages.
    ['ar', { language: 'ar' }, ['intros']],
  ]) {
    const t = T[lang];
    // Both cases run in one test on one backend, so it is reset for each, and the minimum version
    // is set after the reset.
    await backend.reset();
    // 99.0 is far above the app's own 1.0.0, so the version check must fail.
    await backend.minimumVersions({ android_version: '99.0' });
    await startWith(page, baseUrl, storage);
    await page.getByTestId('force-update-screen').waitFor({ state: 'visible' });
    await page.getByText(t.update).waitFor();
    await page.getByText(t.updateButton, { exact: true }).waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    // The update page is alone on the stack: nothing of the screen it replaced stays.
    await page.getByTestId('intro-screen').waitFor({ state: 'detached' });
    await page.getByLabel('tab-one').waitFor({ state: 'detached' });
    await page.getByTestId('force-update-screen').waitFor({ state: 'visible' });
    await screenshot(page, `force-update-${lang}.png`);
    const paths = (await backend.requests()).map((r) => r.path);
    assert.ok(paths.includes('settings'));
    // The settings must be asked for, but the listed requests must not follow, which shows that
    // the start was cut short by the version check; a failure prints every path that was asked
    // for.
    for (const path of notAsked) assert.ok(!paths.includes(path), `${lang}: ${paths.join(', ')}`);
  }
});

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`${lang}: password reset by e-mailed code leads back to sign-in`, async ({ page, baseUrl, backend }) => {
    await startWith(page, baseUrl, { language: lang, intro: 'true' });
    await signInShown(page);
    await page.getByTestId('forget-link').click();
    await page.getByPlaceholder(t.email).fill(DEMO.email);
    await page.getByText(t.sendCode, { exact: true }).click();
    await page.getByText(t.verifyEmail).waitFor();
    // Minutes, then seconds, in that order also right-to-left.
    const countdown = (await page.getByTestId('otp-countdown').innerText()).replace(/[\u2066\u2069]/g, '');
    // Accepts 00 or 01 minutes and 00 to 59 seconds, for example "01 : 00" or "00 : 59", so the
    // time already elapsed does not matter.
    assert.match(countdown, /^0[01] : [0-5]\d$/);
    await page.getByTestId('otp-input').fill(RESET_CODE);
    await page.getByText(t.send, { exact: true }).click();
    const reset = page.getByTestId('reset-password-screen');
    await reset.getByPlaceholder(t.confirm).waitFor();
    await reset.getByPlaceholder(t.password, { exact: true }).fill('NewPass@1');
    await reset.getByPlaceholder(t.confirm).fill('NewPass@1');
    await reset.getByText(t.save, { exact: true }).click();
    // Waits for the reset screen to leave the page, so that the sign-in found next is the screen
    // the app returned to.
    await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
    await signInShown(page);
    const sent = await backend.requests();
    const paths = sent.map((r) => `${r.method} ${r.path}`);
    // The backend records methods in lower case, so the expected entries are written that way.
    assert.ok(paths.includes('post forget_password') && paths.includes('post verify') && paths.includes('put set-new-password'));
    // The code has to be sent again with the new password, not only in the verify step.
    assert.deepEqual(sent.find((r) => r.path === 'set-new-password').body.code, RESET_CODE);
    // Signing in with the new password shows that the change reached the account and not just the
    // screens.
    await page.getByPlaceholder(t.phone).fill(DEMO.digits);
    await page.getByPlaceholder(t.password).fill('NewPass@1');
    await page.getByLabel('loginmainbutton').click();
    await tabFrame(page);
  });

  test(`${lang}: a stored token goes straight to the tab frame; one the server refuses ends on sign-in`, async ({ page, baseUrl, backend }) => {
    await startWith(page, baseUrl, { language: lang, intro: 'true', token: DEMO.token });
    await tabFrame(page);
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    // The second start wipes the storage of the first, so the refused token is the only one the
    // app can send.
    await startWith(page, baseUrl, { language: lang, intro: 'true', token: 'expired-token' });
    await signInShown(page);
    await page.getByText(t.title).first().waitFor();
    // A refused token must also be removed, or the next start would try it again.
    assert.equal(await stored(page, 'token'), null);
    const refresh = (await backend.requests()).filter((r) => r.headers.authorization === 'Bearer expired-token');
    // every() is true for an empty list, so the length check makes sure the refused token was
    // really sent. Each request carrying it must also name the stored language.
    assert.ok(refresh.length >= 1 && refresh.every((r) => r.headers.lang === lang));
  });
}
