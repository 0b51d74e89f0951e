import type { Page } from '@playwright/test';
import { build } from 'vite';

const bundles = new Map<string, Promise<string>>();

/** The module at `entry`, bundled on its own as a script that defines the global `name`. */
export function bundled(entry: string, name: string): Promise<string> {
  let code = bundles.get(entry);
  if (code === undefined) {
    code = build({
      configFile: false,
      logLevel: 'silent',
      // A library build leaves this to its user; React reads it.
      define: { 'process.env.NODE_ENV': JSON.stringify('production') },
      build: { write: false, minify: false, lib: { entry, formats: ['iife'], name } },
    }).then((output) => (output as { output: { code: string }[] }[])[0]!.output[0]!.code);
    bundles.set(entry, code);
  }
  return code;
}

/** A blank page of the local origin with the bundled module at `entry` loaded. */
export async function openBlankPageWith(page: Page, entry: string, name: string): Promise<void> {
  await page.route('**/blank', (route) =>
    route.fulfill({ contentType: 'text/html', body: '<!doctype html><title>blank</title>' }),
  );
  await page.goto('/blank');
  await page.addScriptTag({ content: await bundled(entry, name) });
}

/**
 * A plain page that the local server itself serves, with the bundled module at `entry` loaded.
 * Chromium's local-network checks refuse sockets to loopback from a page the test fulfilled
 * itself, so a socket test needs a page of the server.
 */
export async function openServedPageWith(page: Page, entry: string, name: string): Promise<void> {
  // Without a window that opened it, the callback page does nothing.
  await page.goto('/identity_callback.html');
  await page.addScriptTag({ content: await bundled(entry, name) });
}
