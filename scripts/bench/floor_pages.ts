/**
 * The pages the application's start is measured against, built with the application's own
 * settings: React alone, and React with start-up's first sweep of the media index, which every
 * first screen but the splash waits for.
 */
import { copyFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { buildApp } from '../app_build';

const BARE_REACT = fileURLToPath(new URL('./bare_react/', import.meta.url));
const SQLITE_FLOOR = fileURLToPath(new URL('./sqlite_floor/', import.meta.url));
const MASCOT = fileURLToPath(
  new URL('../../app/public/assets/icons/notifications_quillo.svg', import.meta.url),
);

/** Builds the bare React page into a new folder; the caller removes it. */
export const buildBareReact = () => buildApp({ testing: false, root: BARE_REACT });

/** Builds the SQLite floor, with the welcome page's picture it paints last. */
export async function buildSqliteFloor(): Promise<string> {
  const folder = await buildApp({ testing: false, root: SQLITE_FLOOR });
  await copyFile(MASCOT, join(folder, 'mascot.svg'));
  return folder;
}
