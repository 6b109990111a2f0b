import { animateScroll, candidateAge, showMoreTarget } from '../showMoreTarget';

describe('show-more', () => {
  it.each([
    ['above the card, by its height', { cardTop: 700, cardHeight: 100, offset: 0, maxExtent: 2000 }, 600],
    [
      'counting what is scrolled already',
      { cardTop: 300, cardHeight: 100, offset: 400, maxExtent: 2000 },
      600,
    ],
    ['no further than the list goes', { cardTop: 3000, cardHeight: 100, offset: 0, maxExtent: 1200 }, 1200],
    ['not above the top of the list', { cardTop: 50, cardHeight: 120, offset: 10, maxExtent: 1200 }, 0],
    [
      'to the top when the list does not scroll',
      { cardTop: 500, cardHeight: 100, offset: 0, maxExtent: -40 },
      0,
    ],
  ])('scrolls %s', (_, geometry, target) => {
    expect(showMoreTarget(geometry)).toBe(target);
  });
});

describe('the candidate age', () => {
  const years = () => 34;
  it.each([
    ['from the birth date', new Date(1990, 0, 1), 31, 34],
    ['as the server gave it without one', null, 31, 31],
    ['unknown without either', null, null, null],
  ])('is taken %s', (_, birthday, age, expected) => {
    expect(candidateAge(birthday, age, years)).toBe(expected);
  });
});

it('show-more eases in over 600 ms and ends on the target', () => {
  const frames: ((now: number) => void)[] = [];
  const offsets: number[] = [];
  animateScroll(
    (y) => offsets.push(y),
    100,
    700,
    600,
    (step) => frames.push(step),
  );
  for (const now of [0, 300, 600, 900]) frames.shift()?.(now);
  expect(offsets[0]).toBe(100);
  // Slow at first: less than half the way at half the time.
  expect(offsets[1]).toBeLessThan(400);
  expect(offsets[2]).toBe(700);
  expect(offsets).toHaveLength(3);
});
