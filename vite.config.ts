import { readFileSync } from 'node:fs';
import { fileURLToPath, URL } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { manifestScreenshots, manifestShortcuts } from './scripts/manifestExtras.mjs';
import { deployServer } from './scripts/deployServer.ts';
import { precacheManifest } from './scripts/precacheManifest.ts';
import { screenChunks } from './scripts/screenChunks.ts';

const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The developer pages that show one part of the app on its own. The development server serves them
 * as it serves any page; a build has them only when asked (`VOLTMERE_LAB_PAGES=1`, as the
 * benchmarks and the browser tests against a build do), so what is deployed never holds them.
 */
const labPages = {
  'slider-lab': root('./slider-lab.html'),
  'qr-lab': root('./qr-lab.html'),
  'phone-field-lab': root('./phone-field-lab.html'),
};
const withLabPages = process.env.VOLTMERE_LAB_PAGES === '1';

/**
 * The page draws its launch screen from a small stylesheet of its own, so the app's stylesheet
 * need not hold up the first frame: it loads as `media="print"`, and the app applies it and waits
 * for it before it shows anything (see `stylesReady` in src/main.tsx).
 */
function nonBlockingStyles(): Plugin {
  return {
    name: 'voltmere:non-blocking-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      // The app's page only: the lab pages have no code that would apply the sheets.
      handler: (html, context) =>
        context.path.endsWith('/index.html')
          ? html.replace(
              /<link rel="stylesheet"([^>]*href="\/assets\/[^>]*)>/g,
              '<link rel="stylesheet"$1 media="print">',
            )
          : html,
    },
  };
}

/**
 * Every function of the scripts a first visit runs before the splash is called on the way to
 * the splash's first frame. Marked as such, the browser compiles them on a background thread as
 * they stream in, instead of on the main thread at each first call (under 4x CPU throttling, that
 * took about a fifth of the time from the launch frame to the splash). The screens' own chunks
 * are left to compile when they are used.
 */
function eagerStartupScripts(): Plugin {
  const hint = '//# allFunctionsCalledOnLoad\n';
  return {
    name: 'voltmere:eager-startup-scripts',
    apply: 'build',
    generateBundle: {
      // Last, so no other plugin edits the code at offsets it took before the hint was added.
      order: 'post',
      handler(_options, bundle) {
        const chunks = new Map(
          Object.values(bundle).flatMap((file) =>
            file.type === 'chunk' ? [[file.fileName, file]] : [],
          ),
        );
        const entry = [...chunks.values()].find((chunk) => chunk.isEntry && chunk.name === 'main');
        const startup = new Set<string>();
        const visit = (fileName: string) => {
          const chunk = chunks.get(fileName);
          if (!chunk || startup.has(fileName)) return;
          startup.add(fileName);
          for (const imported of chunk.imports) visit(imported);
        };
        if (entry) visit(entry.fileName);
        for (const fileName of startup) {
          const chunk = chunks.get(fileName);
          if (!chunk || chunk.code.startsWith(hint)) continue;
          chunk.code = hint + chunk.code;
          // A source map, when built, starts one line further down.
          const map = bundle[`${fileName}.map`];
          if (map?.type === 'asset' && typeof map.source === 'string') {
            const json = JSON.parse(map.source);
            json.mappings = `;${json.mappings}`;
            map.source = JSON.stringify(json);
          }
        }
      },
    },
  };
}

/**
 * The launch screen's stylesheet, served as `/launch.css`. It names the splash's bundled face by
 * its package path, as the app's stylesheet does. The build writes in the address of the built
 * font file, the development server the package file's. The launch screen's title is then drawn
 * in the same face as the title of the splash that follows it. (The page does not preload the
 * file: a preloaded font holds up the launch screen's first frame.)
 */
