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
function startSqlWorkerEarly(): Plugin {
  let base = '/';
  return {
    name: 'start-sql-worker-early',
    apply: 'build',
    configResolved(config) {
      base = config.base;
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: EARLY_WORKER,
        source:
          `self.tavuSqlWorker = new Worker(${JSON.stringify(`${base}assets/sql_worker.js`)}, ` +
          `{ type: 'module', name: 'sql_worker' });\n`,
      });
    },
    transformIndexHtml: () => [
      {
        tag: 'script',
        attrs: { defer: true, src: `${base}${EARLY_WORKER}` },
        injectTo: 'head-prepend',
      },
    ],
  };
}

/**
 * The recorder's audio-thread module as a file of the application's own: the content-security
 * policy lets no worklet load from a blob or data address.
 */
function pcmCaptureWorklet(): Plugin {
  let base = '/';
  return {
    name: 'pcm-capture-worklet',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use(`${base}${PCM_CAPTURE_WORKLET_FILE}`, (_req, res) => {
        res.setHeader('Content-Type', 'text/javascript; charset=utf-8');
        res.end(pcmCaptureWorkletSource);
      });
    },
    generateBundle() {
      this.emitFile({
        type: 'asset',
        fileName: PCM_CAPTURE_WORKLET_FILE,
        source: pcmCaptureWorkletSource,
      });
    },
  };
}

// The build fixes the client, the flavour and the package version at compile time.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react(), startSqlWorkerEarly(), pcmCaptureWorklet()],
  define: {
    __FLAVOR__: JSON.stringify(process.env.FLAVOR ?? 'prod'),
    __CLIENT__: JSON.stringify(process.env.CLIENT ?? 'TaVu'),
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
  },
  // The database worker keeps one address, which the browser tests' harness pages start too.
  worker: {
    format: 'es',
    rollupOptions: { output: { entryFileNames: 'assets/[name].js' } },
  },
});
