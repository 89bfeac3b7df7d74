// @vitest-environment happy-dom
import { cleanup, screen } from '@testing-library/preact';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { MidiService } from '../midi';
import { WizardStep } from '../wizard';
import { renderStep } from './testing/renderStep';

/** A small phone: the heading and texts are scaled down, the status icon is not. */
const smallScreen = { width: 320, height: 640 };

function play(service: MidiService, ...bytes: number[]) {
  service.handleIncomingPacket({ data: Uint8Array.from(bytes) });
}

const noteOn = [0x90, 0x3c, 0x40];
const noteOff = [0x80, 0x3c, 0x40];

afterEach(() => {
  cleanup();
});

describe('the receive step', () => {
  it.each([
    ['waiting for a note', [], '0xF269', '', 'Listening...'],
    ['holding a note', [noteOn], '0xF0609', '#FFAB40', 'Release the note.'],
    ['done', [noteOn, noteOff], '0xE15A', '#4CAF50', "That's it! So far so good."],
  ])('shows one icon and one text when %s', async (_, messages, codePoint, colour, text) => {
    const { container, service } = renderStep(WizardStep.receiveCheck, { screen: smallScreen });
    for (const message of messages) play(service, ...message);
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe(text);
    });
    expect(screen.getByRole('heading', { name: 'Receiving from MIDI device' })).toBeTruthy();
    expect(screen.getByText('Play a random note on your MIDI device.')).toBeTruthy();
    const icons = screen.getByRole('status').querySelectorAll<SVGElement>('svg');
    expect([...icons].map((icon) => icon.dataset.codepoint)).toEqual([codePoint]);
    const [icon] = icons;
    expect(icon?.getAttribute('width')).toBe('60');
    expect(icon?.style.color ?? '').toBe(colour);
    expect(container.querySelector('[data-codepoint="0xF052F"]')).not.toBeNull();
  });

  it('shows a note played on an earlier step on arrival', async () => {
    const { page, service } = renderStep(WizardStep.deviceConnection);
    play(service, ...noteOn);
    page.goToNextStep();
    await vi.waitFor(() => {
      expect(screen.getByRole('status').textContent).toBe('Release the note.');
    });
  });
});
