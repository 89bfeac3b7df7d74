import {
  messageKindIndexOf,
  messageKinds,
  packetKindIndex,
  type MessageKind,
} from './messageKinds';

/** The way to the instrument the person chose: a USB cable or Bluetooth MIDI. */
export type Route = 'cable' | 'bluetooth';

/** A device as the record keeps it: what helps a support desk, never its id. */
export interface RecordedDevice {
  /** "" or "-" when the device has none. */
  readonly name: string;
  /** Only where the platform tells it (Web MIDI does, Bluetooth does not). */
  readonly manufacturer?: string;
  readonly kind: Route;
  readonly inputs: number;
  readonly outputs: number;
}

/** A finding of the diagnosis, the browser's error name and message verbatim. */
export interface RecordedFinding {
  /** Where it failed, as the diagnosis names the layer. */
  readonly layer: string;
  readonly errorName?: string;
  readonly errorMessage?: string;
  /** What the person was told. */
  readonly text: string;
}

export type SendOutcome = 'sent' | 'failed';

/** The checks of the wizard, in its order; "noteHeard" only where the microphone was used. */
export const checkNames = ['notePlayed', 'noteReleased', 'noteSent', 'noteHeard'] as const;
export type CheckName = (typeof checkNames)[number];

/** The connection and the wizard's checks, as a report lists them. */
export const runChecks = ['deviceConnected', ...checkNames] as const;
export type RunCheck = (typeof runChecks)[number];

/** "notDone": nothing was seen of it; "failed": it was tried and did not pass, or was lost. */
export type CheckResult = 'passed' | 'failed' | 'notDone';

/** A note-on with a velocity above 0. */
export interface NoteSeen {
  /** 0..127; 60 is middle C. */
  readonly note: number;
  /** 1..127. */
  readonly velocity: number;
  /** 0..15; 0 is the instrument's channel 1. */
  readonly channel: number;
  /** Milliseconds since the page started. */
  readonly at: number;
}

/** One thing the app saw, at a time in whole milliseconds since the page started. */
export type RecordEntry =
  | { readonly at: number; readonly type: 'wizardStarted' }
  | { readonly at: number; readonly type: 'routeChosen'; readonly route: Route }
  | { readonly at: number; readonly type: 'connected'; readonly device: RecordedDevice }
  | { readonly at: number; readonly type: 'disconnected'; readonly device: RecordedDevice }
  | {
      readonly at: number;
      readonly type: 'finding';
      readonly finding: RecordedFinding;
      /** When it was met the last time: `at` where it was met once. */
      readonly lastAt: number;
      /** How often it was met one time after another, with nothing else in between. */
      readonly count: number;
    }
  | {
      readonly at: number;
      readonly type: 'sent';
      readonly bytes: readonly number[];
      readonly outcome: SendOutcome;
    }
  | {
      readonly at: number;
      readonly type: 'check';
      readonly check: CheckName;
      readonly passed: boolean;
    };

/**
 * Entries kept at most; later ones are only counted. A loop that fails every few seconds for
 * hours must not fill the memory.
 */
export const maxEntries = 1000;

const noteOnIndex = messageKindIndexOf('noteOn');
const noteOffIndex = messageKindIndexOf('noteOff');

/** A note-on's status, note and velocity in one number, as counting keeps it: -1 for none. */
function packedNote(bytes: Uint8Array): number {
  return ((bytes[0] ?? 0) << 16) | ((bytes[1] ?? 0) << 8) | (bytes[2] ?? 0);
}

/** A kept note as the record hands it out, at a whole millisecond. */
function seenNote(packed: number, at: number): NoteSeen | undefined {
  if (packed < 0) return undefined;
  return {
    note: (packed >> 8) & 0xff,
    velocity: packed & 0xff,
    channel: (packed >> 16) & 0x0f,
    at: Math.round(at),
  };
}

