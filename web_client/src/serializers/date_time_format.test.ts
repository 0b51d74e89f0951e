/*
 * Pins down how date-times and dates turn into wire text and back, mostly by going through the
 * shared registry; only the day count is called directly. Expected results come from literal
 * texts, from the platform's own `Date`, or from reading the same instant spelled another way. Two
 * helpers render what was read as text, so most comparisons are between strings. The cases without
 * a zone change `TZ` for the whole process, and the hook after each test puts it back so that
 * later tests don't inherit it.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { WireDate } from '../model/date';
import { WireDateTime } from '../model/date_time';
import { t } from '../model/describe';
import { WireFormatError } from '../model/engine/errors';
import { daysSinceEpoch } from './date_time_format';
import { standardSerializers as s } from './serializers';

const zone = process.env['TZ'];
// A `TZ` that was unset has to be deleted: assigning undefined to an environment variable in Node
// stores the text "undefined".
afterEach(() => {
  if (zone === undefined) delete process.env['TZ'];
  else process.env['TZ'] = zone;
});

const readDateTime = (text: unknown) => s.deserialize(text, t.dateTime).toIso8601String();
const readDate = (text: unknown) => s.deserialize(text, t.date).toString();

describe('date-times on the wire', () => {
  it.each([
    [WireDateTime.utc(2024, 3, 5, 8, 7, 6, 5), '2024-03-05T08:07:06.005Z'],
    [WireDateTime.utc(2024, 3, 5, 8, 7, 6, 5, 123), '2024-03-05T08:07:06.005123Z'],
    [WireDateTime.utc(987, 1, 2), '0987-01-02T00:00:00.000Z'],
    [WireDateTime.utc(12345, 1, 2), '+012345-01-02T00:00:00.000Z'],
    // Either side of the four-digit years, which take a shorter way.
    [WireDateTime.utc(0, 1, 1), '0000-01-01T00:00:00.000Z'],
    [WireDateTime.utc(-1, 12, 31, 23, 59, 59, 999, 7), '-0001-12-31T23:59:59.999007Z'],
    [WireDateTime.utc(9999, 12, 31, 23, 59, 59, 999, 5), '9999-12-31T23:59:59.999005Z'],
    [WireDateTime.utc(10000, 1, 1), '+010000-01-01T00:00:00.000Z'],
  ])('%s is written as %s', (value, text) => {
    expect(s.serialize(value, t.dateTime)).toBe(text);
  });

  it('writes every four-digit UTC year as the platform writes it, leap days and all', () => {
    const start = Date.parse('0000-01-01T00:00:00.007Z');
    const end = Date.parse('9999-12-31T23:59:59.999Z');
    // The step is about 38.6 days plus an odd remainder, so the time of day shifts from one
    // instant to the next. The last one falls some seven and a half years before `end`, which is
    // why both ends are listed separately.
    const instants = [
      start,
      end,
      ...['0000-02-29', '1900-02-28', '1900-03-01', '2000-02-29', '2100-03-01'].map((day) =>
        Date.parse(`${day}T23:59:59.999Z`),
      ),
      // About 95,000 instants over the ten thousand years, at odd times of day.
      ...Array.from({ length: 94_600 }, (_, i) => start + i * 3_333_337_777),
    ];
    const wrong = instants.filter((ms, i) => {
      // Every fourth instant has no microseconds and so covers the three-digit form. Otherwise
      // index 5 gives 5, and "….007Z" becomes "….007005Z". The cut at 23 characters fits
      // four-digit years only.
      const micro = i % 4 === 0 ? 0 : i % 1000;
      const iso = new Date(ms).toISOString();
      const expected = micro ? `${iso.slice(0, 23)}${String(micro).padStart(3, '0')}Z` : iso;
      return WireDateTime.fromEpoch(ms, micro).toIso8601String() !== expected;
    });
    // Past `end` the platform writes a signed six-digit year and the 23-character cut would fall
    // in the wrong place, so the range is checked too.
    expect(Math.max(...instants)).toBeLessThanOrEqual(end);
    expect(wrong.map((ms) => new Date(ms).toISOString())).toEqual([]);
  });

  // "+00:00" takes the general grammar; "Z" in this shape takes the short way: both must agree.
  it.each([
    '2026-03-04T09:15:00Z',
    '2026-03-04T09:15:00.1Z',
    '2026-03-04T09:15:00.123Z',
    '2026-03-04T09:15:00.123456Z',
    '2026-03-04T09:15:00.123456789Z',
    '2024-02-29T23:59:59.999999Z',
    '2024-13-45T25:61:61.5Z',
    '2024-00-00T00:00:00Z',
    '0099-01-02T03:04:05.006Z',
    '0100-01-02T03:04:05.006Z',
    '1969-12-31T23:59:59.999999Z',
    '1900-02-29T12:00:00Z',
    '2000-02-29T12:00:00Z',
    '1600-12-31T23:59:59Z',
    '0400-03-01T00:00:00Z',
    '9999-99-99T99:99:99.999999Z',
  ])('%s reads as it does with the zone written out', (text) => {
    // Both spellings have to parse, since a throw from either fails the test. Fields beyond their
    // range, such as month 13 or second 61, must therefore be accepted and carried over alike on
    // both ways.
    const general = text.replace(/Z$/, '+00:00');
    expect(readDateTime(text)).toBe(readDateTime(general));
    expect(s.deserialize(text, t.dateTime).equals(s.deserialize(general, t.dateTime))).toBe(true);
  });

  it('counts days as the platform does, months and days beyond their ends included', () => {
    // Starts at 100 because `Date.UTC` takes years 0 to 99 as 1900 to 1999. Steps of 13 share no
    // factor with 400, so the run meets every position in the leap-year cycle.
    for (let year = 100; year < 10_000; year += 13) {
      // Months count from zero, as in `Date.UTC`: -1 is December of the year before, and 13 is
      // February of the next. Day 0 is the last day of the preceding month.
      for (let month = -1; month < 100; month += 7) {
        for (const day of [0, 1, 28, 29, 30, 31, 99]) {
          const days = daysSinceEpoch(year, month, day);
          expect(days * 86_400_000, `${year}-${month}-${day}`).toBe(Date.UTC(year, month, day));
        }
      }
    }
  });

  it.each(['2026-03-04T09:15:00.Z', '2026-03-04T09:15:0a.1Z', '2026-03-04T09:15:00.12x4Z'])(
    '%s is refused as before',
    (text) => {
      expect(() => readDateTime(text)).toThrow(WireFormatError);
    },
  );

  it('refuses to write a local value', () => {
    expect(() => s.serialize(WireDateTime.local(2024, 3, 5), t.dateTime)).toThrow(
      'Must be in utc for serialization.',
    );
  });

  // An offset is subtracted to reach UTC: 10:00-0230 gives 12:30, and 23:30-01 crosses into the
  // next day. Digits past the microsecond are cut, not rounded: .1234567 gives .123456. The last
  // row is the latest instant a `Date` can hold.
  it.each([
    ['2024-03-05T10:00:00+01:00', '2024-03-05T09:00:00.000Z'],
    ['2024-03-05T10:00:00Z', '2024-03-05T10:00:00.000Z'],
    ['2024-03-05 10:00:00z', '2024-03-05T10:00:00.000Z'],
    ['20240305T1000-0230', '2024-03-05T12:30:00.000Z'],
    ['2024-03-05T10:00:00.1234567Z', '2024-03-05T10:00:00.123456Z'],
    ['2024-03-05T10:00:00,5 Z', '2024-03-05T10:00:00.500Z'],
    ['+2024-03-05T23:30-01', '2024-03-06T00:30:00.000Z'],
    ['+275760-09-13T00:00:00Z', '+275760-09-13T00:00:00.000Z'],
  ])('%s reads as %s', (text, iso) => {
    expect(readDateTime(text)).toBe(iso);
  });

  it.each([
    ['America/New_York', '2024-03-05T15:00:00.000Z'],
    ['Asia/Kolkata', '2024-03-05T04:30:00.000Z'],
  ])('a text without a zone is the clock of the device, here %s', (tz, iso) => {
    // Has to be set before the text is read, as the local offset is looked up then: 10:00 is 15:00
    // UTC in New York and 04:30 UTC in Kolkata.
    process.env['TZ'] = tz;
    expect(readDateTime('2024-03-05T10:00:00')).toBe(iso);
    // The day stays the local one: in New York 23:30 is already 6 March in UTC, yet the date read
    // is the 5th.
    expect(readDate('2024-03-05T23:30:00')).toBe('2024-03-05');
    expect(readDate('2024-03-05')).toBe('2024-03-05');
    const midnight = new WireDate(2024, 3, 5).toDateTime();
    expect([midnight.isUtc, midnight.fields.hour, midnight.fields.day]).toEqual([false, 0, 5]);
  });

  it.each([
    '05.03.2024',
    '2024-03-05T10:00:00+1',
    '2024-3-5',
    '2024-03-05Z',
    '',
    '999999-01-01',
    '-275760-01-01T00:00:00+01:00',
    '+275760-09-13T00:00:00-01:00',
  ])('%s does not parse, and the format error is passed on as it is', (text) => {
    for (const read of [readDateTime, readDate]) {
      expect(() => read(text)).toThrow(WireFormatError);
      // The registry's own "Deserializing to…" prefix must not be put around a format error.
      expect(() => read(text)).not.toThrow(/^Deserializing/);
      // It names the expected form, never the text it refused.
      expect(() => read(text)).toThrow(/^(Invalid date format: expected|Time out of range)/);
      if (text !== '') expect(() => read(text)).not.toThrow(text);
    }
  });

  it('refuses a number where a date-time or date is expected', () => {
    // Unlike a malformed text, a value of the wrong JSON type does get the registry's prefix
    // naming the target type.
    expect(() => readDateTime(20240305)).toThrow("Deserializing to 'DateTime' failed");
    expect(() => readDate(20240305)).toThrow("Deserializing to 'Date' failed");
  });
});

describe('dates on the wire', () => {
  // With an offset, the day is taken after moving to UTC: 23:30-02:00 is 01:30 on the 6th, and
  // 00:30+01:00 is 23:30 on the 4th.
  it.each([
    ['2024-03-05T23:30:00-02:00', '2024-03-06'],
    ['20240305', '2024-03-05'],
    ['2024-03-05T00:30:00+01:00', '2024-03-04'],
  ])('%s reads as %s', (text, date) => {
    expect(readDate(text)).toBe(date);
  });

  it('writes the year unpadded', () => {
    expect(s.serialize(new WireDate(987, 12, 1), t.date)).toBe('987-12-01');
    expect(String(new WireDate(-44, 3, 15))).toBe('-44-03-15');
  });

  it('compares, equates and hashes by year, month and day', () => {
    // The earlier date has the larger month and day, so the comparison comes out right only if the
    // year decides first.
    const a = new WireDate(2023, 12, 31);
    const b = new WireDate(2024, 1, 1);
    expect([a.compareTo(b), b.compareTo(a), b.compareTo(new WireDate(2024, 1, 1))]).toEqual([
      -1, 1, 0,
    ]);
    expect(b.equals(new WireDate(2024, 1, 1))).toBe(true);
    expect(b.hashCode()).toBe(new WireDate(2024, 1, 1).hashCode());
    expect(b.equals(null)).toBe(false);
  });
});
