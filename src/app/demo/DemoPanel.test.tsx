// @vitest-environment happy-dom
import { cleanup, fireEvent, render, screen } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { VirtualMidiPlatform } from '../../midi/platforms/virtual';
import { DemoPanel } from './DemoPanel';
import { FakeAudioContext } from './fakeAudioContext';
import { noteFrequency } from './TonePlayer';

const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

async function connectedPlatform(): Promise<{ platform: VirtualMidiPlatform; played: string[] }> {
  const platform = new VirtualMidiPlatform();
  const [usb] = await platform.listDevices();
  if (usb === undefined) throw new Error('the cable piano is not listed');
  await platform.connectTo(usb);
  const played: string[] = [];
  platform.incomingPackets.subscribe((packet) => played.push(hex(packet.data)));
  return { platform, played };
}

const key = (name: string): HTMLElement => screen.getByRole('button', { name });

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  consoleError = vi.spyOn(console, 'error');
  FakeAudioContext.made = [];
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('DemoPanel', () => {
  it('is labelled as a demo and offers one octave of keys named by their notes', async () => {
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    expect(screen.getByRole('complementary', { name: 'Demo instrument' })).toBeTruthy();
    const group = screen.getByRole('group', { name: 'Piano keys, C4 to C5' });
    const names = Array.from(group.querySelectorAll('button'), (button) => button.textContent);
    expect(names.join(' ')).toBe('C4 C♯4 D4 D♯4 E4 F4 F♯4 G4 G♯4 A4 A♯4 B4 C5');
  });

  it('plays note-on at a press and note-off at the release, on the chosen channel', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.change(screen.getByRole('combobox', { name: 'Channel' }), {
      target: { value: '9' },
    });
    fireEvent.pointerDown(key('E4'), { pointerId: 1, button: 0 });
    // Changing the channel while the key is down still releases the note where it started.
    fireEvent.change(screen.getByRole('combobox', { name: 'Channel' }), {
      target: { value: '0' },
    });
    fireEvent.pointerUp(key('E4'), { pointerId: 1, button: 0 });
    fireEvent.pointerDown(key('F♯4'), { pointerId: 2, button: 0 });
    fireEvent.pointerCancel(key('F♯4'), { pointerId: 2 });
    expect(played).toEqual(['99 40 64', '89 40 40', '90 42 64', '80 42 40']);
  });

  it('ignores a right click and a second press of a key already down', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.pointerDown(key('C4'), { pointerId: 1, button: 2 });
    expect(played).toEqual([]);
    fireEvent.pointerDown(key('C4'), { pointerId: 1, button: 0 });
    fireEvent.pointerDown(key('C4'), { pointerId: 2, button: 0 });
    fireEvent.pointerUp(key('C4'), { pointerId: 1, button: 0 });
    fireEvent.pointerUp(key('C4'), { pointerId: 2, button: 0 });
    expect(played).toEqual(['90 3c 64', '80 3c 40']);
  });

  it.each([' ', 'Enter'])('plays a key held with %j, without repeats', async (pressKey) => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.keyDown(key('A4'), { key: pressKey });
    fireEvent.keyDown(key('A4'), { key: pressKey, repeat: true });
    fireEvent.keyUp(key('A4'), { key: pressKey });
    fireEvent.keyDown(key('A4'), { key: 'a' });
    expect(played).toEqual(['90 45 64', '80 45 40']);
  });

  it('releases a held key when the keyboard is hidden', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.pointerDown(key('G4'), { pointerId: 1, button: 0 });
    const toggle = screen.getByRole('button', { name: 'Hide the demo keyboard' });
    fireEvent.click(toggle);
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    expect(screen.queryByRole('group', { name: 'Piano keys, C4 to C5' })).toBeNull();
    expect(played).toEqual(['90 43 64', '80 43 40']);
  });

  it('starts collapsed on a short screen', () => {
    vi.stubGlobal('innerHeight', 400);
    render(<DemoPanel instrument={new VirtualMidiPlatform().instrument} />);
    expect(screen.getByRole('button', { name: 'Show the demo keyboard' })).toBeTruthy();
  });

  it('lights the key of a note the app sends until its note-off, and says so', async () => {
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    await platform.sendBytes(Uint8Array.of(0x93, 0x3c, 0x42));
    await screen.findByText('The app played C4 on channel 4.');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(true);
    expect(key('D4').classList.contains('demo-key--lit')).toBe(false);

    await platform.sendBytes(Uint8Array.of(0x83, 0x3c, 0x42));
    await screen.findByText('The app released C4.');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(false);
  });

  it('shows whether a virtual piano is connected', async () => {
    const platform = new VirtualMidiPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    expect(screen.getByText('Not connected: pick a virtual piano in the wizard.')).toBeTruthy();
    const [usb] = await platform.listDevices();
    if (usb === undefined) throw new Error('the cable piano is not listed');
    await platform.connectTo(usb);
    await screen.findByText('Virtual piano connected. Play a key.');
  });

  it('sounds the app`s note after a user gesture, at the note`s pitch', async () => {
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    expect(FakeAudioContext.made).toHaveLength(0);

    fireEvent.pointerDown(document.body, { pointerId: 1, button: 0 });
    await platform.sendBytes(Uint8Array.of(0x90, 0x40, 0x42));
    expect(FakeAudioContext.made[0]?.tones).toEqual([
      { frequency: noteFrequency(64), stoppedEarly: false },
    ]);
  });

  it('lights the key without an error where the browser has no Web Audio', async () => {
    expect('AudioContext' in globalThis).toBe(false);
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.pointerDown(document.body, { pointerId: 1, button: 0 });
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    await screen.findByText('The app played C4 on channel 1.');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(true);
  });
});
