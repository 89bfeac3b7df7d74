import type { Page } from 'playwright-core';

/**
 * Collects what goes wrong on `page` from now on: console errors, page errors and unhandled
 * rejections (Chromium reports those as page errors too), for pages that `openApp` does not open.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') {
      problems.push(`console error: ${message.text()} (${message.location().url})`);
    }
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}
