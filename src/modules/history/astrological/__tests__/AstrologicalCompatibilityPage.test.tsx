import { screen } from '@testing-library/react-native';
import { Assets } from 'ui_kit/config/Assets';

import { DailyOfferPairModel } from '@/modules/search/data/models/DailyOfferPairModel';
import { registerAppServices } from '@/utils/ui/__tests__/appServices';
import { renderUi } from '@/widgets/__tests__/renderUi';

import { AstrologicalCompatibilityPage } from '../AstrologicalCompatibilityPage';
import { CompatibilityColors as C } from '../compatibilityRules';

registerAppServices();

const pair = (rating: string, vedic: Record<string, string> | null = null) =>
  DailyOfferPairModel.fromJson({ id: 1, rating, status: 1, vedic });

describe('AstrologicalCompatibilityPage', () => {
  it.each([
    ['20', '20.0', C.grey, 1],
    ['24.5', '24.5', C.grey, 1],
    ['25', '25.0', C.green, 2],
    ['32.5', '32.5', C.green, 3],
  ])('a score of %s reads %s in its colour and opens its band', async (rating, text, color, page) => {
    await renderUi(<AstrologicalCompatibilityPage pair={pair(rating)} avatar={Assets.icons.singleWoman} />);
    expect(screen.getByTestId('rating-score')).toHaveTextContent(text);
    expect(screen.getByTestId('rating-score')).toHaveStyle({ color });
    expect(screen.getByTestId(`rating-carousel-page-${page}`)).toContainElement(
      screen.getByTestId('rating-carousel-current'),
    );
  });

  it.each(['', 'n/a'])(
    'a score text %j that is no number reads as a grey dash with no band',
    async (rating) => {
      await renderUi(<AstrologicalCompatibilityPage pair={pair(rating)} avatar={Assets.icons.singleWoman} />);
      expect(screen.getByTestId('rating-score')).toHaveTextContent('—');
      expect(screen.getByTestId('rating-score')).toHaveStyle({ color: C.grey });
      expect(screen.queryByTestId('rating-carousel-current')).toBeNull();
    },
  );

  it('a pair without a breakdown shows 0.0 on every row', async () => {
    await renderUi(<AstrologicalCompatibilityPage pair={pair('10')} avatar={Assets.icons.singleWoman} />);
    for (const name of ['Varna', 'Vashya', 'Dina', 'Yoni', 'Grahamaitri', 'Gana', 'Rasi', 'Nadi'])
      expect(screen.getByTestId(`rating-row-${name}-score`)).toHaveTextContent('0.0');
  });

  it('opened without a pair (a reloaded address) shows only its bar', async () => {
    await renderUi(<AstrologicalCompatibilityPage pair={{}} avatar={Assets.icons.singleWoman} />);
    expect(screen.queryByTestId('astrological-compatibility')).toBeNull();
  });
});
