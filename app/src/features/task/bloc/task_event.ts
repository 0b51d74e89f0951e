import type { Submission, SynthesisParameters } from '@tavu/domain_api';

export abstract class TaskEvent {}

/** Fetches the task: the one at `taskIndex`, or a newly created next task. */
export class RequestedTaskEvent extends TaskEvent {
  constructor(readonly taskIndex?: number) {
    super();
  }
}

export class SubmittedTaskEvent extends TaskEvent {
  constructor(
    readonly submissions: readonly Submission[],
    readonly ignoreResult = false,
  ) {
    super();
  }
}

export class SubmittedMetricsEvent extends TaskEvent {
  constructor(readonly metrics: ReadonlyMap<string, Submission>) {
    super();
  }
}

/** Forgets the verdict of the current answer, for another try. */
export class ResetTaskEvent extends TaskEvent {}

export class UpdateSynthesisTaskEvent extends TaskEvent {
  constructor(readonly synthesisParameters: SynthesisParameters) {
    super();
  }
}
