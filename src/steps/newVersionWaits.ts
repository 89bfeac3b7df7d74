/**
 * Whether a part of the app failed to come because a newer version has replaced this one on the
 * host: online, with a newer worker waiting to take over. Such a part never comes again, so
 * trying again is no help; only a reload, which starts the newer version, is. Never fails.
 */
export async function newVersionWaits(): Promise<boolean> {
  if (!navigator.onLine || !('serviceWorker' in navigator)) return false;
  try {
    return ((await navigator.serviceWorker.getRegistration())?.waiting ?? null) !== null;
  } catch {
    return false;
  }
}
