// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { frequencyOfNote } from '../listening';
import {
  FakeCapturePlatform,
  mix,
  pinkNoise,
  toneSound,
  type FakeAudioContext,
} from '../listening/testing';
import { cableDevice, FakeMidiPlatform } from '../midi/testing';
import { TryoutModel } from '../midi';
import { WizardPage, WizardStep } from '../wizard';
import { ListenControl } from './ListenControl';
import { renderStep } from './testing/renderStep';

/**
 * The fake platform and the generated sounds share this one rate. With two different rates a tone
 * would play at another pitch and start at another time than the tests expect.
 */
const sampleRate = 48_000;
/**
 * The toggle keeps this name whether it is on or off. Its state is read from `aria-pressed`, so
 * one lookup serves both states.
 */
const toggleName = 'Listen with the microphone';
const privacy = 'The sound is analysed in memory only, never recorded, stored or sent.';
/**
 * Expected right after turning on, and again when a press ends without an outcome, for instance
 * because its note failed or went out too late.
 */
const ready = 'The microphone is on: press "Send note" and the app listens for it.';
/**
 * Shown once the request was refused; the toggle and the privacy line are then gone. After
 * `unanswered` the toggle stays, so that a tap can ask again.
 */
const refused =
  'The microphone was not allowed, so the app does not listen. The check works without it.';
const unanswered =
  "The browser's question was closed without an answer. Turn the microphone on to be asked again.";

const toggle = () => screen.getByRole('button', { name: toggleName });
/**
 * `getByRole` throws when there is no toggle, so tests that expect it to be missing use this one,
 * which gives null.
 */
const queryToggle = () => screen.queryByRole('button', { name: toggleName });
const sendNote = () => screen.getByRole('button', { name: 'Send note' });
/** The check's own line, apart from the send step's status. */
const listenStatus = () => screen.getAllByRole('status').at(-1)?.textContent;

/** Middle C as the instrument sounds it, from `start`. */
const middleCTone = { frequency: frequencyOfNote(60), harmonics: [0.02, 0.3, 0.2], decay: 0.5 };

/** Middle C from the instrument, `latency` seconds after a note-on at 1 s. */
const middleC = (latency: number) =>
  toneSound(sampleRate, 4, [{ ...middleCTone, start: 1 + latency }]);

/** A quiet room heard by a working microphone: noise at -60 dBFS. */
const quietRoom = pinkNoise(sampleRate * 8, 0.001, 1);

/** Puts the fakes in the browser's place: the capture's default entry points find them. */
function installMicrophone(sound: Float32Array): FakeCapturePlatform {
  const microphone = new FakeCapturePlatform(sampleRate, sound);
  // The method is handed over without its object and is later called on `mediaDevices`, so the
  // fake's `getUserMedia` must not depend on being called on the fake itself.
  const getUserMedia = vi.fn(microphone.getUserMedia);
  // An own property on `navigator` hides whatever the environment has there. It must be
  // configurable, or `afterEach` could not delete it and the microphone would leak into the next
  // test.
  Object.defineProperty(navigator, 'mediaDevices', {
    value: { getUserMedia },
    configurable: true,
  });
  // A plain function, because an arrow function cannot be called with `new`. The object it returns
  // takes the place of the newly constructed one, so the caller gets the fake context.
  vi.stubGlobal('AudioContext', function AudioContext() {
    return microphone.makeAudioContext();
  });
  // The fake is asked at each query, not once here, so a test may still change `answer` or
  // `permissionFault` after installing the microphone.
  Object.defineProperty(navigator, 'permissions', {
    value: { query: async () => ({ state: await microphone.microphonePermission() }) },
    configurable: true,
  });
  return microphone;
}

function setVisibility(state: DocumentVisibilityState): void {
  // The state is set before the event goes out, because a listener reads
  // `document.visibilityState` when it is called. `afterEach` deletes this own property again.
  Object.defineProperty(document, 'visibilityState', { value: state, configurable: true });
  document.dispatchEvent(new Event('visibilitychange'));
}

/**
 * Tests that need a microphone install it before calling this, so the step finds it when first
 * drawn. The returned `platform` lets a test make sends fail or hold them back.
 */
