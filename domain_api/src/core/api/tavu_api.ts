import { ok, type Result } from 'neverthrow';
import type { Logger } from '@tavu/platform';
import { TavuDioApi } from '@tavu/web_client';
import {
  PermissionDeniedFailure,
  TimeOutFailure,
  TokenExpiredFailure,
  type Failure,
} from '../error/failure';
import { checkApiErrors } from '../error/failure_extension';
import { optionalFailure } from '../extension/result_extensions';
import { additionalHeaders, type ApiConfig } from './api_config';

const TIMEOUT_MS = 30_000;

export interface TavuApiCallbacks {
  /** Yields true when a new token was obtained. */
  readonly refreshTokenFuture?: () => Promise<boolean>;
  /** The current access token, for the speech-recognition socket. */
  readonly currentAccessToken?: () => string | undefined;
  /** Yields true when the user granted the permissions again. */
  readonly getPermissionsFuture?: () => Promise<boolean>;
}

export interface ClientTimeouts {
  readonly connectTimeoutMs?: number;
  readonly receiveTimeoutMs?: number;
}

/** The request object of the facade: the client entry, built on first use, and the retry wrapper. */
export class TavuApi {
  private entry: TavuDioApi | undefined;
  readonly refreshTokenFuture: (() => Promise<boolean>) | undefined;
  readonly currentAccessToken: (() => string | undefined) | undefined;
  readonly getPermissionsFuture: (() => Promise<boolean>) | undefined;

  constructor(
    readonly config: ApiConfig,
    callbacks: TavuApiCallbacks = {},
    private readonly timeouts: ClientTimeouts = {},
  ) {
    this.refreshTokenFuture = callbacks.refreshTokenFuture;
    this.currentAccessToken = callbacks.currentAccessToken;
    this.getPermissionsFuture = callbacks.getPermissionsFuture;
  }

  get tavuApi(): TavuDioApi {
    return (this.entry ??= TavuDioApi.create({
      baseUrl: this.config.apiBaseUrl,
      connectTimeoutMs: this.timeouts.connectTimeoutMs ?? TIMEOUT_MS,
      receiveTimeoutMs: this.timeouts.receiveTimeoutMs ?? TIMEOUT_MS,
      headers: additionalHeaders(this.config),
    }));
  }

  /**
   * Runs `request`, repeating it at most once after a time-out, a refused permission or an
   * expired token. An update yields `ok(undefined)`; its operation answers `optionalFailure(…)`.
   */
  async performNetworkRequest<T>(
    request: (previous: Failure | undefined) => Promise<Result<T, Failure>>,
  ): Promise<Result<T, Failure>> {
    const first = await request(undefined);
    const failure = first.isErr() ? first.error : undefined;
    if (failure instanceof TimeOutFailure) return request(new TimeOutFailure());
    if (failure instanceof PermissionDeniedFailure) {
      const granted = await answer(this.getPermissionsFuture);
      return request(granted ? undefined : new PermissionDeniedFailure());
    }
    if (failure instanceof TokenExpiredFailure && this.refreshTokenFuture) {
      if (await answer(this.refreshTokenFuture)) return request(undefined);
    }
    return first;
  }

  /**
   * A read through `performNetworkRequest`: each run gets the failure of the run before it, and
   * an error becomes its failure (`checkApiErrors`, which logs `message` for an unknown one).
   */
  read<T>(
    log: Logger,
    message: string,
    run: (previous: Failure | undefined) => Promise<Result<T, Failure>>,
  ): Promise<Result<T, Failure>> {
    return this.performNetworkRequest((previous) =>
      checkApiErrors(() => run(previous), log, message, previous),
    );
  }

  /** An update, run as a read: its failure, or undefined once the back end took it. */
  update(
    log: Logger,
    message: string,
    run: (previous: Failure | undefined) => Promise<unknown>,
  ): Promise<Failure | undefined> {
    return optionalFailure(
      this.read(log, message, async (previous) => {
        await run(previous);
        return ok(undefined);
      }),
    );
  }
}

/** A callback that fails counts as a no: the caller gets a failure value, never a rejection. */
async function answer(callback: (() => Promise<boolean>) | undefined): Promise<boolean> {
  if (!callback) return false;
  try {
    return await callback();
  } catch {
    return false;
  }
}
