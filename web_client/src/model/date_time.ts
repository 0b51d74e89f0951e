/** Year, month, day, then optionally hour, minute, second, millisecond and microsecond. */
type CalendarFields = [
  year: number,
  month: number,
  day: number,
  hour?: number,
  minute?: number,
  second?: number,
  millisecond?: number,
  microsecond?: number,
];

/**
 * An instant with microseconds and a UTC flag, as date-times travel on the wire. A local value
 * shows the device's wall clock; only UTC values may be written.
 */
export class WireDateTime {
  private constructor(
    /** Milliseconds since the epoch. */
    readonly epochMilliseconds: number,
    /** Microseconds beyond the milliseconds, 0 to 999. */
    readonly microsecond: number,
    readonly isUtc: boolean,
  ) {}

  static fromEpoch(epochMilliseconds: number, microsecond = 0, isUtc = true): WireDateTime {
    const ms = Math.floor(epochMilliseconds);
    return new WireDateTime(ms, Math.trunc(microsecond), isUtc);
  }

  /** Calendar fields in UTC; month 1 to 12. */
  static utc(...fields: CalendarFields): WireDateTime {
    return WireDateTime.fromFields(true, fields);
  }

  /** Calendar fields on the device's clock; month 1 to 12. */
  static local(...fields: CalendarFields): WireDateTime {
    return WireDateTime.fromFields(false, fields);
  }

  private static fromFields(isUtc: boolean, fields: CalendarFields): WireDateTime {
    const [year, month, day, hour = 0, minute = 0, second = 0, ms = 0, microsecond = 0] = fields;
    const d = new globalThis.Date(0);
    if (isUtc) {
      d.setUTCFullYear(year, month - 1, day);
      d.setUTCHours(hour, minute, second, ms);
    } else {
      d.setFullYear(year, month - 1, day);
      d.setHours(hour, minute, second, ms);
    }
    return new WireDateTime(d.getTime(), microsecond, isUtc);
  }

  toUtc(): WireDateTime {
    return this.isUtc ? this : new WireDateTime(this.epochMilliseconds, this.microsecond, true);
  }

  toLocal(): WireDateTime {
    return this.isUtc ? new WireDateTime(this.epochMilliseconds, this.microsecond, false) : this;
  }

  /** Fields as this value shows them (UTC or the device's clock); month 1 to 12. */
  get fields(): {
    year: number;
    month: number;
    day: number;
    hour: number;
    minute: number;
    second: number;
    millisecond: number;
    microsecond: number;
  } {
    const d = new globalThis.Date(this.epochMilliseconds);
    const u = this.isUtc;
    return {
      year: u ? d.getUTCFullYear() : d.getFullYear(),
      month: (u ? d.getUTCMonth() : d.getMonth()) + 1,
      day: u ? d.getUTCDate() : d.getDate(),
      hour: u ? d.getUTCHours() : d.getHours(),
      minute: u ? d.getUTCMinutes() : d.getMinutes(),
      second: u ? d.getUTCSeconds() : d.getSeconds(),
      millisecond: u ? d.getUTCMilliseconds() : d.getMilliseconds(),
      microsecond: this.microsecond,
    };
  }

  compareTo(other: WireDateTime): number {
    return this.epochMilliseconds - other.epochMilliseconds || this.microsecond - other.microsecond;
  }

  /** Same instant and same UTC flag. */
  equals(other: unknown): boolean {
    return (
      other instanceof WireDateTime &&
      other.epochMilliseconds === this.epochMilliseconds &&
      other.microsecond === this.microsecond &&
      other.isUtc === this.isUtc
    );
  }

  hashCode(): number {
    return ((this.epochMilliseconds % 2147483647) * 31 + this.microsecond) | 0;
  }

  /** ISO-8601 text; a UTC value ends in "Z". */
  toIso8601String(): string {
    const ms = this.epochMilliseconds;
    // Four-digit UTC years, the usual case, as the platform writes them; microseconds added.
    if (this.isUtc && ms >= FIRST_FOUR_DIGIT_MS && ms <= LAST_FOUR_DIGIT_MS) {
      const iso = new globalThis.Date(ms).toISOString();
      return this.microsecond ? `${iso.slice(0, 23)}${pad(this.microsecond, 3)}Z` : iso;
    }
    const year = this.fields.year;
    const y =
      year >= -9999 && year <= 9999
        ? fourDigitYear(year)
        : (year < 0 ? '-' : '+') + pad(Math.abs(year), 6);
    return this.text(y, 'T');
  }

  /**
   * "2026-12-01 10:00:00.000Z": date, one blank, time with milliseconds (and microseconds when
   * there are any), "Z" for UTC and no offset for a local time.
   */
  toStandardText(): string {
    return this.text(fourDigitYear(this.fields.year), ' ');
  }

  private text(year: string, separator: string): string {
    const f = this.fields;
    const micro = f.microsecond ? pad(f.microsecond, 3) : '';
    return (
      `${year}-${pad(f.month, 2)}-${pad(f.day, 2)}${separator}${pad(f.hour, 2)}:` +
      `${pad(f.minute, 2)}:${pad(f.second, 2)}.${pad(f.millisecond, 3)}${micro}` +
      (this.isUtc ? 'Z' : '')
    );
  }

  toString(): string {
    return this.toIso8601String();
  }
}

/** The first and last instants of the years 0 to 9999. */
const FIRST_FOUR_DIGIT_MS = -62167219200000;
const LAST_FOUR_DIGIT_MS = 253402300799999;

function fourDigitYear(year: number): string {
  return (year < 0 ? '-' : '') + pad(Math.abs(year), 4);
}

export function pad(n: number, width: number): string {
  return String(n).padStart(width, '0');
}
