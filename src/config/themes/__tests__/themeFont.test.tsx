import { act, screen } from '@testing-library/react-native';

import { sheets } from '../../../../demo-server/src/fixtures/menuContent';

import { gallerySections } from '@/dev/kitGallery/KitGalleryPage';
import { ArticleBody } from '@/modules/articles/ui/ArticleBody';
import { FlashBarHost } from '@/utils/services/FlashBarHost';
import { NotifyService } from '@/utils/services/NotifyService';
import { SmsDialog } from '@/widgets/sms_dialog/SmsDialog';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { offThemeTexts } from './offThemeTexts';

describe('every text in the theme font at its weight', () => {
  it.each(gallerySections.map(({ id, Section }) => [id, Section] as const))(
    'the kit gallery section %s',
    async (_, Section) => {
      await renderUi(<Section />);
      expect(offThemeTexts(screen.root)).toEqual([]);
    },
  );

  it('the code sheet with a wrong code', async () => {
    await renderUi(
      <SmsDialog
        title="Введите код"
        text="Код из звонка"
        timerText="auth.confirm.sendSMS"
        repeatText="Отправить код повторно"
        phone="+7 900 000-00-00"
        error="Неверный код"
        isLoading={false}
        onCompleted={() => {}}
      />,
    );
    expect(offThemeTexts(screen.root)).toEqual([]);
  });

  it.each(sheets().map((sheet) => [sheet.slug, sheet.body] as const))('the article %s', async (_, body) => {
    await renderUi(<ArticleBody html={body} />);
    expect(offThemeTexts(screen.root)).toEqual([]);
  });

  it('the red and green bars', async () => {
    const service = new NotifyService();
    await renderUi(<FlashBarHost service={service} />);
    act(() => {
      void service.showErrorNotify('Ошибка сервера');
      void service.showSuccessNotify('Телефон изменён');
    });
    expect(offThemeTexts(screen.root)).toEqual([]);
  });
});
