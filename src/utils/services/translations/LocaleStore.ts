import AsyncStorage from '@react-native-async-storage/async-storage';

/** Where the user's chosen interface language is kept between starts. */
export interface LocaleStore {
  load(): Promise<string | null>;
  save(locale: string): Promise<void>;
}

const KEY = 'locale';

export const asyncStorageLocaleStore: LocaleStore = {
  load: () => AsyncStorage.getItem(KEY),
  save: (locale) => AsyncStorage.setItem(KEY, locale),
};
