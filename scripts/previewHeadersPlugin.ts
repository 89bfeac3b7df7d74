import type { Plugin } from 'vite';
import { headersForPath, type HeaderRule } from './staticHeaders.js';

/**
 * The preview server (`npm start`, `npm run preview`, the end-to-end tests) sends each answer the
 * headers that `_headers` gives its path, as a static host that reads the file does: the policy
 * on every file, a year's caching on the hashed assets, a check every time on the page, the
 * worker and the manifest. Set before the files are served, these win over the server's own.
 */
export function previewHeadersPlugin(rules: readonly HeaderRule[]): Plugin {
  return {
    name: 'notara:preview-headers',
    configurePreviewServer(server) {
      server.middlewares.use((request, response, next) => {
        const path = new URL(request.url ?? '/', 'http://localhost').pathname;
        for (const [name, value] of Object.entries(headersForPath(rules, path))) {
          response.setHeader(name, value);
        }
        next();
      });
    },
  };
}
