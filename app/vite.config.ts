import {
  build as viteBuild,
  defaultClientConditions,
  defineConfig,
  type Plugin,
  type Rolldown,
} from 'vite';
import react from '@vitejs/plugin-react';
import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { basename, resolve as resolvePath } from 'node:path';
import { fileURLToPath } from 'node:url';
import { earlyProbeScript } from '../platform/src/connectivity/origin_probe.browser';
import { REMOTE_CONFIG_ORIGINS } from '../platform/src/remote_config/remote_config_client.browser';
import { translationSettings } from './src/features/translations/translation_settings';
import {
  clientSettings,
  localSettings,
  PAGE_ORIGIN,
  type ClientSettings,
} from './src/core/environment/build_settings';
import {
  PCM_CAPTURE_WORKLET_FILE,
  pcmCaptureWorkletSource,
} from '../platform/src/recording/pcm_capture_worklet';

const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8')) as {
  version: string;
};

const CLIENT = process.env.CLIENT ?? 'TaVu';
/**
 * A script of the early start, named after its content as the build names its chunks: it starts
 * the database, so a relaunch must find it kept rather than ask for it again.
 */
const contentNamed = (name: string, source: string) =>
  `assets/${name}-${createHash('sha256').update(source).digest('base64url').slice(0, 8)}.js`;
/** The application's folder, as the resolved configuration names it: without a closing "/". */
const APP_ROOT = new URL('.', import.meta.url).pathname.replace(/\/$/, '');

/**
 * A plugin of the build that emits files and page tags under the configured base address,
 * known once the configuration is resolved, as is the folder of the page being built.
 */
function underBase(
  name: string,
  parts: (
    base: () => string,
    root: () => string,
  ) => Pick<Plugin, 'generateBundle' | 'transformIndexHtml'>,
): Plugin {
  let base = '/';
  let root = APP_ROOT;
  return {
    name,
    apply: 'build',
    configResolved(config) {
      ({ base, root } = config);
    },
    ...parts(
      () => base,
      () => root,
    ),
  };
}

const SQL_WORKER = 'assets/sql_worker.js';

/**
 * The first formatter of a process sets up ICU's shared data, some 15 ms of one thread, and every
 * later one of any locale, on any thread of the page, finds it ready. A worker of its own does
 * that beside the page: the page's thread and the database's are both on the road to the first
 * screen, and either one doing it there held that road up.
 */
const FORMATTERS_SOURCE = [
  'new Intl.NumberFormat().format(0);',
  'new Intl.DateTimeFormat().format(0);',
  "new Intl.Collator().compare('', '');",
  'close();',
  '',
].join('\n');
const FORMATTERS_WORKER = contentNamed('formatters_early', FORMATTERS_SOURCE);

/**
 * A page starts its database worker, and the application's page also starts its formatters'
 * worker and asks the back end's origin, from a small script of its own: SQLite loads, and the
 * connection check's request travels, while the page's first chunk loads and runs. The page
 * takes both over (sql_worker_early.ts, the origin probe). A page without the worker, such as
 * the benchmarks' bare React page, gets no such script.
 *
 * The script runs as soon as it has arrived, not once the page's style sheets have: on a phone's
 * link a relaunch starts its database some 250 ms sooner. Should the page's first chunk run
 * before it all the same, that chunk has started the worker, and the script does nothing.
 */
function startEarly(): Plugin {
  const script = (base: string, root: string, bundle: object): string => {
    let source = '';
    if (SQL_WORKER in bundle)
      source +=
        `self.tavuSqlWorker = new Worker(${JSON.stringify(`${base}${SQL_WORKER}`)}, ` +
        `{ type: 'module', name: 'sql_worker' });\n`;
    if (root === APP_ROOT) {
      source +=
        `new Worker(${JSON.stringify(`${base}${FORMATTERS_WORKER}`)}, { name: 'formatters' });\n` +
        earlyProbeScript(backEndOriginExpression());
    }
    return source && `if (!self.tavuSqlWorker) {\n${source}}\n`;
  };
  return underBase('start-early', (base, root) => ({
    generateBundle(_, bundle) {
      const source = script(base(), root(), bundle);
      if (!source) return;
      this.emitFile({ type: 'asset', fileName: contentNamed('start_early', source), source });
      if (root() === APP_ROOT) {
        this.emitFile({ type: 'asset', fileName: FORMATTERS_WORKER, source: FORMATTERS_SOURCE });
      }
    },
    transformIndexHtml: (_, { bundle }) => {
      const source = bundle && script(base(), root(), bundle);
      return source
        ? [
            {
              tag: 'script',
              attrs: { async: true, src: `${base()}${contentNamed('start_early', source)}` },
              injectTo: 'head-prepend',
            },
          ]
        : [];
    },
  }));
}

