/**
 * Loads `parts` one after another, each once the page is idle, so that nothing the person does
 * waits behind them. Stops at the first that cannot be fetched: the rest would not come either
 * (offline), and each part's own use tells of it when it is needed.
 */
export async function fetchAhead(
  parts: readonly (() => Promise<unknown>)[],
  idle: () => Promise<void>,
): Promise<void> {
  for (const part of parts) {
    await idle();
    try {
      await part();
    } catch {
      return;
    }
  }
}
