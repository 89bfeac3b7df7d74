import { format, pointerWords, texts } from '../i18n';

/** The four criteria of the verdict, in the order the wizard meets them. */
export type Criterion = 'connected' | 'noteStartReceived' | 'noteReleaseReceived' | 'noteSent';

/** A middle step whose help dialog tells more about a criterion. */
export type HelpStep = 'deviceConnection' | 'receiveCheck' | 'sendCheck';

/** What the verdict is made of, read at each redraw. */
export interface CriteriaState {
  /** The connected device's name; undefined while none is connected. */
  readonly connectedDeviceName: string | undefined;
  /** False for a connected entry with no input port (its output alone): no note can come. */
  readonly connectedDeviceHasInput: boolean;
  /** False for a connected entry with no output port: no note can be sent to it. */
  readonly connectedDeviceHasOutput: boolean;
  readonly noteOnReceived: boolean;
  /** A key was pressed through the connection that stands now, so its release can still come. */
  readonly keyPressedOnThisConnection: boolean;
  readonly noteOffReceived: boolean;
  readonly noteSent: boolean;
}

/** What to try for a criterion that is not met, and where its help is. */
export interface Remedy {
  readonly advice: string;
  readonly helpStep: HelpStep;
  readonly helpLinkText: string;
}

export interface CriterionCheck {
  readonly criterion: Criterion;
  readonly met: boolean;
  readonly label: string;
  /** Undefined for a criterion that is met. */
  readonly remedy: Remedy | undefined;
}

/**
 * The verdict criterion by criterion, met exactly when the page's verdict counts it met. A note
 * played on the finished step still counts (the receive check keeps listening there), so the
 * advice for the notes is to play now; the rest needs the wizard run again. `noRoute` says why
 * this browser cannot reach an instrument at all, where it cannot: that is the advice to connect
 * then, as running the wizard again could not help.
 */
export function criteriaChecks(
  state: CriteriaState,
  touch: boolean,
  noRoute?: string,
): CriterionCheck[] {
  const connected = state.connectedDeviceName !== undefined;
  const check = (
    criterion: Criterion,
    met: boolean,
    label: string,
    advice: string,
    helpStep: HelpStep,
    helpLinkText: string,
  ): CriterionCheck => ({
    criterion,
    met,
    label,
    remedy: met ? undefined : { advice: format(advice, words), helpStep, helpLinkText },
  });
  const t = texts().criteria;
  const name = state.connectedDeviceName === '' ? t.unnamedDevice : state.connectedDeviceName;
  const words = { ...pointerWords(touch), name: name ?? '' };
  // Playing now is no use where nothing played can arrive.
  const playAdvice = state.connectedDeviceHasInput ? t.playAdvice : t.noInputAdvice;
  return [
    check(
      'connected',
      connected,
      name === undefined ? t.notConnected : format(t.connectedTo, { name }),
      noRoute ?? t.connectAdvice,
      'deviceConnection',
      t.connectHelp,
    ),
    check(
      'noteStartReceived',
      state.noteOnReceived,
      t.noteStart,
      connected ? playAdvice : t.connectFirstAdvice,
      'receiveCheck',
      t.playHelp,
    ),
    check(
      'noteReleaseReceived',
      state.noteOffReceived,
      t.noteRelease,
      // A key let go while the instrument was away, or held on another entry, is never heard:
      // only a key pressed through this connection can still be let go.
      !connected
        ? t.connectFirstAdvice
        : state.noteOnReceived && state.keyPressedOnThisConnection
          ? t.releaseAdvice
          : playAdvice,
      'receiveCheck',
      t.releaseHelp,
    ),
    check(
      'noteSent',
      state.noteSent,
      t.noteSent,
      connected && !state.connectedDeviceHasOutput ? t.noOutputAdvice : t.sendAdvice,
      'sendCheck',
      t.sendHelp,
    ),
  ];
}
