/*
 * Checks how a run's record turns calls into time-ordered entries, check results and message
 * counts. Each test builds its own record through `recordAt`, calls the recording methods and
 * compares what the getters then give back; where times matter, it sets `clock.now` before the
 * call that should be stamped with it. The sample device and findings are shared by the tests but
 * never changed, so the order of the tests does not matter.
 */
import { describe, expect, it } from 'vitest';
import { maxEntries, RunRecord } from './RunRecord';

/** A record on a clock the test sets by hand. */
function recordAt(start = 0) {
  // An object rather than a plain number, so that the record's closure reads whatever value the
  // test assigned last.
  const clock = { now: start };
  return { clock, record: new RunRecord(() => clock.now) };
}

const piano = { name: 'Digital Piano', kind: 'cable', inputs: 1, outputs: 1 } as const;
const refused = { layer: 'midiAccess', text: 'Web MIDI was refused.' } as const;
const cancelled = {
  layer: 'chooser',
  errorName: 'NotFoundError',
  errorMessage: 'User cancelled the requestDevice() chooser.',
  text: 'The Bluetooth list was closed without a choice.',
} as const;
/**
 * Same layer as `cancelled` but other error and text, so the two must never be counted in one
 * entry.
 */
const needsTap = {
  layer: 'chooser',
  errorName: 'SecurityError',
  errorMessage: 'Must be handling a user gesture to show a permission request.',
  text: 'Open the Bluetooth list again.',
} as const;

