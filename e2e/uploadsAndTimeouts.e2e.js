// Saves whose answer comes late, and attachments the pickers refuse, in English and Arabic,
// on the agenda's task form: a person who presses Save once more must first see what was stored,
// and a file that cannot go up is refused with a message, never in silence or with a page error.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { pressInView: press, screenshot } = require('./harness');
const { test } = require('./registry');

// The client gives up after this long in these cases; the stand-in server answers later still.
const TIMEOUT_MS = 1500;
const LATE_MS = 4000;

const T = {
  en: {
    late: 'The server took too long to answer, but it may have saved this. Check the list before you save again.',
    attach: 'Attach a photo or file',
    gallery: 'Gallery',
    file: 'File',
    empty: 'This file is empty. Choose a picture.',
    program: 'This kind of file cannot be attached here. Choose a picture.',
    unreadable: 'This file could not be read. Choose a picture.',
    pictureAsFile: 'This kind of file cannot be attached here. Choose a PDF or Excel file.',
    tooLarge: 'This file is too large. The largest file that can be attached is 25 MB.',
  },
  ar: {
    late: 'تأخر الخادم في الرد، وربما حفظ ما أرسلته. راجع القائمة قبل أن تحفظ مرة أخرى.',
    attach: 'أرفق صورة أو ملفًا',
    gallery: 'معرض الصور',
    file: 'ملف',
    empty: 'هذا الملف فارغ. اختر صورة.',
    program: 'لا يمكن إرفاق هذا النوع من الملفات هنا. اختر صورة.',
    unreadable: 'تعذّرت قراءة هذا الملف. اختر صورة.',
    pictureAsFile: 'لا يمكن إرفاق هذا النوع من الملفات هنا. اختر ملف PDF أو Excel.',
    tooLarge: 'هذا الملف كبير جدًا. أكبر حجم يمكن إرفاقه هو 25 ميغابايت.',
  },
};

// A 2x2 red PNG.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// Screens under the one on top stay in the page, painted over; the top one comes last.
const top = (locator) => locator.filter({ visible: true }).last();
const byLabel = (page, label) => top(page.getByLabel(label, { exact: true }));
const banner = (page, text) => page.getByText(text, { exact: true }).first().waitFor();
const calls = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);
const taskCards = (page, title) => page.getByLabel(/^task-\d+$/).filter({ hasText: title });

async function openTaskForm(page) {
  await press(page, page.getByLabel('tab-four'));
  await press(page, byLabel(page, 'more-ScheduleWork'));
  await byLabel(page, 'task-1').waitFor();
  await press(page, byLabel(page, 'addTaskButton'));
  await byLabel(page, 'sheduleaddressinput').waitFor();
}

/** Opens the attach sheet, chooses one of its sources and hands the browser's dialog this file. */
async function pick(page, t, source, file) {
  await press(page, byLabel(page, t.attach));
  const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, byLabel(page, source))]);
  await chooser.setFiles(file);
}

for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`late answer ${lang}: a task stored after the time-out shows once in the list behind, asked again quietly`, async ({ page, baseUrl, backend }) => {
    await page.addInitScript((ms) => {
      window.__testMode = { requestTimeoutMs: ms };
    }, TIMEOUT_MS);
    await signedInAsDemo(page, baseUrl, lang);
    await openTaskForm(page);
    const title = `Order the steel ${lang}`;
    await byLabel(page, 'sheduleaddressinput').fill(title);
    await byLabel(page, 'shedulediscriptioninput').fill('Twelve tonnes');

    await backend.failNext('post', 'agenda_tasks', { lateAnswerMs: LATE_MS });
    const listedBefore = (await calls(backend, 'get', 'agenda_tasks')).length;
    await press(page, byLabel(page, 'sheduleformbutton'));
    await banner(page, t.late);
    // The form stays as typed, and the list behind it was asked for again.
    assert.equal(await byLabel(page, 'sheduleaddressinput').inputValue(), title);
    await taskCards(page, title).first().waitFor({ state: 'attached' });
    const listed = await calls(backend, 'get', 'agenda_tasks');
    assert.equal(listed.length, listedBefore + 1);
    assert.equal(listed.at(-1).query.status, 'new');
    await page.waitForTimeout(400);
    await screenshot(page, `late-answer-form-${lang}.png`);

    // Back on the list the person sees the task, once, and need not save it again.
    await press(page, top(page.getByTestId('back-button')));
    const card = top(taskCards(page, title));
    await card.waitFor();
    assert.equal(await taskCards(page, title).filter({ visible: true }).count(), 1);
    assert.equal((await calls(backend, 'post', 'agenda_tasks')).length, 1);
    await page.waitForTimeout(400);
    await screenshot(page, `late-answer-list-${lang}.png`);
  });

  test(`refused picks ${lang}: an empty picture, a program, a text named as a picture, a picture as a file and an oversize PDF`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openTaskForm(page);
    const refused = [
      [t.gallery, { name: 'blank.png', mimeType: 'image/png', buffer: Buffer.alloc(0) }, t.empty],
      [t.gallery, { name: 'setup.exe', mimeType: 'application/x-msdownload', buffer: Buffer.from('MZ\x90\x00 a program') }, t.program],
      [t.gallery, { name: 'notes.png', mimeType: 'image/png', buffer: Buffer.from('only some words') }, t.unreadable],
      [t.file, { name: 'slab.png', mimeType: 'image/png', buffer: PICTURE }, t.pictureAsFile],
      [t.file, { name: 'survey.pdf', mimeType: 'application/pdf', buffer: Buffer.concat([Buffer.from('%PDF-1.4\n'), Buffer.alloc(26 * 1024 * 1024, 32)]) }, t.tooLarge],
    ];
    for (const [source, file, message] of refused) {
      await pick(page, t, source, file);
      await banner(page, message);
    }
    await screenshot(page, `refused-pick-${lang}.png`);
    assert.equal((await calls(backend, 'post', 'upload')).length, 0);

    // A real picture still goes up.
    await pick(page, t, t.gallery, { name: 'slab.png', mimeType: 'image/png', buffer: PICTURE });
    await top(page.getByText(/\.(jpe?g|png)$/)).waitFor();
    assert.equal((await calls(backend, 'post', 'upload')).length, 1);
  });
}
