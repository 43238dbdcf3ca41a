/**
 * Messages the app adds of its own (guards around contractor links, a leaf that
 * left its project, contacts on the web), kept beside the two dictionaries so
 * those stay as they are.
 */
export const appTextsEn = {
  noContractorPhone: 'This contractor has no phone number yet.',
  sectionNotFound: 'This section is no longer in the project.',
  backToProject: 'Back to the project',
  contactsUnavailable: 'Contacts are not available here: type the phone number.',
  serverProblem: 'Something went wrong on the server. Nothing was saved; please try again.',
  serverProblemReading: 'Something went wrong on the server. The page could not be loaded; please try again.',
  requestRefused: 'The request could not be completed. Please try again.',
  answerLateMaybeSaved: 'The server took too long to answer, but it may have saved this. Check the list before you save again.',
  answerLateMaybeReached: 'The server took too long to answer; what you sent may still have reached it.',
  uploadFailed: 'The file could not be uploaded. Please try again.',
  fileEmpty: 'This file is empty.',
  fileUnreadable: 'This file could not be read.',
  fileKindRefused: 'This kind of file cannot be attached here.',
  pickerTakesPictures: 'Choose a picture.',
  pickerTakesPicturesAndVideos: 'Choose a picture or a video.',
  pickerTakesDocuments: 'Choose a PDF or Excel file.',
  fileTooLarge: 'This file is too large. The largest file that can be attached is',
  megabytes: 'MB',
  notANumber: 'Enter a number',
  screenFailed: 'Something went wrong while showing this page.',
  screenFailedBack: 'Go back',
  screenFailedRetry: 'Try again',
} as const satisfies Record<string, string>;

/**
 * The Record type ties this table to the English keys: a key left out here, or one English lacks,
 * fails type checking, while the wording itself stays free. `fileTooLarge` breaks off before the
 * size in both languages, because the lookup has no placeholders to fill; a number and `megabytes`
 * have to follow it. Keep the late-answer texts apart from `serverProblem`: that one says nothing
 * was saved, which nobody can promise after a timeout. The lookup installs these texts together
 * with the Arabic dictionary and spreads them after it, so a key present in both would show the
 * text from here.
 */
export const appTextsAr: Record<keyof typeof appTextsEn, string> = {
  noContractorPhone: 'لا يوجد رقم جوال لهذا المقاول بعد.',
  sectionNotFound: 'هذا القسم لم يعد موجودًا في المشروع.',
  backToProject: 'العودة إلى المشروع',
  contactsUnavailable: 'جهات الاتصال غير متاحة هنا: اكتب رقم الجوال.',
  serverProblem: 'حدث خطأ في الخادم ولم يُحفظ شيء. يرجى المحاولة مرة أخرى.',
  serverProblemReading: 'حدث خطأ في الخادم وتعذّر تحميل الصفحة. يرجى المحاولة مرة أخرى.',
  requestRefused: 'تعذّر إتمام الطلب. يرجى المحاولة مرة أخرى.',
  answerLateMaybeSaved: 'تأخر الخادم في الرد، وربما حفظ ما أرسلته. راجع القائمة قبل أن تحفظ مرة أخرى.',
  answerLateMaybeReached: 'تأخر الخادم في الرد، وربما وصله ما أرسلته.',
  uploadFailed: 'تعذّر رفع الملف. يرجى المحاولة مرة أخرى.',
  fileEmpty: 'هذا الملف فارغ.',
  fileUnreadable: 'تعذّرت قراءة هذا الملف.',
  fileKindRefused: 'لا يمكن إرفاق هذا النوع من الملفات هنا.',
  pickerTakesPictures: 'اختر صورة.',
  pickerTakesPicturesAndVideos: 'اختر صورة أو مقطع فيديو.',
  pickerTakesDocuments: 'اختر ملف PDF أو Excel.',
  fileTooLarge: 'هذا الملف كبير جدًا. أكبر حجم يمكن إرفاقه هو',
  megabytes: 'ميغابايت',
  notANumber: 'أدخل رقمًا',
  screenFailed: 'حدث خطأ أثناء عرض هذه الصفحة.',
  screenFailedBack: 'رجوع',
  screenFailedRetry: 'إعادة المحاولة',
};
