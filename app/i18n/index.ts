import { getLocales } from 'expo-localization';
import { createInstance, type TOptions } from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';

import { enStrings, type StringKey } from './en';
import { viStrings } from './vi';

export { enStrings, viStrings };
export type { StringKey };

const deviceLocale = getLocales()[0];

const i18n = createInstance();
// Synchronous with in-memory catalogues, so `strings` works from the first import. A locale such as
// "vi-VN" is looked up whole, then as "vi", then in English.
void i18n.use(initReactI18next).init({
  resources: { en: { translation: enStrings }, vi: { translation: viStrings } },
  lng: deviceLocale?.languageTag || deviceLocale?.languageCode || undefined,
  fallbackLng: 'en',
  initAsync: false,
  returnEmptyString: true,
  // The catalogues write their placeholders as "{0}"; React escapes what it draws.
  interpolation: { prefix: '{', suffix: '}', escapeValue: false },
});

const rtlTag = i18n.language || deviceLocale?.languageCode || 'vi';
export const isRTL = rtlTag.startsWith('he') || rtlTag.startsWith('ar');
I18nManager.allowRTL(isRTL);

export function strings(key: StringKey, options: TOptions = {}): string {
  return i18n.t(key, options);
}
