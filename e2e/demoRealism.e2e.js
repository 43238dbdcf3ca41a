// The demo as a newcomer meets it: figures that follow what was entered, an account of one's
// own, and pictures that load.
const assert = require('node:assert/strict');

const { signedInAsDemo } = require('./demoUser');
const { pressInView, screenshot, textOf, wheelIntoView } = require('./harness');
const { test } = require('./registry');

// The floating tab bar covers the lower part of the tab screens.
const TAB_BAR = { bottomInset: 120 };

// Screens under the one on top stay in the page, painted over; the top one comes last.
const onTop = (locator) => locator.filter({ visible: true }).last();
/**
 * Playwright locators are looked up afresh at each use, so the same call finds the copy on
 * whichever screen is on top by then. Exact matching keeps a short amount such as "3" from
 * matching inside a longer text.
 */
const shown = (page, text) => onTop(page.getByText(text, { exact: true }));
const shownLabel = (page, label) => onTop(page.getByLabel(label, { exact: true }));

/**
 * Leaves one screen per call. After a call the caller waits for something on the screen beneath,
 * since a second press made too soon could still find the button of the screen being left.
 */
async function back(page) {
  await pressInView(page, onTop(page.getByTestId('back-button')));
}

/**
 * Built from the local getters because toISOString gives the UTC day, which differs from the local
 * one near midnight. Months count from 0, hence the + 1: 5 March becomes "03" and "05" after
 * padding.
 */
function localToday() {
  const now = new Date();
  const two = (n) => String(n).padStart(2, '0');
  return `${now.getFullYear()}-${two(now.getMonth() + 1)}-${two(now.getDate())}`;
}

/**
 * The path runs from the outermost section to the leaf: its entries are pressed in that order, and
 * joined with " / " they must equal the title of the ledger. The name is typed in by the test,
 * then looked for in the ledger and on Home.
 */
const PAYMENT = {
  en: {
    sections: 'Project sections',
    path: ['Structure', 'Foundations', 'Excavation'],
    create: 'Create a new expense',
    paid: 'Is it paid?',
    save: 'Save',
    name: 'Third instalment',
  },
  ar: {
    sections: 'أقسام المشروع',
    path: ['الهيكل الإنشائي', 'الأساسات', 'الحفر'],
    create: 'إنشاء مصروف جديد',
    paid: 'هل تم السداد؟',
    save: 'حفظ',
    name: 'الدفعة الثالثة',
  },
};

for (const lang of ['en', 'ar']) {
  const t = PAYMENT[lang];

  test(`demo ${lang}: after a payment is saved, Home totals and the user counters show the new figures`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    // Checked before anything is entered, so the later figures prove a change: 12,750 + 15,000 =
    // 27,750. Year and month rise alike because the payment is dated today.
    await textOf(page, 'yearSpent', '12,750 SAR');
    await textOf(page, 'monthSpent', '12,750 SAR');

    await pressInView(page, page.getByLabel('tab-two'));
    await textOf(page, 'projectsCount', '3');
    // Spent and remaining add up to 1,200,000 here, and must still do so after the payment: 56,000
    // + 1,144,000.
    await textOf(page, 'spent-1', '41,000 SAR');
    await textOf(page, 'remain-1', '1,159,000 SAR');
    await pressInView(page, shownLabel(page, 'project-1'), TAB_BAR);
    await shown(page, t.sections).waitFor();
    for (const name of t.path) await pressInView(page, shown(page, name));
    await shown(page, t.path.join(' / ')).waitFor();

    await pressInView(page, onTop(page.getByText(t.create)));
    const nameField = shownLabel(page, 'projectnameinput');
    await wheelIntoView(page, nameField);
    await nameField.fill(t.name);
    const costField = shownLabel(page, 'expectedinputcosyinput');
    await wheelIntoView(page, costField);
    await costField.fill('15000');
    await pressInView(page, shownLabel(page, t.paid));
    await pressInView(page, shown(page, t.save));
    // The ledger follows at once: 20,000 + 15,000 paid of the 60,000 expected, 25,000 left.
    await shown(page, t.name).waitFor();
    // Waiting for the ledger's new figures first means the request has been sent by the time the
    // backend's list is read.
    await shown(page, '35,000 SAR').waitFor();
    await shown(page, '25,000 SAR').waitFor();
    const sent = (await backend.requests()).find((r) => r.method === 'post' && r.path === 'projects/payments');
    assert.equal(sent.body.paid_at, localToday());

    // One press leads from the leaf's ledger straight to the dashboard, and the next to the
    // project list.
    await back(page);
    await shown(page, t.sections).waitFor();
    await back(page);
    // The project card: spent up and remaining down by the payment.
    await textOf(page, 'spent-1', '56,000 SAR');
    await textOf(page, 'remain-1', '1,144,000 SAR');
    await pressInView(page, page.getByLabel('tab-one'));
    // The Home sums are the user record's own counters, fetched again on the tab's return.
    await textOf(page, 'yearSpent', '27,750 SAR');
    await textOf(page, 'monthSpent', '27,750 SAR');
    await shown(page, t.name).waitFor();
    await screenshot(page, `demo-home-after-payment-${lang}.png`);
  });
}

