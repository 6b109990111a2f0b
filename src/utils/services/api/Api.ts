import type { FilePartWriter } from '@/platform/upload/FilePartWriter';
import { platformFilePartWriter } from '@/platform/upload/platformFilePartWriter';
import { UploadAnswerTimeout, type UploadTransport } from '@/platform/upload/UploadTransport';
import { xhrUploadTransport } from '@/platform/upload/xhrUploadTransport';
import type { PackageInfo } from '@/platform/packageInfo/PackageInfo';
import { readPackageInfo } from '@/platform/packageInfo/readPackageInfo';
import type { DeviceRepository } from '@/utils/repositories/DeviceRepository';
import { integerOfText } from '@/utils/helpers/numberText';
import { objectOf, readAs, readToken, withDefault } from '@/utils/models/reader';
import { jsonSummary } from '@/utils/helpers/jsonSummary';
import { SecureStorageService } from '@/utils/services/SecureStorageService';

import { ApiResponseError } from './ApiResponseError';
import { decodeBody } from './decodeBody';
import { devLogger, type Logger } from './Logger';
import { NetworkExceptions } from './NetworkExceptions';
import { redactJsonText, redactUrl } from './redact';
import { uploadFileName, type UploadFile } from './UploadFile';

export type JsonObject = Record<string, unknown>;
export type QueryParameters = Record<string, string>;
/** The environment file's values (BASE_SCHEME, BASE_HOST, BASE_PORT, BASE_PATH). */
export type ApiEnvironment = Readonly<Record<string, string | undefined>>;

export type ApiOptions = {
  fetch?: typeof fetch;
  /** The app's version and build; a value, or a source asked on every request. */
  packageInfo?: PackageInfo | (() => Promise<PackageInfo>);
  logger?: Logger;
  /** Starts the sign-out on a 401 or 403 answer; not waited for. */
  onUnauthorised?: () => unknown;
  filePartWriter?: FilePartWriter;
  /** Sends the photo uploads; XMLHttpRequest unless a test hands in its own. */
  uploadTransport?: UploadTransport;
  uploadConnectTimeoutMs?: number;
  /** How long a request, or an upload's answer, may take; tests shorten or fake it. */
  requestTimeoutMs?: number;
};

const REFRESH_PATH = '/auth/refresh';
const REFRESH_BEFORE_SECONDS = 600;
const UPLOAD_CONNECT_TIMEOUT_MS = 10_000;
/**
 * The deadline of every request: connecting, the headers (the token refresh it waits for
 * included), the whole answer body; also of an upload's answer once the form is sent.
 */
export const REQUEST_TIMEOUT_MS = 30_000;

/** A request past its deadline; reported to callers as a lost connection. */
class DeadlinePassed extends Error {
  constructor(timeoutMs: number) {
    super(`No answer within ${timeoutMs / 1000} s`);
    this.name = 'DeadlinePassed';
  }
}

const lostConnectionAtDeadline = (error: unknown) =>
  error instanceof DeadlinePassed ? NetworkExceptions.noInternetConnection() : error;

type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';
type RequestSpec = {
  method: Method;
  path: string;
  query?: QueryParameters;
  body?: unknown;
  hasBody: boolean;
};

const isObject = (value: unknown): value is JsonObject =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The one client of the service's REST API. It throws `NetworkExceptions` for the statuses
 * that have a meaning, `ApiResponseError` for every other unusable answer; repositories catch.
 */
export class Api {
  private readonly scheme: string;
  private readonly host: string;
  private readonly port: number;
  private readonly basePath: string;
  private readonly fetchFn: typeof fetch;
  private readonly packageInfo: () => Promise<PackageInfo>;
  private readonly logger: Logger;
  private readonly onUnauthorised: () => unknown;
  private readonly filePartWriter: FilePartWriter;
  private readonly uploadTransport: UploadTransport;
  private readonly uploadConnectTimeoutMs: number;
  private readonly requestTimeoutMs: number;
  /** The running expiry check and refresh; every request that needs it waits for this one. */
  private refreshing: Promise<void> | null = null;

  constructor(
    env: ApiEnvironment,
    private readonly storage: SecureStorageService,
    private readonly device: DeviceRepository,
    options: ApiOptions = {},
  ) {
    const port = env.BASE_PORT ?? '80';
    const portNumber = /^\d+$/.test(port) ? integerOfText(port) : null;
    if (portNumber === null) throw new Error(`BASE_PORT is not a decimal integer: ${port}`);
    this.port = portNumber;
    this.scheme = env.BASE_SCHEME ?? '';
    this.host = env.BASE_HOST ?? '';
    this.basePath = env.BASE_PATH ?? '';
    this.fetchFn = options.fetch ?? globalThis.fetch.bind(globalThis);
    const info = options.packageInfo ?? readPackageInfo;
    this.packageInfo = typeof info === 'function' ? info : async () => info;
    this.logger = options.logger ?? devLogger;
    this.onUnauthorised = options.onUnauthorised ?? (() => undefined);
    this.filePartWriter = options.filePartWriter ?? platformFilePartWriter;
    this.uploadTransport = options.uploadTransport ?? xhrUploadTransport();
    this.uploadConnectTimeoutMs = options.uploadConnectTimeoutMs ?? UPLOAD_CONNECT_TIMEOUT_MS;
    this.requestTimeoutMs = options.requestTimeoutMs ?? REQUEST_TIMEOUT_MS;
  }

