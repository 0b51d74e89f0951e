/**
 * Prints named, levelled log entries to the console, or keeps them in an array in the order they
 * were written.
 */
export interface DeveloperLogEntry {
  readonly message: string;
  readonly name: string;
  readonly level: number;
  readonly error?: unknown;
  readonly stackTrace?: string | undefined;
  readonly time?: Date;
  readonly sequenceNumber?: number;
  readonly zone?: string;
}

/** The platform's log for developers: the console in a browser. */
export interface DeveloperLog {
  write(entry: DeveloperLogEntry): void;
}

export class ConsoleDeveloperLog implements DeveloperLog {
  write(entry: DeveloperLogEntry): void {
    const line = `[${entry.name}] ${entry.message}`;
    // Absent and null details are dropped, so no stray "undefined" is printed; an error of 0 still
    // is.
    const extra = [entry.error, entry.stackTrace].filter((x) => x !== undefined && x !== null);
    // The highest threshold is tested first: 950 misses 1000 and goes to warn, 799 falls through
    // to debug.
    if (entry.level >= 1000) console.error(line, ...extra);
    else if (entry.level >= 900) console.warn(line, ...extra);
    else if (entry.level >= 800) console.info(line, ...extra);
    else console.debug(line, ...extra);
  }
}

export class MemoryDeveloperLog implements DeveloperLog {
  readonly entries: DeveloperLogEntry[] = [];
  write(entry: DeveloperLogEntry): void {
    this.entries.push(entry);
  }
}
