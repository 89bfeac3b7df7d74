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
    navigator.serviceWorker.register('./sw.js', { scope: './' }).catch(() => undefined);
  });
}
