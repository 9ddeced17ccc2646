import { fileURLToPath } from 'node:url';
import { gzipSync } from 'node:zlib';
import { defineConfig, type Plugin } from 'vite';
import react from '@vitejs/plugin-react';
import { VitePWA } from 'vite-plugin-pwa';
// eslint-disable-next-line brindle/import-boundaries -- build configuration, not app code
import { APP_ICONS, appIconsPlugin, assetManifestPlugin } from '../../tools/src/assets/asset-manifest-vite.js';
// eslint-disable-next-line brindle/import-boundaries -- build configuration, not app code
import { startupStages } from '../../tools/src/bundle/startup-stages-vite.js';

/** The first frame's colour (index.html), which the installed app's splash screen and bars take too. */
const FIRST_FRAME_COLOUR = '#1d1b3a';
const APP_ICON = fileURLToPath(
  new URL('../brindle_asset/asset/common/image/appicons/appicon_es.webp', import.meta.url),
);

/**
 * What start-up loads lazily, in its order: the early home's views (drawn from a returning player's snapshot), the
 * live app, and the database code. Fetched beside the entry, not once the entry has run; the entry evaluates each
 * only when it gets to it. What only the live app needs goes into index.html's "startup-preloads" template, which
 * the page adds at once on a first start and a returning player's entry adds once the early home is painted.
 */
const EARLY_IMPORT = 'src/app/snapshot/early-home.tsx';
const LIVE_IMPORT = 'src/app/live-app.tsx';
/** The live home's page: the live app loads it beside its start-up, so it goes with the live app's code. */
const HOME_PAGE_IMPORT = 'src/app/page/native-home-page.tsx';
const inApp = (file: string) => (id: string) => id.endsWith(`/brindle_native/${file}`);
const STARTUP_CHUNKS = ['indexeddb-backend'];
/**
 * Packed files that the store initialisations read at every start (the packed-file list, the bundled puzzles, the
 * level strategy): fetched beside the entry, so that their requests do not wait on one another. The packed daily
 * events are read only until a downloaded list is kept, so a preload would go unused at most starts.
 */
const STARTUP_FILES = ['asset-manifest.json', 'asset/core/puzzles.json', 'asset/core/strategy.json'];
const LATER_PRELOADS = '<template id="startup-preloads"></template>';

