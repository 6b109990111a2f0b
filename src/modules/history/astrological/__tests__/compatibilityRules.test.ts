import { DailyOfferPairVedicModel } from '@/modules/search/data/models/DailyOfferPairVedicModel';

import {
  CompatibilityColors as C,
  carouselPage,
  criterionColor,
  criterionRows,
  ringFraction,
  scoreColor,
  truncatedScore,
} from '../compatibilityRules';

describe('the score', () => {
  it.each([
    [0, C.red, 0, 0],
    [17.9, C.red, 0, 17.9 / 32],
    [18, C.grey, 1, 18 / 32],
    [24.5, C.grey, 1, 24.5 / 32],
    [25, C.green, 2, 25 / 32],
    [32, C.green, 2, 1],
    [32.5, C.green, 3, 1],
    [40, C.green, 3, 1],
  ])('%p is coloured %s, opens page %p and fills %p of the ring', (score, color, page, fraction) => {
    expect(scoreColor(score)).toBe(color);
    expect(carouselPage(score)).toBe(page);
    expect(ringFraction(score)).toBeCloseTo(fraction);
  });

  it.each([
    [24.9, 24],
    [25, 25],
    [17.99, 17],
    [null, null],
  ])('the detail card shows %p as %p', (rating, score) => {
    expect(truncatedScore(rating)).toBe(score);
  });

  it('no score is grey, fills none of the ring and opens no band', () => {
    expect([scoreColor(null), ringFraction(null), carouselPage(null)]).toEqual([C.grey, 0, null]);
  });
});

describe('the criteria', () => {
  it.each([
    ['Varna', 0, C.red],
    ['Varna', 0.5, C.green],
    ['Vashya', 0.9, C.red],
    ['Vashya', 1.5, C.grey],
    ['Vashya', 1.6, C.green],
    ['Dina', 0.5, C.red],
    ['Dina', 2, C.grey],
    ['Dina', 2.2, C.red],
    ['Dina', 2.5, C.green],
    ['Yoni', 2.5, C.grey],
    ['Yoni', 2.8, C.red],
    ['Yoni', 3, C.green],
    ['Grahamaitri', 2.4, C.red],
    ['Grahamaitri', 4, C.green],
    ['Gana', 3.5, C.grey],
    ['Gana', 3.8, C.red],
    ['Rasi', 4.5, C.grey],
    ['Rasi', 5, C.green],
    ['Nadi', 6, C.grey],
    ['Nadi', 6.2, C.red],
    ['Nadi', 6.5, C.green],
    ['Unknown', 9, C.grey],
  ])('%s %p is %s', (name, score, color) => {
    expect(criterionColor(name, score)).toBe(color);
  });

  it('a pair without a breakdown shows every row at 0, all red, over its maximum', () => {
    const rows = criterionRows(null);
    expect(rows.map((row) => [row.name, row.score, row.max])).toEqual([
      ['Varna', 0, 1],
      ['Vashya', 0, 2],
      ['Dina', 0, 3],
      ['Yoni', 0, 4],
      ['Grahamaitri', 0, 5],
      ['Gana', 0, 6],
      ['Rasi', 0, 7],
      ['Nadi', 0, 8],
    ]);
    expect(new Set(rows.map((row) => row.color))).toEqual(new Set([C.red]));
  });

  it('reads the sent scores; a missing one is 0 and one that is no number is left unjudged', () => {
    const vedic = DailyOfferPairVedicModel.fromJson({
      varna_score: '1',
      vashya_score: 'n/a',
      nadi_score: '6.5',
    });
    const rows = criterionRows(vedic);
    expect(rows[0]).toMatchObject({ score: 1, color: C.green });
    expect(rows[1]).toMatchObject({ score: null, color: C.grey });
    expect(rows[2]).toMatchObject({ score: 0, color: C.red });
    expect(rows[7]).toMatchObject({ score: 6.5, color: C.green });
  });
});
