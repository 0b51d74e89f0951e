export abstract class SessionEvent {}

/** A new session of the training; sent by the screen when it has no session id. */
export class RequestedSessionEvent extends SessionEvent {
  constructor(readonly trainingId: string) {
    super();
  }
}

/** Goes on with a known session; the task index is for the first task page, not for the bloc. */
export class ResumeSessionEvent extends SessionEvent {
  constructor(
    readonly sessionId: string,
    readonly taskId?: number,
  ) {
    super();
  }
}

export class TransitionSessionEvent extends SessionEvent {}

/** The page animation to the next task has ended. */
export class TransitionedSessionEvent extends SessionEvent {}

export class FinishSessionEvent extends SessionEvent {}

export class CanceledSessionEvent extends SessionEvent {}
