import type { Page } from 'playwright-core';
import { consoleProblem } from '../../support/consoleProblem';

/**
 * Collects what goes wrong on `page` from now on: console errors, unknown console warnings, page
 * errors and unhandled rejections (Chromium reports those as page errors too), for pages that
 * `openApp` does not open.
 */
export function watchProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message) => {
    const problem = consoleProblem(message);
    if (problem !== undefined) problems.push(problem);
  });
  page.on('pageerror', (error) => problems.push(`page error: ${error.message}`));
  return problems;
}
