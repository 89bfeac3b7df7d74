import type { Plugin } from 'vite';
import { VitePWA } from 'vite-plugin-pwa';
import { lazyFilesPlugin } from './lazyFiles.js';

// The theme's primary colour; the launcher and the browser's title bar take it.
const themeColour = '#36618E';

/** The worker's registration, a script file of its own (the policy forbids inline scripts). */
function registerWorkerPlugin(): Plugin {
  return {
    name: 'notara:register-worker',
    // Only builds register a worker; the dev server and unit tests never do.
    apply: 'build',
    transformIndexHtml: () => [
      { tag: 'script', attrs: { src: './registerSW.js', defer: true }, injectTo: 'head' },
    ],
  };
}

/** The links in index.html that name the app's icons. */
function iconLinksPlugin(): Plugin {
  return {
    name: 'notara:icon-links',
    transformIndexHtml: () => [
      {
        tag: 'link',
        attrs: { rel: 'icon', href: './icon.svg', type: 'image/svg+xml' },
        injectTo: 'head',
      },
      {
        tag: 'link',
        attrs: { rel: 'apple-touch-icon', href: './apple-touch-icon.png' },
        injectTo: 'head',
      },
    ],
  };
}

/**
 * Makes the build installable and usable offline: the web app manifest, and a service worker
 * that precaches the app shell, the page and what it loads at start. Parts loaded on demand
 * (the demo) are not fetched for every visitor: the worker keeps them in the "on-demand" cache
 * once used, and public/sw-on-demand.js empties that cache when the next version takes over;
 * the old version's files are of no more use then, as no window of it is left.
 *
 * A new version's worker installs in the background and waits until every window of the app is
 * closed (no skipWaiting, no clientsClaim), so a run in progress keeps the files it started
 * with, and the next start gets the new version.
 */
export function pwaPlugin(): Plugin[] {
  const { plugin: findLazyFiles, lazy } = lazyFilesPlugin();
  return [
    iconLinksPlugin(),
    registerWorkerPlugin(),
    findLazyFiles,
    ...VitePWA({
      registerType: 'prompt',
      // Ours, public/registerSW.js, which catches a failed registration.
      injectRegister: false,
      includeAssets: ['icon.svg'],
      // The PNGs matter only when installing, which needs the network anyway; precaching them
      // would double what a first visit downloads.
      includeManifestIcons: false,
      manifest: {
        name: 'Notara!  try-out',
        short_name: 'Try-out',
        description:
          'Checks in six guided steps whether your MIDI instrument and this device can talk to each other.',
        lang: 'en-US',
        dir: 'ltr',
        // The app's identity for the browser: stays the same if start_url ever changes.
        id: './',
        start_url: './',
        scope: './',
        display: 'standalone',
        theme_color: themeColour,
        background_color: '#FFFFFF',
        categories: ['music', 'utilities'],
        icons: [
          { src: 'icon-192.png', sizes: '192x192', type: 'image/png', purpose: 'any' },
          { src: 'icon-512.png', sizes: '512x512', type: 'image/png', purpose: 'any' },
          {
            src: 'icon-maskable-512.png',
            sizes: '512x512',
            type: 'image/png',
            purpose: 'maskable',
          },
          { src: 'icon.svg', sizes: 'any', type: 'image/svg+xml', purpose: 'any' },
        ],
      },
      workbox: {
        // Without it the worker's build follows NODE_ENV, and a build run from a test would ship
        // Workbox's logging build.
        mode: 'production',
        globPatterns: ['**/*.{js,css,html}'],
        globIgnores: ['sw-on-demand.js'],
        importScripts: ['sw-on-demand.js'],
        // The page's start, not what it imports on demand.
        manifestTransforms: [
          (entries) => ({ manifest: entries.filter(({ url }) => !lazy.has(url)), warnings: [] }),
        ],
        runtimeCaching: [
          {
            urlPattern: /\/assets\/[^/]+\.(?:js|css)$/,
            handler: 'CacheFirst',
            options: { cacheName: 'on-demand' },
          },
        ],
        // Every address inside the scope, query strings like "?demo" included, opens the app.
        navigateFallback: 'index.html',
        cleanupOutdatedCaches: true,
        inlineWorkboxRuntime: true,
      },
    }),
  ];
}
