import type { JsonValue } from '../model/json_value';
import { JsonNestingError, parseWireJson } from '../serializers/wire_json';
import { fetchTransport } from './fetch_transport';
import { TransportError, type Exchange, type Received, type Transport } from './http_transport';
import { RequestLimits, hasNodeTransport } from './request_limits';

export type HttpMethod = 'GET' | 'POST' | 'PUT' | 'PATCH' | 'DELETE';

/** What one request asks for; interceptors may change headers and query before it is sent. */
export interface RequestOptions {
  readonly method: HttpMethod;
  /** The path the operation passed, without base address and query. */
  readonly path: string;
  readonly baseUrl: string;
  /** Default headers, then the operation's own, then what interceptors set. */
  readonly headers: Record<string, string>;
  /** Query pairs in the order they are sent; a key may repeat. */
  readonly query: [string, string][];
  readonly extra: Readonly<Record<string, unknown>>;
  readonly contentType?: string;
  /** The body text as written; undefined sends no body. */
  readonly body?: string;
}

export interface HttpResponse {
  readonly requestOptions: RequestOptions;
  readonly statusCode: number;
  readonly statusMessage: string;
  readonly headers: Readonly<Record<string, string>>;
  /** The decoded JSON body; undefined when the body was empty. A body that is not JSON stays text. */
  readonly data: JsonValue | undefined;
  readonly extra: Readonly<Record<string, unknown>>;
}

export type HttpClientErrorType =
  | 'connectionTimeout'
  | 'receiveTimeout'
  | 'badResponse'
  | 'badCertificate'
  | 'connectionError'
  | 'cancel'
  | 'unknown';

/** Every failure of a request: a status outside 200–299, the transport, or reading/writing a body. */
export class HttpClientError extends Error {
  static readonly className = 'HttpClientError';
  override readonly name = 'HttpClientError';
  readonly stackTrace: string | undefined;
  // Not enumerable: the options hold the bearer token and the response the student's content,
  // and a printed error shows its enumerable members (a browser's console shows them all: the
  // logs pass on an error's name, message and stack alone).
  declare readonly requestOptions: RequestOptions;
  declare readonly response: HttpResponse | undefined;

  constructor(
    readonly type: HttpClientErrorType,
    requestOptions: RequestOptions,
    response: HttpResponse | undefined,
    /** The underlying error, if any. */
    readonly error: unknown,
    message?: string,
    stackTrace?: string,
  ) {
    super(message ?? describe(type, response, error));
    Object.defineProperty(this, 'requestOptions', { value: requestOptions, enumerable: false });
    Object.defineProperty(this, 'response', { value: response, enumerable: false });
    this.stackTrace = stackTrace ?? (error instanceof Error ? error.stack : this.stack);
  }
}

function describe(type: HttpClientErrorType, response: HttpResponse | undefined, error: unknown) {
  if (type === 'badResponse' && response) {
    return `The request returned an invalid status code of ${response.statusCode}.`;
  }
  const cause = error instanceof Error ? error.message : error === undefined ? '' : String(error);
  return cause ? `${type}: ${cause}` : type;
}

/** A stage every request, response and error passes; it may change them but never ends a request. */
export interface Interceptor {
  onRequest?(options: RequestOptions): RequestOptions;
  onResponse?(response: HttpResponse): void;
  onError?(error: HttpClientError): void;
}

export interface BaseOptions {
  readonly baseUrl: string;
  readonly connectTimeoutMs: number;
  /** Covers the whole response, headers and body, from the moment the request is sent. */
  readonly receiveTimeoutMs: number;
  readonly headers: Readonly<Record<string, string>>;
  /** The most bytes a response body may hold once unpacked; `MAX_RESPONSE_BYTES` unless given. */
  readonly maxResponseBytes?: number;
}

/** Far above any answer of the back end, and small enough that a hostile body cannot fill memory. */
export const MAX_RESPONSE_BYTES = 16 * 1024 * 1024;

// Codes Node gives a failed TLS handshake; a browser reports these as plain network errors.
const TLS_CODES = new Set([
  'CERT_HAS_EXPIRED',
  'CERT_NOT_YET_VALID',
  'DEPTH_ZERO_SELF_SIGNED_CERT',
  'SELF_SIGNED_CERT_IN_CHAIN',
  'UNABLE_TO_VERIFY_LEAF_SIGNATURE',
  'UNABLE_TO_GET_ISSUER_CERT_LOCALLY',
  'ERR_TLS_CERT_ALTNAME_INVALID',
]);

/** Whether `error` is the failure of a TLS handshake. */
export function isHandshakeError(error: unknown): boolean {
  const code = (error as { code?: unknown } | null)?.code;
  if (typeof code !== 'string') return false;
  // A protocol error raised by the TLS layer, such as a plain-text answer to the client hello.
  if (code === 'EPROTO') return error instanceof Error && /SSL routines/i.test(error.message);
  return TLS_CODES.has(code) || code.startsWith('ERR_SSL_') || code.startsWith('ERR_TLS_');
}

