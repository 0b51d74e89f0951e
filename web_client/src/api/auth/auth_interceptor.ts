import type { Interceptor, RequestOptions } from '../http_client';

/** One security requirement an operation attaches under the request extra "secure". */
export type SecurityRequirement = Readonly<Record<string, string>>;

/** Every operation is sent with the bearer token as the API key "JWT" in "Authorization". */
export const JWT_REQUIREMENT: readonly SecurityRequirement[] = Object.freeze([
  Object.freeze({ type: 'apiKey', name: 'JWT', keyName: 'Authorization', where: 'header' }),
]);

export abstract class AuthInterceptor implements Interceptor {
  /** The entries of the request's "secure" extra that pass `filter`, as a new list. */
  getAuthInfo(
    options: RequestOptions,
    filter: (entry: SecurityRequirement) => boolean,
  ): SecurityRequirement[] {
    const secure = options.extra['secure'];
    if (!Array.isArray(secure)) return [];
    return (secure as SecurityRequirement[]).filter(filter);
  }

  abstract onRequest(options: RequestOptions): RequestOptions;
}

/** Puts stored API keys where the operation's security requirements say. */
export class ApiKeyAuthInterceptor extends AuthInterceptor {
  readonly apiKeys = new Map<string, string>();

  onRequest(options: RequestOptions): RequestOptions {
    let headers = options.headers;
    let query = options.query;
    for (const info of this.getAuthInfo(options, (e) => e['type'] === 'apiKey')) {
      const value = this.apiKeys.get(info['name'] ?? '');
      const keyName = info['keyName'];
      if (value === undefined || keyName === undefined) continue;
      if (info['where'] === 'query') {
        query = [...query.filter(([k]) => k !== keyName), [keyName, value]];
      } else {
        headers = { ...withoutHeader(headers, keyName), [keyName]: value };
      }
    }
    return { ...options, headers, query };
  }
}

/** Header names are case-insensitive: drop every spelling of `name`. */
export function withoutHeader(
  headers: Readonly<Record<string, string>>,
  name: string,
): Record<string, string> {
  const lower = name.toLowerCase();
  return Object.fromEntries(Object.entries(headers).filter(([k]) => k.toLowerCase() !== lower));
}
