import type { VNode } from 'preact';
import { useLayoutEffect, useRef, useState } from 'preact/hooks';
import { loadOnDemandTexts, texts } from '../i18n';
import { arrives } from '../midi';
import {
  fixedColours,
  scaledSize,
  stepParagraph,
  themeColours,
  type Screen,
  type WizardPage,
  touchTargetClass,
} from '../wizard';
import { listenSessionCode } from './codeOnDemand';
import { focusTargetClass } from './focusTarget';
import { newVersionWaits } from './newVersionWaits';
import './ListenControl.css';

type ListenSession = Pick<typeof import('./listenSession'), 'startListening'>;

// The check's texts come with it: its results are on-demand texts.
const loadListenSession = async (): Promise<ListenSession> => {
  const [session] = await Promise.all([listenSessionCode(), loadOnDemandTexts()]);
  return session;
};

/** Where the browser can hear: a microphone interface (on a secure page only) and Web Audio. */
function canListen(): boolean {
  return (
    'mediaDevices' in navigator &&
    'getUserMedia' in navigator.mediaDevices &&
    'AudioContext' in globalThis
  );
}

export interface ListenControlProps {
  page: WizardPage;
  screen: Screen;
  /** Loads the rest of the check; a parameter so that a test hands in its own. */
  load?: () => Promise<ListenSession>;
}

/**
 * The send step's optional microphone check: a toggle that listens for the test note after
 * each "Send note", and the line that says what it heard. Only the toggle is part of the first
 * load; the rest, and the microphone itself, come at the first tap.
 */
export function ListenControl({
  page,
  screen,
  load = loadListenSession,
}: ListenControlProps): VNode | null {
  const [on, setOn] = useState(false);
  const [session, setSession] = useState<ListenSession>();
  const [status, setStatus] = useState('');
  const [refused, setRefused] = useState(false);
  const statusRef = useRef<HTMLDivElement>(null);

  // A layout effect, so the microphone opens in the same turn as the tap or the load, not after
  // the next frame (which a page in the background may not draw for a long time).
  useLayoutEffect(() => {
    if (!on || session === undefined) return undefined;
    return session.startListening(page, {
      status: setStatus,
      closed: (text, wasRefused) => {
        setOn(false);
        setStatus(text);
        setRefused(wasRefused);
      },
    });
  }, [on, session, page]);
  // A refusal takes the toggle away: the focus it had goes to the line that says why, not to
  // the page's body, where the next Tab would start from the top.
  useLayoutEffect(() => {
    if (refused && document.activeElement === document.body) statusRef.current?.focus();
  }, [refused]);

  if (!canListen()) return null;

  const toggle = (): void => {
    setStatus('');
    setOn(!on);
    if (on || session !== undefined) return;
    // A connection that answers nothing would leave the toggle on without a word for ever.
    arrives(load()).then(setSession, async () => {
      setOn(false);
      setStatus(
        (await newVersionWaits()) ? texts().update.replaced : texts().listenButton.loadFailed,
      );
    });
  };

  return (
    <div class="step-status">
      {!refused && (
        <>
          <button
            type="button"
            class={`link-button listen-toggle ${touchTargetClass}`}
            aria-pressed={on}
            onClick={toggle}
            style={{
              fontSize: `${scaledSize(14, screen)}px`,
              // A text button while off, filled while on, so that the state shows at a glance.
              color: on ? themeColours.onPrimary : fixedColours.linkBlue,
              backgroundColor: on ? themeColours.primary : undefined,
            }}
          >
            {texts().listenButton.button}
          </button>
          {stepParagraph(screen, texts().listenButton.privacy)}
        </>
      )}
      <div ref={statusRef} class={focusTargetClass} role="status" tabIndex={-1}>
        {status && stepParagraph(screen, status)}
      </div>
    </div>
  );
}
