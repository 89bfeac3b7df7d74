/*
 * Drives a real MidiService over a FakeMidiPlatform and checks what recordRun writes into a
 * RunRecord. Failures emitted by the platform, or provoked through its connectError and sendError
 * fields, pass through the service and come out as findings, while writes come out as sent entries
 * with their outcome. Fake timers move both the clock of the record and the waits of the test
 * note, so times can be compared exactly. Each test builds its own run and reads the entries only
 * after advancing the clock.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { environment } from '../diagnosis/testing/environments';
import { RunRecord } from '../record';
import { MidiService } from './MidiService';
import { recordRun } from './recordRun';
import { playTestNote } from './testNote';
import { cableDevice, FakeMidiPlatform } from './testing';
import { TryoutModel } from './TryoutModel';

// A run on the scripted platform that fails at each layer in turn, as a person would meet it in
// Chrome on Windows; the record must hold each failure as its finding, at the time it happened.

function scriptedRun() {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const service = new MidiService(model, platform);
  // The record reads the same faked clock the tests advance, which is what makes differences such
  // as 0 and 1000 exact.
  const record = new RunRecord(() => performance.now());
  // A fixed environment keeps the advice independent of the machine running the tests; the Windows
  // wording expected below rests on it.
  recordRun(service, record, () => environment('chromeWindows'));
  return { platform, service, record };
}

const piano = cableDevice('Digital Piano', 'hw:1,0');

beforeAll(async () => {
  // Fetched once here, as a browser would have it cached: the run itself goes by fake time.
  await import('./findingOfFailure');
});

beforeEach(() => {
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
});

describe('the record of a failing run', () => {
  it('holds each failure as its finding, with the browser error verbatim, in time order', async () => {
    const { platform, service, record } = scriptedRun();
    const start = record.now();
    const refused = new DOMException('Permission denied.', 'NotAllowedError');
    platform.emitFailure({ operation: 'midiAccess', route: 'cable', error: refused });
    // A second failure while the diagnosis is still on its way keeps its own time and place.
    await vi.advanceTimersByTimeAsync(0);
    platform.emitFailure({
      operation: 'bluetoothChooser',
      route: 'bluetooth',
      error: new DOMException('User cancelled the requestDevice() chooser.', 'NotFoundError'),
    });
    await vi.advanceTimersByTimeAsync(1000);
    // Set before connect, because the fake decides how connectTo settles from this field at the
    // moment it answers.
    platform.connectError = new DOMException('Port is not available', 'InvalidAccessError');
    service.connect(piano);
    await vi.advanceTimersByTimeAsync(1000);

    const findings = record.entries.filter((entry) => entry.type === 'finding');
    // Times are taken relative to the start, so the clock's own origin does not matter: the first
    // two failures come before any time passes, the third after 1000 ms.
    expect(
      findings.map(({ at, finding }) => [at - start, finding.layer, finding.errorName]),
    ).toEqual([
      [0, 'permission', 'NotAllowedError'],
      [0, 'chooser', 'NotFoundError'],
      [1000, 'portInUse', 'InvalidAccessError'],
    ]);
    expect(findings[0]?.finding).toEqual({
      layer: 'permission',
      errorName: 'NotAllowedError',
      errorMessage: 'Permission denied.',
      text: 'This site may not use MIDI devices. Click the symbol left of the address, allow MIDI devices for this site, then reload the page.',
    });
    expect(findings[2]?.finding.text).toMatch(
      /^Another program is using the instrument: on Windows/,
    );
  });

  it('holds every write with its outcome, and a failed one also as a finding', async () => {
    const { platform, service, record } = scriptedRun();
    platform.devices = [piano];
    service.connect(piano);
    await vi.advanceTimersByTimeAsync(0);
    // The note waits on a faked timer, so the clock has to advance alongside it; awaiting the note
    // alone would never end.
    await Promise.all([playTestNote(service), vi.advanceTimersByTimeAsync(1000)]);
    platform.sendError = new DOMException('The port is closed.', 'InvalidStateError');
    // The note-off fails 500 ms into this run and its retry is due 1000 ms after that, at 1500.
    // The clock stops at 1000, so exactly two failed writes are recorded.
    await Promise.all([playTestNote(service), vi.advanceTimersByTimeAsync(1000)]);

    const sends = record.entries.filter((entry) => entry.type === 'sent');
    expect(sends.map(({ bytes, outcome }) => [bytes, outcome])).toEqual([
      [[0x90, 0x3c, 0x42], 'sent'],
      [[0x80, 0x3c, 0x42], 'sent'],
      [[0x90, 0x3c, 0x42], 'failed'],
      [[0x80, 0x3c, 0x42], 'failed'],
    ]);
    const findings = record.entries.filter((entry) => entry.type === 'finding');
    expect(findings.map(({ finding }) => [finding.layer, finding.errorName])).toEqual([
      ['sending', 'InvalidStateError'],
      ['sending', 'InvalidStateError'],
    ]);
  });

  it('holds the release a lost device gets once it is back', async () => {
    const { platform, service, record } = scriptedRun();
    platform.devices = [piano];
    service.connect(piano);
    await vi.advanceTimersByTimeAsync(0);
    const note = playTestNote(service);
    // The list changes before the event is emitted, so a listDevices call made in answer to it
    // already sees the new state.
    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    await Promise.all([note, vi.advanceTimersByTimeAsync(1000)]);
    // No connect call follows: the setup change alone brings the piano back, and the held note-off
    // goes out with an all-notes-off message behind it.
    platform.devices = [piano];
    platform.emitSetupChange('deviceAppeared');
    await vi.advanceTimersByTimeAsync(1000);

    const sends = record.entries.filter((entry) => entry.type === 'sent');
    expect(sends.map(({ bytes, outcome }) => [bytes, outcome])).toEqual([
      [[0x90, 0x3c, 0x42], 'sent'],
      [[0x80, 0x3c, 0x42], 'sent'],
      [[0xb0, 0x7b, 0x00], 'sent'],
    ]);
  });
});
