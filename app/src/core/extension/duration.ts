import type { S } from '../../generated/l10n/s';

const microsPerMinute = 60_000_000;
const microsPerHour = 3_600_000_000;
const microsPerDay = 86_400_000_000;

/**
 * A signed duration in microseconds as a whole number of one unit, cut down: "3 weeks", or
 * "now" for less than a minute and for a negative duration.
 */
export function approximateTimeString(microseconds: number, s: S): string {
  const days = Math.trunc(microseconds / microsPerDay);
  if (days > 365) return s.years(Math.trunc(days / 365));
  if (days > 30) return s.months(Math.trunc(days / 30));
  if (days > 7) return s.weeks(Math.trunc(days / 7));
  if (days > 0) return s.days(days);
  const hours = Math.trunc(microseconds / microsPerHour);
  if (hours > 0) return s.hours(hours);
  const minutes = Math.trunc(microseconds / microsPerMinute);
  if (minutes > 0) return s.minutes(minutes);
  return s.now;
}
