import type { Browser, Page } from 'playwright-core';
import { taskWindowMarks } from './page/taskWindows';

interface TraceEvent {
  name: string;
  ph: string;
  pid: number;
  tid: number;
  ts: number;
  dur?: number;
  args?: { name?: string; data?: { message?: string } };
}

/** What a trace tells of the page's main thread, in milliseconds. */
export interface MainThreadTasks {
  /** The longest task of the page's own: its scripts, style, layout, paint and input. */
  longestMs: number;
  /** The task that commits the navigation, which every page has, hello world too. */
  navigationCommitMs: number;
  /**
   * For each stretch the page marked (see `page/taskWindows.ts`), by its name: the longest task
   * that ran in it, also one that began before it opened or ended after it closed.
   */
  longestInWindow: Map<string, number>;
}

// The categories of a DevTools performance recording that name the main thread's tasks.
const categories = ['devtools.timeline', 'disabled-by-default-devtools.timeline'];

/**
 * Runs `work` with Chromium tracing on and returns its result with the page's main-thread tasks.
 * The task that commits the navigation is told apart: it also tears down the blank page the
 * browser opened first, so it says little about the page loaded.
 */
export async function tracingTasks<T>(
  browser: Browser,
  page: Page,
  work: () => Promise<T>,
): Promise<{ result: T; tasks: MainThreadTasks }> {
  await browser.startTracing(page, { categories });
  const outcome = await work().then(
    (value) => ({ ok: true as const, value }),
    (error: unknown) => ({ ok: false as const, error }),
  );
  // Stopped in any case: a browser that traces cannot start the next trace.
  const trace = await browser.stopTracing();
  if (!outcome.ok) throw outcome.error;
  const parsed = JSON.parse(trace.toString()) as { traceEvents: TraceEvent[] };
  return { result: outcome.value, tasks: tasksOf(parsed) };
}

function tasksOf({ traceEvents }: { traceEvents: TraceEvent[] }): MainThreadTasks {
  const thread = (event: TraceEvent) => `${event.pid}:${event.tid}`;
  const mainThreads = new Set(
    traceEvents
      .filter((event) => event.name === 'thread_name' && event.args?.name === 'CrRendererMain')
      .map(thread),
  );
  const commits = traceEvents.filter((event) => event.name === 'CommitLoad');
  const tasks = traceEvents.filter(
    (event) => event.name === 'RunTask' && event.ph === 'X' && mainThreads.has(thread(event)),
  );
  const holdsCommit = (task: TraceEvent) =>
    commits.some(
      (commit) =>
        thread(commit) === thread(task) &&
        commit.ts >= task.ts &&
        commit.ts <= task.ts + (task.dur ?? 0),
    );
  const ms = (task: TraceEvent) => (task.dur ?? 0) / 1000;
  const ownTasks = tasks.filter((task) => !holdsCommit(task));
  return {
    longestMs: Math.max(0, ...ownTasks.map(ms)),
    navigationCommitMs: Math.max(0, ...tasks.filter(holdsCommit).map(ms)),
    longestInWindow: longestInWindows(traceEvents, ownTasks, ms),
  };
}

function longestInWindows(
  traceEvents: readonly TraceEvent[],
  tasks: readonly TraceEvent[],
  ms: (task: TraceEvent) => number,
): Map<string, number> {
  const opened = new Map<string, number>();
  const longest = new Map<string, number>();
  const stamps = traceEvents
    .filter((event) => event.name === 'TimeStamp')
    .sort((a, b) => a.ts - b.ts);
  for (const stamp of stamps) {
    const message = stamp.args?.data?.message ?? '';
    if (message.startsWith(taskWindowMarks.opens)) {
      opened.set(message.slice(taskWindowMarks.opens.length), stamp.ts);
    } else if (message.startsWith(taskWindowMarks.closes)) {
      const name = message.slice(taskWindowMarks.closes.length);
      const from = opened.get(name);
      if (from === undefined) continue;
      const inWindow = tasks.filter(
        (task) => task.ts <= stamp.ts && task.ts + (task.dur ?? 0) >= from,
      );
      longest.set(name, Math.max(0, ...inWindow.map(ms)));
    }
  }
  return longest;
}
