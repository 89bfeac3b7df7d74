// Runs in the page before the app's own scripts, after the end-to-end suite's fake browser
// interfaces (`window.__fakeBrowser`): leaves on `window.__benchMidi` what the MIDI benchmarks do
// inside the page, where their timing does not cross to Node and back. Instruments are known by
// their names, as the fake knows them.

import {
  FakeMidiAccess,
  type FakeMidiInput,
} from '../../../src/midi/platforms/testing/fakeWebMidi';
import { hasText } from './findText';
import { nextFrame } from './nextFrame';

/** Milliseconds, `performance.now()` of the page. */
export interface ShownTiming {
  /** From the message to the text in the document, ready for the next frame. */
  toDocument: number;
  /** From the message to the start of the first animation frame that holds the text. */
  toFrame: number;
  /** Whether the text was there in the very first frame after the message. */
  inFirstFrame: boolean;
}

export interface FloodOptions {
  messagesPerSecond: number;
  seconds: number;
  /** How often the page's timer hands the due messages over. */
  batchEveryMs: number;
}

export interface FloodResult {
  messages: number;
  batches: number;
  /** Time spent inside the batches: the fake's dispatch and everything the app does with it. */
  batchMs: number;
  longestBatchMs: number;
  /**
   * Time of the same messages dispatched right after each batch by a second fake instrument to
   * a listener that does nothing: the fake's own share of `batchMs`.
   */
  bareBatchMs: number;
  /** Mutation records of the app's document during the flood: what it changed on screen. */
  domMutations: number;
  /** The most page view renders between two animation frames during the flood. */
  mostRendersInAFrame: number;
  longTasks: number;
  longTaskMs: number;
}

export interface ScaleResult {
  /** From the plug-ins to every name in the document, in milliseconds. */
  toDocument: number;
  /** From the plug-ins to the start of the first animation frame that shows them all. */
  toFrame: number;
  /** Device lists the Web MIDI adapter made, and page view renders, until things settled. */
  deviceLists: number;
  renders: number;
  /** The most page view renders between two animation frames. */
  mostRendersInAFrame: number;
  longTasks: number;
  longTaskMs: number;
}

export interface BenchMidi {
  /** The instrument sends `bytes` from a task of its own; resolves once `text` is on screen. */
  timeUntilShown(name: string, bytes: number[], text: string): Promise<ShownTiming>;
  /** The median time between animation frames over `frames` frames, in milliseconds. */
  frameLength(frames: number): Promise<number>;
  /** The instrument sends the flood's mix at the given rate, timed by the page's own timer. */
  flood(name: string, options: FloodOptions): Promise<FloodResult>;
  /** Plugs in these instruments in one task; resolves once all are shown and things settled. */
  plugInAll(names: string[]): Promise<ScaleResult>;
  /**
   * The same plug-ins with nothing of the app's following them: from the plug-ins to the start of
   * the first animation frame after them, in milliseconds.
   */
  plugInAlone(names: string[]): Promise<number>;
}

declare global {
  interface Window {
    __benchMidi: BenchMidi;
  }
}

/**
 * A clock source's traffic with a player on top: mostly clock (0xF8), some active sensing
 * (0xFE), and a note-on and note-off pair in every sixteen messages.
 */
const floodMix: number[][] = [
  ...Array.from({ length: 12 }, () => [0xf8]),
  [0xfe],
  [0x90, 0x3c, 0x64],
  [0xfe],
  [0x80, 0x3c, 0x40],
];

const shownTimeoutMs = 5000;

function appRoot(): HTMLElement {
  const root = document.getElementById('app');
  if (!root) throw new Error('The page has no element with the id "app"; is the app loaded?');
  return root;
}

function timeUntilShown(name: string, bytes: number[], text: string) {
  return new Promise<ShownTiming>((resolve, reject) => {
    const root = appRoot();
    if (hasText(root, text)) {
      reject(new Error(`"${text}" is on screen before the message was sent.`));
      return;
    }
    let sentAt = 0;
    let inDocumentAt: number | undefined;
    const observer = new MutationObserver(() => {
      if (inDocumentAt === undefined && hasText(root, text)) inDocumentAt = performance.now();
    });
    const giveUp = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`"${text}" did not appear within ${shownTimeoutMs} ms.`));
    }, shownTimeoutMs);
    const watchFrames = async (): Promise<void> => {
      let frames = 0;
      for (;;) {
        const frameAt = await nextFrame();
        frames++;
        if (inDocumentAt === undefined) continue;
        clearTimeout(giveUp);
        observer.disconnect();
        resolve({
          toDocument: inDocumentAt - sentAt,
          toFrame: frameAt - sentAt,
          inFirstFrame: frames === 1,
        });
        return;
      }
    };
    // A task of its own, as the browser delivers each MIDI message.
    setTimeout(() => {
      observer.observe(root, { childList: true, subtree: true, characterData: true });
      void watchFrames();
      sentAt = performance.now();
      window.__fakeBrowser.play(name, bytes);
    }, 0);
  });
}

async function frameLength(frames: number): Promise<number> {
  const gaps: number[] = [];
  let previous = await nextFrame();
  for (let frame = 0; frame < frames; frame++) {
    const now = await nextFrame();
    gaps.push(now - previous);
    previous = now;
  }
  gaps.sort((a, b) => a - b);
  return gaps[Math.floor(gaps.length / 2)] ?? Number.NaN;
}

interface LongTaskTally {
  count: number;
  ms: number;
}

