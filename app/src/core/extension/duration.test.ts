/*
 * Checks the unit thresholds of approximateTimeString against the English texts, mostly with
 * durations on or next to a boundary.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { S } from '../../generated/l10n/s';
import { approximateTimeString } from './duration';

const second = 1_000_000;
const minute = 60 * second;
const hour = 60 * minute;
const day = 24 * hour;

let s: S;
beforeAll(async () => {
  s = await S.load({ languageCode: 'en' });
});

describe('approximateTimeString', () => {
  // The day thresholds are strict: 365 days is not above 365, so it falls to months, 365 / 30 cut
  // down to 12.
  it.each([
    [366 * day, '1 year'],
    [365 * day, '12 months'],
    [31 * day, '1 month'],
    [30 * day, '4 weeks'],
    [8 * day, '1 week'],
    [7 * day, '7 days'],
    [day, '1 day'],
    [23 * hour + 59 * minute, '23 hours'],
    [59 * minute + 59 * second, '59 minutes'],
    [minute, '1 minute'],
    [59 * second, 'now'],
    [-3 * day, 'now'],
    [0, 'now'],
  ])('%d µs reads "%s"', (duration, text) => {
    expect(approximateTimeString(duration, s)).toBe(text);
  });
});
