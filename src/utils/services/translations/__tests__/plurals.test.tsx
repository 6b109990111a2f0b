import { screen } from '@testing-library/react-native';

import { AvailableOffersCount } from '@/modules/menu/ui/AvailableOffersCount';
import { i18n, initTranslations } from '@/utils/services/translations/i18n';
import { renderUi } from '@/widgets/__tests__/renderUi';

import en from '../../../../../assets/translations/en.json';
import ru from '../../../../../assets/translations/ru.json';

type Tree = { [key: string]: string | Tree };

/** Every key that has plural forms, with the suffixes it has. */
function pluralKeys(tree: Tree, prefix = '', found = new Map<string, Set<string>>()) {
  for (const [key, value] of Object.entries(tree)) {
    const path = prefix ? `${prefix}.${key}` : key;
    if (typeof value !== 'string') pluralKeys(value, path, found);
    else {
      const plural = /^(.*)_(zero|one|two|few|many|other)$/.exec(path);
      if (plural) found.set(plural[1], (found.get(plural[1]) ?? new Set()).add(plural[2]));
    }
  }
  return found;
}

const ruPlurals = pluralKeys(ru as Tree);
const enPlurals = pluralKeys(en as Tree);

beforeAll(() => initTranslations({ load: async () => 'ru', save: async () => {} }));
afterAll(() => i18n.changeLanguage('ru'));

describe('plural forms', () => {
  it.each([...ruPlurals.keys()])('%s has every Russian form and the English ones', (key) => {
    expect([...ruPlurals.get(key)!].sort()).toEqual(['few', 'many', 'one', 'other']);
    expect([...(enPlurals.get(key) ?? [])].sort()).toEqual(['one', 'other']);
  });

  it.each([
    [
      'menu.cards.availableForYou.descriptions.questionnaires',
      ['анкета', 'анкеты', 'анкет', 'анкет', 'анкета', 'анкеты', 'анкет'],
    ],
    [
      'menu.cards.availableForYou.descriptions.rendezvous',
      ['свидание', 'свидания', 'свиданий', 'свиданий', 'свидание', 'свидания', 'свиданий'],
    ],
    [
      'history.candidate',
      [
        '1 кандидат',
        '2 кандидата',
        '5 кандидатов',
        '11 кандидатов',
        '21 кандидат',
        '22 кандидата',
        '25 кандидатов',
      ],
    ],
    ['age', ['1 год', '2 года', '5 лет', '11 лет', '21 год', '22 года', '25 лет']],
    [
      'interests.select',
      [
        'Выберите до 1 интереса',
        'Выберите до 2 интересов',
        'Выберите до 5 интересов',
        'Выберите до 11 интересов',
        'Выберите до 21 интереса',
        'Выберите до 22 интересов',
        'Выберите до 25 интересов',
      ],
    ],
    [
      'search.searchCard.ageRange',
      ['18-1 год', '18-2 года', '18-5 лет', '18-11 лет', '18-21 год', '18-22 года', '18-25 лет'],
    ],
    [
      'auth.registration.steps.searchAge.answer',
      [1, 2, 5, 11, 21, 22, 25].map(
        (n) => `Ищу партнёра от 18 до ${n} ${n % 10 === 1 && n !== 11 ? 'года' : 'лет'}`,
      ),
    ],
  ])('%s for 1, 2, 5, 11, 21, 22 and 25', async (key, forms) => {
    await i18n.changeLanguage('ru');
    expect([1, 2, 5, 11, 21, 22, 25].map((count) => i18n.t(key, { count, from: 18 }))).toEqual(forms);
  });

  it.each([
    [1, 'profile', 'date'],
    [2, 'profiles', 'dates'],
  ])('English menu counts of %i: %s, %s', async (count, profiles, dates) => {
    await i18n.changeLanguage('en');
    expect(i18n.t('menu.cards.availableForYou.descriptions.questionnaires', { count })).toBe(profiles);
    expect(i18n.t('menu.cards.availableForYou.descriptions.rendezvous', { count })).toBe(dates);
  });

  it('the menu writes each counted noun in the form of its number', async () => {
    await renderUi(<AvailableOffersCount availableOffersCount={3} balance={2} title="Доступно вам" />);
    expect(screen.getByTestId('menu-available')).toHaveTextContent(/3\s*анкеты.*2\s*свидания/);
  });
});
