import type { Page } from '@playwright/test';
import { build } from 'vite';

const bundles = new Map<string, Promise<string>>();

interface BuildOutput {
  output: (
    { type: 'chunk'; code: string } | { type: 'asset'; fileName: string; source: unknown }
  )[];
}

/** The script that adds the bundle's style sheets (CSS modules) to the page. */
function styleInjection(output: BuildOutput['output']): string {
  const css = output
    .flatMap((file) => (file.type === 'asset' && file.fileName.endsWith('.css') ? [file] : []))
    .map((file) => String(file.source))
    .join('\n');
  if (css === '') return '';
  // A constructed sheet: a page under the server's policy takes no <style> element.
  return `\n;(() => { const s = new CSSStyleSheet(); s.replaceSync(${JSON.stringify(css)}); document.adoptedStyleSheets = [...document.adoptedStyleSheets, s]; })();`;
}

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
    }).then((result) => {
      const { output } = (result as BuildOutput[])[0]!;
      const chunk = output.find((file) => file.type === 'chunk')!;
      return styleInjection(output) + '\n' + chunk.code;
    });
    bundles.set(entry, code);
  }
  return code;
}

/** A blank page of the local origin with the bundled module at `entry` loaded. */
export async function openBlankPageWith(page: Page, entry: string, name: string): Promise<void> {
  await page.route('**/blank', (route) =>
    route.fulfill({
      contentType: 'text/html',
      body: '<!doctype html><html lang="en"><title>blank</title><body></body></html>',
    }),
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
  // The server's policy takes scripts from its origin's files only: the bundle is given as one.
  const script = `/__harness/${name}.js`;
  const code = await bundled(entry, name);
  await page.route(`**${script}`, (route) =>
    route.fulfill({ contentType: 'text/javascript', body: code }),
  );
  // Without a window that opened it, the callback page does nothing.
  await page.goto('/identity_callback.html');
  await page.addScriptTag({ url: script });
}
