export type NetworkExceptionsHandlers<R> = {
  badRequest: (error: string | null) => R;
  methodNotAllowed: () => R;
  noInternetConnection: () => R;
  unauthorisedRequest: () => R;
  unexpectedError: () => R;
};

export type NetworkExceptionKind = keyof NetworkExceptionsHandlers<unknown>;

/** The closed family of errors that `Api` throws. */
export abstract class NetworkExceptions extends Error {
  abstract readonly kind: NetworkExceptionKind;

  static unauthorisedRequest(): UnauthorisedRequest {
    return new UnauthorisedRequest();
  }

  static badRequest(error: string | null = null): BadRequest {
    return new BadRequest(error);
  }

  static methodNotAllowed(): MethodNotAllowed {
    return new MethodNotAllowed();
  }

  static noInternetConnection(): NoInternetConnection {
    return new NoInternetConnection();
  }

  static unexpectedError(): UnexpectedError {
    return new UnexpectedError();
  }

  static is(value: unknown): value is NetworkExceptions {
    return value instanceof NetworkExceptions;
  }

  static getErrorMessage(exception: NetworkExceptions): string {
    return getErrorMessage(exception);
  }

  protected constructor(text: string) {
    super(text);
    this.name = 'NetworkExceptions';
  }

  abstract when<R>(handlers: NetworkExceptionsHandlers<R>): R;

  equals(other: unknown): boolean {
    return NetworkExceptions.is(other) && other.kind === this.kind;
  }

  toString(): string {
    return this.message;
  }
}

export class UnauthorisedRequest extends NetworkExceptions {
  readonly kind = 'unauthorisedRequest' as const;
  constructor() {
    super('NetworkExceptions.unauthorisedRequest()');
  }
  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    return handlers.unauthorisedRequest();
  }
}

export class BadRequest extends NetworkExceptions {
  readonly kind = 'badRequest' as const;
  /** The server's "message", absent when the answer had none. */
  readonly error: string | null;
  constructor(error: string | null = null) {
    super(`NetworkExceptions.badRequest(error: ${error ?? 'null'})`);
    this.error = error;
  }
  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    return handlers.badRequest(this.error);
  }
  equals(other: unknown): boolean {
    return other instanceof BadRequest && other.error === this.error;
  }
}

export class MethodNotAllowed extends NetworkExceptions {
  readonly kind = 'methodNotAllowed' as const;
  constructor() {
    super('NetworkExceptions.methodNotAllowed()');
  }
  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    return handlers.methodNotAllowed();
  }
}

export class NoInternetConnection extends NetworkExceptions {
  readonly kind = 'noInternetConnection' as const;
  constructor() {
    super('NetworkExceptions.noInternetConnection()');
  }
  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    return handlers.noInternetConnection();
  }
}

export class UnexpectedError extends NetworkExceptions {
  readonly kind = 'unexpectedError' as const;
  constructor() {
    super('NetworkExceptions.unexpectedError()');
  }
  when<R>(handlers: NetworkExceptionsHandlers<R>): R {
    return handlers.unexpectedError();
  }
}

/**
 * Display text of a network error: the server's message for a bad request (an empty
 * one stays empty), otherwise a fixed text shown as it stands, never translated.
 */
export function getErrorMessage(exception: NetworkExceptions): string {
  return exception.when({
    badRequest: (error) => error ?? 'NetworkExceptions.badRequest',
    methodNotAllowed: () => 'NetworkExceptions.methodNotAllowed',
    noInternetConnection: () => 'NetworkExceptions.noInternetConnection',
    unauthorisedRequest: () => 'NetworkExceptions.unauthorisedRequest',
    unexpectedError: () => 'NetworkExceptions.unexpectedError',
  });
}
