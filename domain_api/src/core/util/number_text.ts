// A decimal number with optional fraction and exponent; `Number` alone would also take "0x1f",
// "Infinity" or an empty text.
const DECIMAL = /^[+-]?(\d+\.?\d*|\.\d+)([eE][+-]?\d+)?$/;

/** The real of a decimal text (blanks around it allowed), or none when it is no decimal number. */
export function parseDecimal(text: string | undefined): number | undefined {
  const trimmed = text?.trim() ?? '';
  return DECIMAL.test(trimmed) ? Number(trimmed) : undefined;
}

/**
 * The shortest decimal text that reads back as the same real, with ".0" for a whole number
 * (3.0, 0.5, -2.0); exponent form from 1e21 up and below 1e-6 in magnitude (1e+21, 1e-7).
 */
export function realText(value: number): string {
  if (Object.is(value, -0)) return '-0.0';
  const text = String(value);
  return Number.isInteger(value) && !text.includes('e') ? `${text}.0` : text;
}
