// Runs in the page before its own scripts: notes when the first text is drawn and presses the
// first button as soon as the page can take a press, then notes when the press is answered on
// screen. All times are `performance.now()`, milliseconds from the start of navigation.

import { elementWithText, hasText } from './findText';
import { nextFrame } from './nextFrame';

export interface StartupTargets {
  /** The text whose first paint is timed ("Hi there!"). */
  firstText: string;
  /** The label of the button pressed ("Next step"). */
  button: string;
  /** A text that only the next step shows. */
  afterPress: string;
}

export interface StartupTimes {
  firstTextInDom: number;
  firstTextPainted: number;
  /** Where `firstTextPainted` comes from: the text's own paint, or the page's first text. */
  paintSource: 'element timing' | 'first contentful paint';
  /** When the press that was answered was dispatched. */
  pressed: number;
  /** The first animation frame in which the next step is on screen. */
  answered: number;
}

declare global {
  interface Window {
    __startupProbe: { result: Promise<StartupTimes> };
  }
}

interface PaintedEntry extends PerformanceEntry {
  identifier?: string;
  renderTime?: number;
}

const timingName = 'bench-first-text';
/** A press not answered by then is tried again, as an impatient person would. */
const pressRetryMs = 200;
const elementTimingPatienceMs = 2000;

function paintOf(type: 'element' | 'paint', matches: (entry: PaintedEntry) => boolean) {
  return new Promise<number>((resolve) => {
    new PerformanceObserver((list, observer) => {
      const entry = (list.getEntries() as PaintedEntry[]).find(matches);
      if (!entry) return;
      observer.disconnect();
      resolve(entry.renderTime || entry.startTime);
    }).observe({ type, buffered: true });
  });
}

export function installStartupProbe(targets: StartupTargets): void {
  let firstTextInDom: number | undefined;
  let pressScheduled = false;
  let lastPress: number | undefined;
  let answeredInDom = false;
  let resolveAnswer: (times: { pressed: number; answered: number }) => void = () => undefined;
  const answer = new Promise<{ pressed: number; answered: number }>((resolve) => {
    resolveAnswer = resolve;
  });

  const press = (): void => {
    if (answeredInDom) return;
    const button = Array.from(document.querySelectorAll('button')).find((candidate) =>
      hasText(candidate, targets.button),
    );
    if (!button) return;
    lastPress = performance.now();
    button.click();
    setTimeout(press, pressRetryMs);
  };

  const observer = new MutationObserver(() => {
    const body = document.body as HTMLElement | null;
    if (!body) return;
    if (firstTextInDom === undefined && hasText(body, targets.firstText)) {
      firstTextInDom = performance.now();
      // Set before the frame is painted, so the browser reports this element's first paint.
      elementWithText(body, targets.firstText)?.setAttribute('elementtiming', timingName);
    }
    if (!pressScheduled && hasText(body, targets.button)) {
      pressScheduled = true;
      // The first moment the page is free to handle a press.
      setTimeout(press, 0);
    }
    if (!answeredInDom && lastPress !== undefined && hasText(body, targets.afterPress)) {
      answeredInDom = true;
      observer.disconnect();
      const pressedAt = lastPress;
      void nextFrame().then((answered) => {
        resolveAnswer({ pressed: pressedAt, answered });
      });
    }
  });
  observer.observe(document, { childList: true, subtree: true, characterData: true });

  const elementPaint = paintOf('element', (entry) => entry.identifier === timingName);
  const contentfulPaint = paintOf('paint', (entry) => entry.name === 'first-contentful-paint');
  const result = (async (): Promise<StartupTimes> => {
    const { pressed: pressedAt, answered } = await answer;
    if (firstTextInDom === undefined) throw new Error(`"${targets.firstText}" never appeared.`);
    // Element timing reports text only where the browser supports it, and delivers its entries
    // when the page is idle; otherwise the first contentful paint stands in, which is the same
    // frame when the text comes with the page's first drawing.
    const painted = await Promise.race([
      elementPaint.then((time) => ({ time, source: 'element timing' as const })),
      new Promise((resolve) => setTimeout(resolve, elementTimingPatienceMs))
        .then(() => contentfulPaint)
        .then((time) => ({ time, source: 'first contentful paint' as const })),
    ]);
    return {
      firstTextInDom,
      firstTextPainted: painted.time,
      paintSource: painted.source,
      pressed: pressedAt,
      answered,
    };
  })();
  window.__startupProbe = { result };
}
