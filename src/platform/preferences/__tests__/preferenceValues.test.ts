import { readInt } from '../preferenceValues';

describe('stored integer preferences', () => {
  it.each([
    ['3', 3],
    ['-12', -12],
    [null, null],
    ['1.5', null],
    ['true', null],
    // Number() would give Infinity here: it reads as absent like any other type.
    ['9'.repeat(400), null],
  ])('%p reads as %p', (text, value) => {
    expect(readInt(text)).toBe(value);
  });
});