function sameFinding(one: RecordedFinding, other: RecordedFinding): boolean {
  return (
    one.layer === other.layer &&
    one.errorName === other.errorName &&
    one.errorMessage === other.errorMessage &&
    one.text === other.text
  );
}

/**
 * What the app saw in this run, in memory only, adding and never removing: the route chosen,
 * devices connected and lost, findings (a repeat counted in its entry), sends and the checks'
 * results as entries, and incoming messages counted by kind with the first and the last note.
 * Times come from the clock it is given, milliseconds since the page started
 * (`performance.now`), never the time of day. It keeps no device or port ids. The checklist,
 * the live view and the report all read it.
 */
export class RunRecord {
  readonly #clock: () => number;
  readonly #entries: RecordEntry[] = [];
  #entriesLeftOut = 0;
  readonly #results = new Map<RunCheck, CheckResult>();
  #route: Route | undefined = undefined;
  #device: RecordedDevice | undefined = undefined;
  #demo = false;
  #wizardPages = 0;
  readonly #counts = new Float64Array(messageKinds.length);
  // The first and the last note-on as `packedNote`s, with their times as received, so that
  // counting one does no more than two stores.
  #firstNote = -1;
  #firstNoteAt = 0;
  #lastNote = -1;
  #lastNoteAt = 0;
  readonly #incomingListeners: (() => void)[] = [];

  constructor(clock: () => number) {
    this.#clock = clock;
  }

  /** Milliseconds since the page started, whole. */
  now(): number {
    return Math.round(this.#clock());
  }

  /**
   * The run plays against the demo's virtual piano, not an instrument: its report says so, so
   * that it never passes for the report of a real one.
   */
  recordDemo(): void {
    this.#demo = true;
  }

  /**
   * A wizard page started: the checks of the previous one no longer count. Returns the page's
   * number, under which it records its checks.
   */
  recordWizardStarted(): number {
    for (const check of checkNames) this.#results.delete(check);
    this.#append({ at: this.now(), type: 'wizardStarted' });
    return ++this.#wizardPages;
  }

  recordRoute(route: Route): void {
    this.#route = route;
    this.#append({ at: this.now(), type: 'routeChosen', route });
  }

  recordConnected(device: RecordedDevice): void {
    this.#results.set('deviceConnected', 'passed');
    this.#device = device;
    this.#append({ at: this.now(), type: 'connected', device });
  }

  recordDisconnected(device: RecordedDevice): void {
    this.#results.set('deviceConnected', 'failed');
    this.#append({ at: this.now(), type: 'disconnected', device });
  }

  /**
   * `at`, when given, is when the failure happened (a finding may be made sense of a moment
   * later); the entry still stands in time order. The same finding met again with nothing else
   * in between (the Bluetooth search failing every few seconds while nobody taps) is counted in
   * the entry before, so that a loop failing for hours neither crowds out what happens next nor
   * buries it in copies.
   */
  recordFinding(finding: RecordedFinding, at: number = this.now()): void {
    const time = Math.round(at);
    const index = this.#placeOf(time);
    const before = this.#entries[index - 1];
    if (before?.type === 'finding' && sameFinding(before.finding, finding)) {
      this.#entries[index - 1] = {
        ...before,
        lastAt: Math.max(before.lastAt, time),
        count: before.count + 1,
      };
      return;
    }
    this.#append({ at: time, type: 'finding', finding, lastAt: time, count: 1 });
  }

  /** The bytes are copied: the caller may reuse its array. */
  recordSend(bytes: Uint8Array, outcome: SendOutcome): void {
    this.#append({ at: this.now(), type: 'sent', bytes: [...bytes], outcome });
  }

