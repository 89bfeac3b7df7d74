import type { Plugin } from 'vite';

/** The module through which Vite's build loads a dynamic import's styles with it. */
const helperId = '\0vite/preload-helper.js';

/**
 * The helper's replacement: each dependency that is a style sheet gets a `<link>`, and the
 * import runs once they have loaded. The scripts an on-demand part imports in turn (a chunk it
 * shares with another part) are preloaded beside it rather than after it, a round trip sooner.
 */
export const onDemandStylesHelper = `const loading = new Map();
const preloaded = new Set();
function preloadScript(href) {
  if (preloaded.has(href)) return;
  preloaded.add(href);
  const link = document.createElement('link');
  link.rel = 'modulepreload';
  link.href = href;
  document.head.append(link);
}
function loadStyles(href) {
  let loaded = loading.get(href);
  if (!loaded) {
    loaded = new Promise((resolve, reject) => {
      const link = document.createElement('link');
      link.rel = 'stylesheet';
      link.href = href;
      link.onload = resolve;
      link.onerror = () => {
        loading.delete(href);
        reject(new Error('The styles at ' + href + ' could not be loaded.'));
      };
      document.head.append(link);
    });
    loading.set(href, loaded);
  }
  return loaded;
}
export function __vitePreload(importModule, dependencies, importerUrl) {
  for (const file of dependencies || []) {
    if (file.endsWith('.js')) preloadScript(new URL(file, importerUrl).href);
  }
  const styles = (dependencies || []).filter((file) => file.endsWith('.css'));
  return Promise.all(styles.map((file) => loadStyles(new URL(file, importerUrl).href))).then(
    importModule,
  );
}
`;

/**
 * Puts a small loader of our own in place of Vite's preload helper, which would cost every
 * visitor 1.2 kB gzip for the one on-demand part (the demo) and its styles. The build fails if
 * Vite's helper comes back, for example after Vite renames the module.
 */
export function onDemandStylesPlugin(): Plugin {
  let replaced = false;
  return {
    name: 'notara:on-demand-styles',
    apply: 'build',
    enforce: 'pre',
    buildStart() {
      replaced = false;
    },
    load(id) {
      if (id !== helperId) return null;
      replaced = true;
      return onDemandStylesHelper;
    },
    generateBundle(_options, bundle) {
      const leftIn = Object.values(bundle).some(
        (output) => output.type === 'chunk' && output.code.includes('vite:preloadError'),
      );
      if (leftIn || (!replaced && Object.values(bundle).some(isLazyChunk))) {
        this.error('Vite bundled its own preload helper; onDemandStylesPlugin needs updating.');
      }
    },
  };
}

function isLazyChunk(output: { type: string; isDynamicEntry?: boolean }): boolean {
  return output.type === 'chunk' && output.isDynamicEntry === true;
}
