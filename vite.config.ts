import { fileURLToPath } from 'node:url';
import react from '@vitejs/plugin-react';
import { defineConfig, type Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { contentSecurityPolicy } from './app/content_security_policy.ts';
import { rareCodeOutOfPrecache } from './app/rare_code.ts';
import { APP_STYLESHEET_ATTRIBUTE } from './app/src/startup/app_stylesheet_attribute.ts';
import { defaultLanguage } from './app/src/state/language/language.ts';
import { startAhead } from './app/start_ahead.ts';
import { webManifest } from './app/web_manifest.ts';

/** Writes the policy built from this build's settings into the page; a refused setting fails the build. */
function contentSecurityPolicyMeta(): Plugin {
  let policy = '';
  return {
    name: 'zelgard-content-security-policy',
    apply: 'build',
    configResolved: (resolved) => {
      policy = contentSecurityPolicy(resolved.env);
    },
    transformIndexHtml: (html) =>
      html.replace(
        '<meta charset="UTF-8" />',
        `<meta charset="UTF-8" />\n    <meta http-equiv="Content-Security-Policy" content="${policy}" />`,
      ),
  };
}

const rareCode = rareCodeOutOfPrecache();
// A first visit's start waits for the remote settings and the default language's texts: the page
// asks for both beside the app's code (app/start_ahead.ts).
const startAheadModules = {
  script: '/app/src/startup/settings_ahead.ts',
  textTable: `/app/src/i18n/${defaultLanguage}.ts`,
};

export default defineConfig({
  root: 'app',
  publicDir: 'public',
  build: {
    outDir: '../dist',
    emptyOutDir: true,
    target: 'es2022',
    // The served build carries no source maps.
    sourcemap: false,
    // A font stays a file of its own: inlined, every face would weigh on the stylesheet.
    assetsInlineLimit: (file) => (file.endsWith('.woff2') ? false : undefined),
    rolldownOptions: {
      input: {
        index: fileURLToPath(new URL('./app/index.html', import.meta.url)),
        settings_ahead: fileURLToPath(new URL(`.${startAheadModules.script}`, import.meta.url)),
      },
    },
  },
  server: { port: 5173 },
  // The app is drawn by Preact's React layer: the same components for a small part of React DOM's
  // weight on the first screen. The unit and component tests keep React (vitest.config.ts).
  resolve: {
    alias: [
      { find: /^react-dom\/client$/, replacement: 'preact/compat/client' },
      { find: /^react-dom$/, replacement: 'preact/compat' },
      { find: /^react\/jsx-runtime$/, replacement: 'preact/jsx-runtime' },
      { find: /^react\/jsx-dev-runtime$/, replacement: 'preact/jsx-dev-runtime' },
      { find: /^react$/, replacement: 'preact/compat' },
    ],
  },
  plugins: [
    react(),
    contentSecurityPolicyMeta(),
    {
      name: 'zelgard-stylesheet-behind-splash',
      apply: 'build',
      transformIndexHtml: {
        order: 'post',
        // The entry stylesheet stays in <head>, ahead of the screens' lazily loaded styles, but
        // with a media that does not match, so the splash paints without waiting for it; the
        // app switches it on and renders once it has loaded.
        handler: (html) =>
          html.replace(
            /<link rel="stylesheet"([^>]*)>/g,
            `<link rel="stylesheet" media="print" ${APP_STYLESHEET_ATTRIBUTE}$1>`,
          ),
      },
    },
    startAhead(startAheadModules),
    rareCode.plugin,
    VitePWA({
      registerType: 'prompt',
      injectRegister: false,
      // The icons are the system's to fetch when the app is installed; no page shows them.
      includeManifestIcons: false,
      manifest: webManifest,
      workbox: {
        // Everything the app needs offline: its code (the map's worker, an .mjs, included) but
        // the rare code, the tab animations, and the pictures the home tabs show: the maps'
        // markers, so a returning resident's vehicles show their arrows without a download, and
        // the empty favourites list. The font's faces are not among them: a screen draws in the
        // system's font until its faces have come, and they are kept once fetched (below).
        globPatterns: [
          '**/*.{js,mjs,css,html,svg}',
          'assets/lootie/*.json',
          'assets/images/{direction,user_direction,accident,coal,search_empty_*}.png',
        ],
        manifestTransforms: [rareCode.manifestTransform],
        // Any other address of the app (an appeal link, /appeals/1041) gets the app shell.
        navigateFallback: 'index.html',
        navigateFallbackDenylist: [/^\/api\//, /^\/__sandbox\//, /^\/tiles/, /^\/site\//],
        runtimeCaching: [
          {
            // The rare code, kept once it is first used; its names change with every build.
            urlPattern: ({ sameOrigin, url }) =>
              sameOrigin && /^\/assets\/[^/]+\.(js|css)$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'rare_code',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 80, purgeOnQuotaError: true },
            },
          },
          {
            // The font's faces, kept once a screen has drawn with them.
            urlPattern: ({ sameOrigin, url }) => sameOrigin && /^\/assets\/[^/]+\.woff2$/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'fonts',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 12, purgeOnQuotaError: true },
            },
          },
          {
            // News and alert pictures: a picture seen once shows again without a download.
            urlPattern: ({ request, url }) =>
              request.destination === 'image' && !/^\/(tiles|tile\/|assets\/)/.test(url.pathname),
            handler: 'CacheFirst',
            options: {
              cacheName: 'pictures',
              // Bounded: the oldest go first; outside pictures are opaque and weigh heavily in the quota.
              expiration: { maxEntries: 300, maxAgeSeconds: 30 * 24 * 60 * 60, purgeOnQuotaError: true },
              cacheableResponse: { statuses: [0, 200] },
            },
          },
          // Maps: map tiles on any tile host; a cached tile is served without asking the network.
          {
            urlPattern: /^https?:\/\/[^/]+\/tiles\?x=/,
            handler: 'CacheFirst',
            options: {
              cacheName: 'tiles_cache',
              cacheableResponse: { statuses: [200] },
              expiration: { maxEntries: 4000, purgeOnQuotaError: true },
            },
          },
        ],
      },
    }),
  ],
});
