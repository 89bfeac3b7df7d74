// Every pause of the MIDI core goes through here, so tests drive time with fake timers.

import { format, texts } from '../i18n';

/** Resolves after `milliseconds` on the event loop. */
export function delay(milliseconds: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, milliseconds));
}

/**
 * Resolves when `work` settles (fulfilled or failed) or after `milliseconds`, whichever comes
 * first; a late result or failure of `work` is then ignored.
 */
export function waitAtMost(work: Promise<unknown>, milliseconds: number): Promise<void> {
  return new Promise((resolve) => {
    const timer = setTimeout(resolve, milliseconds);
    const finish = (): void => {
      clearTimeout(timer);
      resolve();
    };
    work.then(finish, finish);
  });
}

/**
 * Settles as `work` does, or resolves `false` after `milliseconds` if `work` has not settled by
 * then; `true` says it completed in time. What `work` does after the time is up is ignored.
 */
export async function completesWithin(
  work: Promise<unknown>,
  milliseconds: number,
): Promise<boolean> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeUp = new Promise<boolean>((resolve) => {
    timer = setTimeout(() => {
      resolve(false);
    }, milliseconds);
  });
  try {
    return await Promise.race([work.then(() => true), timeUp]);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * How long a part of the app fetched on demand may take to come, in milliseconds, before it
 * counts as not come: the same for every part, as the person waits alike for each.
 */
export const arrivalWait = 20_000;

/**
 * What `work` gives, or a failure saying in the run's language that nothing came once
 * `arrivalWait` has passed without it: for a part of the app fetched over a connection that may
 * answer nothing. Its message is for the person to read.
 */
export async function arrives<T>(work: Promise<T>): Promise<T> {
  if (!(await completesWithin(work, arrivalWait))) {
    throw new Error(format(texts().loading.nothingCame, { seconds: arrivalWait / 1000 }));
  }
  return work;
}

/**
 * Runs `callback` once the code running now has run to its end, before the event loop's next
 * task: what that code does meanwhile (a hub telling its ports one by one) is all in by then.
 */
export function afterThisTurn(callback: () => void): void {
  void Promise.resolve().then(callback);
}
