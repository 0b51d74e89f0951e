import { err, type Result } from 'neverthrow';
import { stackOf, type Logger } from '@tavu/platform';
import {
  HttpClientError,
  isHandshakeError,
  JsonNumberLiteral,
  writeWireJson,
  type JsonValue,
} from '@tavu/web_client';
import {
  HandshakeServerFailure,
  OtherServerFailure,
  PermissionDeniedFailure,
  TimeOutFailure,
  TokenExpiredFailure,
  UnprocessableEntityFailure,
  UnprovisionedFailure,
  type Failure,
  type ServerFailure,
} from './failure';

/** The code of an error body that says the signed-in user has no student profile yet. */
const UNPROVISIONED_CODE = 400404;

type JsonObject = { readonly [key: string]: JsonValue };

function isObject(value: unknown): value is JsonObject {
  return (
    typeof value === 'object' &&
    value !== null &&
    !Array.isArray(value) &&
    !(value instanceof JsonNumberLiteral)
  );
}

function has(object: JsonObject, key: string): boolean {
  return Object.prototype.hasOwnProperty.call(object, key);
}

function textForm(value: JsonValue | undefined): string {
  if (value === null || value === undefined) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  if (value instanceof JsonNumberLiteral) return value.text;
  return writeWireJson(value);
}

/** A decimal integer, or a thrown error: a problem-details "status" that is not one fails the mapping. */
function parseInteger(text: string): number {
  if (!/^\s*[+-]?\d+\s*$/.test(text)) {
    throw new RangeError('Invalid radix-10 number in the "status" of a problem-details body');
  }
  return Number.parseInt(text, 10);
}

function isUnprovisioned(body: JsonValue | undefined): boolean {
  if (!isObject(body) || !isObject(body['error'])) return false;
  return body['error']['errorCode'] === UNPROVISIONED_CODE;
}

/** The problem detail, else the title, else the status of a JSON-object body. */
function problemMessage(body: JsonValue | undefined): string | undefined {
  if (!isObject(body)) return undefined;
  const title = has(body, 'title') ? textForm(body['title']) : undefined;
  const status = has(body, 'status') ? parseInteger(textForm(body['status'])) : undefined;
  const detail = has(body, 'detail') ? textForm(body['detail']) : undefined;
  return detail ?? title ?? (status === undefined ? undefined : String(status));
}

/**
 * Maps an error of the HTTP client to a failure. A 503 on the repetition after a time-out keeps
 * that time-out, so the reference number shown equals the one sent in the trace header.
 * Throws only when the body's "status" is not an integer; `checkApiErrors` catches that.
 */
export function getFailure(
  error: HttpClientError,
  previous: Failure | undefined,
  log: Logger,
): ServerFailure {
  switch (error.response?.statusCode) {
    case 401:
      return new TokenExpiredFailure();
    case 403:
      return new PermissionDeniedFailure();
    case 422:
      return new UnprocessableEntityFailure();
    case 503:
      return previous instanceof TimeOutFailure ? previous : new TimeOutFailure();
  }
  if (error.type === 'badCertificate' || isHandshakeError(error.error)) {
    const message = error.error instanceof Error ? error.error.message : String(error.error);
    log.severe(message, error.error, error.stackTrace);
    return new HandshakeServerFailure(message);
  }
  log.severe(error.message, error.error, error.stackTrace);
  const body = error.response?.data;
  if (isUnprovisioned(body)) return new UnprovisionedFailure();
  const message = problemMessage(body) ?? error.response?.statusMessage;
  return new OtherServerFailure(message, error.response !== undefined);
}

function failureOf(
  thrown: unknown,
  log: Logger,
  message: string,
  previous: Failure | undefined,
): ServerFailure {
  let error = thrown;
  if (error instanceof HttpClientError) {
    try {
      return getFailure(error, previous, log);
    } catch (mapping) {
      error = mapping;
    }
  }
  log.severe(message, error, stackOf(error) ?? new Error().stack);
  return new OtherServerFailure();
}

type Pending<T> = PromiseLike<T> | (() => PromiseLike<T>);

async function settle<T>(pending: Pending<T>): Promise<T> {
  return typeof pending === 'function' ? await pending() : await pending;
}

/**
 * Ends a request that yields a failure or a value (an update: `ok(undefined)`): an error of the HTTP client becomes its
 * failure; any other error is logged with `message` and becomes an `OtherServerFailure`.
 */
export async function checkApiErrors<T>(
  request: Pending<Result<T, Failure>>,
  log: Logger,
  message: string,
  previous: Failure | undefined,
): Promise<Result<T, Failure>> {
  try {
    return await settle(request);
  } catch (thrown) {
    return err(failureOf(thrown, log, message, previous));
  }
}
