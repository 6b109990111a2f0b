import { deepEqual } from '@/utils/helpers/deepEqual';
import { describeValue } from '@/utils/helpers/describeValue';
import { NetworkExceptions } from '@/utils/services/api/NetworkExceptions';

import { ServerError } from './ServerError';

export type ApiResultHandlers<T, R> = {
  success: (data: T) => R;
  failure: (error: ServerError) => R;
};

export type ApiResultCaseHandlers<T, R> = {
  success: (value: Success<T>) => R;
  failure: (value: Failure<T>) => R;
};

abstract class ApiResultBase<T> {
  /**
   * The data type's name for the text form; TypeScript types vanish at run time, so the
   * caller may name it, otherwise it is guessed from the data.
   */
  readonly typeName: string;

  protected constructor(typeName: string) {
    this.typeName = typeName;
  }

  abstract when<R>(handlers: ApiResultHandlers<T, R>): R;
  abstract map<R>(handlers: ApiResultCaseHandlers<T, R>): R;
  abstract equals(other: unknown): boolean;
}

export class Success<T> extends ApiResultBase<T> {
  readonly isSuccess = true as const;

  constructor(
    readonly data: T,
    typeName: string = guessTypeName(data),
  ) {
    super(typeName);
  }

  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.success(this.data);
  }

  map<R>(handlers: ApiResultCaseHandlers<T, R>): R {
    return handlers.success(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Success && deepEqual(this.data, other.data);
  }

  toString(): string {
    return `ApiResult<${this.typeName}>.success(data: ${describeValue(this.data)})`;
  }
}

export class Failure<T> extends ApiResultBase<T> {
  readonly isSuccess = false as const;

  constructor(
    readonly error: ServerError,
    typeName = 'dynamic',
  ) {
    super(typeName);
  }

  when<R>(handlers: ApiResultHandlers<T, R>): R {
    return handlers.failure(this.error);
  }

  map<R>(handlers: ApiResultCaseHandlers<T, R>): R {
    return handlers.failure(this);
  }

  equals(other: unknown): boolean {
    return other instanceof Failure && this.error.equals(other.error);
  }

  toString(): string {
    return `ApiResult<${this.typeName}>.failure(error: ${this.error.toString()})`;
  }
}

/** Outcome of a repository call: `Success` with the data or `Failure` with a `ServerError`. */
export type ApiResult<T> = Success<T> | Failure<T>;

// eslint-disable-next-line @typescript-eslint/no-redeclare -- the type and its factory share the name
export const ApiResult = {
  success<T>(data: T, typeName?: string): ApiResult<T> {
    return new Success(data, typeName);
  },

  failure<T = never>(error: ServerError, typeName?: string): ApiResult<T> {
    return new Failure<T>(error, typeName);
  },

  /** The failure a repository reports for anything thrown while calling `Api` or reading its answer. */
  failureFrom<T = never>(thrown: unknown, typeName?: string): ApiResult<T> {
    return new Failure<T>(serverErrorFrom(thrown), typeName);
  },

  /**
   * The repository rule: the task's value as `Success`; a thrown `NetworkExceptions` as
   * `Failure` with its display text; anything else as `Failure` with its text form.
   * Never throws.
   */
  async guard<T>(task: () => Promise<T> | T, typeName?: string): Promise<ApiResult<T>> {
    try {
      return new Success(await task(), typeName);
    } catch (thrown) {
      return ApiResult.failureFrom<T>(thrown, typeName);
    }
  },
};

export function serverErrorFrom(thrown: unknown): ServerError {
  const message = NetworkExceptions.is(thrown)
    ? NetworkExceptions.getErrorMessage(thrown)
    : describeValue(thrown);
  return new ServerError({ code: 0, message, cause: thrown });
}

function guessTypeName(data: unknown): string {
  if (data === null || data === undefined) return 'void';
  if (Array.isArray(data)) return 'List';
  switch (typeof data) {
    case 'number':
      return Number.isInteger(data) ? 'int' : 'double';
    case 'string':
      return 'String';
    case 'boolean':
      return 'bool';
    case 'object': {
      const name = (data as object).constructor?.name;
      return name && name !== 'Object' ? name : 'Map';
    }
    default:
      return 'dynamic';
  }
}