for (const lang of ['en', 'ar']) {
  test(`demo ${lang}: a new project raises the project count on the Projects and More tabs`, async ({ page, baseUrl }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await pressInView(page, page.getByLabel('tab-two'));
    await textOf(page, 'projectsCount', '3');
    await pressInView(page, page.getByLabel('addProjectButton'));
    // The date fields are picked by input type as well as label, to reach the browser's own date
    // input. Filling such an input takes a yyyy-mm-dd value whatever the page language is, so the
    // same strings serve both runs.
    const fields = [
      [shownLabel(page, 'projectnameinput'), 'Garden house'],
      [shownLabel(page, 'expectedinputcosyinput'), '250000'],
      [onTop(page.locator('input[type="date"][aria-label="startdateinput"]')), '2026-01-01'],
      [onTop(page.locator('input[type="date"][aria-label="enddateinput"]')), '2026-12-31'],
    ];
    for (const [field, value] of fields) {
      await wheelIntoView(page, field);
      await field.fill(value);
    }
    await pressInView(page, shownLabel(page, 'projectFormButton'));
    await shownLabel(page, 'tab-two').waitFor();
    // The new project's id is not known beforehand, so any card label made of "project-" and
    // digits is accepted and the name picks the card. Its arrival also shows that the list is up
    // to date before the count is read.
    await onTop(page.getByLabel(/^project-\d+$/).filter({ hasText: 'Garden house' })).waitFor();
    await textOf(page, 'projectsCount', '4');
    await pressInView(page, page.getByLabel('tab-four'));
    await textOf(page, 'moreProjects-count', '4');
  });
}

test('demo: a new account sees none of the demo projects, payments or statistics', async ({ page, baseUrl }) => {
  await page.goto(baseUrl);
  // Local storage belongs to an origin, so the page must be opened before it can be written, and
  // reloaded for the app to start from the new values. With no token stored, the app comes up at
  // sign-in.
  await page.evaluate(() => {
    window.localStorage.clear();
    window.localStorage.setItem('language', 'en');
    window.localStorage.setItem('intro', 'true');
  });
  await page.reload();
  await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });
  await pressInView(page, page.getByTestId('create-account-link'));
  // Lookups go through the sign-up form because the sign-in screen has a button with the same
  // "loginmainbutton" label.
  const form = page.getByTestId('sign-up-screen');
  const fields = [
    ['Phone number', '555000901'],
    ['User name', 'Newcomer'],
    ['Email', 'newcomer@example.com'],
    ['Password', 'secret12'],
    ['Confirm password', 'secret12'],
  ];
  for (const [placeholder, value] of fields) {
    // Without exact, "Password" would also match "Confirm password", as loose matching ignores
    // case and accepts part of a text.
    const field = form.getByPlaceholder(placeholder, { exact: true });
    await wheelIntoView(page, field);
    await field.fill(value);
  }
  await pressInView(page, form.getByLabel('loginmainbutton'));
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });

  await textOf(page, 'yearSpent', '0 SAR');
  await textOf(page, 'monthSpent', '0 SAR');
  // The empty state is awaited first because count() answers at once: a zero read while Home was
  // still loading would prove nothing.
  await onTop(page.getByTestId('noTransactions')).waitFor();
  assert.equal(await page.getByText('Project statistics').filter({ visible: true }).count(), 0);
  assert.equal(await page.getByText('Engineer visit').count(), 0);

  await pressInView(page, page.getByLabel('tab-two'));
  await textOf(page, 'projectsCount', '0');
  await shown(page, 'Add a project now').waitFor();
  assert.equal(await page.getByText('Al Narjis Villa').count(), 0);

  await pressInView(page, page.getByLabel('tab-four'));
  for (const box of ['moreProjects', 'moreWallets', 'moreCommunity', 'moreWishes']) await textOf(page, `${box}-count`, '0');
  await shown(page, 'Newcomer').waitFor();
  await screenshot(page, 'demo-new-account-more.png');
});

test('demo: the photo, the flags and the pictures of the demo load, one flag per country', async ({ page, baseUrl }) => {
  await signedInAsDemo(page, baseUrl);
  await pressInView(page, page.getByLabel('tab-four'));
  await page.getByLabel('more-Profile').waitFor({ state: 'visible' });
  await pressInView(page, page.getByLabel('more-Profile'));
  await pressInView(page, page.getByLabel('profileEditToggle'));
  await pressInView(page, onTop(page.getByTestId('input-indicator')));
  await shown(page, 'Jordan').waitFor();
  // Every picture on the page has loaded, and the five flags are five different pictures.
  const pictures = await page.evaluate(async () => {
    const urls = new Set();
    for (const el of document.querySelectorAll('img, [style*="background-image"]')) {
      // Pictures may be drawn as CSS backgrounds, so the address is cut out of the style:
      // url("/a.png") gives /a.png. Inline data: pictures are left out, as they have no file to
      // load.
      const src = el.tagName === 'IMG' ? el.src : /url\("?([^")]+)"?\)/.exec(el.style.backgroundImage)?.[1];
      if (src && !src.startsWith('data:')) urls.add(new URL(src, location.href).href);
    }
    const out = [];
    for (const url of urls) {
      const answer = await fetch(url);
      const bytes = new Uint8Array(await answer.arrayBuffer());
      let hash = 0;
      // A rolling 32-bit hash of the file's bytes: 1 then 2 gives 1 * 31 + 2 = 33. Two addresses
      // serving the same picture get the same hash, which the address alone would not reveal.
      for (const b of bytes) hash = (hash * 31 + b) >>> 0;
      out.push({ url, ok: answer.ok, type: answer.headers.get('content-type'), hash });
    }
    return out;
  });
  const flags = pictures.filter((p) => p.url.includes('/flags/'));
  assert.equal(flags.length, 5);
  assert.equal(new Set(flags.map((f) => f.hash)).size, 5, 'each country has a flag of its own');
  const photo = pictures.find((p) => p.url.includes('/uploads/users/'));
  assert.ok(photo, 'the profile shows the photo');
  // The type is checked along with the status because a web page answered with 200 in place of a
  // picture would pass on status alone.
  for (const p of pictures) assert.ok(p.ok && /^image\//.test(p.type), `${p.url} loads as a picture`);
  await screenshot(page, 'demo-country-flags.png');
});