  /**
   * A check of the wizard page of that number. One of a page that a newer one has replaced is
   * left out: the old page still hears notes while it fades, and a send it started may be
   * answered later still, but its checks no longer count.
   */
  recordCheck(check: CheckName, passed: boolean, page: number): void {
    if (page !== this.#wizardPages) return;
    this.#results.set(check, passed ? 'passed' : 'failed');
    this.#append({ at: this.now(), type: 'check', check, passed });
  }

  /**
   * Counts one message from the instrument, status byte first; `packetKind` is its
   * `packetKindIndex`, where the caller has it already. It runs for every incoming message, so
   * it allocates nothing, and only a note-on does more than add one. A note's time is
   * `receivedAt`, on this record's clock, where the platform gives it; the clock is read only for
   * a note without one.
   */
  countIncoming(
    bytes: Uint8Array,
    receivedAt?: number,
    packetKind: number = packetKindIndex(bytes),
  ): void {
    const counts = this.#counts;
    // Every kind but a note-on is one comparison and one add; only a note-on is looked into.
    if (packetKind !== noteOnIndex) {
      counts[packetKind] = (counts[packetKind] ?? 0) + 1;
    } else if (bytes[2] === 0) {
      counts[noteOffIndex] = (counts[noteOffIndex] ?? 0) + 1;
    } else {
      counts[noteOnIndex] = (counts[noteOnIndex] ?? 0) + 1;
      this.#lastNote = packedNote(bytes);
      this.#lastNoteAt = receivedAt ?? this.#clock();
      if (this.#firstNote < 0) {
        this.#firstNote = this.#lastNote;
        this.#firstNoteAt = this.#lastNoteAt;
      }
    }
    const listeners = this.#incomingListeners;
    for (let index = 0; index < listeners.length; index++) listeners[index]?.();
  }

  /** Told after each counted message; returns the unsubscribe. */
  subscribeIncoming(listener: () => void): () => void {
    this.#incomingListeners.push(listener);
    return () => {
      const index = this.#incomingListeners.indexOf(listener);
      if (index >= 0) this.#incomingListeners.splice(index, 1);
    };
  }

  /** In the order they happened; at most `maxEntries`. */
  get entries(): readonly RecordEntry[] {
    return this.#entries;
  }

  /** How many entries came after the first `maxEntries` and were only counted. */
  get entriesLeftOut(): number {
    return this.#entriesLeftOut;
  }

  /** Whether the run is the demo's, against its virtual piano. */
  get demo(): boolean {
    return this.#demo;
  }

  /** The route chosen last, if any. */
  get route(): Route | undefined {
    return this.#route;
  }

  /** The device connected last, also once it is lost. */
  get device(): RecordedDevice | undefined {
    return this.#device;
  }

  count(kind: MessageKind): number {
    return this.#counts[messageKindIndexOf(kind)] ?? 0;
  }

  /** Every kind with its count, in the order of `messageKinds`. */
  counts(): Record<MessageKind, number> {
    return Object.fromEntries(messageKinds.map((kind) => [kind, this.count(kind)])) as Record<
      MessageKind,
      number
    >;
  }

  firstNote(): NoteSeen | undefined {
    return seenNote(this.#firstNote, this.#firstNoteAt);
  }

  lastNote(): NoteSeen | undefined {
    return seenNote(this.#lastNote, this.#lastNoteAt);
  }

  /**
   * The connection's result over the whole run; the wizard's checks since the last wizard page
   * started, as each was last recorded.
   */
  checkResult(check: RunCheck): CheckResult {
    return this.#results.get(check) ?? 'notDone';
  }

  #append(entry: RecordEntry): void {
    const entries = this.#entries;
    if (entries.length >= maxEntries) {
      this.#entriesLeftOut++;
      return;
    }
    entries.splice(this.#placeOf(entry.at), 0, entry);
  }

  /**
   * Where an entry of that time goes: nearly always at the end, as only a finding made sense of
   * late goes before newer entries.
   */
  #placeOf(at: number): number {
    const entries = this.#entries;
    let index = entries.length;
    while (index > 0 && (entries[index - 1]?.at ?? 0) > at) index--;
    return index;
  }
}
