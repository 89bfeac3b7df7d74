// Drops the previous version's on-demand files (see scripts/pwaPlugin.ts).
self.addEventListener('activate', (event) => event.waitUntil(caches.delete('on-demand')));
