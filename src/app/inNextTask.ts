interface TaskScheduler {
  postTask(work: () => void): Promise<void>;
}

declare const scheduler: TaskScheduler | undefined;

/**
 * Runs `work` in a task of its own after the present one, at the priority of ordinary tasks (a
 * lower one can wait for as long as the page stays busy): through the browser's task scheduler
 * where there is one, else a timer. `work` handles its own failures.
 */
export function inNextTask(work: () => void): void {
  if (typeof scheduler === 'undefined') {
    setTimeout(work, 0);
  } else {
    void scheduler.postTask(work);
  }
}
