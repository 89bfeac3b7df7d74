// @vitest-environment happy-dom
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/preact';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import type { MockInstance } from 'vitest';
import { VirtualMidiPlatform } from '../../midi/platforms/virtual';
import { DemoPanel } from './DemoPanel';
import { FakeAudioContext } from './fakeAudioContext';
import { octaveKeys } from './pianoKeys';
import { noteFrequency } from './TonePlayer';

/**
 * Pads every byte to two digits, so a whole MIDI message compares as one fixed-width string, such
 * as '90 3c 64'.
 */
const hex = (bytes: Uint8Array): string =>
  Array.from(bytes, (byte) => byte.toString(16).padStart(2, '0')).join(' ');

/**
 * Connects to the first listed device and then records what the piano plays to the app. The
 * returned `played` array is the one the subscription pushes into, so it keeps growing during the
 * test. The tests read it right after firing an event, so they rely on packets arriving
 * synchronously.
 */
async function connectedPlatform(): Promise<{ platform: VirtualMidiPlatform; played: string[] }> {
  const platform = new VirtualMidiPlatform();
  const [usb] = await platform.listDevices();
  if (usb === undefined) throw new Error('the cable piano is not listed');
  await platform.connectTo(usb);
  const played: string[] = [];
  platform.incomingPackets.subscribe((packet) => played.push(hex(packet.data)));
  return { platform, played };
}

/**
 * Finds a piano key by its accessible name, which is the note alone: the computer-key letter is
 * `aria-hidden`, so 'C4' matches a button whose text is 'AC4'. Role queries skip hidden elements,
 * so the keyboard must be open.
 */
const key = (name: string): HTMLElement => screen.getByRole('button', { name });

let consoleError: MockInstance<typeof console.error>;
beforeEach(() => {
  // Spies without replacing the function, so errors still print while being counted for the check
  // in `afterEach`.
  consoleError = vi.spyOn(console, 'error');
  FakeAudioContext.made = [];
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
  // Checked after `cleanup`, so an error logged while the panel unmounts fails the test too.
  expect(consoleError).not.toHaveBeenCalled();
  consoleError.mockRestore();
});