/** The back end's origin as the page's script computes it: the local build's is the page's. */
function backEndOriginExpression(): string {
  const client = clientSettings[CLIENT as keyof typeof clientSettings] as
    ClientSettings | undefined;
  if (!client) throw new Error(`No settings for the client ${CLIENT}.`);
  const settings = process.env.TESTING === 'true' ? localSettings : client;
  return settings.apiBaseUrl.startsWith(PAGE_ORIGIN)
    ? 'location.origin'
    : JSON.stringify(new URL(settings.apiBaseUrl).origin);
}

/**
 * The outside hosts whose answers start-up waits for before the first screen, besides the back
 * end's, which the early script asks at once. The test build keeps those services in memory.
 */
export const OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN = [
  ...REMOTE_CONFIG_ORIGINS,
  new URL(translationSettings.textsUrl).origin,
];

/**
 * The page opens its connections to those hosts as it loads: on a phone each new connection
 * takes several round trips, which would otherwise fall one host after another between start-up's
 * steps, all before the first screen.
 */
function outsideConnections(): Plugin {
  return underBase('outside-connections', (_, root) => ({
    transformIndexHtml: () =>
      process.env.TESTING === 'true' || root() !== APP_ROOT
        ? []
        : OUTSIDE_ORIGINS_BEFORE_FIRST_SCREEN.map((href) => ({
            tag: 'link',
            // Their requests carry no credentials, and a connection opened with them would not serve.
            attrs: { rel: 'preconnect', href, crossorigin: true },
            injectTo: 'head-prepend' as const,
          })),
  }));
}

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

/**
 * The modules that every start imports, one after another, before its first screen: each
 * import waits for the one before, so on a slow network their round trips add up. The page
 * fetches their chunks at once, at low priority so that the splash does not wait for them, and
 * each is evaluated only when start-up imports it. Code that several of them share goes into
 * the chunk of the first of them in this order (`startUpChunkPlan`).
 */
export const START_UP_MODULES = [
  'src/application_start.tsx',
  'src/my_app.tsx',
  'src/core/routing/routed_app.tsx',
  'src/core/dependency_injection/start_up_services.ts',
  'src/features/welcome/first_screens.tsx',
  'src/features/cache_media/cache_media.ts',
  'src/core/versioning/semantic_version.ts',
  'src/core/serialization/serializers.ts',
  'src/features/remote_config/language.ts',
  '../domain_api/src/facade.ts',
];

/**
 * Start-up modules too small for a request of their own, each with the start-up module whose
 * chunk it joins: every start fetches them all at once anyway.
 */
const JOINED_START_UP_MODULES: Readonly<Record<string, string>> = {
  'src/features/cache_media/cache_media.ts': 'src/features/welcome/first_screens.tsx',
  'src/core/versioning/semantic_version.ts': 'src/features/welcome/first_screens.tsx',
};

/** The outside services' stand-ins of a test build. */
const TEST_START_UP_MODULES = ['src/core/environment/testing/test_environment.ts'];

/**
 * The pages a restored sign-in opens, all at once while start-up ends (`preloadSignedInPages`).
 * The default split makes some two dozen small chunks of them, each a request, a preload link, a
 * style sheet to wait for and a module to instantiate before the main page shows; they are
 * joined as the start-up chunks are, into one chunk for each of these pages.
 */
export const SIGNED_IN_START_MODULES = [
  'src/features/menu/menu_page.tsx',
  'src/features/menu/tab_pages.tsx',
  'src/features/root/presentation/tavu_page.tsx',
  'src/features/home/presentation/home_screen.tsx',
];

