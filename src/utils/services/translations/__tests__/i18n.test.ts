import { changeLocale, i18n, initTranslations } from '@/utils/services/translations/i18n';
import type { LocaleStore } from '@/utils/services/translations/LocaleStore';

function storeWith(saved: string | null) {
  const store: LocaleStore & { saved: string | null } = {
    saved,
    load: async () => store.saved,
    save: async (locale) => {
      store.saved = locale;
    },
  };
  return store;
}

describe('translations', () => {
  // First in the file, so the first start-up is the one watched.
  it('prints nothing', async () => {
    const spies = (['log', 'info', 'warn', 'error'] as const).map((level) =>
      jest.spyOn(console, level).mockImplementation(() => {}),
    );
    await initTranslations(storeWith('ru'));
    i18n.t('no.such.key');
    await i18n.changeLanguage('xx');
    for (const spy of spies) expect(spy).not.toHaveBeenCalled();
    spies.forEach((spy) => spy.mockRestore());
  });

  it.each([
    ['no saved choice (an English device included)', null, 'ru'],
    ['a saved en', 'en', 'en'],
    ['a saved ru', 'ru', 'ru'],
    ['an unsupported saved locale', 'de', 'en'],
  ])('start with %s in %s', async (_name, saved, expected) => {
    await initTranslations(storeWith(saved));
    expect(i18n.language).toBe(expected);
  });

  it('keeps a changed locale for the next start', async () => {
    const store = storeWith(null);
    await initTranslations(store);
    await changeLocale('en');
    expect(store.saved).toBe('en');
    await initTranslations(store);
    expect(i18n.language).toBe('en');
  });

  it('never looks a missing key up in the other language', async () => {
    await initTranslations(storeWith('ru'));
    i18n.addResource('en', 'translation', 'onlyInEnglish', 'English text');
    expect(i18n.t('onlyInEnglish')).toBe('onlyInEnglish');
    expect(i18n.t('hoursPlural', { count: 2 })).toBe('2 часа');
  });
});
