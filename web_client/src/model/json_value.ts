/**
 * A JSON number whose text a native number cannot hold exactly: an integral value written with a
 * fraction or an exponent (`3.0`, `1e2`), or an integer beyond 2^53. It keeps its text so that an
 * integer read can refuse it and a write gives back the same digits.
 */
export class JsonNumberLiteral {
  constructor(readonly text: string) {}

  get value(): number {
    return Number(this.text);
  }

  toString(): string {
    return this.text;
  }
}

/** A decoded JSON value as the lossless codec gives it. */
export type JsonValue =
  | null
  | boolean
  | number
  | string
  | JsonNumberLiteral
  | readonly JsonValue[]
  | { readonly [key: string]: JsonValue };
