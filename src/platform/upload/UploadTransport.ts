/** One multipart upload as it goes out. */
export type UploadRequest = {
  url: string;
  headers: Readonly<Record<string, string>>;
  body: FormData;
  /** How long the connection may take to open; the sending of the body is not timed. */
  connectTimeoutMs: number;
  /**
   * How long the answer may take once the form has been sent; every sign of progress
   * (the last bytes going out, the answer coming in) starts it anew.
   */
  answerTimeoutMs: number;
};

export type UploadAnswer = { status: number; text: string };

/**
 * Sends an upload and answers the server's status and body. Rejects with
 * `UploadConnectTimeout` when no connection opens in time, with `UploadAnswerTimeout` when
 * the answer stops coming, and with a `TypeError` when the connection fails.
 */
export type UploadTransport = (request: UploadRequest) => Promise<UploadAnswer>;

export class UploadConnectTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`Connection timed out after ${timeoutMs / 1000} s`);
    this.name = 'UploadConnectTimeout';
  }
}

export class UploadAnswerTimeout extends Error {
  constructor(readonly timeoutMs: number) {
    super(`No answer to the upload within ${timeoutMs / 1000} s`);
    this.name = 'UploadAnswerTimeout';
  }
}
