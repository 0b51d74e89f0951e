import type { Media } from '@tavu/domain_api';
import { Logger } from '@tavu/platform';

export enum SessionMediaStateType {
  unknown = 'unknown',
  init = 'init',
  loading = 'loading',
  loaded = 'loaded',
  error = 'error',
}

/** Whether the media list of one task is known. */
export interface TaskMedias {
  readonly medias: readonly Media[];
  readonly state: SessionMediaStateType;
}

/** The local file of one medium, absent until downloaded. */
export interface MediaFile {
  readonly file?: string;
  readonly state: SessionMediaStateType;
}

const log = Logger.named('SessionMediaState');

// States compare by identity: every emission is a new object that reaches the views.
export abstract class SessionMediaState {
  abstract readonly kind: string;

  constructor(
    readonly medias: ReadonlyMap<number, TaskMedias>,
    readonly mediaFiles: ReadonlyMap<string, MediaFile>,
    readonly currentTaskIndex: number,
  ) {}

  /** The task's media list is known and none of its pictures is missing or failed. */
  taskLoadedForIndex(taskIndex: number): boolean {
    if (!(this instanceof SessionLoadedSessionMediaState)) {
      log.finest(`stateNotLoaded for ${taskIndex}: ${this.kind}`);
      return false;
    }
    const entry = this.medias.get(taskIndex);
    if (entry?.state !== SessionMediaStateType.loaded) {
      log.finest(`mediasNotLoaded for ${taskIndex}: ${entry?.state}`);
      return false;
    }
    // Pictures enter the list as fallback media; a file without an entry yet does not count.
    const notLoaded = entry.medias
      .filter((media) => media.kind === 'FallbackMedia')
      .map((media) => media.id)
      .filter((id) => {
        const file = this.mediaFiles.get(id);
        return file !== undefined && file.state !== SessionMediaStateType.loaded;
      });
    if (notLoaded.length > 0) {
      log.finest(`mediaFilesNotLoaded for ${taskIndex}: ${notLoaded.join(', ')}`);
      return false;
    }
    return true;
  }

  get taskLoaded(): boolean {
    return this.taskLoadedForIndex(this.currentTaskIndex);
  }
}

export class InitSessionMediaState extends SessionMediaState {
  readonly kind = 'InitSessionMediaState';

  constructor(currentTaskIndex: number) {
    super(new Map(), new Map(), currentTaskIndex);
  }
}

export class SessionLoadedSessionMediaState extends SessionMediaState {
  readonly kind = 'SessionLoadedSessionMediaState';

  constructor(
    readonly sessionId: string,
    medias: ReadonlyMap<number, TaskMedias>,
    mediaFiles: ReadonlyMap<string, MediaFile>,
    currentTaskIndex: number,
  ) {
    super(medias, mediaFiles, currentTaskIndex);
  }

  /** Entries are merged in, never removed. */
  copyWith(changes: {
    medias?: Iterable<readonly [number, TaskMedias]>;
    mediaFiles?: Iterable<readonly [string, MediaFile]>;
  }): SessionLoadedSessionMediaState {
    return new SessionLoadedSessionMediaState(
      this.sessionId,
      new Map([...this.medias, ...(changes.medias ?? [])]),
      new Map([...this.mediaFiles, ...(changes.mediaFiles ?? [])]),
      this.currentTaskIndex,
    );
  }
}
