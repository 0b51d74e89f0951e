import type { Logger } from '@tavu/platform';

/**
 * Base of every failure a repository, recorder or player returns. Failures compare by kind
 * alone: two of one kind are equal whatever their message or tracing id.
 */
export abstract class Failure {
  /** The kind's name as users and logs see it; minification keeps it. */
  abstract readonly kind: string;

  equals(other: unknown): boolean {
    return other instanceof Failure && other.kind === this.kind;
  }

  toString(): string {
    return this.kind;
  }
}

/** Base of the back-end kinds. */
export abstract class ServerFailure extends Failure {
  constructor(private readonly text?: string) {
    super();
  }

  get message(): string | undefined {
    return this.text;
  }
}

export class TokenExpiredFailure extends ServerFailure {
  readonly kind = 'TokenExpiredFailure';
  constructor() {
    super();
  }
}

export class PermissionDeniedFailure extends ServerFailure {
  readonly kind = 'PermissionDeniedFailure';
  constructor() {
    super();
  }
}

export class UnprocessableEntityFailure extends ServerFailure {
  readonly kind = 'UnprocessableEntityFailure';
  constructor() {
    super();
  }
}

export class UnprovisionedFailure extends ServerFailure {
  readonly kind = 'UnprovisionedFailure';
  constructor() {
    super();
  }
}

export class HandshakeServerFailure extends ServerFailure {
  readonly kind = 'HandshakeServerFailure';
}

export class OtherServerFailure extends ServerFailure {
  readonly kind = 'OtherServerFailure';
  /**
   * @param answered whether the back end answered: false for a request that got no answer at
   * all (a lost connection), which refused nothing.
   */
  constructor(
    text?: string,
    readonly answered = true,
  ) {
    super(text);
  }
}

/** 16 bytes of an ordinary random generator as 32 lower-case hex digits. */
function newTracingId(): string {
  let id = '';
  for (let i = 0; i < 16; i++) {
    id += Math.floor(Math.random() * 256)
      .toString(16)
      .padStart(2, '0');
  }
  return id;
}

/** A time-out the back end reported; its tracing id is the reference number shown to the user. */
export class TimeOutFailure extends ServerFailure {
  readonly kind = 'TimeOutFailure';
  readonly tracingId: string = newTracingId();

  constructor() {
    super();
  }

  /** Ties the repeated request to this failure: trace id, span 1, traced. */
  getTimeoutTracingHeaders(): Readonly<Record<string, string>> {
    return { 'X-Cloud-Trace-Context': `${this.tracingId}/1;o=1` };
  }
}

/** The trace header of a previous time-out; nothing for every other failure or none. */
export function getTracingHeaders(
  previous: Failure | undefined,
): Readonly<Record<string, string>> | undefined {
  return previous instanceof TimeOutFailure ? previous.getTimeoutTracingHeaders() : undefined;
}

/** The extra headers argument of an endpoint operation run after `previous`, if it has any. */
export function tracing(previous: Failure | undefined): {
  headers?: Readonly<Record<string, string>>;
} {
  const headers = getTracingHeaders(previous);
  return headers ? { headers } : {};
}

/**
 * A wire model could not be turned into a domain object. It records itself when made, and it is
 * made only through `ParsingFailure.of` (or `fromMessage`, which goes through it).
 */
export class ParsingFailure extends ServerFailure {
  readonly kind = 'ParsingFailure';

  private constructor(
    readonly exception: unknown,
    private readonly ownMessage?: string,
  ) {
    super();
  }

  /** A failure of `exception`, with an own message or none; recorded severe on `log`. */
  static of(exception: unknown, log: Logger, ownMessage?: string): ParsingFailure {
    const failure = new ParsingFailure(exception, ownMessage);
    if (ownMessage !== undefined) log.severe(ownMessage, undefined, new Error().stack);
    else log.severe('failed to parse', exception, new Error().stack);
    return failure;
  }

  /** A failure of a plain error whose text is `message`, with that message as its own. */
  static fromMessage(log: Logger, message: string): ParsingFailure {
    return ParsingFailure.of(new Error(message), log, message);
  }

  override get message(): string {
    return this.ownMessage ?? textOf(this.exception);
  }
}

function textOf(value: unknown): string {
  if (value instanceof Error) return value.message === '' ? value.name : value.message;
  return String(value);
}

/** Carries a `ParsingFailure` out of a mapping, to be turned back into a value by `validation`. */
export class ParsingException extends Error {
  override readonly name = 'ParsingException';
  constructor(readonly failure: ParsingFailure) {
    super(`ParsingException: ${failure.message}`);
  }
}

/** A wire value that a mapping has no case for. */
export class MissingImplementationException extends Error {
  override readonly name = 'MissingImplementationException';
  constructor() {
    super('MissingImplementationException');
  }
}
