/**
 * Tells a worker that has just taken this page (on the first visit, see sw.js) the app's files
 * the page loaded before, so that it keeps them for offline use.
 */
function tellWhatWasLoaded(worker: ServiceWorker | null): void {
  const assets = new URL('assets/', document.baseURI).href;
  const keep = performance
    .getEntriesByType('resource')
    .map((entry) => entry.name)
    .filter((url) => url.startsWith(assets));
  worker?.postMessage({ keep });
}

/**
 * Registers the offline worker (sw.js, which the build writes) once the page has loaded, so that
 * its precache does not compete with the start. Without it the app still works online, so a
 * failed registration is not shown. Builds only: the dev server has no worker.
 */
export function registerOfflineWorker(): void {
  if (!import.meta.env.PROD) return;
  addEventListener('load', () => {
    // Asked only now: the browser makes the worker container on first access, at a cost.
    if (!('serviceWorker' in navigator)) return;
    const { serviceWorker } = navigator;
    if (serviceWorker.controller === null) {
      serviceWorker.addEventListener(
        'controllerchange',
        () => {
          tellWhatWasLoaded(serviceWorker.controller);
        },
        { once: true },
      );
    }
    serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  });
}
