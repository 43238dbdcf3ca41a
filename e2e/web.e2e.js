// The browser build as a phone: the phone-sized frame, screens that scroll by the wheel, lists
// that window their rows, browser history that follows the stack, and long texts cut short.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { inView, pressInView, screenshot, wheelIntoView, settled } = require('./harness');
const { test } = require('./registry');

/**
 * Typed by hand in the sign-in test only; the other tests that need the demo user go through
 * signedInAsDemo.
 */
const DEMO = { digits: '500000001', password: 'Demo@2024' };

/**
 * Mostly matched exactly against the screen, and the section names are also joined into the
 * ledger's path, so these strings must follow the app's translations letter for letter.
 */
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
    structure: 'Structure',
    foundations: 'Foundations',
    excavation: 'Excavation',
    sections: 'Project sections',
    recording: 'Expense recording',
    create: 'Create a new expense',
    delete: 'Delete',
    yes: 'Yes',
    mainSections: 'Main sections',
    paymentName: 'Payment name',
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
    structure: 'الهيكل الإنشائي',
    foundations: 'الأساسات',
    excavation: 'الحفر',
    sections: 'أقسام المشروع',
    recording: 'تسجيل المصروفات',
    create: 'إنشاء مصروف جديد',
    delete: 'حذف',
    yes: 'نعم',
    mainSections: 'الأقسام الرئيسية',
  },
};

/** Opens the app in a window of the given size with the given device storage, as a later start would find it. */
async function startWith(page, baseUrl, size, stored) {
  // The size is set before the first load, so the app is laid out for this window from the start.
  await page.setViewportSize(size);
  await page.goto(baseUrl);
  // Storage belongs to an origin, so it can be written only after the first goto. The entries are
  // passed as an argument because the callback runs in the page and cannot see variables of this
  // file.
  await page.evaluate((entries) => {
    window.localStorage.clear();
    for (const [key, value] of Object.entries(entries)) window.localStorage.setItem(key, value);
  }, stored);
  // The first load ran with the old storage; only this second start reads the entries just
  // written.
  await page.reload();
}

/**
 * The short height is deliberate for these tests: several of them assert that a control starts
 * below the window before the wheel brings it up.
 */
const PHONE = { width: 390, height: 640 };

/** Brings a field into view with the wheel, presses it and types, as a person would. */
async function typeInto(page, field, value) {
  await wheelIntoView(page, field);
  await pressInView(page, field);
  // fill replaces the whole content instead of appending, so it also serves fields that already
  // hold a value, such as the name in the profile.
  await field.fill(value);
}

/** The one copy of a text on the screen on top (screens below stay in the page, hidden). */
const shown = (page, text) => page.getByText(text, { exact: true }).filter({ visible: true }).last();

/** Presses a control after bringing it into view with the wheel. */
async function wheelAndPress(page, locator) {
  await wheelIntoView(page, locator);
  await pressInView(page, locator);
}

/** Signed in as the demo user in a phone-sized window, on the dashboard of the demo project. */
async function openDashboard(page, baseUrl, lang) {
  // The window is sized before signing in, so no screen is first laid out at another size. settled
  // comes before the press so that the tab is not pressed while it is still moving.
  await page.setViewportSize(PHONE);
  await signedInAsDemo(page, baseUrl, lang);
  await settled(page.getByLabel('tab-two'));
  await pressInView(page, page.getByLabel('tab-two'));
  await wheelAndPress(page, shown(page, 'Al Narjis Villa'));
  await shown(page, T[lang].sections).waitFor();
}

/** From the dashboard through the sections to the ledger of Excavation. */
async function openExcavation(page, baseUrl, lang) {
  // Walks down three levels and finishes when the path, such as "Structure / Foundations /
  // Excavation", is on screen. Tests that need seeded payments seed them before calling this.
  const t = T[lang];
  await openDashboard(page, baseUrl, lang);
  await wheelAndPress(page, shown(page, t.structure));
  await wheelAndPress(page, shown(page, t.foundations));
  await wheelAndPress(page, shown(page, t.excavation));
  await shown(page, `${t.structure} / ${t.foundations} / ${t.excavation}`).waitFor();
}

/** Payment rows of the seeded ledger in the page. */
const paymentRows = (page) =>
  page.evaluate(() => [...document.querySelectorAll('div[dir], div')].filter((d) => /^Payment \d+$/.test(d.textContent) && d.childElementCount === 0).length);

