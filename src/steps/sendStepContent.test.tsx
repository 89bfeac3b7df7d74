// @vitest-environment happy-dom
import { cleanup, fireEvent, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { cableDevice, FakeMidiPlatform } from '../midi/testing';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

/** A small phone, where the scaled 60 is 47. */
const smallScreen = { width: 320, height: 640 };

/**
 * Looked up afresh at each call, so that a test sees the button as it is now and not one kept from
 * an earlier rendering.
 */
const sendNote = () => screen.getByRole('button', { name: 'Send note' });
/**
 * Lets waiting promises and timers already due finish without moving the time on, so that tests
 * which count milliseconds stay exact.
 */
const settle = () => vi.advanceTimersByTimeAsync(0);

/**
 * Shows the send step with a piano already connected. The connection is checked here, so that a
 * test does not go on to fail for a reason that has nothing to do with it.
 */
async function renderConnected(screenSize?: { width: number; height: number }) {
  const platform = new FakeMidiPlatform();
  const keyboard = cableDevice();
  const view = renderStep(WizardStep.sendCheck, {
    platform,
    ...(screenSize ? { screen: screenSize } : {}),
  });
  view.service.connect(keyboard);
  await settle();
  expect(view.service.connectedDevice).toBe(keyboard);
  // Comes after connecting, so that what a test reads from the platform begins with its own first
  // press.
  platform.clearCalls();
  return view;
}

/**
 * A stand-in for Web Animations, so the tests see what is animated and cancelled. (happy-dom's
 * own rejects `finished` unhandled on cancel, where browsers mark that rejection as handled.)
 */
function stubAnimate() {
  // Filled in the order of the animations started: cancels[0] belongs to the first pulse,
  // cancels[1] to the one of the next visit.
  const cancels: ReturnType<typeof vi.fn>[] = [];
  const animate = vi.spyOn(HTMLElement.prototype, 'animate').mockImplementation(() => {
    const cancel = vi.fn();
    cancels.push(cancel);
    return { cancel } as unknown as Animation;
  });
  return { animate, cancels };
}

let animations: ReturnType<typeof stubAnimate>;

beforeEach(() => {
  // Has to come before anything is rendered, so that timers the step starts are under the tests'
  // control.
  vi.useFakeTimers({ now: 0 });
  animations = stubAnimate();
});

afterEach(() => {
  // Unmounting goes first, while the stubbed animation and the fake timers are still in place for
  // whatever the step does as it leaves.
  cleanup();
  vi.restoreAllMocks();
  vi.useRealTimers();
});

describe('the send step', () => {
  it('before the first press shows the pulsing green button over an empty box', () => {
    const { container } = renderStep(WizardStep.sendCheck, { screen: smallScreen });
    expect(screen.getByRole('heading', { name: 'Sending to MIDI device' })).toBeTruthy();
    expect(screen.getByText('Press the button to play a note')).toBeTruthy();
    // Either notation is accepted, as a DOM may give a colour back as it was written or as rgb().
    expect(sendNote().style.backgroundColor).toMatch(/#4CAF50|rgb\(76, 175, 80\)/i);
    expect(sendNote().querySelector('[data-codepoint="0xE415"]')).not.toBeNull();
    expect(screen.getByRole('status').textContent).toBe('');
    // As high as the result glyph is wide, 47 on this phone, so the empty box already keeps the
    // room the glyph will need.
    expect(container.querySelector<HTMLElement>('.send-placeholder')?.style.height).toBe('47px');
  });

  it('says without a press that nothing is connected, and leaves it to the answer of a press', async () => {
    renderStep(WizardStep.sendCheck);
    const alert = () => screen.getByRole('alert').textContent;
    expect(alert()).toBe(
      'No MIDI device is connected, so no note can be sent. Go back to the MIDI device step and connect your device.',
    );
    fireEvent.click(sendNote());
    await settle();
    expect(screen.getByRole('status').textContent).toBe(
      'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and connect your device.',
    );
    // The standing alert falls silent once the answer to the press says the same, so that the
    // message is not given twice.
    expect(alert()).toBe('');
  });

  it('says without a press that the entry connected has no output port, then leaves it to the refusal', async () => {
    const platform = new FakeMidiPlatform();
    // An entry with an input alone: it can be connected, but no note can go out to it.
    const inputOnly = { ...cableDevice('Keys In', 'in:1'), outputs: 0 };
    const { service } = renderStep(WizardStep.sendCheck, { platform });
    service.connect(inputOnly);
    await settle();
    const alert = () => screen.getByRole('alert').textContent;
    expect(alert()).toBe(
      '"Keys In" has no MIDI output port, so no note can be sent to it. Go back to the MIDI device step and connect the entry of your device that has one.',
    );
    // Makes the fake refuse the note in the words of a missing output port; the step then gives
    // this answer in place of the standing alert.
    platform.sendError = new Error(
      '"Keys In" has no MIDI output port, so nothing can be sent to it.',
    );
    fireEvent.click(sendNote());
    await settle();
    expect(screen.getByRole('status').textContent).toMatch(
      /^The note did not reach your MIDI device/,
    );
    expect(alert()).toBe('');
  });

  it.each<[string, boolean]>([
    ['connected on the device step', false],
    ['lost before the press and back by itself', true],
  ])(
    'stops saying that nothing is connected once a device is, %s, and a press then sends',
    async (_case, lostBefore) => {
      const platform = new FakeMidiPlatform();
      const keyboard = cableDevice();
      const { service, container } = renderStep(WizardStep.sendCheck, { platform });
      // Here the piano is connected and lost before the press, so that its return later needs no
      // call to connect.
      if (lostBefore) {
        platform.devices = [keyboard];
        service.connect(keyboard);
        await settle();
        platform.devices = [];
        platform.setupChanges.emit('deviceLost');
        await settle();
      }
      fireEvent.click(sendNote());
      await settle();
      expect(screen.getByRole('status').textContent).toMatch(/^No MIDI device is connected/);
      platform.devices = [keyboard];
      // In the first case the service connects again by itself on hearing that a device has
      // appeared; in the other the person connects one, as on the device step.
      if (lostBefore) platform.setupChanges.emit('deviceAppeared');
      else service.connect(keyboard);
      await vi.advanceTimersByTimeAsync(300);
      expect(service.connectedDevice).toBe(keyboard);
      // "No MIDI device is connected" stopped being true, so the answer to the earlier press is
      // taken away and the empty box is back.
      expect(screen.getByRole('status').textContent).toBe('');
      expect(container.querySelector('.send-placeholder')).not.toBeNull();
      fireEvent.click(sendNote());
      await settle();
      // One note-on alone: the press made without a device is not sent late, and the release of
      // the second press is not due yet, as no time has passed since.
      expect(platform.sentHex).toEqual(['90 3C 42']);
      expect(screen.getByRole('status').textContent).toBe(
        'Note sent! Finish this step if you heard it.',
      );
    },
  );

  // A refusal belongs to the device that gave it. It stays when that same device returns, and goes
  // when another takes its place, since it would say something untrue of the new one.
  it.each<[string, boolean, string]>([
    [
      'keeps a refusal once the refusing device is back',
      true,
      'The note did not reach your MIDI device: "Stage Keys" has no MIDI output port.',
    ],
    ['drops a refusal once another device is connected in its place', false, ''],
  ])('%s', async (_case, sameBack, said) => {
    const platform = new FakeMidiPlatform();
    const keys = cableDevice('Stage Keys', 'in:1');
    const sound = cableDevice('Stage Sound', 'out:2');
    platform.devices = [keys, sound];
    const { service } = renderStep(WizardStep.sendCheck, { platform });
    service.connect(keys);
    await settle();
    platform.sendError = new Error('"Stage Keys" has no MIDI output port.');
    fireEvent.click(sendNote());
    await settle();
    // The fault is lifted before the device goes, so the text seen at the end can only be the
    // refusal remembered from the press.
    platform.sendError = undefined;
    platform.devices = [sound];
    platform.setupChanges.emit('deviceLost');
    await vi.advanceTimersByTimeAsync(300);
    platform.devices = [keys, sound];
    if (sameBack) platform.setupChanges.emit('deviceAppeared');
    else service.connect(sound);
    await vi.advanceTimersByTimeAsync(300);
    // Makes certain which of the two devices is connected before the text is judged, or an empty
    // status could pass for the wrong reason.
    expect(service.connectedDevice?.id).toBe(sameBack ? 'in:1' : 'out:2');
    expect(screen.getByRole('status').textContent).toBe(said);
  });

  it('confirms a note that reached the device with the green glyph', async () => {
    const { page, container } = await renderConnected(smallScreen);
    fireEvent.click(sendNote());
    await settle();
    // Passing the check and showing the confirmation are tested apart, because the page keeps the
    // first and the step draws the second.
    expect(page.noteSent).toBe(true);
    expect(screen.getByRole('status').textContent).toBe(
      'Note sent! Finish this step if you heard it.',
    );
    const icon = screen.getByRole('status').querySelector<SVGElement>('[data-codepoint="0xE15A"]');
    expect(icon?.getAttribute('width')).toBe('47');
    expect(icon?.style.color).toMatch(/#4CAF50|rgb\(76, 175, 80\)/i);
    expect(container.querySelector('.send-placeholder')).toBeNull();
  });

  it.each<[string, (platform: FakeMidiPlatform) => Promise<void>, string]>([
    [
      'with no device connected',
      () => Promise.resolve(),
      'No MIDI device is connected, so no note was sent. Go back to the MIDI device step and ' +
        'connect your device.',
    ],
    [
      'when the instrument refuses the note',
      async (platform) => {
        // Filling the list also tells the test below that there is a device to connect; the other
        // case connects none.
        platform.devices = [cableDevice()];
        await settle();
        platform.sendError = new Error(
          '"Digital Piano" did not take what was sent to it (The port is not connected.).',
        );
      },
      'The note did not reach your MIDI device: "Digital Piano" did not take what was sent to it ' +
        '(The port is not connected.).',
    ],
  ])('%s says so beside the red glyph, and the check is not passed', async (_case, fault, said) => {
    const platform = new FakeMidiPlatform();
    const { page, service, container } = renderStep(WizardStep.sendCheck, {
      platform,
      screen: smallScreen,
    });
    await fault(platform);
    if (platform.devices?.[0]) service.connect(platform.devices[0]);
    await settle();
    fireEvent.click(sendNote());
    // A full second and not just a settle: it goes past the 500 ms after which a release would
    // follow, so the empty list of sent messages covers that too.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.noteSent).toBe(false);
    expect(screen.getByRole('status').textContent).toBe(said);
    const icon = screen.getByRole('status').querySelector<SVGElement>('[data-codepoint="0xE238"]');
    expect(icon?.getAttribute('width')).toBe('47');
    expect(icon?.style.color).toMatch(/#F44336|rgb\(244, 67, 54\)/i);
    expect(container.querySelector('.send-placeholder')).toBeNull();
    expect(platform.sent).toEqual([]);
    // A test note that failed must not pass for one played on the instrument either.
    expect([page.noteOnReceived, page.noteOffReceived]).toEqual([false, false]);
  });

  it('with a device sends the note-on at once and the note-off 500 ms later', async () => {
    const { platform } = await renderConnected();
    fireEvent.click(sendNote());
    await settle();
    expect(screen.getByRole('status').textContent).toBe(
      'Note sent! Finish this step if you heard it.',
    );
    expect(platform.sentHex).toEqual(['90 3C 42']);
    // 499 ms and then 1 more pin the release to exactly 500 ms; one wait of 500 would also accept
    // a release that came too early.
    await vi.advanceTimersByTimeAsync(499);
    expect(platform.sentHex).toEqual(['90 3C 42']);
    await vi.advanceTimersByTimeAsync(1);
    expect(platform.sentHex).toEqual(['90 3C 42', '80 3C 42']);
  });

  it('sends on the learnt channel', async () => {
    const { platform, service } = await renderConnected();
    // A control change with status B5, whose low four bits, 5, are the channel. The test note then
    // goes out as 95 and its release as 85, in place of the 90 and 80 used before a channel is
    // learnt.
    service.handleIncomingPacket({ data: Uint8Array.of(0xb5, 0x40, 0x7f) });
    fireEvent.click(sendNote());
    await vi.advanceTimersByTimeAsync(500);
    expect(platform.sentHex).toEqual(['95 3C 42', '85 3C 42']);
  });

  // The presses come at 0 and 200 ms, so the releases are due at 500 and 700. Each press keeps its
  // own release: the second neither cancels nor delays the first.
  it('gives two presses within 500 ms two overlapping notes, the screen unchanged', async () => {
    const { platform, container } = await renderConnected();
    fireEvent.click(sendNote());
    await settle();
    const confirmed = container.innerHTML;
    await vi.advanceTimersByTimeAsync(200);
    fireEvent.click(sendNote());
    await settle();
    // The markup is compared whole, so that a second success neither flickers nor adds anything.
    expect(container.innerHTML).toBe(confirmed);
    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42']);
    await vi.advanceTimersByTimeAsync(300);
    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42']);
    await vi.advanceTimersByTimeAsync(200);
    expect(platform.sentHex).toEqual(['90 3C 42', '90 3C 42', '80 3C 42', '80 3C 42']);
  });
});

describe('the pulse of "Send note"', () => {
  it('sweeps from 0.3 to full opacity and back in one second each way, endlessly', () => {
    const { animate } = animations;
    renderStep(WizardStep.sendCheck);
    expect(animate).toHaveBeenCalledOnce();
    // The second is for one direction; with "alternate" a full sweep up and back takes two.
    expect(animate).toHaveBeenCalledWith([{ opacity: 0.3 }, { opacity: 1 }], {
      duration: 1000,
      iterations: Infinity,
      direction: 'alternate',
      easing: 'linear',
    });
    // The pulse is on the button's own wrapper.
    expect(animate.mock.contexts[0]).toBe(sendNote().parentElement);
  });

  it('is made anew on a new visit and gone after the first press that sent the note', async () => {
    const { animate, cancels } = animations;
    const { page } = await renderConnected();
    // Leaving the step has to cancel its pulse, or an endless animation would run on for a button
    // that is gone.
    page.goToPreviousStep();
    await settle();
    expect(cancels[0]).toHaveBeenCalledOnce();
    page.goToNextStep();
    await settle();
    expect(animate).toHaveBeenCalledTimes(2);
    expect(cancels[1]).not.toHaveBeenCalled();

    fireEvent.click(sendNote());
    await settle();
    // The note was sent, so the pulse ends on the spot, and the next visit starts none: the count
    // of animations stays at two.
    expect(cancels[1]).toHaveBeenCalledOnce();
    page.goToPreviousStep();
    page.goToNextStep();
    await settle();
    expect(animate).toHaveBeenCalledTimes(2);
  });

  it('ends without taking keyboard focus from the button', async () => {
    renderStep(WizardStep.sendCheck);
    const button = sendNote();
    button.focus();
    fireEvent.click(button);
    await settle();
    // The same element, not merely one with the same name: a button made anew would have lost the
    // focus to the page.
    expect(sendNote()).toBe(button);
    expect(document.activeElement).toBe(button);
  });

  it('holds the button steady with a highlight when less motion is asked for', () => {
    const { animate } = animations;
    // Answers yes to the query for reduced motion alone, so another media query the step might ask
    // is not switched on by accident.
    vi.spyOn(window, 'matchMedia').mockImplementation(
      (query) => ({ matches: query === '(prefers-reduced-motion: reduce)' }) as MediaQueryList,
    );
    renderStep(WizardStep.sendCheck);
    expect(animate).not.toHaveBeenCalled();
    expect(sendNote().parentElement?.style.filter).toContain('drop-shadow');
  });

  it('leaves the button steady where the browser cannot animate', async () => {
    // Hides the method altogether, stub included, as in a browser without Web Animations. It is
    // configurable so that it can be deleted again afterwards.
    Object.defineProperty(HTMLElement.prototype, 'animate', {
      value: undefined,
      configurable: true,
    });
    try {
      await renderConnected();
      fireEvent.click(sendNote());
      await settle();
      // The missing animation must cost only the pulse: sending and its confirmation still work.
      expect(screen.getByRole('status').textContent).toContain('Note sent!');
    } finally {
      Reflect.deleteProperty(HTMLElement.prototype, 'animate');
    }
  });
});
