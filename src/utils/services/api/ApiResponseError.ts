/**
 * An answer `Api` cannot use that is none of the `NetworkExceptions`: a status without a
 * rule, a body that is not a JSON object, data of the wrong shape. Repositories show its text.
 */
export class ApiResponseError extends Error {
  constructor(
    message: string,
    readonly status: number | null = null,
  ) {
    super(message);
    this.name = 'ApiResponseError';
  }

  toString(): string {
    return this.message;
  }
}
