export type ServerErrorJson = { code: number; message: string | null; status: string | null };

/** The error of a failed repository call. The client always builds it with code 0 and no status. */
export class ServerError {
  readonly code: number;
  readonly message: string | null;
  readonly status: string | null;
  /** What was thrown, for callers that must tell failures apart; not part of JSON or equality. */
  readonly cause: unknown;

  constructor({
    code = 0,
    message = null,
    status = null,
    cause,
  }: { code?: number; message?: string | null; status?: string | null; cause?: unknown } = {}) {
    this.code = code;
    this.message = message;
    this.status = status;
    // Not enumerable: structural comparisons and copies see only the record's three fields.
    Object.defineProperty(this, 'cause', { value: cause, enumerable: false });
  }

  /** Keys in the order "code", "message", "status"; absent values as null. */
  toJSON(): ServerErrorJson {
    return { code: this.code, message: this.message, status: this.status };
  }

  equals(other: unknown): boolean {
    return (
      other instanceof ServerError &&
      other.code === this.code &&
      other.message === this.message &&
      other.status === this.status
    );
  }

  // Kept exact: the article state shows this text as its error.
  toString(): string {
    return `ServerError(code: ${this.code}, message: ${this.message ?? 'null'}, status: ${this.status ?? 'null'})`;
  }
}