async function sendStepConnected() {
  const platform = new FakeMidiPlatform();
  const view = renderStep(WizardStep.sendCheck, { platform });
  view.service.connect(cableDevice());
  // Moves no time on, but runs the timers and promise callbacks already due, so the connection can
  // settle under the fake timers.
  await vi.advanceTimersByTimeAsync(0);
  return { ...view, platform };
}

/** Taps the toggle and waits until the check is loaded and the microphone answered. */
async function turnOn(): Promise<void> {
  // This is a tap, so calling it while the toggle is on would turn the check off. It does not
  // expect success: tests also use it where the microphone is refused or never answers.
  await act(async () => {
    fireEvent.click(toggle());
    // The check comes by a dynamic import, which moving the fake timers does not wait for. Only
    // after it has settled can the second step let the microphone's answer through.
    await vi.dynamicImportSettled();
  });
  await act(async () => {
    await vi.advanceTimersByTimeAsync(0);
  });
}

function audioOf(microphone: FakeCapturePlatform): FakeAudioContext {
  // The latest context is taken because turning the check on again after a stop can make another
  // one.
  const context = microphone.contexts.at(-1);
  if (!context) throw new Error('The check made no audio context.');
  return context;
}

/** The audio clock runs on by `seconds`, and the page is drawn again. */
async function runAudio(microphone: FakeCapturePlatform, seconds: number): Promise<void> {
  // Moves the audio clock through the fake context. The timers are separate and are moved by
  // `advanceTimersByTimeAsync`, so a test chooses which of the two clocks runs on.
  await act(() => {
    audioOf(microphone).advance(seconds);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: 0 });
  // `FadePulse` keeps the animation just to cancel it, so an object with `cancel` is enough here.
  vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(
    () => ({ cancel: () => undefined }) as unknown as Animation,
  );
});