/** Waits until nothing covers the element and it lies in the window. */
async function untilInView(page, locator, ms = 8000) {
  // The deadline is checked only after a failed look, so the element gets at least one chance even
  // with ms at 0. With the default of 8000 and pauses of 100, there are at most about 80 looks.
  const end = Date.now() + ms;
  while (!(await inView(page, locator))) {
    if (Date.now() > end) throw new Error(`${locator} never came into view`);
    await page.waitForTimeout(100);
  }
}


for (const lang of ['en', 'ar']) {
  const t = T[lang];

  // Covers a window wider than a phone: the app must stay in its frame instead of stretching over
  // the full width.
  test(`web ${lang}: at 1280x720 the sign-in form fits a centred phone frame and Login works`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, { width: 1280, height: 720 }, { language: lang, intro: 'true' });
    const login = page.getByLabel('loginmainbutton');
    await login.waitFor({ state: 'visible' });
    const frame = await page.getByTestId('phone-frame').boundingBox();
    // The frame is centred: (1280 - 430) / 2 = 425 on each side, and it takes the full height of
    // the window.
    assert.deepEqual(frame, { x: 425, y: 0, width: 430, height: 720 });
    const phone = page.getByPlaceholder(t.phone);
    // Boxes are measured next, so the form has to be at rest first; positions read during a
    // transition would be wrong.
    await settled(login);
    for (const part of [phone, page.getByPlaceholder(t.password), login]) {
      const box = await part.boundingBox();
      assert.ok(box.x >= frame.x && box.x + box.width <= frame.x + frame.width, 'inside the frame');
      assert.ok(box.width <= 430 && box.height < 80, 'phone-sized');
    }
    // Checked before anything has been scrolled, so it proves that the form fits in 720 pixels of
    // height.
    assert.ok(await inView(page, login), 'Login in view without scrolling');
    await screenshot(page, `web-sign-in-1280-${lang}.png`);
    await phone.fill(DEMO.digits);
    await page.getByPlaceholder(t.password).fill(DEMO.password);
    await pressInView(page, login);
    await page.getByLabel('tab-one').waitFor({ state: 'visible' });
    // The visible tab shows that the login was accepted; the stored token shows that the session
    // was also written to the device.
    assert.ok(await page.evaluate(() => window.localStorage.getItem('token')));
  });

  test(`web ${lang}: at 390x640 sign-up with its five errors scrolls by wheel to Sign up and Login, and both work`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, PHONE, { language: lang, intro: 'true' });
    // Locators are looked up at each use, so link, form and signUp can be reused when sign-up is
    // opened a second time below.
    const link = page.getByTestId('create-account-link');
    await wheelIntoView(page, link);
    await pressInView(page, link);
    const form = page.getByTestId('sign-up-screen');
    // The sign-up button carries the same label as the one on the sign-in screen, so it is
    // searched for inside the form.
    const signUp = form.getByLabel('loginmainbutton');
    await settled(form.getByPlaceholder(t.name));
    await wheelIntoView(page, signUp);
    await pressInView(page, signUp);
    await form.getByText(t.required).first().waitFor();
    // One message for each of the five empty fields: phone, name, email, password and
    // confirmation.
    assert.equal(await form.getByText(t.required).count(), 5);
    await wheelIntoView(page, form.getByTestId('login-link'));
    assert.ok(await inView(page, signUp), 'Sign up in view with the Login link');
    await screenshot(page, `web-sign-up-errors-390-${lang}.png`);
    await pressInView(page, form.getByTestId('login-link'));
    // While the form is still in the page, two elements carry the label loginmainbutton and the
    // unscoped wait below would be ambiguous.
    await form.waitFor({ state: 'detached' });
    await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });

    await wheelIntoView(page, link);
    await pressInView(page, link);
    await settled(form.getByPlaceholder(t.name));
    await typeInto(page, form.getByPlaceholder(t.phone), '555000888');
    await typeInto(page, form.getByPlaceholder(t.name), 'Sara');
    // The address contains the language, so the two runs of this test register different users.
    await typeInto(page, form.getByPlaceholder(t.email), `sara.web.${lang}@example.com`);
    // Without exact, the placeholder "Password" would also match "Confirm password", since the
    // default match is a substring without regard to case.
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
    // Guards the point of the test: if Save were in view from the start, the wheel step would
    // prove nothing.
    assert.equal(await inView(page, save), false, 'Save starts below the window');
    await wheelIntoView(page, save);
    await screenshot(page, `web-profile-save-390-${lang}.png`);
    await pressInView(page, save);
    // Waiting for the new name in the header comes first, so the request is already on record when
    // it is counted.
    await page.getByTestId('profile-name').filter({ hasText: 'Khalid W.' }).waitFor();
    const sent = (await backend.requests()).filter((r) => r.method === 'put' && r.path === 'users');
    assert.equal(sent.length, 1);
    assert.equal(sent[0].body.name, 'Khalid W.');
  });

  test(`web ${lang}: at 390x640 the dashboard scrolls by wheel to the section cards and Expense recording, which opens`, async ({ page, baseUrl }) => {
    await openDashboard(page, baseUrl, lang);
    await wheelIntoView(page, shown(page, t.structure));
    const recording = page.getByLabel('expenseRecording').filter({ visible: true });
    await wheelIntoView(page, recording);
    // innerText reflects CSS text-transform, so a label styled in capitals reads differently from
    // its source text; both sides are lowered before comparing.
    assert.equal(await recording.innerText().then((text) => text.toLowerCase()), t.recording.toLowerCase());
    await screenshot(page, `web-dashboard-390-${lang}.png`);
    await pressInView(page, recording);
    await shown(page, t.mainSections).waitFor();
  });

  test(`web ${lang}: at 390x640 a ledger of ten payments scrolls by wheel to the last card's Delete and to Create a new expense`, async ({ page, baseUrl, backend }) => {
    // Seeded before the ledger is opened, so that the app loads the ten payments with it.
    await backend.seedPayments(10);
    await openExcavation(page, baseUrl, lang);
    const lastDelete = page.getByLabel(`${t.delete} Payment 10`, { exact: true });
    assert.equal(await inView(page, lastDelete), false, 'the last card starts below the window');
    await wheelAndPress(page, lastDelete);
    await wheelAndPress(page, shown(page, t.yes));
    await lastDelete.waitFor({ state: 'detached' });
    // 900009 is the id of Payment 10, the last of the ten seeded, so this shows that the pressed
    // card's own payment was deleted.
    assert.ok((await backend.requests()).some((r) => r.method === 'delete' && r.path === 'projects/payments/900009'));
    const create = page.getByText(t.create).filter({ visible: true });
    await wheelAndPress(page, create);
    await page.getByLabel('projectnameinput', { exact: true }).filter({ visible: true }).waitFor();
    await screenshot(page, `web-payment-form-390-${lang}.png`);
  });

  test(`web ${lang}: browser Back from sign-up returns to sign-in in the app, Forward comes back, a reload shows the launch decision`, async ({ page, baseUrl }) => {
    await startWith(page, baseUrl, PHONE, { language: lang, intro: 'true' });
    const login = page.getByLabel('loginmainbutton');
    await login.waitFor({ state: 'visible' });
    const link = page.getByTestId('create-account-link');
    await wheelAndPress(page, link);
    const form = page.getByTestId('sign-up-screen');
    // Text in the form makes sure that Back leaves even a form that has been started.
    await form.getByPlaceholder(t.name).fill('Half typed');
    await page.goBack();
    await form.waitFor({ state: 'detached' });
    await login.waitFor({ state: 'visible' });
    // Shows that Back moved within the app's own history and did not leave the site.
    assert.ok(page.url().startsWith(baseUrl), 'still in the app');
    await page.goForward();
    await form.getByPlaceholder(t.name).waitFor({ state: 'visible' });
    // A reload is the app's restart: the stored facts decide the first screen again.
    await page.reload();
    await login.waitFor({ state: 'visible' });
    // The browser was on the sign-up entry when it reloaded, yet the form must be absent: the
    // first screen follows from storage, where there is no token, and not from the history entry.
    assert.equal(await form.count(), 0);
  });

  test(`web ${lang}: browser Back from a half-filled payment form returns to the ledger and saves nothing`, async ({ page, baseUrl, backend }) => {
    await openExcavation(page, baseUrl, lang);
    // Kept to show that the form has a history entry of its own and that Back returns to exactly
    // this address.
    const ledgerUrl = page.url();
    await wheelAndPress(page, page.getByText(t.create).filter({ visible: true }));
    const name = page.getByLabel('projectnameinput', { exact: true }).filter({ visible: true });
    await typeInto(page, name, 'Half a payment');
    assert.notEqual(page.url(), ledgerUrl);
    await page.goBack();
    await name.waitFor({ state: 'detached' });
    await shown(page, `${t.structure} / ${t.foundations} / ${t.excavation}`).waitFor();
    assert.equal(page.url(), ledgerUrl);
    // The ledger is back on screen before the count, so a save triggered by leaving the form would
    // have had time to show up.
    assert.equal((await backend.requests()).filter((r) => r.method === 'post' && r.path === 'projects/payments').length, 0);
  });
}

