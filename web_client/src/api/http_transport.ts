/**
 * How a request of the HTTP client reaches the back end and how its answer comes back, before the
 * client decodes it: Node's own HTTP in Node, where the time limits see each moment of a request,
 * and the browser's fetch elsewhere.
 */
import type { HttpClientErrorType, HttpMethod } from './http_client';
import type { RequestLimits } from './request_limits';

export interface Exchange {
  readonly method: HttpMethod;
  /** Under the base address, or absolute. */
  readonly url: string;
  readonly headers: Readonly<Record<string, string>>;
  readonly body?: string;
  /** Undefined for a download, which has no time limits. */
  readonly limits?: RequestLimits;
}

export interface Received<B> {
  readonly status: number;
  readonly statusText: string;
  /** Lower-case names; a repeated header's values joined by commas. */
  readonly headers: Record<string, string>;
  readonly body: B;
}

export interface Transport {
  /** The answer with its body as text; no body is the empty text. */
  text(exchange: Exchange): Promise<Received<string>>;
  bytes(exchange: Exchange): Promise<Received<Uint8Array>>;
}

/**
 * A failed exchange as the client reports it. `error` tells the cause and holds nothing of the
 * request: its headers carry the bearer token, and errors end in log records.
 */
export class TransportError extends Error {
  constructor(
    readonly type: HttpClientErrorType,
    readonly error: unknown,
  ) {
    super(type);
  }
}

/** A body that passed the size limit once unpacked. */
export function tooLarge(maxBytes: number): TransportError {
  return new TransportError(
    'unknown',
    new RangeError(`The response is larger than ${maxBytes} bytes`),
  );
}
