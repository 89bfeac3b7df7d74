import type { TargetedKeyboardEvent, TargetedPointerEvent, VNode } from 'preact';
import { useEffect, useLayoutEffect, useState } from 'preact/hooks';
import { currentLanguage, demoTexts, format, keyName, noteName, pointsByTouch } from '../../i18n';
import type { InstrumentNote, VirtualInstrument } from '../../midi/platforms/virtual';
import { Icon } from '../../wizard';
import { ChannelMenu } from './ChannelMenu';
import { keyCode } from './computerKeys';
import { highestNote, lowestNote, octaveKeys } from './pianoKeys';
import type { PianoKey } from './pianoKeys';
import { TonePlayer } from './TonePlayer';
import { useComputerKeys } from './useComputerKeys';
import { useHeldNotes } from './useHeldNotes';
import { useKeyboardLayout } from './useKeyboardLayout';
import './DemoPanel.css';

/**
 * Put this class on the element that holds the whole app (the one whose height is the screen's):
 * in demo mode it gets padding where the panel is, at the bottom or, open on a landscape
 * screen, at the right, so the panel never covers the wizard. It is 0 when no panel is shown.
 */
export const demoPanelClearanceClass = 'demo-panel-clearance';

/**
 * Below this window height, in CSS pixels, the panel starts collapsed in portrait, where it is
 * docked at the bottom. In landscape it opens at the side and takes no height.
 */
const shortScreenHeight = 500;

const iconCollapse = 0xf052f;
const iconExpand = 0xf0532;

/** A white key with the black key just above it, if it has one, so the black key can overlap. */
interface KeySlot {
  white: PianoKey;
  black: PianoKey | undefined;
}

const keySlots: readonly KeySlot[] = octaveKeys.reduce<KeySlot[]>((slots, key) => {
  const last = slots.at(-1);
  if (key.isBlack && last) last.black = key;
  else slots.push({ white: key, black: undefined });
  return slots;
}, []);

const isPressKey = (key: string): boolean => key === ' ' || key === 'Enter';

function startsOpen(): boolean {
  return window.innerWidth > window.innerHeight || window.innerHeight >= shortScreenHeight;
}

export interface DemoPanelProps {
  /** The virtual piano's side of the demo platform: `VirtualMidiPlatform.instrument`. */
  instrument: VirtualInstrument;
  /**
   * True while the wizard waits for a note played (its receive step): the keyboard opens, each
   * time this turns true, and asks for a key.
   */
  asksForKey?: boolean;
}

/**
 * The demo's stand-in for a real instrument: a panel with a one-octave keyboard, docked at the
 * bottom of the screen, or at its right while open on a landscape screen. Its keys, and the
 * computer's keys A to K, play to the app on the chosen channel; the notes the app sends light
 * their keys and sound a short tone.
 */
