import type { ConsoleMessage } from 'playwright-core';

/**
 * Console warnings that are no fault of the app, each with the reason. Every other warning
 * fails a test, as every console error does.
 */
const knownWarnings: readonly RegExp[] = [
  // The headers grant Web Bluetooth to the app's own origin, which browsers that have it need.
  // A Chromium whose Web Bluetooth is behind a flag (on Linux) does not know the feature and
  // says so on every load.
  /^Error with Permissions-Policy header: Unrecognized feature: 'bluetooth'\.$/,
  // Playwright's own, where a test blocks the service worker (`serviceWorkers: 'block'`).
  /^Service Worker registration blocked by Playwright$/,
];

/** What a console message tells of a problem on the page, or undefined when it tells none. */
export function consoleProblem(message: ConsoleMessage): string | undefined {
  const where = message.location().url;
  if (message.type() === 'error') return `console error: ${message.text()} (${where})`;
  if (message.type() === 'warning' && !knownWarnings.some((known) => known.test(message.text()))) {
    return `console warning: ${message.text()} (${where})`;
  }
  return undefined;
}
