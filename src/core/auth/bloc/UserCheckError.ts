/**
 * The start's account check could not be made (no connection, a server error, an answer
 * it cannot read): the stored token stays, and the message is shown as it stands.
 */
export class UserCheckError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'UserCheckError';
  }

  toString(): string {
    return this.message;
  }
}
