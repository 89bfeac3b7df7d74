// Runs in the page before the app's own scripts, after the end-to-end suite's fake browser
// interfaces (`window.__fakeBrowser`): plugs in many cable instruments over a given time, timed
// by the page's own timer, and tells when the app's device list shows every one of them.

import { nextFrame } from './nextFrame';

export interface StormOptions {
  /** Instruments of one input and one output each: two ports apiece. */
  instruments: number;
  seconds: number;
  /** How often the page's timer plugs in the instruments that are due. */
  batchEveryMs: number;
  /** Whether to wait for the app's list to show them all, or only for the storm to end. */
  awaitList: boolean;
}

export interface StormResult {
  /** From the first instrument to the last one plugged in, in milliseconds. */
  stormMs: number;
  /** From the first instrument to the first frame that shows the whole list. */
  listedMs: number | undefined;
  /** The names on the list's tiles, in order, as the last frame showed them. */
  tiles: string[];
}

export interface PortStorm {
  run(options: StormOptions): Promise<StormResult>;
}

declare global {
  interface Window {
    __portStorm: PortStorm;
  }
}

const listTimeoutMs = 10_000;

/** The names on the device list's tiles, in order. */
function tileNames(): string[] {
  return [...document.querySelectorAll<HTMLButtonElement>('.device-list button')].map(
    (button) => button.textContent,
  );
}

function plugInOverTime(options: StormOptions, prefix: string): Promise<number> {
  return new Promise((resolve) => {
    let plugged = 0;
    const startedAt = performance.now();
    const timer = setInterval(() => {
      // However late the timer fires, the instruments due by now go in, so the rate holds.
      const due = Math.min(
        options.instruments,
        Math.ceil(
          ((performance.now() - startedAt) / (options.seconds * 1000)) * options.instruments,
        ),
      );
      for (; plugged < due; plugged++) window.__fakeBrowser.plugIn(`${prefix} ${plugged + 1}`);
      if (plugged < options.instruments) return;
      clearInterval(timer);
      resolve(performance.now() - startedAt);
    }, options.batchEveryMs);
  });
}

async function run(options: StormOptions): Promise<StormResult> {
  const prefix = 'Storm';
  const startedAt = performance.now();
  const stormMs = await plugInOverTime(options, prefix);
  if (!options.awaitList) return { stormMs, listedMs: undefined, tiles: [] };
  for (;;) {
    const frameAt = await nextFrame();
    const tiles = tileNames();
    if (tiles.length >= options.instruments) {
      return { stormMs, listedMs: frameAt - startedAt, tiles };
    }
    if (frameAt - startedAt > listTimeoutMs) {
      throw new Error(
        `The list showed ${tiles.length} of ${options.instruments} instruments after ` +
          `${listTimeoutMs} ms.`,
      );
    }
  }
}

export function installPortStorm(): void {
  window.__portStorm = { run };
}