  get(path: string, query?: QueryParameters): Promise<JsonObject> {
    return this.send({ method: 'GET', path, query, hasBody: false });
  }

  post(path: string, body?: unknown, query?: QueryParameters): Promise<JsonObject> {
    return this.send({ method: 'POST', path, body, query, hasBody: true });
  }

  put(path: string, body?: unknown): Promise<JsonObject> {
    return this.send({ method: 'PUT', path, body, hasBody: true });
  }

  delete(path: string, id: number): Promise<JsonObject> {
    // The id becomes part of the path: only a plain integer may go there.
    if (!Number.isSafeInteger(id)) return Promise.reject(new TypeError(`Not an integer id: ${id}`));
    return this.send({ method: 'DELETE', path: `${path}/${id}`, hasBody: false });
  }

  /** The request headers; runs a due token refresh first unless `forRefresh`. */
  async headers(forRefresh = false): Promise<Record<string, string>> {
    const headers: Record<string, string> = {};
    const device = await this.device.initPlatformState();
    if (device) {
      headers['device-model'] = encodeURIComponent(device.model);
      headers['device-system'] = encodeURIComponent(device.system);
      headers['device-version'] = encodeURIComponent(device.version);
    }
    const info = await this.packageInfo();
    headers['app-version'] = info.version;
    headers['app-build'] = info.buildNumber;
    if (!forRefresh) await this.refreshToken();
    headers.authorization = `Bearer ${carriable(await this.storage.getToken()) ?? 'null'}`;
    headers['content-type'] = 'application/json';
    return headers;
  }

  /**
   * Refreshes a stored token that expires in less than ten minutes. Single flight: callers
   * that arrive while a check or refresh runs wait for it and share its outcome, so no
   * request goes out with a token that is being replaced. A refresh past the deadline fails
   * its waiters as a lost connection, and the next request may refresh again.
   */
  refreshToken(): Promise<void> {
    this.refreshing ??= this.withDeadline((signal) => this.refreshIfDue(signal))
      .catch((error: unknown) => {
        throw lostConnectionAtDeadline(error);
      })
      .finally(() => {
        this.refreshing = null;
      });
    return this.refreshing;
  }

  private async refreshIfDue(signal: AbortSignal): Promise<void> {
    if (!(await this.storage.hasToken())) return;
    const expiry = await this.storage.getExpiresIn();
    const secondsLeft = Math.trunc((expiry.getTime() - Date.now()) / 1000);
    if (secondsLeft >= REFRESH_BEFORE_SECONDS) return;

    const data = await this.send({ method: 'POST', path: REFRESH_PATH, hasBody: true }, true);
    // Both values are read before either is stored: an unusable answer keeps the old token.
    const { token } = readAs('TokenRefresh', refreshShape, data);
    const newExpiry =
      data.expires_in === undefined || data.expires_in === null ? null : expiryOf(data.expires_in);
    // Given up on: a late answer stores nothing.
    if (signal.aborted) return;
    if (token !== null) await this.storage.setToken(token);
    if (newExpiry !== null) await this.storage.setExpiresIn(newExpiry);
  }

  /** Multipart POST of one picture file; only the authorization header is set by us. */
  async fileUploadMultipart(path: string, file: UploadFile): Promise<JsonObject> {
    let authorization: string;
    try {
      ({ authorization } = await this.withDeadline(() => this.headers()));
    } catch (error) {
      throw lostConnectionAtDeadline(error);
    }
    const form = new FormData();
    await this.filePartWriter(form, 'image', file, uploadFileName(file));

    let answer: { status: number; text: string };
    try {
      answer = await this.uploadTransport({
        url: this.uri(path),
        headers: { authorization },
        body: form,
        connectTimeoutMs: this.uploadConnectTimeoutMs,
        answerTimeoutMs: this.requestTimeoutMs,
      });
    } catch (error) {
      // A connection that fails (refused, reset, no network) or an answer that never comes
      // reads as no connection.
      if (error instanceof TypeError || error instanceof UploadAnswerTimeout) {
        throw NetworkExceptions.noInternetConnection();
      }
      throw error;
    }
    if (Math.trunc(answer.status / 100) !== 2) {
      throw new Error(`Error uploading file, Status code: ${answer.status}`);
    }
    const json = parseJsonObject(answer.text, answer.status);
    if (!isObject(json.data))
      throw new ApiResponseError('The upload answer has no data object', answer.status);
    return json.data;
  }

  private uri(path: string, query?: QueryParameters): string {
    const address = `${this.scheme}://${this.host}:${this.port}${this.basePath}${path}`;
    if (!query || Object.keys(query).length === 0) return address;
    return `${address}?${new URLSearchParams(query).toString()}`;
  }

