// The agenda in the browser build, in English and Arabic: the More tab's way in, the start page,
// the home with its segments, the task form with notes and attachments, and the task card's actions.
const assert = require('node:assert/strict');
const { Buffer } = require('node:buffer');

const { signedInAsDemo } = require('./demoUser');
const { pressInView: press, screenshot, wheelIntoView, atSignIn } = require('./harness');

/** A picture for a person to look at, once the screen has stopped sliding. */
async function snap(page, name) {
  await page.waitForTimeout(400);
  await screenshot(page, name);
}
const { test } = require('./registry');

// A 2x2 red PNG, enough for the picker to resize and upload.
const PICTURE = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGP8z8DAwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

// The account that was deleted and comes back at sign-in: it has no task.
const FORMER = { digits: '500000002', password: 'Former@2024' };

/**
 * Texts the tests look for on screen. They are matched in full, so each must equal the app's
 * wording to the letter. Both languages need the same keys, because the tests below are written
 * once and read them through `t`.
 */
const T = {
  en: {
    phone: 'Phone number',
    password: 'Password',
    yes: 'Yes',
    addNew: 'Add new',
    timetable: 'Timetable',
    images: 'Images',
    files: 'Files',
    noData: 'No data in this section',
    notes: 'Notes',
    thanks: 'Thank you',
    noteAdded: 'Note added successfully.',
    edit: 'Edit',
    delete: 'Delete',
    gallery: 'Gallery',
    attach: 'Attach a photo or file',
    required: 'This field is required',
  },
  ar: {
    phone: 'رقم الجوال',
    password: 'كلمة المرور',
    yes: 'نعم',
    addNew: 'إضافة جديد',
    timetable: 'الجدول الزمني',
    images: 'الصور',
    files: 'الملفات',
    noData: 'لا توجد بيانات في هذا القسم',
    notes: 'الملاحظات',
    thanks: 'شكرًا لك',
    noteAdded: 'تمت إضافة الملاحظة بنجاح.',
    edit: 'تعديل',
    delete: 'حذف',
    gallery: 'معرض الصور',
    attach: 'أرفق صورة أو ملفًا',
    required: 'هذا الحقل مطلوب',
  },
};

// Screens under the one on top stay in the page, painted over; the top one comes last.
const top = (locator) => locator.filter({ visible: true }).last();
/**
 * Matches the whole label, so 'task-1' does not also find 'task-10'. The locator is looked up anew
 * at each use, so it can be made before the element appears.
 */
const byLabel = (page, label) => top(page.getByLabel(label, { exact: true }));
/**
 * The same lookup by visible text; taking the last match also copes with a text that shows more
 * than once, such as a repeated error message.
 */
const byText = (page, text) => top(page.getByText(text, { exact: true }));
/**
 * Waits until no visible element on the page has the label, including on screens lower in the
 * stack. If the first wait fails for whatever reason, it polls the page itself and counts an
 * element as hidden when it has no offsetParent. The label goes into a CSS selector as it is, so
 * it must not contain a double quote.
 */
const gone = (page, label) => page.getByLabel(label, { exact: true }).filter({ visible: true }).waitFor({ state: 'detached' }).catch(async () => {
  await page.waitForFunction((l) => !Array.from(document.querySelectorAll(`[aria-label="${l}"]`)).some((n) => n.offsetParent !== null), label);
});
/**
 * Reads the backend's request log afresh and keeps the order of arrival. Methods are in lower case
 * and paths have no leading slash or query. The path must match in full, so 'agenda_tasks/2'
 * leaves out 'agenda_tasks/notes/2'.
 */
const calls = async (backend, method, path) => (await backend.requests()).filter((r) => r.method === method && r.path === path);

/**
 * Needs a signed-in user with the tab bar on screen. It does not wait for the agenda itself, so
 * callers wait for a task card before going on.
 */
async function openAgenda(page) {
  await press(page, page.getByLabel('tab-four'));
  await press(page, byLabel(page, 'more-ScheduleWork'));
}

/** The task form's date and time: the browser's own inputs lie over the fields. */
const dateInput = (page) => page.locator('input[type="date"][aria-label="sheduletimepicker"]');
/**
 * Both inputs carry the same label, so only their type tells date and time apart.
 */