function launchStylesheet(): Plugin {
  const source = root('./src/app/launch.css');
  const face = '@fontsource-variable/inter/files/inter-latin-wght-normal.woff2';
  const builtFace = /^assets\/inter-latin-wght-normal-[\w-]+\.woff2$/;
  let base = '/';
  const withFace = (url: string) => readFileSync(source, 'utf8').replaceAll(face, url);
  const faceIn = (bundle: object) => {
    const fileName = Object.keys(bundle).find((name) => builtFace.test(name));
    if (!fileName) throw new Error(`the launch screen's face (${face}) is not in the build`);
    return `${base}${fileName}`;
  };
  return {
    name: 'voltmere:launch-stylesheet',
    configResolved(config) {
      base = config.base;
    },
    configureServer(server) {
      server.middlewares.use((request, response, next) => {
        if (request.url?.split('?')[0] !== `${base}launch.css`) return next();
        response.setHeader('Content-Type', 'text/css');
        response.end(withFace(`${base}node_modules/${face}`));
      });
    },
    generateBundle: {
      order: 'post',
      handler(_options, bundle) {
        if (!Object.values(bundle).some((file) => file.fileName === 'index.html')) return;
        this.emitFile({ type: 'asset', fileName: 'launch.css', source: withFace(faceIn(bundle)) });
      },
    },
  };
}

const precache = precacheManifest();

export default defineConfig({
  plugins: [
    preact(),
    nonBlockingStyles(),
    launchStylesheet(),
    eagerStartupScripts(),
    deployServer(),
    precache.plugin,
    VitePWA({
      // A new version waits until the user asks for it (src/platform/serviceWorker.ts registers
      // the worker and offers the update).
      registerType: 'prompt',
      injectRegister: false,
      // The icons are precached by the glob patterns below; listing them again would cache them
      // twice.
      includeManifestIcons: false,
      manifest: {
        // The app's identity for the browser: the start address it was always installed from.
        id: '/',
        name: 'voltmere',
        short_name: 'voltmere',
        description: 'Find, book and charge at electric vehicle charging stations.',
        lang: 'en-US',
        start_url: '/',
        scope: '/',
        display: 'standalone',
        orientation: 'portrait',
        background_color: '#35a339',
        theme_color: '#ffffff',
        icons: [
          { src: '/icons/icon-192.png', sizes: '192x192', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png' },
          { src: '/icons/icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'maskable' },
        ],
        // A long press on the installed app's icon. Each is a start address: the splash comes
        // first and then opens the screen, as for any address that names a route.
        shortcuts: manifestShortcuts,
        // The install dialog's pictures: the app's own screens (scripts/take-screenshots.mjs).
        screenshots: manifestScreenshots,
      },
      workbox: {
        // Pictures and fonts are part of the app: everything works offline after the first visit.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm}'],
        // The lab pages are developer pages, not part of what users install; the plugin's own
        // registration script is unused (src/platform/serviceWorker.ts registers the worker).
        globIgnores: [
          '**/slider-lab*',
          '**/qr-lab*',
          '**/phone-field-lab*',
          // Only the install dialog shows these, from the network.
          'screenshots/**',
          '**/registerSW.js',
        ],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: '/index.html',
        // ...and never answered with the app in their place.
        navigateFallbackDenylist: [/-lab\.html$/],
        // Only bundled files carry a hash in their names; the pictures keep theirs from build to
        // build and are checked by content.
        dontCacheBustURLsMatching: /^assets\/(?!images\/)/,
        // One file: under the page's Trusted Types rule the worker may not `importScripts` its
        // runtime from a plain string.
        inlineWorkboxRuntime: true,
        // Each file's digest, and the headers file in the page's revision.
        manifestTransforms: [precache.transform],
      },
    }),
  ],
  resolve: {
    alias: { '@': root('./src') },
  },
  build: {
    target: 'es2022',
    modulePreload: {
      // The phones the app is for load module preloads themselves; the polyfill would only be
      // one more file to fetch and compile before the first frame.
      polyfill: false,
      // A screen's import lists only the stylesheets to fetch with it, not the scripts its chunk
      // imports: the browser finds those in the chunk itself, and every screen is fetched during
      // the splash anyway (`preloadScreens`). The lists of script names made up a tenth of the
      // splash's code and a third of the home container's own chunk. The page itself still
      // names the start-up scripts, so they are fetched side by side.
      resolveDependencies: (_file, deps, { hostType }) =>
        hostType === 'html' ? deps : deps.filter((dep) => dep.endsWith('.css')),
    },
    rolldownOptions: {
      output: { codeSplitting: screenChunks(root('./src/main.tsx'), root('./src/')) },
      input: { main: root('./index.html'), ...(withLabPages ? labPages : {}) },
    },
  },
});
