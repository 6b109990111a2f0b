import { jsonSummary } from '@/utils/helpers/jsonSummary';

function nested(depth: number): unknown {
  let value: unknown = 1;
  for (let i = 0; i < depth; i += 1) value = i % 2 ? [value] : { a: value };
  return value;
}

describe('jsonSummary', () => {
  it('writes a small value as JSON', () => {
    const value = { a: [1, 'x', null, true], b: { c: 'd' } };
    expect(jsonSummary(value)).toBe(JSON.stringify(value));
  });

  it.each([
    ['nested 5,000 levels deep', nested(5000)],
    ['one long text', 'x'.repeat(100_000)],
    ['a long list', Array.from({ length: 100_000 }, (_, i) => i)],
    ['many keys', Object.fromEntries(Array.from({ length: 10_000 }, (_, i) => [`k${i}`, i]))],
  ])('stays bounded and never throws for a value %s', (_case, value) => {
    const text = jsonSummary(value, 100);
    expect(text.length).toBeLessThanOrEqual(101);
    expect(text).toContain('…');
  });

  it('marks the levels below its depth', () => {
    expect(jsonSummary(nested(4), 500, 2)).toBe('[{"a":[…]}]');
  });
});