function startupPreloadPlugin(): Plugin {
  return {
    name: 'brindle-startup-preload',
    transformIndexHtml: {
      order: 'post',
      handler(html, context) {
        const bundle = context.bundle;
        if (!bundle) return html;
        const chunks = Object.values(bundle).filter((chunk) => chunk.type === 'chunk');
        // What a chunk imports is asked for before the chunk itself.
        const graph = (roots: string[], seen: Set<string>): string[] => {
          const files: string[] = [];
          const add = (fileName: string) => {
            const chunk = bundle[fileName];
            if (seen.has(fileName) || chunk?.type !== 'chunk') return;
            seen.add(fileName);
            chunk.imports.forEach(add);
            files.push(fileName);
          };
          roots.forEach(add);
          return files;
        };
        const chunkOf = (file: string) =>
          chunks.filter((candidate) => candidate.moduleIds.some(inApp(file))).map((chunk) => chunk.fileName);
        const seen = new Set<string>();
        const early = graph(chunkOf(EARLY_IMPORT), seen);
        const later = graph(
          [...chunkOf(LIVE_IMPORT), ...chunks.filter((c) => STARTUP_CHUNKS.includes(c.name)).map((c) => c.fileName)],
          seen,
        );
        const notInPage = (file: string) => !html.includes(`/${file}"`);
        const modulePreload = (file: string) => `<link rel="modulepreload" crossorigin href="/${file}">`;
        // A fetch() of the app takes a preloaded answer only when the preload asked in the same mode (crossorigin).
        const fetchPreload = (file: string) => `<link rel="preload" as="fetch" crossorigin href="/${file}">`;
        const laterLinks = [...later.filter(notInPage).map(modulePreload), ...STARTUP_FILES.map(fetchPreload)];
        if (!html.includes(LATER_PRELOADS)) throw new Error('index.html has no startup-preloads template');
        // The early home's import waits for its stylesheets: asked for beside the entry, they are there when it
        // gets to them. Preloaded, not linked: a first start's ring does not wait for them.
        const stylesOf = (file: string) => {
          const chunk = bundle[file];
          return chunk?.type === 'chunk' ? [...(chunk.viteMetadata?.importedCss ?? [])] : [];
        };
        const earlyStyles = [...new Set(early.flatMap(stylesOf))];
        return {
          html: html.replace(LATER_PRELOADS, LATER_PRELOADS.replace('><', `>${laterLinks.join('')}<`)),
          tags: [
            ...earlyStyles.filter(notInPage).map((file) => ({
              tag: 'link',
              attrs: { rel: 'preload', as: 'style', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
            ...early.filter(notInPage).map((file) => ({
              tag: 'link',
              attrs: { rel: 'modulepreload', crossorigin: true, href: `/${file}` },
              injectTo: 'head' as const,
            })),
          ],
        };
      },
    },
  };
}

/**
 * The stylesheets, which the first frame waits for, are asked for before the scripts: on the browser's few
 * connections to the server they would otherwise queue behind the start-up code.
 */
function stylesheetsFirstPlugin(): Plugin {
  return {
    name: 'brindle-stylesheets-first',
    transformIndexHtml: {
      order: 'post',
      handler(html) {
        const stylesheet = /<link rel="stylesheet"[^>]*>\s*/g;
        const links = html.match(stylesheet);
        const rest = html.replace(stylesheet, '');
        const at = rest.indexOf('<script type="module"');
        return links && at >= 0 ? rest.slice(0, at) + links.join('') + rest.slice(at) : html;
      },
    },
  };
}

/**
 * The stages of start-up, in the order they are evaluated: what the entry imports statically (the page's frame,
 * React), then the early home, then the live app. A chunk evaluates every module in it when it is imported, so each
 * stage's modules are kept in chunks of their own: the early home does not wait for the stores.
 */
const STAGES = ['boot', 'home', 'startup'] as const;

/**
 * The start-up code in a few files of similar size rather than one: the browser compiles each file on a thread of
 * its own while it arrives, so they are ready about together instead of one long compile after the download. A
 * module goes to the first part whose pattern matches it; the start-up modules that none matches stay together.
 */
const STARTUP_PARTS: ReadonlyArray<readonly [name: string, pattern: RegExp]> = [
  ['react', /node_modules\/(react-dom|scheduler)\//],
  ['vendor', /node_modules\//],
  ['widget', /packages\/brindle_shared\/src\/common\/widget\//],
  ['shared', /packages\/brindle_shared\//],
  ['platform', /packages\/(platform|experiment|experiment_remote|brindle_asset|lottie_native)\//],
  ['features', /packages\/brindle_native\/src\/(core|daily|challenge|mini|meta|notification|share|migration)\//],
];

/** Asks the browser to compile every function of a file while it arrives, on its own threads. */
const COMPILE_ALL_ON_LOAD = '//# allFunctionsCalledOnLoad\n';

/**
 * Most functions of the live app's start-up code (its registry, stores and database) run before its root view:
 * compiled one by one at their first call, on a first visit (nothing in the code cache yet), they cost the page's
 * thread about as much as running them. Its chunks ask for all of it to be compiled beside the download. Not the
 * entry's and the early home's: the page waits for their compilation before it draws anything, and a returning
 * player's home would come later.
 */
function compileHintsPlugin(): Plugin {
  const isStartupChunk = (name: string) =>
    name === 'startup' || name.startsWith('startup-') || STARTUP_CHUNKS.includes(name);
  return {
    name: 'brindle-compile-hints',
    apply: 'build',
    generateBundle: {
      // After the bundler's own rewriting of the chunks, which would drop a line put before it.
      order: 'post',
      handler(_options, bundle) {
        for (const file of Object.values(bundle)) {
          if (file.type !== 'chunk' || !isStartupChunk(file.name)) continue;
          file.code = COMPILE_ALL_ON_LOAD + file.code;
          // The added line maps to nothing: every mapped line moves one down.
          const map = bundle[`${file.fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const parsed = JSON.parse(map.source) as { mappings: string };
            map.source = JSON.stringify({ ...parsed, mappings: `;${parsed.mappings}` });
          }
          if (file.map) file.map.mappings = `;${file.map.mappings}`;
        }
      },
    },
  };
}

/** The build's one line of output in place of Vite's file-by-file listing; warnings still print. */
function sizeSummaryPlugin(build: string): Plugin {
  return {
    name: 'brindle-size-summary',
    apply: 'build',
    writeBundle(_options, bundle) {
      let scripts = 0;
      let scriptsGzip = 0;
      let other = 0;
      for (const file of Object.values(bundle)) {
        const bytes = file.type === 'chunk' ? Buffer.from(file.code) : Buffer.from(file.source);
        if (file.type === 'chunk') {
          scripts += bytes.length;
          scriptsGzip += gzipSync(bytes).length;
        } else if (!file.fileName.endsWith('.map')) {
          other += bytes.length;
        }
      }
      const kib = (bytes: number) => `${(bytes / 1024).toFixed(0)} KiB`;
      const files = Object.keys(bundle).length;
      console.log(
        `Built the ${build} bundle: ${files} files, code ${kib(scripts)} (${kib(scriptsGzip)} gzip), ` +
          `styles, pictures, sounds and content ${kib(other)}`,
      );
    },
  };
}

/**
 * The web app manifest and the service worker that keeps the whole build (every chunk and packed file) for playing
 * offline; the page registers the worker itself, and only outside debug builds.
 */
function offlineAppPlugins(): Plugin[] {
  return [
    appIconsPlugin(APP_ICON, FIRST_FRAME_COLOUR),
    ...VitePWA({
      strategies: 'injectManifest',
      srcDir: 'service-worker',
      filename: 'service-worker.ts',
      injectRegister: false,
      // The worker's own build prints no file listing either.
      integration: {
        configureCustomSWViteBuild(config) {
          config.logLevel = 'warn';
        },
      },
      manifest: {
        name: 'Brindle',
        short_name: 'Brindle',
        lang: 'es',
        start_url: '/',
        scope: '/',
        display: 'fullscreen',
        display_override: ['fullscreen', 'standalone'],
        orientation: 'portrait',
        theme_color: FIRST_FRAME_COLOUR,
        background_color: FIRST_FRAME_COLOUR,
        icons: APP_ICONS.map(({ fileName, size, purpose }) => ({
          src: `/${fileName}`,
          sizes: `${size}x${size}`,
          type: 'image/png',
          purpose,
        })),
      },
      injectManifest: {
        globPatterns: ['**/*'],
        globIgnores: ['**/*.map', 'service-worker.js'],
        // The bundled puzzle and daily lists are the largest packed files, at a few megabytes.
        maximumFileSizeToCacheInBytes: 16 * 1024 * 1024,
        rollupFormat: 'iife',
      },
    }),
  ];
}

/** `release` for `npm start`, `debug` for `npm run dev`, `e2e` for the end-to-end tests (a release build with test hooks). */
export default defineConfig(({ mode }) => {
  const build = mode === 'debug' ? 'debug' : 'release';
  const startup = startupStages([
    ['boot', inApp('src/main.tsx')],
    ['home', inApp(EARLY_IMPORT)],
    ['startup', (id) => inApp(LIVE_IMPORT)(id) || inApp(HOME_PAGE_IMPORT)(id)],
  ]);
  return {
    plugins: [
      react(),
      assetManifestPlugin(),
      startupPreloadPlugin(),
      stylesheetsFirstPlugin(),
      startup.plugin,
      compileHintsPlugin(),
      ...(build === 'debug' ? [] : offlineAppPlugins()),
      sizeSummaryPlugin(mode),
    ],
    logLevel: 'warn',
    define: {
      __BRINDLE_BUILD__: JSON.stringify(build),
      __BRINDLE_E2E__: JSON.stringify(mode === 'e2e'),
      // Each build its own: a snapshot of the home is drawn only by the build that took it.
      __BRINDLE_BUILD_ID__: JSON.stringify(`${mode}-${Date.now().toString(36)}`),
    },
    build: {
      outDir: mode === 'e2e' ? 'dist-e2e' : 'dist',
      emptyOutDir: true,
      sourcemap: mode !== 'release',
      rolldownOptions: {
        output: {
          codeSplitting: {
            groups: STAGES.flatMap((stage) => [
              // The entry's own stage is small but for React.
              ...STARTUP_PARTS.slice(0, stage === 'boot' ? 1 : undefined).map(([name, pattern]) => ({
                name: `${stage}-${name}`,
                test: (id: string) => startup.stageOf(id) === stage && pattern.test(id),
              })),
              { name: stage, test: (id: string) => startup.stageOf(id) === stage },
            ]),
          },
        },
      },
    },
    server: {
      host: '127.0.0.1',
      proxy: {},
    },
  };
});
