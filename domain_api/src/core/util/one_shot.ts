/**
 * A value that is settled at most once, with a value or a failure; the first settlement stands
 * and later ones are ignored. A failure nobody waits for is not reported as unhandled.
 */
export class OneShot<T> {
  readonly future: Promise<T>;
  private resolveWith!: (value: T) => void;
  private rejectWith!: (error: unknown) => void;
  private settled = false;

  constructor() {
    this.future = new Promise<T>((resolve, reject) => {
      this.resolveWith = resolve;
      this.rejectWith = reject;
    });
    this.future.catch(() => undefined);
  }

  get isPending(): boolean {
    return !this.settled;
  }

  complete(value: T): void {
    if (this.settled) return;
    this.settled = true;
    this.resolveWith(value);
  }

  fail(error: unknown): void {
    if (this.settled) return;
    this.settled = true;
    this.rejectWith(error);
  }
}
