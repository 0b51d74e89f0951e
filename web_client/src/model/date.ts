import { WireDateTime, pad } from './date_time';

/** A calendar date of the wire: year, month (1 is January) and day. No time of day, no zone. */
export class WireDate {
  constructor(
    readonly year: number,
    readonly month: number,
    readonly day: number,
  ) {}

  /** Local midnight at the start of this day, on the device's clock. */
  toDateTime(): WireDateTime {
    return WireDateTime.local(this.year, this.month, this.day);
  }

  compareTo(other: WireDate): number {
    return Math.sign(this.year - other.year || this.month - other.month || this.day - other.day);
  }

  equals(other: unknown): boolean {
    return (
      other instanceof WireDate &&
      other.constructor === WireDate &&
      other.year === this.year &&
      other.month === this.month &&
      other.day === this.day
    );
  }

  hashCode(): number {
    return (this.year ^ this.month ^ this.day) | 0;
  }

  /** 2024-03-05; the year is not padded. */
  toString(): string {
    const year = this.year < 0 ? `-${Math.abs(this.year)}` : String(this.year);
    return `${year}-${pad(this.month, 2)}-${pad(this.day, 2)}`;
  }
}