/**
 * The chunks a start evaluates before its first screen: the entry's, with every chunk they
 * import, already loaded by the page's module (`loaded`), and those of `modules` with their
 * imports, which the page must fetch itself (`wanted`). Each wanted chunk's owner is the first
 * of `modules` that needs it.
 */
function startUpChunkNames(
  bundle: Rolldown.OutputBundle,
  modules: readonly string[],
): { loaded: Set<string>; wanted: Set<string>; owners: Map<string, number> } {
  const chunks = Object.values(bundle).filter((file) => file.type === 'chunk');
  const byName = new Map(chunks.map((chunk) => [chunk.fileName, chunk]));
  /** A chunk and every chunk it imports statically. */
  const withImports = (name: string, into: Set<string>) => {
    if (into.has(name)) return into;
    into.add(name);
    for (const imported of byName.get(name)?.imports ?? []) withImports(imported, into);
    return into;
  };
  const loaded = new Set<string>();
  for (const entry of chunks.filter((chunk) => chunk.isEntry)) withImports(entry.fileName, loaded);
  const owners = new Map<string, number>();
  modules.forEach((module, n) => {
    const path = new URL(module, import.meta.url).pathname;
    const chunk = chunks.find((c) => c.moduleIds.includes(path));
    if (!chunk) throw new Error(`The start-up module ${module} is in no chunk of the build.`);
    for (const name of withImports(chunk.fileName, new Set()))
      if (!loaded.has(name) && !owners.has(name)) owners.set(name, n);
  });
  return { loaded, wanted: new Set(owners.keys()), owners };
}

/** Set while the build that plans the start-up chunks runs, so that it plans nothing itself. */
const PLANNING = 'TAVU_PLANNING_START_UP_CHUNKS';

/**
 * Every start fetches all its start-up chunks before its first screen, and the default split
 * makes a chunk of each few shared modules: on a phone's connection each costs a request of its
 * own. So a first build of the default split is taken apart, and the real build joins each
 * start-up chunk to the chunk of the first start-up module that needs it. Each joined chunk
 * imports only the joined chunks of modules before it, the entry's chunk stays as it was, and no
 * start loads a module more than before. The signed-in start's pages are joined the same way,
 * after them: another signed-in page that shares code with the home page loads the home page's
 * chunk for it, which a student has mostly loaded already.
 */
function startUpChunkPlan(): Plugin {
  return {
    name: 'start-up-chunk-plan',
    apply: 'build',
    async config(config, { mode }) {
      const root = config.root ? resolvePath(config.root) : APP_ROOT;
      // Other pages built with these settings (the benchmarks' own) keep the default split.
      if (process.env[PLANNING] || root !== APP_ROOT) return;
      // After the start-up modules: what start-up loads stays in its chunks.
      const modules = [...startUpModuleList(), ...SIGNED_IN_START_MODULES];
      process.env[PLANNING] = 'true';
      let output;
      try {
        output = await viteBuild({
          root: APP_ROOT,
          configFile: fileURLToPath(import.meta.url),
          mode,
          logLevel: 'silent',
          build: { write: false, sourcemap: false, minify: false },
        });
      } finally {
        delete process.env[PLANNING];
      }
      if (!('output' in output)) throw new Error('The planning build gave no single output.');
      const bundle = Object.fromEntries(output.output.map((file) => [file.fileName, file]));
      const { owners } = startUpChunkNames(bundle, modules);
      const host = (n: number) => {
        const joined = JOINED_START_UP_MODULES[modules[n]!];
        return joined === undefined ? n : modules.indexOf(joined);
      };
      const plan = new Map<string, number>();
      for (const [name, n] of owners) {
        const chunk = bundle[name];
        if (chunk?.type === 'chunk') for (const id of chunk.moduleIds) plan.set(id, host(n));
      }
      const groups = modules.map((module, n) => ({
        name:
          /\/node_modules\/([^/]+)\//.exec(module)?.[1] ?? basename(module).replace(/\..*$/, ''),
        test: (id: string) => plan.get(id) === n,
        // Earlier modules first; a module's own imports are the plan's business, not the group's.
        priority: modules.length - n,
        includeDependenciesRecursively: false,
      }));
      return {
        build: {
          rolldownOptions: {
            preserveEntrySignatures: 'allow-extension' as const,
            output: { codeSplitting: { groups } },
          },
        },
      };
    },
  };
}

