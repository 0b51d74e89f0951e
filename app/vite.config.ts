import { defineConfig } from 'vite';
import react from '@vitejs/plugin-react';
import { readFileSync } from 'node:fs';

const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

// The build fixes the client, the flavour and the package version at compile time.
export default defineConfig({
  root: new URL('.', import.meta.url).pathname,
  plugins: [react()],
  define: {
    __FLAVOR__: JSON.stringify(process.env.FLAVOR ?? 'prod'),
    __CLIENT__: JSON.stringify(process.env.CLIENT ?? 'TaVu'),
    __TESTING__: JSON.stringify(process.env.TESTING ?? 'false'),
    __PACKAGE_VERSION__: JSON.stringify(manifest.version),
    __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  build: { outDir: 'dist', emptyOutDir: true, sourcemap: true },
  // The database worker keeps one address, which the browser tests' harness pages start too.
  worker: {
    format: 'es',
    rollupOptions: { output: { entryFileNames: 'assets/[name].js' } },
  },
});
