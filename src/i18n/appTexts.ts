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
  uploadFailed: 'The file could not be uploaded. Please try again.',
  fileKindRefused: 'Only pictures, PDF and Excel files can be attached.',
  fileKindRefusedWithVideo: 'Only pictures, videos, PDF and Excel files can be attached.',
  notANumber: 'Enter a number',
  screenFailed: 'Something went wrong while showing this page.',
  screenFailedBack: 'Go back',
  screenFailedRetry: 'Try again',
} as const satisfies Record<string, string>;

export const appTextsAr: Record<keyof typeof appTextsEn, string> = {
  noContractorPhone: 'لا يوجد رقم جوال لهذا المقاول بعد.',
  sectionNotFound: 'هذا القسم لم يعد موجودًا في المشروع.',
  backToProject: 'العودة إلى المشروع',
  contactsUnavailable: 'جهات الاتصال غير متاحة هنا: اكتب رقم الجوال.',
  serverProblem: 'حدث خطأ في الخادم ولم يُحفظ شيء. يرجى المحاولة مرة أخرى.',
  serverProblemReading: 'حدث خطأ في الخادم وتعذّر تحميل الصفحة. يرجى المحاولة مرة أخرى.',
  requestRefused: 'تعذّر إتمام الطلب. يرجى المحاولة مرة أخرى.',
  uploadFailed: 'تعذّر رفع الملف. يرجى المحاولة مرة أخرى.',
  fileKindRefused: 'يمكن إرفاق الصور وملفات PDF وExcel فقط.',
  fileKindRefusedWithVideo: 'يمكن إرفاق الصور ومقاطع الفيديو وملفات PDF وExcel فقط.',
  notANumber: 'أدخل رقمًا',
  screenFailed: 'حدث خطأ أثناء عرض هذه الصفحة.',
  screenFailedBack: 'رجوع',
  screenFailedRetry: 'إعادة المحاولة',
};
