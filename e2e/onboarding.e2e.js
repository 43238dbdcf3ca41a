// Onboarding in the browser build: launch decision, intro, sign-up, sign-in, reactivation, password reset.
const assert = require('node:assert/strict');
const fs = require('node:fs');
const path = require('node:path');

const { screenshotDir } = require('./harness');
const { test } = require('./registry');

const DEMO = { digits: '500000001', password: 'Demo@2024', email: 'demo@vornakt.test', token: 'demo-token-5f1c2a7e9b3d4c6a' };
const FORMER = { digits: '500000002', password: 'Former@2024' };
const RESET_CODE = '4826';

const T = {
  en: {
    phone: 'Phone number',
    password: 'Password',
    confirm: 'Confirm password',
    name: 'User name',
    email: 'Email',
    next: 'Next',
    start: 'Start now',
    required: 'This field is required',
    title: 'Login',
    yes: 'Yes',
    cancel: 'Cancel',
  },
  ar: {
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    name: 'اسم المستخدم',
    email: 'البريد الإلكتروني',
    next: 'التالي',
    start: 'ابدأ الآن',
    required: 'هذا الحقل مطلوب',
    title: 'تسجيل الدخول',
    yes: 'نعم',
    cancel: 'إلغاء',
  },
};

async function screenshot(page, name) {
  fs.mkdirSync(screenshotDir, { recursive: true });
  await page.screenshot({ path: path.join(screenshotDir, name), fullPage: true });
}

/** Opens the app with the given device storage, as a later start would find it. */
async function startWith(page, baseUrl, stored) {
  await page.goto(baseUrl);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.reload();
}

const stored = (page, key) => page.evaluate((k) => window.localStorage.getItem(k), key);
const tabFrame = (page) => page.getByLabel('tab-one').waitFor({ state: 'visible' });
const signInShown = (page) => page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`${lang}: a stored language opens the launch screen, which decides: intro, then sign-in once seen`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, { language: lang });
    await page.getByText(t.next).first().waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    await startWith(page, baseUrl, { language: lang, intro: 'true' });
    await signInShown(page);
  });

  test(`${lang}: first start, language, intro, sign-up with checks, then the tab frame with the token stored`, async ({ page, baseUrl, backend }) => {
    await page.goto(baseUrl);
    await Promise.all([
      page.waitForEvent('load'),
      page.getByLabel(lang === 'ar' ? 'arabicbuttonlang' : 'engbuttonlang').click(),
    ]);
    const button = page.getByTestId('intro-button');
    await page.getByText(t.next).first().waitFor();
    await button.click();
    await button.click();
    await page.getByText(t.start).first().waitFor();
    await screenshot(page, `intro-last-${lang}.png`);
    await button.click();
    await signInShown(page);
    assert.equal(await stored(page, 'intro'), 'true');

    await page.getByTestId('create-account-link').click();
    const form = page.getByTestId('sign-up-screen');
    await form.getByPlaceholder(t.name).waitFor();
    await form.getByLabel('loginmainbutton').click();
    await form.getByText(t.required).first().waitFor();
    assert.ok((await form.getByText(t.required).count()) >= 4);

    await form.getByPlaceholder(t.phone).fill('555000777');
    await form.getByPlaceholder(t.name).fill('Sara');
    await form.getByPlaceholder(t.email).fill(`sara.${lang}@example.com`);
    await form.getByPlaceholder(t.password, { exact: true }).fill('abcde');
    await form.getByPlaceholder(t.confirm).fill('abcde');
    await form.getByLabel('loginmainbutton').click();
    await form.getByText(lang === 'ar' ? /6/ : 'The password must be at least 6 characters').first().waitFor();
    assert.equal(await form.getByText(t.required).count(), 0);
    await screenshot(page, `sign-up-checks-${lang}.png`);

    await form.getByPlaceholder(t.password, { exact: true }).fill('secret12');
    await form.getByPlaceholder(t.confirm).fill('secret12');
    await form.getByLabel('loginmainbutton').click();
    await tabFrame(page);
    assert.ok(await stored(page, 'token'));
    const sent = (await backend.requests()).find((r) => r.path === 'users/register');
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
    assert.equal(await page.getByPlaceholder(t.phone).inputValue(), DEMO.digits);
    await page.getByPlaceholder(t.password).fill(DEMO.password);
    await page.getByLabel('loginmainbutton').click();
    await tabFrame(page);
    const login = (await backend.requests()).filter((r) => r.path === 'auth').pop();
    assert.equal(login.body.phone, `966${DEMO.digits}`);
    assert.match(String(login.body.device_token), /^web-/);
  });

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

test('password reset by e-mailed code leads back to sign-in', async ({ page, baseUrl, backend }) => {
  await startWith(page, baseUrl, { language: 'en', intro: 'true' });
  await signInShown(page);
  await page.getByTestId('forget-link').click();
  await page.getByPlaceholder('Email').fill(DEMO.email);
  await page.getByText('Send Verification Code').click();
  await page.getByText('Verify your e-mail').waitFor();
  await page.getByTestId('otp-input').fill(RESET_CODE);
  await page.getByText('Send', { exact: true }).click();
  const reset = page.getByTestId('reset-password-screen');
  await reset.getByPlaceholder('Confirm password').waitFor();
  await reset.getByPlaceholder('Password', { exact: true }).fill('NewPass@1');
  await reset.getByPlaceholder('Confirm password').fill('NewPass@1');
  await reset.getByText('Save', { exact: true }).click();
  await page.getByTestId('reset-password-screen').waitFor({ state: 'detached' });
  await signInShown(page);
  const paths = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
  assert.ok(paths.includes('post forget_password') && paths.includes('post verify') && paths.includes('put set-new-password'));
  await page.getByPlaceholder('Phone number').fill(DEMO.digits);
  await page.getByPlaceholder('Password').fill('NewPass@1');
  await page.getByLabel('loginmainbutton').click();
  await tabFrame(page);
});

test('a stored token goes straight to the tab frame; one the server refuses ends on sign-in', async ({ page, baseUrl }) => {
  await startWith(page, baseUrl, { language: 'en', intro: 'true', token: DEMO.token });
  await tabFrame(page);
  await startWith(page, baseUrl, { language: 'en', intro: 'true', token: 'expired-token' });
  await signInShown(page);
  assert.equal(await stored(page, 'token'), null);
});
