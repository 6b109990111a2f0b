import { decimalOfText, integerOfText } from '@/utils/helpers/numberText';

describe('numbers read from text', () => {
  it.each([
    ['42', 42, 42],
    ['-7', -7, -7],
    ['+3', 3, 3],
    ['27.5', null, 27.5],
    ['-.5', null, -0.5],
    ['1e3', null, 1000],
    ['9007199254740991', 9007199254740991, 9007199254740991],
    // Past the safe range an integer would be rounded: it fails as an integer, reads as a decimal.
    ['9007199254740993', null, 9007199254740992],
    ['1e999', null, null],
    ['-1e999', null, null],
    ['9'.repeat(400), null, null],
    ['Infinity', null, null],
    ['NaN', null, null],
    ['', null, null],
    ['0x10', null, null],
    ['1 2', null, null],
  ])('%s reads as integer %p and decimal %p', (text, integer, decimal) => {
    expect(integerOfText(text)).toBe(integer);
    expect(decimalOfText(text)).toBe(decimal);
  });
});