afterEach(() => {
  // Unmounting comes first, so that components clean up while the fake browser parts and timers
  // are still in place. The real timers return last.
  cleanup();
  Reflect.deleteProperty(navigator, 'mediaDevices');
  Reflect.deleteProperty(navigator, 'permissions');
  Reflect.deleteProperty(document, 'visibilityState');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the microphone check of the send step', () => {
  it('is not offered where the browser cannot hear', () => {
    renderStep(WizardStep.sendCheck);
    // No microphone was installed in this test, so both the toggle and its privacy line must be
    // missing.
    expect(queryToggle()).toBeNull();
    expect(screen.queryByText(privacy)).toBeNull();
  });

  it('asks for the microphone only at a tap, then hears the note with its delay', async () => {
    const microphone = installMicrophone(middleC(0.085));
    const { page } = await sendStepConnected();
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText(privacy)).toBeTruthy();
    // Drawing the step must not open a stream; the first one appears after the tap below.
    expect(microphone.streams).toHaveLength(0);

    await turnOn();
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    expect(microphone.streams).toHaveLength(1);
    expect(listenStatus()).toBe(ready);

    // Brings the audio clock to 1 s, the moment `middleC` counts its latency from. The tone then
    // starts at 1.085 s, 85 ms after the press.
    await runAudio(microphone, 1);
    fireEvent.click(sendNote());
    expect(listenStatus()).toBe('Listening...');
    expect(await screen.findByText('Note sent! Finish this step if you heard it.')).toBeTruthy();
    await runAudio(microphone, 0.4);
    // The measured delay may lie up to 4 ms above the 85 ms built into the sound, but not below
    // it.
    expect(listenStatus()).toMatch(/^Heard it, 8[5-9] ms after sending\.$/);
    expect(page.noteHeard).toBe(true);
    // Still the one stream from the tap: listening for a note opens no second microphone.
    expect(microphone.streams).toHaveLength(1);
  });

  it('keeps the outcome shown for a press that joins its window, and listens anew after it', async () => {
    const microphone = installMicrophone(middleC(0.085));
    await sendStepConnected();
    await turnOn();
    await runAudio(microphone, 1);
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    await runAudio(microphone, 0.4);
    const heard = listenStatus();
    expect(heard).toMatch(/^Heard it, /);
    // Inside the window that has its outcome: no other outcome comes for it.
    fireEvent.click(sendNote());
    await runAudio(microphone, 0.1);
    expect(listenStatus()).toBe(heard);
    // The first press was at 1 s and the clock now reaches 1 + 0.4 + 0.1 + 1.1 = 2.6 s. That is
    // 1.6 s after it, past its window, so the next press opens a new one.
    await runAudio(microphone, 1.1);
    fireEvent.click(sendNote());
    expect(listenStatus()).toBe('Listening...');
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    // Runs past the second window. The test asks just that this window ends too, whatever its
    // outcome.
    await runAudio(microphone, 1.6);
    expect(listenStatus()).not.toBe('Listening...');
  });

  it('says so and turns off when the microphone goes away during a note, recording nothing', async () => {
    const microphone = installMicrophone(middleC(0.085));
    const { page } = await sendStepConnected();
    await turnOn();
    await runAudio(microphone, 1);
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    await act(() => {
      // The track ends at 1 s, before the tone at 1.085 s, so the note is under way but not yet
      // heard.
      microphone.streams[0]?.track.end();
    });
    await runAudio(microphone, 2);
    expect(listenStatus()).toBe('The microphone stopped. Turn it on again to listen.');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(audioOf(microphone).state).toBe('closed');
    // Undefined and not false: a stopped microphone says nothing about the instrument, so no
    // outcome may be recorded.
    expect(page.noteHeard).toBeUndefined();
  });

  it('says what to check on the instrument when nothing sounds, on its channel', async () => {
    const microphone = installMicrophone(quietRoom);
    const { page, service } = await sendStepConnected();
    // A control change whose status byte carries channel 2 counted from zero, which is channel 3
    // as people count. The advice below must name that channel.
    service.handleIncomingPacket({ data: Uint8Array.of(0xb2, 0x40, 0x00) });
    await turnOn();
    await runAudio(microphone, 0.5);
    fireEvent.click(sendNote());
    // Together with the next 0.2 s this brackets the end of the listening window: it is still open
    // 1.4 s after the press and closed at 1.6 s.
    await runAudio(microphone, 1.4);
    expect(listenStatus()).toBe('Listening...');
    await runAudio(microphone, 0.2);
    expect(listenStatus()).toBe(
      'Nothing heard. On the instrument, check the volume, that it receives MIDI on channel 3 ' +
        '(its MIDI or local control settings), that no headphones are plugged in, and that a ' +
        'separate sound module is switched on.',
    );
    expect(page.noteHeard).toBe(false);
  });

  it('blames the microphone, not the instrument, when it gives nothing but zeros', async () => {
    // Muted by the system, a switch or a key.
    const microphone = installMicrophone(new Float32Array(0));
    const { page } = await sendStepConnected();
    await turnOn();
    await runAudio(microphone, 0.5);
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    // Past the window, as in the quiet room, but with no noise at all. That is why the result here
    // is a microphone fault and not "Nothing heard".
    await runAudio(microphone, 1.6);
    expect(listenStatus()).toBe('The microphone gave no sound, so the app could not listen.');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(microphone.microphoneOpen).toBe(false);
    expect(page.noteHeard).toBeUndefined();
  });

  // The second value is the pause in audio seconds after the failed press. With 2 its window is
  // long over; with 0 the next press falls inside it and must still get an outcome of its own.
  it.each([
    ['after its listening window', 2],
    ['within its listening window', 0],
  ])(
    'reports no outcome for a note that never reached the instrument, and one for the next pressed %s',
    async (_, pause) => {
      const microphone = installMicrophone(quietRoom);
      const { page, platform } = await sendStepConnected();
      await turnOn();
      platform.sendError = new Error('The port is not connected.');
      fireEvent.click(sendNote());
      await screen.findByText(/^The note did not reach your MIDI device/);
      // The window opened by the press is given up once the send fails, so the line goes back to
      // ready and does not end in "Nothing heard".
      expect(listenStatus()).toBe(ready);
      await runAudio(microphone, pause);
      expect(listenStatus()).toBe(ready);
      expect(page.noteHeard).toBeUndefined();

      platform.sendError = undefined;
      fireEvent.click(sendNote());
      expect(listenStatus()).toBe('Listening...');
      await screen.findByText('Note sent! Finish this step if you heard it.');
      await runAudio(microphone, 2);
      expect(listenStatus()).toMatch(/^Nothing heard\. /);
      expect(page.noteHeard).toBe(false);
    },
  );

  it('times the note from its own press when the press before it, within the window, failed', async () => {
    // The tone starts at 2.085 s. The failed press comes at 1 s and the good one at 2 s, so the
    // right delay is 85 ms; timed from the failed press it would be 1085 ms.
    const microphone = installMicrophone(
      toneSound(sampleRate, 4, [
        { frequency: frequencyOfNote(60), harmonics: [0.02, 0.3, 0.2], start: 2.085, decay: 0.5 },
      ]),
    );
    const { page, platform } = await sendStepConnected();
    await turnOn();
    await runAudio(microphone, 1);
    platform.sendError = new Error('The port is not connected.');
    fireEvent.click(sendNote());
    await screen.findByText(/^The note did not reach your MIDI device/);
    await runAudio(microphone, 1);

    platform.sendError = undefined;
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    await runAudio(microphone, 0.4);
    expect(listenStatus()).toMatch(/^Heard it, 8[5-9] ms after sending\.$/);
    expect(page.noteHeard).toBe(true);
  });

  it('waits for the next press when the note goes out only after its listening window', async () => {
    const microphone = installMicrophone(quietRoom);
    const { page, platform } = await sendStepConnected();
    await turnOn();
    // A write stuck behind others in a slow Bluetooth link.
    platform.holdSends = true;
    fireEvent.click(sendNote());
    expect(listenStatus()).toBe('Listening...');
    // The window closes while the note is still held back. Silence then proves nothing about the
    // instrument, so the line returns to ready.
    await runAudio(microphone, 1.6);
    expect(listenStatus()).toBe(ready);
    // The note goes out now, after its window. It must neither reopen the window nor record an
    // outcome.
    await act(async () => {
      platform.releaseSends();
      await vi.advanceTimersByTimeAsync(0);
    });
    expect(listenStatus()).toBe(ready);
    expect(page.noteHeard).toBeUndefined();
  });

  it('turns off and releases a microphone whose audio never runs, so that a tap tries anew', async () => {
    const microphone = installMicrophone(middleC(0.085));
    // With the audio held, the audio clock cannot end the listening window, so a timer has to.
    microphone.holdAudio = true;
    await sendStepConnected();
    await turnOn();
    fireEvent.click(sendNote());
    expect(listenStatus()).toBe('Listening...');
    // Moves the timers and not the audio: 3.5 s are enough for the check to give up on audio that
    // does not run.
    await act(async () => {
      await vi.advanceTimersByTimeAsync(3500);
    });
    expect(listenStatus()).toBe('The microphone gave no sound, so the app could not listen.');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(microphone.microphoneOpen).toBe(false);
    expect(audioOf(microphone).state).toBe('closed');

    microphone.holdAudio = false;
    // The failed attempt closed its context, so this tap has to open the microphone afresh and
    // work as on a first try.
    await turnOn();
    expect(listenStatus()).toBe(ready);
    await runAudio(microphone, 1);
    fireEvent.click(sendNote());
    await act(async () => {
      await vi.advanceTimersByTimeAsync(0);
    });
    await runAudio(microphone, 0.4);
    expect(listenStatus()).toMatch(/^Heard it, /);
  });

  // A Bluetooth link whose writes queue: the first press's note is still being written when
  // its window closes and the next press opens another.
  it.each([
    {
      first: 'fails',
      second: 'goes out',
      instrument: 2.685,
      line: /^Heard it, 8[5-9] ms after sending\.$/,
      heard: true,
    },
    { first: 'goes out', second: 'fails', instrument: undefined, line: ready, heard: undefined },
  ])(
    'answers for a press by its own note when the one before it $first late and it $second',
    async ({ first, instrument, line, heard }) => {
      // The presses come at 1 s and 2.6 s. A tone at 2.685 s is thus 85 ms after the second press,
      // but 1685 ms after the first, so the delay shows which press was answered.
      const tones = instrument === undefined ? [] : [{ ...middleCTone, start: instrument }];
      // The noise stays in even without a tone, because pure zeros would be reported as a
      // microphone without sound.
      const microphone = installMicrophone(mix(quietRoom, toneSound(sampleRate, 8, tones)));
      const { page, platform } = await sendStepConnected();
      await turnOn();
      await runAudio(microphone, 1);
      platform.holdSends = true;
      fireEvent.click(sendNote());
      await runAudio(microphone, 1.6);
      fireEvent.click(sendNote());
      const failure = new Error('GATT operation failed for unknown reason.');
      await act(async () => {
        // Each result is set before its write is let go. `releaseSends(1)` frees the first note
        // alone, and the wait after it lets that result be handled before the second one is set.
        platform.sendError = first === 'fails' ? failure : undefined;
        platform.releaseSends(1);
        await vi.advanceTimersByTimeAsync(0);
        platform.sendError = first === 'fails' ? undefined : failure;
        platform.releaseSends();
        await vi.advanceTimersByTimeAsync(0);
      });
      // Takes the clock to 4.2 s, past the second press's window as well. When the second note
      // fails, the first one's late success must not be taken for it: the line reads ready and no
      // outcome is recorded.
      await runAudio(microphone, 1.6);
      expect(listenStatus()).toMatch(line);
      expect(page.noteHeard).toBe(heard);
    },
  );

  it('says once that the microphone was refused and leaves the step as it was', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    microphone.answer = new DOMException('Permission denied', 'NotAllowedError');
    const { page } = await sendStepConnected();
    await turnOn();
    expect(listenStatus()).toBe(refused);
    expect(queryToggle()).toBeNull();
    expect(screen.queryByText(privacy)).toBeNull();
    // A refusal must not get in the way of the step itself: the note still goes out, and the line
    // keeps the refusal and does not change to listening.
    fireEvent.click(sendNote());
    expect(await screen.findByText('Note sent! Finish this step if you heard it.')).toBeTruthy();
    expect(listenStatus()).toBe(refused);
    expect(page.noteHeard).toBeUndefined();
  });

  it('keeps the toggle after the browser`s question was closed without an answer, and asks again at a tap', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    microphone.answer = 'dismiss';
    await sendStepConnected();
    await turnOn();
    expect(listenStatus()).toBe(unanswered);
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    expect(screen.getByText(privacy)).toBeTruthy();
    // The fake takes the new answer for the next request, so the same microphone can first be
    // dismissed and then granted.
    microphone.answer = 'grant';
    await turnOn();
    expect(listenStatus()).toBe(ready);
    expect(microphone.microphoneOpen).toBe(true);
  });

  it('takes a refusal for one when the browser never says whether it was one', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    microphone.answer = new DOMException('Permission denied', 'NotAllowedError');
    // The permission query now never answers, so the check cannot learn whether the question was
    // refused or just closed.
    microphone.permissionFault = 'hang';
    await sendStepConnected();
    await turnOn();
    await act(async () => {
      // One second of timer time is enough for the check to stop waiting for the query and settle
      // on a refusal.
      await vi.advanceTimersByTimeAsync(1000);
    });
    expect(listenStatus()).toBe(refused);
    expect(queryToggle()).toBeNull();
  });

  it('gives the browser`s reason when the microphone cannot be opened, and can try again', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    microphone.answer = new DOMException('Requested device not found', 'NotFoundError');
    await sendStepConnected();
    await turnOn();
    expect(listenStatus()).toBe(
      'The microphone could not be opened (Requested device not found). Check that one is ' +
        'connected and free, then try again.',
    );
    // Unlike after a refusal the toggle stays, turned off, because a missing or busy microphone
    // can be put right and tried again.
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
    microphone.answer = 'grant';
    await turnOn();
    expect(listenStatus()).toBe(ready);
  });

  it.each([
    {
      when: 'the toggle is turned off',
      leave: (): Promise<void> => {
        fireEvent.click(toggle());
        return Promise.resolve();
      },
    },
    {
      when: 'the step is left',
      leave: async (page: { goToPreviousStep(): void }): Promise<void> => {
        await act(() => {
          page.goToPreviousStep();
        });
      },
    },
    {
      when: 'the page is hidden',
      leave: async (): Promise<void> => {
        await act(() => {
          setVisibility('hidden');
        });
      },
    },
  ])('releases the microphone when $when', async ({ leave }) => {
    // No note is sent in these cases, so it does not matter that this microphone has no sound.
    const microphone = installMicrophone(new Float32Array(0));
    const { page } = await sendStepConnected();
    await turnOn();
    expect(microphone.microphoneOpen).toBe(true);
    await leave(page);
    expect(microphone.microphoneOpen).toBe(false);
    expect(audioOf(microphone).state).toBe('closed');
    // When the step was left there is no toggle, and the fallback 'gone' passes. Where the toggle
    // is still shown, it must not read as on.
    expect(queryToggle()?.getAttribute('aria-pressed') ?? 'gone').not.toBe('true');
  });

  it('tells a person back from another app that the microphone stopped, in place of its outcome', async () => {
    const microphone = installMicrophone(quietRoom);
    await sendStepConnected();
    await turnOn();
    await runAudio(microphone, 0.5);
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    // The press was at 0.5 s and the clock is now at 2.1 s, so the outcome is already shown when
    // the page is hidden.
    await runAudio(microphone, 1.6);
    expect(listenStatus()).toMatch(/^Nothing heard\. /);
    // Off to the instrument's own app, to check its MIDI settings.
    await act(() => {
      setVisibility('hidden');
    });
    // Coming back does not turn the microphone on again by itself; the line asks for a new tap.
    await act(() => {
      setVisibility('visible');
    });
    expect(listenStatus()).toBe('The microphone stopped. Turn it on again to listen.');
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
  });

  it('says a press is not listened to while the browser has not opened the microphone', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    // The request stays open for good, so the toggle is already on while there is no stream yet.
    microphone.answer = 'never';
    await sendStepConnected();
    await turnOn();
    expect(toggle().getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(sendNote());
    await screen.findByText('Note sent! Finish this step if you heard it.');
    expect(listenStatus()).toBe(
      'Not listening yet: still waiting for the browser to open the microphone. If it asks ' +
        'you, allow it, then press "Send note" again.',
    );
  });

  it('releases a microphone granted after the step was left', async () => {
    const microphone = installMicrophone(new Float32Array(0));
    // A promise runs its executor at once, so `grant` is the real resolver before anything below
    // can call it.
    let grant = (): void => undefined;
    const answered = new Promise<void>((resolve) => {
      grant = resolve;
    });
    const getUserMedia = microphone.getUserMedia;
    // Replaces the installed entry point with one that holds the answer back until `grant` is
    // called. The redefinition works because the property was made configurable.
    Object.defineProperty(navigator, 'mediaDevices', {
      value: { getUserMedia: () => answered.then(getUserMedia) },
      configurable: true,
    });
    const { page } = await sendStepConnected();
    await turnOn();
    await act(() => {
      page.goToPreviousStep();
    });
    grant();
    await vi.advanceTimersByTimeAsync(0);
    // Shows that the late grant really opened a stream. Without this, the next expectation would
    // also pass if no microphone had ever been given.
    expect(microphone.streams).toHaveLength(1);
    expect(microphone.microphoneOpen).toBe(false);
  });

  it.each<[string, () => Promise<never>]>([
    [
      'fails as it does offline before the check was ever loaded',
      () => Promise.reject(new TypeError('Failed to fetch dynamically imported module')),
    ],
    ['never comes, over a connection that answers nothing', () => new Promise<never>(() => {})],
  ])('says so when the check cannot be loaded (its import %s), and stays off', async (_, load) => {
    // The microphone is there so that the toggle is offered; what fails in this test is the
    // loading alone.
    installMicrophone(new Float32Array(0));
    const page = new WizardPage(new TryoutModel(new FakeMidiPlatform()));
    // `ListenControl` is drawn directly and not through `renderStep`, so that the test can hand in
    // its own `load`.
    render(<ListenControl page={page} screen={{ width: 400, height: 800 }} load={load} />);
    fireEvent.click(toggle());
    // An import that never settles gives no error to react to, so a time limit has to end the
    // wait; it must have run out within these 20 s.
    await vi.advanceTimersByTimeAsync(20_000);
    expect(listenStatus()).toBe(
      'The microphone check could not be loaded. Connect to the internet, then reload the page; ' +
        'the check starts again.',
    );
    expect(toggle().getAttribute('aria-pressed')).toBe('false');
  });
});