describe('RunRecord', () => {
  it('stamps entries in whole milliseconds of its clock', () => {
    const { clock, record } = recordAt(12.6);
    record.recordRoute('cable');
    clock.now = 1500.4;
    record.recordConnected(piano);
    expect(record.entries).toEqual([
      { at: 13, type: 'routeChosen', route: 'cable' },
      { at: 1500, type: 'connected', device: piano },
    ]);
    expect(record.route).toBe('cable');
    // `toBe`, not `toEqual`: the record hands back the very object it was given, not a copy.
    expect(record.device).toBe(piano);
  });

  it('keeps the first and the last note-on, not releases or velocity 0', () => {
    const { clock, record } = recordAt();
    const play = (...bytes: number[]) => {
      // The clock moves before the message is counted, so the first note is at 100, the second at
      // 200.
      clock.now += 100;
      record.countIncoming(Uint8Array.from(bytes));
    };
    expect(record.firstNote()).toBeUndefined();
    play(0x99, 0x3c, 87);
    play(0x99, 0x40, 90);
    // Neither of these two may replace the last note: 0x89 is a note-off, and 0x92 with velocity 0
    // counts as one, which makes two note-offs beside two note-ons.
    play(0x89, 0x40, 64);
    play(0x92, 0x41, 0);
    expect(record.firstNote()).toEqual({ note: 0x3c, velocity: 87, channel: 9, at: 100 });
    expect(record.lastNote()).toEqual({ note: 0x40, velocity: 90, channel: 9, at: 200 });
    expect(record.count('noteOn')).toBe(2);
    expect(record.count('noteOff')).toBe(2);
  });

  it('times a note by when the platform received it where it says, else by its clock', () => {
    const { clock, record } = recordAt(900);
    // The given 412.6 wins over the clock's 900 and is rounded to 413; the next note comes without
    // a time and takes the clock's 1000.
    record.countIncoming(Uint8Array.of(0x90, 0x3c, 87), 412.6);
    clock.now = 1000;
    record.countIncoming(Uint8Array.of(0x90, 0x40, 90));
    expect([record.firstNote()?.at, record.lastNote()?.at]).toEqual([413, 1000]);
  });

  it('copies the bytes of a send', () => {
    const { record } = recordAt();
    const bytes = Uint8Array.from([0x90, 0x3c, 0x42]);
    record.recordSend(bytes, 'sent');
    // If the entry shared the caller's array, it would now start with 0x80.
    bytes[0] = 0x80;
    expect(record.entries).toEqual([
      { at: 0, type: 'sent', bytes: [0x90, 0x3c, 0x42], outcome: 'sent' },
    ]);
  });

  it('starts the checks afresh with each wizard page, but keeps the connection', () => {
    const { record } = recordAt();
    const first = record.recordWizardStarted();
    record.recordConnected(piano);
    record.recordCheck('notePlayed', true, first);
    record.recordCheck('noteHeard', false, first);
    expect(record.checkResult('notePlayed')).toBe('passed');
    expect(record.checkResult('noteHeard')).toBe('failed');
    expect(record.checkResult('noteSent')).toBe('notDone');

    const second = record.recordWizardStarted();
    expect(record.checkResult('notePlayed')).toBe('notDone');
    expect(record.checkResult('noteHeard')).toBe('notDone');
    // Only the wizard's own checks are cleared by a new page; the connection's result changes with
    // connecting and disconnecting alone.
    expect(record.checkResult('deviceConnected')).toBe('passed');
    record.recordDisconnected(piano);
    expect(record.checkResult('deviceConnected')).toBe('failed');

    // The first page, replaced, is still answered: neither its result nor its entry counts.
    record.recordCheck('noteSent', true, first);
    expect(record.checkResult('noteSent')).toBe('notDone');
    record.recordCheck('noteSent', true, second);
    expect(record.checkResult('noteSent')).toBe('passed');
    expect(record.entries.filter((entry) => entry.type === 'check')).toEqual([
      { at: 0, type: 'check', check: 'notePlayed', passed: true },
      { at: 0, type: 'check', check: 'noteHeard', passed: false },
      { at: 0, type: 'check', check: 'noteSent', passed: true },
    ]);
  });

  it('keeps at most its limit of entries and counts the rest, whose results still count', () => {
    const { record } = recordAt();
    // 999 sends leave exactly one place, which the finding below takes as entry 1000.
    for (let index = 0; index < maxEntries - 1; index++) {
      record.recordSend(Uint8Array.of(0xf8), 'failed');
    }
    record.recordFinding(refused);
    // Full now; a finding met again right after itself is still counted in its entry.
    record.recordFinding(refused);
    // Five sends and the disconnection find no place, hence 6 left out. The disconnection's result
    // is set before its entry is dropped, so the check still turns to "failed".
    for (let index = 0; index < 5; index++) record.recordSend(Uint8Array.of(0xf8), 'failed');
    record.recordDisconnected(piano);
    expect(record.entries).toHaveLength(maxEntries);
    expect(record.entries.at(-1)).toMatchObject({ type: 'finding', count: 2 });
    expect(record.entriesLeftOut).toBe(6);
    expect(record.checkResult('deviceConnected')).toBe('failed');
  });

  it('counts a finding met again with nothing in between in one entry, from its first time to its last', () => {
    const { clock, record } = recordAt(1000);
    record.recordFinding(cancelled);
    for (let search = 1; search <= 3; search++) {
      // The searches fail at 6000, 11000 and 16000.
      clock.now = 1000 + search * 5000;
      record.recordFinding(needsTap);
    }
    // Made sense of late, at the time it was met: between the searches it is one of them.
    record.recordFinding(needsTap, 9000);
    clock.now = 20_000;
    record.recordRoute('bluetooth');
    // Equal to the very first finding, but other entries stand between them, so it starts an entry
    // of its own.
    record.recordFinding(cancelled);
    // One differing field, here the message, is enough for a separate entry.
    record.recordFinding({ ...cancelled, errorMessage: 'Another message.' });
    // The late finding of 9000 is placed after the entry that began at 6000 and joins it: the
    // count becomes 4, while `lastAt` keeps the later 16000.
    expect(record.entries).toEqual([
      { at: 1000, type: 'finding', finding: cancelled, lastAt: 1000, count: 1 },
      { at: 6000, type: 'finding', finding: needsTap, lastAt: 16_000, count: 4 },
      { at: 20_000, type: 'routeChosen', route: 'bluetooth' },
      { at: 20_000, type: 'finding', finding: cancelled, lastAt: 20_000, count: 1 },
      {
        at: 20_000,
        type: 'finding',
        finding: { ...cancelled, errorMessage: 'Another message.' },
        lastAt: 20_000,
        count: 1,
      },
    ]);
  });

  it('tells its incoming listeners after each message, until they unsubscribe', () => {
    const { record } = recordAt();
    const seen: number[] = [];
    // The listener reads the count while it is being told: 1 and then 2 show that each message is
    // counted before the listeners run.
    const unsubscribe = record.subscribeIncoming(() => seen.push(record.count('clock')));
    record.countIncoming(Uint8Array.of(0xf8));
    record.countIncoming(Uint8Array.of(0xf8));
    unsubscribe();
    record.countIncoming(Uint8Array.of(0xf8));
    expect(seen).toEqual([1, 2]);
  });
});
