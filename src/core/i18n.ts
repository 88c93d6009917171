/**
 * Localization: zh_CN and en_US from the JSON files under assets/locale. zh_CN is the start and
 * the fallback locale; the chosen locale is kept under the preferences key "locale".
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import i18next, { type i18n } from 'i18next';
import { initReactI18next } from 'react-i18next';

import enUS from '../../assets/locale/en-US.json';
import zhCN from '../../assets/locale/zh-CN.json';

export const SUPPORTED_LOCALES = ['zh_CN', 'en_US'] as const;
export type AppLocale = (typeof SUPPORTED_LOCALES)[number];
export const START_LOCALE: AppLocale = 'zh_CN';
export const FALLBACK_LOCALE: AppLocale = 'zh_CN';
export const LOCALE_KEY = 'locale';

/** i18next language tags of the locales, which also name their files (language-COUNTRY). */
const TAGS: Record<AppLocale, string> = { zh_CN: 'zh-CN', en_US: 'en-US' };

export interface LocalizationState {
  saved: AppLocale | null;
  current: AppLocale;
}

function asLocale(value: string | null | undefined): AppLocale | null {
  return (SUPPORTED_LOCALES as readonly string[]).includes(value ?? '') ? (value as AppLocale) : null;
}

/**
 * Reads the saved locale and starts i18next on it, or on the start locale. (The device's locale
 * plays no part: the app starts in zh_CN until the user chooses.)
 */
export async function loadLocalization(instance: i18n = i18next): Promise<LocalizationState> {
  let saved: AppLocale | null = null;
  try {
    saved = asLocale(await AsyncStorage.getItem(LOCALE_KEY));
  } catch {
    saved = null;
  }
  const current = saved ?? START_LOCALE;
  await initI18n(current, instance);
  return { saved, current };
}

/** The web page's `<html lang>` follows the language, for screen readers, translation and fonts. */
function followInDocument(tag: string): void {
  if (typeof document !== 'undefined') document.documentElement.lang = tag;
}

export async function initI18n(locale: AppLocale = START_LOCALE, instance: i18n = i18next): Promise<i18n> {
  if (!instance.isInitialized) {
    instance.on('languageChanged', followInDocument);
    await instance.use(initReactI18next).init({
      resources: {
        [TAGS.zh_CN]: { translation: zhCN },
        [TAGS.en_US]: { translation: enUS },
      },
      lng: TAGS[locale],
      fallbackLng: TAGS[FALLBACK_LOCALE],
      supportedLngs: Object.values(TAGS),
      // keys are flat dotted names ("order.wait_pay")
      keySeparator: false,
      nsSeparator: false,
      interpolation: { escapeValue: false },
      returnNull: false,
    });
    followInDocument(instance.language);
  } else {
    await instance.changeLanguage(TAGS[locale]);
  }
  return instance;
}

/** Switches the locale and remembers the choice. */
export async function setLocale(locale: AppLocale, instance: i18n = i18next): Promise<void> {
  await instance.changeLanguage(TAGS[locale]);
  await AsyncStorage.setItem(LOCALE_KEY, locale);
}

/** Translation outside components. */
export function tr(key: string, options?: Record<string, unknown>): string {
  const instance: i18n = i18next;
  return instance.t(key, options ?? {}) as string;
}
