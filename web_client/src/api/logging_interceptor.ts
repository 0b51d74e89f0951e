import { Logger } from '@tavu/platform';
import type { HttpClientError, HttpResponse, Interceptor, RequestOptions } from './http_client';

/**
 * What a record carries of a request or response: method, path and status only. Headers hold
 * the bearer token and bodies the student's answers and notes, so neither goes into a log.
 */
export class RequestSummary {
  constructor(
    readonly method: string,
    readonly path: string,
    readonly statusCode?: number,
  ) {}

  toString(): string {
    const status = this.statusCode === undefined ? '' : ` ${this.statusCode}`;
    return `${this.method} ${this.path}${status}`;
  }
}

export class LoggingInterceptor implements Interceptor {
  constructor(readonly log: Logger = Logger.named('apiInterceptor')) {}

  onRequest(options: RequestOptions): RequestOptions {
    this.log.info(`onRequest_${options.path}`, new RequestSummary(options.method, options.path));
    return options;
  }

  onResponse(response: HttpResponse): void {
    const { method, path } = response.requestOptions;
    this.log.info(
      `onResponse_${response.statusCode}`,
      new RequestSummary(method, path, response.statusCode),
    );
  }

  onError(error: HttpClientError): void {
    this.log.severe(`onError: ${error.message}`, error, error.stackTrace);
  }
}
