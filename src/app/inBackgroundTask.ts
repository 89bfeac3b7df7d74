interface BackgroundScheduler {
  postTask(work: () => void, options: { priority: 'background' }): Promise<void>;
}

declare const scheduler: BackgroundScheduler | undefined;

/**
 * Runs `work` in a task of its own, after the work of the moment: where the browser has a task
 * scheduler at background priority, which also lets the frame answering a press be drawn first;
 * elsewhere in the next task. `work` handles its own failures.
 */
export function inBackgroundTask(work: () => void): void {
  if (typeof scheduler === 'undefined') {
    setTimeout(work, 0);
  } else {
    void scheduler.postTask(work, { priority: 'background' });
  }
}
