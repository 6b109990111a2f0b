import { i18n, initTranslations } from '@/utils/services/translations/i18n';

import { errorDisplayText } from '../errorDisplayText';

describe('errorDisplayText', () => {
  beforeAll(() => initTranslations({ load: async () => 'ru', save: async () => {} }));
  afterAll(() => i18n.changeLanguage('ru'));

  it.each([
    ['NetworkExceptions.badRequest', 'Сервер не принял запрос', 'The server did not accept the request'],
    ['NetworkExceptions.methodNotAllowed', 'Запрос не поддерживается', 'The request is not supported'],
    ['NetworkExceptions.noInternetConnection', 'Нет соединения с интернетом', 'No internet connection'],
    ['NetworkExceptions.unauthorisedRequest', 'Войдите снова', 'Please sign in again'],
    [
      'NetworkExceptions.unexpectedError',
      'Ошибка сервера, попробуйте позже',
      'Server error, please try later',
    ],
    ['NetworkExceptions.noInternetConnection()', 'Нет соединения с интернетом', 'No internet connection'],
    ['Неверный код', 'Неверный код', 'Неверный код'],
    ['NetworkExceptions.other', 'NetworkExceptions.other', 'NetworkExceptions.other'],
    ['', '', ''],
  ])('%j is drawn as %j in Russian and %j in English', async (text, ru, en) => {
    await i18n.changeLanguage('ru');
    expect(errorDisplayText(i18n.t, text)).toBe(ru);
    await i18n.changeLanguage('en');
    expect(errorDisplayText(i18n.t, text)).toBe(en);
  });
});
