import { ApiResult, Failure, Success } from '@/utils/models/ApiResult';
import { objectOf, readNumber } from '@/utils/models/reader';
import { ServerError } from '@/utils/models/ServerError';
import { NetworkExceptions } from '@/utils/services/api/NetworkExceptions';

describe('ServerError', () => {
  it('writes every key in order with absent values as null, and prints them', () => {
    const error = new ServerError({ message: 'NetworkExceptions.unexpectedError' });
    expect(JSON.stringify(error)).toBe(
      '{"code":0,"message":"NetworkExceptions.unexpectedError","status":null}',
    );
    expect(String(error)).toBe(
      'ServerError(code: 0, message: NetworkExceptions.unexpectedError, status: null)',
    );
    expect(String(new ServerError())).toBe('ServerError(code: 0, message: null, status: null)');
  });

  it('is equal by value', () => {
    expect(new ServerError({ message: 'a' }).equals(new ServerError({ message: 'a' }))).toBe(true);
    expect(new ServerError({ message: 'a' }).equals(new ServerError({ message: 'b' }))).toBe(false);
  });
});

describe('ApiResult', () => {
  it('text forms name the data type', () => {
    expect(String(ApiResult.success(5))).toBe('ApiResult<int>.success(data: 5)');
    expect(String(ApiResult.success([1, 2], 'List<int>'))).toBe('ApiResult<List<int>>.success(data: [1, 2])');
    expect(String(ApiResult.failure(new ServerError({ message: 'x' }), 'UserModel'))).toBe(
      'ApiResult<UserModel>.failure(error: ServerError(code: 0, message: x, status: null))',
    );
  });

  it('is equal by case and deep value', () => {
    expect(ApiResult.success({ ids: [1, 2] }).equals(ApiResult.success({ ids: [1, 2] }))).toBe(true);
    expect(ApiResult.success({ ids: [1, 2] }).equals(ApiResult.success({ ids: [2, 1] }))).toBe(false);
    const error = new ServerError({ message: 'x' });
    expect(ApiResult.failure(error).equals(ApiResult.failure(new ServerError({ message: 'x' })))).toBe(true);
    expect(ApiResult.success(null).equals(ApiResult.failure(error))).toBe(false);
  });

  it('when and map hand over the data, the error or the case', () => {
    const ok = ApiResult.success(3);
    const failed = ApiResult.failure<number>(new ServerError({ message: 'm' }));
    const handlers = { success: (n: number) => `ok ${n}`, failure: (e: ServerError) => `fail ${e.message}` };
    expect(ok.when(handlers)).toBe('ok 3');
    expect(failed.when(handlers)).toBe('fail m');
    expect(ok.map({ success: (c) => c instanceof Success, failure: () => false })).toBe(true);
    expect(failed.map({ success: () => null, failure: (c) => c })).toBeInstanceOf(Failure);
  });

  describe('guard (the repository rule)', () => {
    it('wraps the value in Success', async () => {
      expect(await ApiResult.guard(async () => 7)).toEqual(ApiResult.success(7));
    });

    it.each([
      [NetworkExceptions.badRequest('Телефон занят'), 'Телефон занят'],
      [NetworkExceptions.badRequest(null), 'NetworkExceptions.badRequest'],
      [NetworkExceptions.unauthorisedRequest(), 'NetworkExceptions.unauthorisedRequest'],
      [NetworkExceptions.noInternetConnection(), 'NetworkExceptions.noInternetConnection'],
    ])('a thrown %s becomes a Failure with its display text', async (thrown, message) => {
      const result = await ApiResult.guard(async () => {
        throw thrown;
      });
      expect(result).toEqual(ApiResult.failure(new ServerError({ code: 0, message })));
    });

    it('a parse error becomes a Failure with its text form, not a network text', async () => {
      const reader = objectOf({ id: readNumber });
      const result = await ApiResult.guard(async () => reader({}));
      const message = result.when({ success: () => '', failure: (e) => e.message ?? '' });
      expect(message).not.toMatch(/^NetworkExceptions/);
      expect(message).toContain('id');
    });
  });
});
