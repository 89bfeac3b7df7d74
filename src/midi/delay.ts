// Every pause of the MIDI core goes through here, so tests drive time with fake timers.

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