/** Counts the page's long tasks from now on, until `stop`. */
function tallyLongTasks(): { tally: LongTaskTally; stop: () => void } {
  const tally: LongTaskTally = { count: 0, ms: 0 };
  const observer = new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) {
      tally.count++;
      tally.ms += entry.duration;
    }
  });
  observer.observe({ type: 'longtask' });
  return {
    tally,
    stop: () => {
      observer.disconnect();
    },
  };
}

function flood(name: string, options: FloodOptions): Promise<FloodResult> {
  return new Promise((resolve) => {
    const total = Math.round(options.messagesPerSecond * options.seconds);
    const result = { messages: 0, batches: 0, batchMs: 0, longestBatchMs: 0, bareBatchMs: 0 };
    const bare = bareInput();
    let domMutations = 0;
    const observer = new MutationObserver((records) => {
      domMutations += records.length;
    });
    observer.observe(appRoot(), {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const longTasks = tallyLongTasks();
    let flooding = true;
    let mostRendersInAFrame = 0;
    const countFrames = async (): Promise<void> => {
      let rendersAtFrame = window.__pageViewRenders;
      while (flooding) {
        await nextFrame();
        mostRendersInAFrame = Math.max(
          mostRendersInAFrame,
          window.__pageViewRenders - rendersAtFrame,
        );
        rendersAtFrame = window.__pageViewRenders;
      }
    };
    void countFrames();
    const startedAt = performance.now();
    const timer = setInterval(() => {
      const batchStart = performance.now();
      // However late the timer fires, the messages due by now go out, so the rate holds.
      const due = Math.min(
        total,
        Math.floor(((batchStart - startedAt) / 1000) * options.messagesPerSecond),
      );
      const first = result.messages;
      for (; result.messages < due; result.messages++) {
        window.__fakeBrowser.play(name, floodMix[result.messages % floodMix.length] ?? [0xf8]);
      }
      const bareStart = performance.now();
      for (let index = first; index < due; index++) {
        bare.play(floodMix[index % floodMix.length] ?? [0xf8]);
      }
      const batchMs = bareStart - batchStart;
      result.batches++;
      result.batchMs += batchMs;
      result.bareBatchMs += performance.now() - bareStart;
      result.longestBatchMs = Math.max(result.longestBatchMs, batchMs);
      if (result.messages < total) return;
      clearInterval(timer);
      // Mutation records and long-task entries arrive after the task that caused them.
      setTimeout(() => {
        flooding = false;
        observer.disconnect();
        longTasks.stop();
        resolve({
          ...result,
          domMutations,
          mostRendersInAFrame,
          longTasks: longTasks.tally.count,
          longTaskMs: longTasks.tally.ms,
        });
      }, 100);
    }, options.batchEveryMs);
  });
}

/** A second fake instrument, open, whose messages go to a listener that does nothing. */
function bareInput(): FakeMidiInput {
  const input = new FakeMidiAccess().plugIn('Bare').input;
  if (!input) throw new Error('The bare instrument has no input.');
  input.addEventListener('midimessage', () => undefined);
  void input.open();
  return input;
}

const settleMs = 500;

function plugInAll(names: string[]): Promise<ScaleResult> {
  return new Promise((resolve, reject) => {
    const root = appRoot();
    const longTasks = tallyLongTasks();
    const rendersBefore = window.__pageViewRenders;
    const listsBefore = window.__deviceLists;
    let shownAt: number | undefined;
    let lastChangeAt = 0;
    let mostRendersInAFrame = 0;
    let rendersAtFrame = rendersBefore;
    const giveUp = setTimeout(() => {
      finish();
      reject(
        new Error(`Not all ${names.length} instruments appeared within ${shownTimeoutMs} ms.`),
      );
    }, shownTimeoutMs);
    const observer = new MutationObserver(() => {
      lastChangeAt = performance.now();
      if (shownAt !== undefined) return;
      const shown = root.textContent;
      if (names.every((name) => shown.includes(name))) shownAt = lastChangeAt;
    });
    let running = true;
    const finish = (): void => {
      running = false;
      clearTimeout(giveUp);
      observer.disconnect();
      longTasks.stop();
    };
    let toFrame: number | undefined;
    const watchFrames = async (start: number): Promise<void> => {
      while (running) {
        const frameAt = await nextFrame();
        mostRendersInAFrame = Math.max(
          mostRendersInAFrame,
          window.__pageViewRenders - rendersAtFrame,
        );
        rendersAtFrame = window.__pageViewRenders;
        if (shownAt !== undefined && toFrame === undefined) toFrame = frameAt - start;
        if (toFrame === undefined || frameAt - lastChangeAt < settleMs) continue;
        finish();
        resolve({
          toDocument: shownAt === undefined ? Number.NaN : shownAt - start,
          toFrame,
          deviceLists: window.__deviceLists - listsBefore,
          renders: window.__pageViewRenders - rendersBefore,
          mostRendersInAFrame,
          longTasks: longTasks.tally.count,
          longTaskMs: longTasks.tally.ms,
        });
      }
    };
    // A task of its own, as the browser reports a plug-in.
    setTimeout(() => {
      observer.observe(root, { childList: true, subtree: true, characterData: true });
      const start = performance.now();
      lastChangeAt = start;
      void watchFrames(start);
      for (const name of names) window.__fakeBrowser.plugIn(name);
    }, 0);
  });
}

function plugInAlone(names: string[]): Promise<number> {
  return new Promise((resolve) => {
    // A task of its own, as in plugInAll.
    setTimeout(() => {
      const start = performance.now();
      for (const name of names) window.__fakeBrowser.plugIn(name);
      void nextFrame().then((frameAt) => {
        resolve(frameAt - start);
      });
    }, 0);
  });
}

export function installBenchMidi(): void {
  window.__benchMidi = { timeUntilShown, frameLength, flood, plugInAll, plugInAlone };
}