function queryText(query: readonly (readonly [string, string])[]): string {
  return query.map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(v)}`).join('&');
}

const REDIRECT_REFUSED = 'The request was redirected; a redirect is not followed.';

/** The parser's own message may quote the body, which can hold a student's answers or notes. */
function unreadableBody(error: unknown): SyntaxError {
  if (error instanceof JsonNestingError) return error;
  const at = error instanceof Error ? /at position \d+/.exec(error.message) : null;
  return new SyntaxError(`The response body is not valid JSON${at ? ` ${at[0]}` : ''}`);
}

function decode(text: string): JsonValue | undefined {
  if (text.trim() === '') return undefined;
  return parseWireJson(text);
}

/**
 * The one HTTP client of the back end. Bodies travel as text and are decoded with the lossless
 * codec, so no wire number is decided by the native parser.
 */
export class HttpClient {
  readonly interceptors: Interceptor[] = [];
  /** Fetch in the browser; in Node, its own transport, loaded as the client is made. */
  private transport: Transport | Promise<Transport>;

  constructor(readonly options: BaseOptions) {
    const { baseUrl } = options;
    const maxBytes = options.maxResponseBytes ?? MAX_RESPONSE_BYTES;
    this.transport = hasNodeTransport()
      ? import('./node_transport').then(
          (node) => (this.transport = node.nodeTransport(baseUrl, maxBytes)),
        )
      : fetchTransport(baseUrl, maxBytes);
  }

  async request(operation: {
    method: HttpMethod;
    path: string;
    headers?: Readonly<Record<string, string>>;
    query?: readonly (readonly [string, string])[];
    extra?: Readonly<Record<string, unknown>>;
    contentType?: string;
    body?: string;
    /** False for an operation that does not read its answer: any success body is accepted. */
    readsBody?: boolean;
  }): Promise<HttpResponse> {
    let options: RequestOptions = {
      method: operation.method,
      path: operation.path,
      baseUrl: this.options.baseUrl,
      headers: { ...this.options.headers, ...operation.headers },
      query: (operation.query ?? []).map(([k, v]) => [k, v]),
      extra: operation.extra ?? {},
      ...(operation.contentType !== undefined ? { contentType: operation.contentType } : {}),
      ...(operation.body !== undefined ? { body: operation.body } : {}),
    };
    for (const interceptor of this.interceptors) {
      options = interceptor.onRequest?.(options) ?? options;
    }
    try {
      const response = await this.send(options, operation.readsBody ?? true);
      for (const interceptor of this.interceptors) interceptor.onResponse?.(response);
      return response;
    } catch (thrown) {
      const error = toClientError(thrown, options);
      for (const interceptor of this.interceptors) interceptor.onError?.(error);
      throw error;
    }
  }

  /**
   * Fetches a file's bytes with a GET of `url` (absolute, or under the base address) and the
   * default headers. A status outside 200–299 fails like any request; the failing body is not kept.
   */
  async download(url: string): Promise<{ headers: Record<string, string>; bytes: Uint8Array }> {
    const options: RequestOptions = {
      method: 'GET',
      path: url,
      baseUrl: this.options.baseUrl,
      headers: { ...this.options.headers },
      query: [],
      extra: {},
    };
    try {
      const transport = await this.transport;
      const raw = await transport.bytes({ method: 'GET', url, headers: options.headers });
      if (raw.status < 200 || raw.status >= 300) {
        const response: HttpResponse = {
          requestOptions: options,
          statusCode: raw.status,
          statusMessage: raw.statusText,
          headers: raw.headers,
          data: undefined,
          extra: {},
        };
        throw new HttpClientError('badResponse', options, response, undefined);
      }
      return { headers: raw.headers, bytes: raw.body };
    } catch (thrown) {
      throw toClientError(thrown, options);
    }
  }

  private async send(options: RequestOptions, readsBody: boolean): Promise<HttpResponse> {
    const query = queryText(options.query);
    const headers: Record<string, string> = { ...options.headers };
    if (options.contentType !== undefined) headers['Content-Type'] = options.contentType;
    // Ready before the limits start, so that loading the transport takes none of their time.
    const transport = await this.transport;
    const limits = new RequestLimits(this.options.connectTimeoutMs, this.options.receiveTimeoutMs);
    const exchange: Exchange = {
      method: options.method,
      url: query ? `${options.path}?${query}` : options.path,
      headers,
      // An empty text keeps the content type on a request without body.
      ...(options.body !== undefined || options.contentType !== undefined
        ? { body: options.body ?? '' }
        : {}),
      limits,
    };
    let raw: Received<string>;
    try {
      raw = await transport.text(exchange);
    } catch (error) {
      if (limits.expired) {
        throw new HttpClientError(limits.expired.limit, options, undefined, limits.expired.error);
      }
      throw error;
    } finally {
      limits.stop();
    }
    const text = raw.body;
    const base = {
      requestOptions: options,
      statusCode: raw.status,
      statusMessage: raw.statusText,
      headers: raw.headers,
      extra: {},
    };
    const ok = raw.status >= 200 && raw.status < 300;
    // Fetch shows a refused redirect as status 0, Node's transport as the 3xx itself.
    const redirected = raw.status === 0 || (raw.status >= 300 && raw.status < 400);
    let data: JsonValue | undefined;
    try {
      data = decode(text);
    } catch (error) {
      const response: HttpResponse = { ...base, data: text };
      if (ok && readsBody) {
        throw new HttpClientError('unknown', options, response, unreadableBody(error));
      }
      data = text;
    }
    const response: HttpResponse = { ...base, data };
    if (redirected) {
      throw new HttpClientError('badResponse', options, response, undefined, REDIRECT_REFUSED);
    }
    if (!ok) throw new HttpClientError('badResponse', options, response, undefined);
    return response;
  }
}

function toClientError(thrown: unknown, options: RequestOptions): HttpClientError {
  if (thrown instanceof HttpClientError) return thrown;
  if (thrown instanceof TransportError) {
    return new HttpClientError(thrown.type, options, undefined, thrown.error);
  }
  return new HttpClientError('unknown', options, undefined, thrown);
}
