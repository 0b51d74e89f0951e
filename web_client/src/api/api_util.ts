import type { FullType } from '../model/full_type';
import type { Serializers } from '../serializers/serializers';
import { JWT_REQUIREMENT } from './auth/auth_interceptor';
import {
  HttpClientError,
  type HttpClient,
  type HttpMethod,
  type HttpResponse,
  type RequestOptions,
} from './http_client';

/** A response with its body read as the operation's result; none when the body was empty. */
export interface TypedResponse<T> extends HttpResponse {
  readonly result: T | undefined;
}

/** A query value and the type it is written with; undefined values are not sent. */
export type QueryValue =
  | { readonly value: string | number | bigint | undefined }
  | { readonly value: unknown; readonly type: FullType<unknown, unknown> }
  | { readonly list: unknown; readonly type: FullType<unknown, unknown> };

export interface Call<T> {
  readonly method: HttpMethod;
  /** The path with "{name}" placeholders. */
  readonly path: string;
  readonly pathValues?: Readonly<Record<string, string | number | bigint>>;
  /** In the order they are sent. */
  readonly query?: readonly (readonly [string, QueryValue])[];
  readonly body?: { readonly value: unknown; readonly type: FullType<unknown, unknown> };
  readonly result?: FullType<T, unknown>;
  readonly headers?: Readonly<Record<string, string>> | undefined;
}

/** Each value becomes exactly one percent-encoded path segment. */
export function expandPath(
  template: string,
  values: Readonly<Record<string, string | number | bigint>> = {},
): string {
  return template.replace(/\{(\w+)\}/g, (_, name: string) => {
    const value = values[name];
    if (value === undefined) throw new Error(`No value for the path placeholder "${name}"`);
    const text = String(value);
    // Percent-encoding leaves "." and ".." as they are, and every URL parser drops or climbs
    // them: "/v1/student/notifications/.." would reach "/v1/student". They are no segment.
    if (text === '.' || text === '..') {
      throw new Error(`The value of the path placeholder "${name}" is a dot segment`);
    }
    return encodeURIComponent(text);
  });
}

function scalarText(value: unknown): string {
  if (value === null || value === undefined) return '';
  return typeof value === 'string' ? value : String(value);
}

/** The query pairs of `query`, lists as one pair per element under the same key. */
export function encodeQuery(
  serializers: Serializers,
  query: readonly (readonly [string, QueryValue])[],
): [string, string][] {
  const pairs: [string, string][] = [];
  for (const [key, entry] of query) {
    if ('list' in entry) {
      if (entry.list === undefined) continue;
      if (!Array.isArray(entry.list)) {
        throw new TypeError('Invalid value passed to encodeCollectionQueryParameter');
      }
      const written = serializers.serialize(entry.list, entry.type) as unknown[];
      for (const element of written) pairs.push([key, scalarText(element)]);
    } else if ('type' in entry) {
      if (entry.value === undefined) continue;
      pairs.push([key, scalarText(serializers.serialize(entry.value, entry.type))]);
    } else if (entry.value !== undefined) {
      pairs.push([key, scalarText(entry.value)]);
    }
  }
  return pairs;
}

/** The state both hold: the shared client and the registry. */
export abstract class EndpointGroup {
  constructor(
    readonly client: HttpClient,
    readonly serializers: Serializers,
  ) {}

  /** An operation with a result: the response with its body read. */
  protected async call<T>(
    call: Call<T> & { result: FullType<T, unknown> },
  ): Promise<TypedResponse<T>> {
    return this.read(await this.request(call, true), call.result);
  }

  /** An operation without a result: the response itself. */
  protected send(call: Call<unknown>): Promise<HttpResponse> {
    return this.request(call, false);
  }

  private async request(call: Call<unknown>, readsBody: boolean): Promise<HttpResponse> {
    const path = expandPath(call.path, call.pathValues);
    const query = encodeQuery(this.serializers, call.query ?? []);
    const sendsJson = call.method !== 'GET';
    let body: string | undefined;
    if (call.body) {
      try {
        body = this.serializers.serializeText(call.body.value, call.body.type);
      } catch (error) {
        throw new HttpClientError('unknown', unsentOptions(call, path, query), undefined, error);
      }
    }
    return this.client.request({
      method: call.method,
      path,
      query,
      extra: { secure: JWT_REQUIREMENT },
      ...(call.headers ? { headers: call.headers } : {}),
      ...(sendsJson ? { contentType: 'application/json' } : {}),
      ...(body !== undefined ? { body } : {}),
      readsBody,
    });
  }

  private read<T>(
    response: HttpResponse,
    type: FullType<T, unknown> | undefined,
  ): TypedResponse<T> {
    if (type === undefined || response.data === undefined || response.data === null) {
      return { ...response, result: undefined };
    }
    try {
      return { ...response, result: this.serializers.deserialize(response.data, type) };
    } catch (error) {
      throw new HttpClientError('unknown', response.requestOptions, response, error);
    }
  }
}

function unsentOptions(call: Call<unknown>, path: string, query: [string, string][]) {
  const options: RequestOptions = {
    method: call.method,
    path,
    baseUrl: '',
    headers: { ...call.headers },
    query,
    extra: { secure: JWT_REQUIREMENT },
  };
  return options;
}

/** The "PageSize" of every paged list. */
export const PAGE_SIZE = 20;
