import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';
import {
  PCM_CAPTURE_WORKLET_FILE,
  pcmCaptureWorkletSource,
} from '../platform/src/recording/pcm_capture_worklet';

const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const EARLY_WORKER = 'assets/start_sql_worker.js';

/**
 * A built page starts its database worker from a small script of its own, run before the
 * application's first chunk is evaluated, so SQLite loads while that chunk runs; the application
 * takes the worker over (sql_worker_early.ts).
 */
/**
 * A plugin of the build that emits files and page tags under the configured base address,
 * known once the configuration is resolved.
 */
function underBase(
  name: string,
  parts: (base: () => string) => Pick<Plugin, 'generateBundle' | 'transformIndexHtml'>,
): Plugin {
  let base = '/';
  return {
    name,
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    ...parts(() => base),
  };
}

function startSqlWorkerEarly(): Plugin {
  return underBase('start-sql-worker-early', (base) => ({
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: EARLY_WORKER,
        source:
          `self.tavuSqlWorker = new Worker(${JSON.stringify(`${base()}assets/sql_worker.js`)}, ` +
          `{ type: 'module', name: 'sql_worker' });\n`,
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'script',
        attrs: { defer: true, src: `${base()}${EARLY_WORKER}` },
        injectTo: 'head-prepend',
      },
    ],
  }));
}

const CLIENT = process.env.CLIENT ?? 'TaVu';
const MANIFEST = 'manifest.webmanifest';

/**
 * The web application manifest, named for the build's client: an installed application starts
 * full screen in portrait with its own icon. It is a file of its own, so the page stays free of
 * inline script; no service worker is registered.
 */
function webAppManifest(): Plugin {
  return underBase('web-app-manifest', (baseNow) => ({
    generateBundle() {
      const base = baseNow();
      const icon = (size: number) => ({
        src: `${base}assets/app_icon/icon-${size}.png`,
        sizes: `${size}x${size}`,
        type: 'image/png',
        purpose: 'any maskable',
      });
      this.emitFile({
        type: 'asset',
        fileName: MANIFEST,
        source: `${JSON.stringify(
          {
            name: CLIENT,
            short_name: CLIENT,
            start_url: base,
            scope: base,
            display: 'standalone',
            orientation: 'portrait',
            theme_color: '#c60c30',
            background_color: '#f0f0f0',
            icons: [
              icon(192),
              icon(512),
              { src: `${base}assets/app_icon/icon.svg`, sizes: 'any', type: 'image/svg+xml' },
            ],
          },
          null,
          2,
        )}\n`,
      });
    },
    transformIndexHtml: () => {
      const base = baseNow();
      return [
        { tag: 'link', attrs: { rel: 'manifest', href: `${base}${MANIFEST}` }, injectTo: 'head' },
        { tag: 'meta', attrs: { name: 'theme-color', content: '#c60c30' }, injectTo: 'head' },
        {
          tag: 'link',
          attrs: { rel: 'apple-touch-icon', href: `${base}assets/app_icon/icon-192.png` },
          injectTo: 'head',
        },
      ];
    },
  }));
}

/**
 * The recorder's audio-thread module as a file of the application's own: the content-security
 * policy lets no worklet load from a blob or data address.
 */
function pcmCaptureWorklet(): Plugin {
  return underBase('pcm-capture-worklet', () => ({
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: PCM_CAPTURE_WORKLET_FILE,
        source: pcmCaptureWorkletSource,
      });
    },
  }));
}

/** The entry's first dynamic imports: the start-up code and the shell. */
const FIRST_IMPORTS = ['/src/application_start.tsx', '/src/my_app.tsx'];

/**
 * The page preloads the chunks that the entry imports at once, so that they load beside it rather
 * than after it has run; they are evaluated in tasks of their own.
 */
function preloadFirstImports(): Plugin {
  let base = '/';
  return {
    name: 'preload-first-imports',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    transformIndexHtml: {
      order: 'post',
      handler(html, { bundle }) {
        const chunks = Object.values(bundle ?? {}).filter((c) => c.type === 'chunk');
        const first = chunks.filter((c) =>
          FIRST_IMPORTS.some((path) => c.facadeModuleId?.endsWith(path)),
        );
        const files = new Set<string>();
        for (const chunk of first) {
          for (const file of [chunk.fileName, ...chunk.imports]) {
            const named = chunks.find((c) => c.fileName === file);
            if (named && !named.isEntry && !html.includes(`${base}${file}"`)) files.add(file);
          }
        }
        return [...files].map((file) => ({
          tag: 'link',
          attrs: { rel: 'modulepreload', crossorigin: true, href: `${base}${file}` },
          injectTo: 'head' as const,
        }));
      },
    },
  };
}

// The build fixes the client, the flavour and the package version at compile time.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [
    react(),
    startSqlWorkerEarly(),
    webAppManifest(),
    pcmCaptureWorklet(),
    preloadFirstImports(),
  ],
  define: {
    __FLAVOR__: JSON.stringify(process.env.FLAVOR ?? 'prod'),
    __CLIENT__: JSON.stringify(CLIENT),
    __TESTING__: JSON.stringify(process.env.TESTING ?? 'false'),
    __PACKAGE_VERSION__: JSON.stringify(manifest.version),
    __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  build: {
    outDir: 'dist',
    emptyOutDir: true,
    sourcemap: true,
    // The content-security policy takes fonts and pictures from the application's own files
    // only, never from data addresses.
    assetsInlineLimit: 0,
    // The browsers the style sheets are written for. The sources give only the standard form of
    // a property; the build adds the prefixed one where these need it. A hand-written prefixed
    // twin after the standard property makes the minifier drop the standard one.
    cssTarget: ['chrome100', 'edge100', 'firefox100', 'safari15', 'ios15'],
  },
  // The database worker keeps one address, which the browser tests' harness pages start too.
  worker: {
    format: 'es',
    rollupOptions: { output: { entryFileNames: 'assets/[name].js' } },
  },
});
