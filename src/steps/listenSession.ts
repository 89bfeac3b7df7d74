// Loaded on demand, at the first tap on "Listen with the microphone": everything of the
// microphone check but the button.

import { format, listeningTexts } from '../i18n';
import {
  refusalOf,
  TestNoteListener,
  type CapturePlatform,
  type ListeningOutcome,
} from '../listening';
import type { SentBytes, ShortMessage } from '../midi';
import type { WizardPage } from '../wizard';

/** How a session shows itself: the line under the button, and the end of the session. */
export interface ListeningView {
  status(text: string): void;
  /**
   * The session is over and the microphone released, with a text saying why ("" for none).
   * `refused`: the person did not allow the microphone, so it is not offered again.
   */
  closed(text: string, refused: boolean): void;
}

/**
 * Opens the microphone and, while it is open, listens after each note-on of the test note and
 * records what it heard on the page. Ends, releasing the microphone, when the returned function
 * is called (the button turned off, the step left), when the page is hidden, or when the
 * microphone stops by itself or gives no sound. A request still waiting for the person's answer
 * is released as soon as it is answered.
 */
export function startListening(
  page: WizardPage,
  view: ListeningView,
  platform?: CapturePlatform,
): () => void {
  const service = page.model.midiService();
  const messages = service.messageReceived;
  let listener: TestNoteListener | undefined;
  let ended = false;
  /** Counts listening windows; 0 is none, for a note-on echoed before the microphone opened. */
  let openWindow = 0;
  /**
   * Whether a note-on of the open listening window reached the instrument. Its echo opens (or
   * joins) the window before its bytes are written, so a window whose notes never went out must
   * not be reported as "nothing heard".
   */
  let noteWentOut = false;
  /**
   * The window of each note-on still being written, oldest first. Writes end in the order they
   * were made (a Bluetooth link queues them, and may take longer than a window), so each result
   * is the oldest's, and one of an earlier window says nothing of the open one.
   */
  const writing: number[] = [];

  const onMessage = (message: ShortMessage): void => {
    // Only the app's own test note comes back as an echo, just before its bytes go out.
    if (!message.isEcho || !message.isNoteOn) return;
    // The toggle shows on while the browser's question waits, which may be for ever (put aside
    // unanswered): the press must not pass as listened to.
    if (listener === undefined) {
      writing.push(0);
      view.status(listeningTexts().notOpenYet);
      return;
    }
    if (listener.noteSent()) {
      openWindow += 1;
      noteWentOut = false;
    }
    writing.push(openWindow);
    // A press joining a window that has had its outcome leaves that outcome shown: no other
    // follows for the window.
    if (listener.awaitingOutcome) view.status(listeningTexts().listening);
  };
  const onSent = ({ bytes, sent }: SentBytes): void => {
    // Only the note-ons count: not the note-offs or "all notes off".
    if (((bytes[0] ?? 0) & 0xf0) !== 0x90) return;
    const of = writing.shift();
    if (listener === undefined || of !== openWindow) return;
    if (sent) {
      noteWentOut = true;
      return;
    }
    if (noteWentOut || writing.includes(openWindow)) return;
    // The send step says why the note did not go out; the line waits for the next press.
    listener.noteNotSent();
    view.status(listeningTexts().ready);
  };
  const onOutcome = (outcome: ListeningOutcome, channel: number): void => {
    // Its audio stopped, or it is muted, so no later press would be listened to either: the
    // microphone is released, and a tap opens it anew.
    if (outcome.kind === 'silentMicrophone') {
      endWith(listeningTexts().silentMicrophone);
      return;
    }
    // The window closed before its note went out (a write still queued): nothing was listened
    // for, and the line must not keep saying "Listening...".
    if (!noteWentOut) {
      view.status(listeningTexts().ready);
      return;
    }
    const heard = outcome.kind === 'heard';
    view.status(
      heard
        ? format(listeningTexts().heard, { ms: outcome.delayMs })
        : format(listeningTexts().notHeard, { channel: channel + 1 }),
    );
    page.recordNoteHeard(heard);
  };
  const end = (): void => {
    if (ended) return;
    ended = true;
    listener?.close();
    messages.unsubscribe(onMessage);
    service.sends.unsubscribe(onSent);
    document.removeEventListener('visibilitychange', onVisibilityChange);
    window.removeEventListener('pagehide', onPageHide);
  };
  const endWith = (text: string, refused = false): void => {
    end();
    view.closed(text, refused);
  };
  // Said for the person's return: often from the instrument's own app, where "Nothing heard"
  // sent them, to a toggle that turned off by itself.
  const onVisibilityChange = (): void => {
    if (document.visibilityState === 'hidden') endWith(listeningTexts().stopped);
  };
  const onPageHide = (): void => {
    endWith(listeningTexts().stopped);
  };

  messages.subscribe(onMessage);
  service.sends.subscribe(onSent);
  document.addEventListener('visibilitychange', onVisibilityChange);
  window.addEventListener('pagehide', onPageHide);
  // Hidden already, while this code was loading after the tap: never open the microphone in the
  // background, where the hiding that would release it has passed.
  if (document.visibilityState === 'hidden') {
    endWith('');
    return end;
  }
  TestNoteListener.open(platform).then(
    (opened) => {
      if (ended) {
        opened.close();
        return;
      }
      listener = opened;
      opened.onOutcome = (outcome) => {
        onOutcome(outcome, page.model.midiService().learntChannel);
      };
      opened.onEnded = () => {
        endWith(listeningTexts().stopped);
      };
      view.status(listeningTexts().ready);
    },
    (error: unknown) => {
      if (ended) return;
      void refusalOf(error, platform).then((refusal) => {
        // Turned off or left while the browser was asked what the person had answered.
        if (ended) return;
        if (refusal === 'refused') endWith(listeningTexts().refused, true);
        else if (refusal === 'unanswered') endWith(listeningTexts().unanswered);
        else endWith(format(listeningTexts().failed, { reason: reasonOf(error) }));
      });
    },
  );
  return end;
}

/** The browser's own words for a failure, as it gave them. */
function reasonOf(error: unknown): string {
  if (error instanceof Error) return error.message === '' ? error.name : error.message;
  return String(error);
}