  private async send(spec: RequestSpec, forRefresh = false): Promise<JsonObject> {
    const { method, path } = spec;
    const query = method === 'GET' || method === 'POST' ? spec.query : undefined;
    const url = this.uri(path, query);
    if (method === 'GET') this.logger.info(`method: GET ${this.uri(path)}`);
    if (method === 'POST') this.logger.info(`method: POST ${redactUrl(url)}`);
    try {
      return await this.withDeadline((signal) => this.exchange(spec, url, forRefresh, signal));
    } catch (caught) {
      const error = lostConnectionAtDeadline(caught);
      if (method === 'GET' || method === 'POST') {
        this.logger.error(`method: ${method} ${path}, error: ${String(error)}`);
      }
      throw error;
    }
  }

  /** Headers, request and the whole answer; aborted through `signal` at the deadline. */
  private async exchange(
    spec: RequestSpec,
    url: string,
    forRefresh: boolean,
    signal: AbortSignal,
  ): Promise<JsonObject> {
    const { method } = spec;
    // JSON.stringify gives undefined for a missing body: it goes out as null.
    const body = spec.hasBody ? (JSON.stringify(spec.body) ?? 'null') : undefined;
    const headers = await this.headers(forRefresh);
    if (spec.hasBody) headers['content-type'] = 'application/json; charset=utf-8';
    let response: Response;
    let text: string;
    try {
      if (signal.aborted) throw new DeadlinePassed(this.requestTimeoutMs);
      response = await this.fetchFn(url, { method, headers, body, signal });
      // The body arrives over the same connection: a reset while reading it is a socket error too.
      text = await decodeBody(response);
    } catch (error) {
      // fetch rejects with a TypeError when the connection fails (no network, refused, reset).
      if (error instanceof TypeError) throw NetworkExceptions.noInternetConnection();
      throw error;
    }
    // An answer that came after the deadline has no caller left, nor may it sign anybody out.
    if (signal.aborted) throw new DeadlinePassed(this.requestTimeoutMs);
    return this.handleAnswer(response.status, text);
  }

  /** Runs `work` with an abort signal; past the deadline it aborts and rejects with `DeadlinePassed`. */
  private async withDeadline<T>(work: (signal: AbortSignal) => Promise<T>): Promise<T> {
    const controller = new AbortController();
    let timer: ReturnType<typeof setTimeout> | undefined;
    const deadline = new Promise<never>((_, reject) => {
      timer = setTimeout(() => {
        reject(new DeadlinePassed(this.requestTimeoutMs));
        controller.abort();
      }, this.requestTimeoutMs);
    });
    try {
      return await Promise.race([work(controller.signal), deadline]);
    } finally {
      clearTimeout(timer);
    }
  }

  private handleAnswer(status: number, text: string): JsonObject {
    const json = parseJsonObject(text, status);
    if (status === 200) {
      if (json.data === undefined || json.data === null) return {};
      if (!isObject(json.data)) throw new ApiResponseError('The answer\'s "data" is not an object', status);
      return json.data;
    }
    const message = typeof json.message === 'string' ? json.message : null;
    switch (status) {
      case 400:
      case 422:
        throw NetworkExceptions.badRequest(message);
      case 401:
      case 403:
        this.startSignOut();
        throw NetworkExceptions.unauthorisedRequest();
      case 405:
        throw NetworkExceptions.methodNotAllowed();
      case 500:
        this.logger.error(redactJsonText(text));
        throw NetworkExceptions.unexpectedError();
      default:
        throw new ApiResponseError(
          message ? `Unexpected answer status ${status}: ${message}` : `Unexpected answer status ${status}`,
          status,
        );
    }
  }

  private startSignOut(): void {
    Promise.resolve()
      .then(this.onUnauthorised)
      .catch((error: unknown) => this.logger.error(`Sign-out failed: ${String(error)}`));
  }
}

/**
 * A stored token as a header can carry it. One that cannot (stored by an older version)
 * goes out as none, so the server's refusal signs the user out instead of every request
 * failing on the platform as if there were no network.
 */
function carriable(token: string | null): string | null {
  if (token === null) return null;
  try {
    return readToken(token);
  } catch {
    return null;
  }
}

const refreshShape = objectOf({ token: withDefault(readToken, null) });

/** The moment a refreshed token's "expires_in" (its text form, whole seconds) names. */
function expiryOf(value: unknown): Date {
  const text = String(value).trim();
  const seconds = integerOfText(text);
  const expiry = seconds === null ? null : SecureStorageService.expiryAfter(seconds);
  if (expiry === null || Number.isNaN(expiry.getTime())) {
    throw new ApiResponseError(
      `The token lifetime is not a whole number of seconds within the date range: ${jsonSummary(text, 80)}`,
    );
  }
  return expiry;
}

// Our own message, not the parser's: that one may quote the body.
function parseJsonObject(text: string, status: number): JsonObject {
  let json: unknown;
  try {
    json = JSON.parse(text);
  } catch {
    throw new ApiResponseError(`The answer (status ${status}) is not JSON`, status);
  }
  if (!isObject(json))
    throw new ApiResponseError(`The answer (status ${status}) is not a JSON object`, status);
  return json;
}
