import { WireDate } from '../model/date';
import { WireDateTime } from '../model/date_time';
import { WireFormatError } from '../model/engine/errors';

const GRAMMAR =
  /^([+-]?\d{4,6})-?(\d\d)-?(\d\d)(?:[T ](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d+))?)?)?(?: ?([zZ])| ?([+-])(\d\d)(?::?(\d\d))?)?)?$/;

interface Parsed {
  readonly year: number;
  readonly month: number;
  readonly day: number;
  readonly hour: number;
  readonly minute: number;
  readonly second: number;
  readonly millisecond: number;
  readonly microsecond: number;
  /** Minutes east of UTC; undefined for a text without a zone (the device's clock). */
  readonly offsetMinutes: number | undefined;
}

function parse(text: string): Parsed {
  const m = GRAMMAR.exec(text);
  if (!m) throw new WireFormatError('Invalid date format: expected an ISO-8601 date or date-time');
  const fraction = (m[7] ?? '').padEnd(6, '0');
  let offsetMinutes: number | undefined;
  if (m[8]) offsetMinutes = 0;
  else if (m[9]) {
    const sign = m[9] === '-' ? -1 : 1;
    offsetMinutes = sign * (Number(m[10]) * 60 + Number(m[11] ?? 0));
  }
  return {
    year: Number(m[1]),
    month: Number(m[2]),
    day: Number(m[3]),
    hour: Number(m[4] ?? 0),
    minute: Number(m[5] ?? 0),
    second: Number(m[6] ?? 0),
    millisecond: Number(fraction.slice(0, 3)),
    microsecond: Number(fraction.slice(3, 6)),
    offsetMinutes,
  };
}

/** An ISO-8601 text as a UTC date-time; a text without a zone is the device's wall clock. */
export function parseDateTime(text: string): WireDateTime {
  return usualDateTime(text) ?? instantOf(parse(text));
}

/** The value of the ASCII digits of `text` from `start` to `end`, or -1 if one is none. */
function digits(text: string, start: number, end: number): number {
  let value = 0;
  for (let i = start; i < end; i++) {
    const d = text.charCodeAt(i) - 48;
    if (d < 0 || d > 9) return -1;
    value = value * 10 + d;
  }
  return value;
}

/**
 * The shape the back end writes ("2026-03-04T09:15:00.123456Z"), read without the grammar's
 * expression and the calendar setters, to the same value; undefined for any other text.
 */
function usualDateTime(text: string): WireDateTime | undefined {
  const n = text.length;
  if (
    n < 20 ||
    text.charCodeAt(n - 1) !== 90 ||
    text.charCodeAt(4) !== 45 ||
    text.charCodeAt(7) !== 45 ||
    text.charCodeAt(10) !== 84 ||
    text.charCodeAt(13) !== 58 ||
    text.charCodeAt(16) !== 58 ||
    (n > 20 && (text.charCodeAt(19) !== 46 || n === 21))
  ) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  const hour = digits(text, 11, 13);
  const minute = digits(text, 14, 16);
  const second = digits(text, 17, 19);
  // The fraction's first six digits, as microseconds; further digits are dropped.
  let fraction = 0;
  if (n > 20) {
    const end = n - 1 < 26 ? n - 1 : 26;
    fraction = digits(text, 20, end);
    if (fraction < 0) return undefined;
    for (let k = end - 20; k < 6; k++) fraction *= 10;
  }
  // Years below 100 and any stray character take the grammar.
  if (year < 100 || (month | day | hour | minute | second) < 0) return undefined;
  if (n > 26 && digits(text, 26, n - 1) < 0) return undefined;
  const millisecond = Math.floor(fraction / 1000);
  const seconds = ((daysSinceEpoch(year, month - 1, day) * 24 + hour) * 60 + minute) * 60 + second;
  return WireDateTime.fromEpoch(seconds * 1000 + millisecond, fraction - millisecond * 1000);
}

/**
 * Days from 1970-01-01 to a day of the proleptic Gregorian calendar, as Date.UTC counts them: a
 * month beyond December runs on into the next years, a day beyond the month's end into the next
 * months, a month before January into the year before. Month 0 is January.
 */
export function daysSinceEpoch(year: number, month: number, day: number): number {
  const y = year + Math.floor(month / 12);
  const m = month - Math.floor(month / 12) * 12;
  // Years counted from March, so that the leap day ends the year.
  const fromMarch = m < 2 ? y - 1 : y;
  const era = Math.floor(fromMarch / 400);
  const yearOfEra = fromMarch - era * 400;
  const dayOfYear = Math.floor((153 * ((m + 10) % 12) + 2) / 5) + day - 1;
  const dayOfEra =
    yearOfEra * 365 + Math.floor(yearOfEra / 4) - Math.floor(yearOfEra / 100) + dayOfYear;
  return era * 146097 + dayOfEra - 719468;
}

/** "2024-03-05", read without the grammar's expression to the same date; undefined otherwise. */
function usualDate(text: string): WireDate | undefined {
  if (text.length !== 10 || text.charCodeAt(4) !== 45 || text.charCodeAt(7) !== 45) {
    return undefined;
  }
  const year = digits(text, 0, 4);
  const month = digits(text, 5, 7);
  const day = digits(text, 8, 10);
  // A four-digit year lies within what an instant can hold, so the range check cannot fail.
  return (year | month | day) < 0 ? undefined : new WireDate(year, month, day);
}

/** The furthest instant from the epoch that a date can show: 100,000,000 days. */
const MAX_EPOCH_MILLISECONDS = 8.64e15;

function instantOf(p: Parsed): WireDateTime {
  const value = unchecked(p);
  // Six-digit years reach beyond what an instant can hold; such a value could not be written.
  if (!(Math.abs(value.epochMilliseconds) <= MAX_EPOCH_MILLISECONDS)) {
    throw new WireFormatError('Time out of range: the date-time lies beyond what can be shown');
  }
  return value;
}

function unchecked(p: Parsed): WireDateTime {
  if (p.offsetMinutes === undefined) {
    return WireDateTime.local(
      p.year,
      p.month,
      p.day,
      p.hour,
      p.minute,
      p.second,
      p.millisecond,
      p.microsecond,
    ).toUtc();
  }
  const utc = WireDateTime.utc(p.year, p.month, p.day, p.hour, p.minute, p.second, p.millisecond);
  return WireDateTime.fromEpoch(utc.epochMilliseconds - p.offsetMinutes * 60000, p.microsecond);
}

/** The calendar date of a text: the UTC date when it has a zone, its own date otherwise. */
export function parseDate(text: string): WireDate {
  const usual = usualDate(text);
  if (usual) return usual;
  const p = parse(text);
  const f = instantOf(p).fields;
  if (p.offsetMinutes === undefined) return new WireDate(p.year, p.month, p.day);
  return new WireDate(f.year, f.month, f.day);
}
