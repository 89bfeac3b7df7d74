/*
 * Drives `WizardPage` without rendering anything, on a real `TryoutModel` over a fake MIDI
 * platform. Input enters at the platform or the service (a device, a packet, a write that fails),
 * passes through the model and ends in the page's flags, its redraw count and the checks in the
 * model's record, which the tests then read. Connecting and sending are answered through promises,
 * so a test has to let them settle before it looks at the outcome. Tests of a late model or a
 * replaced page build their pages by hand, because the order of set-up, first frame and tear-down
 * is what they examine.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { TryoutModel } from '../midi';
import { cableDevice, FakeMidiPlatform, hex } from '../midi/testing';
import { WizardPage } from './WizardPage';
import { WizardStep } from './WizardStep';

/**
 * The parts belong together: the model runs on this platform and the page follows this model, so a
 * test can act at one end and look at the other.
 */
interface Fixture {
  platform: FakeMidiPlatform;
  model: TryoutModel;
  page: WizardPage;
  /** How often the page has notified so far. */
  redraws: () => number;
}

/**
 * Builds a page that is already listening for messages. `afterFirstFrame` is left to the tests, so
 * no device list has been requested yet. The listener is added before `setUp`, so a notification
 * raised during set-up would be counted too.
 */
function setUpPage(): Fixture {
  const platform = new FakeMidiPlatform();
  const model = new TryoutModel(platform);
  const page = new WizardPage(model);
  let count = 0;
  page.addListener(() => {
    count++;
  });
  page.setUp();
  // The count is handed out as a function because a plain number would stay at its value of this
  // moment.
  return { platform, model, page, redraws: () => count };
}

/** Lets the platform's answers settle: a few microtasks. */
async function settle(): Promise<void> {
  // Ten turns are an allowance for chained promises, not an exact count. Timers are not advanced
  // by this.
  for (let turn = 0; turn < 10; turn++) await Promise.resolve();
}

/**
 * Connects and waits for the answer. The check at the end makes a failed connection show up here
 * and not as a puzzling verdict later in the test.
 */
async function connectCableDevice({ platform, model }: Fixture): Promise<void> {
  const device = cableDevice();
  platform.devices = [device];
  model.midiService().connect(device);
  await settle();
  expect(model.midiService().connectedDevice).toBe(device);
}

/** Feeds a packet through the service's incoming path, as the platform would. */
function play({ model }: Fixture, ...bytes: number[]): void {
  // All the bytes given go into one packet, so separate messages need separate calls.
  model.midiService().handleIncomingPacket({ data: Uint8Array.from(bytes) });
}

// Done here and not at the end of the test that fakes the timers, so that a failure there does not
// leave later tests with a stopped clock.
afterEach(() => {
  vi.useRealTimers();
});

