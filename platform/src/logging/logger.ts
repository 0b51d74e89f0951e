import { Level } from './level';

export interface LogRecord {
  readonly level: Level;
  readonly message: string;
  readonly object: unknown;
  readonly loggerName: string;
  readonly time: Date;
  readonly sequenceNumber: number;
  readonly error: unknown;
  readonly stackTrace: string | undefined;
  /** The zone the record was logged in; a browser has one. */
  readonly zone: string;
}

export type RecordListener = (record: LogRecord) => void;

let sequence = 0;
const listeners = new Set<RecordListener>();
const loggers = new Map<string, Logger>();

/**
 * Named loggers. Every record reaches the root logger's listeners; the root level
 * drops records at the source.
 */
export class Logger {
  /** Records at or above this level without a stack trace get the one of the call site. */
  static recordStackTraceAtLevel: Level = Level.OFF;

  static readonly root: Logger = new Logger('');

  private static rootLevel: Level = Level.INFO;

  private constructor(readonly name: string) {}

  static named(name: string): Logger {
    if (name === '') return Logger.root;
    let logger = loggers.get(name);
    if (!logger) {
      logger = new Logger(name);
      loggers.set(name, logger);
    }
    return logger;
  }

  get parent(): Logger | undefined {
    if (this.name === '') return undefined;
    const dot = this.name.lastIndexOf('.');
    return dot < 0 ? Logger.root : Logger.named(this.name.slice(0, dot));
  }

  get level(): Level {
    return Logger.rootLevel;
  }

  set level(level: Level) {
    if (this !== Logger.root) throw new Error('Only the root logger has a level of its own.');
    Logger.rootLevel = level;
  }

  /** Listens to every record; answers the function that stops listening. */
  onRecord(listener: RecordListener): () => void {
    listeners.add(listener);
    return () => listeners.delete(listener);
  }

  isLoggable(level: Level): boolean {
    return level.value >= Logger.rootLevel.value;
  }

  log(level: Level, message: string, error?: unknown, stackTrace?: string, object?: unknown): void {
    if (!this.isLoggable(level)) return;
    let trace = stackTrace;
    if (trace === undefined && level.value >= Logger.recordStackTraceAtLevel.value) {
      trace = new Error().stack;
    }
    const record: LogRecord = {
      level,
      message,
      object,
      loggerName: this.name,
      time: new Date(),
      sequenceNumber: sequence++,
      error,
      stackTrace: trace,
      zone: 'root',
    };
    for (const listener of [...listeners]) listener(record);
  }

  finest(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINEST, message, error, stackTrace);
  }
  finer(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINER, message, error, stackTrace);
  }
  fine(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.FINE, message, error, stackTrace);
  }
  info(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.INFO, message, error, stackTrace);
  }
  warning(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.WARNING, message, error, stackTrace);
  }
  severe(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SEVERE, message, error, stackTrace);
  }
  shout(message: string, error?: unknown, stackTrace?: string): void {
    this.log(Level.SHOUT, message, error, stackTrace);
  }

  /** Drops every listener and restores the defaults; for tests. */
  static resetForTests(): void {
    listeners.clear();
    Logger.rootLevel = Level.INFO;
    Logger.recordStackTraceAtLevel = Level.OFF;
  }
}

/** The text form of a stack trace of any thrown value. */
export function stackOf(error: unknown): string | undefined {
  return error instanceof Error ? error.stack : undefined;
}
