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
      return utcIsoText(ms, this.microsecond);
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

const TWO_DIGITS = Array.from({ length: 100 }, (_, i) => String(i).padStart(2, '0'));
const THREE_DIGITS = Array.from({ length: 1000 }, (_, i) => String(i).padStart(3, '0'));
const DAY_MS = 86_400_000;

/**
 * The text the platform's ISO form gives for an instant of the years 0 to 9999, microseconds
 * added, computed without a `Date`: the calendar date from the day number by the proleptic
 * Gregorian rules, in eras of 400 years counted from 0000-03-01.
 */
function utcIsoText(ms: number, microsecond: number): string {
  const days = Math.floor(ms / DAY_MS);
  let t = ms - days * DAY_MS;
  const z = days + 719_468;
  const era = Math.floor(z / 146_097);
  const dayOfEra = z - era * 146_097;
  const yearOfEra = Math.floor(
    (dayOfEra -
      Math.floor(dayOfEra / 1460) +
      Math.floor(dayOfEra / 36_524) -
      Math.floor(dayOfEra / 146_096)) /
      365,
  );
  const dayOfYear =
    dayOfEra - (365 * yearOfEra + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100));
  const shiftedMonth = Math.floor((5 * dayOfYear + 2) / 153);
  const day = dayOfYear - Math.floor((153 * shiftedMonth + 2) / 5) + 1;
  const month = shiftedMonth < 10 ? shiftedMonth + 3 : shiftedMonth - 9;
  const year = yearOfEra + era * 400 + (month <= 2 ? 1 : 0);
  const millisecond = t % 1000;
  t = (t - millisecond) / 1000;
  const second = t % 60;
  t = (t - second) / 60;
  const minute = t % 60;
  const hour = (t - minute) / 60;
  return (
    `${TWO_DIGITS[Math.floor(year / 100)]}${TWO_DIGITS[year % 100]}-${TWO_DIGITS[month]}-` +
    `${TWO_DIGITS[day]}T${TWO_DIGITS[hour]}:${TWO_DIGITS[minute]}:${TWO_DIGITS[second]}.` +
    `${THREE_DIGITS[millisecond]}${microsecond ? (THREE_DIGITS[microsecond] ?? pad(microsecond, 3)) : ''}Z`
  );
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
