/** The names of a value's set fields, in the order its text form lists them. */
export function fieldNames(value: unknown): string[] {
  return [...String(value).matchAll(/^ {2}(\w+)=/gm)].map((m) => m[1] ?? '');
}
