import { Logger } from '@tavu/platform';
import { parseDecimal } from './number_text';

/** A length of time in whole seconds. */
export class Duration {
  static readonly zero = new Duration(0);

  constructor(readonly inSeconds: number) {}

  get inMilliseconds(): number {
    return this.inSeconds * 1000;
  }

  equals(other: unknown): boolean {
    return other instanceof Duration && other.inSeconds === this.inSeconds;
  }

  toString(): string {
    return `${this.inSeconds}s`;
  }
}

function part(text: string | undefined): number {
  const value = parseDecimal(text) ?? NaN;
  if (!Number.isFinite(value)) throw new RangeError('Invalid number in a duration');
  return Math.trunc(value);
}

/**
 * "hours:minutes:seconds", each part any decimal number cut toward zero; parts after the third
 * are ignored. A text that does not read is zero, logged, never thrown.
 */
export function parseDuration(text: string): Duration {
  try {
    const [h, m, s] = text.split(':');
    if (s === undefined) throw new RangeError('Expected three parts in a duration');
    const total = part(h) * 3600 + part(m) * 60 + part(s);
    return new Duration(total === 0 ? 0 : total);
  } catch (error) {
    Logger.named('durationParser').severe(
      // Never the text: a severe record becomes a crash report.
      'failed to map a text to Duration',
      error,
      new Error().stack,
    );
    return Duration.zero;
  }
}
