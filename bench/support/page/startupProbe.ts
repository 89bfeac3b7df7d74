// Runs in the page before its own scripts: notes the first contentful paint, asks the benchmark to
// press the first button (a real mouse click, through the browser's input) as soon as the page
// can take a press, then notes when the press is answered on screen, and hands the times to the
// benchmark. All times are `performance.now()`, milliseconds from the start of navigation.

import { hasText } from './findText';
import { nextFrame } from './nextFrame';

export interface StartupTargets {
  /** The label of the button pressed ("Next step"). */
  button: string;
  /** A text that only the next step shows. */
  afterPress: string;
}

export interface StartupTimes {
  firstContentfulPaint: number;
  /** When the browser took the press that was answered (the click's own time stamp). */
  pressed: number;
  /** How many presses it took: one more for each press not answered within `pressRetryMs`. */
  presses: number;
  /** The first animation frame in which the next step is on screen. */
  answered: number;
  /** Durations of the tasks over 50 ms until then, as the browser reports them. */
  longTasks: number[];
}

/**
 * The benchmark's bindings: one clicks at a point of the page's viewport, the other takes the
 * times. Through them the page and the benchmark talk without the benchmark running any script
 * in the page, which would be work of its own on the page's main thread.
 */
export const startupBindings = { press: '__startupPressAt', done: '__startupDone' } as const;

declare global {
  interface Window {
    [startupBindings.press]: (x: number, y: number) => Promise<void>;
    [startupBindings.done]: (times: StartupTimes) => Promise<void>;
  }
}

/** A press not answered by then is tried again, as an impatient person would. */
const pressRetryMs = 200;

function firstContentfulPaint(): Promise<number> {
  return new Promise<number>((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = list.getEntries().find(({ name }) => name === 'first-contentful-paint');
      if (!entry) return;
      observer.disconnect();
      resolve(entry.startTime);
    }).observe({ type: 'paint', buffered: true });
  });
}

export function installStartupProbe(targets: StartupTargets): void {
  let pressScheduled = false;
  let lastPress: number | undefined;
  let presses = 0;
  let answeredInDom = false;
  const longTasks: number[] = [];
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries()) longTasks.push(entry.duration);
  }).observe({ type: 'longtask' });

  addEventListener(
    'click',
    (event) => {
      if (!event.isTrusted) return;
      lastPress = event.timeStamp;
      presses++;
    },
    true,
  );

  const press = (): void => {
    if (answeredInDom) return;
    const button = Array.from(document.querySelectorAll('button')).find((candidate) =>
      hasText(candidate, targets.button),
    );
    if (!button) return;
    const box = button.getBoundingClientRect();
    void window[startupBindings.press](box.left + box.width / 2, box.top + box.height / 2);
    setTimeout(press, pressRetryMs);
  };

  const answer = new Promise<{ pressed: number; answered: number }>((resolve) => {
    const observer = new MutationObserver(() => {
      const body = document.body as HTMLElement | null;
      if (!body) return;
      if (!pressScheduled && hasText(body, targets.button)) {
        pressScheduled = true;
        // The first moment the page is free to handle a press.
        setTimeout(press, 0);
      }
      if (!answeredInDom && lastPress !== undefined && hasText(body, targets.afterPress)) {
        answeredInDom = true;
        observer.disconnect();
        const pressed = lastPress;
        void nextFrame().then((answered) => {
          resolve({ pressed, answered });
        });
      }
    });
    observer.observe(document, { childList: true, subtree: true, characterData: true });
  });

  void (async () => {
    const [paint, { pressed, answered }] = await Promise.all([firstContentfulPaint(), answer]);
    // Long-task entries arrive after the task that they report.
    await new Promise((resolve) => setTimeout(resolve, 100));
    await window[startupBindings.done]({
      firstContentfulPaint: paint,
      pressed,
      presses,
      answered,
      longTasks,
    });
  })();
}
