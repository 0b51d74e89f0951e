import { readFileSync } from 'node:fs';

/** The text of a generated file as it stands, or nothing where it is not written yet. */
export function readOrEmpty(path: string): string {
  try {
    return readFileSync(path, 'utf8');
  } catch {
    return '';
  }
}