test('web en: a leaf with 2,000 payments puts at most 60 rows in the page, and the wheel reaches the last one', async ({ page, baseUrl, backend }) => {
  await backend.seedPayments(2000);
  await openExcavation(page, baseUrl, 'en');
  await shown(page, 'Payment 1').waitFor();
  // The lower bound matters as well: a count of 0 would satisfy the limit of 60 although no row
  // had been recognised.
  const first = await paymentRows(page);
  assert.ok(first > 0 && first <= 60, `${first} payment rows in the page`);
  const last = page.getByLabel('Delete Payment 2000', { exact: true });
  // The list renders a few screens ahead of the wheel, so the end takes many turns.
  await page.mouse.move(195, 320);
  // The pointer rests at the centre of the 390 by 640 window, so the wheel acts on the list. The
  // loop ends as soon as the last card is in the page, and at the latest after 600 turns, which
  // take at least 15 seconds.
  for (let i = 0; i < 600 && !(await last.count()); i += 1) {
    await page.mouse.wheel(0, 4000);
    await page.waitForTimeout(25);
    // Counting walks over each div in the page, so it is done on every tenth turn only.
    if (i % 10 === 0) assert.ok((await paymentRows(page)) <= 60, 'still at most 60 rows while scrolling');
  }
  await wheelIntoView(page, last);
  await shown(page, 'Payment 2000').waitFor();
  assert.ok((await paymentRows(page)) <= 60);
  await screenshot(page, 'web-ledger-2000-end.png');
});

