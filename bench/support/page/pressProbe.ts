// Runs in the page before its own scripts: times a person's press from the browser's click to the
// first animation frame that shows its answer, and marks the stretch from the click until the
// benchmark moves on, so the trace tells which tasks the press caused. Times are
// `performance.now()` milliseconds.

import { hasText } from './findText';
import { nextFrame } from './nextFrame';
import { closeTaskWindow, openTaskWindow } from './taskWindows';

/** What shows that a press was answered: a text that appears or goes, or a button pressed. */
export type PressAnswer = { shows: string } | { hides: string } | { pressed: string };

export interface PressTiming {
  /** From the click to the answer in the document. */
  toDocument: number;
  /** From the click to the start of the first animation frame that holds the answer. */
  toFrame: number;
}

export interface PressProbe {
  /**
   * Waits for the next real click and then for `answer`; the click's stretch of tasks is named
   * `name` and stays open until `settled`.
   */
  answerTo(name: string, answer: PressAnswer): Promise<PressTiming>;
  /** Closes the stretch of the press `name`: what follows is not its work. */
  settled(name: string): void;
}

declare global {
  interface Window {
    __pressProbe: PressProbe;
  }
}

const answerTimeoutMs = 15_000;

function isAnswered(answer: PressAnswer): boolean {
  const body = document.body as HTMLElement | null;
  if (!body) return false;
  if ('shows' in answer) return hasText(body, answer.shows);
  if ('hides' in answer) return !hasText(body, answer.hides);
  return Array.from(document.querySelectorAll('button[aria-pressed="true"]')).some((button) =>
    hasText(button, answer.pressed),
  );
}

function answerTo(name: string, answer: PressAnswer): Promise<PressTiming> {
  return new Promise((resolve, reject) => {
    if (isAnswered(answer)) {
      reject(new Error(`${JSON.stringify(answer)} holds before the press "${name}".`));
      return;
    }
    let pressedAt: number | undefined;
    let inDocumentAt: number | undefined;
    const giveUp = setTimeout(() => {
      observer.disconnect();
      reject(new Error(`The press "${name}" was not answered within ${answerTimeoutMs} ms.`));
    }, answerTimeoutMs);
    const check = (): void => {
      if (pressedAt === undefined || inDocumentAt !== undefined || !isAnswered(answer)) return;
      inDocumentAt = performance.now();
      observer.disconnect();
      clearTimeout(giveUp);
      const pressed = pressedAt;
      const inDocument = inDocumentAt;
      void nextFrame().then((frameAt) => {
        resolve({ toDocument: inDocument - pressed, toFrame: frameAt - pressed });
      });
    };
    const observer = new MutationObserver(check);
    observer.observe(document, {
      childList: true,
      subtree: true,
      characterData: true,
      attributes: true,
    });
    const onClick = (event: MouseEvent): void => {
      if (!event.isTrusted) return;
      removeEventListener('click', onClick, true);
      openTaskWindow(name);
      pressedAt = event.timeStamp;
    };
    addEventListener('click', onClick, true);
  });
}

export function installPressProbe(): void {
  window.__pressProbe = { answerTo, settled: closeTaskWindow };
}
