// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MidiService } from '../midi';
import { cableDevice } from '../midi/testing';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

/**
 * Sends one MIDI message as one packet through the service's own entry for incoming data, so the
 * run's record counts it and wakes the line as it would for an instrument.
 */
function play(service: MidiService, ...bytes: number[]) {
  service.handleIncomingPacket({ data: Uint8Array.from(bytes) });
}

/** The line's text, one entry per line; none when it is not shown. */
function liveLines(container: Element): string[] {
  const line = container.querySelector('.live-traffic');
  return line === null ? [] : [...line.children].map((child) => child.textContent);
}

/**
 * Milliseconds of fake time to advance so that a requested animation frame gets to run.
 */
const frame = 16;

beforeEach(() => {
  vi.useFakeTimers();
});

// Unmounts while the clock is still the fake one, so a frame the line has yet to draw is cancelled
// on the clock that handed it out.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('the receive step’s line on what arrived', () => {
  // Each row holds a name, the messages in order of arrival and the expected lines. In 0x99 the
  // low four bits are 9, told as channel 10, and the note-off after it does not replace velocity
  // 87. In the last row active sensing arrives first but is named last: the order comes from the
  // list of kinds, not from arrival.
  it.each<[string, number[][], string[]]>([
    ['nothing', [], []],
    [
      'a note on channel 10',
      [
        [0x99, 0x3c, 87],
        [0x89, 0x3c, 64],
      ],
      ['Last: C4 (middle C), velocity 87, channel 10'],
    ],
    [
      'clock and active sensing only',
      [[0xf8], [0xfe], [0xf8]],
      ['No note yet. Seen: clock, active sensing'],
    ],
    [
      'notes among other traffic',
      [[0xfe], [0x90, 0x45, 100], [0xb0, 0x40, 127], [0x90, 0x40, 90], [0xe0, 0, 0x40]],
      ['Last: E4, velocity 90, channel 1', 'Also seen: control change, pitch bend, active sensing'],
    ],
  ])('tells %s in words', async (_, messages, lines) => {
    const { container, service } = renderStep(WizardStep.receiveCheck);
    for (const message of messages) play(service, ...message);
    await vi.advanceTimersByTimeAsync(frame);
    expect(liveLines(container)).toEqual(lines);
  });

  it('stays out of the live region, which keeps only the status', async () => {
    const { container, service } = renderStep(WizardStep.receiveCheck);
    // Connecting gives the status something to say; advancing by 0 lets pending promises settle
    // before the note is played.
    service.connect(cableDevice());
    await vi.advanceTimersByTimeAsync(0);
    play(service, 0x90, 0x3c, 0x40);
    await vi.advanceTimersByTimeAsync(frame);
    expect(screen.getByRole('status').textContent).toBe('Release the note.');
    const line = container.querySelector('.live-traffic');
    // A missing line gives undefined here, not null, so the check cannot pass just because nothing
    // was drawn.
    expect(line?.closest('[role], [aria-live]')).toBeNull();
  });

  it('shows what arrived before the step was drawn', async () => {
    const { container, service, page } = renderStep(WizardStep.deviceConnection);
    // Played while another step is on screen, so no subscription of the line hears it: the words
    // must come from what the record kept.
    play(service, 0x90, 0x3c, 0x40);
    page.goToNextStep();
    await vi.advanceTimersByTimeAsync(frame);
    expect(liveLines(container)).toEqual(['Last: C4 (middle C), velocity 64, channel 1']);
  });

  it('draws a flood once a frame, and leaves the words alone while they stay the same', async () => {
    const { container, service } = renderStep(WizardStep.receiveCheck);
    play(service, 0x90, 0x3c, 0x40);
    await vi.advanceTimersByTimeAsync(frame);
    // Spied on only after the first note is drawn, so the counts below are of the floods' frames
    // alone.
    const frames = vi.spyOn(window, 'requestAnimationFrame');
    const line = container.querySelector('.live-traffic');
    const changes: MutationRecord[] = [];
    new MutationObserver((records) => changes.push(...records)).observe(line ?? container, {
      subtree: true,
      childList: true,
      characterData: true,
    });

    for (let index = 0; index < 10_000; index++) play(service, 0xf8);
    // The first clock message requests a frame; the other 9,999 find it pending and request none.
    expect(frames).toHaveBeenCalledTimes(1);
    await vi.advanceTimersByTimeAsync(frame);
    expect(liveLines(container)).toEqual([
      'Last: C4 (middle C), velocity 64, channel 1',
      'Also seen: clock',
    ]);
    // The first flood adds "Also seen: clock". The second yields the same two strings, so it still
    // costs a frame but must leave this count as it was.
    const changesOfFirstFrame = changes.length;

    for (let index = 0; index < 10_000; index++) play(service, 0xf8);
    await vi.advanceTimersByTimeAsync(frame);
    expect(frames).toHaveBeenCalledTimes(2);
    expect(changes.length).toBe(changesOfFirstFrame);
  });

  it('leaves out the test note, which the app sent itself', async () => {
    const { container, model } = renderStep(WizardStep.receiveCheck);
    // Not awaited yet: the test note ends on the fake clock, which has to be moved on first.
    const played = model.playTestNote();
    await vi.advanceTimersByTimeAsync(600);
    await played;
    expect(liveLines(container)).toEqual([]);
  });
});
