/*
 * Models the phases of a session as small classes that `SessionBloc` tells apart with
 * `instanceof`, or by reference for a phase without data. The loaded and transitioning states hand
 * the same session object back and forth. The string forms go into the bloc's log messages.
 */
import type { Failure, Session } from '@tavu/domain_api';

// States compare by identity, so every emission reaches the views.

export abstract class SessionState {
  abstract readonly kind: string;
  toString(): string {
    return this.kind;
  }
}

class Constant extends SessionState {
  constructor(readonly kind: string) {
    super();
  }
}

/**
 * One shared object: `SessionBloc` compares its state with it by `!==` before opening, so a second
 * instance would not count as initial.
 */
export const SessionStateInitial = new Constant('SessionStateInitial');
export const SessionStateInitializing = new Constant('SessionStateInitializing');
export const SessionStateCanceled = new Constant('SessionStateCanceled');

abstract class WithSession extends SessionState {
  constructor(readonly session: Session) {
    super();
  }
  override toString(): string {
    return `${this.kind}(${this.session.id})`;
  }
}

export class SessionStateLoaded extends WithSession {
  readonly kind = 'SessionStateLoaded';
}

export class SessionStateTransitioning extends WithSession {
  readonly kind = 'SessionStateTransitioning';
}

export class SessionStateFinished extends SessionState {
  readonly kind = 'SessionStateFinished';
}

export class SessionStateError extends SessionState {
  readonly kind = 'SessionStateError';
  constructor(readonly failure: Failure) {
    super();
  }
  override toString(): string {
    return `${this.kind}(${this.failure.kind})`;
  }
}
