/**
 * Loads `parts` one after another, each once the page is idle, so that nothing the person does
 * waits behind them. Stops at a part that cannot be fetched while `online` says the network is
 * gone: the rest would not come either, and each part's own use tells of it when it is needed.
 * Online, a part that failed (a flaky connection) does not keep the rest from being kept.
 */
export async function fetchAhead(
  parts: readonly (() => Promise<unknown>)[],
  idle: () => Promise<void>,
  online: () => boolean,
): Promise<void> {
  for (const part of parts) {
    await idle();
    try {
      await part();
    } catch {
      if (!online()) return;
    }
  }
}
