const PLAIN_ID = /^[A-Za-z0-9][\w.-]{0,199}$/;

/**
 * Whether `id` is a plain id: letters, digits, "_", "-" and inner dots only, so that it stands
 * as one path segment and one field of a submission as it is.
 */
export function isPlainId(id: string): boolean {
  return PLAIN_ID.test(id);
}
