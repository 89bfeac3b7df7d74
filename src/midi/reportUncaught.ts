/**
 * Hands a listener's failure to the host as an uncaught error, the way a browser treats a
 * throwing DOM event listener: it shows in the console (and the window's "error" event), while
 * the raiser and the listeners after the failing one go on undisturbed. Outside a browser the
 * error is thrown from a microtask, so a test run reports it too.
 */
export function reportUncaught(error: unknown): void {
  // Read at each call: the host function may be replaced (a test stubs it).
  const hostReport = (globalThis as { reportError?: (error: unknown) => void }).reportError;
  if (hostReport) {
    hostReport(error);
    return;
  }
  queueMicrotask(() => {
    throw error;
  });
}
