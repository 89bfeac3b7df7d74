/**
 * Whether the page was opened to try the app without an instrument: its address has the query
 * parameter `demo`, with any value or none (`?demo`, `?demo=1`, `?lang=en&demo`).
 */
export function isDemoMode(search: string): boolean {
  return new URLSearchParams(search).has('demo');
}
