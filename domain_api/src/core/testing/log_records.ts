import { afterEach, beforeEach } from 'vitest';
import { Logger, type LogRecord } from '@tavu/platform';

export interface RecordedLogs {
  /** The records of the running test, in order. */
  readonly records: readonly LogRecord[];
  /** Each record as logger name, level name and message. */
  said(): string[][];
}

/** Records every log record of each test of the calling file; the loggers are reset after each. */
export function recordLogs(): RecordedLogs {
  const records: LogRecord[] = [];
  beforeEach(() => {
    records.length = 0;
    Logger.root.onRecord((r) => records.push(r));
  });
  afterEach(() => Logger.resetForTests());
  return { records, said: () => records.map((r) => [r.loggerName, r.level.name, r.message]) };
}
