/**
 * The language switch: stores the language, sends it with every later request,
 * sets the layout direction and restarts where the direction must change.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { I18nManager, Platform } from 'react-native';

import { setKey } from '@/core/storageKeys';
import { commonheaders, replaceCommonHeaders } from '@/core/headers';
import { applyDocumentDirection, restartApp } from '@/core/restart';
import { currentLanguage, setLocale } from '@/i18n';

/*
 * The language the last restart was made for. A direction switch the platform does
 * not honour would otherwise restart the app on every start, for ever.
 */
const RESTART_MARK = 'languageRestart';

/** Whether the app runs right-to-left now (the web follows the chosen language). */
export function appIsRTL(): boolean {
  if (Platform.OS === 'web') return currentLanguage() === 'ar';
  return I18nManager.isRTL === true;
}

async function readMark(): Promise<string | null> {
  try {
    return await AsyncStorage.getItem(RESTART_MARK);
  } catch {
    return null;
  }
}

export async function changeLng(lang: string, restart?: boolean): Promise<void> {
  let stored = true;
  try {
    await setKey('language', lang);
  } catch {
    // Without the stored language the next start would not know it: no restart then.
    stored = false;
  }

  replaceCommonHeaders({ ...commonheaders(), lang });

  let mismatch = false;
  if (lang === 'ar' || lang === 'en') {
    const rtl = lang === 'ar';
    const runningRTL = appIsRTL();
    try {
      I18nManager.allowRTL(rtl);
      I18nManager.forceRTL(rtl);
    } catch {
      // The web has no direction switch; the document direction below serves.
    }
    setLocale(lang);
    applyDocumentDirection(lang);
    mismatch = Platform.OS === 'android' && runningRTL !== rtl;
  }

  if (!stored) return;

  if (restart) {
    await AsyncStorage.setItem(RESTART_MARK, lang).catch(() => undefined);
    await restartApp();
    return;
  }
  if (!mismatch) {
    if ((await readMark()) !== null) await AsyncStorage.removeItem(RESTART_MARK).catch(() => undefined);
    return;
  }
  // One restart per change: when the direction still does not match after it, run on.
  if ((await readMark()) === lang) return;
  await AsyncStorage.setItem(RESTART_MARK, lang).catch(() => undefined);
  await restartApp();
}
