import { fileURLToPath } from 'node:url';
import type { Plugin } from 'vite';

const probe = fileURLToPath(new URL('./page/renderProbe.ts', import.meta.url));
const entry = fileURLToPath(new URL('../../src/app/main.tsx', import.meta.url));

/**
 * Puts the render probe in front of the app's entry, so `window.__pageViewRenders` counts the
 * page view's renders from the first. For a benchmark's own build; src/ stays as it is.
 */
export function renderProbePlugin(): Plugin {
  return {
    name: 'notara-bench-render-probe',
    enforce: 'pre',
    transform(code, id) {
      // The probe does its work on import; the app's package marks only styles so.
      if (id === probe) return { code, map: null, moduleSideEffects: true };
      if (id !== entry) return null;
      return { code: `import ${JSON.stringify(probe)};\n${code}`, map: null };
    },
  };
}
