import { UploadConnectTimeout, type UploadTransport } from './UploadTransport';

/** What the transport uses of an XMLHttpRequest (the browser's and React Native's alike). */
export interface UploadXhr {
  readonly readyState: number;
  readonly status: number;
  readonly responseText: string;
  readonly upload: { onprogress: (() => void) | null; onload: (() => void) | null };
  onreadystatechange: (() => void) | null;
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
 * the first is cut off by the connect timeout.
 */
export function xhrUploadTransport(createXhr: () => UploadXhr = platformXhr): UploadTransport {
  return ({ url, headers, body, connectTimeoutMs }) =>
    new Promise((resolve, reject) => {
      const xhr = createXhr();
      let settled = false;
      const settle = (outcome: () => void) => {
        if (settled) return;
        settled = true;
        clearTimeout(timer);
        outcome();
      };
      const timer = setTimeout(() => {
        settle(() => reject(new UploadConnectTimeout(connectTimeoutMs)));
        xhr.abort();
      }, connectTimeoutMs);
      const connected = () => clearTimeout(timer);
      xhr.upload.onprogress = connected;
      xhr.upload.onload = connected;
      xhr.onreadystatechange = () => {
        if (xhr.readyState >= HEADERS_RECEIVED) connected();
      };
      xhr.onload = () => settle(() => resolve({ status: xhr.status, text: xhr.responseText }));
      xhr.onerror = () => settle(() => reject(new TypeError('Network request failed')));
      xhr.onabort = () => settle(() => reject(new TypeError('Upload aborted')));
      xhr.open('POST', url);
      for (const [name, value] of Object.entries(headers)) xhr.setRequestHeader(name, value);
      xhr.send(body);
    });
}
