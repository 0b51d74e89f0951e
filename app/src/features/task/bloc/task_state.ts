import type { Failure, Task } from '@tavu/domain_api';

// States compare by identity, so every emission reaches the views.

export abstract class TaskState {
  abstract readonly kind: string;
}

class Constant extends TaskState {
  constructor(readonly kind: string) {
    super();
  }
}

export const InitialTaskState = new Constant('InitialTaskState');
export const InitializingTaskState = new Constant('InitializingTaskState');

export class LoadedTaskState extends TaskState {
  readonly kind = 'LoadedTaskState';

  constructor(
    readonly sessionId: string,
    readonly task: Task,
    /** From handing an answer over until the back end's answer is in. */
    readonly isSubmitting: boolean,
    /** An answer of this page was judged correct by the back end. */
    readonly showResult: boolean,
  ) {
    super();
  }

  copyWith(changes: { task?: Task; isSubmitting?: boolean }): LoadedTaskState {
    return new LoadedTaskState(
      this.sessionId,
      changes.task ?? this.task,
      changes.isSubmitting ?? this.isSubmitting,
      this.showResult,
    );
  }
}

/** Final: fetching, answering or re-synthesising failed. */
export class ErrorTaskState extends TaskState {
  readonly kind = 'ErrorTaskState';

  constructor(readonly failure: Failure) {
    super();
  }
}
