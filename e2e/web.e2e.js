// The browser build as a phone: the phone-sized frame, screens that scroll by the wheel, lists
// that window their rows, browser history that follows the stack, and long texts cut short.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { inView, pressInView, screenshot, wheelIntoView } = require('./harness');
const { test } = require('./registry');

const DEMO = { digits: '500000001', password: 'Demo@2024' };

const T = {
  en: {
    phone: 'Phone number',
    password: 'Password',
    confirm: 'Confirm password',
    name: 'User name',
    email: 'Email',
    required: 'This field is required',
    save: 'Save',
    profile: 'Profile',
  },
  ar: {
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    confirm: 'تأكيد كلمة المرور',
    name: 'اسم المستخدم',
    email: 'البريد الإلكتروني',
    required: 'هذا الحقل مطلوب',
    save: 'حفظ',
    profile: 'الملف الشخصي',
  },
};

/** Opens the app in a window of the given size with the given device storage, as a later start would find it. */
async function startWith(page, baseUrl, size, stored) {
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  await page.reload();
}

const PHONE = { width: 390, height: 640 };

/** Brings a field into view with the wheel, presses it and types, as a person would. */
async function typeInto(page, field, value) {
  await wheelIntoView(page, field);
  await pressInView(page, field);
  await field.fill(value);
}

/** Waits until the element stops moving (a pushed screen slides in). */
async function settled(locator) {
  let last = null;
  for (let i = 0; i < 50; i += 1) {
    const box = await locator.boundingBox();
    if (box && last && box.x === last.x && box.y === last.y) return;
    last = box;
    await locator.page().waitForTimeout(100);
  }
  throw new Error(`${locator} never settled`);
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`web ${lang}: at 1280x720 the sign-in form fits a centred phone frame and Login works`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, { width: 1280, height: 720 }, { language: lang, intro: 'true' });
    const login = page.getByLabel('loginmainbutton');
    await login.waitFor({ state: 'visible' });
    const frame = await page.getByTestId('phone-frame').boundingBox();
    assert.deepEqual(frame, { x: 425, y: 0, width: 430, height: 720 });
    const phone = page.getByPlaceholder(t.phone);
    await settled(login);
    for (const part of [phone, page.getByPlaceholder(t.password), login]) {
      const box = await part.boundingBox();
      assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, 'inside the frame');
      assert.ok(box.width <= 430 && box.height < 80, 'phone-sized');
    }
    assert.ok(await inView(page, login), 'Login in view without scrolling');
    await screenshot(page, `web-sign-in-1280-${lang}.png`);
    await phone.fill(DEMO.digits);
    await page.getByPlaceholder(t.password).fill(DEMO.password);
    await pressInView(page, login);
    await page.getByLabel('tab-one').waitFor({ state: 'visible' });
    assert.ok(await page.evaluate(() => window.localStorage.getItem('token')));
  });

  test(`web ${lang}: at 390x640 sign-up with its five errors scrolls by wheel to Sign up and Login, and both work`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, PHONE, { language: lang, intro: 'true' });
    const link = page.getByTestId('create-account-link');
    await wheelIntoView(page, link);
    await pressInView(page, link);
    const form = page.getByTestId('sign-up-screen');
    const signUp = form.getByLabel('loginmainbutton');
    await settled(form.getByPlaceholder(t.name));
    await wheelIntoView(page, signUp);
    await pressInView(page, signUp);
    await form.getByText(t.required).first().waitFor();
    assert.equal(await form.getByText(t.required).count(), 5);
    await wheelIntoView(page, form.getByTestId('login-link'));
    assert.ok(await inView(page, signUp), 'Sign up in view with the Login link');
    await screenshot(page, `web-sign-up-errors-390-${lang}.png`);
    await pressInView(page, form.getByTestId('login-link'));
    await form.waitFor({ state: 'detached' });
    await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });

    await wheelIntoView(page, link);
    await pressInView(page, link);
    await settled(form.getByPlaceholder(t.name));
    await typeInto(page, form.getByPlaceholder(t.phone), '555000888');
    await typeInto(page, form.getByPlaceholder(t.name), 'Sara');
    await typeInto(page, form.getByPlaceholder(t.email), `sara.web.${lang}@example.com`);
    await typeInto(page, form.getByPlaceholder(t.password, { exact: true }), 'secret12');
    await typeInto(page, form.getByPlaceholder(t.confirm), 'secret12');
    await wheelIntoView(page, signUp);
    await pressInView(page, signUp);
    await page.getByLabel('tab-one').waitFor({ state: 'visible' });
  });

  test(`web ${lang}: at 390x640 the profile in edit mode scrolls by wheel to Save, which saves`, async ({ page, baseUrl, backend }) => {
    await page.setViewportSize(PHONE);
    await signedInAsDemo(page, baseUrl, lang);
    await settled(page.getByLabel('tab-four'));
    await pressInView(page, page.getByLabel('tab-four'));
    await pressInView(page, page.getByLabel('more-Profile'));
    const toggle = page.getByLabel('profileEditToggle');
    await settled(toggle);
    await pressInView(page, toggle);
    await typeInto(page, page.getByPlaceholder(t.name), 'Khalid W.');
    const save = page.getByText(t.save, { exact: true }).filter({ visible: true });
    assert.equal(await inView(page, save), false, 'Save starts below the window');
    await wheelIntoView(page, save);
    await screenshot(page, `web-profile-save-390-${lang}.png`);
    await pressInView(page, save);
    await page.getByTestId('profile-name').filter({ hasText: 'Khalid W.' }).waitFor();
    const sent = (await backend.requests()).filter((r) => r.method === 'put' && r.path === 'users');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.name, 'Khalid W.');
  });
}
