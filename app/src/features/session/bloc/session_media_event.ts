import type { Media, Task } from '@tavu/domain_api';

export abstract class SessionMediaEvent {}

/** Sent before a task is fetched by its index. */
export class LoadForTaskIndexSessionMediaEvent extends SessionMediaEvent {
  constructor(
    readonly taskIndex: number,
    readonly sessionId: string,
  ) {
    super();
  }
}

/** Sent after every task that loaded. */
export class TaskUpdatedSessionMediaEvent extends SessionMediaEvent {
  constructor(
    readonly task: Task,
    readonly sessionId: string,
  ) {
    super();
  }
}

/** Asks for the media lists of the window that starts at the index. */
export class LoadSessionMediaIdsSessionMediaEvent extends SessionMediaEvent {
  constructor(
    readonly sessionId: string,
    readonly taskIndex: number,
  ) {
    super();
  }
}

/** Downloads one file. */
export class LoadSessionMediaEvent extends SessionMediaEvent {
  constructor(readonly media: Media) {
    super();
  }
}
