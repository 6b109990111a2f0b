import { UploadAnswerTimeout, UploadConnectTimeout, type UploadTransport } from './UploadTransport';

/** What the transport reads of a progress event; some stand-ins send none. */
export type UploadProgress = { loaded: number; total: number; lengthComputable?: boolean };

/** What the transport uses of an XMLHttpRequest (the browser's and React Native's alike). */
export interface UploadXhr {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  readonly upload: {
    onprogress: ((event?: UploadProgress) => void) | null;
    onload: (() => void) | null;
  };
  onreadystatechange: (() => void) | null;
  /** Progress of the answer coming in. */
  onprogress: (() => void) | null;
  onload: (() => void) | null;
  onerror: (() => void) | null;
  onabort: (() => void) | null;
  open(method: string, url: string): void;
  setRequestHeader(name: string, value: string): void;
  send(body: FormData): void;
  abort(): void;
}

const HEADERS_RECEIVED = 2;

const platformXhr = () => new XMLHttpRequest() as unknown as UploadXhr;

/**
 * Uploads over XMLHttpRequest, which fetch cannot replace here: its upload progress events
 * tell a connection that never opens from a large body that is still being sent, so only
 * the first is cut off by the connect timeout. Once the form is sent the answer has its own
 * deadline, started anew by every sign of progress, so a slow answer that moves is kept.
 */
export function xhrUploadTransport(createXhr: () => UploadXhr = platformXhr): UploadTransport {
  return ({ url, headers, body, connectTimeoutMs, answerTimeoutMs }) =>
    new Promise((resolve, reject) => {
      const xhr = createXhr();
      let settled = false;
      let sent = false;
      let answerTimer: ReturnType<typeof setTimeout> | undefined;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(connectTimer);
        clearTimeout(answerTimer);
        outcome();
      };
      const giveUp = (error: Error) => {
        settle(() => reject(error));
        xhr.abort();
      };
      const connectTimer = setTimeout(
        () => giveUp(new UploadConnectTimeout(connectTimeoutMs)),
        connectTimeoutMs,
      );
      const connected = () => clearTimeout(connectTimer);
      const waitForAnswer = () => {
        if (settled) return;
        clearTimeout(answerTimer);
        answerTimer = setTimeout(() => giveUp(new UploadAnswerTimeout(answerTimeoutMs)), answerTimeoutMs);
      };
      // The form is out (or the answer has begun): from now on the answer is timed.
      const sendingEnded = () => {
        connected();
        sent = true;
        waitForAnswer();
      };
      const progressed = () => {
        if (sent) waitForAnswer();
      };
      xhr.upload.onprogress = (event) => {
        connected();
        // React Native reports no upload "load"; the last progress event marks the end.
        if (event?.lengthComputable && event.total > 0 && event.loaded >= event.total) sendingEnded();
        else progressed();
      };
      xhr.upload.onload = sendingEnded;
      xhr.onprogress = progressed;
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= HEADERS_RECEIVED) sendingEnded();
      };
      xhr.onload = () => settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
      xhr.onerror = () => settle(() => reject(new TypeError('Network request failed')));
      xhr.onabort = () => settle(() => reject(new TypeError('Upload aborted')));
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body);
    });
}