describe('WizardPage step flow', () => {
  it('goes forward through every step and back, redrawing each time and touching nothing else', () => {
    const fixture = setUpPage();
    const { page, platform } = fixture;
    // Forgets what set-up may have asked of the platform, so the empty list expected below speaks
    // for the navigation alone.
    platform.clearCalls();
    const visited = [page.currentStep];
    for (let i = 0; i < 5; i++) {
      page.goToNextStep();
      visited.push(page.currentStep);
    }
    page.goToPreviousStep();
    visited.push(page.currentStep);

    expect(visited).toEqual([0, 1, 2, 3, 4, 5, 4]);
    // Five steps forward and one back make six moves, each with one notification.
    expect(fixture.redraws()).toBe(6);
    expect(platform.calls).toEqual([]);
    expect([page.noteOnReceived, page.noteOffReceived, page.noteSent]).toEqual([
      false,
      false,
      false,
    ]);
  });

  it('keeps the flags when going back from the send check to the receive check', async () => {
    const fixture = setUpPage();
    const { page } = fixture;
    await connectCableDevice(fixture);
    // In MIDI, 0x90 is a note-on and 0x80 a note-off on the first channel; 0x3c is the key and
    // 0x40 the velocity. Together the two packets complete the receive check.
    play(fixture, 0x90, 0x3c, 0x40);
    play(fixture, 0x80, 0x3c, 0x40);
    page.onSendNotePressed();
    await settle();
    // The page starts at step 0 and each call adds one, so this many calls end exactly on the send
    // check.
    for (let i = 0; i < WizardStep.sendCheck; i++) page.goToNextStep();
    page.goToPreviousStep();

    expect(page.currentStep).toBe(WizardStep.receiveCheck);
    expect([page.noteOnReceived, page.noteOffReceived, page.noteSent]).toEqual([true, true, true]);
  });

  it('gives up a pending connection when going back to the Bluetooth question, and only then', () => {
    const { page, platform, model } = setUpPage();
    // The platform leaves the connection unanswered, so the service stays in its connecting state
    // for as long as the test needs.
    platform.holdConnects = true;
    const service = model.midiService();
    page.currentStep = WizardStep.receiveCheck;
    service.connect(cableDevice());
    // Lands on the device connection step, where a pending connection is still wanted. The second
    // step back reaches the Bluetooth question, and arriving there is what abandons it.
    page.goToPreviousStep();
    expect(service.connecting).toBe(true);
    page.goToPreviousStep();
    expect(service.connecting).toBe(false);
    expect(platform.calls).toContain('disconnectFrom hw:1,0');
  });
});

describe('WizardPage verdict', () => {
  it.each(['connection', 'noteOnReceived', 'noteOffReceived', 'noteSent'] as const)(
    'is false when only %s is missing',
    async (missing) => {
      const fixture = setUpPage();
      const { page } = fixture;
      // The connection is no flag of the page: the verdict reads it from the service, so it is
      // made missing by never connecting.
      if (missing !== 'connection') await connectCableDevice(fixture);
      // Set the flags directly: the verdict only reads them.
      page.noteOnReceived = missing !== 'noteOnReceived';
      page.noteOffReceived = missing !== 'noteOffReceived';
      page.noteSent = missing !== 'noteSent';
      expect(page.allCriteriaMet()).toBe(false);
    },
  );

  it('is true with all four and follows the connection when the device is lost', async () => {
    const fixture = setUpPage();
    const { page, platform } = fixture;
    await connectCableDevice(fixture);
    play(fixture, 0x90, 0x3c, 0x40);
    play(fixture, 0x80, 0x3c, 0x40);
    page.onSendNotePressed();
    await settle();
    expect(page.allCriteriaMet()).toBe(true);

    // The device vanishes from the list before the change is announced. The three flags stay true,
    // so the verdict turns false through the connection alone, which is read afresh at each call.
    platform.devices = [];
    platform.emitSetupChange('deviceLost');
    await settle();
    expect(page.allCriteriaMet()).toBe(false);
  });
});

