import { v4 as uuidV4 } from 'uuid';
import type { Interceptor, RequestOptions } from './http_client';

let id: string | undefined;

/** One random UUID for the life of the process, made on first use. */
export function correlationId(): string {
  return (id ??= uuidV4());
}

export class CorrelationIdInterceptor implements Interceptor {
  onRequest(options: RequestOptions): RequestOptions {
    return { ...options, headers: { ...options.headers, 'X-Correlation-ID': correlationId() } };
  }
}