const timeInput = (page) => page.locator('input[type="time"][aria-label="sheduletimepicker"]');

/**
 * Opens a menu and presses one of its entries. The entry is searched for after the menu opens, and
 * the last visible match is taken, so the menu's own entry wins over the same word on a screen
 * beneath.
 */
async function choose(page, menuLabel, option) {
  await press(page, byLabel(page, menuLabel));
  await press(page, byLabel(page, option));
}

// Registers the whole set once for each language. The language is part of every title and picture
// name, so the two runs do not overwrite each other's screenshots.
for (const lang of ['en', 'ar']) {
  const t = T[lang];

  test(`agenda ${lang}: the More tab opens the start page for a user with no task and the home for one with tasks`, async ({ page, baseUrl, backend }) => {
    // This account signs in by hand because the flow has an extra step: the Yes answer after the
    // login button, before the tabs show.
    await atSignIn(page, baseUrl, lang);
    await page.getByPlaceholder(t.phone).fill(FORMER.digits);
    await page.getByPlaceholder(t.password).fill(FORMER.password);
    await press(page, page.getByLabel('loginmainbutton'));
    await press(page, page.getByText(t.yes, { exact: true }));
    await page.getByLabel('tab-one').waitFor({ state: 'visible' });

    await press(page, page.getByLabel('tab-four'));
    await press(page, byLabel(page, 'moreAgenda'));
    await byLabel(page, 'sheduleStartButton').waitFor();
    assert.equal(await page.evaluate(() => document.documentElement.dir), lang === 'ar' ? 'rtl' : 'ltr');
    await snap(page, `agenda-start-${lang}.png`);
    // The start page leads to the agenda home, not to the form; its current segment is empty.
    await press(page, byLabel(page, 'sheduleStartButton'));
    await byLabel(page, 'segment-new').waitFor();
    await byLabel(page, 'addTaskButton').waitFor();
    // A count is read at once, without waiting, so it means something only after the waits above
    // have shown that the home is there.
    assert.equal(await page.getByLabel(/^task-\d+$/).filter({ visible: true }).count(), 0);
    // A request without a status is noted as ''. The list is compared before the second user signs
    // in, since that user's requests would go into the same log.
    const listed = (await backend.requests()).filter((r) => r.path === 'agenda_tasks').map((r) => r.query.status ?? '');
    assert.deepEqual(listed, ['', 'new']);

    // Another user, with tasks, goes straight to the home.
    await signedInAsDemo(page, baseUrl, lang);
    await openAgenda(page);
    await byLabel(page, 'task-1').waitFor();
    await byText(page, 'Meet the electrical contractor').waitFor();
    // Checked only after task-1 has shown; earlier, the absence of the start button would prove
    // nothing.
    assert.equal(await page.getByLabel('sheduleStartButton').filter({ visible: true }).count(), 0);
    await snap(page, `agenda-home-${lang}.png`);
  });

  test(`agenda ${lang}: add a task with notify, date, time and an attachment`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openAgenda(page);
    await byLabel(page, 'task-1').waitFor();
    await press(page, byLabel(page, 'addTaskButton'));

    // A reminder needs its date and time before it goes.
    await press(page, byLabel(page, 'sheduleNotify'));
    // The language in the title lets the new card be found later by its text.
    await byLabel(page, 'sheduleaddressinput').fill(`Pour the roof ${lang}`);
    await byLabel(page, 'shedulediscriptioninput').fill('Order the pump a day before');
    await press(page, byLabel(page, 'sheduleformbutton'));
    await byText(page, t.required).waitFor();
    // The error message is already on screen, so the form has handled the press by now and a count
    // of zero means that nothing was sent.
    assert.equal((await calls(backend, 'post', 'agenda_tasks')).length, 0);

    // Browser date and time inputs take their values as yyyy-mm-dd and 24-hour HH:mm in either
    // language, and the same strings are expected in the request body below.
    await dateInput(page).fill('2025-04-03');
    await timeInput(page).waitFor();
    await timeInput(page).fill('16:30');
    await press(page, byLabel(page, t.attach));
    // Listening for the file chooser has to begin before the press that opens it; awaiting the
    // press first could miss the event.
    const [chooser] = await Promise.all([page.waitForEvent('filechooser'), press(page, byLabel(page, t.gallery))]);
    await chooser.setFiles({ name: 'slab.png', mimeType: 'image/png', buffer: PICTURE });
    // Waits for the attachment's file name before the form is sent. Either image ending will do,
    // so the test does not depend on the format the picker produces.
    await top(page.getByText(/\.(jpe?g|png)$/)).waitFor();
    await snap(page, `agenda-form-${lang}.png`);
    await press(page, byLabel(page, 'sheduleformbutton'));

    // The new task's id is not known in advance, so its card is found by the title inside it.
    const card = top(page.getByLabel(/^task-\d+$/).filter({ hasText: `Pour the roof ${lang}` }));
    await card.waitFor();
    const [added] = await calls(backend, 'post', 'agenda_tasks');
    assert.equal(added.body.title, `Pour the roof ${lang}`);
    assert.equal(added.body.notify, true);
    assert.equal(added.body.task_date, '2025-04-03');
    assert.equal(added.body.task_time, '16:30');
    assert.equal(added.body.files.length, 1);
    // The task refers to its attachment by a path under uploads/, not by the name 'slab.png' given
    // to the chooser.
    assert.match(added.body.files[0], /^uploads\//);
    // Its card shows one attachment tile.
    await wheelIntoView(page, card);
    assert.equal(await card.getByTestId('tile-picture').count(), 1);
  });

  test(`agenda ${lang}: switch between current and expired, and open a task's details`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openAgenda(page);
    await byLabel(page, 'task-1').waitFor();
    await press(page, byLabel(page, 'segment-done'));
    await byLabel(page, 'task-3').waitFor();
    await gone(page, 'task-1');
    // Taken once the expired list is on screen, so the request that loaded it is already counted.
    const before = (await calls(backend, 'get', 'agenda_tasks')).length;
    // Pressing the chosen segment again asks for nothing.
    await press(page, byLabel(page, 'segment-done'));
    // There is no event to wait for when nothing should happen, so this leaves a stray request
    // time to reach the log before counting again.
    await page.waitForTimeout(400);
    assert.equal((await calls(backend, 'get', 'agenda_tasks')).length, before);

    await press(page, byLabel(page, 'task-3'));
    await byText(page, t.images).waitFor();
    // The picture is labelled with its upload path. The no-data text awaited next shows on the
    // same screen, so one section of this task is filled while another is empty.
    await byLabel(page, 'uploads/agenda/fee-receipt.jpg').waitFor();
    await byText(page, t.noData).waitFor();
    await byText(page, 'Paid at the municipality').waitFor();
    await snap(page, `agenda-details-${lang}.png`);
    await press(page, byLabel(page, 'closeTaskDetails'));
    await gone(page, 'closeTaskDetails');

    await press(page, byLabel(page, 'segment-new'));
    await byLabel(page, 'task-1').waitFor();
    await byText(page, t.timetable).waitFor();
    const listed = (await calls(backend, 'get', 'agenda_tasks')).map((r) => r.query.status ?? '');
    // The whole history in order: '' and 'new' from opening the agenda, 'done' from the first
    // switch, 'new' from switching back. The repeated press and the details screen add nothing,
    // while going back to a segment loads its list again.
    assert.deepEqual(listed, ['', 'new', 'done', 'new']);
  });

  test(`agenda ${lang}: edit a task with its notes, mark it done and back, delete it`, async ({ page, baseUrl, backend }) => {
    await signedInAsDemo(page, baseUrl, lang);
    await openAgenda(page);
    await byLabel(page, 'task-2').waitFor();

    await choose(page, 'taskMenu-2', t.edit);
    const title = byLabel(page, 'sheduleaddressinput');
    await title.waitFor();
    // The form must open with the stored title; filling it straight away would hide a form that
    // opened empty.
    assert.equal(await title.inputValue(), 'استلام شحنة البلوك');
    await title.fill('استلام شحنة البلوك والإسمنت');

    // Add a note.
    await press(page, byLabel(page, 'addNoteRow'));
    await byLabel(page, 'shedulemodalnotesinput').fill('Count the pallets');
    await press(page, byLabel(page, 'shedulemodalnotesbutton'));
    await byText(page, t.noteAdded).waitFor();
    await byText(page, t.thanks).waitFor();
    await press(page, byLabel(page, 'closeNoteDone'));
    await byText(page, 'Count the pallets').waitFor();
    // The note is sent on its own as soon as its sheet is confirmed, before the task form is
    // saved, so it is already in the log here.
    const [note] = await calls(backend, 'post', 'agenda_tasks/notes/2');
    assert.deepEqual(note.body, { notes: 'Count the pallets' });

    // Edit it.
    const menu = top(page.getByLabel(/^noteMenu-\d+$/));
    // The id is taken from the label, so 'noteMenu-7' gives '7'. It is needed for the menu presses
    // and for the request paths checked further down.
    const noteId = (await menu.getAttribute('aria-label')).split('-')[1];
    await choose(page, `noteMenu-${noteId}`, t.edit);
    const noteField = byLabel(page, 'shedulemodalnotesinput');
    // Adding and editing use the same field and button, so the old text in the field is what shows
    // that the sheet opened for an edit.
    assert.equal(await noteField.inputValue(), 'Count the pallets');
    await noteField.fill('Count the pallets twice');
    await press(page, byLabel(page, 'shedulemodalnotesbutton'));
    // An edit ends with the same message as an add. The earlier message was closed before, so this
    // wait cannot be met by a leftover one.
    await byText(page, t.noteAdded).waitFor();
    await press(page, byLabel(page, 'closeNoteDone'));
    await byText(page, 'Count the pallets twice').waitFor();
    // The add row opens an empty sheet after an edit.
    await press(page, byLabel(page, 'addNoteRow'));
    assert.equal(await byLabel(page, 'shedulemodalnotesinput').inputValue(), '');
    await press(page, byLabel(page, 'closeNoteSheet'));

    // Delete it, at once.
    await choose(page, `noteMenu-${noteId}`, t.delete);
    // Searches the text of the whole page, so the note must be gone from every screen in the
    // stack. The text is the edited one, which no other step uses.
    await page.waitForFunction(() => !document.body.innerText.includes('Count the pallets twice'));
    // One PUT for the edit and one DELETE, both under the task's id and then the note's; opening
    // and closing the empty sheet must not have saved anything to this note.
    assert.equal((await calls(backend, 'put', `agenda_tasks/notes/2/${noteId}`)).length, 1);
    assert.equal((await calls(backend, 'delete', `agenda_tasks/notes/2/${noteId}`)).length, 1);
    await snap(page, `agenda-edit-${lang}.png`);

    await press(page, byLabel(page, 'sheduleformbutton'));
    // This label match is not exact and could also find longer labels that contain 'task-2', so
    // the new title narrows it to the saved card.
    await top(page.getByLabel('task-2').filter({ hasText: 'استلام شحنة البلوك والإسمنت' })).waitFor();
    const [put] = await calls(backend, 'put', 'agenda_tasks/2');
    assert.equal(put.body.title, 'استلام شحنة البلوك والإسمنت');

    // Done: it leaves the current list and shows among the expired ones; and back.
    await press(page, byLabel(page, 'taskCheck-2'));
    await gone(page, 'task-2');
    await press(page, byLabel(page, 'segment-done'));
    await byLabel(page, 'task-2').waitFor();
    // The same check works both ways: pressed on an expired task, it sends 'new' instead of
    // 'done'.
    await press(page, byLabel(page, 'taskCheck-2'));
    await gone(page, 'task-2');
    await press(page, byLabel(page, 'segment-new'));
    await byLabel(page, 'task-2').waitFor();
    const patches = (await calls(backend, 'patch', 'agenda_tasks/2')).map((r) => r.body.status);
    // Exactly two status changes in this order, which also shows that saving the form did not send
    // one of its own.
    assert.deepEqual(patches, ['done', 'new']);

    // Delete: at once, without a confirmation.
    await choose(page, 'taskMenu-2', t.delete);
    await gone(page, 'task-2');
    // The card leaves the list first and the log is read afterwards; exactly one request may have
    // been sent for the task.
    assert.equal((await calls(backend, 'delete', 'agenda_tasks/2')).length, 1);
  });
}
