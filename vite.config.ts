import { fileURLToPath, URL } from 'node:url';
import preact from '@preact/preset-vite';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';

const root = (path: string) => fileURLToPath(new URL(path, import.meta.url));

/**
 * The page draws its own launch screen from inline styles, so the app's stylesheet need not hold
 * up the first frame: it loads without blocking rendering, and the app waits for it before it
 * shows anything (see `stylesReady` in src/main.tsx).
 */
function nonBlockingStyles(): Plugin {
  return {
    name: 'voltmere:non-blocking-styles',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: (html) =>
        html.replace(
          /<link rel="stylesheet"([^>]*)>/g,
          `<link rel="stylesheet"$1 media="print" onload="this.media='all'">`,
        ),
    },
  };
}

export default defineConfig({
  plugins: [
    preact(),
    nonBlockingStyles(),
    VitePWA({
      registerType: 'autoUpdate',
      injectRegister: 'script-defer',
      includeAssets: ['favicon.svg', 'favicon-32.png', 'icons/apple-touch-icon.png'],
      manifest: {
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
      },
      workbox: {
        // Pictures and fonts are part of the app: everything works offline after the first visit.
        globPatterns: ['**/*.{js,css,html,svg,png,woff2,wasm}'],
        // The lab pages are developer pages, not part of what users install.
        globIgnores: ['**/slider-lab*', '**/qr-lab*', '**/phone-field-lab*'],
        maximumFileSizeToCacheInBytes: 3 * 1024 * 1024,
        navigateFallback: '/index.html',
      },
    }),
  ],
  resolve: {
    alias: { '@': root('./src') },
  },
  build: {
    target: 'es2022',
    rollupOptions: {
      input: {
        main: root('./index.html'),
        'slider-lab': root('./slider-lab.html'),
        'qr-lab': root('./qr-lab.html'),
        'phone-field-lab': root('./phone-field-lab.html'),
      },
    },
  },
});
