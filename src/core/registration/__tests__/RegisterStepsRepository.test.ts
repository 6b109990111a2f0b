import { RegisterStepsRepository } from '../data/repositories/RegisterStepsRepository';
import { demoApi } from '@/utils/services/api/__tests__/demoApi';

describe('possibleOffers', () => {
  it.each([
    ['a number', '{"data":{"offers_count":42}}', 42],
    ['the number as text', '{"data":{"offers_count":"42"}}', 42],
  ])('reads %s', async (_, body, count) => {
    const server = demoApi({ token: 'demo-token-registering' });
    server.demo.forced.add({ path: '/possible-offers', status: 200, body });
    const result = await new RegisterStepsRepository(server.api).possibleOffers();
    expect(result.isSuccess && result.data).toBe(count);
    expect(server.sent.map((r) => `${r.method} ${r.path}`)).toEqual(['GET /possible-offers']);
  });

  it.each([
    [
      'a non-numeric text',
      '{"data":{"offers_count":"12a"}}',
      'FormatException: Invalid radix-10 number (at character 1): 12a',
    ],
    ['no count', '{"data":{}}', 'FormatException: Invalid radix-10 number (at character 1): undefined'],
    [
      'a count of 400,000 digits',
      `{"data":{"offers_count":"${'9'.repeat(400_000)}"}}`,
      `FormatException: Invalid radix-10 number (at character 1): ${'9'.repeat(80)}…`,
    ],
    [
      'a number past the exact integers',
      '{"data":{"offers_count":9007199254740993}}',
      'FormatException: Invalid radix-10 number (at character 1): 9007199254740992',
    ],
    [
      'a list',
      '{"data":{"offers_count":[5]}}',
      'FormatException: Invalid radix-10 number (at character 1): [5]',
    ],
  ])('fails on %s with the reason', async (_, body, message) => {
    const server = demoApi({ token: 'demo-token-registering' });
    server.demo.forced.add({ path: '/possible-offers', status: 200, body });
    const result = await new RegisterStepsRepository(server.api).possibleOffers();
    expect(result.isSuccess).toBe(false);
    expect(!result.isSuccess && [result.error.code, result.error.message]).toEqual([0, message]);
  });

  it('answers the demo estimate for the searched ranges', async () => {
    const server = demoApi({ token: 'demo-token-registering' });
    const result = await new RegisterStepsRepository(server.api).possibleOffers();
    // The demo's defaults: ages 18 to 25, heights 170 to 180.
    expect(result.isSuccess && result.data).toBe(8 * 11 * 3);
  });
});
