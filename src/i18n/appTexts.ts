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
} as const satisfies Record<string, string>;

export const appTextsAr: Record<keyof typeof appTextsEn, string> = {
  noContractorPhone: 'لا يوجد رقم جوال لهذا المقاول بعد.',
  sectionNotFound: 'هذا القسم لم يعد موجودًا في المشروع.',
  backToProject: 'العودة إلى المشروع',
  contactsUnavailable: 'جهات الاتصال غير متاحة هنا: اكتب رقم الجوال.',
};