test('web en: a 500-character name is cut to one line in the More greeting and the Home header, and the bell stays pressable', async ({ page, baseUrl, backend }) => {
  const t = T.en;
  // "Khalid " has 7 characters, so 72 copies make 504 and the cut leaves 500: 71 whole copies, 497
  // characters, plus "Kha". The name thus does not end in a space, and trimming would not change
  // it.
  const longName = 'Khalid '.repeat(72).slice(0, 500);
  await page.setViewportSize(PHONE);
  await signedInAsDemo(page, baseUrl, 'en');
  await settled(page.getByLabel('tab-four'));
  await pressInView(page, page.getByLabel('tab-four'));
  await pressInView(page, page.getByLabel('more-Profile'));
  await settled(page.getByLabel('profileEditToggle'));
  await pressInView(page, page.getByLabel('profileEditToggle'));
  await typeInto(page, page.getByPlaceholder(t.name), longName);
  await wheelAndPress(page, page.getByText(t.save, { exact: true }).filter({ visible: true }));
  // Waits until the stored user carries the new name. The fallback '{}' keeps JSON.parse from
  // yielding null while no user is stored, which would make reading name throw.
  await page.waitForFunction((n) => JSON.parse(window.localStorage.getItem('user') ?? '{}').name === n, longName);
  const [sent] = (await backend.requests()).filter((r) => r.method === 'put' && r.path === 'users');
  assert.equal(sent.body.name, longName);
  // A box lower than 30 pixels stands for a single line, and its edges must lie within the
  // window's width, so a name that wraps or runs off the side fails. Measuring waits until the
  // element is at rest.
  const oneLine = async (testId) => {
    await settled(page.getByTestId(testId).filter({ visible: true }));
    const box = await page.getByTestId(testId).filter({ visible: true }).boundingBox();
    assert.ok(box.height < 30 && box.x >= 0 && box.x + box.width <= PHONE.width, `${testId} on one line: ${JSON.stringify(box)}`);
  };
  await oneLine('profile-name');
  await wheelAndPress(page, page.getByTestId('back-button').filter({ visible: true }).first());
  await oneLine('more-name');
  await screenshot(page, 'web-long-name-more.png');
  // The saved banner lies over the tab bar for a moment.
  await untilInView(page, page.getByLabel('tab-one'));
  await pressInView(page, page.getByLabel('tab-one'));
  await oneLine('welcome-name');
  // The bell shares the Home header with the long name, so pressing it shows that the name has
  // neither pushed it out nor covered it.
  const bell = page.getByLabel('notificationsBell');
  await settled(bell);
  await screenshot(page, 'web-long-name-home.png');
  await pressInView(page, bell);
  // An entry of the notifications proves that the press arrived, not merely that the bell was
  // visible.
  await page.getByText('Task due', { exact: true }).filter({ visible: true }).first().waitFor();
});