export function DemoPanel({ instrument, asksForKey = false }: DemoPanelProps): VNode {
  const [open, setOpen] = useState(startsOpen);
  const [channel, setChannel] = useState(0);
  const [connected, setConnected] = useState(instrument.isConnected);
  const [litNotes, setLitNotes] = useState<ReadonlySet<number>>(new Set());
  const [announcement, setAnnouncement] = useState('');
  const [tones] = useState(() => new TonePlayer());
  const { heldNotes, press, release, releaseAll } = useHeldNotes(instrument, channel);
  useComputerKeys(press, release);
  const layout = useKeyboardLayout();
  const byTouch = pointsByTouch();

  // Before the paint, so the keyboard opens in the frame that shows the step.
  useLayoutEffect(() => {
    if (asksForKey) setOpen(true);
  }, [asksForKey]);

  useEffect(() => {
    // Browsers let audio start only after the user has interacted with the page; a tap on
    // "Send note" counts, so listen on the whole document.
    const allow = (): void => {
      tones.allow();
    };
    document.addEventListener('pointerdown', allow, true);
    document.addEventListener('keydown', allow, true);
    return () => {
      document.removeEventListener('pointerdown', allow, true);
      document.removeEventListener('keydown', allow, true);
    };
  }, [tones]);

  useEffect(() => {
    setConnected(instrument.isConnected);
    const stopConnectionChanges = instrument.connectionChanges.subscribe(setConnected);
    const stopNotes = instrument.notesFromApp.subscribe((sent: InstrumentNote) => {
      const name = noteName(sent.note, currentLanguage());
      if (sent.kind === 'noteOn') {
        tones.start(sent.note);
        setLitNotes((lit) => new Set(lit).add(sent.note));
        setAnnouncement(format(demoTexts().appPlayed, { note: name, channel: sent.channel + 1 }));
      } else {
        tones.stop(sent.note);
        setLitNotes((lit) => new Set([...lit].filter((note) => note !== sent.note)));
        setAnnouncement(format(demoTexts().appReleased, { note: name }));
      }
    });
    return () => {
      stopConnectionChanges();
      stopNotes();
    };
  }, [instrument, tones]);

  const toggle = (): void => {
    if (open) releaseAll();
    setOpen(!open);
  };

  const keyButton = (key: PianoKey): VNode => {
    // The letter printed on the computer key that plays it, on the person's own layout.
    const letter = layout.get(keyCode(key))?.toUpperCase() ?? key.computerKey;
    const classes = [
      'demo-key',
      key.isBlack ? 'demo-key--black' : 'demo-key--white',
      heldNotes.has(key.note) ? 'demo-key--held' : '',
      litNotes.has(key.note) ? 'demo-key--lit' : '',
    ];
    const onPointerDown = (event: TargetedPointerEvent<HTMLButtonElement>): void => {
      if (event.button !== 0) return;
      try {
        // The release then reaches this key even when the finger slides off it.
        event.currentTarget.setPointerCapture(event.pointerId);
      } catch {
        // A pointer the browser no longer tracks: the release still comes as pointerup.
      }
      press(key.note);
    };
    const onKeyDown = (event: TargetedKeyboardEvent<HTMLButtonElement>): void => {
      if (!isPressKey(event.key)) return;
      event.preventDefault();
      // Auto-repeats of a held key change nothing: a held note is not pressed again.
      press(key.note);
    };
    const onKeyUp = (event: TargetedKeyboardEvent<HTMLButtonElement>): void => {
      if (!isPressKey(event.key)) return;
      event.preventDefault();
      release(key.note);
    };
    return (
      <button
        type="button"
        class={classes.filter((name) => name !== '').join(' ')}
        aria-keyshortcuts={letter}
        onPointerDown={onPointerDown}
        onPointerUp={() => {
          release(key.note);
        }}
        onPointerCancel={() => {
          release(key.note);
        }}
        onKeyDown={onKeyDown}
        onKeyUp={onKeyUp}
        onBlur={() => {
          release(key.note);
        }}
        onContextMenu={(event) => {
          // A long press on a touch screen would open a menu instead of holding the note.
          event.preventDefault();
        }}
      >
        {!byTouch && (
          <span class="demo-key-letter" aria-hidden="true">
            {letter}
          </span>
        )}
        <span class={key.isBlack ? 'demo-visually-hidden' : 'demo-key-label'}>
          {keyName(key.note, currentLanguage())}
        </span>
      </button>
    );
  };

  const status = !connected
    ? demoTexts().notConnected
    : !asksForKey
      ? demoTexts().connected
      : byTouch
        ? demoTexts().playKeyByTouch
        : demoTexts().playKeyByPointer;

  return (
    <aside
      class={`demo-panel ${open ? 'demo-panel--open' : 'demo-panel--collapsed'}`}
      aria-labelledby="demo-panel-title"
    >
      <div class="demo-panel-bar">
        <h2 id="demo-panel-title" class="demo-panel-title">
          {demoTexts().title}
        </h2>
        <ChannelMenu channel={channel} onChange={setChannel} />
        <button
          type="button"
          class="demo-panel-toggle"
          aria-expanded={open}
          aria-controls="demo-panel-keyboard"
          aria-label={open ? demoTexts().hideKeyboard : demoTexts().showKeyboard}
          onClick={toggle}
        >
          <Icon code={open ? iconCollapse : iconExpand} />
        </button>
      </div>
      <div id="demo-panel-keyboard" class="demo-panel-keyboard" hidden={!open}>
        <p
          class={`demo-panel-status${connected && asksForKey ? ' demo-panel-status--asking' : ''}`}
        >
          {status}
        </p>
        {/* The colours are for the eyes; a screen reader hears the app's notes announced. */}
        <p class="demo-legend" aria-hidden="true">
          <span class="demo-legend-entry">
            <span class="demo-legend-swatch demo-legend-swatch--held" />
            {demoTexts().legendYouPlayed}
          </span>
          <span class="demo-legend-entry">
            <span class="demo-legend-swatch demo-legend-swatch--lit" />
            {demoTexts().legendAppPlayed}
          </span>
        </p>
        <div
          class="demo-keys"
          role="group"
          aria-label={format(demoTexts().keys, {
            lowest: keyName(lowestNote, currentLanguage()),
            highest: keyName(highestNote, currentLanguage()),
          })}
        >
          {keySlots.map((slot) => (
            <div key={slot.white.note} class="demo-key-slot">
              {keyButton(slot.white)}
              {slot.black && keyButton(slot.black)}
            </div>
          ))}
        </div>
      </div>
      <p class="demo-visually-hidden" aria-live="polite">
        {announcement}
      </p>
    </aside>
  );
}
