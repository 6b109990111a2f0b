import type { UploadXhr } from './xhrUploadTransport';

export type FetchUploadXhrOptions = {
  /** Resolves when the connection opens; one that never resolves is a server that never answers. */
  connect?: () => Promise<void>;
  /** Resolves when the body has been sent, after the first progress event. */
  sendBody?: () => Promise<void>;
  /**
   * Runs once the body is sent, before the server's answer is asked for; `progress` fires a
   * progress event of the answer, as a slow answer coming in does.
   */
  answer?: (progress: () => void) => Promise<void>;
};

/**
 * An XMLHttpRequest stand-in for tests that hands the upload to a fetch (the demo server
 * in-process) and fires the events a real one does, at the moments the test chooses.
 */
export class FetchUploadXhr implements UploadXhr {
  readyState = 0;
  status = 0;
  responseText = '';
  readonly upload: UploadXhr['upload'] = { onprogress: null, onload: null };
  onreadystatechange: (() => void) | null = null;
  onprogress: (() => void) | null = null;
  onload: (() => void) | null = null;
  onerror: (() => void) | null = null;
  onabort: (() => void) | null = null;
  private method = 'GET';
  private url = '';
  private readonly headers: Record<string, string> = {};
  private aborted = false;

  constructor(
    private readonly fetchFn: typeof fetch,
    private readonly options: FetchUploadXhrOptions = {},
  ) {}

  static factory(fetchFn: typeof fetch, options?: FetchUploadXhrOptions): () => UploadXhr {
    return () => new FetchUploadXhr(fetchFn, options);
  }

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.setState(1);
  }

  setRequestHeader(name: string, value: string): void {
    this.headers[name] = value;
  }

  send(body: FormData): void {
    void this.run(body);
  }

  abort(): void {
    if (this.aborted || this.readyState === 4) return;
    this.aborted = true;
    this.onabort?.();
  }

  private async run(body: FormData): Promise<void> {
    await (this.options.connect ?? (async () => undefined))();
    if (this.aborted) return;
    this.upload.onprogress?.();
    await (this.options.sendBody ?? (async () => undefined))();
    if (this.aborted) return;
    this.upload.onload?.();
    await this.options.answer?.(() => {
      if (!this.aborted) this.onprogress?.();
    });
    if (this.aborted) return;
    let text: string;
    try {
      const response = await this.fetchFn(this.url, { method: this.method, headers: this.headers, body });
      if (this.aborted) return;
      this.status = response.status;
      this.setState(2);
      text = await response.text();
    } catch {
      if (!this.aborted) this.onerror?.();
      return;
    }
    if (this.aborted) return;
    this.responseText = text;
    this.setState(4);
    this.onload?.();
  }

  private setState(state: number): void {
    this.readyState = state;
    this.onreadystatechange?.();
  }
}