describe('WizardPage receive check', () => {
  const noteOn = [0x90, 0x3c, 0x40];
  const noteOff = [0x80, 0x3c, 0x40];
  // A note-on with velocity 0 is MIDI's other way of releasing a key. It is on another channel
  // than `noteOn`, so the case using both also shows that a release need not match the channel of
  // the press.
  const zeroVelocityNoteOn = [0x92, 0x3c, 0x00];
  const otherNoteOn = [0x91, 0x40, 0x7f];
  // Controller 0x40 is the sustain pedal: a channel message that is neither a note-on nor a
  // note-off.
  const sustainPedal = [0xb0, 0x40, 0x7f];
  const twoNotesInOnePacket = [0x90, 0x3c, 0x40, 0x80, 0x3c, 0x40];
  const clock = [0xf8];

  // Each flag that turns true costs one redraw, so `redraws` equals the number of true flags and
  // never exceeds 2. A lone note-off gives 0, since a release counts only after a press; a
  // zero-velocity note-on while waiting counts as the press, so it takes a further release to
  // finish.
  it.each([
    { name: 'note-on then note-off', packets: [noteOn, noteOff], on: true, off: true, redraws: 2 },
    {
      name: 'a release sent as a zero-velocity note-on',
      packets: [noteOn, zeroVelocityNoteOn],
      on: true,
      off: true,
      redraws: 2,
    },
    { name: 'a note-off while waiting', packets: [noteOff], on: false, off: false, redraws: 0 },
    {
      name: 'a zero-velocity note-on while waiting, then a release',
      packets: [zeroVelocityNoteOn, noteOff],
      on: true,
      off: true,
      redraws: 2,
    },
    {
      name: 'two keys pressed and one released',
      packets: [noteOn, otherNoteOn, noteOff],
      on: true,
      off: true,
      redraws: 2,
    },
    {
      name: 'a sustain pedal while waiting and holding',
      packets: [sustainPedal, noteOn, sustainPedal],
      on: true,
      off: false,
      redraws: 1,
    },
    {
      name: 'a six-byte packet holding a note-on and a note-off',
      packets: [twoNotesInOnePacket],
      on: false,
      off: false,
      redraws: 0,
    },
    {
      name: 'a flood of clock pulses and notes once done',
      packets: [noteOn, noteOff, ...Array.from({ length: 96 }, (_, i) => (i % 2 ? clock : noteOn))],
      on: true,
      off: true,
      redraws: 2,
    },
  ])('$name', ({ packets, on, off, redraws }) => {
    const fixture = setUpPage();
    // The packets are played in one go, before the queued unsubscribe can run. The 96 packets
    // after the release therefore still reach the page, and its check of `noteOffReceived` is what
    // passes over them.
    for (const packet of packets) play(fixture, ...packet);
    // The second argument is the message shown on failure: the packets played, in hex.
    expect(
      { on: fixture.page.noteOnReceived, off: fixture.page.noteOffReceived },
      packets.map(hex).join(' | '),
    ).toEqual({ on, off });
    expect(fixture.redraws()).toBe(redraws);
  });

  it('once done, leaves the service for good, and not before later subscribers had the release', async () => {
    const fixture = setUpPage();
    const later: string[] = [];
    // Subscribed after the page, so it is served after it. If the page left while the release was
    // still being handed round, this subscriber would miss it.
    fixture.model
      .midiService()
      .messageReceived.subscribe((message) => later.push(hex(message.bytes)));
    play(fixture, ...noteOn);
    play(fixture, ...noteOff);
    // The page unsubscribes in a microtask, which has run once this returns.
    await settle();
    // Were the page still listening, this would be taken for a second played note.
    fixture.page.noteOnReceived = false;
    play(fixture, ...otherNoteOn);

    expect(later).toEqual([noteOn, noteOff, otherNoteOn].map(hex));
    expect([fixture.page.noteOnReceived, fixture.redraws()]).toEqual([false, 2]);
  });

  it("ignores the test note's own echo, so only the instrument's notes count", async () => {
    // Faked before the model is built, so that the test note's timing runs on the fake clock.
    // Connecting still works, as `settle` waits on promises and not on timers.
    vi.useFakeTimers();
    const fixture = setUpPage();
    const { page, platform } = fixture;
    await connectCableDevice(fixture);

    page.onSendNotePressed();
    // Long enough for the note-off to follow the note-on, so both halves of the test note have
    // been sent before the flags are read.
    await vi.advanceTimersByTimeAsync(500);

    expect(platform.sentHex).toEqual(['90 3C 42', '80 3C 42']);
    expect([page.noteOnReceived, page.noteOffReceived]).toEqual([false, false]);
  });
});

