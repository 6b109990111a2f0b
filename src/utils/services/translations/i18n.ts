import { createInstance, type LoggerModule } from 'i18next';

import en from '../../../../assets/translations/en.json';
import ru from '../../../../assets/translations/ru.json';

import { asyncStorageLocaleStore, type LocaleStore } from './LocaleStore';

export const supportedLocales = ['ru', 'en'] as const;
export type AppLocale = (typeof supportedLocales)[number];

/** Used on a first start whatever the device language. */
export const startLocale: AppLocale = 'ru';
/** Used when the saved choice is not a supported locale. */
export const fallbackLocale: AppLocale = 'en';

const silentLogger: LoggerModule = { type: 'logger', log() {}, warn() {}, error() {} };

/** The app's one translation instance. */
export const i18n = createInstance();

let localeStore: LocaleStore = asyncStorageLocaleStore;

export function resolveLocale(saved: string | null): AppLocale {
  if (saved === null || saved === '') return startLocale;
  return (supportedLocales as readonly string[]).includes(saved) ? (saved as AppLocale) : fallbackLocale;
}

/** Loads the saved choice and starts translations in it. */
export async function initTranslations(store: LocaleStore = asyncStorageLocaleStore): Promise<void> {
  localeStore = store;
  const locale = resolveLocale(await store.load());
  if (i18n.isInitialized) {
    await i18n.changeLanguage(locale);
    return;
  }
  await i18n.use(silentLogger).init({
    resources: { ru: { translation: ru }, en: { translation: en } },
    lng: locale,
    supportedLngs: [...supportedLocales],
    // A key missing in the current language shows as the key; the other language is never asked.
    fallbackLng: false,
    load: 'languageOnly',
    interpolation: { escapeValue: false },
    returnNull: false,
    debug: false,
    showSupportNotice: false,
    react: { useSuspense: false },
  });
}

/** No output from the translation library in any build mode. */
export function disableTranslationLogging(): void {
  i18n.options.debug = false;
  i18n.services.logger?.init(silentLogger, { debug: false });
}

/** Switches the interface language and keeps the choice for the next start. */
export async function changeLocale(locale: AppLocale): Promise<void> {
  await i18n.changeLanguage(locale);
  await localeStore.save(locale);
}
