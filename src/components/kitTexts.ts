/** Texts of the rarely used kit pieces whose keys neither dictionary holds. */
import { L, currentLanguage } from '@/i18n';

const own = {
  loading: { en: 'Loading...', ar: 'جارٍ التحميل...' },
  Lost_connection: { en: 'Connection lost', ar: 'انقطع الاتصال' },
  noconnectiontwo: {
    en: 'Check your internet connection and try again.',
    ar: 'تحقق من اتصالك بالإنترنت ثم أعد المحاولة.',
  },
  Try_Again: { en: 'Try again', ar: 'أعد المحاولة' },
} as const;

export type KitTextKey = keyof typeof own;

/** The dictionary's text when it has one, else the kit's own in the language in force. */
export function kitText(key: KitTextKey): string {
  const text = L(key);
  if (text && text !== key) return text;
  return currentLanguage() === 'ar' ? own[key].ar : own[key].en;
}