describe('WizardPage send note', () => {
  it('without a device says so at every press, redrawing each time, and sends nothing', () => {
    const fixture = setUpPage();
    // No waiting is needed: without a device the press sets the problem and notifies before it
    // returns.
    fixture.page.onSendNotePressed();
    fixture.page.onSendNotePressed();
    expect(fixture.page.noteSent).toBe(false);
    expect(fixture.page.sendProblem).toEqual({ kind: 'nothingConnected' });
    expect(fixture.redraws()).toBe(2);
    expect(fixture.platform.sentHex).toEqual([]);
  });

  it.each<[string, Error | undefined, boolean]>([
    ['a note-on that reached the device sets noteSent', undefined, true],
    [
      'a note-on the platform could not write leaves it false, saying why',
      new Error('Gone.'),
      false,
    ],
  ])('%s', async (_case, sendError, sent) => {
    const fixture = setUpPage();
    await connectCableDevice(fixture);
    // Set after connecting, so it concerns the write of the note. With undefined the write
    // succeeds.
    fixture.platform.sendError = sendError;
    fixture.page.onSendNotePressed();
    await settle();
    expect(fixture.page.noteSent).toBe(sent);
    // `toEqual` compares by content, so a freshly made cable device matches the connected one.
    expect(fixture.page.sendProblem).toEqual(
      sendError ? { kind: 'refused', error: sendError, device: cableDevice() } : undefined,
    );
  });

  it('keeps noteSent once set, and shows what the latest press came to', async () => {
    const fixture = setUpPage();
    await connectCableDevice(fixture);
    fixture.page.onSendNotePressed();
    await settle();
    // The failing press replaces `sendProblem` but leaves `noteSent` alone; the successful press
    // after it clears the problem again.
    fixture.platform.sendError = new Error('Gone.');
    fixture.page.onSendNotePressed();
    await settle();
    expect(fixture.page.noteSent).toBe(true);
    expect(fixture.page.sendProblem?.kind).toBe('refused');
    fixture.platform.sendError = undefined;
    fixture.page.onSendNotePressed();
    await settle();
    expect(fixture.page.sendProblem).toBeUndefined();
  });
});

describe('WizardPage microphone check', () => {
  it('is unknown until used, then records a hearing once heard, redrawing only on a change', () => {
    const fixture = setUpPage();
    const { page } = fixture;
    expect(page.noteHeard).toBeUndefined();
    // Traced: undefined becomes false, the second false changes nothing, true is recorded, and the
    // last false cannot undo it. That makes two changes and so two redraws.
    const heard = [false, false, true, false].map((result) => {
      page.recordNoteHeard(result);
      return page.noteHeard;
    });
    expect(heard).toEqual([false, false, true, true]);
    expect(fixture.redraws()).toBe(2);
    expect(fixture.model.record.checkResult('noteHeard')).toBe('passed');
    expect(page.allCriteriaMet()).toBe(false);
  });
});

