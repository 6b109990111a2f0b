import { NetworkExceptions, getErrorMessage } from '@/utils/services/api/NetworkExceptions';

describe('NetworkExceptions', () => {
  it.each([
    [
      NetworkExceptions.badRequest('Неверный код'),
      'NetworkExceptions.badRequest(error: Неверный код)',
      'Неверный код',
    ],
    [
      NetworkExceptions.badRequest(),
      'NetworkExceptions.badRequest(error: null)',
      'NetworkExceptions.badRequest',
    ],
    [NetworkExceptions.badRequest(''), 'NetworkExceptions.badRequest(error: )', ''],
    [
      NetworkExceptions.unauthorisedRequest(),
      'NetworkExceptions.unauthorisedRequest()',
      'NetworkExceptions.unauthorisedRequest',
    ],
    [
      NetworkExceptions.methodNotAllowed(),
      'NetworkExceptions.methodNotAllowed()',
      'NetworkExceptions.methodNotAllowed',
    ],
    [
      NetworkExceptions.noInternetConnection(),
      'NetworkExceptions.noInternetConnection()',
      'NetworkExceptions.noInternetConnection',
    ],
    [
      NetworkExceptions.unexpectedError(),
      'NetworkExceptions.unexpectedError()',
      'NetworkExceptions.unexpectedError',
    ],
  ])('%s has its text form and display text', (exception, text, message) => {
    expect(String(exception)).toBe(text);
    expect(`${exception}`).toBe(text);
    expect(getErrorMessage(exception)).toBe(message);
    expect(NetworkExceptions.getErrorMessage(exception)).toBe(message);
  });

  it('is thrown and caught as an Error of its family', () => {
    const thrown = (() => {
      try {
        throw NetworkExceptions.methodNotAllowed();
      } catch (e) {
        return e;
      }
    })();
    expect(thrown).toBeInstanceOf(Error);
    expect(NetworkExceptions.is(thrown)).toBe(true);
    expect(NetworkExceptions.is(new Error('x'))).toBe(false);
  });

  it('compares cases by value', () => {
    expect(NetworkExceptions.noInternetConnection().equals(NetworkExceptions.noInternetConnection())).toBe(
      true,
    );
    expect(NetworkExceptions.badRequest('a').equals(NetworkExceptions.badRequest('a'))).toBe(true);
    expect(NetworkExceptions.badRequest('a').equals(NetworkExceptions.badRequest('b'))).toBe(false);
    expect(NetworkExceptions.unexpectedError().equals(NetworkExceptions.methodNotAllowed())).toBe(false);
  });

  it('when calls the handler of its case', () => {
    const handlers = {
      badRequest: (error: string | null) => `bad:${error}`,
      methodNotAllowed: () => 'method',
      noInternetConnection: () => 'offline',
      unauthorisedRequest: () => 'unauthorised',
      unexpectedError: () => 'unexpected',
    };
    expect(NetworkExceptions.badRequest('x').when(handlers)).toBe('bad:x');
    expect(NetworkExceptions.noInternetConnection().when(handlers)).toBe('offline');
  });
});