/**
 * V8's hint that a script calls most of its functions as it loads: it then compiles all of them
 * on background threads while the script streams in, instead of each on the main thread at its
 * first call. It must stand before the script's first statement.
 */
export const COMPILE_HINT = '//# allFunctionsCalledOnLoad';

/** The modules a start of this build evaluates before its first screen. */
const startUpModuleList = () => [
  ...START_UP_MODULES,
  ...(process.env.TESTING === 'true' ? TEST_START_UP_MODULES : []),
];

function startUpChunks(): Plugin {
  const startUpModules = startUpModuleList();
  return underBase('start-up-chunks', (base, root) => ({
    transformIndexHtml: {
      order: 'post',
      handler(_, { bundle }) {
        // Other pages built with these settings (the benchmarks' own) start nothing of these.
        if (!bundle || root() !== APP_ROOT) return [];
        const { loaded, wanted } = startUpChunkNames(bundle, startUpModules);
        const chunks = [...wanted].filter((name) => !loaded.has(name));
        // Their styles too, which the page would otherwise ask for only once its first chunk has
        // run, a round trip before the first screen.
        const styles = chunks.flatMap((name) => {
          const chunk = bundle[name];
          return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        });
        return [
          ...chunks.map((name) => ({
            tag: 'link',
            attrs: { rel: 'modulepreload', href: `${base()}${name}`, fetchpriority: 'low' },
            injectTo: 'head' as const,
          })),
          ...[...new Set(styles)].map((name) => ({
            tag: 'link',
            attrs: {
              rel: 'preload',
              as: 'style',
              href: `${base()}${name}`,
              // As the page's own loader asks for them, so that the preloaded answer is the one used.
              crossorigin: true,
              fetchpriority: 'low',
            },
            injectTo: 'head' as const,
          })),
        ];
      },
    },
    // Last, as the chunks' first lines are final only once the build has added its own.
    generateBundle: {
      order: 'post',
      handler(_, bundle) {
        // The benchmarks' own pages keep V8's default, as the baselines they are.
        if (root() !== APP_ROOT) return;
        const { loaded, wanted } = startUpChunkNames(bundle, startUpModules);
        // The pages a restored sign-in opens load while start-up ends, and render all at once
        // after it.
        const signedIn = startUpChunkNames(bundle, SIGNED_IN_START_MODULES).wanted;
        for (const name of new Set([...loaded, ...wanted, ...signedIn])) {
          const chunk = bundle[name];
          if (chunk?.type !== 'chunk') continue;
          chunk.code = `${COMPILE_HINT}\n${chunk.code}`;
          // The source map's lines move down by the one added.
          const map = bundle[`${name}.map`];
          if (map?.type === 'asset') {
            const parsed = JSON.parse(String(map.source)) as { mappings: string };
            parsed.mappings = `;${parsed.mappings}`;
            map.source = JSON.stringify(parsed);
          }
        }
      },
    },
  }));
}

// The build fixes the client, the flavour and the package version at compile time.
export default defineConfig({
  root: APP_ROOT,
  plugins: [
    react(),
    startEarly(),
    outsideConnections(),
    webAppManifest(),
    pcmCaptureWorklet(),
    startUpChunks(),
    startUpChunkPlan(),
  ],
  define: {
    __FLAVOR__: JSON.stringify(process.env.FLAVOR ?? 'prod'),
    __CLIENT__: JSON.stringify(CLIENT),
    __TESTING__: JSON.stringify(process.env.TESTING ?? 'false'),
    __PACKAGE_VERSION__: JSON.stringify(manifest.version),
    __BUILD_NUMBER__: JSON.stringify(process.env.BUILD_NUMBER ?? '1'),
  },
  // rxjs's own ES2015 build: its default one is down-levelled to ES5, with the helpers of tslib.
  resolve: { conditions: ['es2015', ...defaultClientConditions] },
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