describe('WizardPage set-up and tear-down', () => {
  it('subscribes once, stores the first device-list request after the first frame, and unsubscribes', async () => {
    const { platform, model, page } = setUpPage();
    const service = model.midiService();
    // The second call must not subscribe again: `tearDown` unsubscribes once, and a second
    // subscription could go on setting flags after it.
    page.setUp();
    expect(service.devicesRequest).toBeUndefined();

    page.afterFirstFrame();
    expect(platform.calls).toEqual(['listDevices']);
    await expect(service.devicesRequest).resolves.toEqual([]);

    page.tearDown();
    // Goes straight to the service, which lives on after the page. The flag stays false because
    // the page no longer listens.
    service.handleIncomingPacket({ data: Uint8Array.of(0x90, 0x3c, 0x40) });
    expect(page.noteOnReceived).toBe(false);
  });

  it('started before its model, follows the model once it comes as if it had been there', async () => {
    const page = new WizardPage();
    page.setUp();
    page.afterFirstFrame();
    // Moving about must work without a model. The page ends on step 1, still before the connection
    // step, so attaching the model later does request the early device list.
    page.goToNextStep();
    page.goToPreviousStep();
    page.goToNextStep();
    expect(page.loadedModel).toBeUndefined();
    // Wrapped in a function because the getter itself throws; read directly, it would end the test
    // before `toThrow` could catch it.
    expect(() => page.model).toThrow(/no model yet/);

    const platform = new FakeMidiPlatform();
    const model = new TryoutModel(platform);
    let redraws = 0;
    // Added after the moves above, so the count covers the attaching alone.
    page.addListener(() => {
      redraws++;
    });
    page.attachModel(model);
    expect(redraws).toBe(1);
    // `afterFirstFrame` found no model and just noted that the frame was drawn; attaching the
    // model makes up for the request.
    expect(platform.calls).toEqual(['listDevices']);
    await expect(model.midiService().devicesRequest).resolves.toEqual([]);
    model.midiService().handleIncomingPacket({ data: Uint8Array.of(0x90, 0x3c, 0x40) });
    expect(page.noteOnReceived).toBe(true);
    // A second model never replaces the first.
    page.attachModel(new TryoutModel(new FakeMidiPlatform()));
    expect(page.model).toBe(model);
  });

  it('gets its model only on the connection step: makes no early list, the step asks for its own', () => {
    const page = new WizardPage();
    page.setUp();
    page.afterFirstFrame();
    page.goToNextStep();
    page.goToNextStep();
    expect(page.currentStep).toBe(WizardStep.deviceConnection);

    const platform = new FakeMidiPlatform();
    const model = new TryoutModel(platform);
    // The early list is made while the current step is below the connection step; here both are 2,
    // so none is requested.
    page.attachModel(model);
    expect(platform.calls).toEqual([]);
    expect(model.midiService().devicesRequest).toBeUndefined();
  });

  it('restarts on the same model: service, connection and channel carry over, flags start afresh', async () => {
    const fixture = setUpPage();
    const { model, page: oldPage } = fixture;
    await connectCableDevice(fixture);
    // The low half of the status byte is the channel counted from 0, so 0x95 teaches the service
    // channel 5, the value expected after the restart.
    play(fixture, 0x95, 0x3c, 0x40);
    const service = model.midiService();

    const newPage = new WizardPage(model);
    newPage.setUp();
    // During the transition the old page still listens; only after its tear-down does it stop.
    expect(oldPage.noteOnReceived).toBe(true);
    // Both pages hear this release. The old one is holding a note and completes its check; the new
    // one is still waiting for a press and ignores it.
    play(fixture, 0x85, 0x3c, 0x40);
    expect(oldPage.noteOffReceived).toBe(true);
    oldPage.tearDown();

    expect(model.midiService()).toBe(service);
    expect(service.connectedDevice).toBeDefined();
    expect(service.learntChannel).toBe(5);
    expect(newPage.currentStep).toBe(WizardStep.welcome);
    // The new page saw only the release, which counts for nothing while waiting.
    expect([newPage.noteOnReceived, newPage.noteOffReceived, newPage.noteSent]).toEqual([
      false,
      false,
      false,
    ]);
    play(fixture, 0x95, 0x3c, 0x40);
    expect(newPage.noteOnReceived).toBe(true);
  });

  it('keeps what a replaced page still sees (a release in its fade, a send answered late) out of the checks of the run', async () => {
    const fixture = setUpPage();
    const { model, platform, page: oldPage } = fixture;
    await connectCableDevice(fixture);
    play(fixture, 0x90, 0x3c, 0x40);
    // Keeps the write unanswered, so `noteSent` is decided after the new page has started.
    platform.holdSends = true;
    oldPage.onSendNotePressed();
    await settle();

    const newPage = new WizardPage(model);
    // Set-up enters the new page in the record under its own number. What the old page reports
    // from here on carries the earlier number.
    newPage.setUp();
    play(fixture, 0x80, 0x3c, 0x40);
    platform.releaseSends();
    await settle();
    oldPage.tearDown();

    // The replaced page still updates its own flags. What must not happen is that these count in
    // the record, where all three checks read as not done, even the note played before the
    // restart.
    expect([oldPage.noteOffReceived, oldPage.noteSent]).toEqual([true, true]);
    const checks = (['notePlayed', 'noteReleased', 'noteSent'] as const).map((check) =>
      model.record.checkResult(check),
    );
    expect(checks).toEqual(['notDone', 'notDone', 'notDone']);
    // The new page's own checks count as ever.
    play(fixture, 0x90, 0x3c, 0x40);
    expect(model.record.checkResult('notePlayed')).toBe('passed');
  });
});
