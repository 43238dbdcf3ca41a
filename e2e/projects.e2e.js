// Projects in the browser build: Home sums, the Projects tab search, the dashboard, the section tree and the project form.
const assert = require('node:assert/strict');

const { screenshot, textOf, atSignIn } = require('./harness');
const { test } = require('./registry');

const DEMO = { digits: '500000001', password: 'Demo@2024' };

/**
 * Texts the cases look for on the page, under the same keys in both languages. The edit title and
 * the leaf's name are matched whole, so new wording in the app has to be copied here letter for
 * letter.
 */
const T = {
  en: {
    phone: 'Phone number',
    password: 'Password',
    required: 'This field is required',
    editTitle: 'Edit project',
    sections: 'Main sections',
    excavation: 'Excavation',
  },
  ar: {
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    required: 'هذا الحقل مطلوب',
    editTitle: 'تعديل المشروع',
    sections: 'الأقسام الرئيسية',
    excavation: 'الحفر',
  },
};

/** Signs in through the form, as a returning user who has seen the intro. */
async function signIn(page, baseUrl, lang) {
  await atSignIn(page, baseUrl, lang);
  await page.getByLabel('loginmainbutton').waitFor({ state: 'visible' });
  await page.getByPlaceholder(T[lang].phone).fill(DEMO.digits);
  await page.getByPlaceholder(T[lang].password).fill(DEMO.password);
  await page.getByLabel('loginmainbutton').click();
  // Returning once the first tab is visible lets the callers press another tab straight away.
  await page.getByLabel('tab-one').waitFor({ state: 'visible' });
}

// Screens under the one on top stay in the page, painted over; the top one comes last.
const shown = (locator) => locator.filter({ visible: true }).last();
/**
 * Labels are matched whole, because getByLabel otherwise accepts a label that merely contains the
 * text: section-1 would also find section-11 and section-111. The locator is looked up afresh at
 * each action, so it follows the page as screens change.
 */
const byLabel = (page, label) => shown(page.getByLabel(label, { exact: true }));

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`projects ${lang}: Home sums, search, dashboard figures, then down the section tree to a leaf`, async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, lang);
    // Arabic reads right to left: the whole page is mirrored.
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    // The seed spends 12,750 today and nothing else this year.
    await textOf(page, 'yearSpent', '12,750 SAR');
    await textOf(page, 'monthSpent', '12,750 SAR');
    await screenshot(page, `projects-home-${lang}.png`);

    await page.getByLabel('tab-two').click();
    // Seeing project 3 before typing proves the list has loaded, so its absence further down is
    // the search's doing.
    await byLabel(page, 'project-3').waitFor();
    await byLabel(page, 'searchprojectsinput').fill('NARJIS');
    await byLabel(page, 'project-1').waitFor();
    // count() does not wait, so it runs after project 1 has been seen; the visible filter leaves
    // out copies on covered screens.
    assert.equal(await page.getByLabel('project-3', { exact: true }).filter({ visible: true }).count(), 0);
    await screenshot(page, `projects-search-${lang}.png`);

    await byLabel(page, 'project-1').click();
    await textOf(page, 'totalSpent', '41,000 SAR');
    // The rate is not the spending's share of the final total: 41,000 of 2,113,750 would be 1.94
    // %.
    await textOf(page, 'progressRate', '3.42 %');
    await textOf(page, 'finalTotal', '2,113,750 SAR');
    // The backend records methods in lower case and paths without a leading slash. The joined list
    // doubles as the failure message.
    const asked = (await backend.requests()).map((r) => `${r.method} ${r.path}`);
    assert.ok(asked.includes('get projects/1'), asked.join(', '));
    await screenshot(page, `projects-dashboard-${lang}.png`);

    await byLabel(page, 'sectionsSeeAll').click();
    await byLabel(page, 'showAllSwitch').waitFor();
    await shown(page.getByText(t.sections)).waitFor();
    await byLabel(page, 'section-1').click();
    await byLabel(page, 'section-11').click();
    await byLabel(page, 'section-111').click();
    // The leaf's ledger opens under the leaf's own name.
    await shown(page.getByText(t.excavation, { exact: true })).waitFor();
    await screenshot(page, `projects-leaf-${lang}.png`);
  });

  test(`projects ${lang}: the form checks its fields, adds a project, and edits it`, async ({ page, baseUrl, backend }) => {
    await signIn(page, baseUrl, lang);
    await page.getByLabel('tab-two').click();
    await page.getByLabel('addProjectButton').click();
    await byLabel(page, 'projectFormButton').click();
    // This function runs inside the page, so the text is handed over as an argument. textContent
    // includes descendants, so a wrapper that holds nothing but the message counts towards the
    // four as well.
    await page.waitForFunction(
      (text) => Array.from(document.querySelectorAll('div')).filter((d) => d.textContent === text).length >= 4,
      t.required,
    );
    // The messages are already on screen here, so the press has been handled and the form has held
    // the empty project back.
    assert.equal((await backend.requests()).filter((r) => r.method === 'post' && r.path === 'projects').length, 0);

    const name = `Garden house ${lang}`;
    await byLabel(page, 'projectnameinput').fill(name);
    await byLabel(page, 'expectedinputcosyinput').fill('250000');
    // The field caps its value at 100: 150 becomes 100, and the request below must carry the
    // capped figure.
    await byLabel(page, 'realstateinputtax').fill('150');
    assert.equal(await byLabel(page, 'realstateinputtax').inputValue(), '100');
    await byLabel(page, 'startdateinput').fill('2025-09-01');
    await byLabel(page, 'enddateinput').fill('2026-03-31');
    await byLabel(page, 'projectFormButton').click();

    // The new project's number is not known in advance, so the card is found by its label's
    // pattern and its name.
    const card = shown(page.getByLabel(/^project-\d+$/).filter({ hasText: name }));
    await card.waitFor();
    // The card appears after the save, so the request is on record by now; pop() takes the latest
    // one.
    const added = (await backend.requests()).filter((r) => r.method === 'post' && r.path === 'projects').pop();
    assert.deepEqual(
      { name: added.body.name, start: added.body.start_date, end: added.body.end_date, tax: added.body.realestate_tax },
      { name, start: '2025-09-01', end: '2026-03-31', tax: '100' },
    );
    await screenshot(page, `projects-added-${lang}.png`);

    await card.click();
    await byLabel(page, 'editProject').click();
    await shown(page.getByText(t.editTitle, { exact: true })).waitFor();
    assert.equal(await byLabel(page, 'projectnameinput').inputValue(), name);
    await byLabel(page, 'projectnameinput').fill(`${name} 2`);
    await byLabel(page, 'projectFormButton').click();
    // Back on the dashboard, which shows the edited project.
    await byLabel(page, 'sectionsSeeAll').waitFor();
    await shown(page.getByText(`${name} 2`, { exact: true })).waitFor();
    // The pattern takes any project number but no longer path, so a request to something below a
    // project is not mistaken for the edit.
    const edited = (await backend.requests()).filter((r) => r.method === 'put' && /^projects\/\d+$/.test(r.path)).pop();
    assert.equal(edited.body.name, `${name} 2`);
  });
}