describe('DemoPanel', () => {
  it('is labelled as a demo and offers one octave of keys named by their notes', async () => {
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    expect(screen.getByRole('complementary', { name: 'Demo instrument' })).toBeTruthy();
    const group = screen.getByRole('group', { name: 'Piano keys, C4 to C5' });
    // `textContent` includes the `aria-hidden` letter, which gives 'A' + 'C4' + ':A'. The buttons
    // come in rising pitch because each slot renders its white key and then the black key above
    // it.
    const names = within(group)
      .getAllByRole('button')
      .map((button) => `${button.textContent}:${button.getAttribute('aria-keyshortcuts')}`);
    // Each key shows the computer key that plays it, beside its note's name.
    expect(names.join(' ')).toBe(
      'AC4:A WC♯4:W SD4:S ED♯4:E DE4:D FF4:F TF♯4:T GG4:G YG♯4:Y HA4:H UA♯4:U JB4:J KC5:K',
    );
  });

  it('plays note-on at a press and note-off at the release, on the chosen channel', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    // The option value counts from 0, so '9' is the channel shown as 10 and gives the status byte
    // 0x99.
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
    // E4 is note 64 (0x40). Its note-off is 89, the channel it started on, although the menu says
    // 0 by then. F♯4 (0x42) starts after the change, so it uses 90 and 80, and a cancelled pointer
    // releases it just as `pointerup` would.
    expect(played).toEqual(['99 40 64', '89 40 40', '90 42 64', '80 42 40']);
  });

  it('ignores a right click and a second press of a key already down', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    // Button 2 is the right button; the handler returns before it presses the note.
    fireEvent.pointerDown(key('C4'), { pointerId: 1, button: 2 });
    expect(played).toEqual([]);
    fireEvent.pointerDown(key('C4'), { pointerId: 1, button: 0 });
    fireEvent.pointerDown(key('C4'), { pointerId: 2, button: 0 });
    fireEvent.pointerUp(key('C4'), { pointerId: 1, button: 0 });
    fireEvent.pointerUp(key('C4'), { pointerId: 2, button: 0 });
    // Two pointers on one key share a single held note, so two presses and two releases give one
    // note-on and one note-off.
    expect(played).toEqual(['90 3c 64', '80 3c 40']);
  });

  it.each([' ', 'Enter'])('plays a key held with %j, without repeats', async (pressKey) => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.keyDown(key('A4'), { key: pressKey });
    fireEvent.keyDown(key('A4'), { key: pressKey, repeat: true });
    fireEvent.keyUp(key('A4'), { key: pressKey });
    // A letter in `key` is neither Space nor Enter, so the button's own handler ignores it; with
    // no `code` set, it plays nothing as a computer key either.
    fireEvent.keyDown(key('A4'), { key: 'a' });
    expect(played).toEqual(['90 45 64', '80 45 40']);
  });

  it('releases a held key when the keyboard is hidden', async () => {
    const { platform, played } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    fireEvent.pointerDown(key('G4'), { pointerId: 1, button: 0 });
    const toggle = screen.getByRole('button', { name: 'Hide the demo keyboard' });
    fireEvent.click(toggle);
    // The same button element stays through the toggle and only its label changes, so the
    // reference found under the old name is still good.
    expect(toggle.getAttribute('aria-expanded')).toBe('false');
    // The keys stay in the document under a `hidden` parent; the query gives null because role
    // queries leave out inaccessible elements.
    expect(screen.queryByRole('group', { name: 'Piano keys, C4 to C5' })).toBeNull();
    // No `pointerup` was fired: the note-off comes from the toggle, which releases all held notes
    // before it closes. Without that, the note would go on sounding in the app.
    expect(played).toEqual(['90 43 64', '80 43 40']);
  });

  // The panel starts open if the window is wider than tall or at least 500 pixels high. So 390 by
  // 460 fails both tests, 390 by 844 passes on height, and 800 by 400 passes on width.
  it.each([
    { screen: 'a short portrait screen', width: 390, height: 460, starts: 'collapsed' },
    { screen: 'a tall portrait screen', width: 390, height: 844, starts: 'open' },
    // Open, it stands beside the page there and takes none of the height.
    { screen: 'a short landscape screen', width: 800, height: 400, starts: 'open' },
  ])('starts $starts on $screen', ({ width, height, starts }) => {
    // The size must be stubbed before the render, because the panel reads it once, for its initial
    // state.
    vi.stubGlobal('innerWidth', width);
    vi.stubGlobal('innerHeight', height);
    render(<DemoPanel instrument={new VirtualMidiPlatform().instrument} />);
    const toggle = screen.getByRole('button', { name: /the demo keyboard$/ });
    expect(toggle.getAttribute('aria-expanded')).toBe(String(starts === 'open'));
  });

  it.each([
    { pointer: 'a mouse', coarse: false, prompt: 'Play a key: click one, or type its letter.' },
    { pointer: 'a finger', coarse: true, prompt: 'Play a key: tap one.' },
  ])(
    'opens when the wizard asks for a key and says so, for $pointer',
    async ({ coarse, prompt }) => {
      // This size makes the panel start collapsed, so the test can see it open.
      vi.stubGlobal('innerWidth', 390);
      vi.stubGlobal('innerHeight', 460);
      vi.stubGlobal('matchMedia', (query: string) => ({
        matches: query === '(pointer: coarse)' && coarse,
      }));
      const { platform } = await connectedPlatform();
      const { rerender } = render(<DemoPanel instrument={platform.instrument} />);
      // Finding the button by its 'Show' label also proves that the keyboard is closed before the
      // wizard asks.
      const toggle = screen.getByRole('button', { name: 'Show the demo keyboard' });
      // The effect depends on `asksForKey`, so the change from false to true on the same mounted
      // panel is what opens it.
      rerender(<DemoPanel instrument={platform.instrument} asksForKey />);
      await screen.findByText(prompt);
      expect(toggle.getAttribute('aria-expanded')).toBe('true');
      // Letters on the keys only where there is likely a keyboard to type them on.
      expect(key('C4').textContent).toBe(coarse ? 'C4' : 'AC4');
      expect(screen.getByText('you played')).toBeTruthy();
      expect(screen.getByText('the app played')).toBeTruthy();
    },
  );

  describe('played from the computer keyboard', () => {
    // Fires on the focused element, or the body if there is none, and lets the event bubble. It
    // gives only `code`, the key's physical place, because the notes follow places and not printed
    // letters.
    const typeKey = (type: 'keyDown' | 'keyUp', code: string, init: KeyboardEventInit = {}) => {
      fireEvent[type](document.activeElement ?? document.body, { code, ...init });
    };

    it('plays A to K as the white keys and W E T Y U as the black ones, on the chosen channel', async () => {
      const { platform, played } = await connectedPlatform();
      render(<DemoPanel instrument={platform.instrument} />);
      fireEvent.change(screen.getByRole('combobox', { name: 'Channel' }), {
        target: { value: '2' },
      });
      typeKey('keyDown', 'KeyA');
      typeKey('keyDown', 'KeyA', { repeat: true });
      typeKey('keyDown', 'KeyU');
      // Flushes any rendering still queued, so the class reflects the keys just pressed.
      await act(() => undefined);
      expect(key('C4').classList.contains('demo-key--held')).toBe(true);
      typeKey('keyUp', 'KeyA');
      typeKey('keyUp', 'KeyU');
      typeKey('keyDown', 'KeyK');
      typeKey('keyUp', 'KeyK');
      // A and U are held together, and each gets its own note-off. The repeated A adds no second
      // '92 3c 64'. U is A♯4 (70, 0x46) and K is C5 (72, 0x48).
      expect(played).toEqual([
        '92 3c 64',
        '92 46 64',
        '82 3c 40',
        '82 46 40',
        '92 48 64',
        '82 48 40',
      ]);
    });

    it('leaves keys to shortcuts, menus and dialogs', async () => {
      const { platform, played } = await connectedPlatform();
      render(<DemoPanel instrument={platform.instrument} />);
      typeKey('keyDown', 'KeyS', { ctrlKey: true });
      typeKey('keyDown', 'KeyS', { metaKey: true });
      // Sent to the select itself, where a letter belongs to the menu and must not play a note.
      fireEvent.keyDown(screen.getByRole('combobox', { name: 'Channel' }), { code: 'KeyD' });
      // An open dialog anywhere in the page silences the letters. It is removed again before the
      // last key, which has to play.
      const dialog = document.body.appendChild(document.createElement('dialog'));
      dialog.setAttribute('open', '');
      typeKey('keyDown', 'KeyF');
      dialog.remove();
      // A key played on a button: buttons take Space and Enter, not letters.
      fireEvent.keyDown(key('E4'), { code: 'KeyG' });
      fireEvent.keyUp(key('E4'), { code: 'KeyG' });
      // Only G sounds, as G4 (0x43): the note follows the letter and not the button E4 that
      // received the event.
      expect(played).toEqual(['90 43 64', '80 43 40']);
    });

    describe("on the person's keyboard layout", () => {
      afterEach(() => {
        // `vi.unstubAllGlobals` does not undo a property defined by hand, so it is deleted here,
        // else the layout would leak into later tests.
        delete (navigator as { keyboard?: unknown }).keyboard;
      });

      /** The browser's Keyboard API, telling the layout as `answer` says. */
      const keyboardTelling = (answer: 'french' | 'rejects' | 'throws'): void => {
        // A French keyboard: A and Q, W and Z are in each other's places.
        const french = new Map(
          octaveKeys.map((piano) => [`Key${piano.computerKey}`, piano.computerKey.toLowerCase()]),
        );
        // Starts from the US letters and changes two places, so the key at `KeyA` prints q and the
        // one at `KeyW` prints z.
        french.set('KeyA', 'q').set('KeyW', 'z');
        const getLayoutMap = {
          french: () => Promise.resolve(french),
          rejects: () => Promise.reject(new DOMException('Not allowed', 'SecurityError')),
          // Throws before any promise exists, so handling a rejected promise would not be enough
          // to catch it.
          throws: () => {
            throw new TypeError('Illegal invocation');
          },
        }[answer];
        // `configurable` is what allows the property to be deleted after the test.
        Object.defineProperty(navigator, 'keyboard', {
          value: { getLayoutMap },
          configurable: true,
        });
      };

      it.each([
        ['told, shows the letters printed where the keys are', 'french', 'QC4 ZC♯4 SD4', 'Q'],
        ['not told, keeps the US letters', 'rejects', 'AC4 WC♯4 SD4', 'A'],
        ['failing at once, keeps the US letters', 'throws', 'AC4 WC♯4 SD4', 'A'],
      ] as const)('%s, and plays from the same places', async (_, answer, labels, shortcut) => {
        keyboardTelling(answer);
        const { platform, played } = await connectedPlatform();
        render(<DemoPanel instrument={platform.instrument} />);
        const shown = (): string =>
          ['C4', 'C♯4', 'D4'].map((name) => key(name).textContent).join(' ');
        // The layout comes through a promise, so the French letters appear only after a later
        // render.
        await waitFor(() => {
          expect(shown()).toBe(labels);
        });
        expect(key('C4').getAttribute('aria-keyshortcuts')).toBe(shortcut);
        // The same physical key plays C4 in all three cases, even when it is labelled Q.
        typeKey('keyDown', 'KeyA');
        typeKey('keyUp', 'KeyA');
        expect(played).toEqual(['90 3c 64', '80 3c 40']);
      });
    });

    it('lets held keys go when the window loses the focus', async () => {
      const { platform, played } = await connectedPlatform();
      render(<DemoPanel instrument={platform.instrument} />);
      typeKey('keyDown', 'KeyH');
      fireEvent.blur(window);
      typeKey('keyUp', 'KeyH');
      // The blur sends the note-off, and the late `keyUp` adds no second one.
      expect(played).toEqual(['90 45 64', '80 45 40']);
    });
  });

  it('lights the key of a note the app sends until its note-off, and says so', async () => {
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    // `sendBytes` goes from the app to the piano, the opposite way to `played`. 0x93 is a note-on
    // on channel 3 counted from 0, announced as 4.
    await platform.sendBytes(Uint8Array.of(0x93, 0x3c, 0x42));
    await screen.findByText('The app played C4 (middle C) on channel 4.');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(true);
    expect(key('D4').classList.contains('demo-key--lit')).toBe(false);

    await platform.sendBytes(Uint8Array.of(0x83, 0x3c, 0x42));
    await screen.findByText('The app released C4 (middle C).');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(false);
  });

  it('shows whether a virtual piano is connected', async () => {
    const platform = new VirtualMidiPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    expect(screen.getByText('Not connected: pick a virtual piano in the wizard.')).toBeTruthy();
    const [usb] = await platform.listDevices();
    if (usb === undefined) throw new Error('the cable piano is not listed');
    // The panel is already mounted, so the new status must come through its subscription to
    // connection changes.
    await platform.connectTo(usb);
    await screen.findByText('Virtual piano connected. Play a key.');
  });

  it('sounds the app`s note after a user gesture, at the note`s pitch', async () => {
    // Stubbed before any tone, since the player looks for `AudioContext` on the global object when
    // it first needs one.
    vi.stubGlobal('AudioContext', FakeAudioContext);
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    expect(FakeAudioContext.made).toHaveLength(0);

    // Any press on the page counts as the gesture, because the panel listens on the document.
    fireEvent.pointerDown(document.body, { pointerId: 1, button: 0 });
    await platform.sendBytes(Uint8Array.of(0x90, 0x40, 0x42));
    // The note sent before the gesture is dropped and not played later, so only 0x40 (64) is here.
    expect(FakeAudioContext.made[0]?.tones).toEqual([
      { frequency: noteFrequency(64), stoppedEarly: false },
    ]);
  });

  it('lights the key without an error where the browser has no Web Audio', async () => {
    // Guards the premise: with a real or leftover `AudioContext` the test would prove nothing.
    expect('AudioContext' in globalThis).toBe(false);
    const { platform } = await connectedPlatform();
    render(<DemoPanel instrument={platform.instrument} />);
    // The gesture matters here: without it the player would stop at its permission check and never
    // find Web Audio missing.
    fireEvent.pointerDown(document.body, { pointerId: 1, button: 0 });
    await platform.sendBytes(Uint8Array.of(0x90, 0x3c, 0x42));
    await screen.findByText('The app played C4 (middle C) on channel 1.');
    expect(key('C4').classList.contains('demo-key--lit')).toBe(true);
  });
});
